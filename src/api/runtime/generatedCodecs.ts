// Written by scripts/genCodecs.ts from the record declarations of src/api/records: do not edit
// (`npm run codecs` writes it again; a unit test fails while it does not match them).
import { registerWrittenCodecs } from "./codecs.ts";

registerWrittenCodecs({
  TypeAccount: {
    shape: "[[\"auxiliary\",\"-e-\"],[\"balance\",\"t--\"],[\"balanceCheckType\",\"-e-\"],[\"balanceDirection\",\"-e-\"],[\"balanceShowDirection\",\"-e-\"],[\"children\",\"-ec\"],[\"createTime\",\"t--\"],[\"firstChildNumber\",\"t--\"],[\"fullName\",\"t--\"],[\"hasBusinessLink\",\"---\"],[\"id\",\"---\"],[\"initialBalance\",\"t--\"],[\"initialBalanceDirection\",\"-e-\"],[\"isCategory\",\"---\"],[\"isEnabled\",\"-e-\"],[\"isMonthlyCloseAccountIncome\",\"---\"],[\"isSystem\",\"---\"],[\"modifyTime\",\"t--\"],[\"monthlyCloseAccountId\",\"---\"],[\"name\",\"t--\"],[\"number\",\"t--\"],[\"parentId\",\"---\"],[\"parentInfo\",\"-ec\"],[\"remark\",\"t--\"],[\"subType\",\"-e-\"],[\"treeLevel\",\"---\"],[\"treePath\",\"t--\"],[\"type\",\"-e-\"]]",
    make: (D, E, C) => {
      const d0 = D[0],
        e0 = E[0],
        d1 = D[1],
        d2 = D[2],
        e2 = E[2],
        d3 = D[3],
        e3 = E[3],
        d4 = D[4],
        e4 = E[4],
        d5 = D[5],
        e5 = E[5],
        c5 = C[5],
        d6 = D[6],
        d7 = D[7],
        d8 = D[8],
        d9 = D[9],
        d10 = D[10],
        d11 = D[11],
        d12 = D[12],
        e12 = E[12],
        d13 = D[13],
        d14 = D[14],
        e14 = E[14],
        d15 = D[15],
        d16 = D[16],
        d17 = D[17],
        d18 = D[18],
        d19 = D[19],
        d20 = D[20],
        d21 = D[21],
        d22 = D[22],
        e22 = E[22],
        c22 = C[22],
        d23 = D[23],
        d24 = D[24],
        e24 = E[24],
        d25 = D[25],
        d26 = D[26],
        d27 = D[27],
        e27 = E[27];
      return {
        init(r) {
          r["auxiliary"] = null;
          r["balance"] = null;
          r["balanceCheckType"] = null;
          r["balanceDirection"] = null;
          r["balanceShowDirection"] = null;
          r["children"] = null;
          r["createTime"] = null;
          r["firstChildNumber"] = null;
          r["fullName"] = null;
          r["hasBusinessLink"] = null;
          r["id"] = null;
          r["initialBalance"] = null;
          r["initialBalanceDirection"] = null;
          r["isCategory"] = null;
          r["isEnabled"] = null;
          r["isMonthlyCloseAccountIncome"] = null;
          r["isSystem"] = null;
          r["modifyTime"] = null;
          r["monthlyCloseAccountId"] = null;
          r["name"] = null;
          r["number"] = null;
          r["parentId"] = null;
          r["parentInfo"] = null;
          r["remark"] = null;
          r["subType"] = null;
          r["treeLevel"] = null;
          r["treePath"] = null;
          r["type"] = null;
        },
        decode(r, raw) {
          let n = 0;
          let v;
          v = raw["auxiliary"]; if (v !== undefined) { n++; r["auxiliary"] = d0(v); }
          v = raw["balance"]; if (v !== undefined) { n++; r["balance"] = typeof v === "string" ? v : d1(v); }
          v = raw["balanceCheckType"]; if (v !== undefined) { n++; r["balanceCheckType"] = d2(v); }
          v = raw["balanceDirection"]; if (v !== undefined) { n++; r["balanceDirection"] = d3(v); }
          v = raw["balanceShowDirection"]; if (v !== undefined) { n++; r["balanceShowDirection"] = d4(v); }
          v = raw["children"]; if (v !== undefined) { n++; r["children"] = d5(v); }
          v = raw["createTime"]; if (v !== undefined) { n++; r["createTime"] = typeof v === "string" ? v : d6(v); }
          v = raw["firstChildNumber"]; if (v !== undefined) { n++; r["firstChildNumber"] = typeof v === "string" ? v : d7(v); }
          v = raw["fullName"]; if (v !== undefined) { n++; r["fullName"] = typeof v === "string" ? v : d8(v); }
          v = raw["hasBusinessLink"]; if (v !== undefined) { n++; r["hasBusinessLink"] = d9(v); }
          v = raw["id"]; if (v !== undefined) { n++; r["id"] = d10(v); }
          v = raw["initialBalance"]; if (v !== undefined) { n++; r["initialBalance"] = typeof v === "string" ? v : d11(v); }
          v = raw["initialBalanceDirection"]; if (v !== undefined) { n++; r["initialBalanceDirection"] = d12(v); }
          v = raw["isCategory"]; if (v !== undefined) { n++; r["isCategory"] = d13(v); }
          v = raw["isEnabled"]; if (v !== undefined) { n++; r["isEnabled"] = d14(v); }
          v = raw["isMonthlyCloseAccountIncome"]; if (v !== undefined) { n++; r["isMonthlyCloseAccountIncome"] = d15(v); }
          v = raw["isSystem"]; if (v !== undefined) { n++; r["isSystem"] = d16(v); }
          v = raw["modifyTime"]; if (v !== undefined) { n++; r["modifyTime"] = typeof v === "string" ? v : d17(v); }
          v = raw["monthlyCloseAccountId"]; if (v !== undefined) { n++; r["monthlyCloseAccountId"] = d18(v); }
          v = raw["name"]; if (v !== undefined) { n++; r["name"] = typeof v === "string" ? v : d19(v); }
          v = raw["number"]; if (v !== undefined) { n++; r["number"] = typeof v === "string" ? v : d20(v); }
          v = raw["parentId"]; if (v !== undefined) { n++; r["parentId"] = d21(v); }
          v = raw["parentInfo"]; if (v !== undefined) { n++; r["parentInfo"] = d22(v); }
          v = raw["remark"]; if (v !== undefined) { n++; r["remark"] = typeof v === "string" ? v : d23(v); }
          v = raw["subType"]; if (v !== undefined) { n++; r["subType"] = d24(v); }
          v = raw["treeLevel"]; if (v !== undefined) { n++; r["treeLevel"] = d25(v); }
          v = raw["treePath"]; if (v !== undefined) { n++; r["treePath"] = typeof v === "string" ? v : d26(v); }
          v = raw["type"]; if (v !== undefined) { n++; r["type"] = d27(v); }
          return n;
        },
        encode(r, out) {
          let v;
          v = r["auxiliary"]; if (v !== null && v !== undefined) { v = e0(v); if (v !== null && v !== undefined) out["auxiliary"] = v; }
          v = r["balance"]; if (v !== null && v !== undefined) out["balance"] = v;
          v = r["balanceCheckType"]; if (v !== null && v !== undefined) { v = e2(v); if (v !== null && v !== undefined) out["balanceCheckType"] = v; }
          v = r["balanceDirection"]; if (v !== null && v !== undefined) { v = e3(v); if (v !== null && v !== undefined) out["balanceDirection"] = v; }
          v = r["balanceShowDirection"]; if (v !== null && v !== undefined) { v = e4(v); if (v !== null && v !== undefined) out["balanceShowDirection"] = v; }
          v = r["children"]; if (v !== null && v !== undefined) { v = e5(v); if (v !== null && v !== undefined) out["children"] = v; }
          v = r["createTime"]; if (v !== null && v !== undefined) out["createTime"] = v;
          v = r["firstChildNumber"]; if (v !== null && v !== undefined) out["firstChildNumber"] = v;
          v = r["fullName"]; if (v !== null && v !== undefined) out["fullName"] = v;
          v = r["hasBusinessLink"]; if (v !== null && v !== undefined) out["hasBusinessLink"] = v;
          v = r["id"]; if (v !== null && v !== undefined) out["id"] = v;
          v = r["initialBalance"]; if (v !== null && v !== undefined) out["initialBalance"] = v;
          v = r["initialBalanceDirection"]; if (v !== null && v !== undefined) { v = e12(v); if (v !== null && v !== undefined) out["initialBalanceDirection"] = v; }
          v = r["isCategory"]; if (v !== null && v !== undefined) out["isCategory"] = v;
          v = r["isEnabled"]; if (v !== null && v !== undefined) { v = e14(v); if (v !== null && v !== undefined) out["isEnabled"] = v; }
          v = r["isMonthlyCloseAccountIncome"]; if (v !== null && v !== undefined) out["isMonthlyCloseAccountIncome"] = v;
          v = r["isSystem"]; if (v !== null && v !== undefined) out["isSystem"] = v;
          v = r["modifyTime"]; if (v !== null && v !== undefined) out["modifyTime"] = v;
          v = r["monthlyCloseAccountId"]; if (v !== null && v !== undefined) out["monthlyCloseAccountId"] = v;
          v = r["name"]; if (v !== null && v !== undefined) out["name"] = v;
          v = r["number"]; if (v !== null && v !== undefined) out["number"] = v;
          v = r["parentId"]; if (v !== null && v !== undefined) out["parentId"] = v;
          v = r["parentInfo"]; if (v !== null && v !== undefined) { v = e22(v); if (v !== null && v !== undefined) out["parentInfo"] = v; }
          v = r["remark"]; if (v !== null && v !== undefined) out["remark"] = v;
          v = r["subType"]; if (v !== null && v !== undefined) { v = e24(v); if (v !== null && v !== undefined) out["subType"] = v; }
          v = r["treeLevel"]; if (v !== null && v !== undefined) out["treeLevel"] = v;
          v = r["treePath"]; if (v !== null && v !== undefined) out["treePath"] = v;
          v = r["type"]; if (v !== null && v !== undefined) { v = e27(v); if (v !== null && v !== undefined) out["type"] = v; }
        },
        copy(t, s) {
          let v;
          v = s["auxiliary"]; t["auxiliary"] = v === undefined ? null : v;
          v = s["balance"]; t["balance"] = v === undefined ? null : v;
          v = s["balanceCheckType"]; t["balanceCheckType"] = v === undefined ? null : v;
          v = s["balanceDirection"]; t["balanceDirection"] = v === undefined ? null : v;
          v = s["balanceShowDirection"]; t["balanceShowDirection"] = v === undefined ? null : v;
          v = s["children"]; t["children"] = v === null || v === undefined ? null : c5(v);
          v = s["createTime"]; t["createTime"] = v === undefined ? null : v;
          v = s["firstChildNumber"]; t["firstChildNumber"] = v === undefined ? null : v;
          v = s["fullName"]; t["fullName"] = v === undefined ? null : v;
          v = s["hasBusinessLink"]; t["hasBusinessLink"] = v === undefined ? null : v;
          v = s["id"]; t["id"] = v === undefined ? null : v;
          v = s["initialBalance"]; t["initialBalance"] = v === undefined ? null : v;
          v = s["initialBalanceDirection"]; t["initialBalanceDirection"] = v === undefined ? null : v;
          v = s["isCategory"]; t["isCategory"] = v === undefined ? null : v;
          v = s["isEnabled"]; t["isEnabled"] = v === undefined ? null : v;
          v = s["isMonthlyCloseAccountIncome"]; t["isMonthlyCloseAccountIncome"] = v === undefined ? null : v;
          v = s["isSystem"]; t["isSystem"] = v === undefined ? null : v;
          v = s["modifyTime"]; t["modifyTime"] = v === undefined ? null : v;
          v = s["monthlyCloseAccountId"]; t["monthlyCloseAccountId"] = v === undefined ? null : v;
          v = s["name"]; t["name"] = v === undefined ? null : v;
          v = s["number"]; t["number"] = v === undefined ? null : v;
          v = s["parentId"]; t["parentId"] = v === undefined ? null : v;
          v = s["parentInfo"]; t["parentInfo"] = v === null || v === undefined ? null : c22(v);
          v = s["remark"]; t["remark"] = v === undefined ? null : v;
          v = s["subType"]; t["subType"] = v === undefined ? null : v;
          v = s["treeLevel"]; t["treeLevel"] = v === undefined ? null : v;
          v = s["treePath"]; t["treePath"] = v === undefined ? null : v;
          v = s["type"]; t["type"] = v === undefined ? null : v;
        },
      };
    },
  },
  TypeAccountFlowQueryDTO: {
    shape: "[[\"data\",\"-ec\"],[\"pageIndex\",\"---\"],[\"pageSize\",\"---\"],[\"sum\",\"-ec\"]]",
    make: (D, E, C) => {
      const d0 = D[0],
        e0 = E[0],
        c0 = C[0],
        d1 = D[1],
        d2 = D[2],
        d3 = D[3],
        e3 = E[3],
        c3 = C[3];
      return {
        init(r) {
          r["data"] = null;
          r["pageIndex"] = null;
          r["pageSize"] = null;
          r["sum"] = null;
        },
        decode(r, raw) {
          let n = 0;
          let v;
          v = raw["data"]; if (v !== undefined) { n++; r["data"] = d0(v); }
          v = raw["pageIndex"]; if (v !== undefined) { n++; r["pageIndex"] = d1(v); }
          v = raw["pageSize"]; if (v !== undefined) { n++; r["pageSize"] = d2(v); }
          v = raw["sum"]; if (v !== undefined) { n++; r["sum"] = d3(v); }
          return n;
        },
        encode(r, out) {
          let v;
          v = r["data"]; if (v !== null && v !== undefined) { v = e0(v); if (v !== null && v !== undefined) out["data"] = v; }
          v = r["pageIndex"]; if (v !== null && v !== undefined) out["pageIndex"] = v;
          v = r["pageSize"]; if (v !== null && v !== undefined) out["pageSize"] = v;
          v = r["sum"]; if (v !== null && v !== undefined) { v = e3(v); if (v !== null && v !== undefined) out["sum"] = v; }
        },
        copy(t, s) {
          let v;
          v = s["data"]; t["data"] = v === null || v === undefined ? null : c0(v);
          v = s["pageIndex"]; t["pageIndex"] = v === undefined ? null : v;
          v = s["pageSize"]; t["pageSize"] = v === undefined ? null : v;
          v = s["sum"]; t["sum"] = v === null || v === undefined ? null : c3(v);
        },
      };
    },
  },
  TypeAccountFlowQueryDataDTO: {
    shape: "[[\"accountId\",\"---\"],[\"accountName\",\"t--\"],[\"changeTotal\",\"t--\"],[\"creditChange\",\"t--\"],[\"debitChange\",\"t--\"],[\"id\",\"---\"],[\"orderContactId\",\"---\"],[\"orderContactName\",\"t--\"],[\"orderDate\",\"t--\"],[\"orderDrawEmployeeId\",\"---\"],[\"orderDrawEmployeeName\",\"t--\"],[\"orderDrawTime\",\"t--\"],[\"orderEntryAccountEmployeeId\",\"---\"],[\"orderEntryAccountEmployeeName\",\"t--\"],[\"orderEntryAccountTime\",\"t--\"],[\"orderId\",\"---\"],[\"orderManageEmployeeId\",\"---\"],[\"orderManageEmployeeName\",\"t--\"],[\"orderNumber\",\"t--\"],[\"orderRedState\",\"-e-\"],[\"orderState\",\"-e-\"],[\"orderType\",\"-e-\"],[\"previousTotal\",\"t--\"],[\"remark\",\"t--\"]]",
    make: (D, E, _C) => {
      const d0 = D[0],
        d1 = D[1],
        d2 = D[2],
        d3 = D[3],
        d4 = D[4],
        d5 = D[5],
        d6 = D[6],
        d7 = D[7],
        d8 = D[8],
        d9 = D[9],
        d10 = D[10],
        d11 = D[11],
        d12 = D[12],
        d13 = D[13],
        d14 = D[14],
        d15 = D[15],
        d16 = D[16],
        d17 = D[17],
        d18 = D[18],
        d19 = D[19],
        e19 = E[19],
        d20 = D[20],
        e20 = E[20],
        d21 = D[21],
        e21 = E[21],
        d22 = D[22],
        d23 = D[23];
      return {
        init(r) {
          r["accountId"] = null;
          r["accountName"] = null;
          r["changeTotal"] = null;
          r["creditChange"] = null;
          r["debitChange"] = null;
          r["id"] = null;
          r["orderContactId"] = null;
          r["orderContactName"] = null;
          r["orderDate"] = null;
          r["orderDrawEmployeeId"] = null;
          r["orderDrawEmployeeName"] = null;
          r["orderDrawTime"] = null;
          r["orderEntryAccountEmployeeId"] = null;
          r["orderEntryAccountEmployeeName"] = null;
          r["orderEntryAccountTime"] = null;
          r["orderId"] = null;
          r["orderManageEmployeeId"] = null;
          r["orderManageEmployeeName"] = null;
          r["orderNumber"] = null;
          r["orderRedState"] = null;
          r["orderState"] = null;
          r["orderType"] = null;
          r["previousTotal"] = null;
          r["remark"] = null;
        },
        decode(r, raw) {
          let n = 0;
          let v;
          v = raw["accountId"]; if (v !== undefined) { n++; r["accountId"] = d0(v); }
          v = raw["accountName"]; if (v !== undefined) { n++; r["accountName"] = typeof v === "string" ? v : d1(v); }
          v = raw["changeTotal"]; if (v !== undefined) { n++; r["changeTotal"] = typeof v === "string" ? v : d2(v); }
          v = raw["creditChange"]; if (v !== undefined) { n++; r["creditChange"] = typeof v === "string" ? v : d3(v); }
          v = raw["debitChange"]; if (v !== undefined) { n++; r["debitChange"] = typeof v === "string" ? v : d4(v); }
          v = raw["id"]; if (v !== undefined) { n++; r["id"] = d5(v); }
          v = raw["orderContactId"]; if (v !== undefined) { n++; r["orderContactId"] = d6(v); }
          v = raw["orderContactName"]; if (v !== undefined) { n++; r["orderContactName"] = typeof v === "string" ? v : d7(v); }
          v = raw["orderDate"]; if (v !== undefined) { n++; r["orderDate"] = typeof v === "string" ? v : d8(v); }
          v = raw["orderDrawEmployeeId"]; if (v !== undefined) { n++; r["orderDrawEmployeeId"] = d9(v); }
          v = raw["orderDrawEmployeeName"]; if (v !== undefined) { n++; r["orderDrawEmployeeName"] = typeof v === "string" ? v : d10(v); }
          v = raw["orderDrawTime"]; if (v !== undefined) { n++; r["orderDrawTime"] = typeof v === "string" ? v : d11(v); }
          v = raw["orderEntryAccountEmployeeId"]; if (v !== undefined) { n++; r["orderEntryAccountEmployeeId"] = d12(v); }
          v = raw["orderEntryAccountEmployeeName"]; if (v !== undefined) { n++; r["orderEntryAccountEmployeeName"] = typeof v === "string" ? v : d13(v); }
          v = raw["orderEntryAccountTime"]; if (v !== undefined) { n++; r["orderEntryAccountTime"] = typeof v === "string" ? v : d14(v); }
          v = raw["orderId"]; if (v !== undefined) { n++; r["orderId"] = d15(v); }
          v = raw["orderManageEmployeeId"]; if (v !== undefined) { n++; r["orderManageEmployeeId"] = d16(v); }
          v = raw["orderManageEmployeeName"]; if (v !== undefined) { n++; r["orderManageEmployeeName"] = typeof v === "string" ? v : d17(v); }
          v = raw["orderNumber"]; if (v !== undefined) { n++; r["orderNumber"] = typeof v === "string" ? v : d18(v); }
          v = raw["orderRedState"]; if (v !== undefined) { n++; r["orderRedState"] = d19(v); }
          v = raw["orderState"]; if (v !== undefined) { n++; r["orderState"] = d20(v); }
          v = raw["orderType"]; if (v !== undefined) { n++; r["orderType"] = d21(v); }
          v = raw["previousTotal"]; if (v !== undefined) { n++; r["previousTotal"] = typeof v === "string" ? v : d22(v); }
          v = raw["remark"]; if (v !== undefined) { n++; r["remark"] = typeof v === "string" ? v : d23(v); }
          return n;
        },
        encode(r, out) {
          let v;
          v = r["accountId"]; if (v !== null && v !== undefined) out["accountId"] = v;
          v = r["accountName"]; if (v !== null && v !== undefined) out["accountName"] = v;
          v = r["changeTotal"]; if (v !== null && v !== undefined) out["changeTotal"] = v;
          v = r["creditChange"]; if (v !== null && v !== undefined) out["creditChange"] = v;
          v = r["debitChange"]; if (v !== null && v !== undefined) out["debitChange"] = v;
          v = r["id"]; if (v !== null && v !== undefined) out["id"] = v;
          v = r["orderContactId"]; if (v !== null && v !== undefined) out["orderContactId"] = v;
          v = r["orderContactName"]; if (v !== null && v !== undefined) out["orderContactName"] = v;
          v = r["orderDate"]; if (v !== null && v !== undefined) out["orderDate"] = v;
          v = r["orderDrawEmployeeId"]; if (v !== null && v !== undefined) out["orderDrawEmployeeId"] = v;
          v = r["orderDrawEmployeeName"]; if (v !== null && v !== undefined) out["orderDrawEmployeeName"] = v;
          v = r["orderDrawTime"]; if (v !== null && v !== undefined) out["orderDrawTime"] = v;
          v = r["orderEntryAccountEmployeeId"]; if (v !== null && v !== undefined) out["orderEntryAccountEmployeeId"] = v;
          v = r["orderEntryAccountEmployeeName"]; if (v !== null && v !== undefined) out["orderEntryAccountEmployeeName"] = v;
          v = r["orderEntryAccountTime"]; if (v !== null && v !== undefined) out["orderEntryAccountTime"] = v;
          v = r["orderId"]; if (v !== null && v !== undefined) out["orderId"] = v;
          v = r["orderManageEmployeeId"]; if (v !== null && v !== undefined) out["orderManageEmployeeId"] = v;
          v = r["orderManageEmployeeName"]; if (v !== null && v !== undefined) out["orderManageEmployeeName"] = v;
          v = r["orderNumber"]; if (v !== null && v !== undefined) out["orderNumber"] = v;
          v = r["orderRedState"]; if (v !== null && v !== undefined) { v = e19(v); if (v !== null && v !== undefined) out["orderRedState"] = v; }
          v = r["orderState"]; if (v !== null && v !== undefined) { v = e20(v); if (v !== null && v !== undefined) out["orderState"] = v; }
          v = r["orderType"]; if (v !== null && v !== undefined) { v = e21(v); if (v !== null && v !== undefined) out["orderType"] = v; }
          v = r["previousTotal"]; if (v !== null && v !== undefined) out["previousTotal"] = v;
          v = r["remark"]; if (v !== null && v !== undefined) out["remark"] = v;
        },
        copy(t, s) {
          let v;
          v = s["accountId"]; t["accountId"] = v === undefined ? null : v;
          v = s["accountName"]; t["accountName"] = v === undefined ? null : v;
          v = s["changeTotal"]; t["changeTotal"] = v === undefined ? null : v;
          v = s["creditChange"]; t["creditChange"] = v === undefined ? null : v;
          v = s["debitChange"]; t["debitChange"] = v === undefined ? null : v;
          v = s["id"]; t["id"] = v === undefined ? null : v;
          v = s["orderContactId"]; t["orderContactId"] = v === undefined ? null : v;
          v = s["orderContactName"]; t["orderContactName"] = v === undefined ? null : v;
          v = s["orderDate"]; t["orderDate"] = v === undefined ? null : v;
          v = s["orderDrawEmployeeId"]; t["orderDrawEmployeeId"] = v === undefined ? null : v;
          v = s["orderDrawEmployeeName"]; t["orderDrawEmployeeName"] = v === undefined ? null : v;
          v = s["orderDrawTime"]; t["orderDrawTime"] = v === undefined ? null : v;
          v = s["orderEntryAccountEmployeeId"]; t["orderEntryAccountEmployeeId"] = v === undefined ? null : v;
          v = s["orderEntryAccountEmployeeName"]; t["orderEntryAccountEmployeeName"] = v === undefined ? null : v;
          v = s["orderEntryAccountTime"]; t["orderEntryAccountTime"] = v === undefined ? null : v;
          v = s["orderId"]; t["orderId"] = v === undefined ? null : v;
          v = s["orderManageEmployeeId"]; t["orderManageEmployeeId"] = v === undefined ? null : v;
          v = s["orderManageEmployeeName"]; t["orderManageEmployeeName"] = v === undefined ? null : v;
          v = s["orderNumber"]; t["orderNumber"] = v === undefined ? null : v;
          v = s["orderRedState"]; t["orderRedState"] = v === undefined ? null : v;
          v = s["orderState"]; t["orderState"] = v === undefined ? null : v;
          v = s["orderType"]; t["orderType"] = v === undefined ? null : v;
          v = s["previousTotal"]; t["previousTotal"] = v === undefined ? null : v;
          v = s["remark"]; t["remark"] = v === undefined ? null : v;
        },
      };
    },
  },
  TypeAccountFlowQuerySumDTO: {
    shape: "[[\"beginBalance\",\"t--\"],[\"count\",\"---\"],[\"creditChange\",\"t--\"],[\"debitChange\",\"t--\"],[\"endBalance\",\"t--\"]]",
    make: (D, _E, _C) => {
      const d0 = D[0],
        d1 = D[1],
        d2 = D[2],
        d3 = D[3],
        d4 = D[4];
      return {
        init(r) {
          r["beginBalance"] = null;
          r["count"] = null;
          r["creditChange"] = null;
          r["debitChange"] = null;
          r["endBalance"] = null;
        },
        decode(r, raw) {
          let n = 0;
          let v;
          v = raw["beginBalance"]; if (v !== undefined) { n++; r["beginBalance"] = typeof v === "string" ? v : d0(v); }
          v = raw["count"]; if (v !== undefined) { n++; r["count"] = d1(v); }
          v = raw["creditChange"]; if (v !== undefined) { n++; r["creditChange"] = typeof v === "string" ? v : d2(v); }
          v = raw["debitChange"]; if (v !== undefined) { n++; r["debitChange"] = typeof v === "string" ? v : d3(v); }
          v = raw["endBalance"]; if (v !== undefined) { n++; r["endBalance"] = typeof v === "string" ? v : d4(v); }
          return n;
        },
        encode(r, out) {
          let v;
          v = r["beginBalance"]; if (v !== null && v !== undefined) out["beginBalance"] = v;
          v = r["count"]; if (v !== null && v !== undefined) out["count"] = v;
          v = r["creditChange"]; if (v !== null && v !== undefined) out["creditChange"] = v;
          v = r["debitChange"]; if (v !== null && v !== undefined) out["debitChange"] = v;
          v = r["endBalance"]; if (v !== null && v !== undefined) out["endBalance"] = v;
        },
        copy(t, s) {
          let v;
          v = s["beginBalance"]; t["beginBalance"] = v === undefined ? null : v;
          v = s["count"]; t["count"] = v === undefined ? null : v;
          v = s["creditChange"]; t["creditChange"] = v === undefined ? null : v;
          v = s["debitChange"]; t["debitChange"] = v === undefined ? null : v;
          v = s["endBalance"]; t["endBalance"] = v === undefined ? null : v;
        },
      };
    },
  },
  TypeAccountGroupQueryDTO: {
    shape: "[[\"beginOrderDate\",\"t--\"],[\"data\",\"-ec\"],[\"endOrderDate\",\"t--\"],[\"sum\",\"-ec\"]]",
    make: (D, E, C) => {
      const d0 = D[0],
        d1 = D[1],
        e1 = E[1],
        c1 = C[1],
        d2 = D[2],
        d3 = D[3],
        e3 = E[3],
        c3 = C[3];
      return {
        init(r) {
          r["beginOrderDate"] = null;
          r["data"] = null;
          r["endOrderDate"] = null;
          r["sum"] = null;
        },
        decode(r, raw) {
          let n = 0;
          let v;
          v = raw["beginOrderDate"]; if (v !== undefined) { n++; r["beginOrderDate"] = typeof v === "string" ? v : d0(v); }
          v = raw["data"]; if (v !== undefined) { n++; r["data"] = d1(v); }
          v = raw["endOrderDate"]; if (v !== undefined) { n++; r["endOrderDate"] = typeof v === "string" ? v : d2(v); }
          v = raw["sum"]; if (v !== undefined) { n++; r["sum"] = d3(v); }
          return n;
        },
        encode(r, out) {
          let v;
          v = r["beginOrderDate"]; if (v !== null && v !== undefined) out["beginOrderDate"] = v;
          v = r["data"]; if (v !== null && v !== undefined) { v = e1(v); if (v !== null && v !== undefined) out["data"] = v; }
          v = r["endOrderDate"]; if (v !== null && v !== undefined) out["endOrderDate"] = v;
          v = r["sum"]; if (v !== null && v !== undefined) { v = e3(v); if (v !== null && v !== undefined) out["sum"] = v; }
        },
        copy(t, s) {
          let v;
          v = s["beginOrderDate"]; t["beginOrderDate"] = v === undefined ? null : v;
          v = s["data"]; t["data"] = v === null || v === undefined ? null : c1(v);
          v = s["endOrderDate"]; t["endOrderDate"] = v === undefined ? null : v;
          v = s["sum"]; t["sum"] = v === null || v === undefined ? null : c3(v);
        },
      };
    },
  },
  TypeAccountGroupQueryDataDTO: {
    shape: "[[\"beginBalance\",\"t--\"],[\"creditChange\",\"t--\"],[\"debitChange\",\"t--\"],[\"endBalance\",\"t--\"],[\"id\",\"---\"],[\"isCategory\",\"---\"],[\"isEnabled\",\"-e-\"],[\"name\",\"t--\"],[\"number\",\"t--\"],[\"treeLevel\",\"---\"]]",
    make: (D, E, _C) => {
      const d0 = D[0],
        d1 = D[1],
        d2 = D[2],
        d3 = D[3],
        d4 = D[4],
        d5 = D[5],
        d6 = D[6],
        e6 = E[6],
        d7 = D[7],
        d8 = D[8],
        d9 = D[9];
      return {
        init(r) {
          r["beginBalance"] = null;
          r["creditChange"] = null;
          r["debitChange"] = null;
          r["endBalance"] = null;
          r["id"] = null;
          r["isCategory"] = null;
          r["isEnabled"] = null;
          r["name"] = null;
          r["number"] = null;
          r["treeLevel"] = null;
        },
        decode(r, raw) {
          let n = 0;
          let v;
          v = raw["beginBalance"]; if (v !== undefined) { n++; r["beginBalance"] = typeof v === "string" ? v : d0(v); }
          v = raw["creditChange"]; if (v !== undefined) { n++; r["creditChange"] = typeof v === "string" ? v : d1(v); }
          v = raw["debitChange"]; if (v !== undefined) { n++; r["debitChange"] = typeof v === "string" ? v : d2(v); }
          v = raw["endBalance"]; if (v !== undefined) { n++; r["endBalance"] = typeof v === "string" ? v : d3(v); }
          v = raw["id"]; if (v !== undefined) { n++; r["id"] = d4(v); }
          v = raw["isCategory"]; if (v !== undefined) { n++; r["isCategory"] = d5(v); }
          v = raw["isEnabled"]; if (v !== undefined) { n++; r["isEnabled"] = d6(v); }
          v = raw["name"]; if (v !== undefined) { n++; r["name"] = typeof v === "string" ? v : d7(v); }
          v = raw["number"]; if (v !== undefined) { n++; r["number"] = typeof v === "string" ? v : d8(v); }
          v = raw["treeLevel"]; if (v !== undefined) { n++; r["treeLevel"] = d9(v); }
          return n;
        },
        encode(r, out) {
          let v;
          v = r["beginBalance"]; if (v !== null && v !== undefined) out["beginBalance"] = v;
          v = r["creditChange"]; if (v !== null && v !== undefined) out["creditChange"] = v;
          v = r["debitChange"]; if (v !== null && v !== undefined) out["debitChange"] = v;
          v = r["endBalance"]; if (v !== null && v !== undefined) out["endBalance"] = v;
          v = r["id"]; if (v !== null && v !== undefined) out["id"] = v;
          v = r["isCategory"]; if (v !== null && v !== undefined) out["isCategory"] = v;
          v = r["isEnabled"]; if (v !== null && v !== undefined) { v = e6(v); if (v !== null && v !== undefined) out["isEnabled"] = v; }
          v = r["name"]; if (v !== null && v !== undefined) out["name"] = v;
          v = r["number"]; if (v !== null && v !== undefined) out["number"] = v;
          v = r["treeLevel"]; if (v !== null && v !== undefined) out["treeLevel"] = v;
        },
        copy(t, s) {
          let v;
          v = s["beginBalance"]; t["beginBalance"] = v === undefined ? null : v;
          v = s["creditChange"]; t["creditChange"] = v === undefined ? null : v;
          v = s["debitChange"]; t["debitChange"] = v === undefined ? null : v;
          v = s["endBalance"]; t["endBalance"] = v === undefined ? null : v;
          v = s["id"]; t["id"] = v === undefined ? null : v;
          v = s["isCategory"]; t["isCategory"] = v === undefined ? null : v;
          v = s["isEnabled"]; t["isEnabled"] = v === undefined ? null : v;
          v = s["name"]; t["name"] = v === undefined ? null : v;
          v = s["number"]; t["number"] = v === undefined ? null : v;
          v = s["treeLevel"]; t["treeLevel"] = v === undefined ? null : v;
        },
      };
    },
  },
  TypeArapFlowQueryDTO: {
    shape: "[[\"data\",\"-ec\"],[\"pageIndex\",\"---\"],[\"pageSize\",\"---\"],[\"sum\",\"-ec\"]]",
    make: (D, E, C) => {
      const d0 = D[0],
        e0 = E[0],
        c0 = C[0],
        d1 = D[1],
        d2 = D[2],
        d3 = D[3],
        e3 = E[3],
        c3 = C[3];
      return {
        init(r) {
          r["data"] = null;
          r["pageIndex"] = null;
          r["pageSize"] = null;
          r["sum"] = null;
        },
        decode(r, raw) {
          let n = 0;
          let v;
          v = raw["data"]; if (v !== undefined) { n++; r["data"] = d0(v); }
          v = raw["pageIndex"]; if (v !== undefined) { n++; r["pageIndex"] = d1(v); }
          v = raw["pageSize"]; if (v !== undefined) { n++; r["pageSize"] = d2(v); }
          v = raw["sum"]; if (v !== undefined) { n++; r["sum"] = d3(v); }
          return n;
        },
        encode(r, out) {
          let v;
          v = r["data"]; if (v !== null && v !== undefined) { v = e0(v); if (v !== null && v !== undefined) out["data"] = v; }
          v = r["pageIndex"]; if (v !== null && v !== undefined) out["pageIndex"] = v;
          v = r["pageSize"]; if (v !== null && v !== undefined) out["pageSize"] = v;
          v = r["sum"]; if (v !== null && v !== undefined) { v = e3(v); if (v !== null && v !== undefined) out["sum"] = v; }
        },
        copy(t, s) {
          let v;
          v = s["data"]; t["data"] = v === null || v === undefined ? null : c0(v);
          v = s["pageIndex"]; t["pageIndex"] = v === undefined ? null : v;
          v = s["pageSize"]; t["pageSize"] = v === undefined ? null : v;
          v = s["sum"]; t["sum"] = v === null || v === undefined ? null : c3(v);
        },
      };
    },
  },
  TypeArapFlowQueryDataDTO: {
    shape: "[[\"adpChange\",\"t--\"],[\"adrChange\",\"t--\"],[\"apChange\",\"t--\"],[\"arChange\",\"t--\"],[\"id\",\"---\"],[\"orderContactId\",\"---\"],[\"orderContactName\",\"t--\"],[\"orderDate\",\"t--\"],[\"orderDrawEmployeeId\",\"---\"],[\"orderDrawEmployeeName\",\"t--\"],[\"orderDrawTime\",\"t--\"],[\"orderEntryAccountEmployeeId\",\"---\"],[\"orderEntryAccountEmployeeName\",\"t--\"],[\"orderEntryAccountTime\",\"t--\"],[\"orderId\",\"---\"],[\"orderManageEmployeeId\",\"---\"],[\"orderManageEmployeeName\",\"t--\"],[\"orderNumber\",\"t--\"],[\"orderRedState\",\"-e-\"],[\"orderState\",\"-e-\"],[\"orderType\",\"-e-\"],[\"previousAdpChange\",\"t--\"],[\"previousAdrChange\",\"t--\"],[\"previousApChange\",\"t--\"],[\"previousArChange\",\"t--\"],[\"remark\",\"t--\"]]",
    make: (D, E, _C) => {
      const d0 = D[0],
        d1 = D[1],
        d2 = D[2],
        d3 = D[3],
        d4 = D[4],
        d5 = D[5],
        d6 = D[6],
        d7 = D[7],
        d8 = D[8],
        d9 = D[9],
        d10 = D[10],
        d11 = D[11],
        d12 = D[12],
        d13 = D[13],
        d14 = D[14],
        d15 = D[15],
        d16 = D[16],
        d17 = D[17],
        d18 = D[18],
        e18 = E[18],
        d19 = D[19],
        e19 = E[19],
        d20 = D[20],
        e20 = E[20],
        d21 = D[21],
        d22 = D[22],
        d23 = D[23],
        d24 = D[24],
        d25 = D[25];
      return {
        init(r) {
          r["adpChange"] = null;
          r["adrChange"] = null;
          r["apChange"] = null;
          r["arChange"] = null;
          r["id"] = null;
          r["orderContactId"] = null;
          r["orderContactName"] = null;
          r["orderDate"] = null;
          r["orderDrawEmployeeId"] = null;
          r["orderDrawEmployeeName"] = null;
          r["orderDrawTime"] = null;
          r["orderEntryAccountEmployeeId"] = null;
          r["orderEntryAccountEmployeeName"] = null;
          r["orderEntryAccountTime"] = null;
          r["orderId"] = null;
          r["orderManageEmployeeId"] = null;
          r["orderManageEmployeeName"] = null;
          r["orderNumber"] = null;
          r["orderRedState"] = null;
          r["orderState"] = null;
          r["orderType"] = null;
          r["previousAdpChange"] = null;
          r["previousAdrChange"] = null;
          r["previousApChange"] = null;
          r["previousArChange"] = null;
          r["remark"] = null;
        },
        decode(r, raw) {
          let n = 0;
          let v;
          v = raw["adpChange"]; if (v !== undefined) { n++; r["adpChange"] = typeof v === "string" ? v : d0(v); }
          v = raw["adrChange"]; if (v !== undefined) { n++; r["adrChange"] = typeof v === "string" ? v : d1(v); }
          v = raw["apChange"]; if (v !== undefined) { n++; r["apChange"] = typeof v === "string" ? v : d2(v); }
          v = raw["arChange"]; if (v !== undefined) { n++; r["arChange"] = typeof v === "string" ? v : d3(v); }
          v = raw["id"]; if (v !== undefined) { n++; r["id"] = d4(v); }
          v = raw["orderContactId"]; if (v !== undefined) { n++; r["orderContactId"] = d5(v); }
          v = raw["orderContactName"]; if (v !== undefined) { n++; r["orderContactName"] = typeof v === "string" ? v : d6(v); }
          v = raw["orderDate"]; if (v !== undefined) { n++; r["orderDate"] = typeof v === "string" ? v : d7(v); }
          v = raw["orderDrawEmployeeId"]; if (v !== undefined) { n++; r["orderDrawEmployeeId"] = d8(v); }
          v = raw["orderDrawEmployeeName"]; if (v !== undefined) { n++; r["orderDrawEmployeeName"] = typeof v === "string" ? v : d9(v); }
          v = raw["orderDrawTime"]; if (v !== undefined) { n++; r["orderDrawTime"] = typeof v === "string" ? v : d10(v); }
          v = raw["orderEntryAccountEmployeeId"]; if (v !== undefined) { n++; r["orderEntryAccountEmployeeId"] = d11(v); }
          v = raw["orderEntryAccountEmployeeName"]; if (v !== undefined) { n++; r["orderEntryAccountEmployeeName"] = typeof v === "string" ? v : d12(v); }
          v = raw["orderEntryAccountTime"]; if (v !== undefined) { n++; r["orderEntryAccountTime"] = typeof v === "string" ? v : d13(v); }
          v = raw["orderId"]; if (v !== undefined) { n++; r["orderId"] = d14(v); }
          v = raw["orderManageEmployeeId"]; if (v !== undefined) { n++; r["orderManageEmployeeId"] = d15(v); }
          v = raw["orderManageEmployeeName"]; if (v !== undefined) { n++; r["orderManageEmployeeName"] = typeof v === "string" ? v : d16(v); }
          v = raw["orderNumber"]; if (v !== undefined) { n++; r["orderNumber"] = typeof v === "string" ? v : d17(v); }
          v = raw["orderRedState"]; if (v !== undefined) { n++; r["orderRedState"] = d18(v); }
          v = raw["orderState"]; if (v !== undefined) { n++; r["orderState"] = d19(v); }
          v = raw["orderType"]; if (v !== undefined) { n++; r["orderType"] = d20(v); }
          v = raw["previousAdpChange"]; if (v !== undefined) { n++; r["previousAdpChange"] = typeof v === "string" ? v : d21(v); }
          v = raw["previousAdrChange"]; if (v !== undefined) { n++; r["previousAdrChange"] = typeof v === "string" ? v : d22(v); }
          v = raw["previousApChange"]; if (v !== undefined) { n++; r["previousApChange"] = typeof v === "string" ? v : d23(v); }
          v = raw["previousArChange"]; if (v !== undefined) { n++; r["previousArChange"] = typeof v === "string" ? v : d24(v); }
          v = raw["remark"]; if (v !== undefined) { n++; r["remark"] = typeof v === "string" ? v : d25(v); }
          return n;
        },
        encode(r, out) {
          let v;
          v = r["adpChange"]; if (v !== null && v !== undefined) out["adpChange"] = v;
          v = r["adrChange"]; if (v !== null && v !== undefined) out["adrChange"] = v;
          v = r["apChange"]; if (v !== null && v !== undefined) out["apChange"] = v;
          v = r["arChange"]; if (v !== null && v !== undefined) out["arChange"] = v;
          v = r["id"]; if (v !== null && v !== undefined) out["id"] = v;
          v = r["orderContactId"]; if (v !== null && v !== undefined) out["orderContactId"] = v;
          v = r["orderContactName"]; if (v !== null && v !== undefined) out["orderContactName"] = v;
          v = r["orderDate"]; if (v !== null && v !== undefined) out["orderDate"] = v;
          v = r["orderDrawEmployeeId"]; if (v !== null && v !== undefined) out["orderDrawEmployeeId"] = v;
          v = r["orderDrawEmployeeName"]; if (v !== null && v !== undefined) out["orderDrawEmployeeName"] = v;
          v = r["orderDrawTime"]; if (v !== null && v !== undefined) out["orderDrawTime"] = v;
          v = r["orderEntryAccountEmployeeId"]; if (v !== null && v !== undefined) out["orderEntryAccountEmployeeId"] = v;
          v = r["orderEntryAccountEmployeeName"]; if (v !== null && v !== undefined) out["orderEntryAccountEmployeeName"] = v;
          v = r["orderEntryAccountTime"]; if (v !== null && v !== undefined) out["orderEntryAccountTime"] = v;
          v = r["orderId"]; if (v !== null && v !== undefined) out["orderId"] = v;
          v = r["orderManageEmployeeId"]; if (v !== null && v !== undefined) out["orderManageEmployeeId"] = v;
          v = r["orderManageEmployeeName"]; if (v !== null && v !== undefined) out["orderManageEmployeeName"] = v;
          v = r["orderNumber"]; if (v !== null && v !== undefined) out["orderNumber"] = v;
          v = r["orderRedState"]; if (v !== null && v !== undefined) { v = e18(v); if (v !== null && v !== undefined) out["orderRedState"] = v; }
          v = r["orderState"]; if (v !== null && v !== undefined) { v = e19(v); if (v !== null && v !== undefined) out["orderState"] = v; }
          v = r["orderType"]; if (v !== null && v !== undefined) { v = e20(v); if (v !== null && v !== undefined) out["orderType"] = v; }
          v = r["previousAdpChange"]; if (v !== null && v !== undefined) out["previousAdpChange"] = v;
          v = r["previousAdrChange"]; if (v !== null && v !== undefined) out["previousAdrChange"] = v;
          v = r["previousApChange"]; if (v !== null && v !== undefined) out["previousApChange"] = v;
          v = r["previousArChange"]; if (v !== null && v !== undefined) out["previousArChange"] = v;
          v = r["remark"]; if (v !== null && v !== undefined) out["remark"] = v;
        },
        copy(t, s) {
          let v;
          v = s["adpChange"]; t["adpChange"] = v === undefined ? null : v;
          v = s["adrChange"]; t["adrChange"] = v === undefined ? null : v;
          v = s["apChange"]; t["apChange"] = v === undefined ? null : v;
          v = s["arChange"]; t["arChange"] = v === undefined ? null : v;
          v = s["id"]; t["id"] = v === undefined ? null : v;
          v = s["orderContactId"]; t["orderContactId"] = v === undefined ? null : v;
          v = s["orderContactName"]; t["orderContactName"] = v === undefined ? null : v;
          v = s["orderDate"]; t["orderDate"] = v === undefined ? null : v;
          v = s["orderDrawEmployeeId"]; t["orderDrawEmployeeId"] = v === undefined ? null : v;
          v = s["orderDrawEmployeeName"]; t["orderDrawEmployeeName"] = v === undefined ? null : v;
          v = s["orderDrawTime"]; t["orderDrawTime"] = v === undefined ? null : v;
          v = s["orderEntryAccountEmployeeId"]; t["orderEntryAccountEmployeeId"] = v === undefined ? null : v;
          v = s["orderEntryAccountEmployeeName"]; t["orderEntryAccountEmployeeName"] = v === undefined ? null : v;
          v = s["orderEntryAccountTime"]; t["orderEntryAccountTime"] = v === undefined ? null : v;
          v = s["orderId"]; t["orderId"] = v === undefined ? null : v;
          v = s["orderManageEmployeeId"]; t["orderManageEmployeeId"] = v === undefined ? null : v;
          v = s["orderManageEmployeeName"]; t["orderManageEmployeeName"] = v === undefined ? null : v;
          v = s["orderNumber"]; t["orderNumber"] = v === undefined ? null : v;
          v = s["orderRedState"]; t["orderRedState"] = v === undefined ? null : v;
          v = s["orderState"]; t["orderState"] = v === undefined ? null : v;
          v = s["orderType"]; t["orderType"] = v === undefined ? null : v;
          v = s["previousAdpChange"]; t["previousAdpChange"] = v === undefined ? null : v;
          v = s["previousAdrChange"]; t["previousAdrChange"] = v === undefined ? null : v;
          v = s["previousApChange"]; t["previousApChange"] = v === undefined ? null : v;
          v = s["previousArChange"]; t["previousArChange"] = v === undefined ? null : v;
          v = s["remark"]; t["remark"] = v === undefined ? null : v;
        },
      };
    },
  },
  TypeArapFlowQuerySumDTO: {
    shape: "[[\"adpChange\",\"t--\"],[\"adrChange\",\"t--\"],[\"apChange\",\"t--\"],[\"arChange\",\"t--\"],[\"beginAdpBalance\",\"t--\"],[\"beginAdrBalance\",\"t--\"],[\"beginApBalance\",\"t--\"],[\"beginArBalance\",\"t--\"],[\"count\",\"---\"],[\"endAdpBalance\",\"t--\"],[\"endAdrBalance\",\"t--\"],[\"endApBalance\",\"t--\"],[\"endArBalance\",\"t--\"]]",
    make: (D, _E, _C) => {
      const d0 = D[0],
        d1 = D[1],
        d2 = D[2],
        d3 = D[3],
        d4 = D[4],
        d5 = D[5],
        d6 = D[6],
        d7 = D[7],
        d8 = D[8],
        d9 = D[9],
        d10 = D[10],
        d11 = D[11],
        d12 = D[12];
      return {
        init(r) {
          r["adpChange"] = null;
          r["adrChange"] = null;
          r["apChange"] = null;
          r["arChange"] = null;
          r["beginAdpBalance"] = null;
          r["beginAdrBalance"] = null;
          r["beginApBalance"] = null;
          r["beginArBalance"] = null;
          r["count"] = null;
          r["endAdpBalance"] = null;
          r["endAdrBalance"] = null;
          r["endApBalance"] = null;
          r["endArBalance"] = null;
        },
        decode(r, raw) {
          let n = 0;
          let v;
          v = raw["adpChange"]; if (v !== undefined) { n++; r["adpChange"] = typeof v === "string" ? v : d0(v); }
          v = raw["adrChange"]; if (v !== undefined) { n++; r["adrChange"] = typeof v === "string" ? v : d1(v); }
          v = raw["apChange"]; if (v !== undefined) { n++; r["apChange"] = typeof v === "string" ? v : d2(v); }
          v = raw["arChange"]; if (v !== undefined) { n++; r["arChange"] = typeof v === "string" ? v : d3(v); }
          v = raw["beginAdpBalance"]; if (v !== undefined) { n++; r["beginAdpBalance"] = typeof v === "string" ? v : d4(v); }
          v = raw["beginAdrBalance"]; if (v !== undefined) { n++; r["beginAdrBalance"] = typeof v === "string" ? v : d5(v); }
          v = raw["beginApBalance"]; if (v !== undefined) { n++; r["beginApBalance"] = typeof v === "string" ? v : d6(v); }
          v = raw["beginArBalance"]; if (v !== undefined) { n++; r["beginArBalance"] = typeof v === "string" ? v : d7(v); }
          v = raw["count"]; if (v !== undefined) { n++; r["count"] = d8(v); }
          v = raw["endAdpBalance"]; if (v !== undefined) { n++; r["endAdpBalance"] = typeof v === "string" ? v : d9(v); }
          v = raw["endAdrBalance"]; if (v !== undefined) { n++; r["endAdrBalance"] = typeof v === "string" ? v : d10(v); }
          v = raw["endApBalance"]; if (v !== undefined) { n++; r["endApBalance"] = typeof v === "string" ? v : d11(v); }
          v = raw["endArBalance"]; if (v !== undefined) { n++; r["endArBalance"] = typeof v === "string" ? v : d12(v); }
          return n;
        },
        encode(r, out) {
          let v;
          v = r["adpChange"]; if (v !== null && v !== undefined) out["adpChange"] = v;
          v = r["adrChange"]; if (v !== null && v !== undefined) out["adrChange"] = v;
          v = r["apChange"]; if (v !== null && v !== undefined) out["apChange"] = v;
          v = r["arChange"]; if (v !== null && v !== undefined) out["arChange"] = v;
          v = r["beginAdpBalance"]; if (v !== null && v !== undefined) out["beginAdpBalance"] = v;
          v = r["beginAdrBalance"]; if (v !== null && v !== undefined) out["beginAdrBalance"] = v;
          v = r["beginApBalance"]; if (v !== null && v !== undefined) out["beginApBalance"] = v;
          v = r["beginArBalance"]; if (v !== null && v !== undefined) out["beginArBalance"] = v;
          v = r["count"]; if (v !== null && v !== undefined) out["count"] = v;
          v = r["endAdpBalance"]; if (v !== null && v !== undefined) out["endAdpBalance"] = v;
          v = r["endAdrBalance"]; if (v !== null && v !== undefined) out["endAdrBalance"] = v;
          v = r["endApBalance"]; if (v !== null && v !== undefined) out["endApBalance"] = v;
          v = r["endArBalance"]; if (v !== null && v !== undefined) out["endArBalance"] = v;
        },
        copy(t, s) {
          let v;
          v = s["adpChange"]; t["adpChange"] = v === undefined ? null : v;
          v = s["adrChange"]; t["adrChange"] = v === undefined ? null : v;
          v = s["apChange"]; t["apChange"] = v === undefined ? null : v;
          v = s["arChange"]; t["arChange"] = v === undefined ? null : v;
          v = s["beginAdpBalance"]; t["beginAdpBalance"] = v === undefined ? null : v;
          v = s["beginAdrBalance"]; t["beginAdrBalance"] = v === undefined ? null : v;
          v = s["beginApBalance"]; t["beginApBalance"] = v === undefined ? null : v;
          v = s["beginArBalance"]; t["beginArBalance"] = v === undefined ? null : v;
          v = s["count"]; t["count"] = v === undefined ? null : v;
          v = s["endAdpBalance"]; t["endAdpBalance"] = v === undefined ? null : v;
          v = s["endAdrBalance"]; t["endAdrBalance"] = v === undefined ? null : v;
          v = s["endApBalance"]; t["endApBalance"] = v === undefined ? null : v;
          v = s["endArBalance"]; t["endArBalance"] = v === undefined ? null : v;
        },
      };
    },
  },
  TypeAutoInjectLiteItemUnitConvert: {
    shape: "[[\"id\",\"t--\"],[\"isBasic\",\"---\"],[\"isCommon\",\"---\"],[\"isEnabled\",\"-e-\"],[\"unitConvert\",\"t--\"],[\"unitConvertDesc\",\"t--\"],[\"unitId\",\"---\"],[\"unitName\",\"t--\"],[\"wholeSalesPrice\",\"t--\"]]",
    make: (D, E, _C) => {
      const d0 = D[0],
        d1 = D[1],
        d2 = D[2],
        d3 = D[3],
        e3 = E[3],
        d4 = D[4],
        d5 = D[5],
        d6 = D[6],
        d7 = D[7],
        d8 = D[8];
      return {
        init(r) {
          r["id"] = null;
          r["isBasic"] = null;
          r["isCommon"] = null;
          r["isEnabled"] = null;
          r["unitConvert"] = null;
          r["unitConvertDesc"] = null;
          r["unitId"] = null;
          r["unitName"] = null;
          r["wholeSalesPrice"] = null;
        },
        decode(r, raw) {
          let n = 0;
          let v;
          v = raw["id"]; if (v !== undefined) { n++; r["id"] = typeof v === "string" ? v : d0(v); }
          v = raw["isBasic"]; if (v !== undefined) { n++; r["isBasic"] = d1(v); }
          v = raw["isCommon"]; if (v !== undefined) { n++; r["isCommon"] = d2(v); }
          v = raw["isEnabled"]; if (v !== undefined) { n++; r["isEnabled"] = d3(v); }
          v = raw["unitConvert"]; if (v !== undefined) { n++; r["unitConvert"] = typeof v === "string" ? v : d4(v); }
          v = raw["unitConvertDesc"]; if (v !== undefined) { n++; r["unitConvertDesc"] = typeof v === "string" ? v : d5(v); }
          v = raw["unitId"]; if (v !== undefined) { n++; r["unitId"] = d6(v); }
          v = raw["unitName"]; if (v !== undefined) { n++; r["unitName"] = typeof v === "string" ? v : d7(v); }
          v = raw["wholeSalesPrice"]; if (v !== undefined) { n++; r["wholeSalesPrice"] = typeof v === "string" ? v : d8(v); }
          return n;
        },
        encode(r, out) {
          let v;
          v = r["id"]; if (v !== null && v !== undefined) out["id"] = v;
          v = r["isBasic"]; if (v !== null && v !== undefined) out["isBasic"] = v;
          v = r["isCommon"]; if (v !== null && v !== undefined) out["isCommon"] = v;
          v = r["isEnabled"]; if (v !== null && v !== undefined) { v = e3(v); if (v !== null && v !== undefined) out["isEnabled"] = v; }
          v = r["unitConvert"]; if (v !== null && v !== undefined) out["unitConvert"] = v;
          v = r["unitConvertDesc"]; if (v !== null && v !== undefined) out["unitConvertDesc"] = v;
          v = r["unitId"]; if (v !== null && v !== undefined) out["unitId"] = v;
          v = r["unitName"]; if (v !== null && v !== undefined) out["unitName"] = v;
          v = r["wholeSalesPrice"]; if (v !== null && v !== undefined) out["wholeSalesPrice"] = v;
        },
        copy(t, s) {
          let v;
          v = s["id"]; t["id"] = v === undefined ? null : v;
          v = s["isBasic"]; t["isBasic"] = v === undefined ? null : v;
          v = s["isCommon"]; t["isCommon"] = v === undefined ? null : v;
          v = s["isEnabled"]; t["isEnabled"] = v === undefined ? null : v;
          v = s["unitConvert"]; t["unitConvert"] = v === undefined ? null : v;
          v = s["unitConvertDesc"]; t["unitConvertDesc"] = v === undefined ? null : v;
          v = s["unitId"]; t["unitId"] = v === undefined ? null : v;
          v = s["unitName"]; t["unitName"] = v === undefined ? null : v;
          v = s["wholeSalesPrice"]; t["wholeSalesPrice"] = v === undefined ? null : v;
        },
      };
    },
  },
  TypeAutoInjectLiteOrder: {
    shape: "[[\"billTotal\",\"t--\"],[\"billType\",\"-e-\"],[\"contactId\",\"---\"],[\"contactName\",\"t--\"],[\"costTotal\",\"t--\"],[\"discountTotal\",\"t--\"],[\"doneBillTotal\",\"t--\"],[\"feeTotal\",\"t--\"],[\"hasFinishBill\",\"---\"],[\"id\",\"---\"],[\"number\",\"t--\"],[\"orderDate\",\"t--\"],[\"preTaxTotal\",\"t--\"],[\"profitRate\",\"t--\"],[\"profitTotal\",\"t--\"],[\"redState\",\"-e-\"],[\"state\",\"-e-\"],[\"storeId\",\"---\"],[\"storeName\",\"t--\"],[\"subType\",\"-e-\"],[\"tax\",\"t--\"],[\"taxOnlyTotal\",\"t--\"],[\"total\",\"t--\"],[\"totalAmount\",\"t--\"],[\"type\",\"-e-\"],[\"undoneBillTotal\",\"t--\"]]",
    make: (D, E, _C) => {
      const d0 = D[0],
        d1 = D[1],
        e1 = E[1],
        d2 = D[2],
        d3 = D[3],
        d4 = D[4],
        d5 = D[5],
        d6 = D[6],
        d7 = D[7],
        d8 = D[8],
        d9 = D[9],
        d10 = D[10],
        d11 = D[11],
        d12 = D[12],
        d13 = D[13],
        d14 = D[14],
        d15 = D[15],
        e15 = E[15],
        d16 = D[16],
        e16 = E[16],
        d17 = D[17],
        d18 = D[18],
        d19 = D[19],
        e19 = E[19],
        d20 = D[20],
        d21 = D[21],
        d22 = D[22],
        d23 = D[23],
        d24 = D[24],
        e24 = E[24],
        d25 = D[25];
      return {
        init(r) {
          r["billTotal"] = null;
          r["billType"] = null;
          r["contactId"] = null;
          r["contactName"] = null;
          r["costTotal"] = null;
          r["discountTotal"] = null;
          r["doneBillTotal"] = null;
          r["feeTotal"] = null;
          r["hasFinishBill"] = null;
          r["id"] = null;
          r["number"] = null;
          r["orderDate"] = null;
          r["preTaxTotal"] = null;
          r["profitRate"] = null;
          r["profitTotal"] = null;
          r["redState"] = null;
          r["state"] = null;
          r["storeId"] = null;
          r["storeName"] = null;
          r["subType"] = null;
          r["tax"] = null;
          r["taxOnlyTotal"] = null;
          r["total"] = null;
          r["totalAmount"] = null;
          r["type"] = null;
          r["undoneBillTotal"] = null;
        },
        decode(r, raw) {
          let n = 0;
          let v;
          v = raw["billTotal"]; if (v !== undefined) { n++; r["billTotal"] = typeof v === "string" ? v : d0(v); }
          v = raw["billType"]; if (v !== undefined) { n++; r["billType"] = d1(v); }
          v = raw["contactId"]; if (v !== undefined) { n++; r["contactId"] = d2(v); }
          v = raw["contactName"]; if (v !== undefined) { n++; r["contactName"] = typeof v === "string" ? v : d3(v); }
          v = raw["costTotal"]; if (v !== undefined) { n++; r["costTotal"] = typeof v === "string" ? v : d4(v); }
          v = raw["discountTotal"]; if (v !== undefined) { n++; r["discountTotal"] = typeof v === "string" ? v : d5(v); }
          v = raw["doneBillTotal"]; if (v !== undefined) { n++; r["doneBillTotal"] = typeof v === "string" ? v : d6(v); }
          v = raw["feeTotal"]; if (v !== undefined) { n++; r["feeTotal"] = typeof v === "string" ? v : d7(v); }
          v = raw["hasFinishBill"]; if (v !== undefined) { n++; r["hasFinishBill"] = d8(v); }
          v = raw["id"]; if (v !== undefined) { n++; r["id"] = d9(v); }
          v = raw["number"]; if (v !== undefined) { n++; r["number"] = typeof v === "string" ? v : d10(v); }
          v = raw["orderDate"]; if (v !== undefined) { n++; r["orderDate"] = typeof v === "string" ? v : d11(v); }
          v = raw["preTaxTotal"]; if (v !== undefined) { n++; r["preTaxTotal"] = typeof v === "string" ? v : d12(v); }
          v = raw["profitRate"]; if (v !== undefined) { n++; r["profitRate"] = typeof v === "string" ? v : d13(v); }
          v = raw["profitTotal"]; if (v !== undefined) { n++; r["profitTotal"] = typeof v === "string" ? v : d14(v); }
          v = raw["redState"]; if (v !== undefined) { n++; r["redState"] = d15(v); }
          v = raw["state"]; if (v !== undefined) { n++; r["state"] = d16(v); }
          v = raw["storeId"]; if (v !== undefined) { n++; r["storeId"] = d17(v); }
          v = raw["storeName"]; if (v !== undefined) { n++; r["storeName"] = typeof v === "string" ? v : d18(v); }
          v = raw["subType"]; if (v !== undefined) { n++; r["subType"] = d19(v); }
          v = raw["tax"]; if (v !== undefined) { n++; r["tax"] = typeof v === "string" ? v : d20(v); }
          v = raw["taxOnlyTotal"]; if (v !== undefined) { n++; r["taxOnlyTotal"] = typeof v === "string" ? v : d21(v); }
          v = raw["total"]; if (v !== undefined) { n++; r["total"] = typeof v === "string" ? v : d22(v); }
          v = raw["totalAmount"]; if (v !== undefined) { n++; r["totalAmount"] = typeof v === "string" ? v : d23(v); }
          v = raw["type"]; if (v !== undefined) { n++; r["type"] = d24(v); }
          v = raw["undoneBillTotal"]; if (v !== undefined) { n++; r["undoneBillTotal"] = typeof v === "string" ? v : d25(v); }
          return n;
        },
        encode(r, out) {
          let v;
          v = r["billTotal"]; if (v !== null && v !== undefined) out["billTotal"] = v;
          v = r["billType"]; if (v !== null && v !== undefined) { v = e1(v); if (v !== null && v !== undefined) out["billType"] = v; }
          v = r["contactId"]; if (v !== null && v !== undefined) out["contactId"] = v;
          v = r["contactName"]; if (v !== null && v !== undefined) out["contactName"] = v;
          v = r["costTotal"]; if (v !== null && v !== undefined) out["costTotal"] = v;
          v = r["discountTotal"]; if (v !== null && v !== undefined) out["discountTotal"] = v;
          v = r["doneBillTotal"]; if (v !== null && v !== undefined) out["doneBillTotal"] = v;
          v = r["feeTotal"]; if (v !== null && v !== undefined) out["feeTotal"] = v;
          v = r["hasFinishBill"]; if (v !== null && v !== undefined) out["hasFinishBill"] = v;
          v = r["id"]; if (v !== null && v !== undefined) out["id"] = v;
          v = r["number"]; if (v !== null && v !== undefined) out["number"] = v;
          v = r["orderDate"]; if (v !== null && v !== undefined) out["orderDate"] = v;
          v = r["preTaxTotal"]; if (v !== null && v !== undefined) out["preTaxTotal"] = v;
          v = r["profitRate"]; if (v !== null && v !== undefined) out["profitRate"] = v;
          v = r["profitTotal"]; if (v !== null && v !== undefined) out["profitTotal"] = v;
          v = r["redState"]; if (v !== null && v !== undefined) { v = e15(v); if (v !== null && v !== undefined) out["redState"] = v; }
          v = r["state"]; if (v !== null && v !== undefined) { v = e16(v); if (v !== null && v !== undefined) out["state"] = v; }
          v = r["storeId"]; if (v !== null && v !== undefined) out["storeId"] = v;
          v = r["storeName"]; if (v !== null && v !== undefined) out["storeName"] = v;
          v = r["subType"]; if (v !== null && v !== undefined) { v = e19(v); if (v !== null && v !== undefined) out["subType"] = v; }
          v = r["tax"]; if (v !== null && v !== undefined) out["tax"] = v;
          v = r["taxOnlyTotal"]; if (v !== null && v !== undefined) out["taxOnlyTotal"] = v;
          v = r["total"]; if (v !== null && v !== undefined) out["total"] = v;
          v = r["totalAmount"]; if (v !== null && v !== undefined) out["totalAmount"] = v;
          v = r["type"]; if (v !== null && v !== undefined) { v = e24(v); if (v !== null && v !== undefined) out["type"] = v; }
          v = r["undoneBillTotal"]; if (v !== null && v !== undefined) out["undoneBillTotal"] = v;
        },
        copy(t, s) {
          let v;
          v = s["billTotal"]; t["billTotal"] = v === undefined ? null : v;
          v = s["billType"]; t["billType"] = v === undefined ? null : v;
          v = s["contactId"]; t["contactId"] = v === undefined ? null : v;
          v = s["contactName"]; t["contactName"] = v === undefined ? null : v;
          v = s["costTotal"]; t["costTotal"] = v === undefined ? null : v;
          v = s["discountTotal"]; t["discountTotal"] = v === undefined ? null : v;
          v = s["doneBillTotal"]; t["doneBillTotal"] = v === undefined ? null : v;
          v = s["feeTotal"]; t["feeTotal"] = v === undefined ? null : v;
          v = s["hasFinishBill"]; t["hasFinishBill"] = v === undefined ? null : v;
          v = s["id"]; t["id"] = v === undefined ? null : v;
          v = s["number"]; t["number"] = v === undefined ? null : v;
          v = s["orderDate"]; t["orderDate"] = v === undefined ? null : v;
          v = s["preTaxTotal"]; t["preTaxTotal"] = v === undefined ? null : v;
          v = s["profitRate"]; t["profitRate"] = v === undefined ? null : v;
          v = s["profitTotal"]; t["profitTotal"] = v === undefined ? null : v;
          v = s["redState"]; t["redState"] = v === undefined ? null : v;
          v = s["state"]; t["state"] = v === undefined ? null : v;
          v = s["storeId"]; t["storeId"] = v === undefined ? null : v;
          v = s["storeName"]; t["storeName"] = v === undefined ? null : v;
          v = s["subType"]; t["subType"] = v === undefined ? null : v;
          v = s["tax"]; t["tax"] = v === undefined ? null : v;
          v = s["taxOnlyTotal"]; t["taxOnlyTotal"] = v === undefined ? null : v;
          v = s["total"]; t["total"] = v === undefined ? null : v;
          v = s["totalAmount"]; t["totalAmount"] = v === undefined ? null : v;
          v = s["type"]; t["type"] = v === undefined ? null : v;
          v = s["undoneBillTotal"]; t["undoneBillTotal"] = v === undefined ? null : v;
        },
      };
    },
  },
  TypeAutoInjectLiteUnit: {
    shape: "[[\"id\",\"---\"],[\"name\",\"t--\"]]",
    make: (D, _E, _C) => {
      const d0 = D[0],
        d1 = D[1];
      return {
        init(r) {
          r["id"] = null;
          r["name"] = null;
        },
        decode(r, raw) {
          let n = 0;
          let v;
          v = raw["id"]; if (v !== undefined) { n++; r["id"] = d0(v); }
          v = raw["name"]; if (v !== undefined) { n++; r["name"] = typeof v === "string" ? v : d1(v); }
          return n;
        },
        encode(r, out) {
          let v;
          v = r["id"]; if (v !== null && v !== undefined) out["id"] = v;
          v = r["name"]; if (v !== null && v !== undefined) out["name"] = v;
        },
        copy(t, s) {
          let v;
          v = s["id"]; t["id"] = v === undefined ? null : v;
          v = s["name"]; t["name"] = v === undefined ? null : v;
        },
      };
    },
  },
  TypeColumnState: {
    shape: "[[\"createTime\",\"t--\"],[\"id\",\"t--\"],[\"items\",\"-ec\"],[\"modifyTime\",\"t--\"],[\"operatorId\",\"---\"],[\"sceneId\",\"t--\"]]",
    make: (D, E, C) => {
      const d0 = D[0],
        d1 = D[1],
        d2 = D[2],
        e2 = E[2],
        c2 = C[2],
        d3 = D[3],
        d4 = D[4],
        d5 = D[5];
      return {
        init(r) {
          r["createTime"] = null;
          r["id"] = null;
          r["items"] = null;
          r["modifyTime"] = null;
          r["operatorId"] = null;
          r["sceneId"] = null;
        },
        decode(r, raw) {
          let n = 0;
          let v;
          v = raw["createTime"]; if (v !== undefined) { n++; r["createTime"] = typeof v === "string" ? v : d0(v); }
          v = raw["id"]; if (v !== undefined) { n++; r["id"] = typeof v === "string" ? v : d1(v); }
          v = raw["items"]; if (v !== undefined) { n++; r["items"] = d2(v); }
          v = raw["modifyTime"]; if (v !== undefined) { n++; r["modifyTime"] = typeof v === "string" ? v : d3(v); }
          v = raw["operatorId"]; if (v !== undefined) { n++; r["operatorId"] = d4(v); }
          v = raw["sceneId"]; if (v !== undefined) { n++; r["sceneId"] = typeof v === "string" ? v : d5(v); }
          return n;
        },
        encode(r, out) {
          let v;
          v = r["createTime"]; if (v !== null && v !== undefined) out["createTime"] = v;
          v = r["id"]; if (v !== null && v !== undefined) out["id"] = v;
          v = r["items"]; if (v !== null && v !== undefined) { v = e2(v); if (v !== null && v !== undefined) out["items"] = v; }
          v = r["modifyTime"]; if (v !== null && v !== undefined) out["modifyTime"] = v;
          v = r["operatorId"]; if (v !== null && v !== undefined) out["operatorId"] = v;
          v = r["sceneId"]; if (v !== null && v !== undefined) out["sceneId"] = v;
        },
        copy(t, s) {
          let v;
          v = s["createTime"]; t["createTime"] = v === undefined ? null : v;
          v = s["id"]; t["id"] = v === undefined ? null : v;
          v = s["items"]; t["items"] = v === null || v === undefined ? null : c2(v);
          v = s["modifyTime"]; t["modifyTime"] = v === undefined ? null : v;
          v = s["operatorId"]; t["operatorId"] = v === undefined ? null : v;
          v = s["sceneId"]; t["sceneId"] = v === undefined ? null : v;
        },
      };
    },
  },
  TypeColumnStateItem: {
    shape: "[[\"columnId\",\"t--\"],[\"createTime\",\"t--\"],[\"defaultValue\",\"---\"],[\"defaultValueType\",\"-e-\"],[\"id\",\"t--\"],[\"isEnterJumpIn\",\"---\"],[\"isShow\",\"---\"],[\"modifyTime\",\"t--\"],[\"width\",\"---\"]]",
    make: (D, E, _C) => {
      const d0 = D[0],
        d1 = D[1],
        d2 = D[2],
        d3 = D[3],
        e3 = E[3],
        d4 = D[4],
        d5 = D[5],
        d6 = D[6],
        d7 = D[7],
        d8 = D[8];
      return {
        init(r) {
          r["columnId"] = null;
          r["createTime"] = null;
          r["defaultValue"] = null;
          r["defaultValueType"] = null;
          r["id"] = null;
          r["isEnterJumpIn"] = null;
          r["isShow"] = null;
          r["modifyTime"] = null;
          r["width"] = null;
        },
        decode(r, raw) {
          let n = 0;
          let v;
          v = raw["columnId"]; if (v !== undefined) { n++; r["columnId"] = typeof v === "string" ? v : d0(v); }
          v = raw["createTime"]; if (v !== undefined) { n++; r["createTime"] = typeof v === "string" ? v : d1(v); }
          v = raw["defaultValue"]; if (v !== undefined) { n++; r["defaultValue"] = d2(v); }
          v = raw["defaultValueType"]; if (v !== undefined) { n++; r["defaultValueType"] = d3(v); }
          v = raw["id"]; if (v !== undefined) { n++; r["id"] = typeof v === "string" ? v : d4(v); }
          v = raw["isEnterJumpIn"]; if (v !== undefined) { n++; r["isEnterJumpIn"] = d5(v); }
          v = raw["isShow"]; if (v !== undefined) { n++; r["isShow"] = d6(v); }
          v = raw["modifyTime"]; if (v !== undefined) { n++; r["modifyTime"] = typeof v === "string" ? v : d7(v); }
          v = raw["width"]; if (v !== undefined) { n++; r["width"] = d8(v); }
          return n;
        },
        encode(r, out) {
          let v;
          v = r["columnId"]; if (v !== null && v !== undefined) out["columnId"] = v;
          v = r["createTime"]; if (v !== null && v !== undefined) out["createTime"] = v;
          v = r["defaultValue"]; if (v !== null && v !== undefined) out["defaultValue"] = v;
          v = r["defaultValueType"]; if (v !== null && v !== undefined) { v = e3(v); if (v !== null && v !== undefined) out["defaultValueType"] = v; }
          v = r["id"]; if (v !== null && v !== undefined) out["id"] = v;
          v = r["isEnterJumpIn"]; if (v !== null && v !== undefined) out["isEnterJumpIn"] = v;
          v = r["isShow"]; if (v !== null && v !== undefined) out["isShow"] = v;
          v = r["modifyTime"]; if (v !== null && v !== undefined) out["modifyTime"] = v;
          v = r["width"]; if (v !== null && v !== undefined) out["width"] = v;
        },
        copy(t, s) {
          let v;
          v = s["columnId"]; t["columnId"] = v === undefined ? null : v;
          v = s["createTime"]; t["createTime"] = v === undefined ? null : v;
          v = s["defaultValue"]; t["defaultValue"] = v === undefined ? null : v;
          v = s["defaultValueType"]; t["defaultValueType"] = v === undefined ? null : v;
          v = s["id"]; t["id"] = v === undefined ? null : v;
          v = s["isEnterJumpIn"]; t["isEnterJumpIn"] = v === undefined ? null : v;
          v = s["isShow"]; t["isShow"] = v === undefined ? null : v;
          v = s["modifyTime"]; t["modifyTime"] = v === undefined ? null : v;
          v = s["width"]; t["width"] = v === undefined ? null : v;
        },
      };
    },
  },
  TypeCombineConstraint: {
    shape: "[[\"columnAliasName\",\"t--\"],[\"columnId\",\"t--\"],[\"columnIsEditable\",\"---\"],[\"columnIsRequired\",\"---\"],[\"columnShowType\",\"-e-\"]]",
    make: (D, E, _C) => {
      const d0 = D[0],
        d1 = D[1],
        d2 = D[2],
        d3 = D[3],
        d4 = D[4],
        e4 = E[4];
      return {
        init(r) {
          r["columnAliasName"] = null;
          r["columnId"] = null;
          r["columnIsEditable"] = null;
          r["columnIsRequired"] = null;
          r["columnShowType"] = null;
        },
        decode(r, raw) {
          let n = 0;
          let v;
          v = raw["columnAliasName"]; if (v !== undefined) { n++; r["columnAliasName"] = typeof v === "string" ? v : d0(v); }
          v = raw["columnId"]; if (v !== undefined) { n++; r["columnId"] = typeof v === "string" ? v : d1(v); }
          v = raw["columnIsEditable"]; if (v !== undefined) { n++; r["columnIsEditable"] = d2(v); }
          v = raw["columnIsRequired"]; if (v !== undefined) { n++; r["columnIsRequired"] = d3(v); }
          v = raw["columnShowType"]; if (v !== undefined) { n++; r["columnShowType"] = d4(v); }
          return n;
        },
        encode(r, out) {
          let v;
          v = r["columnAliasName"]; if (v !== null && v !== undefined) out["columnAliasName"] = v;
          v = r["columnId"]; if (v !== null && v !== undefined) out["columnId"] = v;
          v = r["columnIsEditable"]; if (v !== null && v !== undefined) out["columnIsEditable"] = v;
          v = r["columnIsRequired"]; if (v !== null && v !== undefined) out["columnIsRequired"] = v;
          v = r["columnShowType"]; if (v !== null && v !== undefined) { v = e4(v); if (v !== null && v !== undefined) out["columnShowType"] = v; }
        },
        copy(t, s) {
          let v;
          v = s["columnAliasName"]; t["columnAliasName"] = v === undefined ? null : v;
          v = s["columnId"]; t["columnId"] = v === undefined ? null : v;
          v = s["columnIsEditable"]; t["columnIsEditable"] = v === undefined ? null : v;
          v = s["columnIsRequired"]; t["columnIsRequired"] = v === undefined ? null : v;
          v = s["columnShowType"]; t["columnShowType"] = v === undefined ? null : v;
        },
      };
    },
  },
  TypeContact: {
    shape: "[[\"accountPayable\",\"t--\"],[\"accountReceivable\",\"t--\"],[\"address\",\"t--\"],[\"advancePayable\",\"t--\"],[\"advanceReceivable\",\"t--\"],[\"bank\",\"t--\"],[\"bankAccount\",\"t--\"],[\"children\",\"-ec\"],[\"createTime\",\"t--\"],[\"defaultTax\",\"t--\"],[\"deferInvoiceTotal\",\"t--\"],[\"fullName\",\"t--\"],[\"hasBusinessLink\",\"---\"],[\"id\",\"---\"],[\"initialAccountPayable\",\"t--\"],[\"initialAccountReceivable\",\"t--\"],[\"initialAdvancePayable\",\"t--\"],[\"initialAdvanceReceivable\",\"t--\"],[\"isCategory\",\"---\"],[\"isCustomer\",\"---\"],[\"isCustomerAndSupplier\",\"---\"],[\"isEnabled\",\"-e-\"],[\"isSupplier\",\"---\"],[\"isSystem\",\"---\"],[\"mapAddress\",\"-ec\"],[\"modifyTime\",\"t--\"],[\"name\",\"t--\"],[\"number\",\"t--\"],[\"parentId\",\"---\"],[\"parentInfo\",\"-ec\"],[\"phones\",\"-ec\"],[\"remark\",\"t--\"],[\"sortWeight\",\"---\"],[\"taxNumber\",\"t--\"],[\"treeLevel\",\"---\"],[\"treePath\",\"t--\"],[\"type\",\"-e-\"]]",
    make: (D, E, C) => {
      const d0 = D[0],
        d1 = D[1],
        d2 = D[2],
        d3 = D[3],
        d4 = D[4],
        d5 = D[5],
        d6 = D[6],
        d7 = D[7],
        e7 = E[7],
        c7 = C[7],
        d8 = D[8],
        d9 = D[9],
        d10 = D[10],
        d11 = D[11],
        d12 = D[12],
        d13 = D[13],
        d14 = D[14],
        d15 = D[15],
        d16 = D[16],
        d17 = D[17],
        d18 = D[18],
        d19 = D[19],
        d20 = D[20],
        d21 = D[21],
        e21 = E[21],
        d22 = D[22],
        d23 = D[23],
        d24 = D[24],
        e24 = E[24],
        c24 = C[24],
        d25 = D[25],
        d26 = D[26],
        d27 = D[27],
        d28 = D[28],
        d29 = D[29],
        e29 = E[29],
        c29 = C[29],
        d30 = D[30],
        e30 = E[30],
        c30 = C[30],
        d31 = D[31],
        d32 = D[32],
        d33 = D[33],
        d34 = D[34],
        d35 = D[35],
        d36 = D[36],
        e36 = E[36];
      return {
        init(r) {
          r["accountPayable"] = null;
          r["accountReceivable"] = null;
          r["address"] = null;
          r["advancePayable"] = null;
          r["advanceReceivable"] = null;
          r["bank"] = null;
          r["bankAccount"] = null;
          r["children"] = null;
          r["createTime"] = null;
          r["defaultTax"] = null;
          r["deferInvoiceTotal"] = null;
          r["fullName"] = null;
          r["hasBusinessLink"] = null;
          r["id"] = null;
          r["initialAccountPayable"] = null;
          r["initialAccountReceivable"] = null;
          r["initialAdvancePayable"] = null;
          r["initialAdvanceReceivable"] = null;
          r["isCategory"] = null;
          r["isCustomer"] = null;
          r["isCustomerAndSupplier"] = null;
          r["isEnabled"] = null;
          r["isSupplier"] = null;
          r["isSystem"] = null;
          r["mapAddress"] = null;
          r["modifyTime"] = null;
          r["name"] = null;
          r["number"] = null;
          r["parentId"] = null;
          r["parentInfo"] = null;
          r["phones"] = null;
          r["remark"] = null;
          r["sortWeight"] = null;
          r["taxNumber"] = null;
          r["treeLevel"] = null;
          r["treePath"] = null;
          r["type"] = null;
        },
        decode(r, raw) {
          let n = 0;
          let v;
          v = raw["accountPayable"]; if (v !== undefined) { n++; r["accountPayable"] = typeof v === "string" ? v : d0(v); }
          v = raw["accountReceivable"]; if (v !== undefined) { n++; r["accountReceivable"] = typeof v === "string" ? v : d1(v); }
          v = raw["address"]; if (v !== undefined) { n++; r["address"] = typeof v === "string" ? v : d2(v); }
          v = raw["advancePayable"]; if (v !== undefined) { n++; r["advancePayable"] = typeof v === "string" ? v : d3(v); }
          v = raw["advanceReceivable"]; if (v !== undefined) { n++; r["advanceReceivable"] = typeof v === "string" ? v : d4(v); }
          v = raw["bank"]; if (v !== undefined) { n++; r["bank"] = typeof v === "string" ? v : d5(v); }
          v = raw["bankAccount"]; if (v !== undefined) { n++; r["bankAccount"] = typeof v === "string" ? v : d6(v); }
          v = raw["children"]; if (v !== undefined) { n++; r["children"] = d7(v); }
          v = raw["createTime"]; if (v !== undefined) { n++; r["createTime"] = typeof v === "string" ? v : d8(v); }
          v = raw["defaultTax"]; if (v !== undefined) { n++; r["defaultTax"] = typeof v === "string" ? v : d9(v); }
          v = raw["deferInvoiceTotal"]; if (v !== undefined) { n++; r["deferInvoiceTotal"] = typeof v === "string" ? v : d10(v); }
          v = raw["fullName"]; if (v !== undefined) { n++; r["fullName"] = typeof v === "string" ? v : d11(v); }
          v = raw["hasBusinessLink"]; if (v !== undefined) { n++; r["hasBusinessLink"] = d12(v); }
          v = raw["id"]; if (v !== undefined) { n++; r["id"] = d13(v); }
          v = raw["initialAccountPayable"]; if (v !== undefined) { n++; r["initialAccountPayable"] = typeof v === "string" ? v : d14(v); }
          v = raw["initialAccountReceivable"]; if (v !== undefined) { n++; r["initialAccountReceivable"] = typeof v === "string" ? v : d15(v); }
          v = raw["initialAdvancePayable"]; if (v !== undefined) { n++; r["initialAdvancePayable"] = typeof v === "string" ? v : d16(v); }
          v = raw["initialAdvanceReceivable"]; if (v !== undefined) { n++; r["initialAdvanceReceivable"] = typeof v === "string" ? v : d17(v); }
          v = raw["isCategory"]; if (v !== undefined) { n++; r["isCategory"] = d18(v); }
          v = raw["isCustomer"]; if (v !== undefined) { n++; r["isCustomer"] = d19(v); }
          v = raw["isCustomerAndSupplier"]; if (v !== undefined) { n++; r["isCustomerAndSupplier"] = d20(v); }
          v = raw["isEnabled"]; if (v !== undefined) { n++; r["isEnabled"] = d21(v); }
          v = raw["isSupplier"]; if (v !== undefined) { n++; r["isSupplier"] = d22(v); }
          v = raw["isSystem"]; if (v !== undefined) { n++; r["isSystem"] = d23(v); }
          v = raw["mapAddress"]; if (v !== undefined) { n++; r["mapAddress"] = d24(v); }
          v = raw["modifyTime"]; if (v !== undefined) { n++; r["modifyTime"] = typeof v === "string" ? v : d25(v); }
          v = raw["name"]; if (v !== undefined) { n++; r["name"] = typeof v === "string" ? v : d26(v); }
          v = raw["number"]; if (v !== undefined) { n++; r["number"] = typeof v === "string" ? v : d27(v); }
          v = raw["parentId"]; if (v !== undefined) { n++; r["parentId"] = d28(v); }
          v = raw["parentInfo"]; if (v !== undefined) { n++; r["parentInfo"] = d29(v); }
          v = raw["phones"]; if (v !== undefined) { n++; r["phones"] = d30(v); }
          v = raw["remark"]; if (v !== undefined) { n++; r["remark"] = typeof v === "string" ? v : d31(v); }
          v = raw["sortWeight"]; if (v !== undefined) { n++; r["sortWeight"] = d32(v); }
          v = raw["taxNumber"]; if (v !== undefined) { n++; r["taxNumber"] = typeof v === "string" ? v : d33(v); }
          v = raw["treeLevel"]; if (v !== undefined) { n++; r["treeLevel"] = d34(v); }
          v = raw["treePath"]; if (v !== undefined) { n++; r["treePath"] = typeof v === "string" ? v : d35(v); }
          v = raw["type"]; if (v !== undefined) { n++; r["type"] = d36(v); }
          return n;
        },
        encode(r, out) {
          let v;
          v = r["accountPayable"]; if (v !== null && v !== undefined) out["accountPayable"] = v;
          v = r["accountReceivable"]; if (v !== null && v !== undefined) out["accountReceivable"] = v;
          v = r["address"]; if (v !== null && v !== undefined) out["address"] = v;
          v = r["advancePayable"]; if (v !== null && v !== undefined) out["advancePayable"] = v;
          v = r["advanceReceivable"]; if (v !== null && v !== undefined) out["advanceReceivable"] = v;
          v = r["bank"]; if (v !== null && v !== undefined) out["bank"] = v;
          v = r["bankAccount"]; if (v !== null && v !== undefined) out["bankAccount"] = v;
          v = r["children"]; if (v !== null && v !== undefined) { v = e7(v); if (v !== null && v !== undefined) out["children"] = v; }
          v = r["createTime"]; if (v !== null && v !== undefined) out["createTime"] = v;
          v = r["defaultTax"]; if (v !== null && v !== undefined) out["defaultTax"] = v;
          v = r["deferInvoiceTotal"]; if (v !== null && v !== undefined) out["deferInvoiceTotal"] = v;
          v = r["fullName"]; if (v !== null && v !== undefined) out["fullName"] = v;
          v = r["hasBusinessLink"]; if (v !== null && v !== undefined) out["hasBusinessLink"] = v;
          v = r["id"]; if (v !== null && v !== undefined) out["id"] = v;
          v = r["initialAccountPayable"]; if (v !== null && v !== undefined) out["initialAccountPayable"] = v;
          v = r["initialAccountReceivable"]; if (v !== null && v !== undefined) out["initialAccountReceivable"] = v;
          v = r["initialAdvancePayable"]; if (v !== null && v !== undefined) out["initialAdvancePayable"] = v;
          v = r["initialAdvanceReceivable"]; if (v !== null && v !== undefined) out["initialAdvanceReceivable"] = v;
          v = r["isCategory"]; if (v !== null && v !== undefined) out["isCategory"] = v;
          v = r["isCustomer"]; if (v !== null && v !== undefined) out["isCustomer"] = v;
          v = r["isCustomerAndSupplier"]; if (v !== null && v !== undefined) out["isCustomerAndSupplier"] = v;
          v = r["isEnabled"]; if (v !== null && v !== undefined) { v = e21(v); if (v !== null && v !== undefined) out["isEnabled"] = v; }
          v = r["isSupplier"]; if (v !== null && v !== undefined) out["isSupplier"] = v;
          v = r["isSystem"]; if (v !== null && v !== undefined) out["isSystem"] = v;
          v = r["mapAddress"]; if (v !== null && v !== undefined) { v = e24(v); if (v !== null && v !== undefined) out["mapAddress"] = v; }
          v = r["modifyTime"]; if (v !== null && v !== undefined) out["modifyTime"] = v;
          v = r["name"]; if (v !== null && v !== undefined) out["name"] = v;
          v = r["number"]; if (v !== null && v !== undefined) out["number"] = v;
          v = r["parentId"]; if (v !== null && v !== undefined) out["parentId"] = v;
          v = r["parentInfo"]; if (v !== null && v !== undefined) { v = e29(v); if (v !== null && v !== undefined) out["parentInfo"] = v; }
          v = r["phones"]; if (v !== null && v !== undefined) { v = e30(v); if (v !== null && v !== undefined) out["phones"] = v; }
          v = r["remark"]; if (v !== null && v !== undefined) out["remark"] = v;
          v = r["sortWeight"]; if (v !== null && v !== undefined) out["sortWeight"] = v;
          v = r["taxNumber"]; if (v !== null && v !== undefined) out["taxNumber"] = v;
          v = r["treeLevel"]; if (v !== null && v !== undefined) out["treeLevel"] = v;
          v = r["treePath"]; if (v !== null && v !== undefined) out["treePath"] = v;
          v = r["type"]; if (v !== null && v !== undefined) { v = e36(v); if (v !== null && v !== undefined) out["type"] = v; }
        },
        copy(t, s) {
          let v;
          v = s["accountPayable"]; t["accountPayable"] = v === undefined ? null : v;
          v = s["accountReceivable"]; t["accountReceivable"] = v === undefined ? null : v;
          v = s["address"]; t["address"] = v === undefined ? null : v;
          v = s["advancePayable"]; t["advancePayable"] = v === undefined ? null : v;
          v = s["advanceReceivable"]; t["advanceReceivable"] = v === undefined ? null : v;
          v = s["bank"]; t["bank"] = v === undefined ? null : v;
          v = s["bankAccount"]; t["bankAccount"] = v === undefined ? null : v;
          v = s["children"]; t["children"] = v === null || v === undefined ? null : c7(v);
          v = s["createTime"]; t["createTime"] = v === undefined ? null : v;
          v = s["defaultTax"]; t["defaultTax"] = v === undefined ? null : v;
          v = s["deferInvoiceTotal"]; t["deferInvoiceTotal"] = v === undefined ? null : v;
          v = s["fullName"]; t["fullName"] = v === undefined ? null : v;
          v = s["hasBusinessLink"]; t["hasBusinessLink"] = v === undefined ? null : v;
          v = s["id"]; t["id"] = v === undefined ? null : v;
          v = s["initialAccountPayable"]; t["initialAccountPayable"] = v === undefined ? null : v;
          v = s["initialAccountReceivable"]; t["initialAccountReceivable"] = v === undefined ? null : v;
          v = s["initialAdvancePayable"]; t["initialAdvancePayable"] = v === undefined ? null : v;
          v = s["initialAdvanceReceivable"]; t["initialAdvanceReceivable"] = v === undefined ? null : v;
          v = s["isCategory"]; t["isCategory"] = v === undefined ? null : v;
          v = s["isCustomer"]; t["isCustomer"] = v === undefined ? null : v;
          v = s["isCustomerAndSupplier"]; t["isCustomerAndSupplier"] = v === undefined ? null : v;
          v = s["isEnabled"]; t["isEnabled"] = v === undefined ? null : v;
          v = s["isSupplier"]; t["isSupplier"] = v === undefined ? null : v;
          v = s["isSystem"]; t["isSystem"] = v === undefined ? null : v;
          v = s["mapAddress"]; t["mapAddress"] = v === null || v === undefined ? null : c24(v);
          v = s["modifyTime"]; t["modifyTime"] = v === undefined ? null : v;
          v = s["name"]; t["name"] = v === undefined ? null : v;
          v = s["number"]; t["number"] = v === undefined ? null : v;
          v = s["parentId"]; t["parentId"] = v === undefined ? null : v;
          v = s["parentInfo"]; t["parentInfo"] = v === null || v === undefined ? null : c29(v);
          v = s["phones"]; t["phones"] = v === null || v === undefined ? null : c30(v);
          v = s["remark"]; t["remark"] = v === undefined ? null : v;
          v = s["sortWeight"]; t["sortWeight"] = v === undefined ? null : v;
          v = s["taxNumber"]; t["taxNumber"] = v === undefined ? null : v;
          v = s["treeLevel"]; t["treeLevel"] = v === undefined ? null : v;
          v = s["treePath"]; t["treePath"] = v === undefined ? null : v;
          v = s["type"]; t["type"] = v === undefined ? null : v;
        },
      };
    },
  },
  TypeContactPhone: {
    shape: "[[\"birthday\",\"t--\"],[\"name\",\"t--\"],[\"phone\",\"t--\"],[\"remark\",\"t--\"],[\"shippingAddress\",\"t--\"]]",
    make: (D, _E, _C) => {
      const d0 = D[0],
        d1 = D[1],
        d2 = D[2],
        d3 = D[3],
        d4 = D[4];
      return {
        init(r) {
          r["birthday"] = null;
          r["name"] = null;
          r["phone"] = null;
          r["remark"] = null;
          r["shippingAddress"] = null;
        },
        decode(r, raw) {
          let n = 0;
          let v;
          v = raw["birthday"]; if (v !== undefined) { n++; r["birthday"] = typeof v === "string" ? v : d0(v); }
          v = raw["name"]; if (v !== undefined) { n++; r["name"] = typeof v === "string" ? v : d1(v); }
          v = raw["phone"]; if (v !== undefined) { n++; r["phone"] = typeof v === "string" ? v : d2(v); }
          v = raw["remark"]; if (v !== undefined) { n++; r["remark"] = typeof v === "string" ? v : d3(v); }
          v = raw["shippingAddress"]; if (v !== undefined) { n++; r["shippingAddress"] = typeof v === "string" ? v : d4(v); }
          return n;
        },
        encode(r, out) {
          let v;
          v = r["birthday"]; if (v !== null && v !== undefined) out["birthday"] = v;
          v = r["name"]; if (v !== null && v !== undefined) out["name"] = v;
          v = r["phone"]; if (v !== null && v !== undefined) out["phone"] = v;
          v = r["remark"]; if (v !== null && v !== undefined) out["remark"] = v;
          v = r["shippingAddress"]; if (v !== null && v !== undefined) out["shippingAddress"] = v;
        },
        copy(t, s) {
          let v;
          v = s["birthday"]; t["birthday"] = v === undefined ? null : v;
          v = s["name"]; t["name"] = v === undefined ? null : v;
          v = s["phone"]; t["phone"] = v === undefined ? null : v;
          v = s["remark"]; t["remark"] = v === undefined ? null : v;
          v = s["shippingAddress"]; t["shippingAddress"] = v === undefined ? null : v;
        },
      };
    },
  },
  TypeContactQueryDTO: {
    shape: "[[\"data\",\"-ec\"],[\"pageIndex\",\"---\"],[\"pageSize\",\"---\"],[\"sum\",\"-ec\"]]",
    make: (D, E, C) => {
      const d0 = D[0],
        e0 = E[0],
        c0 = C[0],
        d1 = D[1],
        d2 = D[2],
        d3 = D[3],
        e3 = E[3],
        c3 = C[3];
      return {
        init(r) {
          r["data"] = null;
          r["pageIndex"] = null;
          r["pageSize"] = null;
          r["sum"] = null;
        },
        decode(r, raw) {
          let n = 0;
          let v;
          v = raw["data"]; if (v !== undefined) { n++; r["data"] = d0(v); }
          v = raw["pageIndex"]; if (v !== undefined) { n++; r["pageIndex"] = d1(v); }
          v = raw["pageSize"]; if (v !== undefined) { n++; r["pageSize"] = d2(v); }
          v = raw["sum"]; if (v !== undefined) { n++; r["sum"] = d3(v); }
          return n;
        },
        encode(r, out) {
          let v;
          v = r["data"]; if (v !== null && v !== undefined) { v = e0(v); if (v !== null && v !== undefined) out["data"] = v; }
          v = r["pageIndex"]; if (v !== null && v !== undefined) out["pageIndex"] = v;
          v = r["pageSize"]; if (v !== null && v !== undefined) out["pageSize"] = v;
          v = r["sum"]; if (v !== null && v !== undefined) { v = e3(v); if (v !== null && v !== undefined) out["sum"] = v; }
        },
        copy(t, s) {
          let v;
          v = s["data"]; t["data"] = v === null || v === undefined ? null : c0(v);
          v = s["pageIndex"]; t["pageIndex"] = v === undefined ? null : v;
          v = s["pageSize"]; t["pageSize"] = v === undefined ? null : v;
          v = s["sum"]; t["sum"] = v === null || v === undefined ? null : c3(v);
        },
      };
    },
  },
  TypeContactQueryDataDTO: {
    shape: "[[\"accountPayable\",\"t--\"],[\"accountReceivable\",\"t--\"],[\"advancePayable\",\"t--\"],[\"advanceReceivable\",\"t--\"],[\"createTime\",\"t--\"],[\"id\",\"---\"],[\"initialAccountPayable\",\"t--\"],[\"initialAccountReceivable\",\"t--\"],[\"initialAdvancePayable\",\"t--\"],[\"initialAdvanceReceivable\",\"t--\"],[\"isCustomer\",\"---\"],[\"isEnabled\",\"-e-\"],[\"isSupplier\",\"---\"],[\"name\",\"t--\"],[\"number\",\"t--\"],[\"parentId\",\"---\"],[\"parentName\",\"t--\"],[\"remark\",\"t--\"],[\"type\",\"-e-\"]]",
    make: (D, E, _C) => {
      const d0 = D[0],
        d1 = D[1],
        d2 = D[2],
        d3 = D[3],
        d4 = D[4],
        d5 = D[5],
        d6 = D[6],
        d7 = D[7],
        d8 = D[8],
        d9 = D[9],
        d10 = D[10],
        d11 = D[11],
        e11 = E[11],
        d12 = D[12],
        d13 = D[13],
        d14 = D[14],
        d15 = D[15],
        d16 = D[16],
        d17 = D[17],
        d18 = D[18],
        e18 = E[18];
      return {
        init(r) {
          r["accountPayable"] = null;
          r["accountReceivable"] = null;
          r["advancePayable"] = null;
          r["advanceReceivable"] = null;
          r["createTime"] = null;
          r["id"] = null;
          r["initialAccountPayable"] = null;
          r["initialAccountReceivable"] = null;
          r["initialAdvancePayable"] = null;
          r["initialAdvanceReceivable"] = null;
          r["isCustomer"] = null;
          r["isEnabled"] = null;
          r["isSupplier"] = null;
          r["name"] = null;
          r["number"] = null;
          r["parentId"] = null;
          r["parentName"] = null;
          r["remark"] = null;
          r["type"] = null;
        },
        decode(r, raw) {
          let n = 0;
          let v;
          v = raw["accountPayable"]; if (v !== undefined) { n++; r["accountPayable"] = typeof v === "string" ? v : d0(v); }
          v = raw["accountReceivable"]; if (v !== undefined) { n++; r["accountReceivable"] = typeof v === "string" ? v : d1(v); }
          v = raw["advancePayable"]; if (v !== undefined) { n++; r["advancePayable"] = typeof v === "string" ? v : d2(v); }
          v = raw["advanceReceivable"]; if (v !== undefined) { n++; r["advanceReceivable"] = typeof v === "string" ? v : d3(v); }
          v = raw["createTime"]; if (v !== undefined) { n++; r["createTime"] = typeof v === "string" ? v : d4(v); }
          v = raw["id"]; if (v !== undefined) { n++; r["id"] = d5(v); }
          v = raw["initialAccountPayable"]; if (v !== undefined) { n++; r["initialAccountPayable"] = typeof v === "string" ? v : d6(v); }
          v = raw["initialAccountReceivable"]; if (v !== undefined) { n++; r["initialAccountReceivable"] = typeof v === "string" ? v : d7(v); }
          v = raw["initialAdvancePayable"]; if (v !== undefined) { n++; r["initialAdvancePayable"] = typeof v === "string" ? v : d8(v); }
          v = raw["initialAdvanceReceivable"]; if (v !== undefined) { n++; r["initialAdvanceReceivable"] = typeof v === "string" ? v : d9(v); }
          v = raw["isCustomer"]; if (v !== undefined) { n++; r["isCustomer"] = d10(v); }
          v = raw["isEnabled"]; if (v !== undefined) { n++; r["isEnabled"] = d11(v); }
          v = raw["isSupplier"]; if (v !== undefined) { n++; r["isSupplier"] = d12(v); }
          v = raw["name"]; if (v !== undefined) { n++; r["name"] = typeof v === "string" ? v : d13(v); }
          v = raw["number"]; if (v !== undefined) { n++; r["number"] = typeof v === "string" ? v : d14(v); }
          v = raw["parentId"]; if (v !== undefined) { n++; r["parentId"] = d15(v); }
          v = raw["parentName"]; if (v !== undefined) { n++; r["parentName"] = typeof v === "string" ? v : d16(v); }
          v = raw["remark"]; if (v !== undefined) { n++; r["remark"] = typeof v === "string" ? v : d17(v); }
          v = raw["type"]; if (v !== undefined) { n++; r["type"] = d18(v); }
          return n;
        },
        encode(r, out) {
          let v;
          v = r["accountPayable"]; if (v !== null && v !== undefined) out["accountPayable"] = v;
          v = r["accountReceivable"]; if (v !== null && v !== undefined) out["accountReceivable"] = v;
          v = r["advancePayable"]; if (v !== null && v !== undefined) out["advancePayable"] = v;
          v = r["advanceReceivable"]; if (v !== null && v !== undefined) out["advanceReceivable"] = v;
          v = r["createTime"]; if (v !== null && v !== undefined) out["createTime"] = v;
          v = r["id"]; if (v !== null && v !== undefined) out["id"] = v;
          v = r["initialAccountPayable"]; if (v !== null && v !== undefined) out["initialAccountPayable"] = v;
          v = r["initialAccountReceivable"]; if (v !== null && v !== undefined) out["initialAccountReceivable"] = v;
          v = r["initialAdvancePayable"]; if (v !== null && v !== undefined) out["initialAdvancePayable"] = v;
          v = r["initialAdvanceReceivable"]; if (v !== null && v !== undefined) out["initialAdvanceReceivable"] = v;
          v = r["isCustomer"]; if (v !== null && v !== undefined) out["isCustomer"] = v;
          v = r["isEnabled"]; if (v !== null && v !== undefined) { v = e11(v); if (v !== null && v !== undefined) out["isEnabled"] = v; }
          v = r["isSupplier"]; if (v !== null && v !== undefined) out["isSupplier"] = v;
          v = r["name"]; if (v !== null && v !== undefined) out["name"] = v;
          v = r["number"]; if (v !== null && v !== undefined) out["number"] = v;
          v = r["parentId"]; if (v !== null && v !== undefined) out["parentId"] = v;
          v = r["parentName"]; if (v !== null && v !== undefined) out["parentName"] = v;
          v = r["remark"]; if (v !== null && v !== undefined) out["remark"] = v;
          v = r["type"]; if (v !== null && v !== undefined) { v = e18(v); if (v !== null && v !== undefined) out["type"] = v; }
        },
        copy(t, s) {
          let v;
          v = s["accountPayable"]; t["accountPayable"] = v === undefined ? null : v;
          v = s["accountReceivable"]; t["accountReceivable"] = v === undefined ? null : v;
          v = s["advancePayable"]; t["advancePayable"] = v === undefined ? null : v;
          v = s["advanceReceivable"]; t["advanceReceivable"] = v === undefined ? null : v;
          v = s["createTime"]; t["createTime"] = v === undefined ? null : v;
          v = s["id"]; t["id"] = v === undefined ? null : v;
          v = s["initialAccountPayable"]; t["initialAccountPayable"] = v === undefined ? null : v;
          v = s["initialAccountReceivable"]; t["initialAccountReceivable"] = v === undefined ? null : v;
          v = s["initialAdvancePayable"]; t["initialAdvancePayable"] = v === undefined ? null : v;
          v = s["initialAdvanceReceivable"]; t["initialAdvanceReceivable"] = v === undefined ? null : v;
          v = s["isCustomer"]; t["isCustomer"] = v === undefined ? null : v;
          v = s["isEnabled"]; t["isEnabled"] = v === undefined ? null : v;
          v = s["isSupplier"]; t["isSupplier"] = v === undefined ? null : v;
          v = s["name"]; t["name"] = v === undefined ? null : v;
          v = s["number"]; t["number"] = v === undefined ? null : v;
          v = s["parentId"]; t["parentId"] = v === undefined ? null : v;
          v = s["parentName"]; t["parentName"] = v === undefined ? null : v;
          v = s["remark"]; t["remark"] = v === undefined ? null : v;
          v = s["type"]; t["type"] = v === undefined ? null : v;
        },
      };
    },
  },
  TypeContactQuerySumDTO: {
    shape: "[[\"accountPayable\",\"t--\"],[\"accountPayableCount\",\"---\"],[\"accountReceivable\",\"t--\"],[\"accountReceivableCount\",\"---\"],[\"advancePayable\",\"t--\"],[\"advanceReceivable\",\"t--\"],[\"count\",\"---\"],[\"initialAccountPayable\",\"t--\"],[\"initialAccountReceivable\",\"t--\"],[\"initialAdvancePayable\",\"t--\"],[\"initialAdvanceReceivable\",\"t--\"]]",
    make: (D, _E, _C) => {
      const d0 = D[0],
        d1 = D[1],
        d2 = D[2],
        d3 = D[3],
        d4 = D[4],
        d5 = D[5],
        d6 = D[6],
        d7 = D[7],
        d8 = D[8],
        d9 = D[9],
        d10 = D[10];
      return {
        init(r) {
          r["accountPayable"] = null;
          r["accountPayableCount"] = null;
          r["accountReceivable"] = null;
          r["accountReceivableCount"] = null;
          r["advancePayable"] = null;
          r["advanceReceivable"] = null;
          r["count"] = null;
          r["initialAccountPayable"] = null;
          r["initialAccountReceivable"] = null;
          r["initialAdvancePayable"] = null;
          r["initialAdvanceReceivable"] = null;
        },
        decode(r, raw) {
          let n = 0;
          let v;
          v = raw["accountPayable"]; if (v !== undefined) { n++; r["accountPayable"] = typeof v === "string" ? v : d0(v); }
          v = raw["accountPayableCount"]; if (v !== undefined) { n++; r["accountPayableCount"] = d1(v); }
          v = raw["accountReceivable"]; if (v !== undefined) { n++; r["accountReceivable"] = typeof v === "string" ? v : d2(v); }
          v = raw["accountReceivableCount"]; if (v !== undefined) { n++; r["accountReceivableCount"] = d3(v); }
          v = raw["advancePayable"]; if (v !== undefined) { n++; r["advancePayable"] = typeof v === "string" ? v : d4(v); }
          v = raw["advanceReceivable"]; if (v !== undefined) { n++; r["advanceReceivable"] = typeof v === "string" ? v : d5(v); }
          v = raw["count"]; if (v !== undefined) { n++; r["count"] = d6(v); }
          v = raw["initialAccountPayable"]; if (v !== undefined) { n++; r["initialAccountPayable"] = typeof v === "string" ? v : d7(v); }
          v = raw["initialAccountReceivable"]; if (v !== undefined) { n++; r["initialAccountReceivable"] = typeof v === "string" ? v : d8(v); }
          v = raw["initialAdvancePayable"]; if (v !== undefined) { n++; r["initialAdvancePayable"] = typeof v === "string" ? v : d9(v); }
          v = raw["initialAdvanceReceivable"]; if (v !== undefined) { n++; r["initialAdvanceReceivable"] = typeof v === "string" ? v : d10(v); }
          return n;
        },
        encode(r, out) {
          let v;
          v = r["accountPayable"]; if (v !== null && v !== undefined) out["accountPayable"] = v;
          v = r["accountPayableCount"]; if (v !== null && v !== undefined) out["accountPayableCount"] = v;
          v = r["accountReceivable"]; if (v !== null && v !== undefined) out["accountReceivable"] = v;
          v = r["accountReceivableCount"]; if (v !== null && v !== undefined) out["accountReceivableCount"] = v;
          v = r["advancePayable"]; if (v !== null && v !== undefined) out["advancePayable"] = v;
          v = r["advanceReceivable"]; if (v !== null && v !== undefined) out["advanceReceivable"] = v;
          v = r["count"]; if (v !== null && v !== undefined) out["count"] = v;
          v = r["initialAccountPayable"]; if (v !== null && v !== undefined) out["initialAccountPayable"] = v;
          v = r["initialAccountReceivable"]; if (v !== null && v !== undefined) out["initialAccountReceivable"] = v;
          v = r["initialAdvancePayable"]; if (v !== null && v !== undefined) out["initialAdvancePayable"] = v;
          v = r["initialAdvanceReceivable"]; if (v !== null && v !== undefined) out["initialAdvanceReceivable"] = v;
        },
        copy(t, s) {
          let v;
          v = s["accountPayable"]; t["accountPayable"] = v === undefined ? null : v;
          v = s["accountPayableCount"]; t["accountPayableCount"] = v === undefined ? null : v;
          v = s["accountReceivable"]; t["accountReceivable"] = v === undefined ? null : v;
          v = s["accountReceivableCount"]; t["accountReceivableCount"] = v === undefined ? null : v;
          v = s["advancePayable"]; t["advancePayable"] = v === undefined ? null : v;
          v = s["advanceReceivable"]; t["advanceReceivable"] = v === undefined ? null : v;
          v = s["count"]; t["count"] = v === undefined ? null : v;
          v = s["initialAccountPayable"]; t["initialAccountPayable"] = v === undefined ? null : v;
          v = s["initialAccountReceivable"]; t["initialAccountReceivable"] = v === undefined ? null : v;
          v = s["initialAdvancePayable"]; t["initialAdvancePayable"] = v === undefined ? null : v;
          v = s["initialAdvanceReceivable"]; t["initialAdvanceReceivable"] = v === undefined ? null : v;
        },
      };
    },
  },
  TypeEmployee: {
    shape: "[[\"createTime\",\"t--\"],[\"hasBusinessLink\",\"---\"],[\"id\",\"---\"],[\"identityNumber\",\"t--\"],[\"isEnabled\",\"-e-\"],[\"job\",\"t--\"],[\"modifyTime\",\"t--\"],[\"name\",\"t--\"],[\"number\",\"t--\"],[\"phone\",\"t--\"],[\"remark\",\"t--\"]]",
    make: (D, E, _C) => {
      const d0 = D[0],
        d1 = D[1],
        d2 = D[2],
        d3 = D[3],
        d4 = D[4],
        e4 = E[4],
        d5 = D[5],
        d6 = D[6],
        d7 = D[7],
        d8 = D[8],
        d9 = D[9],
        d10 = D[10];
      return {
        init(r) {
          r["createTime"] = null;
          r["hasBusinessLink"] = null;
          r["id"] = null;
          r["identityNumber"] = null;
          r["isEnabled"] = null;
          r["job"] = null;
          r["modifyTime"] = null;
          r["name"] = null;
          r["number"] = null;
          r["phone"] = null;
          r["remark"] = null;
        },
        decode(r, raw) {
          let n = 0;
          let v;
          v = raw["createTime"]; if (v !== undefined) { n++; r["createTime"] = typeof v === "string" ? v : d0(v); }
          v = raw["hasBusinessLink"]; if (v !== undefined) { n++; r["hasBusinessLink"] = d1(v); }
          v = raw["id"]; if (v !== undefined) { n++; r["id"] = d2(v); }
          v = raw["identityNumber"]; if (v !== undefined) { n++; r["identityNumber"] = typeof v === "string" ? v : d3(v); }
          v = raw["isEnabled"]; if (v !== undefined) { n++; r["isEnabled"] = d4(v); }
          v = raw["job"]; if (v !== undefined) { n++; r["job"] = typeof v === "string" ? v : d5(v); }
          v = raw["modifyTime"]; if (v !== undefined) { n++; r["modifyTime"] = typeof v === "string" ? v : d6(v); }
          v = raw["name"]; if (v !== undefined) { n++; r["name"] = typeof v === "string" ? v : d7(v); }
          v = raw["number"]; if (v !== undefined) { n++; r["number"] = typeof v === "string" ? v : d8(v); }
          v = raw["phone"]; if (v !== undefined) { n++; r["phone"] = typeof v === "string" ? v : d9(v); }
          v = raw["remark"]; if (v !== undefined) { n++; r["remark"] = typeof v === "string" ? v : d10(v); }
          return n;
        },
        encode(r, out) {
          let v;
          v = r["createTime"]; if (v !== null && v !== undefined) out["createTime"] = v;
          v = r["hasBusinessLink"]; if (v !== null && v !== undefined) out["hasBusinessLink"] = v;
          v = r["id"]; if (v !== null && v !== undefined) out["id"] = v;
          v = r["identityNumber"]; if (v !== null && v !== undefined) out["identityNumber"] = v;
          v = r["isEnabled"]; if (v !== null && v !== undefined) { v = e4(v); if (v !== null && v !== undefined) out["isEnabled"] = v; }
          v = r["job"]; if (v !== null && v !== undefined) out["job"] = v;
          v = r["modifyTime"]; if (v !== null && v !== undefined) out["modifyTime"] = v;
          v = r["name"]; if (v !== null && v !== undefined) out["name"] = v;
          v = r["number"]; if (v !== null && v !== undefined) out["number"] = v;
          v = r["phone"]; if (v !== null && v !== undefined) out["phone"] = v;
          v = r["remark"]; if (v !== null && v !== undefined) out["remark"] = v;
        },
        copy(t, s) {
          let v;
          v = s["createTime"]; t["createTime"] = v === undefined ? null : v;
          v = s["hasBusinessLink"]; t["hasBusinessLink"] = v === undefined ? null : v;
          v = s["id"]; t["id"] = v === undefined ? null : v;
          v = s["identityNumber"]; t["identityNumber"] = v === undefined ? null : v;
          v = s["isEnabled"]; t["isEnabled"] = v === undefined ? null : v;
          v = s["job"]; t["job"] = v === undefined ? null : v;
          v = s["modifyTime"]; t["modifyTime"] = v === undefined ? null : v;
          v = s["name"]; t["name"] = v === undefined ? null : v;
          v = s["number"]; t["number"] = v === undefined ? null : v;
          v = s["phone"]; t["phone"] = v === undefined ? null : v;
          v = s["remark"]; t["remark"] = v === undefined ? null : v;
        },
      };
    },
  },
  TypeImageInfo: {
    shape: "[[\"name\",\"t--\"],[\"showOriginUrl\",\"t--\"],[\"showPreviewUrl\",\"t--\"],[\"showThumbUrl\",\"t--\"],[\"showUrl\",\"t--\"]]",
    make: (D, _E, _C) => {
      const d0 = D[0],
        d1 = D[1],
        d2 = D[2],
        d3 = D[3],
        d4 = D[4];
      return {
        init(r) {
          r["name"] = null;
          r["showOriginUrl"] = null;
          r["showPreviewUrl"] = null;
          r["showThumbUrl"] = null;
          r["showUrl"] = null;
        },
        decode(r, raw) {
          let n = 0;
          let v;
          v = raw["name"]; if (v !== undefined) { n++; r["name"] = typeof v === "string" ? v : d0(v); }
          v = raw["showOriginUrl"]; if (v !== undefined) { n++; r["showOriginUrl"] = typeof v === "string" ? v : d1(v); }
          v = raw["showPreviewUrl"]; if (v !== undefined) { n++; r["showPreviewUrl"] = typeof v === "string" ? v : d2(v); }
          v = raw["showThumbUrl"]; if (v !== undefined) { n++; r["showThumbUrl"] = typeof v === "string" ? v : d3(v); }
          v = raw["showUrl"]; if (v !== undefined) { n++; r["showUrl"] = typeof v === "string" ? v : d4(v); }
          return n;
        },
        encode(r, out) {
          let v;
          v = r["name"]; if (v !== null && v !== undefined) out["name"] = v;
          v = r["showOriginUrl"]; if (v !== null && v !== undefined) out["showOriginUrl"] = v;
          v = r["showPreviewUrl"]; if (v !== null && v !== undefined) out["showPreviewUrl"] = v;
          v = r["showThumbUrl"]; if (v !== null && v !== undefined) out["showThumbUrl"] = v;
          v = r["showUrl"]; if (v !== null && v !== undefined) out["showUrl"] = v;
        },
        copy(t, s) {
          let v;
          v = s["name"]; t["name"] = v === undefined ? null : v;
          v = s["showOriginUrl"]; t["showOriginUrl"] = v === undefined ? null : v;
          v = s["showPreviewUrl"]; t["showPreviewUrl"] = v === undefined ? null : v;
          v = s["showThumbUrl"]; t["showThumbUrl"] = v === undefined ? null : v;
          v = s["showUrl"]; t["showUrl"] = v === undefined ? null : v;
        },
      };
    },
  },
  TypeItem: {
    shape: "[[\"aliases\",\"-ec\"],[\"basicUnitId\",\"---\"],[\"basicUnitInfo\",\"-ec\"],[\"basicUnitName\",\"t--\"],[\"children\",\"-ec\"],[\"commonUnitConvert\",\"t--\"],[\"commonUnitId\",\"---\"],[\"commonUnitInfo\",\"-ec\"],[\"commonUnitName\",\"t--\"],[\"createTime\",\"t--\"],[\"custom\",\"-ec\"],[\"defaultContact\",\"-ec\"],[\"defaultContactId\",\"---\"],[\"hasBusinessLink\",\"---\"],[\"id\",\"---\"],[\"image1\",\"t--\"],[\"image2\",\"t--\"],[\"imageInfo1\",\"-ec\"],[\"imageInfo2\",\"-ec\"],[\"isCategory\",\"---\"],[\"isEnabled\",\"-e-\"],[\"isRegularType\",\"---\"],[\"isSystem\",\"---\"],[\"modelRemark\",\"t--\"],[\"modifyTime\",\"t--\"],[\"name\",\"t--\"],[\"number\",\"t--\"],[\"parentId\",\"---\"],[\"parentInfo\",\"-ec\"],[\"remark\",\"t--\"],[\"sortWeight\",\"---\"],[\"specsRemark\",\"t--\"],[\"treeLevel\",\"---\"],[\"treePath\",\"t--\"],[\"unitConvertDesc\",\"t--\"],[\"unitConverts\",\"-ec\"]]",
    make: (D, E, C) => {
      const d0 = D[0],
        e0 = E[0],
        c0 = C[0],
        d1 = D[1],
        d2 = D[2],
        e2 = E[2],
        c2 = C[2],
        d3 = D[3],
        d4 = D[4],
        e4 = E[4],
        c4 = C[4],
        d5 = D[5],
        d6 = D[6],
        d7 = D[7],
        e7 = E[7],
        c7 = C[7],
        d8 = D[8],
        d9 = D[9],
        d10 = D[10],
        e10 = E[10],
        c10 = C[10],
        d11 = D[11],
        e11 = E[11],
        c11 = C[11],
        d12 = D[12],
        d13 = D[13],
        d14 = D[14],
        d15 = D[15],
        d16 = D[16],
        d17 = D[17],
        e17 = E[17],
        c17 = C[17],
        d18 = D[18],
        e18 = E[18],
        c18 = C[18],
        d19 = D[19],
        d20 = D[20],
        e20 = E[20],
        d21 = D[21],
        d22 = D[22],
        d23 = D[23],
        d24 = D[24],
        d25 = D[25],
        d26 = D[26],
        d27 = D[27],
        d28 = D[28],
        e28 = E[28],
        c28 = C[28],
        d29 = D[29],
        d30 = D[30],
        d31 = D[31],
        d32 = D[32],
        d33 = D[33],
        d34 = D[34],
        d35 = D[35],
        e35 = E[35],
        c35 = C[35];
      return {
        init(r) {
          r["aliases"] = null;
          r["basicUnitId"] = null;
          r["basicUnitInfo"] = null;
          r["basicUnitName"] = null;
          r["children"] = null;
          r["commonUnitConvert"] = null;
          r["commonUnitId"] = null;
          r["commonUnitInfo"] = null;
          r["commonUnitName"] = null;
          r["createTime"] = null;
          r["custom"] = null;
          r["defaultContact"] = null;
          r["defaultContactId"] = null;
          r["hasBusinessLink"] = null;
          r["id"] = null;
          r["image1"] = null;
          r["image2"] = null;
          r["imageInfo1"] = null;
          r["imageInfo2"] = null;
          r["isCategory"] = null;
          r["isEnabled"] = null;
          r["isRegularType"] = null;
          r["isSystem"] = null;
          r["modelRemark"] = null;
          r["modifyTime"] = null;
          r["name"] = null;
          r["number"] = null;
          r["parentId"] = null;
          r["parentInfo"] = null;
          r["remark"] = null;
          r["sortWeight"] = null;
          r["specsRemark"] = null;
          r["treeLevel"] = null;
          r["treePath"] = null;
          r["unitConvertDesc"] = null;
          r["unitConverts"] = null;
        },
        decode(r, raw) {
          let n = 0;
          let v;
          v = raw["aliases"]; if (v !== undefined) { n++; r["aliases"] = d0(v); }
          v = raw["basicUnitId"]; if (v !== undefined) { n++; r["basicUnitId"] = d1(v); }
          v = raw["basicUnitInfo"]; if (v !== undefined) { n++; r["basicUnitInfo"] = d2(v); }
          v = raw["basicUnitName"]; if (v !== undefined) { n++; r["basicUnitName"] = typeof v === "string" ? v : d3(v); }
          v = raw["children"]; if (v !== undefined) { n++; r["children"] = d4(v); }
          v = raw["commonUnitConvert"]; if (v !== undefined) { n++; r["commonUnitConvert"] = typeof v === "string" ? v : d5(v); }
          v = raw["commonUnitId"]; if (v !== undefined) { n++; r["commonUnitId"] = d6(v); }
          v = raw["commonUnitInfo"]; if (v !== undefined) { n++; r["commonUnitInfo"] = d7(v); }
          v = raw["commonUnitName"]; if (v !== undefined) { n++; r["commonUnitName"] = typeof v === "string" ? v : d8(v); }
          v = raw["createTime"]; if (v !== undefined) { n++; r["createTime"] = typeof v === "string" ? v : d9(v); }
          v = raw["custom"]; if (v !== undefined) { n++; r["custom"] = d10(v); }
          v = raw["defaultContact"]; if (v !== undefined) { n++; r["defaultContact"] = d11(v); }
          v = raw["defaultContactId"]; if (v !== undefined) { n++; r["defaultContactId"] = d12(v); }
          v = raw["hasBusinessLink"]; if (v !== undefined) { n++; r["hasBusinessLink"] = d13(v); }
          v = raw["id"]; if (v !== undefined) { n++; r["id"] = d14(v); }
          v = raw["image1"]; if (v !== undefined) { n++; r["image1"] = typeof v === "string" ? v : d15(v); }
          v = raw["image2"]; if (v !== undefined) { n++; r["image2"] = typeof v === "string" ? v : d16(v); }
          v = raw["imageInfo1"]; if (v !== undefined) { n++; r["imageInfo1"] = d17(v); }
          v = raw["imageInfo2"]; if (v !== undefined) { n++; r["imageInfo2"] = d18(v); }
          v = raw["isCategory"]; if (v !== undefined) { n++; r["isCategory"] = d19(v); }
          v = raw["isEnabled"]; if (v !== undefined) { n++; r["isEnabled"] = d20(v); }
          v = raw["isRegularType"]; if (v !== undefined) { n++; r["isRegularType"] = d21(v); }
          v = raw["isSystem"]; if (v !== undefined) { n++; r["isSystem"] = d22(v); }
          v = raw["modelRemark"]; if (v !== undefined) { n++; r["modelRemark"] = typeof v === "string" ? v : d23(v); }
          v = raw["modifyTime"]; if (v !== undefined) { n++; r["modifyTime"] = typeof v === "string" ? v : d24(v); }
          v = raw["name"]; if (v !== undefined) { n++; r["name"] = typeof v === "string" ? v : d25(v); }
          v = raw["number"]; if (v !== undefined) { n++; r["number"] = typeof v === "string" ? v : d26(v); }
          v = raw["parentId"]; if (v !== undefined) { n++; r["parentId"] = d27(v); }
          v = raw["parentInfo"]; if (v !== undefined) { n++; r["parentInfo"] = d28(v); }
          v = raw["remark"]; if (v !== undefined) { n++; r["remark"] = typeof v === "string" ? v : d29(v); }
          v = raw["sortWeight"]; if (v !== undefined) { n++; r["sortWeight"] = d30(v); }
          v = raw["specsRemark"]; if (v !== undefined) { n++; r["specsRemark"] = typeof v === "string" ? v : d31(v); }
          v = raw["treeLevel"]; if (v !== undefined) { n++; r["treeLevel"] = d32(v); }
          v = raw["treePath"]; if (v !== undefined) { n++; r["treePath"] = typeof v === "string" ? v : d33(v); }
          v = raw["unitConvertDesc"]; if (v !== undefined) { n++; r["unitConvertDesc"] = typeof v === "string" ? v : d34(v); }
          v = raw["unitConverts"]; if (v !== undefined) { n++; r["unitConverts"] = d35(v); }
          return n;
        },
        encode(r, out) {
          let v;
          v = r["aliases"]; if (v !== null && v !== undefined) { v = e0(v); if (v !== null && v !== undefined) out["aliases"] = v; }
          v = r["basicUnitId"]; if (v !== null && v !== undefined) out["basicUnitId"] = v;
          v = r["basicUnitInfo"]; if (v !== null && v !== undefined) { v = e2(v); if (v !== null && v !== undefined) out["basicUnitInfo"] = v; }
          v = r["basicUnitName"]; if (v !== null && v !== undefined) out["basicUnitName"] = v;
          v = r["children"]; if (v !== null && v !== undefined) { v = e4(v); if (v !== null && v !== undefined) out["children"] = v; }
          v = r["commonUnitConvert"]; if (v !== null && v !== undefined) out["commonUnitConvert"] = v;
          v = r["commonUnitId"]; if (v !== null && v !== undefined) out["commonUnitId"] = v;
          v = r["commonUnitInfo"]; if (v !== null && v !== undefined) { v = e7(v); if (v !== null && v !== undefined) out["commonUnitInfo"] = v; }
          v = r["commonUnitName"]; if (v !== null && v !== undefined) out["commonUnitName"] = v;
          v = r["createTime"]; if (v !== null && v !== undefined) out["createTime"] = v;
          v = r["custom"]; if (v !== null && v !== undefined) { v = e10(v); if (v !== null && v !== undefined) out["custom"] = v; }
          v = r["defaultContact"]; if (v !== null && v !== undefined) { v = e11(v); if (v !== null && v !== undefined) out["defaultContact"] = v; }
          v = r["defaultContactId"]; if (v !== null && v !== undefined) out["defaultContactId"] = v;
          v = r["hasBusinessLink"]; if (v !== null && v !== undefined) out["hasBusinessLink"] = v;
          v = r["id"]; if (v !== null && v !== undefined) out["id"] = v;
          v = r["image1"]; if (v !== null && v !== undefined) out["image1"] = v;
          v = r["image2"]; if (v !== null && v !== undefined) out["image2"] = v;
          v = r["imageInfo1"]; if (v !== null && v !== undefined) { v = e17(v); if (v !== null && v !== undefined) out["imageInfo1"] = v; }
          v = r["imageInfo2"]; if (v !== null && v !== undefined) { v = e18(v); if (v !== null && v !== undefined) out["imageInfo2"] = v; }
          v = r["isCategory"]; if (v !== null && v !== undefined) out["isCategory"] = v;
          v = r["isEnabled"]; if (v !== null && v !== undefined) { v = e20(v); if (v !== null && v !== undefined) out["isEnabled"] = v; }
          v = r["isRegularType"]; if (v !== null && v !== undefined) out["isRegularType"] = v;
          v = r["isSystem"]; if (v !== null && v !== undefined) out["isSystem"] = v;
          v = r["modelRemark"]; if (v !== null && v !== undefined) out["modelRemark"] = v;
          v = r["modifyTime"]; if (v !== null && v !== undefined) out["modifyTime"] = v;
          v = r["name"]; if (v !== null && v !== undefined) out["name"] = v;
          v = r["number"]; if (v !== null && v !== undefined) out["number"] = v;
          v = r["parentId"]; if (v !== null && v !== undefined) out["parentId"] = v;
          v = r["parentInfo"]; if (v !== null && v !== undefined) { v = e28(v); if (v !== null && v !== undefined) out["parentInfo"] = v; }
          v = r["remark"]; if (v !== null && v !== undefined) out["remark"] = v;
          v = r["sortWeight"]; if (v !== null && v !== undefined) out["sortWeight"] = v;
          v = r["specsRemark"]; if (v !== null && v !== undefined) out["specsRemark"] = v;
          v = r["treeLevel"]; if (v !== null && v !== undefined) out["treeLevel"] = v;
          v = r["treePath"]; if (v !== null && v !== undefined) out["treePath"] = v;
          v = r["unitConvertDesc"]; if (v !== null && v !== undefined) out["unitConvertDesc"] = v;
          v = r["unitConverts"]; if (v !== null && v !== undefined) { v = e35(v); if (v !== null && v !== undefined) out["unitConverts"] = v; }
        },
        copy(t, s) {
          let v;
          v = s["aliases"]; t["aliases"] = v === null || v === undefined ? null : c0(v);
          v = s["basicUnitId"]; t["basicUnitId"] = v === undefined ? null : v;
          v = s["basicUnitInfo"]; t["basicUnitInfo"] = v === null || v === undefined ? null : c2(v);
          v = s["basicUnitName"]; t["basicUnitName"] = v === undefined ? null : v;
          v = s["children"]; t["children"] = v === null || v === undefined ? null : c4(v);
          v = s["commonUnitConvert"]; t["commonUnitConvert"] = v === undefined ? null : v;
          v = s["commonUnitId"]; t["commonUnitId"] = v === undefined ? null : v;
          v = s["commonUnitInfo"]; t["commonUnitInfo"] = v === null || v === undefined ? null : c7(v);
          v = s["commonUnitName"]; t["commonUnitName"] = v === undefined ? null : v;
          v = s["createTime"]; t["createTime"] = v === undefined ? null : v;
          v = s["custom"]; t["custom"] = v === null || v === undefined ? null : c10(v);
          v = s["defaultContact"]; t["defaultContact"] = v === null || v === undefined ? null : c11(v);
          v = s["defaultContactId"]; t["defaultContactId"] = v === undefined ? null : v;
          v = s["hasBusinessLink"]; t["hasBusinessLink"] = v === undefined ? null : v;
          v = s["id"]; t["id"] = v === undefined ? null : v;
          v = s["image1"]; t["image1"] = v === undefined ? null : v;
          v = s["image2"]; t["image2"] = v === undefined ? null : v;
          v = s["imageInfo1"]; t["imageInfo1"] = v === null || v === undefined ? null : c17(v);
          v = s["imageInfo2"]; t["imageInfo2"] = v === null || v === undefined ? null : c18(v);
          v = s["isCategory"]; t["isCategory"] = v === undefined ? null : v;
          v = s["isEnabled"]; t["isEnabled"] = v === undefined ? null : v;
          v = s["isRegularType"]; t["isRegularType"] = v === undefined ? null : v;
          v = s["isSystem"]; t["isSystem"] = v === undefined ? null : v;
          v = s["modelRemark"]; t["modelRemark"] = v === undefined ? null : v;
          v = s["modifyTime"]; t["modifyTime"] = v === undefined ? null : v;
          v = s["name"]; t["name"] = v === undefined ? null : v;
          v = s["number"]; t["number"] = v === undefined ? null : v;
          v = s["parentId"]; t["parentId"] = v === undefined ? null : v;
          v = s["parentInfo"]; t["parentInfo"] = v === null || v === undefined ? null : c28(v);
          v = s["remark"]; t["remark"] = v === undefined ? null : v;
          v = s["sortWeight"]; t["sortWeight"] = v === undefined ? null : v;
          v = s["specsRemark"]; t["specsRemark"] = v === undefined ? null : v;
          v = s["treeLevel"]; t["treeLevel"] = v === undefined ? null : v;
          v = s["treePath"]; t["treePath"] = v === undefined ? null : v;
          v = s["unitConvertDesc"]; t["unitConvertDesc"] = v === undefined ? null : v;
          v = s["unitConverts"]; t["unitConverts"] = v === null || v === undefined ? null : c35(v);
        },
      };
    },
  },
  TypeItemContactAlias: {
    shape: "[[\"aliasItemName\",\"t--\"],[\"aliasItemNumber\",\"t--\"],[\"contactId\",\"---\"],[\"contactInfo\",\"-ec\"],[\"createTime\",\"t--\"],[\"id\",\"t--\"],[\"modifyTime\",\"t--\"]]",
    make: (D, E, C) => {
      const d0 = D[0],
        d1 = D[1],
        d2 = D[2],
        d3 = D[3],
        e3 = E[3],
        c3 = C[3],
        d4 = D[4],
        d5 = D[5],
        d6 = D[6];
      return {
        init(r) {
          r["aliasItemName"] = null;
          r["aliasItemNumber"] = null;
          r["contactId"] = null;
          r["contactInfo"] = null;
          r["createTime"] = null;
          r["id"] = null;
          r["modifyTime"] = null;
        },
        decode(r, raw) {
          let n = 0;
          let v;
          v = raw["aliasItemName"]; if (v !== undefined) { n++; r["aliasItemName"] = typeof v === "string" ? v : d0(v); }
          v = raw["aliasItemNumber"]; if (v !== undefined) { n++; r["aliasItemNumber"] = typeof v === "string" ? v : d1(v); }
          v = raw["contactId"]; if (v !== undefined) { n++; r["contactId"] = d2(v); }
          v = raw["contactInfo"]; if (v !== undefined) { n++; r["contactInfo"] = d3(v); }
          v = raw["createTime"]; if (v !== undefined) { n++; r["createTime"] = typeof v === "string" ? v : d4(v); }
          v = raw["id"]; if (v !== undefined) { n++; r["id"] = typeof v === "string" ? v : d5(v); }
          v = raw["modifyTime"]; if (v !== undefined) { n++; r["modifyTime"] = typeof v === "string" ? v : d6(v); }
          return n;
        },
        encode(r, out) {
          let v;
          v = r["aliasItemName"]; if (v !== null && v !== undefined) out["aliasItemName"] = v;
          v = r["aliasItemNumber"]; if (v !== null && v !== undefined) out["aliasItemNumber"] = v;
          v = r["contactId"]; if (v !== null && v !== undefined) out["contactId"] = v;
          v = r["contactInfo"]; if (v !== null && v !== undefined) { v = e3(v); if (v !== null && v !== undefined) out["contactInfo"] = v; }
          v = r["createTime"]; if (v !== null && v !== undefined) out["createTime"] = v;
          v = r["id"]; if (v !== null && v !== undefined) out["id"] = v;
          v = r["modifyTime"]; if (v !== null && v !== undefined) out["modifyTime"] = v;
        },
        copy(t, s) {
          let v;
          v = s["aliasItemName"]; t["aliasItemName"] = v === undefined ? null : v;
          v = s["aliasItemNumber"]; t["aliasItemNumber"] = v === undefined ? null : v;
          v = s["contactId"]; t["contactId"] = v === undefined ? null : v;
          v = s["contactInfo"]; t["contactInfo"] = v === null || v === undefined ? null : c3(v);
          v = s["createTime"]; t["createTime"] = v === undefined ? null : v;
          v = s["id"]; t["id"] = v === undefined ? null : v;
          v = s["modifyTime"]; t["modifyTime"] = v === undefined ? null : v;
        },
      };
    },
  },
  TypeItemCustom: {
    shape: "[[\"abnormalRemark\",\"t--\"],[\"abnormalState\",\"-e-\"]]",
    make: (D, E, _C) => {
      const d0 = D[0],
        d1 = D[1],
        e1 = E[1];
      return {
        init(r) {
          r["abnormalRemark"] = null;
          r["abnormalState"] = null;
        },
        decode(r, raw) {
          let n = 0;
          let v;
          v = raw["abnormalRemark"]; if (v !== undefined) { n++; r["abnormalRemark"] = typeof v === "string" ? v : d0(v); }
          v = raw["abnormalState"]; if (v !== undefined) { n++; r["abnormalState"] = d1(v); }
          return n;
        },
        encode(r, out) {
          let v;
          v = r["abnormalRemark"]; if (v !== null && v !== undefined) out["abnormalRemark"] = v;
          v = r["abnormalState"]; if (v !== null && v !== undefined) { v = e1(v); if (v !== null && v !== undefined) out["abnormalState"] = v; }
        },
        copy(t, s) {
          let v;
          v = s["abnormalRemark"]; t["abnormalRemark"] = v === undefined ? null : v;
          v = s["abnormalState"]; t["abnormalState"] = v === undefined ? null : v;
        },
      };
    },
  },
  TypeItemUnitConvert: {
    shape: "[[\"canBusinessLink\",\"---\"],[\"createTime\",\"t--\"],[\"hasBusinessLink\",\"---\"],[\"id\",\"t--\"],[\"isBasic\",\"---\"],[\"isCommon\",\"---\"],[\"isEnabled\",\"-e-\"],[\"modifyTime\",\"t--\"],[\"purchasePrice\",\"t--\"],[\"unitConvert\",\"t--\"],[\"unitConvertDesc\",\"t--\"],[\"unitId\",\"---\"],[\"unitInfo\",\"-ec\"],[\"unitName\",\"t--\"],[\"wholeSalesPrice\",\"t--\"]]",
    make: (D, E, C) => {
      const d0 = D[0],
        d1 = D[1],
        d2 = D[2],
        d3 = D[3],
        d4 = D[4],
        d5 = D[5],
        d6 = D[6],
        e6 = E[6],
        d7 = D[7],
        d8 = D[8],
        d9 = D[9],
        d10 = D[10],
        d11 = D[11],
        d12 = D[12],
        e12 = E[12],
        c12 = C[12],
        d13 = D[13],
        d14 = D[14];
      return {
        init(r) {
          r["canBusinessLink"] = null;
          r["createTime"] = null;
          r["hasBusinessLink"] = null;
          r["id"] = null;
          r["isBasic"] = null;
          r["isCommon"] = null;
          r["isEnabled"] = null;
          r["modifyTime"] = null;
          r["purchasePrice"] = null;
          r["unitConvert"] = null;
          r["unitConvertDesc"] = null;
          r["unitId"] = null;
          r["unitInfo"] = null;
          r["unitName"] = null;
          r["wholeSalesPrice"] = null;
        },
        decode(r, raw) {
          let n = 0;
          let v;
          v = raw["canBusinessLink"]; if (v !== undefined) { n++; r["canBusinessLink"] = d0(v); }
          v = raw["createTime"]; if (v !== undefined) { n++; r["createTime"] = typeof v === "string" ? v : d1(v); }
          v = raw["hasBusinessLink"]; if (v !== undefined) { n++; r["hasBusinessLink"] = d2(v); }
          v = raw["id"]; if (v !== undefined) { n++; r["id"] = typeof v === "string" ? v : d3(v); }
          v = raw["isBasic"]; if (v !== undefined) { n++; r["isBasic"] = d4(v); }
          v = raw["isCommon"]; if (v !== undefined) { n++; r["isCommon"] = d5(v); }
          v = raw["isEnabled"]; if (v !== undefined) { n++; r["isEnabled"] = d6(v); }
          v = raw["modifyTime"]; if (v !== undefined) { n++; r["modifyTime"] = typeof v === "string" ? v : d7(v); }
          v = raw["purchasePrice"]; if (v !== undefined) { n++; r["purchasePrice"] = typeof v === "string" ? v : d8(v); }
          v = raw["unitConvert"]; if (v !== undefined) { n++; r["unitConvert"] = typeof v === "string" ? v : d9(v); }
          v = raw["unitConvertDesc"]; if (v !== undefined) { n++; r["unitConvertDesc"] = typeof v === "string" ? v : d10(v); }
          v = raw["unitId"]; if (v !== undefined) { n++; r["unitId"] = d11(v); }
          v = raw["unitInfo"]; if (v !== undefined) { n++; r["unitInfo"] = d12(v); }
          v = raw["unitName"]; if (v !== undefined) { n++; r["unitName"] = typeof v === "string" ? v : d13(v); }
          v = raw["wholeSalesPrice"]; if (v !== undefined) { n++; r["wholeSalesPrice"] = typeof v === "string" ? v : d14(v); }
          return n;
        },
        encode(r, out) {
          let v;
          v = r["canBusinessLink"]; if (v !== null && v !== undefined) out["canBusinessLink"] = v;
          v = r["createTime"]; if (v !== null && v !== undefined) out["createTime"] = v;
          v = r["hasBusinessLink"]; if (v !== null && v !== undefined) out["hasBusinessLink"] = v;
          v = r["id"]; if (v !== null && v !== undefined) out["id"] = v;
          v = r["isBasic"]; if (v !== null && v !== undefined) out["isBasic"] = v;
          v = r["isCommon"]; if (v !== null && v !== undefined) out["isCommon"] = v;
          v = r["isEnabled"]; if (v !== null && v !== undefined) { v = e6(v); if (v !== null && v !== undefined) out["isEnabled"] = v; }
          v = r["modifyTime"]; if (v !== null && v !== undefined) out["modifyTime"] = v;
          v = r["purchasePrice"]; if (v !== null && v !== undefined) out["purchasePrice"] = v;
          v = r["unitConvert"]; if (v !== null && v !== undefined) out["unitConvert"] = v;
          v = r["unitConvertDesc"]; if (v !== null && v !== undefined) out["unitConvertDesc"] = v;
          v = r["unitId"]; if (v !== null && v !== undefined) out["unitId"] = v;
          v = r["unitInfo"]; if (v !== null && v !== undefined) { v = e12(v); if (v !== null && v !== undefined) out["unitInfo"] = v; }
          v = r["unitName"]; if (v !== null && v !== undefined) out["unitName"] = v;
          v = r["wholeSalesPrice"]; if (v !== null && v !== undefined) out["wholeSalesPrice"] = v;
        },
        copy(t, s) {
          let v;
          v = s["canBusinessLink"]; t["canBusinessLink"] = v === undefined ? null : v;
          v = s["createTime"]; t["createTime"] = v === undefined ? null : v;
          v = s["hasBusinessLink"]; t["hasBusinessLink"] = v === undefined ? null : v;
          v = s["id"]; t["id"] = v === undefined ? null : v;
          v = s["isBasic"]; t["isBasic"] = v === undefined ? null : v;
          v = s["isCommon"]; t["isCommon"] = v === undefined ? null : v;
          v = s["isEnabled"]; t["isEnabled"] = v === undefined ? null : v;
          v = s["modifyTime"]; t["modifyTime"] = v === undefined ? null : v;
          v = s["purchasePrice"]; t["purchasePrice"] = v === undefined ? null : v;
          v = s["unitConvert"]; t["unitConvert"] = v === undefined ? null : v;
          v = s["unitConvertDesc"]; t["unitConvertDesc"] = v === undefined ? null : v;
          v = s["unitId"]; t["unitId"] = v === undefined ? null : v;
          v = s["unitInfo"]; t["unitInfo"] = v === null || v === undefined ? null : c12(v);
          v = s["unitName"]; t["unitName"] = v === undefined ? null : v;
          v = s["wholeSalesPrice"]; t["wholeSalesPrice"] = v === undefined ? null : v;
        },
      };
    },
  },
  TypeMainIndexAccountDataDTO: {
    shape: "[[\"accountPayableBalance\",\"t--\"],[\"accountReceivableBalance\",\"t--\"],[\"cashBalance\",\"t--\"],[\"receiveCashTotal\",\"t--\"],[\"salesCost\",\"t--\"],[\"salesIncome\",\"t--\"],[\"salesProfit\",\"t--\"],[\"salesProfitRate\",\"t--\"],[\"stockBalance\",\"t--\"]]",
    make: (D, _E, _C) => {
      const d0 = D[0],
        d1 = D[1],
        d2 = D[2],
        d3 = D[3],
        d4 = D[4],
        d5 = D[5],
        d6 = D[6],
        d7 = D[7],
        d8 = D[8];
      return {
        init(r) {
          r["accountPayableBalance"] = null;
          r["accountReceivableBalance"] = null;
          r["cashBalance"] = null;
          r["receiveCashTotal"] = null;
          r["salesCost"] = null;
          r["salesIncome"] = null;
          r["salesProfit"] = null;
          r["salesProfitRate"] = null;
          r["stockBalance"] = null;
        },
        decode(r, raw) {
          let n = 0;
          let v;
          v = raw["accountPayableBalance"]; if (v !== undefined) { n++; r["accountPayableBalance"] = typeof v === "string" ? v : d0(v); }
          v = raw["accountReceivableBalance"]; if (v !== undefined) { n++; r["accountReceivableBalance"] = typeof v === "string" ? v : d1(v); }
          v = raw["cashBalance"]; if (v !== undefined) { n++; r["cashBalance"] = typeof v === "string" ? v : d2(v); }
          v = raw["receiveCashTotal"]; if (v !== undefined) { n++; r["receiveCashTotal"] = typeof v === "string" ? v : d3(v); }
          v = raw["salesCost"]; if (v !== undefined) { n++; r["salesCost"] = typeof v === "string" ? v : d4(v); }
          v = raw["salesIncome"]; if (v !== undefined) { n++; r["salesIncome"] = typeof v === "string" ? v : d5(v); }
          v = raw["salesProfit"]; if (v !== undefined) { n++; r["salesProfit"] = typeof v === "string" ? v : d6(v); }
          v = raw["salesProfitRate"]; if (v !== undefined) { n++; r["salesProfitRate"] = typeof v === "string" ? v : d7(v); }
          v = raw["stockBalance"]; if (v !== undefined) { n++; r["stockBalance"] = typeof v === "string" ? v : d8(v); }
          return n;
        },
        encode(r, out) {
          let v;
          v = r["accountPayableBalance"]; if (v !== null && v !== undefined) out["accountPayableBalance"] = v;
          v = r["accountReceivableBalance"]; if (v !== null && v !== undefined) out["accountReceivableBalance"] = v;
          v = r["cashBalance"]; if (v !== null && v !== undefined) out["cashBalance"] = v;
          v = r["receiveCashTotal"]; if (v !== null && v !== undefined) out["receiveCashTotal"] = v;
          v = r["salesCost"]; if (v !== null && v !== undefined) out["salesCost"] = v;
          v = r["salesIncome"]; if (v !== null && v !== undefined) out["salesIncome"] = v;
          v = r["salesProfit"]; if (v !== null && v !== undefined) out["salesProfit"] = v;
          v = r["salesProfitRate"]; if (v !== null && v !== undefined) out["salesProfitRate"] = v;
          v = r["stockBalance"]; if (v !== null && v !== undefined) out["stockBalance"] = v;
        },
        copy(t, s) {
          let v;
          v = s["accountPayableBalance"]; t["accountPayableBalance"] = v === undefined ? null : v;
          v = s["accountReceivableBalance"]; t["accountReceivableBalance"] = v === undefined ? null : v;
          v = s["cashBalance"]; t["cashBalance"] = v === undefined ? null : v;
          v = s["receiveCashTotal"]; t["receiveCashTotal"] = v === undefined ? null : v;
          v = s["salesCost"]; t["salesCost"] = v === undefined ? null : v;
          v = s["salesIncome"]; t["salesIncome"] = v === undefined ? null : v;
          v = s["salesProfit"]; t["salesProfit"] = v === undefined ? null : v;
          v = s["salesProfitRate"]; t["salesProfitRate"] = v === undefined ? null : v;
          v = s["stockBalance"]; t["stockBalance"] = v === undefined ? null : v;
        },
      };
    },
  },
  TypeMainIndexContactDataDTO: {
    shape: "[[\"id\",\"t--\"],[\"name\",\"t--\"],[\"total\",\"t--\"]]",
    make: (D, _E, _C) => {
      const d0 = D[0],
        d1 = D[1],
        d2 = D[2];
      return {
        init(r) {
          r["id"] = null;
          r["name"] = null;
          r["total"] = null;
        },
        decode(r, raw) {
          let n = 0;
          let v;
          v = raw["id"]; if (v !== undefined) { n++; r["id"] = typeof v === "string" ? v : d0(v); }
          v = raw["name"]; if (v !== undefined) { n++; r["name"] = typeof v === "string" ? v : d1(v); }
          v = raw["total"]; if (v !== undefined) { n++; r["total"] = typeof v === "string" ? v : d2(v); }
          return n;
        },
        encode(r, out) {
          let v;
          v = r["id"]; if (v !== null && v !== undefined) out["id"] = v;
          v = r["name"]; if (v !== null && v !== undefined) out["name"] = v;
          v = r["total"]; if (v !== null && v !== undefined) out["total"] = v;
        },
        copy(t, s) {
          let v;
          v = s["id"]; t["id"] = v === undefined ? null : v;
          v = s["name"]; t["name"] = v === undefined ? null : v;
          v = s["total"]; t["total"] = v === undefined ? null : v;
        },
      };
    },
  },
  TypeMainIndexDataDTO: {
    shape: "[[\"account\",\"-ec\"],[\"contacts\",\"-ec\"],[\"items\",\"-ec\"],[\"profits\",\"-ec\"],[\"todo\",\"-ec\"]]",
    make: (D, E, C) => {
      const d0 = D[0],
        e0 = E[0],
        c0 = C[0],
        d1 = D[1],
        e1 = E[1],
        c1 = C[1],
        d2 = D[2],
        e2 = E[2],
        c2 = C[2],
        d3 = D[3],
        e3 = E[3],
        c3 = C[3],
        d4 = D[4],
        e4 = E[4],
        c4 = C[4];
      return {
        init(r) {
          r["account"] = null;
          r["contacts"] = null;
          r["items"] = null;
          r["profits"] = null;
          r["todo"] = null;
        },
        decode(r, raw) {
          let n = 0;
          let v;
          v = raw["account"]; if (v !== undefined) { n++; r["account"] = d0(v); }
          v = raw["contacts"]; if (v !== undefined) { n++; r["contacts"] = d1(v); }
          v = raw["items"]; if (v !== undefined) { n++; r["items"] = d2(v); }
          v = raw["profits"]; if (v !== undefined) { n++; r["profits"] = d3(v); }
          v = raw["todo"]; if (v !== undefined) { n++; r["todo"] = d4(v); }
          return n;
        },
        encode(r, out) {
          let v;
          v = r["account"]; if (v !== null && v !== undefined) { v = e0(v); if (v !== null && v !== undefined) out["account"] = v; }
          v = r["contacts"]; if (v !== null && v !== undefined) { v = e1(v); if (v !== null && v !== undefined) out["contacts"] = v; }
          v = r["items"]; if (v !== null && v !== undefined) { v = e2(v); if (v !== null && v !== undefined) out["items"] = v; }
          v = r["profits"]; if (v !== null && v !== undefined) { v = e3(v); if (v !== null && v !== undefined) out["profits"] = v; }
          v = r["todo"]; if (v !== null && v !== undefined) { v = e4(v); if (v !== null && v !== undefined) out["todo"] = v; }
        },
        copy(t, s) {
          let v;
          v = s["account"]; t["account"] = v === null || v === undefined ? null : c0(v);
          v = s["contacts"]; t["contacts"] = v === null || v === undefined ? null : c1(v);
          v = s["items"]; t["items"] = v === null || v === undefined ? null : c2(v);
          v = s["profits"]; t["profits"] = v === null || v === undefined ? null : c3(v);
          v = s["todo"]; t["todo"] = v === null || v === undefined ? null : c4(v);
        },
      };
    },
  },
  TypeMainIndexItemDataDTO: {
    shape: "[[\"id\",\"t--\"],[\"name\",\"t--\"],[\"total\",\"t--\"]]",
    make: (D, _E, _C) => {
      const d0 = D[0],
        d1 = D[1],
        d2 = D[2];
      return {
        init(r) {
          r["id"] = null;
          r["name"] = null;
          r["total"] = null;
        },
        decode(r, raw) {
          let n = 0;
          let v;
          v = raw["id"]; if (v !== undefined) { n++; r["id"] = typeof v === "string" ? v : d0(v); }
          v = raw["name"]; if (v !== undefined) { n++; r["name"] = typeof v === "string" ? v : d1(v); }
          v = raw["total"]; if (v !== undefined) { n++; r["total"] = typeof v === "string" ? v : d2(v); }
          return n;
        },
        encode(r, out) {
          let v;
          v = r["id"]; if (v !== null && v !== undefined) out["id"] = v;
          v = r["name"]; if (v !== null && v !== undefined) out["name"] = v;
          v = r["total"]; if (v !== null && v !== undefined) out["total"] = v;
        },
        copy(t, s) {
          let v;
          v = s["id"]; t["id"] = v === undefined ? null : v;
          v = s["name"]; t["name"] = v === undefined ? null : v;
          v = s["total"]; t["total"] = v === undefined ? null : v;
        },
      };
    },
  },
  TypeMainIndexProfitDataDTO: {
    shape: "[[\"id\",\"t--\"],[\"receiveCashTotal\",\"t--\"],[\"salesCost\",\"t--\"],[\"salesIncome\",\"t--\"],[\"salesProfit\",\"t--\"]]",
    make: (D, _E, _C) => {
      const d0 = D[0],
        d1 = D[1],
        d2 = D[2],
        d3 = D[3],
        d4 = D[4];
      return {
        init(r) {
          r["id"] = null;
          r["receiveCashTotal"] = null;
          r["salesCost"] = null;
          r["salesIncome"] = null;
          r["salesProfit"] = null;
        },
        decode(r, raw) {
          let n = 0;
          let v;
          v = raw["id"]; if (v !== undefined) { n++; r["id"] = typeof v === "string" ? v : d0(v); }
          v = raw["receiveCashTotal"]; if (v !== undefined) { n++; r["receiveCashTotal"] = typeof v === "string" ? v : d1(v); }
          v = raw["salesCost"]; if (v !== undefined) { n++; r["salesCost"] = typeof v === "string" ? v : d2(v); }
          v = raw["salesIncome"]; if (v !== undefined) { n++; r["salesIncome"] = typeof v === "string" ? v : d3(v); }
          v = raw["salesProfit"]; if (v !== undefined) { n++; r["salesProfit"] = typeof v === "string" ? v : d4(v); }
          return n;
        },
        encode(r, out) {
          let v;
          v = r["id"]; if (v !== null && v !== undefined) out["id"] = v;
          v = r["receiveCashTotal"]; if (v !== null && v !== undefined) out["receiveCashTotal"] = v;
          v = r["salesCost"]; if (v !== null && v !== undefined) out["salesCost"] = v;
          v = r["salesIncome"]; if (v !== null && v !== undefined) out["salesIncome"] = v;
          v = r["salesProfit"]; if (v !== null && v !== undefined) out["salesProfit"] = v;
        },
        copy(t, s) {
          let v;
          v = s["id"]; t["id"] = v === undefined ? null : v;
          v = s["receiveCashTotal"]; t["receiveCashTotal"] = v === undefined ? null : v;
          v = s["salesCost"]; t["salesCost"] = v === undefined ? null : v;
          v = s["salesIncome"]; t["salesIncome"] = v === undefined ? null : v;
          v = s["salesProfit"]; t["salesProfit"] = v === undefined ? null : v;
        },
      };
    },
  },
  TypeMainIndexTodoDataDTO: {
    shape: "[[\"waitingInOrderCount\",\"---\"],[\"waitingOutOrderCount\",\"---\"]]",
    make: (D, _E, _C) => {
      const d0 = D[0],
        d1 = D[1];
      return {
        init(r) {
          r["waitingInOrderCount"] = null;
          r["waitingOutOrderCount"] = null;
        },
        decode(r, raw) {
          let n = 0;
          let v;
          v = raw["waitingInOrderCount"]; if (v !== undefined) { n++; r["waitingInOrderCount"] = d0(v); }
          v = raw["waitingOutOrderCount"]; if (v !== undefined) { n++; r["waitingOutOrderCount"] = d1(v); }
          return n;
        },
        encode(r, out) {
          let v;
          v = r["waitingInOrderCount"]; if (v !== null && v !== undefined) out["waitingInOrderCount"] = v;
          v = r["waitingOutOrderCount"]; if (v !== null && v !== undefined) out["waitingOutOrderCount"] = v;
        },
        copy(t, s) {
          let v;
          v = s["waitingInOrderCount"]; t["waitingInOrderCount"] = v === undefined ? null : v;
          v = s["waitingOutOrderCount"]; t["waitingOutOrderCount"] = v === undefined ? null : v;
        },
      };
    },
  },
  TypeMapAddress: {
    shape: "[[\"address\",\"t--\"],[\"latitude\",\"t--\"],[\"longitude\",\"t--\"],[\"name\",\"t--\"]]",
    make: (D, _E, _C) => {
      const d0 = D[0],
        d1 = D[1],
        d2 = D[2],
        d3 = D[3];
      return {
        init(r) {
          r["address"] = null;
          r["latitude"] = null;
          r["longitude"] = null;
          r["name"] = null;
        },
        decode(r, raw) {
          let n = 0;
          let v;
          v = raw["address"]; if (v !== undefined) { n++; r["address"] = typeof v === "string" ? v : d0(v); }
          v = raw["latitude"]; if (v !== undefined) { n++; r["latitude"] = typeof v === "string" ? v : d1(v); }
          v = raw["longitude"]; if (v !== undefined) { n++; r["longitude"] = typeof v === "string" ? v : d2(v); }
          v = raw["name"]; if (v !== undefined) { n++; r["name"] = typeof v === "string" ? v : d3(v); }
          return n;
        },
        encode(r, out) {
          let v;
          v = r["address"]; if (v !== null && v !== undefined) out["address"] = v;
          v = r["latitude"]; if (v !== null && v !== undefined) out["latitude"] = v;
          v = r["longitude"]; if (v !== null && v !== undefined) out["longitude"] = v;
          v = r["name"]; if (v !== null && v !== undefined) out["name"] = v;
        },
        copy(t, s) {
          let v;
          v = s["address"]; t["address"] = v === undefined ? null : v;
          v = s["latitude"]; t["latitude"] = v === undefined ? null : v;
          v = s["longitude"]; t["longitude"] = v === undefined ? null : v;
          v = s["name"]; t["name"] = v === undefined ? null : v;
        },
      };
    },
  },
  TypeMenuConfig: {
    shape: "[[\"createTime\",\"t--\"],[\"id\",\"---\"],[\"items\",\"-ec\"],[\"modifyTime\",\"t--\"]]",
    make: (D, E, C) => {
      const d0 = D[0],
        d1 = D[1],
        d2 = D[2],
        e2 = E[2],
        c2 = C[2],
        d3 = D[3];
      return {
        init(r) {
          r["createTime"] = null;
          r["id"] = null;
          r["items"] = null;
          r["modifyTime"] = null;
        },
        decode(r, raw) {
          let n = 0;
          let v;
          v = raw["createTime"]; if (v !== undefined) { n++; r["createTime"] = typeof v === "string" ? v : d0(v); }
          v = raw["id"]; if (v !== undefined) { n++; r["id"] = d1(v); }
          v = raw["items"]; if (v !== undefined) { n++; r["items"] = d2(v); }
          v = raw["modifyTime"]; if (v !== undefined) { n++; r["modifyTime"] = typeof v === "string" ? v : d3(v); }
          return n;
        },
        encode(r, out) {
          let v;
          v = r["createTime"]; if (v !== null && v !== undefined) out["createTime"] = v;
          v = r["id"]; if (v !== null && v !== undefined) out["id"] = v;
          v = r["items"]; if (v !== null && v !== undefined) { v = e2(v); if (v !== null && v !== undefined) out["items"] = v; }
          v = r["modifyTime"]; if (v !== null && v !== undefined) out["modifyTime"] = v;
        },
        copy(t, s) {
          let v;
          v = s["createTime"]; t["createTime"] = v === undefined ? null : v;
          v = s["id"]; t["id"] = v === undefined ? null : v;
          v = s["items"]; t["items"] = v === null || v === undefined ? null : c2(v);
          v = s["modifyTime"]; t["modifyTime"] = v === undefined ? null : v;
        },
      };
    },
  },
  TypeMenuConfigItem: {
    shape: "[[\"color\",\"t--\"],[\"isOpen\",\"---\"],[\"menuId\",\"t--\"]]",
    make: (D, _E, _C) => {
      const d0 = D[0],
        d1 = D[1],
        d2 = D[2];
      return {
        init(r) {
          r["color"] = null;
          r["isOpen"] = null;
          r["menuId"] = null;
        },
        decode(r, raw) {
          let n = 0;
          let v;
          v = raw["color"]; if (v !== undefined) { n++; r["color"] = typeof v === "string" ? v : d0(v); }
          v = raw["isOpen"]; if (v !== undefined) { n++; r["isOpen"] = d1(v); }
          v = raw["menuId"]; if (v !== undefined) { n++; r["menuId"] = typeof v === "string" ? v : d2(v); }
          return n;
        },
        encode(r, out) {
          let v;
          v = r["color"]; if (v !== null && v !== undefined) out["color"] = v;
          v = r["isOpen"]; if (v !== null && v !== undefined) out["isOpen"] = v;
          v = r["menuId"]; if (v !== null && v !== undefined) out["menuId"] = v;
        },
        copy(t, s) {
          let v;
          v = s["color"]; t["color"] = v === undefined ? null : v;
          v = s["isOpen"]; t["isOpen"] = v === undefined ? null : v;
          v = s["menuId"]; t["menuId"] = v === undefined ? null : v;
        },
      };
    },
  },
  TypeOperator: {
    shape: "[[\"createTime\",\"t--\"],[\"employeeId\",\"---\"],[\"employeeInfo\",\"-ec\"],[\"id\",\"---\"],[\"isEnabled\",\"-e-\"],[\"isPost\",\"---\"],[\"isSystem\",\"---\"],[\"modifyTime\",\"t--\"],[\"name\",\"t--\"],[\"posts\",\"-ec\"],[\"remark\",\"t--\"],[\"roles\",\"-e-\"]]",
    make: (D, E, C) => {
      const d0 = D[0],
        d1 = D[1],
        d2 = D[2],
        e2 = E[2],
        c2 = C[2],
        d3 = D[3],
        d4 = D[4],
        e4 = E[4],
        d5 = D[5],
        d6 = D[6],
        d7 = D[7],
        d8 = D[8],
        d9 = D[9],
        e9 = E[9],
        c9 = C[9],
        d10 = D[10],
        d11 = D[11],
        e11 = E[11];
      return {
        init(r) {
          r["createTime"] = null;
          r["employeeId"] = null;
          r["employeeInfo"] = null;
          r["id"] = null;
          r["isEnabled"] = null;
          r["isPost"] = null;
          r["isSystem"] = null;
          r["modifyTime"] = null;
          r["name"] = null;
          r["posts"] = null;
          r["remark"] = null;
          r["roles"] = null;
        },
        decode(r, raw) {
          let n = 0;
          let v;
          v = raw["createTime"]; if (v !== undefined) { n++; r["createTime"] = typeof v === "string" ? v : d0(v); }
          v = raw["employeeId"]; if (v !== undefined) { n++; r["employeeId"] = d1(v); }
          v = raw["employeeInfo"]; if (v !== undefined) { n++; r["employeeInfo"] = d2(v); }
          v = raw["id"]; if (v !== undefined) { n++; r["id"] = d3(v); }
          v = raw["isEnabled"]; if (v !== undefined) { n++; r["isEnabled"] = d4(v); }
          v = raw["isPost"]; if (v !== undefined) { n++; r["isPost"] = d5(v); }
          v = raw["isSystem"]; if (v !== undefined) { n++; r["isSystem"] = d6(v); }
          v = raw["modifyTime"]; if (v !== undefined) { n++; r["modifyTime"] = typeof v === "string" ? v : d7(v); }
          v = raw["name"]; if (v !== undefined) { n++; r["name"] = typeof v === "string" ? v : d8(v); }
          v = raw["posts"]; if (v !== undefined) { n++; r["posts"] = d9(v); }
          v = raw["remark"]; if (v !== undefined) { n++; r["remark"] = typeof v === "string" ? v : d10(v); }
          v = raw["roles"]; if (v !== undefined) { n++; r["roles"] = d11(v); }
          return n;
        },
        encode(r, out) {
          let v;
          v = r["createTime"]; if (v !== null && v !== undefined) out["createTime"] = v;
          v = r["employeeId"]; if (v !== null && v !== undefined) out["employeeId"] = v;
          v = r["employeeInfo"]; if (v !== null && v !== undefined) { v = e2(v); if (v !== null && v !== undefined) out["employeeInfo"] = v; }
          v = r["id"]; if (v !== null && v !== undefined) out["id"] = v;
          v = r["isEnabled"]; if (v !== null && v !== undefined) { v = e4(v); if (v !== null && v !== undefined) out["isEnabled"] = v; }
          v = r["isPost"]; if (v !== null && v !== undefined) out["isPost"] = v;
          v = r["isSystem"]; if (v !== null && v !== undefined) out["isSystem"] = v;
          v = r["modifyTime"]; if (v !== null && v !== undefined) out["modifyTime"] = v;
          v = r["name"]; if (v !== null && v !== undefined) out["name"] = v;
          v = r["posts"]; if (v !== null && v !== undefined) { v = e9(v); if (v !== null && v !== undefined) out["posts"] = v; }
          v = r["remark"]; if (v !== null && v !== undefined) out["remark"] = v;
          v = r["roles"]; if (v !== null && v !== undefined) { v = e11(v); if (v !== null && v !== undefined) out["roles"] = v; }
        },
        copy(t, s) {
          let v;
          v = s["createTime"]; t["createTime"] = v === undefined ? null : v;
          v = s["employeeId"]; t["employeeId"] = v === undefined ? null : v;
          v = s["employeeInfo"]; t["employeeInfo"] = v === null || v === undefined ? null : c2(v);
          v = s["id"]; t["id"] = v === undefined ? null : v;
          v = s["isEnabled"]; t["isEnabled"] = v === undefined ? null : v;
          v = s["isPost"]; t["isPost"] = v === undefined ? null : v;
          v = s["isSystem"]; t["isSystem"] = v === undefined ? null : v;
          v = s["modifyTime"]; t["modifyTime"] = v === undefined ? null : v;
          v = s["name"]; t["name"] = v === undefined ? null : v;
          v = s["posts"]; t["posts"] = v === null || v === undefined ? null : c9(v);
          v = s["remark"]; t["remark"] = v === undefined ? null : v;
          v = s["roles"]; t["roles"] = v === undefined ? null : v;
        },
      };
    },
  },
  TypeOperatorPermission: {
    shape: "[[\"entity\",\"t--\"],[\"id\",\"---\"],[\"mask\",\"---\"],[\"operator\",\"-ec\"],[\"operatorId\",\"---\"]]",
    make: (D, E, C) => {
      const d0 = D[0],
        d1 = D[1],
        d2 = D[2],
        d3 = D[3],
        e3 = E[3],
        c3 = C[3],
        d4 = D[4];
      return {
        init(r) {
          r["entity"] = null;
          r["id"] = null;
          r["mask"] = null;
          r["operator"] = null;
          r["operatorId"] = null;
        },
        decode(r, raw) {
          let n = 0;
          let v;
          v = raw["entity"]; if (v !== undefined) { n++; r["entity"] = typeof v === "string" ? v : d0(v); }
          v = raw["id"]; if (v !== undefined) { n++; r["id"] = d1(v); }
          v = raw["mask"]; if (v !== undefined) { n++; r["mask"] = d2(v); }
          v = raw["operator"]; if (v !== undefined) { n++; r["operator"] = d3(v); }
          v = raw["operatorId"]; if (v !== undefined) { n++; r["operatorId"] = d4(v); }
          return n;
        },
        encode(r, out) {
          let v;
          v = r["entity"]; if (v !== null && v !== undefined) out["entity"] = v;
          v = r["id"]; if (v !== null && v !== undefined) out["id"] = v;
          v = r["mask"]; if (v !== null && v !== undefined) out["mask"] = v;
          v = r["operator"]; if (v !== null && v !== undefined) { v = e3(v); if (v !== null && v !== undefined) out["operator"] = v; }
          v = r["operatorId"]; if (v !== null && v !== undefined) out["operatorId"] = v;
        },
        copy(t, s) {
          let v;
          v = s["entity"]; t["entity"] = v === undefined ? null : v;
          v = s["id"]; t["id"] = v === undefined ? null : v;
          v = s["mask"]; t["mask"] = v === undefined ? null : v;
          v = s["operator"]; t["operator"] = v === null || v === undefined ? null : c3(v);
          v = s["operatorId"]; t["operatorId"] = v === undefined ? null : v;
        },
      };
    },
  },
  TypeOperatorPost: {
    shape: "[[\"postId\",\"---\"],[\"postName\",\"t--\"]]",
    make: (D, _E, _C) => {
      const d0 = D[0],
        d1 = D[1];
      return {
        init(r) {
          r["postId"] = null;
          r["postName"] = null;
        },
        decode(r, raw) {
          let n = 0;
          let v;
          v = raw["postId"]; if (v !== undefined) { n++; r["postId"] = d0(v); }
          v = raw["postName"]; if (v !== undefined) { n++; r["postName"] = typeof v === "string" ? v : d1(v); }
          return n;
        },
        encode(r, out) {
          let v;
          v = r["postId"]; if (v !== null && v !== undefined) out["postId"] = v;
          v = r["postName"]; if (v !== null && v !== undefined) out["postName"] = v;
        },
        copy(t, s) {
          let v;
          v = s["postId"]; t["postId"] = v === undefined ? null : v;
          v = s["postName"]; t["postName"] = v === undefined ? null : v;
        },
      };
    },
  },
  TypeOrder: {
    shape: "[[\"accountDocumentOrderId\",\"---\"],[\"accounts\",\"-ec\"],[\"arapFlows\",\"-ec\"],[\"attachmentCount\",\"---\"],[\"attachmentSize\",\"---\"],[\"billTotal\",\"t--\"],[\"billType\",\"-e-\"],[\"bomCostTotal\",\"t--\"],[\"bomTotal\",\"t--\"],[\"changeTargetOrderNumber\",\"t--\"],[\"contactId\",\"---\"],[\"contactInfo\",\"-ec\"],[\"contactPersonAddress\",\"t--\"],[\"contactPersonName\",\"t--\"],[\"contactPersonPhone\",\"t--\"],[\"costTotal\",\"t--\"],[\"createTime\",\"t--\"],[\"custom\",\"-ec\"],[\"customField1\",\"t--\"],[\"customField2\",\"t--\"],[\"customField3\",\"t--\"],[\"customField4\",\"t--\"],[\"customField5\",\"t--\"],[\"customField6\",\"t--\"],[\"customField7\",\"t--\"],[\"customField8\",\"t--\"],[\"discountTotal\",\"t--\"],[\"documentType\",\"-e-\"],[\"doneBillTotal\",\"t--\"],[\"doneExecuteAmount\",\"t--\"],[\"drawEmployeeId\",\"---\"],[\"drawEmployeeInfo\",\"-ec\"],[\"drawTime\",\"t--\"],[\"entryAccountEmployeeId\",\"---\"],[\"entryAccountEmployeeInfo\",\"-ec\"],[\"entryAccountTime\",\"t--\"],[\"feeOnlyTotal\",\"t--\"],[\"feeTotal\",\"t--\"],[\"hasBeenIssued\",\"---\"],[\"hasBeenPurchased\",\"---\"],[\"hasBeenUsed\",\"---\"],[\"hasFinishBill\",\"---\"],[\"hasStockExecute\",\"---\"],[\"id\",\"---\"],[\"inStoreId\",\"---\"],[\"inStoreInfo\",\"-ec\"],[\"insertUniqueId\",\"---\"],[\"isSetStockLocation\",\"---\"],[\"itemDirection\",\"---\"],[\"itemStockType\",\"---\"],[\"items\",\"-ec\"],[\"lastChangeOrderId\",\"---\"],[\"manageEmployeeId\",\"---\"],[\"manageEmployeeInfo\",\"-ec\"],[\"modifyTime\",\"t--\"],[\"number\",\"t--\"],[\"orderDate\",\"t--\"],[\"outStoreId\",\"---\"],[\"outStoreInfo\",\"-ec\"],[\"parentSourceOrderInfo\",\"-ec\"],[\"payCashAccountId\",\"---\"],[\"payCashAccountInfo\",\"-ec\"],[\"payCashTotal\",\"t--\"],[\"payDiscount\",\"t--\"],[\"preTaxTotal\",\"t--\"],[\"printTimes\",\"---\"],[\"profitFlows\",\"-ec\"],[\"profitRate\",\"t--\"],[\"profitTotal\",\"t--\"],[\"receiveCashAccountId\",\"---\"],[\"receiveCashAccountInfo\",\"-ec\"],[\"receiveCashTotal\",\"t--\"],[\"receiveDiscount\",\"t--\"],[\"redReverseOrderId\",\"---\"],[\"redState\",\"-e-\"],[\"remark\",\"t--\"],[\"sourceOrderInfo\",\"-ec\"],[\"spendAdvancePayable\",\"t--\"],[\"spendAdvanceReceivable\",\"t--\"],[\"state\",\"-e-\"],[\"subOrders\",\"-ec\"],[\"subType\",\"-e-\"],[\"subjects\",\"-ec\"],[\"summaryRemark\",\"t--\"],[\"targetOrderInfo\",\"-ec\"],[\"tax\",\"t--\"],[\"taxOnlyTotal\",\"t--\"],[\"total\",\"t--\"],[\"totalAmount\",\"t--\"],[\"type\",\"-e-\"],[\"undoneBillTotal\",\"t--\"],[\"undoneExecuteAmount\",\"t--\"]]",
    make: (D, E, C) => {
      const d0 = D[0],
        d1 = D[1],
        e1 = E[1],
        c1 = C[1],
        d2 = D[2],
        e2 = E[2],
        c2 = C[2],
        d3 = D[3],
        d4 = D[4],
        d5 = D[5],
        d6 = D[6],
        e6 = E[6],
        d7 = D[7],
        d8 = D[8],
        d9 = D[9],
        d10 = D[10],
        d11 = D[11],
        e11 = E[11],
        c11 = C[11],
        d12 = D[12],
        d13 = D[13],
        d14 = D[14],
        d15 = D[15],
        d16 = D[16],
        d17 = D[17],
        e17 = E[17],
        c17 = C[17],
        d18 = D[18],
        d19 = D[19],
        d20 = D[20],
        d21 = D[21],
        d22 = D[22],
        d23 = D[23],
        d24 = D[24],
        d25 = D[25],
        d26 = D[26],
        d27 = D[27],
        e27 = E[27],
        d28 = D[28],
        d29 = D[29],
        d30 = D[30],
        d31 = D[31],
        e31 = E[31],
        c31 = C[31],
        d32 = D[32],
        d33 = D[33],
        d34 = D[34],
        e34 = E[34],
        c34 = C[34],
        d35 = D[35],
        d36 = D[36],
        d37 = D[37],
        d38 = D[38],
        d39 = D[39],
        d40 = D[40],
        d41 = D[41],
        d42 = D[42],
        d43 = D[43],
        d44 = D[44],
        d45 = D[45],
        e45 = E[45],
        c45 = C[45],
        d46 = D[46],
        d47 = D[47],
        d48 = D[48],
        d49 = D[49],
        d50 = D[50],
        e50 = E[50],
        c50 = C[50],
        d51 = D[51],
        d52 = D[52],
        d53 = D[53],
        e53 = E[53],
        c53 = C[53],
        d54 = D[54],
        d55 = D[55],
        d56 = D[56],
        d57 = D[57],
        d58 = D[58],
        e58 = E[58],
        c58 = C[58],
        d59 = D[59],
        e59 = E[59],
        c59 = C[59],
        d60 = D[60],
        d61 = D[61],
        e61 = E[61],
        c61 = C[61],
        d62 = D[62],
        d63 = D[63],
        d64 = D[64],
        d65 = D[65],
        d66 = D[66],
        e66 = E[66],
        c66 = C[66],
        d67 = D[67],
        d68 = D[68],
        d69 = D[69],
        d70 = D[70],
        e70 = E[70],
        c70 = C[70],
        d71 = D[71],
        d72 = D[72],
        d73 = D[73],
        d74 = D[74],
        e74 = E[74],
        d75 = D[75],
        d76 = D[76],
        e76 = E[76],
        c76 = C[76],
        d77 = D[77],
        d78 = D[78],
        d79 = D[79],
        e79 = E[79],
        d80 = D[80],
        e80 = E[80],
        c80 = C[80],
        d81 = D[81],
        e81 = E[81],
        d82 = D[82],
        e82 = E[82],
        c82 = C[82],
        d83 = D[83],
        d84 = D[84],
        e84 = E[84],
        c84 = C[84],
        d85 = D[85],
        d86 = D[86],
        d87 = D[87],
        d88 = D[88],
        d89 = D[89],
        e89 = E[89],
        d90 = D[90],
        d91 = D[91];
      return {
        init(r) {
          r["accountDocumentOrderId"] = null;
          r["accounts"] = null;
          r["arapFlows"] = null;
          r["attachmentCount"] = null;
          r["attachmentSize"] = null;
          r["billTotal"] = null;
          r["billType"] = null;
          r["bomCostTotal"] = null;
          r["bomTotal"] = null;
          r["changeTargetOrderNumber"] = null;
          r["contactId"] = null;
          r["contactInfo"] = null;
          r["contactPersonAddress"] = null;
          r["contactPersonName"] = null;
          r["contactPersonPhone"] = null;
          r["costTotal"] = null;
          r["createTime"] = null;
          r["custom"] = null;
          r["customField1"] = null;
          r["customField2"] = null;
          r["customField3"] = null;
          r["customField4"] = null;
          r["customField5"] = null;
          r["customField6"] = null;
          r["customField7"] = null;
          r["customField8"] = null;
          r["discountTotal"] = null;
          r["documentType"] = null;
          r["doneBillTotal"] = null;
          r["doneExecuteAmount"] = null;
          r["drawEmployeeId"] = null;
          r["drawEmployeeInfo"] = null;
          r["drawTime"] = null;
          r["entryAccountEmployeeId"] = null;
          r["entryAccountEmployeeInfo"] = null;
          r["entryAccountTime"] = null;
          r["feeOnlyTotal"] = null;
          r["feeTotal"] = null;
          r["hasBeenIssued"] = null;
          r["hasBeenPurchased"] = null;
          r["hasBeenUsed"] = null;
          r["hasFinishBill"] = null;
          r["hasStockExecute"] = null;
          r["id"] = null;
          r["inStoreId"] = null;
          r["inStoreInfo"] = null;
          r["insertUniqueId"] = null;
          r["isSetStockLocation"] = null;
          r["itemDirection"] = null;
          r["itemStockType"] = null;
          r["items"] = null;
          r["lastChangeOrderId"] = null;
          r["manageEmployeeId"] = null;
          r["manageEmployeeInfo"] = null;
          r["modifyTime"] = null;
          r["number"] = null;
          r["orderDate"] = null;
          r["outStoreId"] = null;
          r["outStoreInfo"] = null;
          r["parentSourceOrderInfo"] = null;
          r["payCashAccountId"] = null;
          r["payCashAccountInfo"] = null;
          r["payCashTotal"] = null;
          r["payDiscount"] = null;
          r["preTaxTotal"] = null;
          r["printTimes"] = null;
          r["profitFlows"] = null;
          r["profitRate"] = null;
          r["profitTotal"] = null;
          r["receiveCashAccountId"] = null;
          r["receiveCashAccountInfo"] = null;
          r["receiveCashTotal"] = null;
          r["receiveDiscount"] = null;
          r["redReverseOrderId"] = null;
          r["redState"] = null;
          r["remark"] = null;
          r["sourceOrderInfo"] = null;
          r["spendAdvancePayable"] = null;
          r["spendAdvanceReceivable"] = null;
          r["state"] = null;
          r["subOrders"] = null;
          r["subType"] = null;
          r["subjects"] = null;
          r["summaryRemark"] = null;
          r["targetOrderInfo"] = null;
          r["tax"] = null;
          r["taxOnlyTotal"] = null;
          r["total"] = null;
          r["totalAmount"] = null;
          r["type"] = null;
          r["undoneBillTotal"] = null;
          r["undoneExecuteAmount"] = null;
        },
        decode(r, raw) {
          let n = 0;
          let v;
          v = raw["accountDocumentOrderId"]; if (v !== undefined) { n++; r["accountDocumentOrderId"] = d0(v); }
          v = raw["accounts"]; if (v !== undefined) { n++; r["accounts"] = d1(v); }
          v = raw["arapFlows"]; if (v !== undefined) { n++; r["arapFlows"] = d2(v); }
          v = raw["attachmentCount"]; if (v !== undefined) { n++; r["attachmentCount"] = d3(v); }
          v = raw["attachmentSize"]; if (v !== undefined) { n++; r["attachmentSize"] = d4(v); }
          v = raw["billTotal"]; if (v !== undefined) { n++; r["billTotal"] = typeof v === "string" ? v : d5(v); }
          v = raw["billType"]; if (v !== undefined) { n++; r["billType"] = d6(v); }
          v = raw["bomCostTotal"]; if (v !== undefined) { n++; r["bomCostTotal"] = typeof v === "string" ? v : d7(v); }
          v = raw["bomTotal"]; if (v !== undefined) { n++; r["bomTotal"] = typeof v === "string" ? v : d8(v); }
          v = raw["changeTargetOrderNumber"]; if (v !== undefined) { n++; r["changeTargetOrderNumber"] = typeof v === "string" ? v : d9(v); }
          v = raw["contactId"]; if (v !== undefined) { n++; r["contactId"] = d10(v); }
          v = raw["contactInfo"]; if (v !== undefined) { n++; r["contactInfo"] = d11(v); }
          v = raw["contactPersonAddress"]; if (v !== undefined) { n++; r["contactPersonAddress"] = typeof v === "string" ? v : d12(v); }
          v = raw["contactPersonName"]; if (v !== undefined) { n++; r["contactPersonName"] = typeof v === "string" ? v : d13(v); }
          v = raw["contactPersonPhone"]; if (v !== undefined) { n++; r["contactPersonPhone"] = typeof v === "string" ? v : d14(v); }
          v = raw["costTotal"]; if (v !== undefined) { n++; r["costTotal"] = typeof v === "string" ? v : d15(v); }
          v = raw["createTime"]; if (v !== undefined) { n++; r["createTime"] = typeof v === "string" ? v : d16(v); }
          v = raw["custom"]; if (v !== undefined) { n++; r["custom"] = d17(v); }
          v = raw["customField1"]; if (v !== undefined) { n++; r["customField1"] = typeof v === "string" ? v : d18(v); }
          v = raw["customField2"]; if (v !== undefined) { n++; r["customField2"] = typeof v === "string" ? v : d19(v); }
          v = raw["customField3"]; if (v !== undefined) { n++; r["customField3"] = typeof v === "string" ? v : d20(v); }
          v = raw["customField4"]; if (v !== undefined) { n++; r["customField4"] = typeof v === "string" ? v : d21(v); }
          v = raw["customField5"]; if (v !== undefined) { n++; r["customField5"] = typeof v === "string" ? v : d22(v); }
          v = raw["customField6"]; if (v !== undefined) { n++; r["customField6"] = typeof v === "string" ? v : d23(v); }
          v = raw["customField7"]; if (v !== undefined) { n++; r["customField7"] = typeof v === "string" ? v : d24(v); }
          v = raw["customField8"]; if (v !== undefined) { n++; r["customField8"] = typeof v === "string" ? v : d25(v); }
          v = raw["discountTotal"]; if (v !== undefined) { n++; r["discountTotal"] = typeof v === "string" ? v : d26(v); }
          v = raw["documentType"]; if (v !== undefined) { n++; r["documentType"] = d27(v); }
          v = raw["doneBillTotal"]; if (v !== undefined) { n++; r["doneBillTotal"] = typeof v === "string" ? v : d28(v); }
          v = raw["doneExecuteAmount"]; if (v !== undefined) { n++; r["doneExecuteAmount"] = typeof v === "string" ? v : d29(v); }
          v = raw["drawEmployeeId"]; if (v !== undefined) { n++; r["drawEmployeeId"] = d30(v); }
          v = raw["drawEmployeeInfo"]; if (v !== undefined) { n++; r["drawEmployeeInfo"] = d31(v); }
          v = raw["drawTime"]; if (v !== undefined) { n++; r["drawTime"] = typeof v === "string" ? v : d32(v); }
          v = raw["entryAccountEmployeeId"]; if (v !== undefined) { n++; r["entryAccountEmployeeId"] = d33(v); }
          v = raw["entryAccountEmployeeInfo"]; if (v !== undefined) { n++; r["entryAccountEmployeeInfo"] = d34(v); }
          v = raw["entryAccountTime"]; if (v !== undefined) { n++; r["entryAccountTime"] = typeof v === "string" ? v : d35(v); }
          v = raw["feeOnlyTotal"]; if (v !== undefined) { n++; r["feeOnlyTotal"] = typeof v === "string" ? v : d36(v); }
          v = raw["feeTotal"]; if (v !== undefined) { n++; r["feeTotal"] = typeof v === "string" ? v : d37(v); }
          v = raw["hasBeenIssued"]; if (v !== undefined) { n++; r["hasBeenIssued"] = d38(v); }
          v = raw["hasBeenPurchased"]; if (v !== undefined) { n++; r["hasBeenPurchased"] = d39(v); }
          v = raw["hasBeenUsed"]; if (v !== undefined) { n++; r["hasBeenUsed"] = d40(v); }
          v = raw["hasFinishBill"]; if (v !== undefined) { n++; r["hasFinishBill"] = d41(v); }
          v = raw["hasStockExecute"]; if (v !== undefined) { n++; r["hasStockExecute"] = d42(v); }
          v = raw["id"]; if (v !== undefined) { n++; r["id"] = d43(v); }
          v = raw["inStoreId"]; if (v !== undefined) { n++; r["inStoreId"] = d44(v); }
          v = raw["inStoreInfo"]; if (v !== undefined) { n++; r["inStoreInfo"] = d45(v); }
          v = raw["insertUniqueId"]; if (v !== undefined) { n++; r["insertUniqueId"] = d46(v); }
          v = raw["isSetStockLocation"]; if (v !== undefined) { n++; r["isSetStockLocation"] = d47(v); }
          v = raw["itemDirection"]; if (v !== undefined) { n++; r["itemDirection"] = d48(v); }
          v = raw["itemStockType"]; if (v !== undefined) { n++; r["itemStockType"] = d49(v); }
          v = raw["items"]; if (v !== undefined) { n++; r["items"] = d50(v); }
          v = raw["lastChangeOrderId"]; if (v !== undefined) { n++; r["lastChangeOrderId"] = d51(v); }
          v = raw["manageEmployeeId"]; if (v !== undefined) { n++; r["manageEmployeeId"] = d52(v); }
          v = raw["manageEmployeeInfo"]; if (v !== undefined) { n++; r["manageEmployeeInfo"] = d53(v); }
          v = raw["modifyTime"]; if (v !== undefined) { n++; r["modifyTime"] = typeof v === "string" ? v : d54(v); }
          v = raw["number"]; if (v !== undefined) { n++; r["number"] = typeof v === "string" ? v : d55(v); }
          v = raw["orderDate"]; if (v !== undefined) { n++; r["orderDate"] = typeof v === "string" ? v : d56(v); }
          v = raw["outStoreId"]; if (v !== undefined) { n++; r["outStoreId"] = d57(v); }
          v = raw["outStoreInfo"]; if (v !== undefined) { n++; r["outStoreInfo"] = d58(v); }
          v = raw["parentSourceOrderInfo"]; if (v !== undefined) { n++; r["parentSourceOrderInfo"] = d59(v); }
          v = raw["payCashAccountId"]; if (v !== undefined) { n++; r["payCashAccountId"] = d60(v); }
          v = raw["payCashAccountInfo"]; if (v !== undefined) { n++; r["payCashAccountInfo"] = d61(v); }
          v = raw["payCashTotal"]; if (v !== undefined) { n++; r["payCashTotal"] = typeof v === "string" ? v : d62(v); }
          v = raw["payDiscount"]; if (v !== undefined) { n++; r["payDiscount"] = typeof v === "string" ? v : d63(v); }
          v = raw["preTaxTotal"]; if (v !== undefined) { n++; r["preTaxTotal"] = typeof v === "string" ? v : d64(v); }
          v = raw["printTimes"]; if (v !== undefined) { n++; r["printTimes"] = d65(v); }
          v = raw["profitFlows"]; if (v !== undefined) { n++; r["profitFlows"] = d66(v); }
          v = raw["profitRate"]; if (v !== undefined) { n++; r["profitRate"] = typeof v === "string" ? v : d67(v); }
          v = raw["profitTotal"]; if (v !== undefined) { n++; r["profitTotal"] = typeof v === "string" ? v : d68(v); }
          v = raw["receiveCashAccountId"]; if (v !== undefined) { n++; r["receiveCashAccountId"] = d69(v); }
          v = raw["receiveCashAccountInfo"]; if (v !== undefined) { n++; r["receiveCashAccountInfo"] = d70(v); }
          v = raw["receiveCashTotal"]; if (v !== undefined) { n++; r["receiveCashTotal"] = typeof v === "string" ? v : d71(v); }
          v = raw["receiveDiscount"]; if (v !== undefined) { n++; r["receiveDiscount"] = typeof v === "string" ? v : d72(v); }
          v = raw["redReverseOrderId"]; if (v !== undefined) { n++; r["redReverseOrderId"] = d73(v); }
          v = raw["redState"]; if (v !== undefined) { n++; r["redState"] = d74(v); }
          v = raw["remark"]; if (v !== undefined) { n++; r["remark"] = typeof v === "string" ? v : d75(v); }
          v = raw["sourceOrderInfo"]; if (v !== undefined) { n++; r["sourceOrderInfo"] = d76(v); }
          v = raw["spendAdvancePayable"]; if (v !== undefined) { n++; r["spendAdvancePayable"] = typeof v === "string" ? v : d77(v); }
          v = raw["spendAdvanceReceivable"]; if (v !== undefined) { n++; r["spendAdvanceReceivable"] = typeof v === "string" ? v : d78(v); }
          v = raw["state"]; if (v !== undefined) { n++; r["state"] = d79(v); }
          v = raw["subOrders"]; if (v !== undefined) { n++; r["subOrders"] = d80(v); }
          v = raw["subType"]; if (v !== undefined) { n++; r["subType"] = d81(v); }
          v = raw["subjects"]; if (v !== undefined) { n++; r["subjects"] = d82(v); }
          v = raw["summaryRemark"]; if (v !== undefined) { n++; r["summaryRemark"] = typeof v === "string" ? v : d83(v); }
          v = raw["targetOrderInfo"]; if (v !== undefined) { n++; r["targetOrderInfo"] = d84(v); }
          v = raw["tax"]; if (v !== undefined) { n++; r["tax"] = typeof v === "string" ? v : d85(v); }
          v = raw["taxOnlyTotal"]; if (v !== undefined) { n++; r["taxOnlyTotal"] = typeof v === "string" ? v : d86(v); }
          v = raw["total"]; if (v !== undefined) { n++; r["total"] = typeof v === "string" ? v : d87(v); }
          v = raw["totalAmount"]; if (v !== undefined) { n++; r["totalAmount"] = typeof v === "string" ? v : d88(v); }
          v = raw["type"]; if (v !== undefined) { n++; r["type"] = d89(v); }
          v = raw["undoneBillTotal"]; if (v !== undefined) { n++; r["undoneBillTotal"] = typeof v === "string" ? v : d90(v); }
          v = raw["undoneExecuteAmount"]; if (v !== undefined) { n++; r["undoneExecuteAmount"] = typeof v === "string" ? v : d91(v); }
          return n;
        },
        encode(r, out) {
          let v;
          v = r["accountDocumentOrderId"]; if (v !== null && v !== undefined) out["accountDocumentOrderId"] = v;
          v = r["accounts"]; if (v !== null && v !== undefined) { v = e1(v); if (v !== null && v !== undefined) out["accounts"] = v; }
          v = r["arapFlows"]; if (v !== null && v !== undefined) { v = e2(v); if (v !== null && v !== undefined) out["arapFlows"] = v; }
          v = r["attachmentCount"]; if (v !== null && v !== undefined) out["attachmentCount"] = v;
          v = r["attachmentSize"]; if (v !== null && v !== undefined) out["attachmentSize"] = v;
          v = r["billTotal"]; if (v !== null && v !== undefined) out["billTotal"] = v;
          v = r["billType"]; if (v !== null && v !== undefined) { v = e6(v); if (v !== null && v !== undefined) out["billType"] = v; }
          v = r["bomCostTotal"]; if (v !== null && v !== undefined) out["bomCostTotal"] = v;
          v = r["bomTotal"]; if (v !== null && v !== undefined) out["bomTotal"] = v;
          v = r["changeTargetOrderNumber"]; if (v !== null && v !== undefined) out["changeTargetOrderNumber"] = v;
          v = r["contactId"]; if (v !== null && v !== undefined) out["contactId"] = v;
          v = r["contactInfo"]; if (v !== null && v !== undefined) { v = e11(v); if (v !== null && v !== undefined) out["contactInfo"] = v; }
          v = r["contactPersonAddress"]; if (v !== null && v !== undefined) out["contactPersonAddress"] = v;
          v = r["contactPersonName"]; if (v !== null && v !== undefined) out["contactPersonName"] = v;
          v = r["contactPersonPhone"]; if (v !== null && v !== undefined) out["contactPersonPhone"] = v;
          v = r["costTotal"]; if (v !== null && v !== undefined) out["costTotal"] = v;
          v = r["createTime"]; if (v !== null && v !== undefined) out["createTime"] = v;
          v = r["custom"]; if (v !== null && v !== undefined) { v = e17(v); if (v !== null && v !== undefined) out["custom"] = v; }
          v = r["customField1"]; if (v !== null && v !== undefined) out["customField1"] = v;
          v = r["customField2"]; if (v !== null && v !== undefined) out["customField2"] = v;
          v = r["customField3"]; if (v !== null && v !== undefined) out["customField3"] = v;
          v = r["customField4"]; if (v !== null && v !== undefined) out["customField4"] = v;
          v = r["customField5"]; if (v !== null && v !== undefined) out["customField5"] = v;
          v = r["customField6"]; if (v !== null && v !== undefined) out["customField6"] = v;
          v = r["customField7"]; if (v !== null && v !== undefined) out["customField7"] = v;
          v = r["customField8"]; if (v !== null && v !== undefined) out["customField8"] = v;
          v = r["discountTotal"]; if (v !== null && v !== undefined) out["discountTotal"] = v;
          v = r["documentType"]; if (v !== null && v !== undefined) { v = e27(v); if (v !== null && v !== undefined) out["documentType"] = v; }
          v = r["doneBillTotal"]; if (v !== null && v !== undefined) out["doneBillTotal"] = v;
          v = r["doneExecuteAmount"]; if (v !== null && v !== undefined) out["doneExecuteAmount"] = v;
          v = r["drawEmployeeId"]; if (v !== null && v !== undefined) out["drawEmployeeId"] = v;
          v = r["drawEmployeeInfo"]; if (v !== null && v !== undefined) { v = e31(v); if (v !== null && v !== undefined) out["drawEmployeeInfo"] = v; }
          v = r["drawTime"]; if (v !== null && v !== undefined) out["drawTime"] = v;
          v = r["entryAccountEmployeeId"]; if (v !== null && v !== undefined) out["entryAccountEmployeeId"] = v;
          v = r["entryAccountEmployeeInfo"]; if (v !== null && v !== undefined) { v = e34(v); if (v !== null && v !== undefined) out["entryAccountEmployeeInfo"] = v; }
          v = r["entryAccountTime"]; if (v !== null && v !== undefined) out["entryAccountTime"] = v;
          v = r["feeOnlyTotal"]; if (v !== null && v !== undefined) out["feeOnlyTotal"] = v;
          v = r["feeTotal"]; if (v !== null && v !== undefined) out["feeTotal"] = v;
          v = r["hasBeenIssued"]; if (v !== null && v !== undefined) out["hasBeenIssued"] = v;
          v = r["hasBeenPurchased"]; if (v !== null && v !== undefined) out["hasBeenPurchased"] = v;
          v = r["hasBeenUsed"]; if (v !== null && v !== undefined) out["hasBeenUsed"] = v;
          v = r["hasFinishBill"]; if (v !== null && v !== undefined) out["hasFinishBill"] = v;
          v = r["hasStockExecute"]; if (v !== null && v !== undefined) out["hasStockExecute"] = v;
          v = r["id"]; if (v !== null && v !== undefined) out["id"] = v;
          v = r["inStoreId"]; if (v !== null && v !== undefined) out["inStoreId"] = v;
          v = r["inStoreInfo"]; if (v !== null && v !== undefined) { v = e45(v); if (v !== null && v !== undefined) out["inStoreInfo"] = v; }
          v = r["insertUniqueId"]; if (v !== null && v !== undefined) out["insertUniqueId"] = v;
          v = r["isSetStockLocation"]; if (v !== null && v !== undefined) out["isSetStockLocation"] = v;
          v = r["itemDirection"]; if (v !== null && v !== undefined) out["itemDirection"] = v;
          v = r["itemStockType"]; if (v !== null && v !== undefined) out["itemStockType"] = v;
          v = r["items"]; if (v !== null && v !== undefined) { v = e50(v); if (v !== null && v !== undefined) out["items"] = v; }
          v = r["lastChangeOrderId"]; if (v !== null && v !== undefined) out["lastChangeOrderId"] = v;
          v = r["manageEmployeeId"]; if (v !== null && v !== undefined) out["manageEmployeeId"] = v;
          v = r["manageEmployeeInfo"]; if (v !== null && v !== undefined) { v = e53(v); if (v !== null && v !== undefined) out["manageEmployeeInfo"] = v; }
          v = r["modifyTime"]; if (v !== null && v !== undefined) out["modifyTime"] = v;
          v = r["number"]; if (v !== null && v !== undefined) out["number"] = v;
          v = r["orderDate"]; if (v !== null && v !== undefined) out["orderDate"] = v;
          v = r["outStoreId"]; if (v !== null && v !== undefined) out["outStoreId"] = v;
          v = r["outStoreInfo"]; if (v !== null && v !== undefined) { v = e58(v); if (v !== null && v !== undefined) out["outStoreInfo"] = v; }
          v = r["parentSourceOrderInfo"]; if (v !== null && v !== undefined) { v = e59(v); if (v !== null && v !== undefined) out["parentSourceOrderInfo"] = v; }
          v = r["payCashAccountId"]; if (v !== null && v !== undefined) out["payCashAccountId"] = v;
          v = r["payCashAccountInfo"]; if (v !== null && v !== undefined) { v = e61(v); if (v !== null && v !== undefined) out["payCashAccountInfo"] = v; }
          v = r["payCashTotal"]; if (v !== null && v !== undefined) out["payCashTotal"] = v;
          v = r["payDiscount"]; if (v !== null && v !== undefined) out["payDiscount"] = v;
          v = r["preTaxTotal"]; if (v !== null && v !== undefined) out["preTaxTotal"] = v;
          v = r["printTimes"]; if (v !== null && v !== undefined) out["printTimes"] = v;
          v = r["profitFlows"]; if (v !== null && v !== undefined) { v = e66(v); if (v !== null && v !== undefined) out["profitFlows"] = v; }
          v = r["profitRate"]; if (v !== null && v !== undefined) out["profitRate"] = v;
          v = r["profitTotal"]; if (v !== null && v !== undefined) out["profitTotal"] = v;
          v = r["receiveCashAccountId"]; if (v !== null && v !== undefined) out["receiveCashAccountId"] = v;
          v = r["receiveCashAccountInfo"]; if (v !== null && v !== undefined) { v = e70(v); if (v !== null && v !== undefined) out["receiveCashAccountInfo"] = v; }
          v = r["receiveCashTotal"]; if (v !== null && v !== undefined) out["receiveCashTotal"] = v;
          v = r["receiveDiscount"]; if (v !== null && v !== undefined) out["receiveDiscount"] = v;
          v = r["redReverseOrderId"]; if (v !== null && v !== undefined) out["redReverseOrderId"] = v;
          v = r["redState"]; if (v !== null && v !== undefined) { v = e74(v); if (v !== null && v !== undefined) out["redState"] = v; }
          v = r["remark"]; if (v !== null && v !== undefined) out["remark"] = v;
          v = r["sourceOrderInfo"]; if (v !== null && v !== undefined) { v = e76(v); if (v !== null && v !== undefined) out["sourceOrderInfo"] = v; }
          v = r["spendAdvancePayable"]; if (v !== null && v !== undefined) out["spendAdvancePayable"] = v;
          v = r["spendAdvanceReceivable"]; if (v !== null && v !== undefined) out["spendAdvanceReceivable"] = v;
          v = r["state"]; if (v !== null && v !== undefined) { v = e79(v); if (v !== null && v !== undefined) out["state"] = v; }
          v = r["subOrders"]; if (v !== null && v !== undefined) { v = e80(v); if (v !== null && v !== undefined) out["subOrders"] = v; }
          v = r["subType"]; if (v !== null && v !== undefined) { v = e81(v); if (v !== null && v !== undefined) out["subType"] = v; }
          v = r["subjects"]; if (v !== null && v !== undefined) { v = e82(v); if (v !== null && v !== undefined) out["subjects"] = v; }
          v = r["summaryRemark"]; if (v !== null && v !== undefined) out["summaryRemark"] = v;
          v = r["targetOrderInfo"]; if (v !== null && v !== undefined) { v = e84(v); if (v !== null && v !== undefined) out["targetOrderInfo"] = v; }
          v = r["tax"]; if (v !== null && v !== undefined) out["tax"] = v;
          v = r["taxOnlyTotal"]; if (v !== null && v !== undefined) out["taxOnlyTotal"] = v;
          v = r["total"]; if (v !== null && v !== undefined) out["total"] = v;
          v = r["totalAmount"]; if (v !== null && v !== undefined) out["totalAmount"] = v;
          v = r["type"]; if (v !== null && v !== undefined) { v = e89(v); if (v !== null && v !== undefined) out["type"] = v; }
          v = r["undoneBillTotal"]; if (v !== null && v !== undefined) out["undoneBillTotal"] = v;
          v = r["undoneExecuteAmount"]; if (v !== null && v !== undefined) out["undoneExecuteAmount"] = v;
        },
        copy(t, s) {
          let v;
          v = s["accountDocumentOrderId"]; t["accountDocumentOrderId"] = v === undefined ? null : v;
          v = s["accounts"]; t["accounts"] = v === null || v === undefined ? null : c1(v);
          v = s["arapFlows"]; t["arapFlows"] = v === null || v === undefined ? null : c2(v);
          v = s["attachmentCount"]; t["attachmentCount"] = v === undefined ? null : v;
          v = s["attachmentSize"]; t["attachmentSize"] = v === undefined ? null : v;
          v = s["billTotal"]; t["billTotal"] = v === undefined ? null : v;
          v = s["billType"]; t["billType"] = v === undefined ? null : v;
          v = s["bomCostTotal"]; t["bomCostTotal"] = v === undefined ? null : v;
          v = s["bomTotal"]; t["bomTotal"] = v === undefined ? null : v;
          v = s["changeTargetOrderNumber"]; t["changeTargetOrderNumber"] = v === undefined ? null : v;
          v = s["contactId"]; t["contactId"] = v === undefined ? null : v;
          v = s["contactInfo"]; t["contactInfo"] = v === null || v === undefined ? null : c11(v);
          v = s["contactPersonAddress"]; t["contactPersonAddress"] = v === undefined ? null : v;
          v = s["contactPersonName"]; t["contactPersonName"] = v === undefined ? null : v;
          v = s["contactPersonPhone"]; t["contactPersonPhone"] = v === undefined ? null : v;
          v = s["costTotal"]; t["costTotal"] = v === undefined ? null : v;
          v = s["createTime"]; t["createTime"] = v === undefined ? null : v;
          v = s["custom"]; t["custom"] = v === null || v === undefined ? null : c17(v);
          v = s["customField1"]; t["customField1"] = v === undefined ? null : v;
          v = s["customField2"]; t["customField2"] = v === undefined ? null : v;
          v = s["customField3"]; t["customField3"] = v === undefined ? null : v;
          v = s["customField4"]; t["customField4"] = v === undefined ? null : v;
          v = s["customField5"]; t["customField5"] = v === undefined ? null : v;
          v = s["customField6"]; t["customField6"] = v === undefined ? null : v;
          v = s["customField7"]; t["customField7"] = v === undefined ? null : v;
          v = s["customField8"]; t["customField8"] = v === undefined ? null : v;
          v = s["discountTotal"]; t["discountTotal"] = v === undefined ? null : v;
          v = s["documentType"]; t["documentType"] = v === undefined ? null : v;
          v = s["doneBillTotal"]; t["doneBillTotal"] = v === undefined ? null : v;
          v = s["doneExecuteAmount"]; t["doneExecuteAmount"] = v === undefined ? null : v;
          v = s["drawEmployeeId"]; t["drawEmployeeId"] = v === undefined ? null : v;
          v = s["drawEmployeeInfo"]; t["drawEmployeeInfo"] = v === null || v === undefined ? null : c31(v);
          v = s["drawTime"]; t["drawTime"] = v === undefined ? null : v;
          v = s["entryAccountEmployeeId"]; t["entryAccountEmployeeId"] = v === undefined ? null : v;
          v = s["entryAccountEmployeeInfo"]; t["entryAccountEmployeeInfo"] = v === null || v === undefined ? null : c34(v);
          v = s["entryAccountTime"]; t["entryAccountTime"] = v === undefined ? null : v;
          v = s["feeOnlyTotal"]; t["feeOnlyTotal"] = v === undefined ? null : v;
          v = s["feeTotal"]; t["feeTotal"] = v === undefined ? null : v;
          v = s["hasBeenIssued"]; t["hasBeenIssued"] = v === undefined ? null : v;
          v = s["hasBeenPurchased"]; t["hasBeenPurchased"] = v === undefined ? null : v;
          v = s["hasBeenUsed"]; t["hasBeenUsed"] = v === undefined ? null : v;
          v = s["hasFinishBill"]; t["hasFinishBill"] = v === undefined ? null : v;
          v = s["hasStockExecute"]; t["hasStockExecute"] = v === undefined ? null : v;
          v = s["id"]; t["id"] = v === undefined ? null : v;
          v = s["inStoreId"]; t["inStoreId"] = v === undefined ? null : v;
          v = s["inStoreInfo"]; t["inStoreInfo"] = v === null || v === undefined ? null : c45(v);
          v = s["insertUniqueId"]; t["insertUniqueId"] = v === undefined ? null : v;
          v = s["isSetStockLocation"]; t["isSetStockLocation"] = v === undefined ? null : v;
          v = s["itemDirection"]; t["itemDirection"] = v === undefined ? null : v;
          v = s["itemStockType"]; t["itemStockType"] = v === undefined ? null : v;
          v = s["items"]; t["items"] = v === null || v === undefined ? null : c50(v);
          v = s["lastChangeOrderId"]; t["lastChangeOrderId"] = v === undefined ? null : v;
          v = s["manageEmployeeId"]; t["manageEmployeeId"] = v === undefined ? null : v;
          v = s["manageEmployeeInfo"]; t["manageEmployeeInfo"] = v === null || v === undefined ? null : c53(v);
          v = s["modifyTime"]; t["modifyTime"] = v === undefined ? null : v;
          v = s["number"]; t["number"] = v === undefined ? null : v;
          v = s["orderDate"]; t["orderDate"] = v === undefined ? null : v;
          v = s["outStoreId"]; t["outStoreId"] = v === undefined ? null : v;
          v = s["outStoreInfo"]; t["outStoreInfo"] = v === null || v === undefined ? null : c58(v);
          v = s["parentSourceOrderInfo"]; t["parentSourceOrderInfo"] = v === null || v === undefined ? null : c59(v);
          v = s["payCashAccountId"]; t["payCashAccountId"] = v === undefined ? null : v;
          v = s["payCashAccountInfo"]; t["payCashAccountInfo"] = v === null || v === undefined ? null : c61(v);
          v = s["payCashTotal"]; t["payCashTotal"] = v === undefined ? null : v;
          v = s["payDiscount"]; t["payDiscount"] = v === undefined ? null : v;
          v = s["preTaxTotal"]; t["preTaxTotal"] = v === undefined ? null : v;
          v = s["printTimes"]; t["printTimes"] = v === undefined ? null : v;
          v = s["profitFlows"]; t["profitFlows"] = v === null || v === undefined ? null : c66(v);
          v = s["profitRate"]; t["profitRate"] = v === undefined ? null : v;
          v = s["profitTotal"]; t["profitTotal"] = v === undefined ? null : v;
          v = s["receiveCashAccountId"]; t["receiveCashAccountId"] = v === undefined ? null : v;
          v = s["receiveCashAccountInfo"]; t["receiveCashAccountInfo"] = v === null || v === undefined ? null : c70(v);
          v = s["receiveCashTotal"]; t["receiveCashTotal"] = v === undefined ? null : v;
          v = s["receiveDiscount"]; t["receiveDiscount"] = v === undefined ? null : v;
          v = s["redReverseOrderId"]; t["redReverseOrderId"] = v === undefined ? null : v;
          v = s["redState"]; t["redState"] = v === undefined ? null : v;
          v = s["remark"]; t["remark"] = v === undefined ? null : v;
          v = s["sourceOrderInfo"]; t["sourceOrderInfo"] = v === null || v === undefined ? null : c76(v);
          v = s["spendAdvancePayable"]; t["spendAdvancePayable"] = v === undefined ? null : v;
          v = s["spendAdvanceReceivable"]; t["spendAdvanceReceivable"] = v === undefined ? null : v;
          v = s["state"]; t["state"] = v === undefined ? null : v;
          v = s["subOrders"]; t["subOrders"] = v === null || v === undefined ? null : c80(v);
          v = s["subType"]; t["subType"] = v === undefined ? null : v;
          v = s["subjects"]; t["subjects"] = v === null || v === undefined ? null : c82(v);
          v = s["summaryRemark"]; t["summaryRemark"] = v === undefined ? null : v;
          v = s["targetOrderInfo"]; t["targetOrderInfo"] = v === null || v === undefined ? null : c84(v);
          v = s["tax"]; t["tax"] = v === undefined ? null : v;
          v = s["taxOnlyTotal"]; t["taxOnlyTotal"] = v === undefined ? null : v;
          v = s["total"]; t["total"] = v === undefined ? null : v;
          v = s["totalAmount"]; t["totalAmount"] = v === undefined ? null : v;
          v = s["type"]; t["type"] = v === undefined ? null : v;
          v = s["undoneBillTotal"]; t["undoneBillTotal"] = v === undefined ? null : v;
          v = s["undoneExecuteAmount"]; t["undoneExecuteAmount"] = v === undefined ? null : v;
        },
      };
    },
  },
  TypeOrderAccount: {
    shape: "[[\"accountId\",\"---\"],[\"accountInfo\",\"-ec\"],[\"accountSubType\",\"-e-\"],[\"accountType\",\"-e-\"],[\"auxiliaryContactId\",\"---\"],[\"auxiliaryContactInfo\",\"-ec\"],[\"auxiliaryEmployeeId\",\"---\"],[\"auxiliaryEmployeeInfo\",\"-ec\"],[\"auxiliaryStoreId\",\"---\"],[\"auxiliaryStoreInfo\",\"-ec\"],[\"businessOrderId\",\"---\"],[\"contactId\",\"---\"],[\"contactInfo\",\"-ec\"],[\"creditChange\",\"t--\"],[\"debitChange\",\"t--\"],[\"drawEmployeeId\",\"---\"],[\"drawEmployeeInfo\",\"-ec\"],[\"id\",\"---\"],[\"isMonthlyClose\",\"---\"],[\"manageEmployeeId\",\"---\"],[\"manageEmployeeInfo\",\"-ec\"],[\"remark\",\"t--\"],[\"storeId\",\"---\"],[\"storeInfo\",\"-ec\"],[\"summaryRemark\",\"t--\"]]",
    make: (D, E, C) => {
      const d0 = D[0],
        d1 = D[1],
        e1 = E[1],
        c1 = C[1],
        d2 = D[2],
        e2 = E[2],
        d3 = D[3],
        e3 = E[3],
        d4 = D[4],
        d5 = D[5],
        e5 = E[5],
        c5 = C[5],
        d6 = D[6],
        d7 = D[7],
        e7 = E[7],
        c7 = C[7],
        d8 = D[8],
        d9 = D[9],
        e9 = E[9],
        c9 = C[9],
        d10 = D[10],
        d11 = D[11],
        d12 = D[12],
        e12 = E[12],
        c12 = C[12],
        d13 = D[13],
        d14 = D[14],
        d15 = D[15],
        d16 = D[16],
        e16 = E[16],
        c16 = C[16],
        d17 = D[17],
        d18 = D[18],
        d19 = D[19],
        d20 = D[20],
        e20 = E[20],
        c20 = C[20],
        d21 = D[21],
        d22 = D[22],
        d23 = D[23],
        e23 = E[23],
        c23 = C[23],
        d24 = D[24];
      return {
        init(r) {
          r["accountId"] = null;
          r["accountInfo"] = null;
          r["accountSubType"] = null;
          r["accountType"] = null;
          r["auxiliaryContactId"] = null;
          r["auxiliaryContactInfo"] = null;
          r["auxiliaryEmployeeId"] = null;
          r["auxiliaryEmployeeInfo"] = null;
          r["auxiliaryStoreId"] = null;
          r["auxiliaryStoreInfo"] = null;
          r["businessOrderId"] = null;
          r["contactId"] = null;
          r["contactInfo"] = null;
          r["creditChange"] = null;
          r["debitChange"] = null;
          r["drawEmployeeId"] = null;
          r["drawEmployeeInfo"] = null;
          r["id"] = null;
          r["isMonthlyClose"] = null;
          r["manageEmployeeId"] = null;
          r["manageEmployeeInfo"] = null;
          r["remark"] = null;
          r["storeId"] = null;
          r["storeInfo"] = null;
          r["summaryRemark"] = null;
        },
        decode(r, raw) {
          let n = 0;
          let v;
          v = raw["accountId"]; if (v !== undefined) { n++; r["accountId"] = d0(v); }
          v = raw["accountInfo"]; if (v !== undefined) { n++; r["accountInfo"] = d1(v); }
          v = raw["accountSubType"]; if (v !== undefined) { n++; r["accountSubType"] = d2(v); }
          v = raw["accountType"]; if (v !== undefined) { n++; r["accountType"] = d3(v); }
          v = raw["auxiliaryContactId"]; if (v !== undefined) { n++; r["auxiliaryContactId"] = d4(v); }
          v = raw["auxiliaryContactInfo"]; if (v !== undefined) { n++; r["auxiliaryContactInfo"] = d5(v); }
          v = raw["auxiliaryEmployeeId"]; if (v !== undefined) { n++; r["auxiliaryEmployeeId"] = d6(v); }
          v = raw["auxiliaryEmployeeInfo"]; if (v !== undefined) { n++; r["auxiliaryEmployeeInfo"] = d7(v); }
          v = raw["auxiliaryStoreId"]; if (v !== undefined) { n++; r["auxiliaryStoreId"] = d8(v); }
          v = raw["auxiliaryStoreInfo"]; if (v !== undefined) { n++; r["auxiliaryStoreInfo"] = d9(v); }
          v = raw["businessOrderId"]; if (v !== undefined) { n++; r["businessOrderId"] = d10(v); }
          v = raw["contactId"]; if (v !== undefined) { n++; r["contactId"] = d11(v); }
          v = raw["contactInfo"]; if (v !== undefined) { n++; r["contactInfo"] = d12(v); }
          v = raw["creditChange"]; if (v !== undefined) { n++; r["creditChange"] = typeof v === "string" ? v : d13(v); }
          v = raw["debitChange"]; if (v !== undefined) { n++; r["debitChange"] = typeof v === "string" ? v : d14(v); }
          v = raw["drawEmployeeId"]; if (v !== undefined) { n++; r["drawEmployeeId"] = d15(v); }
          v = raw["drawEmployeeInfo"]; if (v !== undefined) { n++; r["drawEmployeeInfo"] = d16(v); }
          v = raw["id"]; if (v !== undefined) { n++; r["id"] = d17(v); }
          v = raw["isMonthlyClose"]; if (v !== undefined) { n++; r["isMonthlyClose"] = d18(v); }
          v = raw["manageEmployeeId"]; if (v !== undefined) { n++; r["manageEmployeeId"] = d19(v); }
          v = raw["manageEmployeeInfo"]; if (v !== undefined) { n++; r["manageEmployeeInfo"] = d20(v); }
          v = raw["remark"]; if (v !== undefined) { n++; r["remark"] = typeof v === "string" ? v : d21(v); }
          v = raw["storeId"]; if (v !== undefined) { n++; r["storeId"] = d22(v); }
          v = raw["storeInfo"]; if (v !== undefined) { n++; r["storeInfo"] = d23(v); }
          v = raw["summaryRemark"]; if (v !== undefined) { n++; r["summaryRemark"] = typeof v === "string" ? v : d24(v); }
          return n;
        },
        encode(r, out) {
          let v;
          v = r["accountId"]; if (v !== null && v !== undefined) out["accountId"] = v;
          v = r["accountInfo"]; if (v !== null && v !== undefined) { v = e1(v); if (v !== null && v !== undefined) out["accountInfo"] = v; }
          v = r["accountSubType"]; if (v !== null && v !== undefined) { v = e2(v); if (v !== null && v !== undefined) out["accountSubType"] = v; }
          v = r["accountType"]; if (v !== null && v !== undefined) { v = e3(v); if (v !== null && v !== undefined) out["accountType"] = v; }
          v = r["auxiliaryContactId"]; if (v !== null && v !== undefined) out["auxiliaryContactId"] = v;
          v = r["auxiliaryContactInfo"]; if (v !== null && v !== undefined) { v = e5(v); if (v !== null && v !== undefined) out["auxiliaryContactInfo"] = v; }
          v = r["auxiliaryEmployeeId"]; if (v !== null && v !== undefined) out["auxiliaryEmployeeId"] = v;
          v = r["auxiliaryEmployeeInfo"]; if (v !== null && v !== undefined) { v = e7(v); if (v !== null && v !== undefined) out["auxiliaryEmployeeInfo"] = v; }
          v = r["auxiliaryStoreId"]; if (v !== null && v !== undefined) out["auxiliaryStoreId"] = v;
          v = r["auxiliaryStoreInfo"]; if (v !== null && v !== undefined) { v = e9(v); if (v !== null && v !== undefined) out["auxiliaryStoreInfo"] = v; }
          v = r["businessOrderId"]; if (v !== null && v !== undefined) out["businessOrderId"] = v;
          v = r["contactId"]; if (v !== null && v !== undefined) out["contactId"] = v;
          v = r["contactInfo"]; if (v !== null && v !== undefined) { v = e12(v); if (v !== null && v !== undefined) out["contactInfo"] = v; }
          v = r["creditChange"]; if (v !== null && v !== undefined) out["creditChange"] = v;
          v = r["debitChange"]; if (v !== null && v !== undefined) out["debitChange"] = v;
          v = r["drawEmployeeId"]; if (v !== null && v !== undefined) out["drawEmployeeId"] = v;
          v = r["drawEmployeeInfo"]; if (v !== null && v !== undefined) { v = e16(v); if (v !== null && v !== undefined) out["drawEmployeeInfo"] = v; }
          v = r["id"]; if (v !== null && v !== undefined) out["id"] = v;
          v = r["isMonthlyClose"]; if (v !== null && v !== undefined) out["isMonthlyClose"] = v;
          v = r["manageEmployeeId"]; if (v !== null && v !== undefined) out["manageEmployeeId"] = v;
          v = r["manageEmployeeInfo"]; if (v !== null && v !== undefined) { v = e20(v); if (v !== null && v !== undefined) out["manageEmployeeInfo"] = v; }
          v = r["remark"]; if (v !== null && v !== undefined) out["remark"] = v;
          v = r["storeId"]; if (v !== null && v !== undefined) out["storeId"] = v;
          v = r["storeInfo"]; if (v !== null && v !== undefined) { v = e23(v); if (v !== null && v !== undefined) out["storeInfo"] = v; }
          v = r["summaryRemark"]; if (v !== null && v !== undefined) out["summaryRemark"] = v;
        },
        copy(t, s) {
          let v;
          v = s["accountId"]; t["accountId"] = v === undefined ? null : v;
          v = s["accountInfo"]; t["accountInfo"] = v === null || v === undefined ? null : c1(v);
          v = s["accountSubType"]; t["accountSubType"] = v === undefined ? null : v;
          v = s["accountType"]; t["accountType"] = v === undefined ? null : v;
          v = s["auxiliaryContactId"]; t["auxiliaryContactId"] = v === undefined ? null : v;
          v = s["auxiliaryContactInfo"]; t["auxiliaryContactInfo"] = v === null || v === undefined ? null : c5(v);
          v = s["auxiliaryEmployeeId"]; t["auxiliaryEmployeeId"] = v === undefined ? null : v;
          v = s["auxiliaryEmployeeInfo"]; t["auxiliaryEmployeeInfo"] = v === null || v === undefined ? null : c7(v);
          v = s["auxiliaryStoreId"]; t["auxiliaryStoreId"] = v === undefined ? null : v;
          v = s["auxiliaryStoreInfo"]; t["auxiliaryStoreInfo"] = v === null || v === undefined ? null : c9(v);
          v = s["businessOrderId"]; t["businessOrderId"] = v === undefined ? null : v;
          v = s["contactId"]; t["contactId"] = v === undefined ? null : v;
          v = s["contactInfo"]; t["contactInfo"] = v === null || v === undefined ? null : c12(v);
          v = s["creditChange"]; t["creditChange"] = v === undefined ? null : v;
          v = s["debitChange"]; t["debitChange"] = v === undefined ? null : v;
          v = s["drawEmployeeId"]; t["drawEmployeeId"] = v === undefined ? null : v;
          v = s["drawEmployeeInfo"]; t["drawEmployeeInfo"] = v === null || v === undefined ? null : c16(v);
          v = s["id"]; t["id"] = v === undefined ? null : v;
          v = s["isMonthlyClose"]; t["isMonthlyClose"] = v === undefined ? null : v;
          v = s["manageEmployeeId"]; t["manageEmployeeId"] = v === undefined ? null : v;
          v = s["manageEmployeeInfo"]; t["manageEmployeeInfo"] = v === null || v === undefined ? null : c20(v);
          v = s["remark"]; t["remark"] = v === undefined ? null : v;
          v = s["storeId"]; t["storeId"] = v === undefined ? null : v;
          v = s["storeInfo"]; t["storeInfo"] = v === null || v === undefined ? null : c23(v);
          v = s["summaryRemark"]; t["summaryRemark"] = v === undefined ? null : v;
        },
      };
    },
  },
  TypeOrderArapFlow: {
    shape: "[[\"adpChange\",\"t--\"],[\"adpCreditChange\",\"t--\"],[\"adpDebitChange\",\"t--\"],[\"adrChange\",\"t--\"],[\"adrCreditChange\",\"t--\"],[\"adrDebitChange\",\"t--\"],[\"apAdjustTotal\",\"t--\"],[\"apChange\",\"t--\"],[\"apCreditChange\",\"t--\"],[\"apDebitChange\",\"t--\"],[\"arAdjustTotal\",\"t--\"],[\"arChange\",\"t--\"],[\"arCreditChange\",\"t--\"],[\"arDebitChange\",\"t--\"],[\"arapType\",\"-e-\"],[\"businessTotal\",\"t--\"],[\"cashApChange\",\"t--\"],[\"cashArChange\",\"t--\"],[\"contactId\",\"---\"],[\"discountTotal\",\"t--\"],[\"id\",\"---\"],[\"manageEmployeeId\",\"---\"],[\"spendAdpChange\",\"t--\"],[\"spendAdrChange\",\"t--\"],[\"subOrderId\",\"---\"],[\"subOrderNumber\",\"t--\"]]",
    make: (D, E, _C) => {
      const d0 = D[0],
        d1 = D[1],
        d2 = D[2],
        d3 = D[3],
        d4 = D[4],
        d5 = D[5],
        d6 = D[6],
        d7 = D[7],
        d8 = D[8],
        d9 = D[9],
        d10 = D[10],
        d11 = D[11],
        d12 = D[12],
        d13 = D[13],
        d14 = D[14],
        e14 = E[14],
        d15 = D[15],
        d16 = D[16],
        d17 = D[17],
        d18 = D[18],
        d19 = D[19],
        d20 = D[20],
        d21 = D[21],
        d22 = D[22],
        d23 = D[23],
        d24 = D[24],
        d25 = D[25];
      return {
        init(r) {
          r["adpChange"] = null;
          r["adpCreditChange"] = null;
          r["adpDebitChange"] = null;
          r["adrChange"] = null;
          r["adrCreditChange"] = null;
          r["adrDebitChange"] = null;
          r["apAdjustTotal"] = null;
          r["apChange"] = null;
          r["apCreditChange"] = null;
          r["apDebitChange"] = null;
          r["arAdjustTotal"] = null;
          r["arChange"] = null;
          r["arCreditChange"] = null;
          r["arDebitChange"] = null;
          r["arapType"] = null;
          r["businessTotal"] = null;
          r["cashApChange"] = null;
          r["cashArChange"] = null;
          r["contactId"] = null;
          r["discountTotal"] = null;
          r["id"] = null;
          r["manageEmployeeId"] = null;
          r["spendAdpChange"] = null;
          r["spendAdrChange"] = null;
          r["subOrderId"] = null;
          r["subOrderNumber"] = null;
        },
        decode(r, raw) {
          let n = 0;
          let v;
          v = raw["adpChange"]; if (v !== undefined) { n++; r["adpChange"] = typeof v === "string" ? v : d0(v); }
          v = raw["adpCreditChange"]; if (v !== undefined) { n++; r["adpCreditChange"] = typeof v === "string" ? v : d1(v); }
          v = raw["adpDebitChange"]; if (v !== undefined) { n++; r["adpDebitChange"] = typeof v === "string" ? v : d2(v); }
          v = raw["adrChange"]; if (v !== undefined) { n++; r["adrChange"] = typeof v === "string" ? v : d3(v); }
          v = raw["adrCreditChange"]; if (v !== undefined) { n++; r["adrCreditChange"] = typeof v === "string" ? v : d4(v); }
          v = raw["adrDebitChange"]; if (v !== undefined) { n++; r["adrDebitChange"] = typeof v === "string" ? v : d5(v); }
          v = raw["apAdjustTotal"]; if (v !== undefined) { n++; r["apAdjustTotal"] = typeof v === "string" ? v : d6(v); }
          v = raw["apChange"]; if (v !== undefined) { n++; r["apChange"] = typeof v === "string" ? v : d7(v); }
          v = raw["apCreditChange"]; if (v !== undefined) { n++; r["apCreditChange"] = typeof v === "string" ? v : d8(v); }
          v = raw["apDebitChange"]; if (v !== undefined) { n++; r["apDebitChange"] = typeof v === "string" ? v : d9(v); }
          v = raw["arAdjustTotal"]; if (v !== undefined) { n++; r["arAdjustTotal"] = typeof v === "string" ? v : d10(v); }
          v = raw["arChange"]; if (v !== undefined) { n++; r["arChange"] = typeof v === "string" ? v : d11(v); }
          v = raw["arCreditChange"]; if (v !== undefined) { n++; r["arCreditChange"] = typeof v === "string" ? v : d12(v); }
          v = raw["arDebitChange"]; if (v !== undefined) { n++; r["arDebitChange"] = typeof v === "string" ? v : d13(v); }
          v = raw["arapType"]; if (v !== undefined) { n++; r["arapType"] = d14(v); }
          v = raw["businessTotal"]; if (v !== undefined) { n++; r["businessTotal"] = typeof v === "string" ? v : d15(v); }
          v = raw["cashApChange"]; if (v !== undefined) { n++; r["cashApChange"] = typeof v === "string" ? v : d16(v); }
          v = raw["cashArChange"]; if (v !== undefined) { n++; r["cashArChange"] = typeof v === "string" ? v : d17(v); }
          v = raw["contactId"]; if (v !== undefined) { n++; r["contactId"] = d18(v); }
          v = raw["discountTotal"]; if (v !== undefined) { n++; r["discountTotal"] = typeof v === "string" ? v : d19(v); }
          v = raw["id"]; if (v !== undefined) { n++; r["id"] = d20(v); }
          v = raw["manageEmployeeId"]; if (v !== undefined) { n++; r["manageEmployeeId"] = d21(v); }
          v = raw["spendAdpChange"]; if (v !== undefined) { n++; r["spendAdpChange"] = typeof v === "string" ? v : d22(v); }
          v = raw["spendAdrChange"]; if (v !== undefined) { n++; r["spendAdrChange"] = typeof v === "string" ? v : d23(v); }
          v = raw["subOrderId"]; if (v !== undefined) { n++; r["subOrderId"] = d24(v); }
          v = raw["subOrderNumber"]; if (v !== undefined) { n++; r["subOrderNumber"] = typeof v === "string" ? v : d25(v); }
          return n;
        },
        encode(r, out) {
          let v;
          v = r["adpChange"]; if (v !== null && v !== undefined) out["adpChange"] = v;
          v = r["adpCreditChange"]; if (v !== null && v !== undefined) out["adpCreditChange"] = v;
          v = r["adpDebitChange"]; if (v !== null && v !== undefined) out["adpDebitChange"] = v;
          v = r["adrChange"]; if (v !== null && v !== undefined) out["adrChange"] = v;
          v = r["adrCreditChange"]; if (v !== null && v !== undefined) out["adrCreditChange"] = v;
          v = r["adrDebitChange"]; if (v !== null && v !== undefined) out["adrDebitChange"] = v;
          v = r["apAdjustTotal"]; if (v !== null && v !== undefined) out["apAdjustTotal"] = v;
          v = r["apChange"]; if (v !== null && v !== undefined) out["apChange"] = v;
          v = r["apCreditChange"]; if (v !== null && v !== undefined) out["apCreditChange"] = v;
          v = r["apDebitChange"]; if (v !== null && v !== undefined) out["apDebitChange"] = v;
          v = r["arAdjustTotal"]; if (v !== null && v !== undefined) out["arAdjustTotal"] = v;
          v = r["arChange"]; if (v !== null && v !== undefined) out["arChange"] = v;
          v = r["arCreditChange"]; if (v !== null && v !== undefined) out["arCreditChange"] = v;
          v = r["arDebitChange"]; if (v !== null && v !== undefined) out["arDebitChange"] = v;
          v = r["arapType"]; if (v !== null && v !== undefined) { v = e14(v); if (v !== null && v !== undefined) out["arapType"] = v; }
          v = r["businessTotal"]; if (v !== null && v !== undefined) out["businessTotal"] = v;
          v = r["cashApChange"]; if (v !== null && v !== undefined) out["cashApChange"] = v;
          v = r["cashArChange"]; if (v !== null && v !== undefined) out["cashArChange"] = v;
          v = r["contactId"]; if (v !== null && v !== undefined) out["contactId"] = v;
          v = r["discountTotal"]; if (v !== null && v !== undefined) out["discountTotal"] = v;
          v = r["id"]; if (v !== null && v !== undefined) out["id"] = v;
          v = r["manageEmployeeId"]; if (v !== null && v !== undefined) out["manageEmployeeId"] = v;
          v = r["spendAdpChange"]; if (v !== null && v !== undefined) out["spendAdpChange"] = v;
          v = r["spendAdrChange"]; if (v !== null && v !== undefined) out["spendAdrChange"] = v;
          v = r["subOrderId"]; if (v !== null && v !== undefined) out["subOrderId"] = v;
          v = r["subOrderNumber"]; if (v !== null && v !== undefined) out["subOrderNumber"] = v;
        },
        copy(t, s) {
          let v;
          v = s["adpChange"]; t["adpChange"] = v === undefined ? null : v;
          v = s["adpCreditChange"]; t["adpCreditChange"] = v === undefined ? null : v;
          v = s["adpDebitChange"]; t["adpDebitChange"] = v === undefined ? null : v;
          v = s["adrChange"]; t["adrChange"] = v === undefined ? null : v;
          v = s["adrCreditChange"]; t["adrCreditChange"] = v === undefined ? null : v;
          v = s["adrDebitChange"]; t["adrDebitChange"] = v === undefined ? null : v;
          v = s["apAdjustTotal"]; t["apAdjustTotal"] = v === undefined ? null : v;
          v = s["apChange"]; t["apChange"] = v === undefined ? null : v;
          v = s["apCreditChange"]; t["apCreditChange"] = v === undefined ? null : v;
          v = s["apDebitChange"]; t["apDebitChange"] = v === undefined ? null : v;
          v = s["arAdjustTotal"]; t["arAdjustTotal"] = v === undefined ? null : v;
          v = s["arChange"]; t["arChange"] = v === undefined ? null : v;
          v = s["arCreditChange"]; t["arCreditChange"] = v === undefined ? null : v;
          v = s["arDebitChange"]; t["arDebitChange"] = v === undefined ? null : v;
          v = s["arapType"]; t["arapType"] = v === undefined ? null : v;
          v = s["businessTotal"]; t["businessTotal"] = v === undefined ? null : v;
          v = s["cashApChange"]; t["cashApChange"] = v === undefined ? null : v;
          v = s["cashArChange"]; t["cashArChange"] = v === undefined ? null : v;
          v = s["contactId"]; t["contactId"] = v === undefined ? null : v;
          v = s["discountTotal"]; t["discountTotal"] = v === undefined ? null : v;
          v = s["id"]; t["id"] = v === undefined ? null : v;
          v = s["manageEmployeeId"]; t["manageEmployeeId"] = v === undefined ? null : v;
          v = s["spendAdpChange"]; t["spendAdpChange"] = v === undefined ? null : v;
          v = s["spendAdrChange"]; t["spendAdrChange"] = v === undefined ? null : v;
          v = s["subOrderId"]; t["subOrderId"] = v === undefined ? null : v;
          v = s["subOrderNumber"]; t["subOrderNumber"] = v === undefined ? null : v;
        },
      };
    },
  },
  TypeOrderCustom: {
    shape: "[[\"invoice\",\"-ec\"],[\"invoiceBack\",\"-ec\"],[\"invoiceBill\",\"-ec\"],[\"invoiceSubmit\",\"-ec\"],[\"log\",\"-ec\"]]",
    make: (D, E, C) => {
      const d0 = D[0],
        e0 = E[0],
        c0 = C[0],
        d1 = D[1],
        e1 = E[1],
        c1 = C[1],
        d2 = D[2],
        e2 = E[2],
        c2 = C[2],
        d3 = D[3],
        e3 = E[3],
        c3 = C[3],
        d4 = D[4],
        e4 = E[4],
        c4 = C[4];
      return {
        init(r) {
          r["invoice"] = null;
          r["invoiceBack"] = null;
          r["invoiceBill"] = null;
          r["invoiceSubmit"] = null;
          r["log"] = null;
        },
        decode(r, raw) {
          let n = 0;
          let v;
          v = raw["invoice"]; if (v !== undefined) { n++; r["invoice"] = d0(v); }
          v = raw["invoiceBack"]; if (v !== undefined) { n++; r["invoiceBack"] = d1(v); }
          v = raw["invoiceBill"]; if (v !== undefined) { n++; r["invoiceBill"] = d2(v); }
          v = raw["invoiceSubmit"]; if (v !== undefined) { n++; r["invoiceSubmit"] = d3(v); }
          v = raw["log"]; if (v !== undefined) { n++; r["log"] = d4(v); }
          return n;
        },
        encode(r, out) {
          let v;
          v = r["invoice"]; if (v !== null && v !== undefined) { v = e0(v); if (v !== null && v !== undefined) out["invoice"] = v; }
          v = r["invoiceBack"]; if (v !== null && v !== undefined) { v = e1(v); if (v !== null && v !== undefined) out["invoiceBack"] = v; }
          v = r["invoiceBill"]; if (v !== null && v !== undefined) { v = e2(v); if (v !== null && v !== undefined) out["invoiceBill"] = v; }
          v = r["invoiceSubmit"]; if (v !== null && v !== undefined) { v = e3(v); if (v !== null && v !== undefined) out["invoiceSubmit"] = v; }
          v = r["log"]; if (v !== null && v !== undefined) { v = e4(v); if (v !== null && v !== undefined) out["log"] = v; }
        },
        copy(t, s) {
          let v;
          v = s["invoice"]; t["invoice"] = v === null || v === undefined ? null : c0(v);
          v = s["invoiceBack"]; t["invoiceBack"] = v === null || v === undefined ? null : c1(v);
          v = s["invoiceBill"]; t["invoiceBill"] = v === null || v === undefined ? null : c2(v);
          v = s["invoiceSubmit"]; t["invoiceSubmit"] = v === null || v === undefined ? null : c3(v);
          v = s["log"]; t["log"] = v === null || v === undefined ? null : c4(v);
        },
      };
    },
  },
  TypeOrderCustomInvoice: {
    shape: "[[\"goodsRemark\",\"t--\"],[\"taxNumber\",\"t--\"]]",
    make: (D, _E, _C) => {
      const d0 = D[0],
        d1 = D[1];
      return {
        init(r) {
          r["goodsRemark"] = null;
          r["taxNumber"] = null;
        },
        decode(r, raw) {
          let n = 0;
          let v;
          v = raw["goodsRemark"]; if (v !== undefined) { n++; r["goodsRemark"] = typeof v === "string" ? v : d0(v); }
          v = raw["taxNumber"]; if (v !== undefined) { n++; r["taxNumber"] = typeof v === "string" ? v : d1(v); }
          return n;
        },
        encode(r, out) {
          let v;
          v = r["goodsRemark"]; if (v !== null && v !== undefined) out["goodsRemark"] = v;
          v = r["taxNumber"]; if (v !== null && v !== undefined) out["taxNumber"] = v;
        },
        copy(t, s) {
          let v;
          v = s["goodsRemark"]; t["goodsRemark"] = v === undefined ? null : v;
          v = s["taxNumber"]; t["taxNumber"] = v === undefined ? null : v;
        },
      };
    },
  },
  TypeOrderCustomInvoiceBack: {
    shape: "[[\"backDate\",\"t--\"],[\"state\",\"-e-\"]]",
    make: (D, E, _C) => {
      const d0 = D[0],
        d1 = D[1],
        e1 = E[1];
      return {
        init(r) {
          r["backDate"] = null;
          r["state"] = null;
        },
        decode(r, raw) {
          let n = 0;
          let v;
          v = raw["backDate"]; if (v !== undefined) { n++; r["backDate"] = typeof v === "string" ? v : d0(v); }
          v = raw["state"]; if (v !== undefined) { n++; r["state"] = d1(v); }
          return n;
        },
        encode(r, out) {
          let v;
          v = r["backDate"]; if (v !== null && v !== undefined) out["backDate"] = v;
          v = r["state"]; if (v !== null && v !== undefined) { v = e1(v); if (v !== null && v !== undefined) out["state"] = v; }
        },
        copy(t, s) {
          let v;
          v = s["backDate"]; t["backDate"] = v === undefined ? null : v;
          v = s["state"]; t["state"] = v === undefined ? null : v;
        },
      };
    },
  },
  TypeOrderCustomInvoiceBill: {
    shape: "[[\"adjustedTotal\",\"t--\"],[\"allTotal\",\"t--\"],[\"bills\",\"-ec\"],[\"deferTotal\",\"t--\"],[\"doneBillTotal\",\"t--\"],[\"extraTotal\",\"t--\"],[\"goodsTotal\",\"t--\"],[\"state\",\"-e-\"],[\"undoneBillTotal\",\"t--\"]]",
    make: (D, E, C) => {
      const d0 = D[0],
        d1 = D[1],
        d2 = D[2],
        e2 = E[2],
        c2 = C[2],
        d3 = D[3],
        d4 = D[4],
        d5 = D[5],
        d6 = D[6],
        d7 = D[7],
        e7 = E[7],
        d8 = D[8];
      return {
        init(r) {
          r["adjustedTotal"] = null;
          r["allTotal"] = null;
          r["bills"] = null;
          r["deferTotal"] = null;
          r["doneBillTotal"] = null;
          r["extraTotal"] = null;
          r["goodsTotal"] = null;
          r["state"] = null;
          r["undoneBillTotal"] = null;
        },
        decode(r, raw) {
          let n = 0;
          let v;
          v = raw["adjustedTotal"]; if (v !== undefined) { n++; r["adjustedTotal"] = typeof v === "string" ? v : d0(v); }
          v = raw["allTotal"]; if (v !== undefined) { n++; r["allTotal"] = typeof v === "string" ? v : d1(v); }
          v = raw["bills"]; if (v !== undefined) { n++; r["bills"] = d2(v); }
          v = raw["deferTotal"]; if (v !== undefined) { n++; r["deferTotal"] = typeof v === "string" ? v : d3(v); }
          v = raw["doneBillTotal"]; if (v !== undefined) { n++; r["doneBillTotal"] = typeof v === "string" ? v : d4(v); }
          v = raw["extraTotal"]; if (v !== undefined) { n++; r["extraTotal"] = typeof v === "string" ? v : d5(v); }
          v = raw["goodsTotal"]; if (v !== undefined) { n++; r["goodsTotal"] = typeof v === "string" ? v : d6(v); }
          v = raw["state"]; if (v !== undefined) { n++; r["state"] = d7(v); }
          v = raw["undoneBillTotal"]; if (v !== undefined) { n++; r["undoneBillTotal"] = typeof v === "string" ? v : d8(v); }
          return n;
        },
        encode(r, out) {
          let v;
          v = r["adjustedTotal"]; if (v !== null && v !== undefined) out["adjustedTotal"] = v;
          v = r["allTotal"]; if (v !== null && v !== undefined) out["allTotal"] = v;
          v = r["bills"]; if (v !== null && v !== undefined) { v = e2(v); if (v !== null && v !== undefined) out["bills"] = v; }
          v = r["deferTotal"]; if (v !== null && v !== undefined) out["deferTotal"] = v;
          v = r["doneBillTotal"]; if (v !== null && v !== undefined) out["doneBillTotal"] = v;
          v = r["extraTotal"]; if (v !== null && v !== undefined) out["extraTotal"] = v;
          v = r["goodsTotal"]; if (v !== null && v !== undefined) out["goodsTotal"] = v;
          v = r["state"]; if (v !== null && v !== undefined) { v = e7(v); if (v !== null && v !== undefined) out["state"] = v; }
          v = r["undoneBillTotal"]; if (v !== null && v !== undefined) out["undoneBillTotal"] = v;
        },
        copy(t, s) {
          let v;
          v = s["adjustedTotal"]; t["adjustedTotal"] = v === undefined ? null : v;
          v = s["allTotal"]; t["allTotal"] = v === undefined ? null : v;
          v = s["bills"]; t["bills"] = v === null || v === undefined ? null : c2(v);
          v = s["deferTotal"]; t["deferTotal"] = v === undefined ? null : v;
          v = s["doneBillTotal"]; t["doneBillTotal"] = v === undefined ? null : v;
          v = s["extraTotal"]; t["extraTotal"] = v === undefined ? null : v;
          v = s["goodsTotal"]; t["goodsTotal"] = v === undefined ? null : v;
          v = s["state"]; t["state"] = v === undefined ? null : v;
          v = s["undoneBillTotal"]; t["undoneBillTotal"] = v === undefined ? null : v;
        },
      };
    },
  },
  TypeOrderCustomInvoiceBillHistory: {
    shape: "[[\"billDate\",\"t--\"],[\"billOrderId\",\"---\"],[\"billOrderNumber\",\"t--\"],[\"billOrderType\",\"-e-\"],[\"billTotal\",\"t--\"],[\"cashAccountId\",\"---\"],[\"cashAccountName\",\"t--\"]]",
    make: (D, E, _C) => {
      const d0 = D[0],
        d1 = D[1],
        d2 = D[2],
        d3 = D[3],
        e3 = E[3],
        d4 = D[4],
        d5 = D[5],
        d6 = D[6];
      return {
        init(r) {
          r["billDate"] = null;
          r["billOrderId"] = null;
          r["billOrderNumber"] = null;
          r["billOrderType"] = null;
          r["billTotal"] = null;
          r["cashAccountId"] = null;
          r["cashAccountName"] = null;
        },
        decode(r, raw) {
          let n = 0;
          let v;
          v = raw["billDate"]; if (v !== undefined) { n++; r["billDate"] = typeof v === "string" ? v : d0(v); }
          v = raw["billOrderId"]; if (v !== undefined) { n++; r["billOrderId"] = d1(v); }
          v = raw["billOrderNumber"]; if (v !== undefined) { n++; r["billOrderNumber"] = typeof v === "string" ? v : d2(v); }
          v = raw["billOrderType"]; if (v !== undefined) { n++; r["billOrderType"] = d3(v); }
          v = raw["billTotal"]; if (v !== undefined) { n++; r["billTotal"] = typeof v === "string" ? v : d4(v); }
          v = raw["cashAccountId"]; if (v !== undefined) { n++; r["cashAccountId"] = d5(v); }
          v = raw["cashAccountName"]; if (v !== undefined) { n++; r["cashAccountName"] = typeof v === "string" ? v : d6(v); }
          return n;
        },
        encode(r, out) {
          let v;
          v = r["billDate"]; if (v !== null && v !== undefined) out["billDate"] = v;
          v = r["billOrderId"]; if (v !== null && v !== undefined) out["billOrderId"] = v;
          v = r["billOrderNumber"]; if (v !== null && v !== undefined) out["billOrderNumber"] = v;
          v = r["billOrderType"]; if (v !== null && v !== undefined) { v = e3(v); if (v !== null && v !== undefined) out["billOrderType"] = v; }
          v = r["billTotal"]; if (v !== null && v !== undefined) out["billTotal"] = v;
          v = r["cashAccountId"]; if (v !== null && v !== undefined) out["cashAccountId"] = v;
          v = r["cashAccountName"]; if (v !== null && v !== undefined) out["cashAccountName"] = v;
        },
        copy(t, s) {
          let v;
          v = s["billDate"]; t["billDate"] = v === undefined ? null : v;
          v = s["billOrderId"]; t["billOrderId"] = v === undefined ? null : v;
          v = s["billOrderNumber"]; t["billOrderNumber"] = v === undefined ? null : v;
          v = s["billOrderType"]; t["billOrderType"] = v === undefined ? null : v;
          v = s["billTotal"]; t["billTotal"] = v === undefined ? null : v;
          v = s["cashAccountId"]; t["cashAccountId"] = v === undefined ? null : v;
          v = s["cashAccountName"]; t["cashAccountName"] = v === undefined ? null : v;
        },
      };
    },
  },
  TypeOrderCustomInvoiceSubmit: {
    shape: "[[\"contactId\",\"---\"],[\"contactInfo\",\"-ec\"],[\"contractNumber\",\"t--\"],[\"invoiceDate\",\"t--\"],[\"invoiceNumber\",\"t--\"],[\"invoiceReceiveDate\",\"t--\"],[\"invoiceTotal\",\"t--\"],[\"state\",\"-e-\"]]",
    make: (D, E, C) => {
      const d0 = D[0],
        d1 = D[1],
        e1 = E[1],
        c1 = C[1],
        d2 = D[2],
        d3 = D[3],
        d4 = D[4],
        d5 = D[5],
        d6 = D[6],
        d7 = D[7],
        e7 = E[7];
      return {
        init(r) {
          r["contactId"] = null;
          r["contactInfo"] = null;
          r["contractNumber"] = null;
          r["invoiceDate"] = null;
          r["invoiceNumber"] = null;
          r["invoiceReceiveDate"] = null;
          r["invoiceTotal"] = null;
          r["state"] = null;
        },
        decode(r, raw) {
          let n = 0;
          let v;
          v = raw["contactId"]; if (v !== undefined) { n++; r["contactId"] = d0(v); }
          v = raw["contactInfo"]; if (v !== undefined) { n++; r["contactInfo"] = d1(v); }
          v = raw["contractNumber"]; if (v !== undefined) { n++; r["contractNumber"] = typeof v === "string" ? v : d2(v); }
          v = raw["invoiceDate"]; if (v !== undefined) { n++; r["invoiceDate"] = typeof v === "string" ? v : d3(v); }
          v = raw["invoiceNumber"]; if (v !== undefined) { n++; r["invoiceNumber"] = typeof v === "string" ? v : d4(v); }
          v = raw["invoiceReceiveDate"]; if (v !== undefined) { n++; r["invoiceReceiveDate"] = typeof v === "string" ? v : d5(v); }
          v = raw["invoiceTotal"]; if (v !== undefined) { n++; r["invoiceTotal"] = typeof v === "string" ? v : d6(v); }
          v = raw["state"]; if (v !== undefined) { n++; r["state"] = d7(v); }
          return n;
        },
        encode(r, out) {
          let v;
          v = r["contactId"]; if (v !== null && v !== undefined) out["contactId"] = v;
          v = r["contactInfo"]; if (v !== null && v !== undefined) { v = e1(v); if (v !== null && v !== undefined) out["contactInfo"] = v; }
          v = r["contractNumber"]; if (v !== null && v !== undefined) out["contractNumber"] = v;
          v = r["invoiceDate"]; if (v !== null && v !== undefined) out["invoiceDate"] = v;
          v = r["invoiceNumber"]; if (v !== null && v !== undefined) out["invoiceNumber"] = v;
          v = r["invoiceReceiveDate"]; if (v !== null && v !== undefined) out["invoiceReceiveDate"] = v;
          v = r["invoiceTotal"]; if (v !== null && v !== undefined) out["invoiceTotal"] = v;
          v = r["state"]; if (v !== null && v !== undefined) { v = e7(v); if (v !== null && v !== undefined) out["state"] = v; }
        },
        copy(t, s) {
          let v;
          v = s["contactId"]; t["contactId"] = v === undefined ? null : v;
          v = s["contactInfo"]; t["contactInfo"] = v === null || v === undefined ? null : c1(v);
          v = s["contractNumber"]; t["contractNumber"] = v === undefined ? null : v;
          v = s["invoiceDate"]; t["invoiceDate"] = v === undefined ? null : v;
          v = s["invoiceNumber"]; t["invoiceNumber"] = v === undefined ? null : v;
          v = s["invoiceReceiveDate"]; t["invoiceReceiveDate"] = v === undefined ? null : v;
          v = s["invoiceTotal"]; t["invoiceTotal"] = v === undefined ? null : v;
          v = s["state"]; t["state"] = v === undefined ? null : v;
        },
      };
    },
  },
  TypeOrderCustomLog: {
    shape: "[[\"logs\",\"-ec\"]]",
    make: (D, E, C) => {
      const d0 = D[0],
        e0 = E[0],
        c0 = C[0];
      return {
        init(r) {
          r["logs"] = null;
        },
        decode(r, raw) {
          let n = 0;
          let v;
          v = raw["logs"]; if (v !== undefined) { n++; r["logs"] = d0(v); }
          return n;
        },
        encode(r, out) {
          let v;
          v = r["logs"]; if (v !== null && v !== undefined) { v = e0(v); if (v !== null && v !== undefined) out["logs"] = v; }
        },
        copy(t, s) {
          let v;
          v = s["logs"]; t["logs"] = v === null || v === undefined ? null : c0(v);
        },
      };
    },
  },
  TypeOrderCustomLogSingle: {
    shape: "[[\"date\",\"t--\"],[\"employeeId\",\"---\"],[\"employeeName\",\"t--\"],[\"msg\",\"t--\"]]",
    make: (D, _E, _C) => {
      const d0 = D[0],
        d1 = D[1],
        d2 = D[2],
        d3 = D[3];
      return {
        init(r) {
          r["date"] = null;
          r["employeeId"] = null;
          r["employeeName"] = null;
          r["msg"] = null;
        },
        decode(r, raw) {
          let n = 0;
          let v;
          v = raw["date"]; if (v !== undefined) { n++; r["date"] = typeof v === "string" ? v : d0(v); }
          v = raw["employeeId"]; if (v !== undefined) { n++; r["employeeId"] = d1(v); }
          v = raw["employeeName"]; if (v !== undefined) { n++; r["employeeName"] = typeof v === "string" ? v : d2(v); }
          v = raw["msg"]; if (v !== undefined) { n++; r["msg"] = typeof v === "string" ? v : d3(v); }
          return n;
        },
        encode(r, out) {
          let v;
          v = r["date"]; if (v !== null && v !== undefined) out["date"] = v;
          v = r["employeeId"]; if (v !== null && v !== undefined) out["employeeId"] = v;
          v = r["employeeName"]; if (v !== null && v !== undefined) out["employeeName"] = v;
          v = r["msg"]; if (v !== null && v !== undefined) out["msg"] = v;
        },
        copy(t, s) {
          let v;
          v = s["date"]; t["date"] = v === undefined ? null : v;
          v = s["employeeId"]; t["employeeId"] = v === undefined ? null : v;
          v = s["employeeName"]; t["employeeName"] = v === undefined ? null : v;
          v = s["msg"]; t["msg"] = v === undefined ? null : v;
        },
      };
    },
  },
  TypeOrderItem: {
    shape: "[[\"aliasItemName\",\"t--\"],[\"aliasItemNumber\",\"t--\"],[\"amount\",\"t--\"],[\"basicAmount\",\"t--\"],[\"basicUnitInfo\",\"-ec\"],[\"bomCostPrice\",\"t--\"],[\"bomCostTotal\",\"t--\"],[\"bomPrice\",\"t--\"],[\"bomTotal\",\"t--\"],[\"costPrice\",\"t--\"],[\"costTotal\",\"t--\"],[\"customField1\",\"t--\"],[\"customField2\",\"t--\"],[\"customField3\",\"t--\"],[\"customField4\",\"t--\"],[\"customField5\",\"t--\"],[\"customField6\",\"t--\"],[\"customField7\",\"t--\"],[\"customField8\",\"t--\"],[\"discount\",\"t--\"],[\"discountPrice\",\"t--\"],[\"discountTotal\",\"t--\"],[\"doneExecuteAmount\",\"t--\"],[\"fee\",\"t--\"],[\"feePrice\",\"t--\"],[\"feeTotal\",\"t--\"],[\"id\",\"---\"],[\"itemId\",\"---\"],[\"itemInfo\",\"-ec\"],[\"itemPurchasePrice\",\"t--\"],[\"itemWholeSalesPrice\",\"t--\"],[\"newAmount\",\"t--\"],[\"oldAmount\",\"t--\"],[\"oldPrice\",\"t--\"],[\"oldTotal\",\"t--\"],[\"orderDirection\",\"---\"],[\"orderState\",\"-e-\"],[\"orderStockType\",\"---\"],[\"orderSubContractStockType\",\"---\"],[\"preTaxPrice\",\"t--\"],[\"preTaxTotal\",\"t--\"],[\"price\",\"t--\"],[\"profitRate\",\"t--\"],[\"profitTotal\",\"t--\"],[\"refChangeItemId\",\"---\"],[\"refParentItemId\",\"---\"],[\"remark\",\"t--\"],[\"stockExecutes\",\"-ec\"],[\"stockLocation\",\"t--\"],[\"stockRemains\",\"-ec\"],[\"storeId\",\"---\"],[\"subContractStockRemains\",\"-ec\"],[\"tax\",\"t--\"],[\"taxOnlyTotal\",\"t--\"],[\"total\",\"t--\"],[\"undoneExecuteAmount\",\"t--\"],[\"unitConvert\",\"t--\"],[\"unitId\",\"---\"],[\"unitInfo\",\"-ec\"]]",
    make: (D, E, C) => {
      const d0 = D[0],
        d1 = D[1],
        d2 = D[2],
        d3 = D[3],
        d4 = D[4],
        e4 = E[4],
        c4 = C[4],
        d5 = D[5],
        d6 = D[6],
        d7 = D[7],
        d8 = D[8],
        d9 = D[9],
        d10 = D[10],
        d11 = D[11],
        d12 = D[12],
        d13 = D[13],
        d14 = D[14],
        d15 = D[15],
        d16 = D[16],
        d17 = D[17],
        d18 = D[18],
        d19 = D[19],
        d20 = D[20],
        d21 = D[21],
        d22 = D[22],
        d23 = D[23],
        d24 = D[24],
        d25 = D[25],
        d26 = D[26],
        d27 = D[27],
        d28 = D[28],
        e28 = E[28],
        c28 = C[28],
        d29 = D[29],
        d30 = D[30],
        d31 = D[31],
        d32 = D[32],
        d33 = D[33],
        d34 = D[34],
        d35 = D[35],
        d36 = D[36],
        e36 = E[36],
        d37 = D[37],
        d38 = D[38],
        d39 = D[39],
        d40 = D[40],
        d41 = D[41],
        d42 = D[42],
        d43 = D[43],
        d44 = D[44],
        d45 = D[45],
        d46 = D[46],
        d47 = D[47],
        e47 = E[47],
        c47 = C[47],
        d48 = D[48],
        d49 = D[49],
        e49 = E[49],
        c49 = C[49],
        d50 = D[50],
        d51 = D[51],
        e51 = E[51],
        c51 = C[51],
        d52 = D[52],
        d53 = D[53],
        d54 = D[54],
        d55 = D[55],
        d56 = D[56],
        d57 = D[57],
        d58 = D[58],
        e58 = E[58],
        c58 = C[58];
      return {
        init(r) {
          r["aliasItemName"] = null;
          r["aliasItemNumber"] = null;
          r["amount"] = null;
          r["basicAmount"] = null;
          r["basicUnitInfo"] = null;
          r["bomCostPrice"] = null;
          r["bomCostTotal"] = null;
          r["bomPrice"] = null;
          r["bomTotal"] = null;
          r["costPrice"] = null;
          r["costTotal"] = null;
          r["customField1"] = null;
          r["customField2"] = null;
          r["customField3"] = null;
          r["customField4"] = null;
          r["customField5"] = null;
          r["customField6"] = null;
          r["customField7"] = null;
          r["customField8"] = null;
          r["discount"] = null;
          r["discountPrice"] = null;
          r["discountTotal"] = null;
          r["doneExecuteAmount"] = null;
          r["fee"] = null;
          r["feePrice"] = null;
          r["feeTotal"] = null;
          r["id"] = null;
          r["itemId"] = null;
          r["itemInfo"] = null;
          r["itemPurchasePrice"] = null;
          r["itemWholeSalesPrice"] = null;
          r["newAmount"] = null;
          r["oldAmount"] = null;
          r["oldPrice"] = null;
          r["oldTotal"] = null;
          r["orderDirection"] = null;
          r["orderState"] = null;
          r["orderStockType"] = null;
          r["orderSubContractStockType"] = null;
          r["preTaxPrice"] = null;
          r["preTaxTotal"] = null;
          r["price"] = null;
          r["profitRate"] = null;
          r["profitTotal"] = null;
          r["refChangeItemId"] = null;
          r["refParentItemId"] = null;
          r["remark"] = null;
          r["stockExecutes"] = null;
          r["stockLocation"] = null;
          r["stockRemains"] = null;
          r["storeId"] = null;
          r["subContractStockRemains"] = null;
          r["tax"] = null;
          r["taxOnlyTotal"] = null;
          r["total"] = null;
          r["undoneExecuteAmount"] = null;
          r["unitConvert"] = null;
          r["unitId"] = null;
          r["unitInfo"] = null;
        },
        decode(r, raw) {
          let n = 0;
          let v;
          v = raw["aliasItemName"]; if (v !== undefined) { n++; r["aliasItemName"] = typeof v === "string" ? v : d0(v); }
          v = raw["aliasItemNumber"]; if (v !== undefined) { n++; r["aliasItemNumber"] = typeof v === "string" ? v : d1(v); }
          v = raw["amount"]; if (v !== undefined) { n++; r["amount"] = typeof v === "string" ? v : d2(v); }
          v = raw["basicAmount"]; if (v !== undefined) { n++; r["basicAmount"] = typeof v === "string" ? v : d3(v); }
          v = raw["basicUnitInfo"]; if (v !== undefined) { n++; r["basicUnitInfo"] = d4(v); }
          v = raw["bomCostPrice"]; if (v !== undefined) { n++; r["bomCostPrice"] = typeof v === "string" ? v : d5(v); }
          v = raw["bomCostTotal"]; if (v !== undefined) { n++; r["bomCostTotal"] = typeof v === "string" ? v : d6(v); }
          v = raw["bomPrice"]; if (v !== undefined) { n++; r["bomPrice"] = typeof v === "string" ? v : d7(v); }
          v = raw["bomTotal"]; if (v !== undefined) { n++; r["bomTotal"] = typeof v === "string" ? v : d8(v); }
          v = raw["costPrice"]; if (v !== undefined) { n++; r["costPrice"] = typeof v === "string" ? v : d9(v); }
          v = raw["costTotal"]; if (v !== undefined) { n++; r["costTotal"] = typeof v === "string" ? v : d10(v); }
          v = raw["customField1"]; if (v !== undefined) { n++; r["customField1"] = typeof v === "string" ? v : d11(v); }
          v = raw["customField2"]; if (v !== undefined) { n++; r["customField2"] = typeof v === "string" ? v : d12(v); }
          v = raw["customField3"]; if (v !== undefined) { n++; r["customField3"] = typeof v === "string" ? v : d13(v); }
          v = raw["customField4"]; if (v !== undefined) { n++; r["customField4"] = typeof v === "string" ? v : d14(v); }
          v = raw["customField5"]; if (v !== undefined) { n++; r["customField5"] = typeof v === "string" ? v : d15(v); }
          v = raw["customField6"]; if (v !== undefined) { n++; r["customField6"] = typeof v === "string" ? v : d16(v); }
          v = raw["customField7"]; if (v !== undefined) { n++; r["customField7"] = typeof v === "string" ? v : d17(v); }
          v = raw["customField8"]; if (v !== undefined) { n++; r["customField8"] = typeof v === "string" ? v : d18(v); }
          v = raw["discount"]; if (v !== undefined) { n++; r["discount"] = typeof v === "string" ? v : d19(v); }
          v = raw["discountPrice"]; if (v !== undefined) { n++; r["discountPrice"] = typeof v === "string" ? v : d20(v); }
          v = raw["discountTotal"]; if (v !== undefined) { n++; r["discountTotal"] = typeof v === "string" ? v : d21(v); }
          v = raw["doneExecuteAmount"]; if (v !== undefined) { n++; r["doneExecuteAmount"] = typeof v === "string" ? v : d22(v); }
          v = raw["fee"]; if (v !== undefined) { n++; r["fee"] = typeof v === "string" ? v : d23(v); }
          v = raw["feePrice"]; if (v !== undefined) { n++; r["feePrice"] = typeof v === "string" ? v : d24(v); }
          v = raw["feeTotal"]; if (v !== undefined) { n++; r["feeTotal"] = typeof v === "string" ? v : d25(v); }
          v = raw["id"]; if (v !== undefined) { n++; r["id"] = d26(v); }
          v = raw["itemId"]; if (v !== undefined) { n++; r["itemId"] = d27(v); }
          v = raw["itemInfo"]; if (v !== undefined) { n++; r["itemInfo"] = d28(v); }
          v = raw["itemPurchasePrice"]; if (v !== undefined) { n++; r["itemPurchasePrice"] = typeof v === "string" ? v : d29(v); }
          v = raw["itemWholeSalesPrice"]; if (v !== undefined) { n++; r["itemWholeSalesPrice"] = typeof v === "string" ? v : d30(v); }
          v = raw["newAmount"]; if (v !== undefined) { n++; r["newAmount"] = typeof v === "string" ? v : d31(v); }
          v = raw["oldAmount"]; if (v !== undefined) { n++; r["oldAmount"] = typeof v === "string" ? v : d32(v); }
          v = raw["oldPrice"]; if (v !== undefined) { n++; r["oldPrice"] = typeof v === "string" ? v : d33(v); }
          v = raw["oldTotal"]; if (v !== undefined) { n++; r["oldTotal"] = typeof v === "string" ? v : d34(v); }
          v = raw["orderDirection"]; if (v !== undefined) { n++; r["orderDirection"] = d35(v); }
          v = raw["orderState"]; if (v !== undefined) { n++; r["orderState"] = d36(v); }
          v = raw["orderStockType"]; if (v !== undefined) { n++; r["orderStockType"] = d37(v); }
          v = raw["orderSubContractStockType"]; if (v !== undefined) { n++; r["orderSubContractStockType"] = d38(v); }
          v = raw["preTaxPrice"]; if (v !== undefined) { n++; r["preTaxPrice"] = typeof v === "string" ? v : d39(v); }
          v = raw["preTaxTotal"]; if (v !== undefined) { n++; r["preTaxTotal"] = typeof v === "string" ? v : d40(v); }
          v = raw["price"]; if (v !== undefined) { n++; r["price"] = typeof v === "string" ? v : d41(v); }
          v = raw["profitRate"]; if (v !== undefined) { n++; r["profitRate"] = typeof v === "string" ? v : d42(v); }
          v = raw["profitTotal"]; if (v !== undefined) { n++; r["profitTotal"] = typeof v === "string" ? v : d43(v); }
          v = raw["refChangeItemId"]; if (v !== undefined) { n++; r["refChangeItemId"] = d44(v); }
          v = raw["refParentItemId"]; if (v !== undefined) { n++; r["refParentItemId"] = d45(v); }
          v = raw["remark"]; if (v !== undefined) { n++; r["remark"] = typeof v === "string" ? v : d46(v); }
          v = raw["stockExecutes"]; if (v !== undefined) { n++; r["stockExecutes"] = d47(v); }
          v = raw["stockLocation"]; if (v !== undefined) { n++; r["stockLocation"] = typeof v === "string" ? v : d48(v); }
          v = raw["stockRemains"]; if (v !== undefined) { n++; r["stockRemains"] = d49(v); }
          v = raw["storeId"]; if (v !== undefined) { n++; r["storeId"] = d50(v); }
          v = raw["subContractStockRemains"]; if (v !== undefined) { n++; r["subContractStockRemains"] = d51(v); }
          v = raw["tax"]; if (v !== undefined) { n++; r["tax"] = typeof v === "string" ? v : d52(v); }
          v = raw["taxOnlyTotal"]; if (v !== undefined) { n++; r["taxOnlyTotal"] = typeof v === "string" ? v : d53(v); }
          v = raw["total"]; if (v !== undefined) { n++; r["total"] = typeof v === "string" ? v : d54(v); }
          v = raw["undoneExecuteAmount"]; if (v !== undefined) { n++; r["undoneExecuteAmount"] = typeof v === "string" ? v : d55(v); }
          v = raw["unitConvert"]; if (v !== undefined) { n++; r["unitConvert"] = typeof v === "string" ? v : d56(v); }
          v = raw["unitId"]; if (v !== undefined) { n++; r["unitId"] = d57(v); }
          v = raw["unitInfo"]; if (v !== undefined) { n++; r["unitInfo"] = d58(v); }
          return n;
        },
        encode(r, out) {
          let v;
          v = r["aliasItemName"]; if (v !== null && v !== undefined) out["aliasItemName"] = v;
          v = r["aliasItemNumber"]; if (v !== null && v !== undefined) out["aliasItemNumber"] = v;
          v = r["amount"]; if (v !== null && v !== undefined) out["amount"] = v;
          v = r["basicAmount"]; if (v !== null && v !== undefined) out["basicAmount"] = v;
          v = r["basicUnitInfo"]; if (v !== null && v !== undefined) { v = e4(v); if (v !== null && v !== undefined) out["basicUnitInfo"] = v; }
          v = r["bomCostPrice"]; if (v !== null && v !== undefined) out["bomCostPrice"] = v;
          v = r["bomCostTotal"]; if (v !== null && v !== undefined) out["bomCostTotal"] = v;
          v = r["bomPrice"]; if (v !== null && v !== undefined) out["bomPrice"] = v;
          v = r["bomTotal"]; if (v !== null && v !== undefined) out["bomTotal"] = v;
          v = r["costPrice"]; if (v !== null && v !== undefined) out["costPrice"] = v;
          v = r["costTotal"]; if (v !== null && v !== undefined) out["costTotal"] = v;
          v = r["customField1"]; if (v !== null && v !== undefined) out["customField1"] = v;
          v = r["customField2"]; if (v !== null && v !== undefined) out["customField2"] = v;
          v = r["customField3"]; if (v !== null && v !== undefined) out["customField3"] = v;
          v = r["customField4"]; if (v !== null && v !== undefined) out["customField4"] = v;
          v = r["customField5"]; if (v !== null && v !== undefined) out["customField5"] = v;
          v = r["customField6"]; if (v !== null && v !== undefined) out["customField6"] = v;
          v = r["customField7"]; if (v !== null && v !== undefined) out["customField7"] = v;
          v = r["customField8"]; if (v !== null && v !== undefined) out["customField8"] = v;
          v = r["discount"]; if (v !== null && v !== undefined) out["discount"] = v;
          v = r["discountPrice"]; if (v !== null && v !== undefined) out["discountPrice"] = v;
          v = r["discountTotal"]; if (v !== null && v !== undefined) out["discountTotal"] = v;
          v = r["doneExecuteAmount"]; if (v !== null && v !== undefined) out["doneExecuteAmount"] = v;
          v = r["fee"]; if (v !== null && v !== undefined) out["fee"] = v;
          v = r["feePrice"]; if (v !== null && v !== undefined) out["feePrice"] = v;
          v = r["feeTotal"]; if (v !== null && v !== undefined) out["feeTotal"] = v;
          v = r["id"]; if (v !== null && v !== undefined) out["id"] = v;
          v = r["itemId"]; if (v !== null && v !== undefined) out["itemId"] = v;
          v = r["itemInfo"]; if (v !== null && v !== undefined) { v = e28(v); if (v !== null && v !== undefined) out["itemInfo"] = v; }
          v = r["itemPurchasePrice"]; if (v !== null && v !== undefined) out["itemPurchasePrice"] = v;
          v = r["itemWholeSalesPrice"]; if (v !== null && v !== undefined) out["itemWholeSalesPrice"] = v;
          v = r["newAmount"]; if (v !== null && v !== undefined) out["newAmount"] = v;
          v = r["oldAmount"]; if (v !== null && v !== undefined) out["oldAmount"] = v;
          v = r["oldPrice"]; if (v !== null && v !== undefined) out["oldPrice"] = v;
          v = r["oldTotal"]; if (v !== null && v !== undefined) out["oldTotal"] = v;
          v = r["orderDirection"]; if (v !== null && v !== undefined) out["orderDirection"] = v;
          v = r["orderState"]; if (v !== null && v !== undefined) { v = e36(v); if (v !== null && v !== undefined) out["orderState"] = v; }
          v = r["orderStockType"]; if (v !== null && v !== undefined) out["orderStockType"] = v;
          v = r["orderSubContractStockType"]; if (v !== null && v !== undefined) out["orderSubContractStockType"] = v;
          v = r["preTaxPrice"]; if (v !== null && v !== undefined) out["preTaxPrice"] = v;
          v = r["preTaxTotal"]; if (v !== null && v !== undefined) out["preTaxTotal"] = v;
          v = r["price"]; if (v !== null && v !== undefined) out["price"] = v;
          v = r["profitRate"]; if (v !== null && v !== undefined) out["profitRate"] = v;
          v = r["profitTotal"]; if (v !== null && v !== undefined) out["profitTotal"] = v;
          v = r["refChangeItemId"]; if (v !== null && v !== undefined) out["refChangeItemId"] = v;
          v = r["refParentItemId"]; if (v !== null && v !== undefined) out["refParentItemId"] = v;
          v = r["remark"]; if (v !== null && v !== undefined) out["remark"] = v;
          v = r["stockExecutes"]; if (v !== null && v !== undefined) { v = e47(v); if (v !== null && v !== undefined) out["stockExecutes"] = v; }
          v = r["stockLocation"]; if (v !== null && v !== undefined) out["stockLocation"] = v;
          v = r["stockRemains"]; if (v !== null && v !== undefined) { v = e49(v); if (v !== null && v !== undefined) out["stockRemains"] = v; }
          v = r["storeId"]; if (v !== null && v !== undefined) out["storeId"] = v;
          v = r["subContractStockRemains"]; if (v !== null && v !== undefined) { v = e51(v); if (v !== null && v !== undefined) out["subContractStockRemains"] = v; }
          v = r["tax"]; if (v !== null && v !== undefined) out["tax"] = v;
          v = r["taxOnlyTotal"]; if (v !== null && v !== undefined) out["taxOnlyTotal"] = v;
          v = r["total"]; if (v !== null && v !== undefined) out["total"] = v;
          v = r["undoneExecuteAmount"]; if (v !== null && v !== undefined) out["undoneExecuteAmount"] = v;
          v = r["unitConvert"]; if (v !== null && v !== undefined) out["unitConvert"] = v;
          v = r["unitId"]; if (v !== null && v !== undefined) out["unitId"] = v;
          v = r["unitInfo"]; if (v !== null && v !== undefined) { v = e58(v); if (v !== null && v !== undefined) out["unitInfo"] = v; }
        },
        copy(t, s) {
          let v;
          v = s["aliasItemName"]; t["aliasItemName"] = v === undefined ? null : v;
          v = s["aliasItemNumber"]; t["aliasItemNumber"] = v === undefined ? null : v;
          v = s["amount"]; t["amount"] = v === undefined ? null : v;
          v = s["basicAmount"]; t["basicAmount"] = v === undefined ? null : v;
          v = s["basicUnitInfo"]; t["basicUnitInfo"] = v === null || v === undefined ? null : c4(v);
          v = s["bomCostPrice"]; t["bomCostPrice"] = v === undefined ? null : v;
          v = s["bomCostTotal"]; t["bomCostTotal"] = v === undefined ? null : v;
          v = s["bomPrice"]; t["bomPrice"] = v === undefined ? null : v;
          v = s["bomTotal"]; t["bomTotal"] = v === undefined ? null : v;
          v = s["costPrice"]; t["costPrice"] = v === undefined ? null : v;
          v = s["costTotal"]; t["costTotal"] = v === undefined ? null : v;
          v = s["customField1"]; t["customField1"] = v === undefined ? null : v;
          v = s["customField2"]; t["customField2"] = v === undefined ? null : v;
          v = s["customField3"]; t["customField3"] = v === undefined ? null : v;
          v = s["customField4"]; t["customField4"] = v === undefined ? null : v;
          v = s["customField5"]; t["customField5"] = v === undefined ? null : v;
          v = s["customField6"]; t["customField6"] = v === undefined ? null : v;
          v = s["customField7"]; t["customField7"] = v === undefined ? null : v;
          v = s["customField8"]; t["customField8"] = v === undefined ? null : v;
          v = s["discount"]; t["discount"] = v === undefined ? null : v;
          v = s["discountPrice"]; t["discountPrice"] = v === undefined ? null : v;
          v = s["discountTotal"]; t["discountTotal"] = v === undefined ? null : v;
          v = s["doneExecuteAmount"]; t["doneExecuteAmount"] = v === undefined ? null : v;
          v = s["fee"]; t["fee"] = v === undefined ? null : v;
          v = s["feePrice"]; t["feePrice"] = v === undefined ? null : v;
          v = s["feeTotal"]; t["feeTotal"] = v === undefined ? null : v;
          v = s["id"]; t["id"] = v === undefined ? null : v;
          v = s["itemId"]; t["itemId"] = v === undefined ? null : v;
          v = s["itemInfo"]; t["itemInfo"] = v === null || v === undefined ? null : c28(v);
          v = s["itemPurchasePrice"]; t["itemPurchasePrice"] = v === undefined ? null : v;
          v = s["itemWholeSalesPrice"]; t["itemWholeSalesPrice"] = v === undefined ? null : v;
          v = s["newAmount"]; t["newAmount"] = v === undefined ? null : v;
          v = s["oldAmount"]; t["oldAmount"] = v === undefined ? null : v;
          v = s["oldPrice"]; t["oldPrice"] = v === undefined ? null : v;
          v = s["oldTotal"]; t["oldTotal"] = v === undefined ? null : v;
          v = s["orderDirection"]; t["orderDirection"] = v === undefined ? null : v;
          v = s["orderState"]; t["orderState"] = v === undefined ? null : v;
          v = s["orderStockType"]; t["orderStockType"] = v === undefined ? null : v;
          v = s["orderSubContractStockType"]; t["orderSubContractStockType"] = v === undefined ? null : v;
          v = s["preTaxPrice"]; t["preTaxPrice"] = v === undefined ? null : v;
          v = s["preTaxTotal"]; t["preTaxTotal"] = v === undefined ? null : v;
          v = s["price"]; t["price"] = v === undefined ? null : v;
          v = s["profitRate"]; t["profitRate"] = v === undefined ? null : v;
          v = s["profitTotal"]; t["profitTotal"] = v === undefined ? null : v;
          v = s["refChangeItemId"]; t["refChangeItemId"] = v === undefined ? null : v;
          v = s["refParentItemId"]; t["refParentItemId"] = v === undefined ? null : v;
          v = s["remark"]; t["remark"] = v === undefined ? null : v;
          v = s["stockExecutes"]; t["stockExecutes"] = v === null || v === undefined ? null : c47(v);
          v = s["stockLocation"]; t["stockLocation"] = v === undefined ? null : v;
          v = s["stockRemains"]; t["stockRemains"] = v === null || v === undefined ? null : c49(v);
          v = s["storeId"]; t["storeId"] = v === undefined ? null : v;
          v = s["subContractStockRemains"]; t["subContractStockRemains"] = v === null || v === undefined ? null : c51(v);
          v = s["tax"]; t["tax"] = v === undefined ? null : v;
          v = s["taxOnlyTotal"]; t["taxOnlyTotal"] = v === undefined ? null : v;
          v = s["total"]; t["total"] = v === undefined ? null : v;
          v = s["undoneExecuteAmount"]; t["undoneExecuteAmount"] = v === undefined ? null : v;
          v = s["unitConvert"]; t["unitConvert"] = v === undefined ? null : v;
          v = s["unitId"]; t["unitId"] = v === undefined ? null : v;
          v = s["unitInfo"]; t["unitInfo"] = v === null || v === undefined ? null : c58(v);
        },
      };
    },
  },
  TypeOrderItemExecute: {
    shape: "[[\"amount\",\"t--\"],[\"orderId\",\"---\"],[\"orderNumber\",\"t--\"],[\"orderType\",\"-e-\"]]",
    make: (D, E, _C) => {
      const d0 = D[0],
        d1 = D[1],
        d2 = D[2],
        d3 = D[3],
        e3 = E[3];
      return {
        init(r) {
          r["amount"] = null;
          r["orderId"] = null;
          r["orderNumber"] = null;
          r["orderType"] = null;
        },
        decode(r, raw) {
          let n = 0;
          let v;
          v = raw["amount"]; if (v !== undefined) { n++; r["amount"] = typeof v === "string" ? v : d0(v); }
          v = raw["orderId"]; if (v !== undefined) { n++; r["orderId"] = d1(v); }
          v = raw["orderNumber"]; if (v !== undefined) { n++; r["orderNumber"] = typeof v === "string" ? v : d2(v); }
          v = raw["orderType"]; if (v !== undefined) { n++; r["orderType"] = d3(v); }
          return n;
        },
        encode(r, out) {
          let v;
          v = r["amount"]; if (v !== null && v !== undefined) out["amount"] = v;
          v = r["orderId"]; if (v !== null && v !== undefined) out["orderId"] = v;
          v = r["orderNumber"]; if (v !== null && v !== undefined) out["orderNumber"] = v;
          v = r["orderType"]; if (v !== null && v !== undefined) { v = e3(v); if (v !== null && v !== undefined) out["orderType"] = v; }
        },
        copy(t, s) {
          let v;
          v = s["amount"]; t["amount"] = v === undefined ? null : v;
          v = s["orderId"]; t["orderId"] = v === undefined ? null : v;
          v = s["orderNumber"]; t["orderNumber"] = v === undefined ? null : v;
          v = s["orderType"]; t["orderType"] = v === undefined ? null : v;
        },
      };
    },
  },
  TypeOrderItemGroupQueryDTO: {
    shape: "[[\"beginOrderDate\",\"t--\"],[\"data\",\"-ec\"],[\"endOrderDate\",\"t--\"],[\"pageIndex\",\"---\"],[\"pageSize\",\"---\"],[\"sum\",\"-ec\"]]",
    make: (D, E, C) => {
      const d0 = D[0],
        d1 = D[1],
        e1 = E[1],
        c1 = C[1],
        d2 = D[2],
        d3 = D[3],
        d4 = D[4],
        d5 = D[5],
        e5 = E[5],
        c5 = C[5];
      return {
        init(r) {
          r["beginOrderDate"] = null;
          r["data"] = null;
          r["endOrderDate"] = null;
          r["pageIndex"] = null;
          r["pageSize"] = null;
          r["sum"] = null;
        },
        decode(r, raw) {
          let n = 0;
          let v;
          v = raw["beginOrderDate"]; if (v !== undefined) { n++; r["beginOrderDate"] = typeof v === "string" ? v : d0(v); }
          v = raw["data"]; if (v !== undefined) { n++; r["data"] = d1(v); }
          v = raw["endOrderDate"]; if (v !== undefined) { n++; r["endOrderDate"] = typeof v === "string" ? v : d2(v); }
          v = raw["pageIndex"]; if (v !== undefined) { n++; r["pageIndex"] = d3(v); }
          v = raw["pageSize"]; if (v !== undefined) { n++; r["pageSize"] = d4(v); }
          v = raw["sum"]; if (v !== undefined) { n++; r["sum"] = d5(v); }
          return n;
        },
        encode(r, out) {
          let v;
          v = r["beginOrderDate"]; if (v !== null && v !== undefined) out["beginOrderDate"] = v;
          v = r["data"]; if (v !== null && v !== undefined) { v = e1(v); if (v !== null && v !== undefined) out["data"] = v; }
          v = r["endOrderDate"]; if (v !== null && v !== undefined) out["endOrderDate"] = v;
          v = r["pageIndex"]; if (v !== null && v !== undefined) out["pageIndex"] = v;
          v = r["pageSize"]; if (v !== null && v !== undefined) out["pageSize"] = v;
          v = r["sum"]; if (v !== null && v !== undefined) { v = e5(v); if (v !== null && v !== undefined) out["sum"] = v; }
        },
        copy(t, s) {
          let v;
          v = s["beginOrderDate"]; t["beginOrderDate"] = v === undefined ? null : v;
          v = s["data"]; t["data"] = v === null || v === undefined ? null : c1(v);
          v = s["endOrderDate"]; t["endOrderDate"] = v === undefined ? null : v;
          v = s["pageIndex"]; t["pageIndex"] = v === undefined ? null : v;
          v = s["pageSize"]; t["pageSize"] = v === undefined ? null : v;
          v = s["sum"]; t["sum"] = v === null || v === undefined ? null : c5(v);
        },
      };
    },
  },
  TypeOrderItemGroupQueryDataDTO: {
    shape: "[[\"averageCostPricePerAmount\",\"t--\"],[\"averagePricePerAmount\",\"t--\"],[\"averageTotalPerContact\",\"t--\"],[\"averageTotalPerOrder\",\"t--\"],[\"beginOrderDate\",\"t--\"],[\"contactCount\",\"---\"],[\"contactId\",\"---\"],[\"costTotal\",\"t--\"],[\"count\",\"---\"],[\"discountTotal\",\"t--\"],[\"endOrderDate\",\"t--\"],[\"id\",\"t--\"],[\"itemId\",\"---\"],[\"itemModelRemark\",\"t--\"],[\"itemNumber\",\"t--\"],[\"itemSpecsRemark\",\"t--\"],[\"manageEmployeeId\",\"---\"],[\"name\",\"t--\"],[\"normalTotalAmount\",\"t--\"],[\"orderCount\",\"---\"],[\"preTaxTotal\",\"t--\"],[\"profitRate\",\"t--\"],[\"profitTotal\",\"t--\"],[\"returnRate\",\"t--\"],[\"returnTotalAmount\",\"t--\"],[\"total\",\"t--\"],[\"totalAmount\",\"t--\"],[\"totalBasicAmount\",\"t--\"],[\"totalUnitConvertAmount\",\"t--\"],[\"unitConvertDesc\",\"t--\"],[\"unitId\",\"---\"],[\"unitName\",\"t--\"]]",
    make: (D, _E, _C) => {
      const d0 = D[0],
        d1 = D[1],
        d2 = D[2],
        d3 = D[3],
        d4 = D[4],
        d5 = D[5],
        d6 = D[6],
        d7 = D[7],
        d8 = D[8],
        d9 = D[9],
        d10 = D[10],
        d11 = D[11],
        d12 = D[12],
        d13 = D[13],
        d14 = D[14],
        d15 = D[15],
        d16 = D[16],
        d17 = D[17],
        d18 = D[18],
        d19 = D[19],
        d20 = D[20],
        d21 = D[21],
        d22 = D[22],
        d23 = D[23],
        d24 = D[24],
        d25 = D[25],
        d26 = D[26],
        d27 = D[27],
        d28 = D[28],
        d29 = D[29],
        d30 = D[30],
        d31 = D[31];
      return {
        init(r) {
          r["averageCostPricePerAmount"] = null;
          r["averagePricePerAmount"] = null;
          r["averageTotalPerContact"] = null;
          r["averageTotalPerOrder"] = null;
          r["beginOrderDate"] = null;
          r["contactCount"] = null;
          r["contactId"] = null;
          r["costTotal"] = null;
          r["count"] = null;
          r["discountTotal"] = null;
          r["endOrderDate"] = null;
          r["id"] = null;
          r["itemId"] = null;
          r["itemModelRemark"] = null;
          r["itemNumber"] = null;
          r["itemSpecsRemark"] = null;
          r["manageEmployeeId"] = null;
          r["name"] = null;
          r["normalTotalAmount"] = null;
          r["orderCount"] = null;
          r["preTaxTotal"] = null;
          r["profitRate"] = null;
          r["profitTotal"] = null;
          r["returnRate"] = null;
          r["returnTotalAmount"] = null;
          r["total"] = null;
          r["totalAmount"] = null;
          r["totalBasicAmount"] = null;
          r["totalUnitConvertAmount"] = null;
          r["unitConvertDesc"] = null;
          r["unitId"] = null;
          r["unitName"] = null;
        },
        decode(r, raw) {
          let n = 0;
          let v;
          v = raw["averageCostPricePerAmount"]; if (v !== undefined) { n++; r["averageCostPricePerAmount"] = typeof v === "string" ? v : d0(v); }
          v = raw["averagePricePerAmount"]; if (v !== undefined) { n++; r["averagePricePerAmount"] = typeof v === "string" ? v : d1(v); }
          v = raw["averageTotalPerContact"]; if (v !== undefined) { n++; r["averageTotalPerContact"] = typeof v === "string" ? v : d2(v); }
          v = raw["averageTotalPerOrder"]; if (v !== undefined) { n++; r["averageTotalPerOrder"] = typeof v === "string" ? v : d3(v); }
          v = raw["beginOrderDate"]; if (v !== undefined) { n++; r["beginOrderDate"] = typeof v === "string" ? v : d4(v); }
          v = raw["contactCount"]; if (v !== undefined) { n++; r["contactCount"] = d5(v); }
          v = raw["contactId"]; if (v !== undefined) { n++; r["contactId"] = d6(v); }
          v = raw["costTotal"]; if (v !== undefined) { n++; r["costTotal"] = typeof v === "string" ? v : d7(v); }
          v = raw["count"]; if (v !== undefined) { n++; r["count"] = d8(v); }
          v = raw["discountTotal"]; if (v !== undefined) { n++; r["discountTotal"] = typeof v === "string" ? v : d9(v); }
          v = raw["endOrderDate"]; if (v !== undefined) { n++; r["endOrderDate"] = typeof v === "string" ? v : d10(v); }
          v = raw["id"]; if (v !== undefined) { n++; r["id"] = typeof v === "string" ? v : d11(v); }
          v = raw["itemId"]; if (v !== undefined) { n++; r["itemId"] = d12(v); }
          v = raw["itemModelRemark"]; if (v !== undefined) { n++; r["itemModelRemark"] = typeof v === "string" ? v : d13(v); }
          v = raw["itemNumber"]; if (v !== undefined) { n++; r["itemNumber"] = typeof v === "string" ? v : d14(v); }
          v = raw["itemSpecsRemark"]; if (v !== undefined) { n++; r["itemSpecsRemark"] = typeof v === "string" ? v : d15(v); }
          v = raw["manageEmployeeId"]; if (v !== undefined) { n++; r["manageEmployeeId"] = d16(v); }
          v = raw["name"]; if (v !== undefined) { n++; r["name"] = typeof v === "string" ? v : d17(v); }
          v = raw["normalTotalAmount"]; if (v !== undefined) { n++; r["normalTotalAmount"] = typeof v === "string" ? v : d18(v); }
          v = raw["orderCount"]; if (v !== undefined) { n++; r["orderCount"] = d19(v); }
          v = raw["preTaxTotal"]; if (v !== undefined) { n++; r["preTaxTotal"] = typeof v === "string" ? v : d20(v); }
          v = raw["profitRate"]; if (v !== undefined) { n++; r["profitRate"] = typeof v === "string" ? v : d21(v); }
          v = raw["profitTotal"]; if (v !== undefined) { n++; r["profitTotal"] = typeof v === "string" ? v : d22(v); }
          v = raw["returnRate"]; if (v !== undefined) { n++; r["returnRate"] = typeof v === "string" ? v : d23(v); }
          v = raw["returnTotalAmount"]; if (v !== undefined) { n++; r["returnTotalAmount"] = typeof v === "string" ? v : d24(v); }
          v = raw["total"]; if (v !== undefined) { n++; r["total"] = typeof v === "string" ? v : d25(v); }
          v = raw["totalAmount"]; if (v !== undefined) { n++; r["totalAmount"] = typeof v === "string" ? v : d26(v); }
          v = raw["totalBasicAmount"]; if (v !== undefined) { n++; r["totalBasicAmount"] = typeof v === "string" ? v : d27(v); }
          v = raw["totalUnitConvertAmount"]; if (v !== undefined) { n++; r["totalUnitConvertAmount"] = typeof v === "string" ? v : d28(v); }
          v = raw["unitConvertDesc"]; if (v !== undefined) { n++; r["unitConvertDesc"] = typeof v === "string" ? v : d29(v); }
          v = raw["unitId"]; if (v !== undefined) { n++; r["unitId"] = d30(v); }
          v = raw["unitName"]; if (v !== undefined) { n++; r["unitName"] = typeof v === "string" ? v : d31(v); }
          return n;
        },
        encode(r, out) {
          let v;
          v = r["averageCostPricePerAmount"]; if (v !== null && v !== undefined) out["averageCostPricePerAmount"] = v;
          v = r["averagePricePerAmount"]; if (v !== null && v !== undefined) out["averagePricePerAmount"] = v;
          v = r["averageTotalPerContact"]; if (v !== null && v !== undefined) out["averageTotalPerContact"] = v;
          v = r["averageTotalPerOrder"]; if (v !== null && v !== undefined) out["averageTotalPerOrder"] = v;
          v = r["beginOrderDate"]; if (v !== null && v !== undefined) out["beginOrderDate"] = v;
          v = r["contactCount"]; if (v !== null && v !== undefined) out["contactCount"] = v;
          v = r["contactId"]; if (v !== null && v !== undefined) out["contactId"] = v;
          v = r["costTotal"]; if (v !== null && v !== undefined) out["costTotal"] = v;
          v = r["count"]; if (v !== null && v !== undefined) out["count"] = v;
          v = r["discountTotal"]; if (v !== null && v !== undefined) out["discountTotal"] = v;
          v = r["endOrderDate"]; if (v !== null && v !== undefined) out["endOrderDate"] = v;
          v = r["id"]; if (v !== null && v !== undefined) out["id"] = v;
          v = r["itemId"]; if (v !== null && v !== undefined) out["itemId"] = v;
          v = r["itemModelRemark"]; if (v !== null && v !== undefined) out["itemModelRemark"] = v;
          v = r["itemNumber"]; if (v !== null && v !== undefined) out["itemNumber"] = v;
          v = r["itemSpecsRemark"]; if (v !== null && v !== undefined) out["itemSpecsRemark"] = v;
          v = r["manageEmployeeId"]; if (v !== null && v !== undefined) out["manageEmployeeId"] = v;
          v = r["name"]; if (v !== null && v !== undefined) out["name"] = v;
          v = r["normalTotalAmount"]; if (v !== null && v !== undefined) out["normalTotalAmount"] = v;
          v = r["orderCount"]; if (v !== null && v !== undefined) out["orderCount"] = v;
          v = r["preTaxTotal"]; if (v !== null && v !== undefined) out["preTaxTotal"] = v;
          v = r["profitRate"]; if (v !== null && v !== undefined) out["profitRate"] = v;
          v = r["profitTotal"]; if (v !== null && v !== undefined) out["profitTotal"] = v;
          v = r["returnRate"]; if (v !== null && v !== undefined) out["returnRate"] = v;
          v = r["returnTotalAmount"]; if (v !== null && v !== undefined) out["returnTotalAmount"] = v;
          v = r["total"]; if (v !== null && v !== undefined) out["total"] = v;
          v = r["totalAmount"]; if (v !== null && v !== undefined) out["totalAmount"] = v;
          v = r["totalBasicAmount"]; if (v !== null && v !== undefined) out["totalBasicAmount"] = v;
          v = r["totalUnitConvertAmount"]; if (v !== null && v !== undefined) out["totalUnitConvertAmount"] = v;
          v = r["unitConvertDesc"]; if (v !== null && v !== undefined) out["unitConvertDesc"] = v;
          v = r["unitId"]; if (v !== null && v !== undefined) out["unitId"] = v;
          v = r["unitName"]; if (v !== null && v !== undefined) out["unitName"] = v;
        },
        copy(t, s) {
          let v;
          v = s["averageCostPricePerAmount"]; t["averageCostPricePerAmount"] = v === undefined ? null : v;
          v = s["averagePricePerAmount"]; t["averagePricePerAmount"] = v === undefined ? null : v;
          v = s["averageTotalPerContact"]; t["averageTotalPerContact"] = v === undefined ? null : v;
          v = s["averageTotalPerOrder"]; t["averageTotalPerOrder"] = v === undefined ? null : v;
          v = s["beginOrderDate"]; t["beginOrderDate"] = v === undefined ? null : v;
          v = s["contactCount"]; t["contactCount"] = v === undefined ? null : v;
          v = s["contactId"]; t["contactId"] = v === undefined ? null : v;
          v = s["costTotal"]; t["costTotal"] = v === undefined ? null : v;
          v = s["count"]; t["count"] = v === undefined ? null : v;
          v = s["discountTotal"]; t["discountTotal"] = v === undefined ? null : v;
          v = s["endOrderDate"]; t["endOrderDate"] = v === undefined ? null : v;
          v = s["id"]; t["id"] = v === undefined ? null : v;
          v = s["itemId"]; t["itemId"] = v === undefined ? null : v;
          v = s["itemModelRemark"]; t["itemModelRemark"] = v === undefined ? null : v;
          v = s["itemNumber"]; t["itemNumber"] = v === undefined ? null : v;
          v = s["itemSpecsRemark"]; t["itemSpecsRemark"] = v === undefined ? null : v;
          v = s["manageEmployeeId"]; t["manageEmployeeId"] = v === undefined ? null : v;
          v = s["name"]; t["name"] = v === undefined ? null : v;
          v = s["normalTotalAmount"]; t["normalTotalAmount"] = v === undefined ? null : v;
          v = s["orderCount"]; t["orderCount"] = v === undefined ? null : v;
          v = s["preTaxTotal"]; t["preTaxTotal"] = v === undefined ? null : v;
          v = s["profitRate"]; t["profitRate"] = v === undefined ? null : v;
          v = s["profitTotal"]; t["profitTotal"] = v === undefined ? null : v;
          v = s["returnRate"]; t["returnRate"] = v === undefined ? null : v;
          v = s["returnTotalAmount"]; t["returnTotalAmount"] = v === undefined ? null : v;
          v = s["total"]; t["total"] = v === undefined ? null : v;
          v = s["totalAmount"]; t["totalAmount"] = v === undefined ? null : v;
          v = s["totalBasicAmount"]; t["totalBasicAmount"] = v === undefined ? null : v;
          v = s["totalUnitConvertAmount"]; t["totalUnitConvertAmount"] = v === undefined ? null : v;
          v = s["unitConvertDesc"]; t["unitConvertDesc"] = v === undefined ? null : v;
          v = s["unitId"]; t["unitId"] = v === undefined ? null : v;
          v = s["unitName"]; t["unitName"] = v === undefined ? null : v;
        },
      };
    },
  },
  TypeOrderItemRemain: {
    shape: "[[\"basicAmount\",\"t--\"],[\"costTotal\",\"t--\"],[\"stockRemainId\",\"---\"],[\"stockRemainType\",\"-e-\"]]",
    make: (D, E, _C) => {
      const d0 = D[0],
        d1 = D[1],
        d2 = D[2],
        d3 = D[3],
        e3 = E[3];
      return {
        init(r) {
          r["basicAmount"] = null;
          r["costTotal"] = null;
          r["stockRemainId"] = null;
          r["stockRemainType"] = null;
        },
        decode(r, raw) {
          let n = 0;
          let v;
          v = raw["basicAmount"]; if (v !== undefined) { n++; r["basicAmount"] = typeof v === "string" ? v : d0(v); }
          v = raw["costTotal"]; if (v !== undefined) { n++; r["costTotal"] = typeof v === "string" ? v : d1(v); }
          v = raw["stockRemainId"]; if (v !== undefined) { n++; r["stockRemainId"] = d2(v); }
          v = raw["stockRemainType"]; if (v !== undefined) { n++; r["stockRemainType"] = d3(v); }
          return n;
        },
        encode(r, out) {
          let v;
          v = r["basicAmount"]; if (v !== null && v !== undefined) out["basicAmount"] = v;
          v = r["costTotal"]; if (v !== null && v !== undefined) out["costTotal"] = v;
          v = r["stockRemainId"]; if (v !== null && v !== undefined) out["stockRemainId"] = v;
          v = r["stockRemainType"]; if (v !== null && v !== undefined) { v = e3(v); if (v !== null && v !== undefined) out["stockRemainType"] = v; }
        },
        copy(t, s) {
          let v;
          v = s["basicAmount"]; t["basicAmount"] = v === undefined ? null : v;
          v = s["costTotal"]; t["costTotal"] = v === undefined ? null : v;
          v = s["stockRemainId"]; t["stockRemainId"] = v === undefined ? null : v;
          v = s["stockRemainType"]; t["stockRemainType"] = v === undefined ? null : v;
        },
      };
    },
  },
  TypeOrderNumberAndInsertId: {
    shape: "[[\"insertUniqueId\",\"---\"],[\"number\",\"t--\"]]",
    make: (D, _E, _C) => {
      const d0 = D[0],
        d1 = D[1];
      return {
        init(r) {
          r["insertUniqueId"] = null;
          r["number"] = null;
        },
        decode(r, raw) {
          let n = 0;
          let v;
          v = raw["insertUniqueId"]; if (v !== undefined) { n++; r["insertUniqueId"] = d0(v); }
          v = raw["number"]; if (v !== undefined) { n++; r["number"] = typeof v === "string" ? v : d1(v); }
          return n;
        },
        encode(r, out) {
          let v;
          v = r["insertUniqueId"]; if (v !== null && v !== undefined) out["insertUniqueId"] = v;
          v = r["number"]; if (v !== null && v !== undefined) out["number"] = v;
        },
        copy(t, s) {
          let v;
          v = s["insertUniqueId"]; t["insertUniqueId"] = v === undefined ? null : v;
          v = s["number"]; t["number"] = v === undefined ? null : v;
        },
      };
    },
  },
  TypeOrderProfitFlow: {
    shape: "[[\"adpChange\",\"t--\"],[\"adrChange\",\"t--\"],[\"apChange\",\"t--\"],[\"arChange\",\"t--\"],[\"businessOrderId\",\"---\"],[\"cashChange\",\"t--\"],[\"cashCreditChange\",\"t--\"],[\"cashDebitChange\",\"t--\"],[\"contactId\",\"---\"],[\"discount\",\"t--\"],[\"drawEmployeeId\",\"---\"],[\"id\",\"---\"],[\"manageEmployeeId\",\"---\"],[\"netProfit\",\"t--\"],[\"otherExpense\",\"t--\"],[\"otherIncome\",\"t--\"],[\"salesCost\",\"t--\"],[\"salesIncome\",\"t--\"],[\"salesProfit\",\"t--\"],[\"salesProfitRate\",\"t--\"],[\"spendAdvancePayable\",\"t--\"],[\"spendAdvanceReceivable\",\"t--\"],[\"stockChange\",\"t--\"],[\"stockCreditChange\",\"t--\"],[\"stockDebitChange\",\"t--\"],[\"storeId\",\"---\"]]",
    make: (D, _E, _C) => {
      const d0 = D[0],
        d1 = D[1],
        d2 = D[2],
        d3 = D[3],
        d4 = D[4],
        d5 = D[5],
        d6 = D[6],
        d7 = D[7],
        d8 = D[8],
        d9 = D[9],
        d10 = D[10],
        d11 = D[11],
        d12 = D[12],
        d13 = D[13],
        d14 = D[14],
        d15 = D[15],
        d16 = D[16],
        d17 = D[17],
        d18 = D[18],
        d19 = D[19],
        d20 = D[20],
        d21 = D[21],
        d22 = D[22],
        d23 = D[23],
        d24 = D[24],
        d25 = D[25];
      return {
        init(r) {
          r["adpChange"] = null;
          r["adrChange"] = null;
          r["apChange"] = null;
          r["arChange"] = null;
          r["businessOrderId"] = null;
          r["cashChange"] = null;
          r["cashCreditChange"] = null;
          r["cashDebitChange"] = null;
          r["contactId"] = null;
          r["discount"] = null;
          r["drawEmployeeId"] = null;
          r["id"] = null;
          r["manageEmployeeId"] = null;
          r["netProfit"] = null;
          r["otherExpense"] = null;
          r["otherIncome"] = null;
          r["salesCost"] = null;
          r["salesIncome"] = null;
          r["salesProfit"] = null;
          r["salesProfitRate"] = null;
          r["spendAdvancePayable"] = null;
          r["spendAdvanceReceivable"] = null;
          r["stockChange"] = null;
          r["stockCreditChange"] = null;
          r["stockDebitChange"] = null;
          r["storeId"] = null;
        },
        decode(r, raw) {
          let n = 0;
          let v;
          v = raw["adpChange"]; if (v !== undefined) { n++; r["adpChange"] = typeof v === "string" ? v : d0(v); }
          v = raw["adrChange"]; if (v !== undefined) { n++; r["adrChange"] = typeof v === "string" ? v : d1(v); }
          v = raw["apChange"]; if (v !== undefined) { n++; r["apChange"] = typeof v === "string" ? v : d2(v); }
          v = raw["arChange"]; if (v !== undefined) { n++; r["arChange"] = typeof v === "string" ? v : d3(v); }
          v = raw["businessOrderId"]; if (v !== undefined) { n++; r["businessOrderId"] = d4(v); }
          v = raw["cashChange"]; if (v !== undefined) { n++; r["cashChange"] = typeof v === "string" ? v : d5(v); }
          v = raw["cashCreditChange"]; if (v !== undefined) { n++; r["cashCreditChange"] = typeof v === "string" ? v : d6(v); }
          v = raw["cashDebitChange"]; if (v !== undefined) { n++; r["cashDebitChange"] = typeof v === "string" ? v : d7(v); }
          v = raw["contactId"]; if (v !== undefined) { n++; r["contactId"] = d8(v); }
          v = raw["discount"]; if (v !== undefined) { n++; r["discount"] = typeof v === "string" ? v : d9(v); }
          v = raw["drawEmployeeId"]; if (v !== undefined) { n++; r["drawEmployeeId"] = d10(v); }
          v = raw["id"]; if (v !== undefined) { n++; r["id"] = d11(v); }
          v = raw["manageEmployeeId"]; if (v !== undefined) { n++; r["manageEmployeeId"] = d12(v); }
          v = raw["netProfit"]; if (v !== undefined) { n++; r["netProfit"] = typeof v === "string" ? v : d13(v); }
          v = raw["otherExpense"]; if (v !== undefined) { n++; r["otherExpense"] = typeof v === "string" ? v : d14(v); }
          v = raw["otherIncome"]; if (v !== undefined) { n++; r["otherIncome"] = typeof v === "string" ? v : d15(v); }
          v = raw["salesCost"]; if (v !== undefined) { n++; r["salesCost"] = typeof v === "string" ? v : d16(v); }
          v = raw["salesIncome"]; if (v !== undefined) { n++; r["salesIncome"] = typeof v === "string" ? v : d17(v); }
          v = raw["salesProfit"]; if (v !== undefined) { n++; r["salesProfit"] = typeof v === "string" ? v : d18(v); }
          v = raw["salesProfitRate"]; if (v !== undefined) { n++; r["salesProfitRate"] = typeof v === "string" ? v : d19(v); }
          v = raw["spendAdvancePayable"]; if (v !== undefined) { n++; r["spendAdvancePayable"] = typeof v === "string" ? v : d20(v); }
          v = raw["spendAdvanceReceivable"]; if (v !== undefined) { n++; r["spendAdvanceReceivable"] = typeof v === "string" ? v : d21(v); }
          v = raw["stockChange"]; if (v !== undefined) { n++; r["stockChange"] = typeof v === "string" ? v : d22(v); }
          v = raw["stockCreditChange"]; if (v !== undefined) { n++; r["stockCreditChange"] = typeof v === "string" ? v : d23(v); }
          v = raw["stockDebitChange"]; if (v !== undefined) { n++; r["stockDebitChange"] = typeof v === "string" ? v : d24(v); }
          v = raw["storeId"]; if (v !== undefined) { n++; r["storeId"] = d25(v); }
          return n;
        },
        encode(r, out) {
          let v;
          v = r["adpChange"]; if (v !== null && v !== undefined) out["adpChange"] = v;
          v = r["adrChange"]; if (v !== null && v !== undefined) out["adrChange"] = v;
          v = r["apChange"]; if (v !== null && v !== undefined) out["apChange"] = v;
          v = r["arChange"]; if (v !== null && v !== undefined) out["arChange"] = v;
          v = r["businessOrderId"]; if (v !== null && v !== undefined) out["businessOrderId"] = v;
          v = r["cashChange"]; if (v !== null && v !== undefined) out["cashChange"] = v;
          v = r["cashCreditChange"]; if (v !== null && v !== undefined) out["cashCreditChange"] = v;
          v = r["cashDebitChange"]; if (v !== null && v !== undefined) out["cashDebitChange"] = v;
          v = r["contactId"]; if (v !== null && v !== undefined) out["contactId"] = v;
          v = r["discount"]; if (v !== null && v !== undefined) out["discount"] = v;
          v = r["drawEmployeeId"]; if (v !== null && v !== undefined) out["drawEmployeeId"] = v;
          v = r["id"]; if (v !== null && v !== undefined) out["id"] = v;
          v = r["manageEmployeeId"]; if (v !== null && v !== undefined) out["manageEmployeeId"] = v;
          v = r["netProfit"]; if (v !== null && v !== undefined) out["netProfit"] = v;
          v = r["otherExpense"]; if (v !== null && v !== undefined) out["otherExpense"] = v;
          v = r["otherIncome"]; if (v !== null && v !== undefined) out["otherIncome"] = v;
          v = r["salesCost"]; if (v !== null && v !== undefined) out["salesCost"] = v;
          v = r["salesIncome"]; if (v !== null && v !== undefined) out["salesIncome"] = v;
          v = r["salesProfit"]; if (v !== null && v !== undefined) out["salesProfit"] = v;
          v = r["salesProfitRate"]; if (v !== null && v !== undefined) out["salesProfitRate"] = v;
          v = r["spendAdvancePayable"]; if (v !== null && v !== undefined) out["spendAdvancePayable"] = v;
          v = r["spendAdvanceReceivable"]; if (v !== null && v !== undefined) out["spendAdvanceReceivable"] = v;
          v = r["stockChange"]; if (v !== null && v !== undefined) out["stockChange"] = v;
          v = r["stockCreditChange"]; if (v !== null && v !== undefined) out["stockCreditChange"] = v;
          v = r["stockDebitChange"]; if (v !== null && v !== undefined) out["stockDebitChange"] = v;
          v = r["storeId"]; if (v !== null && v !== undefined) out["storeId"] = v;
        },
        copy(t, s) {
          let v;
          v = s["adpChange"]; t["adpChange"] = v === undefined ? null : v;
          v = s["adrChange"]; t["adrChange"] = v === undefined ? null : v;
          v = s["apChange"]; t["apChange"] = v === undefined ? null : v;
          v = s["arChange"]; t["arChange"] = v === undefined ? null : v;
          v = s["businessOrderId"]; t["businessOrderId"] = v === undefined ? null : v;
          v = s["cashChange"]; t["cashChange"] = v === undefined ? null : v;
          v = s["cashCreditChange"]; t["cashCreditChange"] = v === undefined ? null : v;
          v = s["cashDebitChange"]; t["cashDebitChange"] = v === undefined ? null : v;
          v = s["contactId"]; t["contactId"] = v === undefined ? null : v;
          v = s["discount"]; t["discount"] = v === undefined ? null : v;
          v = s["drawEmployeeId"]; t["drawEmployeeId"] = v === undefined ? null : v;
          v = s["id"]; t["id"] = v === undefined ? null : v;
          v = s["manageEmployeeId"]; t["manageEmployeeId"] = v === undefined ? null : v;
          v = s["netProfit"]; t["netProfit"] = v === undefined ? null : v;
          v = s["otherExpense"]; t["otherExpense"] = v === undefined ? null : v;
          v = s["otherIncome"]; t["otherIncome"] = v === undefined ? null : v;
          v = s["salesCost"]; t["salesCost"] = v === undefined ? null : v;
          v = s["salesIncome"]; t["salesIncome"] = v === undefined ? null : v;
          v = s["salesProfit"]; t["salesProfit"] = v === undefined ? null : v;
          v = s["salesProfitRate"]; t["salesProfitRate"] = v === undefined ? null : v;
          v = s["spendAdvancePayable"]; t["spendAdvancePayable"] = v === undefined ? null : v;
          v = s["spendAdvanceReceivable"]; t["spendAdvanceReceivable"] = v === undefined ? null : v;
          v = s["stockChange"]; t["stockChange"] = v === undefined ? null : v;
          v = s["stockCreditChange"]; t["stockCreditChange"] = v === undefined ? null : v;
          v = s["stockDebitChange"]; t["stockDebitChange"] = v === undefined ? null : v;
          v = s["storeId"]; t["storeId"] = v === undefined ? null : v;
        },
      };
    },
  },
  TypeOrderQueryDTO: {
    shape: "[[\"data\",\"-ec\"],[\"pageIndex\",\"---\"],[\"pageSize\",\"---\"],[\"sum\",\"-ec\"]]",
    make: (D, E, C) => {
      const d0 = D[0],
        e0 = E[0],
        c0 = C[0],
        d1 = D[1],
        d2 = D[2],
        d3 = D[3],
        e3 = E[3],
        c3 = C[3];
      return {
        init(r) {
          r["data"] = null;
          r["pageIndex"] = null;
          r["pageSize"] = null;
          r["sum"] = null;
        },
        decode(r, raw) {
          let n = 0;
          let v;
          v = raw["data"]; if (v !== undefined) { n++; r["data"] = d0(v); }
          v = raw["pageIndex"]; if (v !== undefined) { n++; r["pageIndex"] = d1(v); }
          v = raw["pageSize"]; if (v !== undefined) { n++; r["pageSize"] = d2(v); }
          v = raw["sum"]; if (v !== undefined) { n++; r["sum"] = d3(v); }
          return n;
        },
        encode(r, out) {
          let v;
          v = r["data"]; if (v !== null && v !== undefined) { v = e0(v); if (v !== null && v !== undefined) out["data"] = v; }
          v = r["pageIndex"]; if (v !== null && v !== undefined) out["pageIndex"] = v;
          v = r["pageSize"]; if (v !== null && v !== undefined) out["pageSize"] = v;
          v = r["sum"]; if (v !== null && v !== undefined) { v = e3(v); if (v !== null && v !== undefined) out["sum"] = v; }
        },
        copy(t, s) {
          let v;
          v = s["data"]; t["data"] = v === null || v === undefined ? null : c0(v);
          v = s["pageIndex"]; t["pageIndex"] = v === undefined ? null : v;
          v = s["pageSize"]; t["pageSize"] = v === undefined ? null : v;
          v = s["sum"]; t["sum"] = v === null || v === undefined ? null : c3(v);
        },
      };
    },
  },
  TypeOrderQueryDataDTO: {
    shape: "[[\"accountDocumentOrderId\",\"---\"],[\"billTotal\",\"t--\"],[\"billType\",\"-e-\"],[\"bomCostTotal\",\"t--\"],[\"bomTotal\",\"t--\"],[\"contactId\",\"---\"],[\"contactName\",\"t--\"],[\"contactPersonAddress\",\"t--\"],[\"contactPersonName\",\"t--\"],[\"contactPersonPhone\",\"t--\"],[\"costTotal\",\"t--\"],[\"customField1\",\"t--\"],[\"customField2\",\"t--\"],[\"customField3\",\"t--\"],[\"customField4\",\"t--\"],[\"customField5\",\"t--\"],[\"customField6\",\"t--\"],[\"customField7\",\"t--\"],[\"customField8\",\"t--\"],[\"discountTotal\",\"t--\"],[\"documentType\",\"-e-\"],[\"doneBillTotal\",\"t--\"],[\"doneExecuteAmount\",\"t--\"],[\"drawEmployeeId\",\"---\"],[\"drawEmployeeName\",\"t--\"],[\"drawTime\",\"t--\"],[\"entryAccountEmployeeId\",\"---\"],[\"entryAccountEmployeeName\",\"t--\"],[\"entryAccountTime\",\"t--\"],[\"feeTotal\",\"t--\"],[\"hasBeenIssued\",\"---\"],[\"hasBeenPurchased\",\"---\"],[\"hasBeenUsed\",\"---\"],[\"hasFinishBill\",\"---\"],[\"hasStockExecute\",\"---\"],[\"id\",\"---\"],[\"inStoreId\",\"---\"],[\"inStoreName\",\"t--\"],[\"isSetStockLocation\",\"---\"],[\"manageEmployeeId\",\"---\"],[\"manageEmployeeName\",\"t--\"],[\"number\",\"t--\"],[\"orderDate\",\"t--\"],[\"outStoreId\",\"---\"],[\"outStoreName\",\"t--\"],[\"payCashAccountId\",\"---\"],[\"payCashAccountName\",\"t--\"],[\"payCashTotal\",\"t--\"],[\"payDiscount\",\"t--\"],[\"preTaxTotal\",\"t--\"],[\"printTimes\",\"---\"],[\"profitRate\",\"t--\"],[\"profitTotal\",\"t--\"],[\"receiveCashAccountId\",\"---\"],[\"receiveCashAccountName\",\"t--\"],[\"receiveCashTotal\",\"t--\"],[\"receiveDiscount\",\"t--\"],[\"redReverseOrderId\",\"---\"],[\"redState\",\"-e-\"],[\"remark\",\"t--\"],[\"sourceOrderInfo\",\"-ec\"],[\"spendAdvancePayable\",\"t--\"],[\"spendAdvanceReceivable\",\"t--\"],[\"state\",\"-e-\"],[\"storeId\",\"---\"],[\"storeName\",\"t--\"],[\"subType\",\"-e-\"],[\"summaryRemark\",\"t--\"],[\"targetOrderInfo\",\"-ec\"],[\"tax\",\"t--\"],[\"taxOnlyTotal\",\"t--\"],[\"total\",\"t--\"],[\"totalAmount\",\"t--\"],[\"type\",\"-e-\"],[\"undoneBillTotal\",\"t--\"],[\"undoneExecuteAmount\",\"t--\"]]",
    make: (D, E, C) => {
      const d0 = D[0],
        d1 = D[1],
        d2 = D[2],
        e2 = E[2],
        d3 = D[3],
        d4 = D[4],
        d5 = D[5],
        d6 = D[6],
        d7 = D[7],
        d8 = D[8],
        d9 = D[9],
        d10 = D[10],
        d11 = D[11],
        d12 = D[12],
        d13 = D[13],
        d14 = D[14],
        d15 = D[15],
        d16 = D[16],
        d17 = D[17],
        d18 = D[18],
        d19 = D[19],
        d20 = D[20],
        e20 = E[20],
        d21 = D[21],
        d22 = D[22],
        d23 = D[23],
        d24 = D[24],
        d25 = D[25],
        d26 = D[26],
        d27 = D[27],
        d28 = D[28],
        d29 = D[29],
        d30 = D[30],
        d31 = D[31],
        d32 = D[32],
        d33 = D[33],
        d34 = D[34],
        d35 = D[35],
        d36 = D[36],
        d37 = D[37],
        d38 = D[38],
        d39 = D[39],
        d40 = D[40],
        d41 = D[41],
        d42 = D[42],
        d43 = D[43],
        d44 = D[44],
        d45 = D[45],
        d46 = D[46],
        d47 = D[47],
        d48 = D[48],
        d49 = D[49],
        d50 = D[50],
        d51 = D[51],
        d52 = D[52],
        d53 = D[53],
        d54 = D[54],
        d55 = D[55],
        d56 = D[56],
        d57 = D[57],
        d58 = D[58],
        e58 = E[58],
        d59 = D[59],
        d60 = D[60],
        e60 = E[60],
        c60 = C[60],
        d61 = D[61],
        d62 = D[62],
        d63 = D[63],
        e63 = E[63],
        d64 = D[64],
        d65 = D[65],
        d66 = D[66],
        e66 = E[66],
        d67 = D[67],
        d68 = D[68],
        e68 = E[68],
        c68 = C[68],
        d69 = D[69],
        d70 = D[70],
        d71 = D[71],
        d72 = D[72],
        d73 = D[73],
        e73 = E[73],
        d74 = D[74],
        d75 = D[75];
      return {
        init(r) {
          r["accountDocumentOrderId"] = null;
          r["billTotal"] = null;
          r["billType"] = null;
          r["bomCostTotal"] = null;
          r["bomTotal"] = null;
          r["contactId"] = null;
          r["contactName"] = null;
          r["contactPersonAddress"] = null;
          r["contactPersonName"] = null;
          r["contactPersonPhone"] = null;
          r["costTotal"] = null;
          r["customField1"] = null;
          r["customField2"] = null;
          r["customField3"] = null;
          r["customField4"] = null;
          r["customField5"] = null;
          r["customField6"] = null;
          r["customField7"] = null;
          r["customField8"] = null;
          r["discountTotal"] = null;
          r["documentType"] = null;
          r["doneBillTotal"] = null;
          r["doneExecuteAmount"] = null;
          r["drawEmployeeId"] = null;
          r["drawEmployeeName"] = null;
          r["drawTime"] = null;
          r["entryAccountEmployeeId"] = null;
          r["entryAccountEmployeeName"] = null;
          r["entryAccountTime"] = null;
          r["feeTotal"] = null;
          r["hasBeenIssued"] = null;
          r["hasBeenPurchased"] = null;
          r["hasBeenUsed"] = null;
          r["hasFinishBill"] = null;
          r["hasStockExecute"] = null;
          r["id"] = null;
          r["inStoreId"] = null;
          r["inStoreName"] = null;
          r["isSetStockLocation"] = null;
          r["manageEmployeeId"] = null;
          r["manageEmployeeName"] = null;
          r["number"] = null;
          r["orderDate"] = null;
          r["outStoreId"] = null;
          r["outStoreName"] = null;
          r["payCashAccountId"] = null;
          r["payCashAccountName"] = null;
          r["payCashTotal"] = null;
          r["payDiscount"] = null;
          r["preTaxTotal"] = null;
          r["printTimes"] = null;
          r["profitRate"] = null;
          r["profitTotal"] = null;
          r["receiveCashAccountId"] = null;
          r["receiveCashAccountName"] = null;
          r["receiveCashTotal"] = null;
          r["receiveDiscount"] = null;
          r["redReverseOrderId"] = null;
          r["redState"] = null;
          r["remark"] = null;
          r["sourceOrderInfo"] = null;
          r["spendAdvancePayable"] = null;
          r["spendAdvanceReceivable"] = null;
          r["state"] = null;
          r["storeId"] = null;
          r["storeName"] = null;
          r["subType"] = null;
          r["summaryRemark"] = null;
          r["targetOrderInfo"] = null;
          r["tax"] = null;
          r["taxOnlyTotal"] = null;
          r["total"] = null;
          r["totalAmount"] = null;
          r["type"] = null;
          r["undoneBillTotal"] = null;
          r["undoneExecuteAmount"] = null;
        },
        decode(r, raw) {
          let n = 0;
          let v;
          v = raw["accountDocumentOrderId"]; if (v !== undefined) { n++; r["accountDocumentOrderId"] = d0(v); }
          v = raw["billTotal"]; if (v !== undefined) { n++; r["billTotal"] = typeof v === "string" ? v : d1(v); }
          v = raw["billType"]; if (v !== undefined) { n++; r["billType"] = d2(v); }
          v = raw["bomCostTotal"]; if (v !== undefined) { n++; r["bomCostTotal"] = typeof v === "string" ? v : d3(v); }
          v = raw["bomTotal"]; if (v !== undefined) { n++; r["bomTotal"] = typeof v === "string" ? v : d4(v); }
          v = raw["contactId"]; if (v !== undefined) { n++; r["contactId"] = d5(v); }
          v = raw["contactName"]; if (v !== undefined) { n++; r["contactName"] = typeof v === "string" ? v : d6(v); }
          v = raw["contactPersonAddress"]; if (v !== undefined) { n++; r["contactPersonAddress"] = typeof v === "string" ? v : d7(v); }
          v = raw["contactPersonName"]; if (v !== undefined) { n++; r["contactPersonName"] = typeof v === "string" ? v : d8(v); }
          v = raw["contactPersonPhone"]; if (v !== undefined) { n++; r["contactPersonPhone"] = typeof v === "string" ? v : d9(v); }
          v = raw["costTotal"]; if (v !== undefined) { n++; r["costTotal"] = typeof v === "string" ? v : d10(v); }
          v = raw["customField1"]; if (v !== undefined) { n++; r["customField1"] = typeof v === "string" ? v : d11(v); }
          v = raw["customField2"]; if (v !== undefined) { n++; r["customField2"] = typeof v === "string" ? v : d12(v); }
          v = raw["customField3"]; if (v !== undefined) { n++; r["customField3"] = typeof v === "string" ? v : d13(v); }
          v = raw["customField4"]; if (v !== undefined) { n++; r["customField4"] = typeof v === "string" ? v : d14(v); }
          v = raw["customField5"]; if (v !== undefined) { n++; r["customField5"] = typeof v === "string" ? v : d15(v); }
          v = raw["customField6"]; if (v !== undefined) { n++; r["customField6"] = typeof v === "string" ? v : d16(v); }
          v = raw["customField7"]; if (v !== undefined) { n++; r["customField7"] = typeof v === "string" ? v : d17(v); }
          v = raw["customField8"]; if (v !== undefined) { n++; r["customField8"] = typeof v === "string" ? v : d18(v); }
          v = raw["discountTotal"]; if (v !== undefined) { n++; r["discountTotal"] = typeof v === "string" ? v : d19(v); }
          v = raw["documentType"]; if (v !== undefined) { n++; r["documentType"] = d20(v); }
          v = raw["doneBillTotal"]; if (v !== undefined) { n++; r["doneBillTotal"] = typeof v === "string" ? v : d21(v); }
          v = raw["doneExecuteAmount"]; if (v !== undefined) { n++; r["doneExecuteAmount"] = typeof v === "string" ? v : d22(v); }
          v = raw["drawEmployeeId"]; if (v !== undefined) { n++; r["drawEmployeeId"] = d23(v); }
          v = raw["drawEmployeeName"]; if (v !== undefined) { n++; r["drawEmployeeName"] = typeof v === "string" ? v : d24(v); }
          v = raw["drawTime"]; if (v !== undefined) { n++; r["drawTime"] = typeof v === "string" ? v : d25(v); }
          v = raw["entryAccountEmployeeId"]; if (v !== undefined) { n++; r["entryAccountEmployeeId"] = d26(v); }
          v = raw["entryAccountEmployeeName"]; if (v !== undefined) { n++; r["entryAccountEmployeeName"] = typeof v === "string" ? v : d27(v); }
          v = raw["entryAccountTime"]; if (v !== undefined) { n++; r["entryAccountTime"] = typeof v === "string" ? v : d28(v); }
          v = raw["feeTotal"]; if (v !== undefined) { n++; r["feeTotal"] = typeof v === "string" ? v : d29(v); }
          v = raw["hasBeenIssued"]; if (v !== undefined) { n++; r["hasBeenIssued"] = d30(v); }
          v = raw["hasBeenPurchased"]; if (v !== undefined) { n++; r["hasBeenPurchased"] = d31(v); }
          v = raw["hasBeenUsed"]; if (v !== undefined) { n++; r["hasBeenUsed"] = d32(v); }
          v = raw["hasFinishBill"]; if (v !== undefined) { n++; r["hasFinishBill"] = d33(v); }
          v = raw["hasStockExecute"]; if (v !== undefined) { n++; r["hasStockExecute"] = d34(v); }
          v = raw["id"]; if (v !== undefined) { n++; r["id"] = d35(v); }
          v = raw["inStoreId"]; if (v !== undefined) { n++; r["inStoreId"] = d36(v); }
          v = raw["inStoreName"]; if (v !== undefined) { n++; r["inStoreName"] = typeof v === "string" ? v : d37(v); }
          v = raw["isSetStockLocation"]; if (v !== undefined) { n++; r["isSetStockLocation"] = d38(v); }
          v = raw["manageEmployeeId"]; if (v !== undefined) { n++; r["manageEmployeeId"] = d39(v); }
          v = raw["manageEmployeeName"]; if (v !== undefined) { n++; r["manageEmployeeName"] = typeof v === "string" ? v : d40(v); }
          v = raw["number"]; if (v !== undefined) { n++; r["number"] = typeof v === "string" ? v : d41(v); }
          v = raw["orderDate"]; if (v !== undefined) { n++; r["orderDate"] = typeof v === "string" ? v : d42(v); }
          v = raw["outStoreId"]; if (v !== undefined) { n++; r["outStoreId"] = d43(v); }
          v = raw["outStoreName"]; if (v !== undefined) { n++; r["outStoreName"] = typeof v === "string" ? v : d44(v); }
          v = raw["payCashAccountId"]; if (v !== undefined) { n++; r["payCashAccountId"] = d45(v); }
          v = raw["payCashAccountName"]; if (v !== undefined) { n++; r["payCashAccountName"] = typeof v === "string" ? v : d46(v); }
          v = raw["payCashTotal"]; if (v !== undefined) { n++; r["payCashTotal"] = typeof v === "string" ? v : d47(v); }
          v = raw["payDiscount"]; if (v !== undefined) { n++; r["payDiscount"] = typeof v === "string" ? v : d48(v); }
          v = raw["preTaxTotal"]; if (v !== undefined) { n++; r["preTaxTotal"] = typeof v === "string" ? v : d49(v); }
          v = raw["printTimes"]; if (v !== undefined) { n++; r["printTimes"] = d50(v); }
          v = raw["profitRate"]; if (v !== undefined) { n++; r["profitRate"] = typeof v === "string" ? v : d51(v); }
          v = raw["profitTotal"]; if (v !== undefined) { n++; r["profitTotal"] = typeof v === "string" ? v : d52(v); }
          v = raw["receiveCashAccountId"]; if (v !== undefined) { n++; r["receiveCashAccountId"] = d53(v); }
          v = raw["receiveCashAccountName"]; if (v !== undefined) { n++; r["receiveCashAccountName"] = typeof v === "string" ? v : d54(v); }
          v = raw["receiveCashTotal"]; if (v !== undefined) { n++; r["receiveCashTotal"] = typeof v === "string" ? v : d55(v); }
          v = raw["receiveDiscount"]; if (v !== undefined) { n++; r["receiveDiscount"] = typeof v === "string" ? v : d56(v); }
          v = raw["redReverseOrderId"]; if (v !== undefined) { n++; r["redReverseOrderId"] = d57(v); }
          v = raw["redState"]; if (v !== undefined) { n++; r["redState"] = d58(v); }
          v = raw["remark"]; if (v !== undefined) { n++; r["remark"] = typeof v === "string" ? v : d59(v); }
          v = raw["sourceOrderInfo"]; if (v !== undefined) { n++; r["sourceOrderInfo"] = d60(v); }
          v = raw["spendAdvancePayable"]; if (v !== undefined) { n++; r["spendAdvancePayable"] = typeof v === "string" ? v : d61(v); }
          v = raw["spendAdvanceReceivable"]; if (v !== undefined) { n++; r["spendAdvanceReceivable"] = typeof v === "string" ? v : d62(v); }
          v = raw["state"]; if (v !== undefined) { n++; r["state"] = d63(v); }
          v = raw["storeId"]; if (v !== undefined) { n++; r["storeId"] = d64(v); }
          v = raw["storeName"]; if (v !== undefined) { n++; r["storeName"] = typeof v === "string" ? v : d65(v); }
          v = raw["subType"]; if (v !== undefined) { n++; r["subType"] = d66(v); }
          v = raw["summaryRemark"]; if (v !== undefined) { n++; r["summaryRemark"] = typeof v === "string" ? v : d67(v); }
          v = raw["targetOrderInfo"]; if (v !== undefined) { n++; r["targetOrderInfo"] = d68(v); }
          v = raw["tax"]; if (v !== undefined) { n++; r["tax"] = typeof v === "string" ? v : d69(v); }
          v = raw["taxOnlyTotal"]; if (v !== undefined) { n++; r["taxOnlyTotal"] = typeof v === "string" ? v : d70(v); }
          v = raw["total"]; if (v !== undefined) { n++; r["total"] = typeof v === "string" ? v : d71(v); }
          v = raw["totalAmount"]; if (v !== undefined) { n++; r["totalAmount"] = typeof v === "string" ? v : d72(v); }
          v = raw["type"]; if (v !== undefined) { n++; r["type"] = d73(v); }
          v = raw["undoneBillTotal"]; if (v !== undefined) { n++; r["undoneBillTotal"] = typeof v === "string" ? v : d74(v); }
          v = raw["undoneExecuteAmount"]; if (v !== undefined) { n++; r["undoneExecuteAmount"] = typeof v === "string" ? v : d75(v); }
          return n;
        },
        encode(r, out) {
          let v;
          v = r["accountDocumentOrderId"]; if (v !== null && v !== undefined) out["accountDocumentOrderId"] = v;
          v = r["billTotal"]; if (v !== null && v !== undefined) out["billTotal"] = v;
          v = r["billType"]; if (v !== null && v !== undefined) { v = e2(v); if (v !== null && v !== undefined) out["billType"] = v; }
          v = r["bomCostTotal"]; if (v !== null && v !== undefined) out["bomCostTotal"] = v;
          v = r["bomTotal"]; if (v !== null && v !== undefined) out["bomTotal"] = v;
          v = r["contactId"]; if (v !== null && v !== undefined) out["contactId"] = v;
          v = r["contactName"]; if (v !== null && v !== undefined) out["contactName"] = v;
          v = r["contactPersonAddress"]; if (v !== null && v !== undefined) out["contactPersonAddress"] = v;
          v = r["contactPersonName"]; if (v !== null && v !== undefined) out["contactPersonName"] = v;
          v = r["contactPersonPhone"]; if (v !== null && v !== undefined) out["contactPersonPhone"] = v;
          v = r["costTotal"]; if (v !== null && v !== undefined) out["costTotal"] = v;
          v = r["customField1"]; if (v !== null && v !== undefined) out["customField1"] = v;
          v = r["customField2"]; if (v !== null && v !== undefined) out["customField2"] = v;
          v = r["customField3"]; if (v !== null && v !== undefined) out["customField3"] = v;
          v = r["customField4"]; if (v !== null && v !== undefined) out["customField4"] = v;
          v = r["customField5"]; if (v !== null && v !== undefined) out["customField5"] = v;
          v = r["customField6"]; if (v !== null && v !== undefined) out["customField6"] = v;
          v = r["customField7"]; if (v !== null && v !== undefined) out["customField7"] = v;
          v = r["customField8"]; if (v !== null && v !== undefined) out["customField8"] = v;
          v = r["discountTotal"]; if (v !== null && v !== undefined) out["discountTotal"] = v;
          v = r["documentType"]; if (v !== null && v !== undefined) { v = e20(v); if (v !== null && v !== undefined) out["documentType"] = v; }
          v = r["doneBillTotal"]; if (v !== null && v !== undefined) out["doneBillTotal"] = v;
          v = r["doneExecuteAmount"]; if (v !== null && v !== undefined) out["doneExecuteAmount"] = v;
          v = r["drawEmployeeId"]; if (v !== null && v !== undefined) out["drawEmployeeId"] = v;
          v = r["drawEmployeeName"]; if (v !== null && v !== undefined) out["drawEmployeeName"] = v;
          v = r["drawTime"]; if (v !== null && v !== undefined) out["drawTime"] = v;
          v = r["entryAccountEmployeeId"]; if (v !== null && v !== undefined) out["entryAccountEmployeeId"] = v;
          v = r["entryAccountEmployeeName"]; if (v !== null && v !== undefined) out["entryAccountEmployeeName"] = v;
          v = r["entryAccountTime"]; if (v !== null && v !== undefined) out["entryAccountTime"] = v;
          v = r["feeTotal"]; if (v !== null && v !== undefined) out["feeTotal"] = v;
          v = r["hasBeenIssued"]; if (v !== null && v !== undefined) out["hasBeenIssued"] = v;
          v = r["hasBeenPurchased"]; if (v !== null && v !== undefined) out["hasBeenPurchased"] = v;
          v = r["hasBeenUsed"]; if (v !== null && v !== undefined) out["hasBeenUsed"] = v;
          v = r["hasFinishBill"]; if (v !== null && v !== undefined) out["hasFinishBill"] = v;
          v = r["hasStockExecute"]; if (v !== null && v !== undefined) out["hasStockExecute"] = v;
          v = r["id"]; if (v !== null && v !== undefined) out["id"] = v;
          v = r["inStoreId"]; if (v !== null && v !== undefined) out["inStoreId"] = v;
          v = r["inStoreName"]; if (v !== null && v !== undefined) out["inStoreName"] = v;
          v = r["isSetStockLocation"]; if (v !== null && v !== undefined) out["isSetStockLocation"] = v;
          v = r["manageEmployeeId"]; if (v !== null && v !== undefined) out["manageEmployeeId"] = v;
          v = r["manageEmployeeName"]; if (v !== null && v !== undefined) out["manageEmployeeName"] = v;
          v = r["number"]; if (v !== null && v !== undefined) out["number"] = v;
          v = r["orderDate"]; if (v !== null && v !== undefined) out["orderDate"] = v;
          v = r["outStoreId"]; if (v !== null && v !== undefined) out["outStoreId"] = v;
          v = r["outStoreName"]; if (v !== null && v !== undefined) out["outStoreName"] = v;
          v = r["payCashAccountId"]; if (v !== null && v !== undefined) out["payCashAccountId"] = v;
          v = r["payCashAccountName"]; if (v !== null && v !== undefined) out["payCashAccountName"] = v;
          v = r["payCashTotal"]; if (v !== null && v !== undefined) out["payCashTotal"] = v;
          v = r["payDiscount"]; if (v !== null && v !== undefined) out["payDiscount"] = v;
          v = r["preTaxTotal"]; if (v !== null && v !== undefined) out["preTaxTotal"] = v;
          v = r["printTimes"]; if (v !== null && v !== undefined) out["printTimes"] = v;
          v = r["profitRate"]; if (v !== null && v !== undefined) out["profitRate"] = v;
          v = r["profitTotal"]; if (v !== null && v !== undefined) out["profitTotal"] = v;
          v = r["receiveCashAccountId"]; if (v !== null && v !== undefined) out["receiveCashAccountId"] = v;
          v = r["receiveCashAccountName"]; if (v !== null && v !== undefined) out["receiveCashAccountName"] = v;
          v = r["receiveCashTotal"]; if (v !== null && v !== undefined) out["receiveCashTotal"] = v;
          v = r["receiveDiscount"]; if (v !== null && v !== undefined) out["receiveDiscount"] = v;
          v = r["redReverseOrderId"]; if (v !== null && v !== undefined) out["redReverseOrderId"] = v;
          v = r["redState"]; if (v !== null && v !== undefined) { v = e58(v); if (v !== null && v !== undefined) out["redState"] = v; }
          v = r["remark"]; if (v !== null && v !== undefined) out["remark"] = v;
          v = r["sourceOrderInfo"]; if (v !== null && v !== undefined) { v = e60(v); if (v !== null && v !== undefined) out["sourceOrderInfo"] = v; }
          v = r["spendAdvancePayable"]; if (v !== null && v !== undefined) out["spendAdvancePayable"] = v;
          v = r["spendAdvanceReceivable"]; if (v !== null && v !== undefined) out["spendAdvanceReceivable"] = v;
          v = r["state"]; if (v !== null && v !== undefined) { v = e63(v); if (v !== null && v !== undefined) out["state"] = v; }
          v = r["storeId"]; if (v !== null && v !== undefined) out["storeId"] = v;
          v = r["storeName"]; if (v !== null && v !== undefined) out["storeName"] = v;
          v = r["subType"]; if (v !== null && v !== undefined) { v = e66(v); if (v !== null && v !== undefined) out["subType"] = v; }
          v = r["summaryRemark"]; if (v !== null && v !== undefined) out["summaryRemark"] = v;
          v = r["targetOrderInfo"]; if (v !== null && v !== undefined) { v = e68(v); if (v !== null && v !== undefined) out["targetOrderInfo"] = v; }
          v = r["tax"]; if (v !== null && v !== undefined) out["tax"] = v;
          v = r["taxOnlyTotal"]; if (v !== null && v !== undefined) out["taxOnlyTotal"] = v;
          v = r["total"]; if (v !== null && v !== undefined) out["total"] = v;
          v = r["totalAmount"]; if (v !== null && v !== undefined) out["totalAmount"] = v;
          v = r["type"]; if (v !== null && v !== undefined) { v = e73(v); if (v !== null && v !== undefined) out["type"] = v; }
          v = r["undoneBillTotal"]; if (v !== null && v !== undefined) out["undoneBillTotal"] = v;
          v = r["undoneExecuteAmount"]; if (v !== null && v !== undefined) out["undoneExecuteAmount"] = v;
        },
        copy(t, s) {
          let v;
          v = s["accountDocumentOrderId"]; t["accountDocumentOrderId"] = v === undefined ? null : v;
          v = s["billTotal"]; t["billTotal"] = v === undefined ? null : v;
          v = s["billType"]; t["billType"] = v === undefined ? null : v;
          v = s["bomCostTotal"]; t["bomCostTotal"] = v === undefined ? null : v;
          v = s["bomTotal"]; t["bomTotal"] = v === undefined ? null : v;
          v = s["contactId"]; t["contactId"] = v === undefined ? null : v;
          v = s["contactName"]; t["contactName"] = v === undefined ? null : v;
          v = s["contactPersonAddress"]; t["contactPersonAddress"] = v === undefined ? null : v;
          v = s["contactPersonName"]; t["contactPersonName"] = v === undefined ? null : v;
          v = s["contactPersonPhone"]; t["contactPersonPhone"] = v === undefined ? null : v;
          v = s["costTotal"]; t["costTotal"] = v === undefined ? null : v;
          v = s["customField1"]; t["customField1"] = v === undefined ? null : v;
          v = s["customField2"]; t["customField2"] = v === undefined ? null : v;
          v = s["customField3"]; t["customField3"] = v === undefined ? null : v;
          v = s["customField4"]; t["customField4"] = v === undefined ? null : v;
          v = s["customField5"]; t["customField5"] = v === undefined ? null : v;
          v = s["customField6"]; t["customField6"] = v === undefined ? null : v;
          v = s["customField7"]; t["customField7"] = v === undefined ? null : v;
          v = s["customField8"]; t["customField8"] = v === undefined ? null : v;
          v = s["discountTotal"]; t["discountTotal"] = v === undefined ? null : v;
          v = s["documentType"]; t["documentType"] = v === undefined ? null : v;
          v = s["doneBillTotal"]; t["doneBillTotal"] = v === undefined ? null : v;
          v = s["doneExecuteAmount"]; t["doneExecuteAmount"] = v === undefined ? null : v;
          v = s["drawEmployeeId"]; t["drawEmployeeId"] = v === undefined ? null : v;
          v = s["drawEmployeeName"]; t["drawEmployeeName"] = v === undefined ? null : v;
          v = s["drawTime"]; t["drawTime"] = v === undefined ? null : v;
          v = s["entryAccountEmployeeId"]; t["entryAccountEmployeeId"] = v === undefined ? null : v;
          v = s["entryAccountEmployeeName"]; t["entryAccountEmployeeName"] = v === undefined ? null : v;
          v = s["entryAccountTime"]; t["entryAccountTime"] = v === undefined ? null : v;
          v = s["feeTotal"]; t["feeTotal"] = v === undefined ? null : v;
          v = s["hasBeenIssued"]; t["hasBeenIssued"] = v === undefined ? null : v;
          v = s["hasBeenPurchased"]; t["hasBeenPurchased"] = v === undefined ? null : v;
          v = s["hasBeenUsed"]; t["hasBeenUsed"] = v === undefined ? null : v;
          v = s["hasFinishBill"]; t["hasFinishBill"] = v === undefined ? null : v;
          v = s["hasStockExecute"]; t["hasStockExecute"] = v === undefined ? null : v;
          v = s["id"]; t["id"] = v === undefined ? null : v;
          v = s["inStoreId"]; t["inStoreId"] = v === undefined ? null : v;
          v = s["inStoreName"]; t["inStoreName"] = v === undefined ? null : v;
          v = s["isSetStockLocation"]; t["isSetStockLocation"] = v === undefined ? null : v;
          v = s["manageEmployeeId"]; t["manageEmployeeId"] = v === undefined ? null : v;
          v = s["manageEmployeeName"]; t["manageEmployeeName"] = v === undefined ? null : v;
          v = s["number"]; t["number"] = v === undefined ? null : v;
          v = s["orderDate"]; t["orderDate"] = v === undefined ? null : v;
          v = s["outStoreId"]; t["outStoreId"] = v === undefined ? null : v;
          v = s["outStoreName"]; t["outStoreName"] = v === undefined ? null : v;
          v = s["payCashAccountId"]; t["payCashAccountId"] = v === undefined ? null : v;
          v = s["payCashAccountName"]; t["payCashAccountName"] = v === undefined ? null : v;
          v = s["payCashTotal"]; t["payCashTotal"] = v === undefined ? null : v;
          v = s["payDiscount"]; t["payDiscount"] = v === undefined ? null : v;
          v = s["preTaxTotal"]; t["preTaxTotal"] = v === undefined ? null : v;
          v = s["printTimes"]; t["printTimes"] = v === undefined ? null : v;
          v = s["profitRate"]; t["profitRate"] = v === undefined ? null : v;
          v = s["profitTotal"]; t["profitTotal"] = v === undefined ? null : v;
          v = s["receiveCashAccountId"]; t["receiveCashAccountId"] = v === undefined ? null : v;
          v = s["receiveCashAccountName"]; t["receiveCashAccountName"] = v === undefined ? null : v;
          v = s["receiveCashTotal"]; t["receiveCashTotal"] = v === undefined ? null : v;
          v = s["receiveDiscount"]; t["receiveDiscount"] = v === undefined ? null : v;
          v = s["redReverseOrderId"]; t["redReverseOrderId"] = v === undefined ? null : v;
          v = s["redState"]; t["redState"] = v === undefined ? null : v;
          v = s["remark"]; t["remark"] = v === undefined ? null : v;
          v = s["sourceOrderInfo"]; t["sourceOrderInfo"] = v === null || v === undefined ? null : c60(v);
          v = s["spendAdvancePayable"]; t["spendAdvancePayable"] = v === undefined ? null : v;
          v = s["spendAdvanceReceivable"]; t["spendAdvanceReceivable"] = v === undefined ? null : v;
          v = s["state"]; t["state"] = v === undefined ? null : v;
          v = s["storeId"]; t["storeId"] = v === undefined ? null : v;
          v = s["storeName"]; t["storeName"] = v === undefined ? null : v;
          v = s["subType"]; t["subType"] = v === undefined ? null : v;
          v = s["summaryRemark"]; t["summaryRemark"] = v === undefined ? null : v;
          v = s["targetOrderInfo"]; t["targetOrderInfo"] = v === null || v === undefined ? null : c68(v);
          v = s["tax"]; t["tax"] = v === undefined ? null : v;
          v = s["taxOnlyTotal"]; t["taxOnlyTotal"] = v === undefined ? null : v;
          v = s["total"]; t["total"] = v === undefined ? null : v;
          v = s["totalAmount"]; t["totalAmount"] = v === undefined ? null : v;
          v = s["type"]; t["type"] = v === undefined ? null : v;
          v = s["undoneBillTotal"]; t["undoneBillTotal"] = v === undefined ? null : v;
          v = s["undoneExecuteAmount"]; t["undoneExecuteAmount"] = v === undefined ? null : v;
        },
      };
    },
  },
  TypeOrderQuerySumDTO: {
    shape: "[[\"billTotal\",\"t--\"],[\"costTotal\",\"t--\"],[\"count\",\"---\"],[\"discountTotal\",\"t--\"],[\"doneBillTotal\",\"t--\"],[\"doneExecuteAmount\",\"t--\"],[\"hasFinishBillCount\",\"---\"],[\"hasNotFinishBillCount\",\"---\"],[\"payCashTotal\",\"t--\"],[\"payDiscount\",\"t--\"],[\"preTaxTotal\",\"t--\"],[\"profitRate\",\"t--\"],[\"profitTotal\",\"t--\"],[\"receiveCashTotal\",\"t--\"],[\"receiveDiscount\",\"t--\"],[\"spendAdvancePayable\",\"t--\"],[\"spendAdvanceReceivable\",\"t--\"],[\"total\",\"t--\"],[\"totalAmount\",\"t--\"],[\"undoneBillTotal\",\"t--\"],[\"undoneExecuteAmount\",\"t--\"]]",
    make: (D, _E, _C) => {
      const d0 = D[0],
        d1 = D[1],
        d2 = D[2],
        d3 = D[3],
        d4 = D[4],
        d5 = D[5],
        d6 = D[6],
        d7 = D[7],
        d8 = D[8],
        d9 = D[9],
        d10 = D[10],
        d11 = D[11],
        d12 = D[12],
        d13 = D[13],
        d14 = D[14],
        d15 = D[15],
        d16 = D[16],
        d17 = D[17],
        d18 = D[18],
        d19 = D[19],
        d20 = D[20];
      return {
        init(r) {
          r["billTotal"] = null;
          r["costTotal"] = null;
          r["count"] = null;
          r["discountTotal"] = null;
          r["doneBillTotal"] = null;
          r["doneExecuteAmount"] = null;
          r["hasFinishBillCount"] = null;
          r["hasNotFinishBillCount"] = null;
          r["payCashTotal"] = null;
          r["payDiscount"] = null;
          r["preTaxTotal"] = null;
          r["profitRate"] = null;
          r["profitTotal"] = null;
          r["receiveCashTotal"] = null;
          r["receiveDiscount"] = null;
          r["spendAdvancePayable"] = null;
          r["spendAdvanceReceivable"] = null;
          r["total"] = null;
          r["totalAmount"] = null;
          r["undoneBillTotal"] = null;
          r["undoneExecuteAmount"] = null;
        },
        decode(r, raw) {
          let n = 0;
          let v;
          v = raw["billTotal"]; if (v !== undefined) { n++; r["billTotal"] = typeof v === "string" ? v : d0(v); }
          v = raw["costTotal"]; if (v !== undefined) { n++; r["costTotal"] = typeof v === "string" ? v : d1(v); }
          v = raw["count"]; if (v !== undefined) { n++; r["count"] = d2(v); }
          v = raw["discountTotal"]; if (v !== undefined) { n++; r["discountTotal"] = typeof v === "string" ? v : d3(v); }
          v = raw["doneBillTotal"]; if (v !== undefined) { n++; r["doneBillTotal"] = typeof v === "string" ? v : d4(v); }
          v = raw["doneExecuteAmount"]; if (v !== undefined) { n++; r["doneExecuteAmount"] = typeof v === "string" ? v : d5(v); }
          v = raw["hasFinishBillCount"]; if (v !== undefined) { n++; r["hasFinishBillCount"] = d6(v); }
          v = raw["hasNotFinishBillCount"]; if (v !== undefined) { n++; r["hasNotFinishBillCount"] = d7(v); }
          v = raw["payCashTotal"]; if (v !== undefined) { n++; r["payCashTotal"] = typeof v === "string" ? v : d8(v); }
          v = raw["payDiscount"]; if (v !== undefined) { n++; r["payDiscount"] = typeof v === "string" ? v : d9(v); }
          v = raw["preTaxTotal"]; if (v !== undefined) { n++; r["preTaxTotal"] = typeof v === "string" ? v : d10(v); }
          v = raw["profitRate"]; if (v !== undefined) { n++; r["profitRate"] = typeof v === "string" ? v : d11(v); }
          v = raw["profitTotal"]; if (v !== undefined) { n++; r["profitTotal"] = typeof v === "string" ? v : d12(v); }
          v = raw["receiveCashTotal"]; if (v !== undefined) { n++; r["receiveCashTotal"] = typeof v === "string" ? v : d13(v); }
          v = raw["receiveDiscount"]; if (v !== undefined) { n++; r["receiveDiscount"] = typeof v === "string" ? v : d14(v); }
          v = raw["spendAdvancePayable"]; if (v !== undefined) { n++; r["spendAdvancePayable"] = typeof v === "string" ? v : d15(v); }
          v = raw["spendAdvanceReceivable"]; if (v !== undefined) { n++; r["spendAdvanceReceivable"] = typeof v === "string" ? v : d16(v); }
          v = raw["total"]; if (v !== undefined) { n++; r["total"] = typeof v === "string" ? v : d17(v); }
          v = raw["totalAmount"]; if (v !== undefined) { n++; r["totalAmount"] = typeof v === "string" ? v : d18(v); }
          v = raw["undoneBillTotal"]; if (v !== undefined) { n++; r["undoneBillTotal"] = typeof v === "string" ? v : d19(v); }
          v = raw["undoneExecuteAmount"]; if (v !== undefined) { n++; r["undoneExecuteAmount"] = typeof v === "string" ? v : d20(v); }
          return n;
        },
        encode(r, out) {
          let v;
          v = r["billTotal"]; if (v !== null && v !== undefined) out["billTotal"] = v;
          v = r["costTotal"]; if (v !== null && v !== undefined) out["costTotal"] = v;
          v = r["count"]; if (v !== null && v !== undefined) out["count"] = v;
          v = r["discountTotal"]; if (v !== null && v !== undefined) out["discountTotal"] = v;
          v = r["doneBillTotal"]; if (v !== null && v !== undefined) out["doneBillTotal"] = v;
          v = r["doneExecuteAmount"]; if (v !== null && v !== undefined) out["doneExecuteAmount"] = v;
          v = r["hasFinishBillCount"]; if (v !== null && v !== undefined) out["hasFinishBillCount"] = v;
          v = r["hasNotFinishBillCount"]; if (v !== null && v !== undefined) out["hasNotFinishBillCount"] = v;
          v = r["payCashTotal"]; if (v !== null && v !== undefined) out["payCashTotal"] = v;
          v = r["payDiscount"]; if (v !== null && v !== undefined) out["payDiscount"] = v;
          v = r["preTaxTotal"]; if (v !== null && v !== undefined) out["preTaxTotal"] = v;
          v = r["profitRate"]; if (v !== null && v !== undefined) out["profitRate"] = v;
          v = r["profitTotal"]; if (v !== null && v !== undefined) out["profitTotal"] = v;
          v = r["receiveCashTotal"]; if (v !== null && v !== undefined) out["receiveCashTotal"] = v;
          v = r["receiveDiscount"]; if (v !== null && v !== undefined) out["receiveDiscount"] = v;
          v = r["spendAdvancePayable"]; if (v !== null && v !== undefined) out["spendAdvancePayable"] = v;
          v = r["spendAdvanceReceivable"]; if (v !== null && v !== undefined) out["spendAdvanceReceivable"] = v;
          v = r["total"]; if (v !== null && v !== undefined) out["total"] = v;
          v = r["totalAmount"]; if (v !== null && v !== undefined) out["totalAmount"] = v;
          v = r["undoneBillTotal"]; if (v !== null && v !== undefined) out["undoneBillTotal"] = v;
          v = r["undoneExecuteAmount"]; if (v !== null && v !== undefined) out["undoneExecuteAmount"] = v;
        },
        copy(t, s) {
          let v;
          v = s["billTotal"]; t["billTotal"] = v === undefined ? null : v;
          v = s["costTotal"]; t["costTotal"] = v === undefined ? null : v;
          v = s["count"]; t["count"] = v === undefined ? null : v;
          v = s["discountTotal"]; t["discountTotal"] = v === undefined ? null : v;
          v = s["doneBillTotal"]; t["doneBillTotal"] = v === undefined ? null : v;
          v = s["doneExecuteAmount"]; t["doneExecuteAmount"] = v === undefined ? null : v;
          v = s["hasFinishBillCount"]; t["hasFinishBillCount"] = v === undefined ? null : v;
          v = s["hasNotFinishBillCount"]; t["hasNotFinishBillCount"] = v === undefined ? null : v;
          v = s["payCashTotal"]; t["payCashTotal"] = v === undefined ? null : v;
          v = s["payDiscount"]; t["payDiscount"] = v === undefined ? null : v;
          v = s["preTaxTotal"]; t["preTaxTotal"] = v === undefined ? null : v;
          v = s["profitRate"]; t["profitRate"] = v === undefined ? null : v;
          v = s["profitTotal"]; t["profitTotal"] = v === undefined ? null : v;
          v = s["receiveCashTotal"]; t["receiveCashTotal"] = v === undefined ? null : v;
          v = s["receiveDiscount"]; t["receiveDiscount"] = v === undefined ? null : v;
          v = s["spendAdvancePayable"]; t["spendAdvancePayable"] = v === undefined ? null : v;
          v = s["spendAdvanceReceivable"]; t["spendAdvanceReceivable"] = v === undefined ? null : v;
          v = s["total"]; t["total"] = v === undefined ? null : v;
          v = s["totalAmount"]; t["totalAmount"] = v === undefined ? null : v;
          v = s["undoneBillTotal"]; t["undoneBillTotal"] = v === undefined ? null : v;
          v = s["undoneExecuteAmount"]; t["undoneExecuteAmount"] = v === undefined ? null : v;
        },
      };
    },
  },
  TypeOrderSourceOrderItem: {
    shape: "[[\"orderId\",\"---\"],[\"orderNumber\",\"t--\"],[\"orderType\",\"-e-\"]]",
    make: (D, E, _C) => {
      const d0 = D[0],
        d1 = D[1],
        d2 = D[2],
        e2 = E[2];
      return {
        init(r) {
          r["orderId"] = null;
          r["orderNumber"] = null;
          r["orderType"] = null;
        },
        decode(r, raw) {
          let n = 0;
          let v;
          v = raw["orderId"]; if (v !== undefined) { n++; r["orderId"] = d0(v); }
          v = raw["orderNumber"]; if (v !== undefined) { n++; r["orderNumber"] = typeof v === "string" ? v : d1(v); }
          v = raw["orderType"]; if (v !== undefined) { n++; r["orderType"] = d2(v); }
          return n;
        },
        encode(r, out) {
          let v;
          v = r["orderId"]; if (v !== null && v !== undefined) out["orderId"] = v;
          v = r["orderNumber"]; if (v !== null && v !== undefined) out["orderNumber"] = v;
          v = r["orderType"]; if (v !== null && v !== undefined) { v = e2(v); if (v !== null && v !== undefined) out["orderType"] = v; }
        },
        copy(t, s) {
          let v;
          v = s["orderId"]; t["orderId"] = v === undefined ? null : v;
          v = s["orderNumber"]; t["orderNumber"] = v === undefined ? null : v;
          v = s["orderType"]; t["orderType"] = v === undefined ? null : v;
        },
      };
    },
  },
  TypeOrderSubOrder: {
    shape: "[[\"billTotal\",\"t--\"],[\"discountBill\",\"t--\"],[\"id\",\"---\"],[\"moneyBill\",\"t--\"],[\"remark\",\"t--\"],[\"subOrderBillType\",\"-e-\"],[\"subOrderContactId\",\"---\"],[\"subOrderId\",\"---\"],[\"subOrderInfo\",\"-ec\"],[\"subOrderNumber\",\"t--\"],[\"subOrderType\",\"-e-\"]]",
    make: (D, E, C) => {
      const d0 = D[0],
        d1 = D[1],
        d2 = D[2],
        d3 = D[3],
        d4 = D[4],
        d5 = D[5],
        e5 = E[5],
        d6 = D[6],
        d7 = D[7],
        d8 = D[8],
        e8 = E[8],
        c8 = C[8],
        d9 = D[9],
        d10 = D[10],
        e10 = E[10];
      return {
        init(r) {
          r["billTotal"] = null;
          r["discountBill"] = null;
          r["id"] = null;
          r["moneyBill"] = null;
          r["remark"] = null;
          r["subOrderBillType"] = null;
          r["subOrderContactId"] = null;
          r["subOrderId"] = null;
          r["subOrderInfo"] = null;
          r["subOrderNumber"] = null;
          r["subOrderType"] = null;
        },
        decode(r, raw) {
          let n = 0;
          let v;
          v = raw["billTotal"]; if (v !== undefined) { n++; r["billTotal"] = typeof v === "string" ? v : d0(v); }
          v = raw["discountBill"]; if (v !== undefined) { n++; r["discountBill"] = typeof v === "string" ? v : d1(v); }
          v = raw["id"]; if (v !== undefined) { n++; r["id"] = d2(v); }
          v = raw["moneyBill"]; if (v !== undefined) { n++; r["moneyBill"] = typeof v === "string" ? v : d3(v); }
          v = raw["remark"]; if (v !== undefined) { n++; r["remark"] = typeof v === "string" ? v : d4(v); }
          v = raw["subOrderBillType"]; if (v !== undefined) { n++; r["subOrderBillType"] = d5(v); }
          v = raw["subOrderContactId"]; if (v !== undefined) { n++; r["subOrderContactId"] = d6(v); }
          v = raw["subOrderId"]; if (v !== undefined) { n++; r["subOrderId"] = d7(v); }
          v = raw["subOrderInfo"]; if (v !== undefined) { n++; r["subOrderInfo"] = d8(v); }
          v = raw["subOrderNumber"]; if (v !== undefined) { n++; r["subOrderNumber"] = typeof v === "string" ? v : d9(v); }
          v = raw["subOrderType"]; if (v !== undefined) { n++; r["subOrderType"] = d10(v); }
          return n;
        },
        encode(r, out) {
          let v;
          v = r["billTotal"]; if (v !== null && v !== undefined) out["billTotal"] = v;
          v = r["discountBill"]; if (v !== null && v !== undefined) out["discountBill"] = v;
          v = r["id"]; if (v !== null && v !== undefined) out["id"] = v;
          v = r["moneyBill"]; if (v !== null && v !== undefined) out["moneyBill"] = v;
          v = r["remark"]; if (v !== null && v !== undefined) out["remark"] = v;
          v = r["subOrderBillType"]; if (v !== null && v !== undefined) { v = e5(v); if (v !== null && v !== undefined) out["subOrderBillType"] = v; }
          v = r["subOrderContactId"]; if (v !== null && v !== undefined) out["subOrderContactId"] = v;
          v = r["subOrderId"]; if (v !== null && v !== undefined) out["subOrderId"] = v;
          v = r["subOrderInfo"]; if (v !== null && v !== undefined) { v = e8(v); if (v !== null && v !== undefined) out["subOrderInfo"] = v; }
          v = r["subOrderNumber"]; if (v !== null && v !== undefined) out["subOrderNumber"] = v;
          v = r["subOrderType"]; if (v !== null && v !== undefined) { v = e10(v); if (v !== null && v !== undefined) out["subOrderType"] = v; }
        },
        copy(t, s) {
          let v;
          v = s["billTotal"]; t["billTotal"] = v === undefined ? null : v;
          v = s["discountBill"]; t["discountBill"] = v === undefined ? null : v;
          v = s["id"]; t["id"] = v === undefined ? null : v;
          v = s["moneyBill"]; t["moneyBill"] = v === undefined ? null : v;
          v = s["remark"]; t["remark"] = v === undefined ? null : v;
          v = s["subOrderBillType"]; t["subOrderBillType"] = v === undefined ? null : v;
          v = s["subOrderContactId"]; t["subOrderContactId"] = v === undefined ? null : v;
          v = s["subOrderId"]; t["subOrderId"] = v === undefined ? null : v;
          v = s["subOrderInfo"]; t["subOrderInfo"] = v === null || v === undefined ? null : c8(v);
          v = s["subOrderNumber"]; t["subOrderNumber"] = v === undefined ? null : v;
          v = s["subOrderType"]; t["subOrderType"] = v === undefined ? null : v;
        },
      };
    },
  },
  TypeOrderSubject: {
    shape: "[[\"accountId\",\"---\"],[\"accountInfo\",\"-ec\"],[\"auxiliaryContactId\",\"---\"],[\"auxiliaryContactInfo\",\"-ec\"],[\"auxiliaryEmployeeId\",\"---\"],[\"auxiliaryEmployeeInfo\",\"-ec\"],[\"auxiliaryStoreId\",\"---\"],[\"auxiliaryStoreInfo\",\"-ec\"],[\"id\",\"---\"],[\"remark\",\"t--\"],[\"total\",\"t--\"]]",
    make: (D, E, C) => {
      const d0 = D[0],
        d1 = D[1],
        e1 = E[1],
        c1 = C[1],
        d2 = D[2],
        d3 = D[3],
        e3 = E[3],
        c3 = C[3],
        d4 = D[4],
        d5 = D[5],
        e5 = E[5],
        c5 = C[5],
        d6 = D[6],
        d7 = D[7],
        e7 = E[7],
        c7 = C[7],
        d8 = D[8],
        d9 = D[9],
        d10 = D[10];
      return {
        init(r) {
          r["accountId"] = null;
          r["accountInfo"] = null;
          r["auxiliaryContactId"] = null;
          r["auxiliaryContactInfo"] = null;
          r["auxiliaryEmployeeId"] = null;
          r["auxiliaryEmployeeInfo"] = null;
          r["auxiliaryStoreId"] = null;
          r["auxiliaryStoreInfo"] = null;
          r["id"] = null;
          r["remark"] = null;
          r["total"] = null;
        },
        decode(r, raw) {
          let n = 0;
          let v;
          v = raw["accountId"]; if (v !== undefined) { n++; r["accountId"] = d0(v); }
          v = raw["accountInfo"]; if (v !== undefined) { n++; r["accountInfo"] = d1(v); }
          v = raw["auxiliaryContactId"]; if (v !== undefined) { n++; r["auxiliaryContactId"] = d2(v); }
          v = raw["auxiliaryContactInfo"]; if (v !== undefined) { n++; r["auxiliaryContactInfo"] = d3(v); }
          v = raw["auxiliaryEmployeeId"]; if (v !== undefined) { n++; r["auxiliaryEmployeeId"] = d4(v); }
          v = raw["auxiliaryEmployeeInfo"]; if (v !== undefined) { n++; r["auxiliaryEmployeeInfo"] = d5(v); }
          v = raw["auxiliaryStoreId"]; if (v !== undefined) { n++; r["auxiliaryStoreId"] = d6(v); }
          v = raw["auxiliaryStoreInfo"]; if (v !== undefined) { n++; r["auxiliaryStoreInfo"] = d7(v); }
          v = raw["id"]; if (v !== undefined) { n++; r["id"] = d8(v); }
          v = raw["remark"]; if (v !== undefined) { n++; r["remark"] = typeof v === "string" ? v : d9(v); }
          v = raw["total"]; if (v !== undefined) { n++; r["total"] = typeof v === "string" ? v : d10(v); }
          return n;
        },
        encode(r, out) {
          let v;
          v = r["accountId"]; if (v !== null && v !== undefined) out["accountId"] = v;
          v = r["accountInfo"]; if (v !== null && v !== undefined) { v = e1(v); if (v !== null && v !== undefined) out["accountInfo"] = v; }
          v = r["auxiliaryContactId"]; if (v !== null && v !== undefined) out["auxiliaryContactId"] = v;
          v = r["auxiliaryContactInfo"]; if (v !== null && v !== undefined) { v = e3(v); if (v !== null && v !== undefined) out["auxiliaryContactInfo"] = v; }
          v = r["auxiliaryEmployeeId"]; if (v !== null && v !== undefined) out["auxiliaryEmployeeId"] = v;
          v = r["auxiliaryEmployeeInfo"]; if (v !== null && v !== undefined) { v = e5(v); if (v !== null && v !== undefined) out["auxiliaryEmployeeInfo"] = v; }
          v = r["auxiliaryStoreId"]; if (v !== null && v !== undefined) out["auxiliaryStoreId"] = v;
          v = r["auxiliaryStoreInfo"]; if (v !== null && v !== undefined) { v = e7(v); if (v !== null && v !== undefined) out["auxiliaryStoreInfo"] = v; }
          v = r["id"]; if (v !== null && v !== undefined) out["id"] = v;
          v = r["remark"]; if (v !== null && v !== undefined) out["remark"] = v;
          v = r["total"]; if (v !== null && v !== undefined) out["total"] = v;
        },
        copy(t, s) {
          let v;
          v = s["accountId"]; t["accountId"] = v === undefined ? null : v;
          v = s["accountInfo"]; t["accountInfo"] = v === null || v === undefined ? null : c1(v);
          v = s["auxiliaryContactId"]; t["auxiliaryContactId"] = v === undefined ? null : v;
          v = s["auxiliaryContactInfo"]; t["auxiliaryContactInfo"] = v === null || v === undefined ? null : c3(v);
          v = s["auxiliaryEmployeeId"]; t["auxiliaryEmployeeId"] = v === undefined ? null : v;
          v = s["auxiliaryEmployeeInfo"]; t["auxiliaryEmployeeInfo"] = v === null || v === undefined ? null : c5(v);
          v = s["auxiliaryStoreId"]; t["auxiliaryStoreId"] = v === undefined ? null : v;
          v = s["auxiliaryStoreInfo"]; t["auxiliaryStoreInfo"] = v === null || v === undefined ? null : c7(v);
          v = s["id"]; t["id"] = v === undefined ? null : v;
          v = s["remark"]; t["remark"] = v === undefined ? null : v;
          v = s["total"]; t["total"] = v === undefined ? null : v;
        },
      };
    },
  },
  TypeOutput: {
    shape: "[[\"constraints\",\"-ec\"],[\"state\",\"-ec\"]]",
    make: (D, E, C) => {
      const d0 = D[0],
        e0 = E[0],
        c0 = C[0],
        d1 = D[1],
        e1 = E[1],
        c1 = C[1];
      return {
        init(r) {
          r["constraints"] = null;
          r["state"] = null;
        },
        decode(r, raw) {
          let n = 0;
          let v;
          v = raw["constraints"]; if (v !== undefined) { n++; r["constraints"] = d0(v); }
          v = raw["state"]; if (v !== undefined) { n++; r["state"] = d1(v); }
          return n;
        },
        encode(r, out) {
          let v;
          v = r["constraints"]; if (v !== null && v !== undefined) { v = e0(v); if (v !== null && v !== undefined) out["constraints"] = v; }
          v = r["state"]; if (v !== null && v !== undefined) { v = e1(v); if (v !== null && v !== undefined) out["state"] = v; }
        },
        copy(t, s) {
          let v;
          v = s["constraints"]; t["constraints"] = v === null || v === undefined ? null : c0(v);
          v = s["state"]; t["state"] = v === null || v === undefined ? null : c1(v);
        },
      };
    },
  },
  TypePageListAccount: {
    shape: "[[\"count\",\"---\"],[\"data\",\"-ec\"],[\"pageIndex\",\"---\"],[\"pageSize\",\"---\"]]",
    make: (D, E, C) => {
      const d0 = D[0],
        d1 = D[1],
        e1 = E[1],
        c1 = C[1],
        d2 = D[2],
        d3 = D[3];
      return {
        init(r) {
          r["count"] = null;
          r["data"] = null;
          r["pageIndex"] = null;
          r["pageSize"] = null;
        },
        decode(r, raw) {
          let n = 0;
          let v;
          v = raw["count"]; if (v !== undefined) { n++; r["count"] = d0(v); }
          v = raw["data"]; if (v !== undefined) { n++; r["data"] = d1(v); }
          v = raw["pageIndex"]; if (v !== undefined) { n++; r["pageIndex"] = d2(v); }
          v = raw["pageSize"]; if (v !== undefined) { n++; r["pageSize"] = d3(v); }
          return n;
        },
        encode(r, out) {
          let v;
          v = r["count"]; if (v !== null && v !== undefined) out["count"] = v;
          v = r["data"]; if (v !== null && v !== undefined) { v = e1(v); if (v !== null && v !== undefined) out["data"] = v; }
          v = r["pageIndex"]; if (v !== null && v !== undefined) out["pageIndex"] = v;
          v = r["pageSize"]; if (v !== null && v !== undefined) out["pageSize"] = v;
        },
        copy(t, s) {
          let v;
          v = s["count"]; t["count"] = v === undefined ? null : v;
          v = s["data"]; t["data"] = v === null || v === undefined ? null : c1(v);
          v = s["pageIndex"]; t["pageIndex"] = v === undefined ? null : v;
          v = s["pageSize"]; t["pageSize"] = v === undefined ? null : v;
        },
      };
    },
  },
  TypePageListContact: {
    shape: "[[\"count\",\"---\"],[\"data\",\"-ec\"],[\"pageIndex\",\"---\"],[\"pageSize\",\"---\"]]",
    make: (D, E, C) => {
      const d0 = D[0],
        d1 = D[1],
        e1 = E[1],
        c1 = C[1],
        d2 = D[2],
        d3 = D[3];
      return {
        init(r) {
          r["count"] = null;
          r["data"] = null;
          r["pageIndex"] = null;
          r["pageSize"] = null;
        },
        decode(r, raw) {
          let n = 0;
          let v;
          v = raw["count"]; if (v !== undefined) { n++; r["count"] = d0(v); }
          v = raw["data"]; if (v !== undefined) { n++; r["data"] = d1(v); }
          v = raw["pageIndex"]; if (v !== undefined) { n++; r["pageIndex"] = d2(v); }
          v = raw["pageSize"]; if (v !== undefined) { n++; r["pageSize"] = d3(v); }
          return n;
        },
        encode(r, out) {
          let v;
          v = r["count"]; if (v !== null && v !== undefined) out["count"] = v;
          v = r["data"]; if (v !== null && v !== undefined) { v = e1(v); if (v !== null && v !== undefined) out["data"] = v; }
          v = r["pageIndex"]; if (v !== null && v !== undefined) out["pageIndex"] = v;
          v = r["pageSize"]; if (v !== null && v !== undefined) out["pageSize"] = v;
        },
        copy(t, s) {
          let v;
          v = s["count"]; t["count"] = v === undefined ? null : v;
          v = s["data"]; t["data"] = v === null || v === undefined ? null : c1(v);
          v = s["pageIndex"]; t["pageIndex"] = v === undefined ? null : v;
          v = s["pageSize"]; t["pageSize"] = v === undefined ? null : v;
        },
      };
    },
  },
  TypePageListEmployee: {
    shape: "[[\"count\",\"---\"],[\"data\",\"-ec\"],[\"pageIndex\",\"---\"],[\"pageSize\",\"---\"]]",
    make: (D, E, C) => {
      const d0 = D[0],
        d1 = D[1],
        e1 = E[1],
        c1 = C[1],
        d2 = D[2],
        d3 = D[3];
      return {
        init(r) {
          r["count"] = null;
          r["data"] = null;
          r["pageIndex"] = null;
          r["pageSize"] = null;
        },
        decode(r, raw) {
          let n = 0;
          let v;
          v = raw["count"]; if (v !== undefined) { n++; r["count"] = d0(v); }
          v = raw["data"]; if (v !== undefined) { n++; r["data"] = d1(v); }
          v = raw["pageIndex"]; if (v !== undefined) { n++; r["pageIndex"] = d2(v); }
          v = raw["pageSize"]; if (v !== undefined) { n++; r["pageSize"] = d3(v); }
          return n;
        },
        encode(r, out) {
          let v;
          v = r["count"]; if (v !== null && v !== undefined) out["count"] = v;
          v = r["data"]; if (v !== null && v !== undefined) { v = e1(v); if (v !== null && v !== undefined) out["data"] = v; }
          v = r["pageIndex"]; if (v !== null && v !== undefined) out["pageIndex"] = v;
          v = r["pageSize"]; if (v !== null && v !== undefined) out["pageSize"] = v;
        },
        copy(t, s) {
          let v;
          v = s["count"]; t["count"] = v === undefined ? null : v;
          v = s["data"]; t["data"] = v === null || v === undefined ? null : c1(v);
          v = s["pageIndex"]; t["pageIndex"] = v === undefined ? null : v;
          v = s["pageSize"]; t["pageSize"] = v === undefined ? null : v;
        },
      };
    },
  },
  TypePageListItem: {
    shape: "[[\"count\",\"---\"],[\"data\",\"-ec\"],[\"pageIndex\",\"---\"],[\"pageSize\",\"---\"]]",
    make: (D, E, C) => {
      const d0 = D[0],
        d1 = D[1],
        e1 = E[1],
        c1 = C[1],
        d2 = D[2],
        d3 = D[3];
      return {
        init(r) {
          r["count"] = null;
          r["data"] = null;
          r["pageIndex"] = null;
          r["pageSize"] = null;
        },
        decode(r, raw) {
          let n = 0;
          let v;
          v = raw["count"]; if (v !== undefined) { n++; r["count"] = d0(v); }
          v = raw["data"]; if (v !== undefined) { n++; r["data"] = d1(v); }
          v = raw["pageIndex"]; if (v !== undefined) { n++; r["pageIndex"] = d2(v); }
          v = raw["pageSize"]; if (v !== undefined) { n++; r["pageSize"] = d3(v); }
          return n;
        },
        encode(r, out) {
          let v;
          v = r["count"]; if (v !== null && v !== undefined) out["count"] = v;
          v = r["data"]; if (v !== null && v !== undefined) { v = e1(v); if (v !== null && v !== undefined) out["data"] = v; }
          v = r["pageIndex"]; if (v !== null && v !== undefined) out["pageIndex"] = v;
          v = r["pageSize"]; if (v !== null && v !== undefined) out["pageSize"] = v;
        },
        copy(t, s) {
          let v;
          v = s["count"]; t["count"] = v === undefined ? null : v;
          v = s["data"]; t["data"] = v === null || v === undefined ? null : c1(v);
          v = s["pageIndex"]; t["pageIndex"] = v === undefined ? null : v;
          v = s["pageSize"]; t["pageSize"] = v === undefined ? null : v;
        },
      };
    },
  },
  TypePageListStore: {
    shape: "[[\"count\",\"---\"],[\"data\",\"-ec\"],[\"pageIndex\",\"---\"],[\"pageSize\",\"---\"]]",
    make: (D, E, C) => {
      const d0 = D[0],
        d1 = D[1],
        e1 = E[1],
        c1 = C[1],
        d2 = D[2],
        d3 = D[3];
      return {
        init(r) {
          r["count"] = null;
          r["data"] = null;
          r["pageIndex"] = null;
          r["pageSize"] = null;
        },
        decode(r, raw) {
          let n = 0;
          let v;
          v = raw["count"]; if (v !== undefined) { n++; r["count"] = d0(v); }
          v = raw["data"]; if (v !== undefined) { n++; r["data"] = d1(v); }
          v = raw["pageIndex"]; if (v !== undefined) { n++; r["pageIndex"] = d2(v); }
          v = raw["pageSize"]; if (v !== undefined) { n++; r["pageSize"] = d3(v); }
          return n;
        },
        encode(r, out) {
          let v;
          v = r["count"]; if (v !== null && v !== undefined) out["count"] = v;
          v = r["data"]; if (v !== null && v !== undefined) { v = e1(v); if (v !== null && v !== undefined) out["data"] = v; }
          v = r["pageIndex"]; if (v !== null && v !== undefined) out["pageIndex"] = v;
          v = r["pageSize"]; if (v !== null && v !== undefined) out["pageSize"] = v;
        },
        copy(t, s) {
          let v;
          v = s["count"]; t["count"] = v === undefined ? null : v;
          v = s["data"]; t["data"] = v === null || v === undefined ? null : c1(v);
          v = s["pageIndex"]; t["pageIndex"] = v === undefined ? null : v;
          v = s["pageSize"]; t["pageSize"] = v === undefined ? null : v;
        },
      };
    },
  },
  TypePageListUnit: {
    shape: "[[\"count\",\"---\"],[\"data\",\"-ec\"],[\"pageIndex\",\"---\"],[\"pageSize\",\"---\"]]",
    make: (D, E, C) => {
      const d0 = D[0],
        d1 = D[1],
        e1 = E[1],
        c1 = C[1],
        d2 = D[2],
        d3 = D[3];
      return {
        init(r) {
          r["count"] = null;
          r["data"] = null;
          r["pageIndex"] = null;
          r["pageSize"] = null;
        },
        decode(r, raw) {
          let n = 0;
          let v;
          v = raw["count"]; if (v !== undefined) { n++; r["count"] = d0(v); }
          v = raw["data"]; if (v !== undefined) { n++; r["data"] = d1(v); }
          v = raw["pageIndex"]; if (v !== undefined) { n++; r["pageIndex"] = d2(v); }
          v = raw["pageSize"]; if (v !== undefined) { n++; r["pageSize"] = d3(v); }
          return n;
        },
        encode(r, out) {
          let v;
          v = r["count"]; if (v !== null && v !== undefined) out["count"] = v;
          v = r["data"]; if (v !== null && v !== undefined) { v = e1(v); if (v !== null && v !== undefined) out["data"] = v; }
          v = r["pageIndex"]; if (v !== null && v !== undefined) out["pageIndex"] = v;
          v = r["pageSize"]; if (v !== null && v !== undefined) out["pageSize"] = v;
        },
        copy(t, s) {
          let v;
          v = s["count"]; t["count"] = v === undefined ? null : v;
          v = s["data"]; t["data"] = v === null || v === undefined ? null : c1(v);
          v = s["pageIndex"]; t["pageIndex"] = v === undefined ? null : v;
          v = s["pageSize"]; t["pageSize"] = v === undefined ? null : v;
        },
      };
    },
  },
  TypeStockDetailQueryDTO: {
    shape: "[[\"data\",\"-ec\"],[\"pageIndex\",\"---\"],[\"pageSize\",\"---\"],[\"sum\",\"-ec\"]]",
    make: (D, E, C) => {
      const d0 = D[0],
        e0 = E[0],
        c0 = C[0],
        d1 = D[1],
        d2 = D[2],
        d3 = D[3],
        e3 = E[3],
        c3 = C[3];
      return {
        init(r) {
          r["data"] = null;
          r["pageIndex"] = null;
          r["pageSize"] = null;
          r["sum"] = null;
        },
        decode(r, raw) {
          let n = 0;
          let v;
          v = raw["data"]; if (v !== undefined) { n++; r["data"] = d0(v); }
          v = raw["pageIndex"]; if (v !== undefined) { n++; r["pageIndex"] = d1(v); }
          v = raw["pageSize"]; if (v !== undefined) { n++; r["pageSize"] = d2(v); }
          v = raw["sum"]; if (v !== undefined) { n++; r["sum"] = d3(v); }
          return n;
        },
        encode(r, out) {
          let v;
          v = r["data"]; if (v !== null && v !== undefined) { v = e0(v); if (v !== null && v !== undefined) out["data"] = v; }
          v = r["pageIndex"]; if (v !== null && v !== undefined) out["pageIndex"] = v;
          v = r["pageSize"]; if (v !== null && v !== undefined) out["pageSize"] = v;
          v = r["sum"]; if (v !== null && v !== undefined) { v = e3(v); if (v !== null && v !== undefined) out["sum"] = v; }
        },
        copy(t, s) {
          let v;
          v = s["data"]; t["data"] = v === null || v === undefined ? null : c0(v);
          v = s["pageIndex"]; t["pageIndex"] = v === undefined ? null : v;
          v = s["pageSize"]; t["pageSize"] = v === undefined ? null : v;
          v = s["sum"]; t["sum"] = v === null || v === undefined ? null : c3(v);
        },
      };
    },
  },
  TypeStockDetailQueryDataDTO: {
    shape: "[[\"commonAmount\",\"t--\"],[\"commonPrice\",\"t--\"],[\"commonUnitId\",\"---\"],[\"commonUnitName\",\"t--\"],[\"id\",\"---\"],[\"itemId\",\"---\"],[\"itemModelRemark\",\"t--\"],[\"itemName\",\"t--\"],[\"itemNumber\",\"t--\"],[\"itemSortWeight\",\"---\"],[\"itemSpecsRemark\",\"t--\"],[\"itemsOrder\",\"---\"],[\"orderContactId\",\"---\"],[\"orderContactName\",\"t--\"],[\"orderDate\",\"t--\"],[\"orderDrawEmployeeId\",\"---\"],[\"orderDrawEmployeeName\",\"t--\"],[\"orderDrawTime\",\"t--\"],[\"orderEntryAccountEmployeeId\",\"---\"],[\"orderEntryAccountEmployeeName\",\"t--\"],[\"orderEntryAccountTime\",\"t--\"],[\"orderId\",\"---\"],[\"orderManageEmployeeId\",\"---\"],[\"orderManageEmployeeName\",\"t--\"],[\"orderNumber\",\"t--\"],[\"orderRedState\",\"-e-\"],[\"orderState\",\"-e-\"],[\"orderStockType\",\"---\"],[\"orderType\",\"-e-\"],[\"remark\",\"t--\"],[\"storeId\",\"---\"],[\"storeName\",\"t--\"],[\"total\",\"t--\"]]",
    make: (D, E, _C) => {
      const d0 = D[0],
        d1 = D[1],
        d2 = D[2],
        d3 = D[3],
        d4 = D[4],
        d5 = D[5],
        d6 = D[6],
        d7 = D[7],
        d8 = D[8],
        d9 = D[9],
        d10 = D[10],
        d11 = D[11],
        d12 = D[12],
        d13 = D[13],
        d14 = D[14],
        d15 = D[15],
        d16 = D[16],
        d17 = D[17],
        d18 = D[18],
        d19 = D[19],
        d20 = D[20],
        d21 = D[21],
        d22 = D[22],
        d23 = D[23],
        d24 = D[24],
        d25 = D[25],
        e25 = E[25],
        d26 = D[26],
        e26 = E[26],
        d27 = D[27],
        d28 = D[28],
        e28 = E[28],
        d29 = D[29],
        d30 = D[30],
        d31 = D[31],
        d32 = D[32];
      return {
        init(r) {
          r["commonAmount"] = null;
          r["commonPrice"] = null;
          r["commonUnitId"] = null;
          r["commonUnitName"] = null;
          r["id"] = null;
          r["itemId"] = null;
          r["itemModelRemark"] = null;
          r["itemName"] = null;
          r["itemNumber"] = null;
          r["itemSortWeight"] = null;
          r["itemSpecsRemark"] = null;
          r["itemsOrder"] = null;
          r["orderContactId"] = null;
          r["orderContactName"] = null;
          r["orderDate"] = null;
          r["orderDrawEmployeeId"] = null;
          r["orderDrawEmployeeName"] = null;
          r["orderDrawTime"] = null;
          r["orderEntryAccountEmployeeId"] = null;
          r["orderEntryAccountEmployeeName"] = null;
          r["orderEntryAccountTime"] = null;
          r["orderId"] = null;
          r["orderManageEmployeeId"] = null;
          r["orderManageEmployeeName"] = null;
          r["orderNumber"] = null;
          r["orderRedState"] = null;
          r["orderState"] = null;
          r["orderStockType"] = null;
          r["orderType"] = null;
          r["remark"] = null;
          r["storeId"] = null;
          r["storeName"] = null;
          r["total"] = null;
        },
        decode(r, raw) {
          let n = 0;
          let v;
          v = raw["commonAmount"]; if (v !== undefined) { n++; r["commonAmount"] = typeof v === "string" ? v : d0(v); }
          v = raw["commonPrice"]; if (v !== undefined) { n++; r["commonPrice"] = typeof v === "string" ? v : d1(v); }
          v = raw["commonUnitId"]; if (v !== undefined) { n++; r["commonUnitId"] = d2(v); }
          v = raw["commonUnitName"]; if (v !== undefined) { n++; r["commonUnitName"] = typeof v === "string" ? v : d3(v); }
          v = raw["id"]; if (v !== undefined) { n++; r["id"] = d4(v); }
          v = raw["itemId"]; if (v !== undefined) { n++; r["itemId"] = d5(v); }
          v = raw["itemModelRemark"]; if (v !== undefined) { n++; r["itemModelRemark"] = typeof v === "string" ? v : d6(v); }
          v = raw["itemName"]; if (v !== undefined) { n++; r["itemName"] = typeof v === "string" ? v : d7(v); }
          v = raw["itemNumber"]; if (v !== undefined) { n++; r["itemNumber"] = typeof v === "string" ? v : d8(v); }
          v = raw["itemSortWeight"]; if (v !== undefined) { n++; r["itemSortWeight"] = d9(v); }
          v = raw["itemSpecsRemark"]; if (v !== undefined) { n++; r["itemSpecsRemark"] = typeof v === "string" ? v : d10(v); }
          v = raw["itemsOrder"]; if (v !== undefined) { n++; r["itemsOrder"] = d11(v); }
          v = raw["orderContactId"]; if (v !== undefined) { n++; r["orderContactId"] = d12(v); }
          v = raw["orderContactName"]; if (v !== undefined) { n++; r["orderContactName"] = typeof v === "string" ? v : d13(v); }
          v = raw["orderDate"]; if (v !== undefined) { n++; r["orderDate"] = typeof v === "string" ? v : d14(v); }
          v = raw["orderDrawEmployeeId"]; if (v !== undefined) { n++; r["orderDrawEmployeeId"] = d15(v); }
          v = raw["orderDrawEmployeeName"]; if (v !== undefined) { n++; r["orderDrawEmployeeName"] = typeof v === "string" ? v : d16(v); }
          v = raw["orderDrawTime"]; if (v !== undefined) { n++; r["orderDrawTime"] = typeof v === "string" ? v : d17(v); }
          v = raw["orderEntryAccountEmployeeId"]; if (v !== undefined) { n++; r["orderEntryAccountEmployeeId"] = d18(v); }
          v = raw["orderEntryAccountEmployeeName"]; if (v !== undefined) { n++; r["orderEntryAccountEmployeeName"] = typeof v === "string" ? v : d19(v); }
          v = raw["orderEntryAccountTime"]; if (v !== undefined) { n++; r["orderEntryAccountTime"] = typeof v === "string" ? v : d20(v); }
          v = raw["orderId"]; if (v !== undefined) { n++; r["orderId"] = d21(v); }
          v = raw["orderManageEmployeeId"]; if (v !== undefined) { n++; r["orderManageEmployeeId"] = d22(v); }
          v = raw["orderManageEmployeeName"]; if (v !== undefined) { n++; r["orderManageEmployeeName"] = typeof v === "string" ? v : d23(v); }
          v = raw["orderNumber"]; if (v !== undefined) { n++; r["orderNumber"] = typeof v === "string" ? v : d24(v); }
          v = raw["orderRedState"]; if (v !== undefined) { n++; r["orderRedState"] = d25(v); }
          v = raw["orderState"]; if (v !== undefined) { n++; r["orderState"] = d26(v); }
          v = raw["orderStockType"]; if (v !== undefined) { n++; r["orderStockType"] = d27(v); }
          v = raw["orderType"]; if (v !== undefined) { n++; r["orderType"] = d28(v); }
          v = raw["remark"]; if (v !== undefined) { n++; r["remark"] = typeof v === "string" ? v : d29(v); }
          v = raw["storeId"]; if (v !== undefined) { n++; r["storeId"] = d30(v); }
          v = raw["storeName"]; if (v !== undefined) { n++; r["storeName"] = typeof v === "string" ? v : d31(v); }
          v = raw["total"]; if (v !== undefined) { n++; r["total"] = typeof v === "string" ? v : d32(v); }
          return n;
        },
        encode(r, out) {
          let v;
          v = r["commonAmount"]; if (v !== null && v !== undefined) out["commonAmount"] = v;
          v = r["commonPrice"]; if (v !== null && v !== undefined) out["commonPrice"] = v;
          v = r["commonUnitId"]; if (v !== null && v !== undefined) out["commonUnitId"] = v;
          v = r["commonUnitName"]; if (v !== null && v !== undefined) out["commonUnitName"] = v;
          v = r["id"]; if (v !== null && v !== undefined) out["id"] = v;
          v = r["itemId"]; if (v !== null && v !== undefined) out["itemId"] = v;
          v = r["itemModelRemark"]; if (v !== null && v !== undefined) out["itemModelRemark"] = v;
          v = r["itemName"]; if (v !== null && v !== undefined) out["itemName"] = v;
          v = r["itemNumber"]; if (v !== null && v !== undefined) out["itemNumber"] = v;
          v = r["itemSortWeight"]; if (v !== null && v !== undefined) out["itemSortWeight"] = v;
          v = r["itemSpecsRemark"]; if (v !== null && v !== undefined) out["itemSpecsRemark"] = v;
          v = r["itemsOrder"]; if (v !== null && v !== undefined) out["itemsOrder"] = v;
          v = r["orderContactId"]; if (v !== null && v !== undefined) out["orderContactId"] = v;
          v = r["orderContactName"]; if (v !== null && v !== undefined) out["orderContactName"] = v;
          v = r["orderDate"]; if (v !== null && v !== undefined) out["orderDate"] = v;
          v = r["orderDrawEmployeeId"]; if (v !== null && v !== undefined) out["orderDrawEmployeeId"] = v;
          v = r["orderDrawEmployeeName"]; if (v !== null && v !== undefined) out["orderDrawEmployeeName"] = v;
          v = r["orderDrawTime"]; if (v !== null && v !== undefined) out["orderDrawTime"] = v;
          v = r["orderEntryAccountEmployeeId"]; if (v !== null && v !== undefined) out["orderEntryAccountEmployeeId"] = v;
          v = r["orderEntryAccountEmployeeName"]; if (v !== null && v !== undefined) out["orderEntryAccountEmployeeName"] = v;
          v = r["orderEntryAccountTime"]; if (v !== null && v !== undefined) out["orderEntryAccountTime"] = v;
          v = r["orderId"]; if (v !== null && v !== undefined) out["orderId"] = v;
          v = r["orderManageEmployeeId"]; if (v !== null && v !== undefined) out["orderManageEmployeeId"] = v;
          v = r["orderManageEmployeeName"]; if (v !== null && v !== undefined) out["orderManageEmployeeName"] = v;
          v = r["orderNumber"]; if (v !== null && v !== undefined) out["orderNumber"] = v;
          v = r["orderRedState"]; if (v !== null && v !== undefined) { v = e25(v); if (v !== null && v !== undefined) out["orderRedState"] = v; }
          v = r["orderState"]; if (v !== null && v !== undefined) { v = e26(v); if (v !== null && v !== undefined) out["orderState"] = v; }
          v = r["orderStockType"]; if (v !== null && v !== undefined) out["orderStockType"] = v;
          v = r["orderType"]; if (v !== null && v !== undefined) { v = e28(v); if (v !== null && v !== undefined) out["orderType"] = v; }
          v = r["remark"]; if (v !== null && v !== undefined) out["remark"] = v;
          v = r["storeId"]; if (v !== null && v !== undefined) out["storeId"] = v;
          v = r["storeName"]; if (v !== null && v !== undefined) out["storeName"] = v;
          v = r["total"]; if (v !== null && v !== undefined) out["total"] = v;
        },
        copy(t, s) {
          let v;
          v = s["commonAmount"]; t["commonAmount"] = v === undefined ? null : v;
          v = s["commonPrice"]; t["commonPrice"] = v === undefined ? null : v;
          v = s["commonUnitId"]; t["commonUnitId"] = v === undefined ? null : v;
          v = s["commonUnitName"]; t["commonUnitName"] = v === undefined ? null : v;
          v = s["id"]; t["id"] = v === undefined ? null : v;
          v = s["itemId"]; t["itemId"] = v === undefined ? null : v;
          v = s["itemModelRemark"]; t["itemModelRemark"] = v === undefined ? null : v;
          v = s["itemName"]; t["itemName"] = v === undefined ? null : v;
          v = s["itemNumber"]; t["itemNumber"] = v === undefined ? null : v;
          v = s["itemSortWeight"]; t["itemSortWeight"] = v === undefined ? null : v;
          v = s["itemSpecsRemark"]; t["itemSpecsRemark"] = v === undefined ? null : v;
          v = s["itemsOrder"]; t["itemsOrder"] = v === undefined ? null : v;
          v = s["orderContactId"]; t["orderContactId"] = v === undefined ? null : v;
          v = s["orderContactName"]; t["orderContactName"] = v === undefined ? null : v;
          v = s["orderDate"]; t["orderDate"] = v === undefined ? null : v;
          v = s["orderDrawEmployeeId"]; t["orderDrawEmployeeId"] = v === undefined ? null : v;
          v = s["orderDrawEmployeeName"]; t["orderDrawEmployeeName"] = v === undefined ? null : v;
          v = s["orderDrawTime"]; t["orderDrawTime"] = v === undefined ? null : v;
          v = s["orderEntryAccountEmployeeId"]; t["orderEntryAccountEmployeeId"] = v === undefined ? null : v;
          v = s["orderEntryAccountEmployeeName"]; t["orderEntryAccountEmployeeName"] = v === undefined ? null : v;
          v = s["orderEntryAccountTime"]; t["orderEntryAccountTime"] = v === undefined ? null : v;
          v = s["orderId"]; t["orderId"] = v === undefined ? null : v;
          v = s["orderManageEmployeeId"]; t["orderManageEmployeeId"] = v === undefined ? null : v;
          v = s["orderManageEmployeeName"]; t["orderManageEmployeeName"] = v === undefined ? null : v;
          v = s["orderNumber"]; t["orderNumber"] = v === undefined ? null : v;
          v = s["orderRedState"]; t["orderRedState"] = v === undefined ? null : v;
          v = s["orderState"]; t["orderState"] = v === undefined ? null : v;
          v = s["orderStockType"]; t["orderStockType"] = v === undefined ? null : v;
          v = s["orderType"]; t["orderType"] = v === undefined ? null : v;
          v = s["remark"]; t["remark"] = v === undefined ? null : v;
          v = s["storeId"]; t["storeId"] = v === undefined ? null : v;
          v = s["storeName"]; t["storeName"] = v === undefined ? null : v;
          v = s["total"]; t["total"] = v === undefined ? null : v;
        },
      };
    },
  },
  TypeStockDetailQuerySumDTO: {
    shape: "[[\"commonAmount\",\"t--\"],[\"count\",\"---\"],[\"total\",\"t--\"]]",
    make: (D, _E, _C) => {
      const d0 = D[0],
        d1 = D[1],
        d2 = D[2];
      return {
        init(r) {
          r["commonAmount"] = null;
          r["count"] = null;
          r["total"] = null;
        },
        decode(r, raw) {
          let n = 0;
          let v;
          v = raw["commonAmount"]; if (v !== undefined) { n++; r["commonAmount"] = typeof v === "string" ? v : d0(v); }
          v = raw["count"]; if (v !== undefined) { n++; r["count"] = d1(v); }
          v = raw["total"]; if (v !== undefined) { n++; r["total"] = typeof v === "string" ? v : d2(v); }
          return n;
        },
        encode(r, out) {
          let v;
          v = r["commonAmount"]; if (v !== null && v !== undefined) out["commonAmount"] = v;
          v = r["count"]; if (v !== null && v !== undefined) out["count"] = v;
          v = r["total"]; if (v !== null && v !== undefined) out["total"] = v;
        },
        copy(t, s) {
          let v;
          v = s["commonAmount"]; t["commonAmount"] = v === undefined ? null : v;
          v = s["count"]; t["count"] = v === undefined ? null : v;
          v = s["total"]; t["total"] = v === undefined ? null : v;
        },
      };
    },
  },
  TypeStockFlowQueryDTO: {
    shape: "[[\"data\",\"-ec\"],[\"pageIndex\",\"---\"],[\"pageSize\",\"---\"],[\"sum\",\"-ec\"]]",
    make: (D, E, C) => {
      const d0 = D[0],
        e0 = E[0],
        c0 = C[0],
        d1 = D[1],
        d2 = D[2],
        d3 = D[3],
        e3 = E[3],
        c3 = C[3];
      return {
        init(r) {
          r["data"] = null;
          r["pageIndex"] = null;
          r["pageSize"] = null;
          r["sum"] = null;
        },
        decode(r, raw) {
          let n = 0;
          let v;
          v = raw["data"]; if (v !== undefined) { n++; r["data"] = d0(v); }
          v = raw["pageIndex"]; if (v !== undefined) { n++; r["pageIndex"] = d1(v); }
          v = raw["pageSize"]; if (v !== undefined) { n++; r["pageSize"] = d2(v); }
          v = raw["sum"]; if (v !== undefined) { n++; r["sum"] = d3(v); }
          return n;
        },
        encode(r, out) {
          let v;
          v = r["data"]; if (v !== null && v !== undefined) { v = e0(v); if (v !== null && v !== undefined) out["data"] = v; }
          v = r["pageIndex"]; if (v !== null && v !== undefined) out["pageIndex"] = v;
          v = r["pageSize"]; if (v !== null && v !== undefined) out["pageSize"] = v;
          v = r["sum"]; if (v !== null && v !== undefined) { v = e3(v); if (v !== null && v !== undefined) out["sum"] = v; }
        },
        copy(t, s) {
          let v;
          v = s["data"]; t["data"] = v === null || v === undefined ? null : c0(v);
          v = s["pageIndex"]; t["pageIndex"] = v === undefined ? null : v;
          v = s["pageSize"]; t["pageSize"] = v === undefined ? null : v;
          v = s["sum"]; t["sum"] = v === null || v === undefined ? null : c3(v);
        },
      };
    },
  },
  TypeStockFlowQueryDataDTO: {
    shape: "[[\"commonUnitId\",\"---\"],[\"commonUnitName\",\"t--\"],[\"discountPrice\",\"t--\"],[\"discountTotal\",\"t--\"],[\"id\",\"---\"],[\"inboundCommonAmount\",\"t--\"],[\"itemId\",\"---\"],[\"itemModelRemark\",\"t--\"],[\"itemName\",\"t--\"],[\"itemSpecsRemark\",\"t--\"],[\"orderContactId\",\"---\"],[\"orderContactName\",\"t--\"],[\"orderDate\",\"t--\"],[\"orderDrawEmployeeId\",\"---\"],[\"orderDrawEmployeeName\",\"t--\"],[\"orderDrawTime\",\"t--\"],[\"orderEntryAccountEmployeeId\",\"---\"],[\"orderEntryAccountEmployeeName\",\"t--\"],[\"orderEntryAccountTime\",\"t--\"],[\"orderId\",\"---\"],[\"orderManageEmployeeId\",\"---\"],[\"orderManageEmployeeName\",\"t--\"],[\"orderNumber\",\"t--\"],[\"orderRedState\",\"-e-\"],[\"orderState\",\"-e-\"],[\"orderStockType\",\"---\"],[\"orderType\",\"-e-\"],[\"outboundCommonAmount\",\"t--\"],[\"previousCommonAmount\",\"t--\"],[\"previousPrice\",\"t--\"],[\"previousTotal\",\"t--\"],[\"price\",\"t--\"],[\"remark\",\"t--\"],[\"storeId\",\"---\"],[\"storeName\",\"t--\"],[\"total\",\"t--\"]]",
    make: (D, E, _C) => {
      const d0 = D[0],
        d1 = D[1],
        d2 = D[2],
        d3 = D[3],
        d4 = D[4],
        d5 = D[5],
        d6 = D[6],
        d7 = D[7],
        d8 = D[8],
        d9 = D[9],
        d10 = D[10],
        d11 = D[11],
        d12 = D[12],
        d13 = D[13],
        d14 = D[14],
        d15 = D[15],
        d16 = D[16],
        d17 = D[17],
        d18 = D[18],
        d19 = D[19],
        d20 = D[20],
        d21 = D[21],
        d22 = D[22],
        d23 = D[23],
        e23 = E[23],
        d24 = D[24],
        e24 = E[24],
        d25 = D[25],
        d26 = D[26],
        e26 = E[26],
        d27 = D[27],
        d28 = D[28],
        d29 = D[29],
        d30 = D[30],
        d31 = D[31],
        d32 = D[32],
        d33 = D[33],
        d34 = D[34],
        d35 = D[35];
      return {
        init(r) {
          r["commonUnitId"] = null;
          r["commonUnitName"] = null;
          r["discountPrice"] = null;
          r["discountTotal"] = null;
          r["id"] = null;
          r["inboundCommonAmount"] = null;
          r["itemId"] = null;
          r["itemModelRemark"] = null;
          r["itemName"] = null;
          r["itemSpecsRemark"] = null;
          r["orderContactId"] = null;
          r["orderContactName"] = null;
          r["orderDate"] = null;
          r["orderDrawEmployeeId"] = null;
          r["orderDrawEmployeeName"] = null;
          r["orderDrawTime"] = null;
          r["orderEntryAccountEmployeeId"] = null;
          r["orderEntryAccountEmployeeName"] = null;
          r["orderEntryAccountTime"] = null;
          r["orderId"] = null;
          r["orderManageEmployeeId"] = null;
          r["orderManageEmployeeName"] = null;
          r["orderNumber"] = null;
          r["orderRedState"] = null;
          r["orderState"] = null;
          r["orderStockType"] = null;
          r["orderType"] = null;
          r["outboundCommonAmount"] = null;
          r["previousCommonAmount"] = null;
          r["previousPrice"] = null;
          r["previousTotal"] = null;
          r["price"] = null;
          r["remark"] = null;
          r["storeId"] = null;
          r["storeName"] = null;
          r["total"] = null;
        },
        decode(r, raw) {
          let n = 0;
          let v;
          v = raw["commonUnitId"]; if (v !== undefined) { n++; r["commonUnitId"] = d0(v); }
          v = raw["commonUnitName"]; if (v !== undefined) { n++; r["commonUnitName"] = typeof v === "string" ? v : d1(v); }
          v = raw["discountPrice"]; if (v !== undefined) { n++; r["discountPrice"] = typeof v === "string" ? v : d2(v); }
          v = raw["discountTotal"]; if (v !== undefined) { n++; r["discountTotal"] = typeof v === "string" ? v : d3(v); }
          v = raw["id"]; if (v !== undefined) { n++; r["id"] = d4(v); }
          v = raw["inboundCommonAmount"]; if (v !== undefined) { n++; r["inboundCommonAmount"] = typeof v === "string" ? v : d5(v); }
          v = raw["itemId"]; if (v !== undefined) { n++; r["itemId"] = d6(v); }
          v = raw["itemModelRemark"]; if (v !== undefined) { n++; r["itemModelRemark"] = typeof v === "string" ? v : d7(v); }
          v = raw["itemName"]; if (v !== undefined) { n++; r["itemName"] = typeof v === "string" ? v : d8(v); }
          v = raw["itemSpecsRemark"]; if (v !== undefined) { n++; r["itemSpecsRemark"] = typeof v === "string" ? v : d9(v); }
          v = raw["orderContactId"]; if (v !== undefined) { n++; r["orderContactId"] = d10(v); }
          v = raw["orderContactName"]; if (v !== undefined) { n++; r["orderContactName"] = typeof v === "string" ? v : d11(v); }
          v = raw["orderDate"]; if (v !== undefined) { n++; r["orderDate"] = typeof v === "string" ? v : d12(v); }
          v = raw["orderDrawEmployeeId"]; if (v !== undefined) { n++; r["orderDrawEmployeeId"] = d13(v); }
          v = raw["orderDrawEmployeeName"]; if (v !== undefined) { n++; r["orderDrawEmployeeName"] = typeof v === "string" ? v : d14(v); }
          v = raw["orderDrawTime"]; if (v !== undefined) { n++; r["orderDrawTime"] = typeof v === "string" ? v : d15(v); }
          v = raw["orderEntryAccountEmployeeId"]; if (v !== undefined) { n++; r["orderEntryAccountEmployeeId"] = d16(v); }
          v = raw["orderEntryAccountEmployeeName"]; if (v !== undefined) { n++; r["orderEntryAccountEmployeeName"] = typeof v === "string" ? v : d17(v); }
          v = raw["orderEntryAccountTime"]; if (v !== undefined) { n++; r["orderEntryAccountTime"] = typeof v === "string" ? v : d18(v); }
          v = raw["orderId"]; if (v !== undefined) { n++; r["orderId"] = d19(v); }
          v = raw["orderManageEmployeeId"]; if (v !== undefined) { n++; r["orderManageEmployeeId"] = d20(v); }
          v = raw["orderManageEmployeeName"]; if (v !== undefined) { n++; r["orderManageEmployeeName"] = typeof v === "string" ? v : d21(v); }
          v = raw["orderNumber"]; if (v !== undefined) { n++; r["orderNumber"] = typeof v === "string" ? v : d22(v); }
          v = raw["orderRedState"]; if (v !== undefined) { n++; r["orderRedState"] = d23(v); }
          v = raw["orderState"]; if (v !== undefined) { n++; r["orderState"] = d24(v); }
          v = raw["orderStockType"]; if (v !== undefined) { n++; r["orderStockType"] = d25(v); }
          v = raw["orderType"]; if (v !== undefined) { n++; r["orderType"] = d26(v); }
          v = raw["outboundCommonAmount"]; if (v !== undefined) { n++; r["outboundCommonAmount"] = typeof v === "string" ? v : d27(v); }
          v = raw["previousCommonAmount"]; if (v !== undefined) { n++; r["previousCommonAmount"] = typeof v === "string" ? v : d28(v); }
          v = raw["previousPrice"]; if (v !== undefined) { n++; r["previousPrice"] = typeof v === "string" ? v : d29(v); }
          v = raw["previousTotal"]; if (v !== undefined) { n++; r["previousTotal"] = typeof v === "string" ? v : d30(v); }
          v = raw["price"]; if (v !== undefined) { n++; r["price"] = typeof v === "string" ? v : d31(v); }
          v = raw["remark"]; if (v !== undefined) { n++; r["remark"] = typeof v === "string" ? v : d32(v); }
          v = raw["storeId"]; if (v !== undefined) { n++; r["storeId"] = d33(v); }
          v = raw["storeName"]; if (v !== undefined) { n++; r["storeName"] = typeof v === "string" ? v : d34(v); }
          v = raw["total"]; if (v !== undefined) { n++; r["total"] = typeof v === "string" ? v : d35(v); }
          return n;
        },
        encode(r, out) {
          let v;
          v = r["commonUnitId"]; if (v !== null && v !== undefined) out["commonUnitId"] = v;
          v = r["commonUnitName"]; if (v !== null && v !== undefined) out["commonUnitName"] = v;
          v = r["discountPrice"]; if (v !== null && v !== undefined) out["discountPrice"] = v;
          v = r["discountTotal"]; if (v !== null && v !== undefined) out["discountTotal"] = v;
          v = r["id"]; if (v !== null && v !== undefined) out["id"] = v;
          v = r["inboundCommonAmount"]; if (v !== null && v !== undefined) out["inboundCommonAmount"] = v;
          v = r["itemId"]; if (v !== null && v !== undefined) out["itemId"] = v;
          v = r["itemModelRemark"]; if (v !== null && v !== undefined) out["itemModelRemark"] = v;
          v = r["itemName"]; if (v !== null && v !== undefined) out["itemName"] = v;
          v = r["itemSpecsRemark"]; if (v !== null && v !== undefined) out["itemSpecsRemark"] = v;
          v = r["orderContactId"]; if (v !== null && v !== undefined) out["orderContactId"] = v;
          v = r["orderContactName"]; if (v !== null && v !== undefined) out["orderContactName"] = v;
          v = r["orderDate"]; if (v !== null && v !== undefined) out["orderDate"] = v;
          v = r["orderDrawEmployeeId"]; if (v !== null && v !== undefined) out["orderDrawEmployeeId"] = v;
          v = r["orderDrawEmployeeName"]; if (v !== null && v !== undefined) out["orderDrawEmployeeName"] = v;
          v = r["orderDrawTime"]; if (v !== null && v !== undefined) out["orderDrawTime"] = v;
          v = r["orderEntryAccountEmployeeId"]; if (v !== null && v !== undefined) out["orderEntryAccountEmployeeId"] = v;
          v = r["orderEntryAccountEmployeeName"]; if (v !== null && v !== undefined) out["orderEntryAccountEmployeeName"] = v;
          v = r["orderEntryAccountTime"]; if (v !== null && v !== undefined) out["orderEntryAccountTime"] = v;
          v = r["orderId"]; if (v !== null && v !== undefined) out["orderId"] = v;
          v = r["orderManageEmployeeId"]; if (v !== null && v !== undefined) out["orderManageEmployeeId"] = v;
          v = r["orderManageEmployeeName"]; if (v !== null && v !== undefined) out["orderManageEmployeeName"] = v;
          v = r["orderNumber"]; if (v !== null && v !== undefined) out["orderNumber"] = v;
          v = r["orderRedState"]; if (v !== null && v !== undefined) { v = e23(v); if (v !== null && v !== undefined) out["orderRedState"] = v; }
          v = r["orderState"]; if (v !== null && v !== undefined) { v = e24(v); if (v !== null && v !== undefined) out["orderState"] = v; }
          v = r["orderStockType"]; if (v !== null && v !== undefined) out["orderStockType"] = v;
          v = r["orderType"]; if (v !== null && v !== undefined) { v = e26(v); if (v !== null && v !== undefined) out["orderType"] = v; }
          v = r["outboundCommonAmount"]; if (v !== null && v !== undefined) out["outboundCommonAmount"] = v;
          v = r["previousCommonAmount"]; if (v !== null && v !== undefined) out["previousCommonAmount"] = v;
          v = r["previousPrice"]; if (v !== null && v !== undefined) out["previousPrice"] = v;
          v = r["previousTotal"]; if (v !== null && v !== undefined) out["previousTotal"] = v;
          v = r["price"]; if (v !== null && v !== undefined) out["price"] = v;
          v = r["remark"]; if (v !== null && v !== undefined) out["remark"] = v;
          v = r["storeId"]; if (v !== null && v !== undefined) out["storeId"] = v;
          v = r["storeName"]; if (v !== null && v !== undefined) out["storeName"] = v;
          v = r["total"]; if (v !== null && v !== undefined) out["total"] = v;
        },
        copy(t, s) {
          let v;
          v = s["commonUnitId"]; t["commonUnitId"] = v === undefined ? null : v;
          v = s["commonUnitName"]; t["commonUnitName"] = v === undefined ? null : v;
          v = s["discountPrice"]; t["discountPrice"] = v === undefined ? null : v;
          v = s["discountTotal"]; t["discountTotal"] = v === undefined ? null : v;
          v = s["id"]; t["id"] = v === undefined ? null : v;
          v = s["inboundCommonAmount"]; t["inboundCommonAmount"] = v === undefined ? null : v;
          v = s["itemId"]; t["itemId"] = v === undefined ? null : v;
          v = s["itemModelRemark"]; t["itemModelRemark"] = v === undefined ? null : v;
          v = s["itemName"]; t["itemName"] = v === undefined ? null : v;
          v = s["itemSpecsRemark"]; t["itemSpecsRemark"] = v === undefined ? null : v;
          v = s["orderContactId"]; t["orderContactId"] = v === undefined ? null : v;
          v = s["orderContactName"]; t["orderContactName"] = v === undefined ? null : v;
          v = s["orderDate"]; t["orderDate"] = v === undefined ? null : v;
          v = s["orderDrawEmployeeId"]; t["orderDrawEmployeeId"] = v === undefined ? null : v;
          v = s["orderDrawEmployeeName"]; t["orderDrawEmployeeName"] = v === undefined ? null : v;
          v = s["orderDrawTime"]; t["orderDrawTime"] = v === undefined ? null : v;
          v = s["orderEntryAccountEmployeeId"]; t["orderEntryAccountEmployeeId"] = v === undefined ? null : v;
          v = s["orderEntryAccountEmployeeName"]; t["orderEntryAccountEmployeeName"] = v === undefined ? null : v;
          v = s["orderEntryAccountTime"]; t["orderEntryAccountTime"] = v === undefined ? null : v;
          v = s["orderId"]; t["orderId"] = v === undefined ? null : v;
          v = s["orderManageEmployeeId"]; t["orderManageEmployeeId"] = v === undefined ? null : v;
          v = s["orderManageEmployeeName"]; t["orderManageEmployeeName"] = v === undefined ? null : v;
          v = s["orderNumber"]; t["orderNumber"] = v === undefined ? null : v;
          v = s["orderRedState"]; t["orderRedState"] = v === undefined ? null : v;
          v = s["orderState"]; t["orderState"] = v === undefined ? null : v;
          v = s["orderStockType"]; t["orderStockType"] = v === undefined ? null : v;
          v = s["orderType"]; t["orderType"] = v === undefined ? null : v;
          v = s["outboundCommonAmount"]; t["outboundCommonAmount"] = v === undefined ? null : v;
          v = s["previousCommonAmount"]; t["previousCommonAmount"] = v === undefined ? null : v;
          v = s["previousPrice"]; t["previousPrice"] = v === undefined ? null : v;
          v = s["previousTotal"]; t["previousTotal"] = v === undefined ? null : v;
          v = s["price"]; t["price"] = v === undefined ? null : v;
          v = s["remark"]; t["remark"] = v === undefined ? null : v;
          v = s["storeId"]; t["storeId"] = v === undefined ? null : v;
          v = s["storeName"]; t["storeName"] = v === undefined ? null : v;
          v = s["total"]; t["total"] = v === undefined ? null : v;
        },
      };
    },
  },
  TypeStockFlowQuerySumDTO: {
    shape: "[[\"beginCommonAmount\",\"t--\"],[\"commonUnitConvert\",\"t--\"],[\"commonUnitName\",\"t--\"],[\"count\",\"---\"],[\"endCommonAmount\",\"t--\"],[\"inboundCommonAmount\",\"t--\"],[\"outboundCommonAmount\",\"t--\"],[\"total\",\"t--\"]]",
    make: (D, _E, _C) => {
      const d0 = D[0],
        d1 = D[1],
        d2 = D[2],
        d3 = D[3],
        d4 = D[4],
        d5 = D[5],
        d6 = D[6],
        d7 = D[7];
      return {
        init(r) {
          r["beginCommonAmount"] = null;
          r["commonUnitConvert"] = null;
          r["commonUnitName"] = null;
          r["count"] = null;
          r["endCommonAmount"] = null;
          r["inboundCommonAmount"] = null;
          r["outboundCommonAmount"] = null;
          r["total"] = null;
        },
        decode(r, raw) {
          let n = 0;
          let v;
          v = raw["beginCommonAmount"]; if (v !== undefined) { n++; r["beginCommonAmount"] = typeof v === "string" ? v : d0(v); }
          v = raw["commonUnitConvert"]; if (v !== undefined) { n++; r["commonUnitConvert"] = typeof v === "string" ? v : d1(v); }
          v = raw["commonUnitName"]; if (v !== undefined) { n++; r["commonUnitName"] = typeof v === "string" ? v : d2(v); }
          v = raw["count"]; if (v !== undefined) { n++; r["count"] = d3(v); }
          v = raw["endCommonAmount"]; if (v !== undefined) { n++; r["endCommonAmount"] = typeof v === "string" ? v : d4(v); }
          v = raw["inboundCommonAmount"]; if (v !== undefined) { n++; r["inboundCommonAmount"] = typeof v === "string" ? v : d5(v); }
          v = raw["outboundCommonAmount"]; if (v !== undefined) { n++; r["outboundCommonAmount"] = typeof v === "string" ? v : d6(v); }
          v = raw["total"]; if (v !== undefined) { n++; r["total"] = typeof v === "string" ? v : d7(v); }
          return n;
        },
        encode(r, out) {
          let v;
          v = r["beginCommonAmount"]; if (v !== null && v !== undefined) out["beginCommonAmount"] = v;
          v = r["commonUnitConvert"]; if (v !== null && v !== undefined) out["commonUnitConvert"] = v;
          v = r["commonUnitName"]; if (v !== null && v !== undefined) out["commonUnitName"] = v;
          v = r["count"]; if (v !== null && v !== undefined) out["count"] = v;
          v = r["endCommonAmount"]; if (v !== null && v !== undefined) out["endCommonAmount"] = v;
          v = r["inboundCommonAmount"]; if (v !== null && v !== undefined) out["inboundCommonAmount"] = v;
          v = r["outboundCommonAmount"]; if (v !== null && v !== undefined) out["outboundCommonAmount"] = v;
          v = r["total"]; if (v !== null && v !== undefined) out["total"] = v;
        },
        copy(t, s) {
          let v;
          v = s["beginCommonAmount"]; t["beginCommonAmount"] = v === undefined ? null : v;
          v = s["commonUnitConvert"]; t["commonUnitConvert"] = v === undefined ? null : v;
          v = s["commonUnitName"]; t["commonUnitName"] = v === undefined ? null : v;
          v = s["count"]; t["count"] = v === undefined ? null : v;
          v = s["endCommonAmount"]; t["endCommonAmount"] = v === undefined ? null : v;
          v = s["inboundCommonAmount"]; t["inboundCommonAmount"] = v === undefined ? null : v;
          v = s["outboundCommonAmount"]; t["outboundCommonAmount"] = v === undefined ? null : v;
          v = s["total"]; t["total"] = v === undefined ? null : v;
        },
      };
    },
  },
  TypeStockLocationDTO: {
    shape: "[[\"hasStock\",\"---\"],[\"name\",\"t--\"]]",
    make: (D, _E, _C) => {
      const d0 = D[0],
        d1 = D[1];
      return {
        init(r) {
          r["hasStock"] = null;
          r["name"] = null;
        },
        decode(r, raw) {
          let n = 0;
          let v;
          v = raw["hasStock"]; if (v !== undefined) { n++; r["hasStock"] = d0(v); }
          v = raw["name"]; if (v !== undefined) { n++; r["name"] = typeof v === "string" ? v : d1(v); }
          return n;
        },
        encode(r, out) {
          let v;
          v = r["hasStock"]; if (v !== null && v !== undefined) out["hasStock"] = v;
          v = r["name"]; if (v !== null && v !== undefined) out["name"] = v;
        },
        copy(t, s) {
          let v;
          v = s["hasStock"]; t["hasStock"] = v === undefined ? null : v;
          v = s["name"]; t["name"] = v === undefined ? null : v;
        },
      };
    },
  },
  TypeStockPrice: {
    shape: "[[\"id\",\"t--\"],[\"latestRemainContactId\",\"t--\"],[\"latestRemainContactName\",\"t--\"],[\"latestRemainPrice\",\"t--\"],[\"locations\",\"-ec\"],[\"stockAmount\",\"t--\"],[\"stockAveragePrice\",\"t--\"]]",
    make: (D, E, C) => {
      const d0 = D[0],
        d1 = D[1],
        d2 = D[2],
        d3 = D[3],
        d4 = D[4],
        e4 = E[4],
        c4 = C[4],
        d5 = D[5],
        d6 = D[6];
      return {
        init(r) {
          r["id"] = null;
          r["latestRemainContactId"] = null;
          r["latestRemainContactName"] = null;
          r["latestRemainPrice"] = null;
          r["locations"] = null;
          r["stockAmount"] = null;
          r["stockAveragePrice"] = null;
        },
        decode(r, raw) {
          let n = 0;
          let v;
          v = raw["id"]; if (v !== undefined) { n++; r["id"] = typeof v === "string" ? v : d0(v); }
          v = raw["latestRemainContactId"]; if (v !== undefined) { n++; r["latestRemainContactId"] = typeof v === "string" ? v : d1(v); }
          v = raw["latestRemainContactName"]; if (v !== undefined) { n++; r["latestRemainContactName"] = typeof v === "string" ? v : d2(v); }
          v = raw["latestRemainPrice"]; if (v !== undefined) { n++; r["latestRemainPrice"] = typeof v === "string" ? v : d3(v); }
          v = raw["locations"]; if (v !== undefined) { n++; r["locations"] = d4(v); }
          v = raw["stockAmount"]; if (v !== undefined) { n++; r["stockAmount"] = typeof v === "string" ? v : d5(v); }
          v = raw["stockAveragePrice"]; if (v !== undefined) { n++; r["stockAveragePrice"] = typeof v === "string" ? v : d6(v); }
          return n;
        },
        encode(r, out) {
          let v;
          v = r["id"]; if (v !== null && v !== undefined) out["id"] = v;
          v = r["latestRemainContactId"]; if (v !== null && v !== undefined) out["latestRemainContactId"] = v;
          v = r["latestRemainContactName"]; if (v !== null && v !== undefined) out["latestRemainContactName"] = v;
          v = r["latestRemainPrice"]; if (v !== null && v !== undefined) out["latestRemainPrice"] = v;
          v = r["locations"]; if (v !== null && v !== undefined) { v = e4(v); if (v !== null && v !== undefined) out["locations"] = v; }
          v = r["stockAmount"]; if (v !== null && v !== undefined) out["stockAmount"] = v;
          v = r["stockAveragePrice"]; if (v !== null && v !== undefined) out["stockAveragePrice"] = v;
        },
        copy(t, s) {
          let v;
          v = s["id"]; t["id"] = v === undefined ? null : v;
          v = s["latestRemainContactId"]; t["latestRemainContactId"] = v === undefined ? null : v;
          v = s["latestRemainContactName"]; t["latestRemainContactName"] = v === undefined ? null : v;
          v = s["latestRemainPrice"]; t["latestRemainPrice"] = v === undefined ? null : v;
          v = s["locations"]; t["locations"] = v === null || v === undefined ? null : c4(v);
          v = s["stockAmount"]; t["stockAmount"] = v === undefined ? null : v;
          v = s["stockAveragePrice"]; t["stockAveragePrice"] = v === undefined ? null : v;
        },
      };
    },
  },
  TypeStockQueryDTO: {
    shape: "[[\"data\",\"-ec\"],[\"pageIndex\",\"---\"],[\"pageSize\",\"---\"],[\"sum\",\"-ec\"]]",
    make: (D, E, C) => {
      const d0 = D[0],
        e0 = E[0],
        c0 = C[0],
        d1 = D[1],
        d2 = D[2],
        d3 = D[3],
        e3 = E[3],
        c3 = C[3];
      return {
        init(r) {
          r["data"] = null;
          r["pageIndex"] = null;
          r["pageSize"] = null;
          r["sum"] = null;
        },
        decode(r, raw) {
          let n = 0;
          let v;
          v = raw["data"]; if (v !== undefined) { n++; r["data"] = d0(v); }
          v = raw["pageIndex"]; if (v !== undefined) { n++; r["pageIndex"] = d1(v); }
          v = raw["pageSize"]; if (v !== undefined) { n++; r["pageSize"] = d2(v); }
          v = raw["sum"]; if (v !== undefined) { n++; r["sum"] = d3(v); }
          return n;
        },
        encode(r, out) {
          let v;
          v = r["data"]; if (v !== null && v !== undefined) { v = e0(v); if (v !== null && v !== undefined) out["data"] = v; }
          v = r["pageIndex"]; if (v !== null && v !== undefined) out["pageIndex"] = v;
          v = r["pageSize"]; if (v !== null && v !== undefined) out["pageSize"] = v;
          v = r["sum"]; if (v !== null && v !== undefined) { v = e3(v); if (v !== null && v !== undefined) out["sum"] = v; }
        },
        copy(t, s) {
          let v;
          v = s["data"]; t["data"] = v === null || v === undefined ? null : c0(v);
          v = s["pageIndex"]; t["pageIndex"] = v === undefined ? null : v;
          v = s["pageSize"]; t["pageSize"] = v === undefined ? null : v;
          v = s["sum"]; t["sum"] = v === null || v === undefined ? null : c3(v);
        },
      };
    },
  },
  TypeStockQueryDataDTO: {
    shape: "[[\"availableAmount\",\"t--\"],[\"id\",\"t--\"],[\"itemBasicUnitId\",\"t--\"],[\"itemBasicUnitName\",\"t--\"],[\"itemCommonUnitConvert\",\"t--\"],[\"itemCommonUnitId\",\"t--\"],[\"itemCommonUnitName\",\"t--\"],[\"itemId\",\"---\"],[\"itemIsEnabled\",\"t--\"],[\"itemModelRemark\",\"t--\"],[\"itemName\",\"t--\"],[\"itemNumber\",\"t--\"],[\"itemParentId\",\"---\"],[\"itemParentName\",\"t--\"],[\"itemRemark\",\"t--\"],[\"itemSortWeight\",\"---\"],[\"itemSpecsRemark\",\"t--\"],[\"itemTreePath\",\"t--\"],[\"itemUnitConvertDesc\",\"t--\"],[\"itemUnitConverts\",\"-ec\"],[\"stockAmount\",\"t--\"],[\"stockBasicAmount\",\"t--\"],[\"stockInitialAmount\",\"t--\"],[\"stockInitialPrice\",\"t--\"],[\"stockInitialTotal\",\"t--\"],[\"stockInitialUnit\",\"-ec\"],[\"stockInitialUnitId\",\"---\"],[\"stockLocations\",\"-ec\"],[\"stockPrice\",\"t--\"],[\"stockPurchaseTransitAmount\",\"t--\"],[\"stockPurchaseTransitRemark\",\"t--\"],[\"stockRemainAge\",\"t--\"],[\"stockTotal\",\"t--\"],[\"storeId\",\"---\"],[\"storeName\",\"t--\"],[\"storeNumber\",\"t--\"],[\"waitingInAmount\",\"t--\"],[\"waitingOutAmount\",\"t--\"]]",
    make: (D, E, C) => {
      const d0 = D[0],
        d1 = D[1],
        d2 = D[2],
        d3 = D[3],
        d4 = D[4],
        d5 = D[5],
        d6 = D[6],
        d7 = D[7],
        d8 = D[8],
        d9 = D[9],
        d10 = D[10],
        d11 = D[11],
        d12 = D[12],
        d13 = D[13],
        d14 = D[14],
        d15 = D[15],
        d16 = D[16],
        d17 = D[17],
        d18 = D[18],
        d19 = D[19],
        e19 = E[19],
        c19 = C[19],
        d20 = D[20],
        d21 = D[21],
        d22 = D[22],
        d23 = D[23],
        d24 = D[24],
        d25 = D[25],
        e25 = E[25],
        c25 = C[25],
        d26 = D[26],
        d27 = D[27],
        e27 = E[27],
        c27 = C[27],
        d28 = D[28],
        d29 = D[29],
        d30 = D[30],
        d31 = D[31],
        d32 = D[32],
        d33 = D[33],
        d34 = D[34],
        d35 = D[35],
        d36 = D[36],
        d37 = D[37];
      return {
        init(r) {
          r["availableAmount"] = null;
          r["id"] = null;
          r["itemBasicUnitId"] = null;
          r["itemBasicUnitName"] = null;
          r["itemCommonUnitConvert"] = null;
          r["itemCommonUnitId"] = null;
          r["itemCommonUnitName"] = null;
          r["itemId"] = null;
          r["itemIsEnabled"] = null;
          r["itemModelRemark"] = null;
          r["itemName"] = null;
          r["itemNumber"] = null;
          r["itemParentId"] = null;
          r["itemParentName"] = null;
          r["itemRemark"] = null;
          r["itemSortWeight"] = null;
          r["itemSpecsRemark"] = null;
          r["itemTreePath"] = null;
          r["itemUnitConvertDesc"] = null;
          r["itemUnitConverts"] = null;
          r["stockAmount"] = null;
          r["stockBasicAmount"] = null;
          r["stockInitialAmount"] = null;
          r["stockInitialPrice"] = null;
          r["stockInitialTotal"] = null;
          r["stockInitialUnit"] = null;
          r["stockInitialUnitId"] = null;
          r["stockLocations"] = null;
          r["stockPrice"] = null;
          r["stockPurchaseTransitAmount"] = null;
          r["stockPurchaseTransitRemark"] = null;
          r["stockRemainAge"] = null;
          r["stockTotal"] = null;
          r["storeId"] = null;
          r["storeName"] = null;
          r["storeNumber"] = null;
          r["waitingInAmount"] = null;
          r["waitingOutAmount"] = null;
        },
        decode(r, raw) {
          let n = 0;
          let v;
          v = raw["availableAmount"]; if (v !== undefined) { n++; r["availableAmount"] = typeof v === "string" ? v : d0(v); }
          v = raw["id"]; if (v !== undefined) { n++; r["id"] = typeof v === "string" ? v : d1(v); }
          v = raw["itemBasicUnitId"]; if (v !== undefined) { n++; r["itemBasicUnitId"] = typeof v === "string" ? v : d2(v); }
          v = raw["itemBasicUnitName"]; if (v !== undefined) { n++; r["itemBasicUnitName"] = typeof v === "string" ? v : d3(v); }
          v = raw["itemCommonUnitConvert"]; if (v !== undefined) { n++; r["itemCommonUnitConvert"] = typeof v === "string" ? v : d4(v); }
          v = raw["itemCommonUnitId"]; if (v !== undefined) { n++; r["itemCommonUnitId"] = typeof v === "string" ? v : d5(v); }
          v = raw["itemCommonUnitName"]; if (v !== undefined) { n++; r["itemCommonUnitName"] = typeof v === "string" ? v : d6(v); }
          v = raw["itemId"]; if (v !== undefined) { n++; r["itemId"] = d7(v); }
          v = raw["itemIsEnabled"]; if (v !== undefined) { n++; r["itemIsEnabled"] = typeof v === "string" ? v : d8(v); }
          v = raw["itemModelRemark"]; if (v !== undefined) { n++; r["itemModelRemark"] = typeof v === "string" ? v : d9(v); }
          v = raw["itemName"]; if (v !== undefined) { n++; r["itemName"] = typeof v === "string" ? v : d10(v); }
          v = raw["itemNumber"]; if (v !== undefined) { n++; r["itemNumber"] = typeof v === "string" ? v : d11(v); }
          v = raw["itemParentId"]; if (v !== undefined) { n++; r["itemParentId"] = d12(v); }
          v = raw["itemParentName"]; if (v !== undefined) { n++; r["itemParentName"] = typeof v === "string" ? v : d13(v); }
          v = raw["itemRemark"]; if (v !== undefined) { n++; r["itemRemark"] = typeof v === "string" ? v : d14(v); }
          v = raw["itemSortWeight"]; if (v !== undefined) { n++; r["itemSortWeight"] = d15(v); }
          v = raw["itemSpecsRemark"]; if (v !== undefined) { n++; r["itemSpecsRemark"] = typeof v === "string" ? v : d16(v); }
          v = raw["itemTreePath"]; if (v !== undefined) { n++; r["itemTreePath"] = typeof v === "string" ? v : d17(v); }
          v = raw["itemUnitConvertDesc"]; if (v !== undefined) { n++; r["itemUnitConvertDesc"] = typeof v === "string" ? v : d18(v); }
          v = raw["itemUnitConverts"]; if (v !== undefined) { n++; r["itemUnitConverts"] = d19(v); }
          v = raw["stockAmount"]; if (v !== undefined) { n++; r["stockAmount"] = typeof v === "string" ? v : d20(v); }
          v = raw["stockBasicAmount"]; if (v !== undefined) { n++; r["stockBasicAmount"] = typeof v === "string" ? v : d21(v); }
          v = raw["stockInitialAmount"]; if (v !== undefined) { n++; r["stockInitialAmount"] = typeof v === "string" ? v : d22(v); }
          v = raw["stockInitialPrice"]; if (v !== undefined) { n++; r["stockInitialPrice"] = typeof v === "string" ? v : d23(v); }
          v = raw["stockInitialTotal"]; if (v !== undefined) { n++; r["stockInitialTotal"] = typeof v === "string" ? v : d24(v); }
          v = raw["stockInitialUnit"]; if (v !== undefined) { n++; r["stockInitialUnit"] = d25(v); }
          v = raw["stockInitialUnitId"]; if (v !== undefined) { n++; r["stockInitialUnitId"] = d26(v); }
          v = raw["stockLocations"]; if (v !== undefined) { n++; r["stockLocations"] = d27(v); }
          v = raw["stockPrice"]; if (v !== undefined) { n++; r["stockPrice"] = typeof v === "string" ? v : d28(v); }
          v = raw["stockPurchaseTransitAmount"]; if (v !== undefined) { n++; r["stockPurchaseTransitAmount"] = typeof v === "string" ? v : d29(v); }
          v = raw["stockPurchaseTransitRemark"]; if (v !== undefined) { n++; r["stockPurchaseTransitRemark"] = typeof v === "string" ? v : d30(v); }
          v = raw["stockRemainAge"]; if (v !== undefined) { n++; r["stockRemainAge"] = typeof v === "string" ? v : d31(v); }
          v = raw["stockTotal"]; if (v !== undefined) { n++; r["stockTotal"] = typeof v === "string" ? v : d32(v); }
          v = raw["storeId"]; if (v !== undefined) { n++; r["storeId"] = d33(v); }
          v = raw["storeName"]; if (v !== undefined) { n++; r["storeName"] = typeof v === "string" ? v : d34(v); }
          v = raw["storeNumber"]; if (v !== undefined) { n++; r["storeNumber"] = typeof v === "string" ? v : d35(v); }
          v = raw["waitingInAmount"]; if (v !== undefined) { n++; r["waitingInAmount"] = typeof v === "string" ? v : d36(v); }
          v = raw["waitingOutAmount"]; if (v !== undefined) { n++; r["waitingOutAmount"] = typeof v === "string" ? v : d37(v); }
          return n;
        },
        encode(r, out) {
          let v;
          v = r["availableAmount"]; if (v !== null && v !== undefined) out["availableAmount"] = v;
          v = r["id"]; if (v !== null && v !== undefined) out["id"] = v;
          v = r["itemBasicUnitId"]; if (v !== null && v !== undefined) out["itemBasicUnitId"] = v;
          v = r["itemBasicUnitName"]; if (v !== null && v !== undefined) out["itemBasicUnitName"] = v;
          v = r["itemCommonUnitConvert"]; if (v !== null && v !== undefined) out["itemCommonUnitConvert"] = v;
          v = r["itemCommonUnitId"]; if (v !== null && v !== undefined) out["itemCommonUnitId"] = v;
          v = r["itemCommonUnitName"]; if (v !== null && v !== undefined) out["itemCommonUnitName"] = v;
          v = r["itemId"]; if (v !== null && v !== undefined) out["itemId"] = v;
          v = r["itemIsEnabled"]; if (v !== null && v !== undefined) out["itemIsEnabled"] = v;
          v = r["itemModelRemark"]; if (v !== null && v !== undefined) out["itemModelRemark"] = v;
          v = r["itemName"]; if (v !== null && v !== undefined) out["itemName"] = v;
          v = r["itemNumber"]; if (v !== null && v !== undefined) out["itemNumber"] = v;
          v = r["itemParentId"]; if (v !== null && v !== undefined) out["itemParentId"] = v;
          v = r["itemParentName"]; if (v !== null && v !== undefined) out["itemParentName"] = v;
          v = r["itemRemark"]; if (v !== null && v !== undefined) out["itemRemark"] = v;
          v = r["itemSortWeight"]; if (v !== null && v !== undefined) out["itemSortWeight"] = v;
          v = r["itemSpecsRemark"]; if (v !== null && v !== undefined) out["itemSpecsRemark"] = v;
          v = r["itemTreePath"]; if (v !== null && v !== undefined) out["itemTreePath"] = v;
          v = r["itemUnitConvertDesc"]; if (v !== null && v !== undefined) out["itemUnitConvertDesc"] = v;
          v = r["itemUnitConverts"]; if (v !== null && v !== undefined) { v = e19(v); if (v !== null && v !== undefined) out["itemUnitConverts"] = v; }
          v = r["stockAmount"]; if (v !== null && v !== undefined) out["stockAmount"] = v;
          v = r["stockBasicAmount"]; if (v !== null && v !== undefined) out["stockBasicAmount"] = v;
          v = r["stockInitialAmount"]; if (v !== null && v !== undefined) out["stockInitialAmount"] = v;
          v = r["stockInitialPrice"]; if (v !== null && v !== undefined) out["stockInitialPrice"] = v;
          v = r["stockInitialTotal"]; if (v !== null && v !== undefined) out["stockInitialTotal"] = v;
          v = r["stockInitialUnit"]; if (v !== null && v !== undefined) { v = e25(v); if (v !== null && v !== undefined) out["stockInitialUnit"] = v; }
          v = r["stockInitialUnitId"]; if (v !== null && v !== undefined) out["stockInitialUnitId"] = v;
          v = r["stockLocations"]; if (v !== null && v !== undefined) { v = e27(v); if (v !== null && v !== undefined) out["stockLocations"] = v; }
          v = r["stockPrice"]; if (v !== null && v !== undefined) out["stockPrice"] = v;
          v = r["stockPurchaseTransitAmount"]; if (v !== null && v !== undefined) out["stockPurchaseTransitAmount"] = v;
          v = r["stockPurchaseTransitRemark"]; if (v !== null && v !== undefined) out["stockPurchaseTransitRemark"] = v;
          v = r["stockRemainAge"]; if (v !== null && v !== undefined) out["stockRemainAge"] = v;
          v = r["stockTotal"]; if (v !== null && v !== undefined) out["stockTotal"] = v;
          v = r["storeId"]; if (v !== null && v !== undefined) out["storeId"] = v;
          v = r["storeName"]; if (v !== null && v !== undefined) out["storeName"] = v;
          v = r["storeNumber"]; if (v !== null && v !== undefined) out["storeNumber"] = v;
          v = r["waitingInAmount"]; if (v !== null && v !== undefined) out["waitingInAmount"] = v;
          v = r["waitingOutAmount"]; if (v !== null && v !== undefined) out["waitingOutAmount"] = v;
        },
        copy(t, s) {
          let v;
          v = s["availableAmount"]; t["availableAmount"] = v === undefined ? null : v;
          v = s["id"]; t["id"] = v === undefined ? null : v;
          v = s["itemBasicUnitId"]; t["itemBasicUnitId"] = v === undefined ? null : v;
          v = s["itemBasicUnitName"]; t["itemBasicUnitName"] = v === undefined ? null : v;
          v = s["itemCommonUnitConvert"]; t["itemCommonUnitConvert"] = v === undefined ? null : v;
          v = s["itemCommonUnitId"]; t["itemCommonUnitId"] = v === undefined ? null : v;
          v = s["itemCommonUnitName"]; t["itemCommonUnitName"] = v === undefined ? null : v;
          v = s["itemId"]; t["itemId"] = v === undefined ? null : v;
          v = s["itemIsEnabled"]; t["itemIsEnabled"] = v === undefined ? null : v;
          v = s["itemModelRemark"]; t["itemModelRemark"] = v === undefined ? null : v;
          v = s["itemName"]; t["itemName"] = v === undefined ? null : v;
          v = s["itemNumber"]; t["itemNumber"] = v === undefined ? null : v;
          v = s["itemParentId"]; t["itemParentId"] = v === undefined ? null : v;
          v = s["itemParentName"]; t["itemParentName"] = v === undefined ? null : v;
          v = s["itemRemark"]; t["itemRemark"] = v === undefined ? null : v;
          v = s["itemSortWeight"]; t["itemSortWeight"] = v === undefined ? null : v;
          v = s["itemSpecsRemark"]; t["itemSpecsRemark"] = v === undefined ? null : v;
          v = s["itemTreePath"]; t["itemTreePath"] = v === undefined ? null : v;
          v = s["itemUnitConvertDesc"]; t["itemUnitConvertDesc"] = v === undefined ? null : v;
          v = s["itemUnitConverts"]; t["itemUnitConverts"] = v === null || v === undefined ? null : c19(v);
          v = s["stockAmount"]; t["stockAmount"] = v === undefined ? null : v;
          v = s["stockBasicAmount"]; t["stockBasicAmount"] = v === undefined ? null : v;
          v = s["stockInitialAmount"]; t["stockInitialAmount"] = v === undefined ? null : v;
          v = s["stockInitialPrice"]; t["stockInitialPrice"] = v === undefined ? null : v;
          v = s["stockInitialTotal"]; t["stockInitialTotal"] = v === undefined ? null : v;
          v = s["stockInitialUnit"]; t["stockInitialUnit"] = v === null || v === undefined ? null : c25(v);
          v = s["stockInitialUnitId"]; t["stockInitialUnitId"] = v === undefined ? null : v;
          v = s["stockLocations"]; t["stockLocations"] = v === null || v === undefined ? null : c27(v);
          v = s["stockPrice"]; t["stockPrice"] = v === undefined ? null : v;
          v = s["stockPurchaseTransitAmount"]; t["stockPurchaseTransitAmount"] = v === undefined ? null : v;
          v = s["stockPurchaseTransitRemark"]; t["stockPurchaseTransitRemark"] = v === undefined ? null : v;
          v = s["stockRemainAge"]; t["stockRemainAge"] = v === undefined ? null : v;
          v = s["stockTotal"]; t["stockTotal"] = v === undefined ? null : v;
          v = s["storeId"]; t["storeId"] = v === undefined ? null : v;
          v = s["storeName"]; t["storeName"] = v === undefined ? null : v;
          v = s["storeNumber"]; t["storeNumber"] = v === undefined ? null : v;
          v = s["waitingInAmount"]; t["waitingInAmount"] = v === undefined ? null : v;
          v = s["waitingOutAmount"]; t["waitingOutAmount"] = v === undefined ? null : v;
        },
      };
    },
  },
  TypeStockQuerySumDTO: {
    shape: "[[\"availableAmount\",\"t--\"],[\"count\",\"---\"],[\"stockAmount\",\"t--\"],[\"stockInitialAmount\",\"t--\"],[\"stockInitialTotal\",\"t--\"],[\"stockPrice\",\"t--\"],[\"stockTotal\",\"t--\"],[\"validAmount\",\"t--\"],[\"validTotal\",\"t--\"],[\"waitingInAmount\",\"t--\"],[\"waitingOutAmount\",\"t--\"]]",
    make: (D, _E, _C) => {
      const d0 = D[0],
        d1 = D[1],
        d2 = D[2],
        d3 = D[3],
        d4 = D[4],
        d5 = D[5],
        d6 = D[6],
        d7 = D[7],
        d8 = D[8],
        d9 = D[9],
        d10 = D[10];
      return {
        init(r) {
          r["availableAmount"] = null;
          r["count"] = null;
          r["stockAmount"] = null;
          r["stockInitialAmount"] = null;
          r["stockInitialTotal"] = null;
          r["stockPrice"] = null;
          r["stockTotal"] = null;
          r["validAmount"] = null;
          r["validTotal"] = null;
          r["waitingInAmount"] = null;
          r["waitingOutAmount"] = null;
        },
        decode(r, raw) {
          let n = 0;
          let v;
          v = raw["availableAmount"]; if (v !== undefined) { n++; r["availableAmount"] = typeof v === "string" ? v : d0(v); }
          v = raw["count"]; if (v !== undefined) { n++; r["count"] = d1(v); }
          v = raw["stockAmount"]; if (v !== undefined) { n++; r["stockAmount"] = typeof v === "string" ? v : d2(v); }
          v = raw["stockInitialAmount"]; if (v !== undefined) { n++; r["stockInitialAmount"] = typeof v === "string" ? v : d3(v); }
          v = raw["stockInitialTotal"]; if (v !== undefined) { n++; r["stockInitialTotal"] = typeof v === "string" ? v : d4(v); }
          v = raw["stockPrice"]; if (v !== undefined) { n++; r["stockPrice"] = typeof v === "string" ? v : d5(v); }
          v = raw["stockTotal"]; if (v !== undefined) { n++; r["stockTotal"] = typeof v === "string" ? v : d6(v); }
          v = raw["validAmount"]; if (v !== undefined) { n++; r["validAmount"] = typeof v === "string" ? v : d7(v); }
          v = raw["validTotal"]; if (v !== undefined) { n++; r["validTotal"] = typeof v === "string" ? v : d8(v); }
          v = raw["waitingInAmount"]; if (v !== undefined) { n++; r["waitingInAmount"] = typeof v === "string" ? v : d9(v); }
          v = raw["waitingOutAmount"]; if (v !== undefined) { n++; r["waitingOutAmount"] = typeof v === "string" ? v : d10(v); }
          return n;
        },
        encode(r, out) {
          let v;
          v = r["availableAmount"]; if (v !== null && v !== undefined) out["availableAmount"] = v;
          v = r["count"]; if (v !== null && v !== undefined) out["count"] = v;
          v = r["stockAmount"]; if (v !== null && v !== undefined) out["stockAmount"] = v;
          v = r["stockInitialAmount"]; if (v !== null && v !== undefined) out["stockInitialAmount"] = v;
          v = r["stockInitialTotal"]; if (v !== null && v !== undefined) out["stockInitialTotal"] = v;
          v = r["stockPrice"]; if (v !== null && v !== undefined) out["stockPrice"] = v;
          v = r["stockTotal"]; if (v !== null && v !== undefined) out["stockTotal"] = v;
          v = r["validAmount"]; if (v !== null && v !== undefined) out["validAmount"] = v;
          v = r["validTotal"]; if (v !== null && v !== undefined) out["validTotal"] = v;
          v = r["waitingInAmount"]; if (v !== null && v !== undefined) out["waitingInAmount"] = v;
          v = r["waitingOutAmount"]; if (v !== null && v !== undefined) out["waitingOutAmount"] = v;
        },
        copy(t, s) {
          let v;
          v = s["availableAmount"]; t["availableAmount"] = v === undefined ? null : v;
          v = s["count"]; t["count"] = v === undefined ? null : v;
          v = s["stockAmount"]; t["stockAmount"] = v === undefined ? null : v;
          v = s["stockInitialAmount"]; t["stockInitialAmount"] = v === undefined ? null : v;
          v = s["stockInitialTotal"]; t["stockInitialTotal"] = v === undefined ? null : v;
          v = s["stockPrice"]; t["stockPrice"] = v === undefined ? null : v;
          v = s["stockTotal"]; t["stockTotal"] = v === undefined ? null : v;
          v = s["validAmount"]; t["validAmount"] = v === undefined ? null : v;
          v = s["validTotal"]; t["validTotal"] = v === undefined ? null : v;
          v = s["waitingInAmount"]; t["waitingInAmount"] = v === undefined ? null : v;
          v = s["waitingOutAmount"]; t["waitingOutAmount"] = v === undefined ? null : v;
        },
      };
    },
  },
  TypeStockRemainQueryDTO: {
    shape: "[[\"data\",\"-ec\"],[\"pageIndex\",\"---\"],[\"pageSize\",\"---\"],[\"sum\",\"-ec\"]]",
    make: (D, E, C) => {
      const d0 = D[0],
        e0 = E[0],
        c0 = C[0],
        d1 = D[1],
        d2 = D[2],
        d3 = D[3],
        e3 = E[3],
        c3 = C[3];
      return {
        init(r) {
          r["data"] = null;
          r["pageIndex"] = null;
          r["pageSize"] = null;
          r["sum"] = null;
        },
        decode(r, raw) {
          let n = 0;
          let v;
          v = raw["data"]; if (v !== undefined) { n++; r["data"] = d0(v); }
          v = raw["pageIndex"]; if (v !== undefined) { n++; r["pageIndex"] = d1(v); }
          v = raw["pageSize"]; if (v !== undefined) { n++; r["pageSize"] = d2(v); }
          v = raw["sum"]; if (v !== undefined) { n++; r["sum"] = d3(v); }
          return n;
        },
        encode(r, out) {
          let v;
          v = r["data"]; if (v !== null && v !== undefined) { v = e0(v); if (v !== null && v !== undefined) out["data"] = v; }
          v = r["pageIndex"]; if (v !== null && v !== undefined) out["pageIndex"] = v;
          v = r["pageSize"]; if (v !== null && v !== undefined) out["pageSize"] = v;
          v = r["sum"]; if (v !== null && v !== undefined) { v = e3(v); if (v !== null && v !== undefined) out["sum"] = v; }
        },
        copy(t, s) {
          let v;
          v = s["data"]; t["data"] = v === null || v === undefined ? null : c0(v);
          v = s["pageIndex"]; t["pageIndex"] = v === undefined ? null : v;
          v = s["pageSize"]; t["pageSize"] = v === undefined ? null : v;
          v = s["sum"]; t["sum"] = v === null || v === undefined ? null : c3(v);
        },
      };
    },
  },
  TypeStockRemainQueryDataDTO: {
    shape: "[[\"id\",\"---\"],[\"itemBasicUnitId\",\"t--\"],[\"itemBasicUnitName\",\"t--\"],[\"itemCommonUnitConvert\",\"t--\"],[\"itemCommonUnitId\",\"t--\"],[\"itemCommonUnitName\",\"t--\"],[\"itemId\",\"---\"],[\"itemIsEnabled\",\"t--\"],[\"itemModelRemark\",\"t--\"],[\"itemName\",\"t--\"],[\"itemNumber\",\"t--\"],[\"itemRemark\",\"t--\"],[\"itemSortWeight\",\"---\"],[\"itemSpecsRemark\",\"t--\"],[\"itemUnitConvertDesc\",\"t--\"],[\"itemUnitConverts\",\"-ec\"],[\"sourceOrderId\",\"---\"],[\"sourceOrderNumber\",\"t--\"],[\"sourceOrderType\",\"-e-\"],[\"stockId\",\"t--\"],[\"stockRemainAmount\",\"t--\"],[\"stockRemainBasicAmount\",\"t--\"],[\"stockRemainPrice\",\"t--\"],[\"stockRemainPutOnShelfTime\",\"t--\"],[\"stockRemainRemark\",\"t--\"],[\"stockRemainTotal\",\"t--\"],[\"storeId\",\"---\"],[\"storeName\",\"t--\"]]",
    make: (D, E, C) => {
      const d0 = D[0],
        d1 = D[1],
        d2 = D[2],
        d3 = D[3],
        d4 = D[4],
        d5 = D[5],
        d6 = D[6],
        d7 = D[7],
        d8 = D[8],
        d9 = D[9],
        d10 = D[10],
        d11 = D[11],
        d12 = D[12],
        d13 = D[13],
        d14 = D[14],
        d15 = D[15],
        e15 = E[15],
        c15 = C[15],
        d16 = D[16],
        d17 = D[17],
        d18 = D[18],
        e18 = E[18],
        d19 = D[19],
        d20 = D[20],
        d21 = D[21],
        d22 = D[22],
        d23 = D[23],
        d24 = D[24],
        d25 = D[25],
        d26 = D[26],
        d27 = D[27];
      return {
        init(r) {
          r["id"] = null;
          r["itemBasicUnitId"] = null;
          r["itemBasicUnitName"] = null;
          r["itemCommonUnitConvert"] = null;
          r["itemCommonUnitId"] = null;
          r["itemCommonUnitName"] = null;
          r["itemId"] = null;
          r["itemIsEnabled"] = null;
          r["itemModelRemark"] = null;
          r["itemName"] = null;
          r["itemNumber"] = null;
          r["itemRemark"] = null;
          r["itemSortWeight"] = null;
          r["itemSpecsRemark"] = null;
          r["itemUnitConvertDesc"] = null;
          r["itemUnitConverts"] = null;
          r["sourceOrderId"] = null;
          r["sourceOrderNumber"] = null;
          r["sourceOrderType"] = null;
          r["stockId"] = null;
          r["stockRemainAmount"] = null;
          r["stockRemainBasicAmount"] = null;
          r["stockRemainPrice"] = null;
          r["stockRemainPutOnShelfTime"] = null;
          r["stockRemainRemark"] = null;
          r["stockRemainTotal"] = null;
          r["storeId"] = null;
          r["storeName"] = null;
        },
        decode(r, raw) {
          let n = 0;
          let v;
          v = raw["id"]; if (v !== undefined) { n++; r["id"] = d0(v); }
          v = raw["itemBasicUnitId"]; if (v !== undefined) { n++; r["itemBasicUnitId"] = typeof v === "string" ? v : d1(v); }
          v = raw["itemBasicUnitName"]; if (v !== undefined) { n++; r["itemBasicUnitName"] = typeof v === "string" ? v : d2(v); }
          v = raw["itemCommonUnitConvert"]; if (v !== undefined) { n++; r["itemCommonUnitConvert"] = typeof v === "string" ? v : d3(v); }
          v = raw["itemCommonUnitId"]; if (v !== undefined) { n++; r["itemCommonUnitId"] = typeof v === "string" ? v : d4(v); }
          v = raw["itemCommonUnitName"]; if (v !== undefined) { n++; r["itemCommonUnitName"] = typeof v === "string" ? v : d5(v); }
          v = raw["itemId"]; if (v !== undefined) { n++; r["itemId"] = d6(v); }
          v = raw["itemIsEnabled"]; if (v !== undefined) { n++; r["itemIsEnabled"] = typeof v === "string" ? v : d7(v); }
          v = raw["itemModelRemark"]; if (v !== undefined) { n++; r["itemModelRemark"] = typeof v === "string" ? v : d8(v); }
          v = raw["itemName"]; if (v !== undefined) { n++; r["itemName"] = typeof v === "string" ? v : d9(v); }
          v = raw["itemNumber"]; if (v !== undefined) { n++; r["itemNumber"] = typeof v === "string" ? v : d10(v); }
          v = raw["itemRemark"]; if (v !== undefined) { n++; r["itemRemark"] = typeof v === "string" ? v : d11(v); }
          v = raw["itemSortWeight"]; if (v !== undefined) { n++; r["itemSortWeight"] = d12(v); }
          v = raw["itemSpecsRemark"]; if (v !== undefined) { n++; r["itemSpecsRemark"] = typeof v === "string" ? v : d13(v); }
          v = raw["itemUnitConvertDesc"]; if (v !== undefined) { n++; r["itemUnitConvertDesc"] = typeof v === "string" ? v : d14(v); }
          v = raw["itemUnitConverts"]; if (v !== undefined) { n++; r["itemUnitConverts"] = d15(v); }
          v = raw["sourceOrderId"]; if (v !== undefined) { n++; r["sourceOrderId"] = d16(v); }
          v = raw["sourceOrderNumber"]; if (v !== undefined) { n++; r["sourceOrderNumber"] = typeof v === "string" ? v : d17(v); }
          v = raw["sourceOrderType"]; if (v !== undefined) { n++; r["sourceOrderType"] = d18(v); }
          v = raw["stockId"]; if (v !== undefined) { n++; r["stockId"] = typeof v === "string" ? v : d19(v); }
          v = raw["stockRemainAmount"]; if (v !== undefined) { n++; r["stockRemainAmount"] = typeof v === "string" ? v : d20(v); }
          v = raw["stockRemainBasicAmount"]; if (v !== undefined) { n++; r["stockRemainBasicAmount"] = typeof v === "string" ? v : d21(v); }
          v = raw["stockRemainPrice"]; if (v !== undefined) { n++; r["stockRemainPrice"] = typeof v === "string" ? v : d22(v); }
          v = raw["stockRemainPutOnShelfTime"]; if (v !== undefined) { n++; r["stockRemainPutOnShelfTime"] = typeof v === "string" ? v : d23(v); }
          v = raw["stockRemainRemark"]; if (v !== undefined) { n++; r["stockRemainRemark"] = typeof v === "string" ? v : d24(v); }
          v = raw["stockRemainTotal"]; if (v !== undefined) { n++; r["stockRemainTotal"] = typeof v === "string" ? v : d25(v); }
          v = raw["storeId"]; if (v !== undefined) { n++; r["storeId"] = d26(v); }
          v = raw["storeName"]; if (v !== undefined) { n++; r["storeName"] = typeof v === "string" ? v : d27(v); }
          return n;
        },
        encode(r, out) {
          let v;
          v = r["id"]; if (v !== null && v !== undefined) out["id"] = v;
          v = r["itemBasicUnitId"]; if (v !== null && v !== undefined) out["itemBasicUnitId"] = v;
          v = r["itemBasicUnitName"]; if (v !== null && v !== undefined) out["itemBasicUnitName"] = v;
          v = r["itemCommonUnitConvert"]; if (v !== null && v !== undefined) out["itemCommonUnitConvert"] = v;
          v = r["itemCommonUnitId"]; if (v !== null && v !== undefined) out["itemCommonUnitId"] = v;
          v = r["itemCommonUnitName"]; if (v !== null && v !== undefined) out["itemCommonUnitName"] = v;
          v = r["itemId"]; if (v !== null && v !== undefined) out["itemId"] = v;
          v = r["itemIsEnabled"]; if (v !== null && v !== undefined) out["itemIsEnabled"] = v;
          v = r["itemModelRemark"]; if (v !== null && v !== undefined) out["itemModelRemark"] = v;
          v = r["itemName"]; if (v !== null && v !== undefined) out["itemName"] = v;
          v = r["itemNumber"]; if (v !== null && v !== undefined) out["itemNumber"] = v;
          v = r["itemRemark"]; if (v !== null && v !== undefined) out["itemRemark"] = v;
          v = r["itemSortWeight"]; if (v !== null && v !== undefined) out["itemSortWeight"] = v;
          v = r["itemSpecsRemark"]; if (v !== null && v !== undefined) out["itemSpecsRemark"] = v;
          v = r["itemUnitConvertDesc"]; if (v !== null && v !== undefined) out["itemUnitConvertDesc"] = v;
          v = r["itemUnitConverts"]; if (v !== null && v !== undefined) { v = e15(v); if (v !== null && v !== undefined) out["itemUnitConverts"] = v; }
          v = r["sourceOrderId"]; if (v !== null && v !== undefined) out["sourceOrderId"] = v;
          v = r["sourceOrderNumber"]; if (v !== null && v !== undefined) out["sourceOrderNumber"] = v;
          v = r["sourceOrderType"]; if (v !== null && v !== undefined) { v = e18(v); if (v !== null && v !== undefined) out["sourceOrderType"] = v; }
          v = r["stockId"]; if (v !== null && v !== undefined) out["stockId"] = v;
          v = r["stockRemainAmount"]; if (v !== null && v !== undefined) out["stockRemainAmount"] = v;
          v = r["stockRemainBasicAmount"]; if (v !== null && v !== undefined) out["stockRemainBasicAmount"] = v;
          v = r["stockRemainPrice"]; if (v !== null && v !== undefined) out["stockRemainPrice"] = v;
          v = r["stockRemainPutOnShelfTime"]; if (v !== null && v !== undefined) out["stockRemainPutOnShelfTime"] = v;
          v = r["stockRemainRemark"]; if (v !== null && v !== undefined) out["stockRemainRemark"] = v;
          v = r["stockRemainTotal"]; if (v !== null && v !== undefined) out["stockRemainTotal"] = v;
          v = r["storeId"]; if (v !== null && v !== undefined) out["storeId"] = v;
          v = r["storeName"]; if (v !== null && v !== undefined) out["storeName"] = v;
        },
        copy(t, s) {
          let v;
          v = s["id"]; t["id"] = v === undefined ? null : v;
          v = s["itemBasicUnitId"]; t["itemBasicUnitId"] = v === undefined ? null : v;
          v = s["itemBasicUnitName"]; t["itemBasicUnitName"] = v === undefined ? null : v;
          v = s["itemCommonUnitConvert"]; t["itemCommonUnitConvert"] = v === undefined ? null : v;
          v = s["itemCommonUnitId"]; t["itemCommonUnitId"] = v === undefined ? null : v;
          v = s["itemCommonUnitName"]; t["itemCommonUnitName"] = v === undefined ? null : v;
          v = s["itemId"]; t["itemId"] = v === undefined ? null : v;
          v = s["itemIsEnabled"]; t["itemIsEnabled"] = v === undefined ? null : v;
          v = s["itemModelRemark"]; t["itemModelRemark"] = v === undefined ? null : v;
          v = s["itemName"]; t["itemName"] = v === undefined ? null : v;
          v = s["itemNumber"]; t["itemNumber"] = v === undefined ? null : v;
          v = s["itemRemark"]; t["itemRemark"] = v === undefined ? null : v;
          v = s["itemSortWeight"]; t["itemSortWeight"] = v === undefined ? null : v;
          v = s["itemSpecsRemark"]; t["itemSpecsRemark"] = v === undefined ? null : v;
          v = s["itemUnitConvertDesc"]; t["itemUnitConvertDesc"] = v === undefined ? null : v;
          v = s["itemUnitConverts"]; t["itemUnitConverts"] = v === null || v === undefined ? null : c15(v);
          v = s["sourceOrderId"]; t["sourceOrderId"] = v === undefined ? null : v;
          v = s["sourceOrderNumber"]; t["sourceOrderNumber"] = v === undefined ? null : v;
          v = s["sourceOrderType"]; t["sourceOrderType"] = v === undefined ? null : v;
          v = s["stockId"]; t["stockId"] = v === undefined ? null : v;
          v = s["stockRemainAmount"]; t["stockRemainAmount"] = v === undefined ? null : v;
          v = s["stockRemainBasicAmount"]; t["stockRemainBasicAmount"] = v === undefined ? null : v;
          v = s["stockRemainPrice"]; t["stockRemainPrice"] = v === undefined ? null : v;
          v = s["stockRemainPutOnShelfTime"]; t["stockRemainPutOnShelfTime"] = v === undefined ? null : v;
          v = s["stockRemainRemark"]; t["stockRemainRemark"] = v === undefined ? null : v;
          v = s["stockRemainTotal"]; t["stockRemainTotal"] = v === undefined ? null : v;
          v = s["storeId"]; t["storeId"] = v === undefined ? null : v;
          v = s["storeName"]; t["storeName"] = v === undefined ? null : v;
        },
      };
    },
  },
  TypeStockRemainQuerySumDTO: {
    shape: "[[\"count\",\"---\"],[\"stockRemainAmount\",\"t--\"],[\"stockRemainPrice\",\"t--\"],[\"stockRemainTotal\",\"t--\"]]",
    make: (D, _E, _C) => {
      const d0 = D[0],
        d1 = D[1],
        d2 = D[2],
        d3 = D[3];
      return {
        init(r) {
          r["count"] = null;
          r["stockRemainAmount"] = null;
          r["stockRemainPrice"] = null;
          r["stockRemainTotal"] = null;
        },
        decode(r, raw) {
          let n = 0;
          let v;
          v = raw["count"]; if (v !== undefined) { n++; r["count"] = d0(v); }
          v = raw["stockRemainAmount"]; if (v !== undefined) { n++; r["stockRemainAmount"] = typeof v === "string" ? v : d1(v); }
          v = raw["stockRemainPrice"]; if (v !== undefined) { n++; r["stockRemainPrice"] = typeof v === "string" ? v : d2(v); }
          v = raw["stockRemainTotal"]; if (v !== undefined) { n++; r["stockRemainTotal"] = typeof v === "string" ? v : d3(v); }
          return n;
        },
        encode(r, out) {
          let v;
          v = r["count"]; if (v !== null && v !== undefined) out["count"] = v;
          v = r["stockRemainAmount"]; if (v !== null && v !== undefined) out["stockRemainAmount"] = v;
          v = r["stockRemainPrice"]; if (v !== null && v !== undefined) out["stockRemainPrice"] = v;
          v = r["stockRemainTotal"]; if (v !== null && v !== undefined) out["stockRemainTotal"] = v;
        },
        copy(t, s) {
          let v;
          v = s["count"]; t["count"] = v === undefined ? null : v;
          v = s["stockRemainAmount"]; t["stockRemainAmount"] = v === undefined ? null : v;
          v = s["stockRemainPrice"]; t["stockRemainPrice"] = v === undefined ? null : v;
          v = s["stockRemainTotal"]; t["stockRemainTotal"] = v === undefined ? null : v;
        },
      };
    },
  },
  TypeStockReplenishQueryDTO: {
    shape: "[[\"data\",\"-ec\"],[\"pageIndex\",\"---\"],[\"pageSize\",\"---\"],[\"sum\",\"-ec\"]]",
    make: (D, E, C) => {
      const d0 = D[0],
        e0 = E[0],
        c0 = C[0],
        d1 = D[1],
        d2 = D[2],
        d3 = D[3],
        e3 = E[3],
        c3 = C[3];
      return {
        init(r) {
          r["data"] = null;
          r["pageIndex"] = null;
          r["pageSize"] = null;
          r["sum"] = null;
        },
        decode(r, raw) {
          let n = 0;
          let v;
          v = raw["data"]; if (v !== undefined) { n++; r["data"] = d0(v); }
          v = raw["pageIndex"]; if (v !== undefined) { n++; r["pageIndex"] = d1(v); }
          v = raw["pageSize"]; if (v !== undefined) { n++; r["pageSize"] = d2(v); }
          v = raw["sum"]; if (v !== undefined) { n++; r["sum"] = d3(v); }
          return n;
        },
        encode(r, out) {
          let v;
          v = r["data"]; if (v !== null && v !== undefined) { v = e0(v); if (v !== null && v !== undefined) out["data"] = v; }
          v = r["pageIndex"]; if (v !== null && v !== undefined) out["pageIndex"] = v;
          v = r["pageSize"]; if (v !== null && v !== undefined) out["pageSize"] = v;
          v = r["sum"]; if (v !== null && v !== undefined) { v = e3(v); if (v !== null && v !== undefined) out["sum"] = v; }
        },
        copy(t, s) {
          let v;
          v = s["data"]; t["data"] = v === null || v === undefined ? null : c0(v);
          v = s["pageIndex"]; t["pageIndex"] = v === undefined ? null : v;
          v = s["pageSize"]; t["pageSize"] = v === undefined ? null : v;
          v = s["sum"]; t["sum"] = v === null || v === undefined ? null : c3(v);
        },
      };
    },
  },
  TypeStockReplenishQueryDataDTO: {
    shape: "[[\"availableStockAmount\",\"t--\"],[\"availableStockDay\",\"t--\"],[\"id\",\"---\"],[\"isRegularType\",\"---\"],[\"itemCommonUnitConvert\",\"t--\"],[\"itemCommonUnitId\",\"---\"],[\"itemCommonUnitName\",\"t--\"],[\"itemIsEnabled\",\"t--\"],[\"itemModelRemark\",\"t--\"],[\"itemName\",\"t--\"],[\"itemNumber\",\"t--\"],[\"itemParentId\",\"---\"],[\"itemParentName\",\"t--\"],[\"itemRemark\",\"t--\"],[\"itemSpecsRemark\",\"t--\"],[\"itemTreePath\",\"t--\"],[\"itemUnitConvertDesc\",\"t--\"],[\"orderSalesAmount\",\"t--\"],[\"orderSalesAmountPerDay\",\"t--\"],[\"orderSalesTotal\",\"t--\"],[\"planPurchaseAmount\",\"t--\"],[\"planPurchaseBasicAmount\",\"t--\"],[\"planPurchaseUnitConvertAmount\",\"t--\"],[\"purchaseTransitStockAmount\",\"t--\"],[\"purchaseTransitStockBasicAmount\",\"t--\"],[\"purchaseTransitStockRemark\",\"t--\"],[\"purchaseTransitStockUnitConvertAmount\",\"t--\"],[\"stockAmount\",\"t--\"],[\"stockId\",\"t--\"],[\"stockWaitingInAmount\",\"t--\"],[\"stockWaitingOutAmount\",\"t--\"]]",
    make: (D, _E, _C) => {
      const d0 = D[0],
        d1 = D[1],
        d2 = D[2],
        d3 = D[3],
        d4 = D[4],
        d5 = D[5],
        d6 = D[6],
        d7 = D[7],
        d8 = D[8],
        d9 = D[9],
        d10 = D[10],
        d11 = D[11],
        d12 = D[12],
        d13 = D[13],
        d14 = D[14],
        d15 = D[15],
        d16 = D[16],
        d17 = D[17],
        d18 = D[18],
        d19 = D[19],
        d20 = D[20],
        d21 = D[21],
        d22 = D[22],
        d23 = D[23],
        d24 = D[24],
        d25 = D[25],
        d26 = D[26],
        d27 = D[27],
        d28 = D[28],
        d29 = D[29],
        d30 = D[30];
      return {
        init(r) {
          r["availableStockAmount"] = null;
          r["availableStockDay"] = null;
          r["id"] = null;
          r["isRegularType"] = null;
          r["itemCommonUnitConvert"] = null;
          r["itemCommonUnitId"] = null;
          r["itemCommonUnitName"] = null;
          r["itemIsEnabled"] = null;
          r["itemModelRemark"] = null;
          r["itemName"] = null;
          r["itemNumber"] = null;
          r["itemParentId"] = null;
          r["itemParentName"] = null;
          r["itemRemark"] = null;
          r["itemSpecsRemark"] = null;
          r["itemTreePath"] = null;
          r["itemUnitConvertDesc"] = null;
          r["orderSalesAmount"] = null;
          r["orderSalesAmountPerDay"] = null;
          r["orderSalesTotal"] = null;
          r["planPurchaseAmount"] = null;
          r["planPurchaseBasicAmount"] = null;
          r["planPurchaseUnitConvertAmount"] = null;
          r["purchaseTransitStockAmount"] = null;
          r["purchaseTransitStockBasicAmount"] = null;
          r["purchaseTransitStockRemark"] = null;
          r["purchaseTransitStockUnitConvertAmount"] = null;
          r["stockAmount"] = null;
          r["stockId"] = null;
          r["stockWaitingInAmount"] = null;
          r["stockWaitingOutAmount"] = null;
        },
        decode(r, raw) {
          let n = 0;
          let v;
          v = raw["availableStockAmount"]; if (v !== undefined) { n++; r["availableStockAmount"] = typeof v === "string" ? v : d0(v); }
          v = raw["availableStockDay"]; if (v !== undefined) { n++; r["availableStockDay"] = typeof v === "string" ? v : d1(v); }
          v = raw["id"]; if (v !== undefined) { n++; r["id"] = d2(v); }
          v = raw["isRegularType"]; if (v !== undefined) { n++; r["isRegularType"] = d3(v); }
          v = raw["itemCommonUnitConvert"]; if (v !== undefined) { n++; r["itemCommonUnitConvert"] = typeof v === "string" ? v : d4(v); }
          v = raw["itemCommonUnitId"]; if (v !== undefined) { n++; r["itemCommonUnitId"] = d5(v); }
          v = raw["itemCommonUnitName"]; if (v !== undefined) { n++; r["itemCommonUnitName"] = typeof v === "string" ? v : d6(v); }
          v = raw["itemIsEnabled"]; if (v !== undefined) { n++; r["itemIsEnabled"] = typeof v === "string" ? v : d7(v); }
          v = raw["itemModelRemark"]; if (v !== undefined) { n++; r["itemModelRemark"] = typeof v === "string" ? v : d8(v); }
          v = raw["itemName"]; if (v !== undefined) { n++; r["itemName"] = typeof v === "string" ? v : d9(v); }
          v = raw["itemNumber"]; if (v !== undefined) { n++; r["itemNumber"] = typeof v === "string" ? v : d10(v); }
          v = raw["itemParentId"]; if (v !== undefined) { n++; r["itemParentId"] = d11(v); }
          v = raw["itemParentName"]; if (v !== undefined) { n++; r["itemParentName"] = typeof v === "string" ? v : d12(v); }
          v = raw["itemRemark"]; if (v !== undefined) { n++; r["itemRemark"] = typeof v === "string" ? v : d13(v); }
          v = raw["itemSpecsRemark"]; if (v !== undefined) { n++; r["itemSpecsRemark"] = typeof v === "string" ? v : d14(v); }
          v = raw["itemTreePath"]; if (v !== undefined) { n++; r["itemTreePath"] = typeof v === "string" ? v : d15(v); }
          v = raw["itemUnitConvertDesc"]; if (v !== undefined) { n++; r["itemUnitConvertDesc"] = typeof v === "string" ? v : d16(v); }
          v = raw["orderSalesAmount"]; if (v !== undefined) { n++; r["orderSalesAmount"] = typeof v === "string" ? v : d17(v); }
          v = raw["orderSalesAmountPerDay"]; if (v !== undefined) { n++; r["orderSalesAmountPerDay"] = typeof v === "string" ? v : d18(v); }
          v = raw["orderSalesTotal"]; if (v !== undefined) { n++; r["orderSalesTotal"] = typeof v === "string" ? v : d19(v); }
          v = raw["planPurchaseAmount"]; if (v !== undefined) { n++; r["planPurchaseAmount"] = typeof v === "string" ? v : d20(v); }
          v = raw["planPurchaseBasicAmount"]; if (v !== undefined) { n++; r["planPurchaseBasicAmount"] = typeof v === "string" ? v : d21(v); }
          v = raw["planPurchaseUnitConvertAmount"]; if (v !== undefined) { n++; r["planPurchaseUnitConvertAmount"] = typeof v === "string" ? v : d22(v); }
          v = raw["purchaseTransitStockAmount"]; if (v !== undefined) { n++; r["purchaseTransitStockAmount"] = typeof v === "string" ? v : d23(v); }
          v = raw["purchaseTransitStockBasicAmount"]; if (v !== undefined) { n++; r["purchaseTransitStockBasicAmount"] = typeof v === "string" ? v : d24(v); }
          v = raw["purchaseTransitStockRemark"]; if (v !== undefined) { n++; r["purchaseTransitStockRemark"] = typeof v === "string" ? v : d25(v); }
          v = raw["purchaseTransitStockUnitConvertAmount"]; if (v !== undefined) { n++; r["purchaseTransitStockUnitConvertAmount"] = typeof v === "string" ? v : d26(v); }
          v = raw["stockAmount"]; if (v !== undefined) { n++; r["stockAmount"] = typeof v === "string" ? v : d27(v); }
          v = raw["stockId"]; if (v !== undefined) { n++; r["stockId"] = typeof v === "string" ? v : d28(v); }
          v = raw["stockWaitingInAmount"]; if (v !== undefined) { n++; r["stockWaitingInAmount"] = typeof v === "string" ? v : d29(v); }
          v = raw["stockWaitingOutAmount"]; if (v !== undefined) { n++; r["stockWaitingOutAmount"] = typeof v === "string" ? v : d30(v); }
          return n;
        },
        encode(r, out) {
          let v;
          v = r["availableStockAmount"]; if (v !== null && v !== undefined) out["availableStockAmount"] = v;
          v = r["availableStockDay"]; if (v !== null && v !== undefined) out["availableStockDay"] = v;
          v = r["id"]; if (v !== null && v !== undefined) out["id"] = v;
          v = r["isRegularType"]; if (v !== null && v !== undefined) out["isRegularType"] = v;
          v = r["itemCommonUnitConvert"]; if (v !== null && v !== undefined) out["itemCommonUnitConvert"] = v;
          v = r["itemCommonUnitId"]; if (v !== null && v !== undefined) out["itemCommonUnitId"] = v;
          v = r["itemCommonUnitName"]; if (v !== null && v !== undefined) out["itemCommonUnitName"] = v;
          v = r["itemIsEnabled"]; if (v !== null && v !== undefined) out["itemIsEnabled"] = v;
          v = r["itemModelRemark"]; if (v !== null && v !== undefined) out["itemModelRemark"] = v;
          v = r["itemName"]; if (v !== null && v !== undefined) out["itemName"] = v;
          v = r["itemNumber"]; if (v !== null && v !== undefined) out["itemNumber"] = v;
          v = r["itemParentId"]; if (v !== null && v !== undefined) out["itemParentId"] = v;
          v = r["itemParentName"]; if (v !== null && v !== undefined) out["itemParentName"] = v;
          v = r["itemRemark"]; if (v !== null && v !== undefined) out["itemRemark"] = v;
          v = r["itemSpecsRemark"]; if (v !== null && v !== undefined) out["itemSpecsRemark"] = v;
          v = r["itemTreePath"]; if (v !== null && v !== undefined) out["itemTreePath"] = v;
          v = r["itemUnitConvertDesc"]; if (v !== null && v !== undefined) out["itemUnitConvertDesc"] = v;
          v = r["orderSalesAmount"]; if (v !== null && v !== undefined) out["orderSalesAmount"] = v;
          v = r["orderSalesAmountPerDay"]; if (v !== null && v !== undefined) out["orderSalesAmountPerDay"] = v;
          v = r["orderSalesTotal"]; if (v !== null && v !== undefined) out["orderSalesTotal"] = v;
          v = r["planPurchaseAmount"]; if (v !== null && v !== undefined) out["planPurchaseAmount"] = v;
          v = r["planPurchaseBasicAmount"]; if (v !== null && v !== undefined) out["planPurchaseBasicAmount"] = v;
          v = r["planPurchaseUnitConvertAmount"]; if (v !== null && v !== undefined) out["planPurchaseUnitConvertAmount"] = v;
          v = r["purchaseTransitStockAmount"]; if (v !== null && v !== undefined) out["purchaseTransitStockAmount"] = v;
          v = r["purchaseTransitStockBasicAmount"]; if (v !== null && v !== undefined) out["purchaseTransitStockBasicAmount"] = v;
          v = r["purchaseTransitStockRemark"]; if (v !== null && v !== undefined) out["purchaseTransitStockRemark"] = v;
          v = r["purchaseTransitStockUnitConvertAmount"]; if (v !== null && v !== undefined) out["purchaseTransitStockUnitConvertAmount"] = v;
          v = r["stockAmount"]; if (v !== null && v !== undefined) out["stockAmount"] = v;
          v = r["stockId"]; if (v !== null && v !== undefined) out["stockId"] = v;
          v = r["stockWaitingInAmount"]; if (v !== null && v !== undefined) out["stockWaitingInAmount"] = v;
          v = r["stockWaitingOutAmount"]; if (v !== null && v !== undefined) out["stockWaitingOutAmount"] = v;
        },
        copy(t, s) {
          let v;
          v = s["availableStockAmount"]; t["availableStockAmount"] = v === undefined ? null : v;
          v = s["availableStockDay"]; t["availableStockDay"] = v === undefined ? null : v;
          v = s["id"]; t["id"] = v === undefined ? null : v;
          v = s["isRegularType"]; t["isRegularType"] = v === undefined ? null : v;
          v = s["itemCommonUnitConvert"]; t["itemCommonUnitConvert"] = v === undefined ? null : v;
          v = s["itemCommonUnitId"]; t["itemCommonUnitId"] = v === undefined ? null : v;
          v = s["itemCommonUnitName"]; t["itemCommonUnitName"] = v === undefined ? null : v;
          v = s["itemIsEnabled"]; t["itemIsEnabled"] = v === undefined ? null : v;
          v = s["itemModelRemark"]; t["itemModelRemark"] = v === undefined ? null : v;
          v = s["itemName"]; t["itemName"] = v === undefined ? null : v;
          v = s["itemNumber"]; t["itemNumber"] = v === undefined ? null : v;
          v = s["itemParentId"]; t["itemParentId"] = v === undefined ? null : v;
          v = s["itemParentName"]; t["itemParentName"] = v === undefined ? null : v;
          v = s["itemRemark"]; t["itemRemark"] = v === undefined ? null : v;
          v = s["itemSpecsRemark"]; t["itemSpecsRemark"] = v === undefined ? null : v;
          v = s["itemTreePath"]; t["itemTreePath"] = v === undefined ? null : v;
          v = s["itemUnitConvertDesc"]; t["itemUnitConvertDesc"] = v === undefined ? null : v;
          v = s["orderSalesAmount"]; t["orderSalesAmount"] = v === undefined ? null : v;
          v = s["orderSalesAmountPerDay"]; t["orderSalesAmountPerDay"] = v === undefined ? null : v;
          v = s["orderSalesTotal"]; t["orderSalesTotal"] = v === undefined ? null : v;
          v = s["planPurchaseAmount"]; t["planPurchaseAmount"] = v === undefined ? null : v;
          v = s["planPurchaseBasicAmount"]; t["planPurchaseBasicAmount"] = v === undefined ? null : v;
          v = s["planPurchaseUnitConvertAmount"]; t["planPurchaseUnitConvertAmount"] = v === undefined ? null : v;
          v = s["purchaseTransitStockAmount"]; t["purchaseTransitStockAmount"] = v === undefined ? null : v;
          v = s["purchaseTransitStockBasicAmount"]; t["purchaseTransitStockBasicAmount"] = v === undefined ? null : v;
          v = s["purchaseTransitStockRemark"]; t["purchaseTransitStockRemark"] = v === undefined ? null : v;
          v = s["purchaseTransitStockUnitConvertAmount"]; t["purchaseTransitStockUnitConvertAmount"] = v === undefined ? null : v;
          v = s["stockAmount"]; t["stockAmount"] = v === undefined ? null : v;
          v = s["stockId"]; t["stockId"] = v === undefined ? null : v;
          v = s["stockWaitingInAmount"]; t["stockWaitingInAmount"] = v === undefined ? null : v;
          v = s["stockWaitingOutAmount"]; t["stockWaitingOutAmount"] = v === undefined ? null : v;
        },
      };
    },
  },
  TypeStockReplenishQuerySumDTO: {
    shape: "[[\"availableStockAmount\",\"t--\"],[\"availableStockDay\",\"t--\"],[\"count\",\"---\"],[\"orderSalesAmount\",\"t--\"],[\"orderSalesCostTotalPerDay\",\"t--\"],[\"orderSalesTotal\",\"t--\"],[\"purchaseTransitStockTotal\",\"t--\"],[\"stockAmount\",\"t--\"],[\"stockTotal\",\"t--\"]]",
    make: (D, _E, _C) => {
      const d0 = D[0],
        d1 = D[1],
        d2 = D[2],
        d3 = D[3],
        d4 = D[4],
        d5 = D[5],
        d6 = D[6],
        d7 = D[7],
        d8 = D[8];
      return {
        init(r) {
          r["availableStockAmount"] = null;
          r["availableStockDay"] = null;
          r["count"] = null;
          r["orderSalesAmount"] = null;
          r["orderSalesCostTotalPerDay"] = null;
          r["orderSalesTotal"] = null;
          r["purchaseTransitStockTotal"] = null;
          r["stockAmount"] = null;
          r["stockTotal"] = null;
        },
        decode(r, raw) {
          let n = 0;
          let v;
          v = raw["availableStockAmount"]; if (v !== undefined) { n++; r["availableStockAmount"] = typeof v === "string" ? v : d0(v); }
          v = raw["availableStockDay"]; if (v !== undefined) { n++; r["availableStockDay"] = typeof v === "string" ? v : d1(v); }
          v = raw["count"]; if (v !== undefined) { n++; r["count"] = d2(v); }
          v = raw["orderSalesAmount"]; if (v !== undefined) { n++; r["orderSalesAmount"] = typeof v === "string" ? v : d3(v); }
          v = raw["orderSalesCostTotalPerDay"]; if (v !== undefined) { n++; r["orderSalesCostTotalPerDay"] = typeof v === "string" ? v : d4(v); }
          v = raw["orderSalesTotal"]; if (v !== undefined) { n++; r["orderSalesTotal"] = typeof v === "string" ? v : d5(v); }
          v = raw["purchaseTransitStockTotal"]; if (v !== undefined) { n++; r["purchaseTransitStockTotal"] = typeof v === "string" ? v : d6(v); }
          v = raw["stockAmount"]; if (v !== undefined) { n++; r["stockAmount"] = typeof v === "string" ? v : d7(v); }
          v = raw["stockTotal"]; if (v !== undefined) { n++; r["stockTotal"] = typeof v === "string" ? v : d8(v); }
          return n;
        },
        encode(r, out) {
          let v;
          v = r["availableStockAmount"]; if (v !== null && v !== undefined) out["availableStockAmount"] = v;
          v = r["availableStockDay"]; if (v !== null && v !== undefined) out["availableStockDay"] = v;
          v = r["count"]; if (v !== null && v !== undefined) out["count"] = v;
          v = r["orderSalesAmount"]; if (v !== null && v !== undefined) out["orderSalesAmount"] = v;
          v = r["orderSalesCostTotalPerDay"]; if (v !== null && v !== undefined) out["orderSalesCostTotalPerDay"] = v;
          v = r["orderSalesTotal"]; if (v !== null && v !== undefined) out["orderSalesTotal"] = v;
          v = r["purchaseTransitStockTotal"]; if (v !== null && v !== undefined) out["purchaseTransitStockTotal"] = v;
          v = r["stockAmount"]; if (v !== null && v !== undefined) out["stockAmount"] = v;
          v = r["stockTotal"]; if (v !== null && v !== undefined) out["stockTotal"] = v;
        },
        copy(t, s) {
          let v;
          v = s["availableStockAmount"]; t["availableStockAmount"] = v === undefined ? null : v;
          v = s["availableStockDay"]; t["availableStockDay"] = v === undefined ? null : v;
          v = s["count"]; t["count"] = v === undefined ? null : v;
          v = s["orderSalesAmount"]; t["orderSalesAmount"] = v === undefined ? null : v;
          v = s["orderSalesCostTotalPerDay"]; t["orderSalesCostTotalPerDay"] = v === undefined ? null : v;
          v = s["orderSalesTotal"]; t["orderSalesTotal"] = v === undefined ? null : v;
          v = s["purchaseTransitStockTotal"]; t["purchaseTransitStockTotal"] = v === undefined ? null : v;
          v = s["stockAmount"]; t["stockAmount"] = v === undefined ? null : v;
          v = s["stockTotal"]; t["stockTotal"] = v === undefined ? null : v;
        },
      };
    },
  },
  TypeStore: {
    shape: "[[\"children\",\"-ec\"],[\"createTime\",\"t--\"],[\"hasBusinessLink\",\"---\"],[\"id\",\"---\"],[\"isCategory\",\"---\"],[\"isEnabled\",\"-e-\"],[\"isSystem\",\"---\"],[\"modifyTime\",\"t--\"],[\"name\",\"t--\"],[\"number\",\"t--\"],[\"parentId\",\"---\"],[\"parentInfo\",\"-ec\"],[\"phone\",\"t--\"],[\"remark\",\"t--\"],[\"treeLevel\",\"---\"],[\"treePath\",\"t--\"]]",
    make: (D, E, C) => {
      const d0 = D[0],
        e0 = E[0],
        c0 = C[0],
        d1 = D[1],
        d2 = D[2],
        d3 = D[3],
        d4 = D[4],
        d5 = D[5],
        e5 = E[5],
        d6 = D[6],
        d7 = D[7],
        d8 = D[8],
        d9 = D[9],
        d10 = D[10],
        d11 = D[11],
        e11 = E[11],
        c11 = C[11],
        d12 = D[12],
        d13 = D[13],
        d14 = D[14],
        d15 = D[15];
      return {
        init(r) {
          r["children"] = null;
          r["createTime"] = null;
          r["hasBusinessLink"] = null;
          r["id"] = null;
          r["isCategory"] = null;
          r["isEnabled"] = null;
          r["isSystem"] = null;
          r["modifyTime"] = null;
          r["name"] = null;
          r["number"] = null;
          r["parentId"] = null;
          r["parentInfo"] = null;
          r["phone"] = null;
          r["remark"] = null;
          r["treeLevel"] = null;
          r["treePath"] = null;
        },
        decode(r, raw) {
          let n = 0;
          let v;
          v = raw["children"]; if (v !== undefined) { n++; r["children"] = d0(v); }
          v = raw["createTime"]; if (v !== undefined) { n++; r["createTime"] = typeof v === "string" ? v : d1(v); }
          v = raw["hasBusinessLink"]; if (v !== undefined) { n++; r["hasBusinessLink"] = d2(v); }
          v = raw["id"]; if (v !== undefined) { n++; r["id"] = d3(v); }
          v = raw["isCategory"]; if (v !== undefined) { n++; r["isCategory"] = d4(v); }
          v = raw["isEnabled"]; if (v !== undefined) { n++; r["isEnabled"] = d5(v); }
          v = raw["isSystem"]; if (v !== undefined) { n++; r["isSystem"] = d6(v); }
          v = raw["modifyTime"]; if (v !== undefined) { n++; r["modifyTime"] = typeof v === "string" ? v : d7(v); }
          v = raw["name"]; if (v !== undefined) { n++; r["name"] = typeof v === "string" ? v : d8(v); }
          v = raw["number"]; if (v !== undefined) { n++; r["number"] = typeof v === "string" ? v : d9(v); }
          v = raw["parentId"]; if (v !== undefined) { n++; r["parentId"] = d10(v); }
          v = raw["parentInfo"]; if (v !== undefined) { n++; r["parentInfo"] = d11(v); }
          v = raw["phone"]; if (v !== undefined) { n++; r["phone"] = typeof v === "string" ? v : d12(v); }
          v = raw["remark"]; if (v !== undefined) { n++; r["remark"] = typeof v === "string" ? v : d13(v); }
          v = raw["treeLevel"]; if (v !== undefined) { n++; r["treeLevel"] = d14(v); }
          v = raw["treePath"]; if (v !== undefined) { n++; r["treePath"] = typeof v === "string" ? v : d15(v); }
          return n;
        },
        encode(r, out) {
          let v;
          v = r["children"]; if (v !== null && v !== undefined) { v = e0(v); if (v !== null && v !== undefined) out["children"] = v; }
          v = r["createTime"]; if (v !== null && v !== undefined) out["createTime"] = v;
          v = r["hasBusinessLink"]; if (v !== null && v !== undefined) out["hasBusinessLink"] = v;
          v = r["id"]; if (v !== null && v !== undefined) out["id"] = v;
          v = r["isCategory"]; if (v !== null && v !== undefined) out["isCategory"] = v;
          v = r["isEnabled"]; if (v !== null && v !== undefined) { v = e5(v); if (v !== null && v !== undefined) out["isEnabled"] = v; }
          v = r["isSystem"]; if (v !== null && v !== undefined) out["isSystem"] = v;
          v = r["modifyTime"]; if (v !== null && v !== undefined) out["modifyTime"] = v;
          v = r["name"]; if (v !== null && v !== undefined) out["name"] = v;
          v = r["number"]; if (v !== null && v !== undefined) out["number"] = v;
          v = r["parentId"]; if (v !== null && v !== undefined) out["parentId"] = v;
          v = r["parentInfo"]; if (v !== null && v !== undefined) { v = e11(v); if (v !== null && v !== undefined) out["parentInfo"] = v; }
          v = r["phone"]; if (v !== null && v !== undefined) out["phone"] = v;
          v = r["remark"]; if (v !== null && v !== undefined) out["remark"] = v;
          v = r["treeLevel"]; if (v !== null && v !== undefined) out["treeLevel"] = v;
          v = r["treePath"]; if (v !== null && v !== undefined) out["treePath"] = v;
        },
        copy(t, s) {
          let v;
          v = s["children"]; t["children"] = v === null || v === undefined ? null : c0(v);
          v = s["createTime"]; t["createTime"] = v === undefined ? null : v;
          v = s["hasBusinessLink"]; t["hasBusinessLink"] = v === undefined ? null : v;
          v = s["id"]; t["id"] = v === undefined ? null : v;
          v = s["isCategory"]; t["isCategory"] = v === undefined ? null : v;
          v = s["isEnabled"]; t["isEnabled"] = v === undefined ? null : v;
          v = s["isSystem"]; t["isSystem"] = v === undefined ? null : v;
          v = s["modifyTime"]; t["modifyTime"] = v === undefined ? null : v;
          v = s["name"]; t["name"] = v === undefined ? null : v;
          v = s["number"]; t["number"] = v === undefined ? null : v;
          v = s["parentId"]; t["parentId"] = v === undefined ? null : v;
          v = s["parentInfo"]; t["parentInfo"] = v === null || v === undefined ? null : c11(v);
          v = s["phone"]; t["phone"] = v === undefined ? null : v;
          v = s["remark"]; t["remark"] = v === undefined ? null : v;
          v = s["treeLevel"]; t["treeLevel"] = v === undefined ? null : v;
          v = s["treePath"]; t["treePath"] = v === undefined ? null : v;
        },
      };
    },
  },
  TypeSystemConfigIndustrySetting: {
    shape: "[[\"isItemDefaultRegularType\",\"---\"],[\"isShowSemanticTab\",\"---\"]]",
    make: (D, _E, _C) => {
      const d0 = D[0],
        d1 = D[1];
      return {
        init(r) {
          r["isItemDefaultRegularType"] = null;
          r["isShowSemanticTab"] = null;
        },
        decode(r, raw) {
          let n = 0;
          let v;
          v = raw["isItemDefaultRegularType"]; if (v !== undefined) { n++; r["isItemDefaultRegularType"] = d0(v); }
          v = raw["isShowSemanticTab"]; if (v !== undefined) { n++; r["isShowSemanticTab"] = d1(v); }
          return n;
        },
        encode(r, out) {
          let v;
          v = r["isItemDefaultRegularType"]; if (v !== null && v !== undefined) out["isItemDefaultRegularType"] = v;
          v = r["isShowSemanticTab"]; if (v !== null && v !== undefined) out["isShowSemanticTab"] = v;
        },
        copy(t, s) {
          let v;
          v = s["isItemDefaultRegularType"]; t["isItemDefaultRegularType"] = v === undefined ? null : v;
          v = s["isShowSemanticTab"]; t["isShowSemanticTab"] = v === undefined ? null : v;
        },
      };
    },
  },
  TypeSystemConfigOrderSetting: {
    shape: "[[\"importOrderBatchSize\",\"---\"],[\"importOrderIsAutoNumber\",\"---\"],[\"isAllowEditNumber\",\"---\"],[\"isAllowExcessiveInAmount\",\"---\"],[\"isAllowExcessiveOutAmount\",\"---\"],[\"isDisableExportWhenSalesItemQueryHasDraft\",\"---\"],[\"isEnablePurchaseDefaultTaxRate\",\"---\"],[\"isEnablePurchaseDiscount\",\"---\"],[\"isEnablePurchaseInPriceGreaterThanStockPrice\",\"---\"],[\"isEnablePurchaseInPriceLowerThanStockPrice\",\"---\"],[\"isEnablePurchasePriceMustGreaterThanZeroWhenEntryAccount\",\"---\"],[\"isEnableSalesDefaultTaxRate\",\"---\"],[\"isEnableSalesDiscount\",\"---\"],[\"isEnableSalesOutPriceGreaterThanStockPrice\",\"---\"],[\"isEnableSalesOutPriceLowerThanStockPrice\",\"---\"],[\"isEnableSalesPriceMustGreaterThanZeroWhenEntryAccount\",\"---\"],[\"numberDateType\",\"-e-\"],[\"numberIdLength\",\"---\"],[\"orderItemDuplicateIdStrategy\",\"-e-\"],[\"priceRoundScale\",\"---\"],[\"purchaseDefaultTaxRate\",\"t--\"],[\"purchaseInPriceGreaterThanStockPrice\",\"t--\"],[\"purchaseInPriceLowerThanStockPrice\",\"t--\"],[\"salesDefaultTaxRate\",\"t--\"],[\"salesOutPriceGreaterThanStockPrice\",\"t--\"],[\"salesOutPriceLowerThanStockPrice\",\"t--\"],[\"totalRoundScale\",\"---\"]]",
    make: (D, E, _C) => {
      const d0 = D[0],
        d1 = D[1],
        d2 = D[2],
        d3 = D[3],
        d4 = D[4],
        d5 = D[5],
        d6 = D[6],
        d7 = D[7],
        d8 = D[8],
        d9 = D[9],
        d10 = D[10],
        d11 = D[11],
        d12 = D[12],
        d13 = D[13],
        d14 = D[14],
        d15 = D[15],
        d16 = D[16],
        e16 = E[16],
        d17 = D[17],
        d18 = D[18],
        e18 = E[18],
        d19 = D[19],
        d20 = D[20],
        d21 = D[21],
        d22 = D[22],
        d23 = D[23],
        d24 = D[24],
        d25 = D[25],
        d26 = D[26];
      return {
        init(r) {
          r["importOrderBatchSize"] = null;
          r["importOrderIsAutoNumber"] = null;
          r["isAllowEditNumber"] = null;
          r["isAllowExcessiveInAmount"] = null;
          r["isAllowExcessiveOutAmount"] = null;
          r["isDisableExportWhenSalesItemQueryHasDraft"] = null;
          r["isEnablePurchaseDefaultTaxRate"] = null;
          r["isEnablePurchaseDiscount"] = null;
          r["isEnablePurchaseInPriceGreaterThanStockPrice"] = null;
          r["isEnablePurchaseInPriceLowerThanStockPrice"] = null;
          r["isEnablePurchasePriceMustGreaterThanZeroWhenEntryAccount"] = null;
          r["isEnableSalesDefaultTaxRate"] = null;
          r["isEnableSalesDiscount"] = null;
          r["isEnableSalesOutPriceGreaterThanStockPrice"] = null;
          r["isEnableSalesOutPriceLowerThanStockPrice"] = null;
          r["isEnableSalesPriceMustGreaterThanZeroWhenEntryAccount"] = null;
          r["numberDateType"] = null;
          r["numberIdLength"] = null;
          r["orderItemDuplicateIdStrategy"] = null;
          r["priceRoundScale"] = null;
          r["purchaseDefaultTaxRate"] = null;
          r["purchaseInPriceGreaterThanStockPrice"] = null;
          r["purchaseInPriceLowerThanStockPrice"] = null;
          r["salesDefaultTaxRate"] = null;
          r["salesOutPriceGreaterThanStockPrice"] = null;
          r["salesOutPriceLowerThanStockPrice"] = null;
          r["totalRoundScale"] = null;
        },
        decode(r, raw) {
          let n = 0;
          let v;
          v = raw["importOrderBatchSize"]; if (v !== undefined) { n++; r["importOrderBatchSize"] = d0(v); }
          v = raw["importOrderIsAutoNumber"]; if (v !== undefined) { n++; r["importOrderIsAutoNumber"] = d1(v); }
          v = raw["isAllowEditNumber"]; if (v !== undefined) { n++; r["isAllowEditNumber"] = d2(v); }
          v = raw["isAllowExcessiveInAmount"]; if (v !== undefined) { n++; r["isAllowExcessiveInAmount"] = d3(v); }
          v = raw["isAllowExcessiveOutAmount"]; if (v !== undefined) { n++; r["isAllowExcessiveOutAmount"] = d4(v); }
          v = raw["isDisableExportWhenSalesItemQueryHasDraft"]; if (v !== undefined) { n++; r["isDisableExportWhenSalesItemQueryHasDraft"] = d5(v); }
          v = raw["isEnablePurchaseDefaultTaxRate"]; if (v !== undefined) { n++; r["isEnablePurchaseDefaultTaxRate"] = d6(v); }
          v = raw["isEnablePurchaseDiscount"]; if (v !== undefined) { n++; r["isEnablePurchaseDiscount"] = d7(v); }
          v = raw["isEnablePurchaseInPriceGreaterThanStockPrice"]; if (v !== undefined) { n++; r["isEnablePurchaseInPriceGreaterThanStockPrice"] = d8(v); }
          v = raw["isEnablePurchaseInPriceLowerThanStockPrice"]; if (v !== undefined) { n++; r["isEnablePurchaseInPriceLowerThanStockPrice"] = d9(v); }
          v = raw["isEnablePurchasePriceMustGreaterThanZeroWhenEntryAccount"]; if (v !== undefined) { n++; r["isEnablePurchasePriceMustGreaterThanZeroWhenEntryAccount"] = d10(v); }
          v = raw["isEnableSalesDefaultTaxRate"]; if (v !== undefined) { n++; r["isEnableSalesDefaultTaxRate"] = d11(v); }
          v = raw["isEnableSalesDiscount"]; if (v !== undefined) { n++; r["isEnableSalesDiscount"] = d12(v); }
          v = raw["isEnableSalesOutPriceGreaterThanStockPrice"]; if (v !== undefined) { n++; r["isEnableSalesOutPriceGreaterThanStockPrice"] = d13(v); }
          v = raw["isEnableSalesOutPriceLowerThanStockPrice"]; if (v !== undefined) { n++; r["isEnableSalesOutPriceLowerThanStockPrice"] = d14(v); }
          v = raw["isEnableSalesPriceMustGreaterThanZeroWhenEntryAccount"]; if (v !== undefined) { n++; r["isEnableSalesPriceMustGreaterThanZeroWhenEntryAccount"] = d15(v); }
          v = raw["numberDateType"]; if (v !== undefined) { n++; r["numberDateType"] = d16(v); }
          v = raw["numberIdLength"]; if (v !== undefined) { n++; r["numberIdLength"] = d17(v); }
          v = raw["orderItemDuplicateIdStrategy"]; if (v !== undefined) { n++; r["orderItemDuplicateIdStrategy"] = d18(v); }
          v = raw["priceRoundScale"]; if (v !== undefined) { n++; r["priceRoundScale"] = d19(v); }
          v = raw["purchaseDefaultTaxRate"]; if (v !== undefined) { n++; r["purchaseDefaultTaxRate"] = typeof v === "string" ? v : d20(v); }
          v = raw["purchaseInPriceGreaterThanStockPrice"]; if (v !== undefined) { n++; r["purchaseInPriceGreaterThanStockPrice"] = typeof v === "string" ? v : d21(v); }
          v = raw["purchaseInPriceLowerThanStockPrice"]; if (v !== undefined) { n++; r["purchaseInPriceLowerThanStockPrice"] = typeof v === "string" ? v : d22(v); }
          v = raw["salesDefaultTaxRate"]; if (v !== undefined) { n++; r["salesDefaultTaxRate"] = typeof v === "string" ? v : d23(v); }
          v = raw["salesOutPriceGreaterThanStockPrice"]; if (v !== undefined) { n++; r["salesOutPriceGreaterThanStockPrice"] = typeof v === "string" ? v : d24(v); }
          v = raw["salesOutPriceLowerThanStockPrice"]; if (v !== undefined) { n++; r["salesOutPriceLowerThanStockPrice"] = typeof v === "string" ? v : d25(v); }
          v = raw["totalRoundScale"]; if (v !== undefined) { n++; r["totalRoundScale"] = d26(v); }
          return n;
        },
        encode(r, out) {
          let v;
          v = r["importOrderBatchSize"]; if (v !== null && v !== undefined) out["importOrderBatchSize"] = v;
          v = r["importOrderIsAutoNumber"]; if (v !== null && v !== undefined) out["importOrderIsAutoNumber"] = v;
          v = r["isAllowEditNumber"]; if (v !== null && v !== undefined) out["isAllowEditNumber"] = v;
          v = r["isAllowExcessiveInAmount"]; if (v !== null && v !== undefined) out["isAllowExcessiveInAmount"] = v;
          v = r["isAllowExcessiveOutAmount"]; if (v !== null && v !== undefined) out["isAllowExcessiveOutAmount"] = v;
          v = r["isDisableExportWhenSalesItemQueryHasDraft"]; if (v !== null && v !== undefined) out["isDisableExportWhenSalesItemQueryHasDraft"] = v;
          v = r["isEnablePurchaseDefaultTaxRate"]; if (v !== null && v !== undefined) out["isEnablePurchaseDefaultTaxRate"] = v;
          v = r["isEnablePurchaseDiscount"]; if (v !== null && v !== undefined) out["isEnablePurchaseDiscount"] = v;
          v = r["isEnablePurchaseInPriceGreaterThanStockPrice"]; if (v !== null && v !== undefined) out["isEnablePurchaseInPriceGreaterThanStockPrice"] = v;
          v = r["isEnablePurchaseInPriceLowerThanStockPrice"]; if (v !== null && v !== undefined) out["isEnablePurchaseInPriceLowerThanStockPrice"] = v;
          v = r["isEnablePurchasePriceMustGreaterThanZeroWhenEntryAccount"]; if (v !== null && v !== undefined) out["isEnablePurchasePriceMustGreaterThanZeroWhenEntryAccount"] = v;
          v = r["isEnableSalesDefaultTaxRate"]; if (v !== null && v !== undefined) out["isEnableSalesDefaultTaxRate"] = v;
          v = r["isEnableSalesDiscount"]; if (v !== null && v !== undefined) out["isEnableSalesDiscount"] = v;
          v = r["isEnableSalesOutPriceGreaterThanStockPrice"]; if (v !== null && v !== undefined) out["isEnableSalesOutPriceGreaterThanStockPrice"] = v;
          v = r["isEnableSalesOutPriceLowerThanStockPrice"]; if (v !== null && v !== undefined) out["isEnableSalesOutPriceLowerThanStockPrice"] = v;
          v = r["isEnableSalesPriceMustGreaterThanZeroWhenEntryAccount"]; if (v !== null && v !== undefined) out["isEnableSalesPriceMustGreaterThanZeroWhenEntryAccount"] = v;
          v = r["numberDateType"]; if (v !== null && v !== undefined) { v = e16(v); if (v !== null && v !== undefined) out["numberDateType"] = v; }
          v = r["numberIdLength"]; if (v !== null && v !== undefined) out["numberIdLength"] = v;
          v = r["orderItemDuplicateIdStrategy"]; if (v !== null && v !== undefined) { v = e18(v); if (v !== null && v !== undefined) out["orderItemDuplicateIdStrategy"] = v; }
          v = r["priceRoundScale"]; if (v !== null && v !== undefined) out["priceRoundScale"] = v;
          v = r["purchaseDefaultTaxRate"]; if (v !== null && v !== undefined) out["purchaseDefaultTaxRate"] = v;
          v = r["purchaseInPriceGreaterThanStockPrice"]; if (v !== null && v !== undefined) out["purchaseInPriceGreaterThanStockPrice"] = v;
          v = r["purchaseInPriceLowerThanStockPrice"]; if (v !== null && v !== undefined) out["purchaseInPriceLowerThanStockPrice"] = v;
          v = r["salesDefaultTaxRate"]; if (v !== null && v !== undefined) out["salesDefaultTaxRate"] = v;
          v = r["salesOutPriceGreaterThanStockPrice"]; if (v !== null && v !== undefined) out["salesOutPriceGreaterThanStockPrice"] = v;
          v = r["salesOutPriceLowerThanStockPrice"]; if (v !== null && v !== undefined) out["salesOutPriceLowerThanStockPrice"] = v;
          v = r["totalRoundScale"]; if (v !== null && v !== undefined) out["totalRoundScale"] = v;
        },
        copy(t, s) {
          let v;
          v = s["importOrderBatchSize"]; t["importOrderBatchSize"] = v === undefined ? null : v;
          v = s["importOrderIsAutoNumber"]; t["importOrderIsAutoNumber"] = v === undefined ? null : v;
          v = s["isAllowEditNumber"]; t["isAllowEditNumber"] = v === undefined ? null : v;
          v = s["isAllowExcessiveInAmount"]; t["isAllowExcessiveInAmount"] = v === undefined ? null : v;
          v = s["isAllowExcessiveOutAmount"]; t["isAllowExcessiveOutAmount"] = v === undefined ? null : v;
          v = s["isDisableExportWhenSalesItemQueryHasDraft"]; t["isDisableExportWhenSalesItemQueryHasDraft"] = v === undefined ? null : v;
          v = s["isEnablePurchaseDefaultTaxRate"]; t["isEnablePurchaseDefaultTaxRate"] = v === undefined ? null : v;
          v = s["isEnablePurchaseDiscount"]; t["isEnablePurchaseDiscount"] = v === undefined ? null : v;
          v = s["isEnablePurchaseInPriceGreaterThanStockPrice"]; t["isEnablePurchaseInPriceGreaterThanStockPrice"] = v === undefined ? null : v;
          v = s["isEnablePurchaseInPriceLowerThanStockPrice"]; t["isEnablePurchaseInPriceLowerThanStockPrice"] = v === undefined ? null : v;
          v = s["isEnablePurchasePriceMustGreaterThanZeroWhenEntryAccount"]; t["isEnablePurchasePriceMustGreaterThanZeroWhenEntryAccount"] = v === undefined ? null : v;
          v = s["isEnableSalesDefaultTaxRate"]; t["isEnableSalesDefaultTaxRate"] = v === undefined ? null : v;
          v = s["isEnableSalesDiscount"]; t["isEnableSalesDiscount"] = v === undefined ? null : v;
          v = s["isEnableSalesOutPriceGreaterThanStockPrice"]; t["isEnableSalesOutPriceGreaterThanStockPrice"] = v === undefined ? null : v;
          v = s["isEnableSalesOutPriceLowerThanStockPrice"]; t["isEnableSalesOutPriceLowerThanStockPrice"] = v === undefined ? null : v;
          v = s["isEnableSalesPriceMustGreaterThanZeroWhenEntryAccount"]; t["isEnableSalesPriceMustGreaterThanZeroWhenEntryAccount"] = v === undefined ? null : v;
          v = s["numberDateType"]; t["numberDateType"] = v === undefined ? null : v;
          v = s["numberIdLength"]; t["numberIdLength"] = v === undefined ? null : v;
          v = s["orderItemDuplicateIdStrategy"]; t["orderItemDuplicateIdStrategy"] = v === undefined ? null : v;
          v = s["priceRoundScale"]; t["priceRoundScale"] = v === undefined ? null : v;
          v = s["purchaseDefaultTaxRate"]; t["purchaseDefaultTaxRate"] = v === undefined ? null : v;
          v = s["purchaseInPriceGreaterThanStockPrice"]; t["purchaseInPriceGreaterThanStockPrice"] = v === undefined ? null : v;
          v = s["purchaseInPriceLowerThanStockPrice"]; t["purchaseInPriceLowerThanStockPrice"] = v === undefined ? null : v;
          v = s["salesDefaultTaxRate"]; t["salesDefaultTaxRate"] = v === undefined ? null : v;
          v = s["salesOutPriceGreaterThanStockPrice"]; t["salesOutPriceGreaterThanStockPrice"] = v === undefined ? null : v;
          v = s["salesOutPriceLowerThanStockPrice"]; t["salesOutPriceLowerThanStockPrice"] = v === undefined ? null : v;
          v = s["totalRoundScale"]; t["totalRoundScale"] = v === undefined ? null : v;
        },
      };
    },
  },
  TypeSystemConfigResourceSetting: {
    shape: "[[\"contactDuplicateNameStrategy\",\"-e-\"],[\"contactSortStrategy\",\"-e-\"],[\"isEnableItemCustom\",\"---\"],[\"isEnableSelectContactByModal\",\"---\"],[\"isEnableSelectItemByModal\",\"---\"],[\"isEnableShowCategoryWhenFilterContact\",\"---\"],[\"itemDuplicateNameStrategy\",\"-e-\"],[\"itemSortStrategy\",\"-e-\"]]",
    make: (D, E, _C) => {
      const d0 = D[0],
        e0 = E[0],
        d1 = D[1],
        e1 = E[1],
        d2 = D[2],
        d3 = D[3],
        d4 = D[4],
        d5 = D[5],
        d6 = D[6],
        e6 = E[6],
        d7 = D[7],
        e7 = E[7];
      return {
        init(r) {
          r["contactDuplicateNameStrategy"] = null;
          r["contactSortStrategy"] = null;
          r["isEnableItemCustom"] = null;
          r["isEnableSelectContactByModal"] = null;
          r["isEnableSelectItemByModal"] = null;
          r["isEnableShowCategoryWhenFilterContact"] = null;
          r["itemDuplicateNameStrategy"] = null;
          r["itemSortStrategy"] = null;
        },
        decode(r, raw) {
          let n = 0;
          let v;
          v = raw["contactDuplicateNameStrategy"]; if (v !== undefined) { n++; r["contactDuplicateNameStrategy"] = d0(v); }
          v = raw["contactSortStrategy"]; if (v !== undefined) { n++; r["contactSortStrategy"] = d1(v); }
          v = raw["isEnableItemCustom"]; if (v !== undefined) { n++; r["isEnableItemCustom"] = d2(v); }
          v = raw["isEnableSelectContactByModal"]; if (v !== undefined) { n++; r["isEnableSelectContactByModal"] = d3(v); }
          v = raw["isEnableSelectItemByModal"]; if (v !== undefined) { n++; r["isEnableSelectItemByModal"] = d4(v); }
          v = raw["isEnableShowCategoryWhenFilterContact"]; if (v !== undefined) { n++; r["isEnableShowCategoryWhenFilterContact"] = d5(v); }
          v = raw["itemDuplicateNameStrategy"]; if (v !== undefined) { n++; r["itemDuplicateNameStrategy"] = d6(v); }
          v = raw["itemSortStrategy"]; if (v !== undefined) { n++; r["itemSortStrategy"] = d7(v); }
          return n;
        },
        encode(r, out) {
          let v;
          v = r["contactDuplicateNameStrategy"]; if (v !== null && v !== undefined) { v = e0(v); if (v !== null && v !== undefined) out["contactDuplicateNameStrategy"] = v; }
          v = r["contactSortStrategy"]; if (v !== null && v !== undefined) { v = e1(v); if (v !== null && v !== undefined) out["contactSortStrategy"] = v; }
          v = r["isEnableItemCustom"]; if (v !== null && v !== undefined) out["isEnableItemCustom"] = v;
          v = r["isEnableSelectContactByModal"]; if (v !== null && v !== undefined) out["isEnableSelectContactByModal"] = v;
          v = r["isEnableSelectItemByModal"]; if (v !== null && v !== undefined) out["isEnableSelectItemByModal"] = v;
          v = r["isEnableShowCategoryWhenFilterContact"]; if (v !== null && v !== undefined) out["isEnableShowCategoryWhenFilterContact"] = v;
          v = r["itemDuplicateNameStrategy"]; if (v !== null && v !== undefined) { v = e6(v); if (v !== null && v !== undefined) out["itemDuplicateNameStrategy"] = v; }
          v = r["itemSortStrategy"]; if (v !== null && v !== undefined) { v = e7(v); if (v !== null && v !== undefined) out["itemSortStrategy"] = v; }
        },
        copy(t, s) {
          let v;
          v = s["contactDuplicateNameStrategy"]; t["contactDuplicateNameStrategy"] = v === undefined ? null : v;
          v = s["contactSortStrategy"]; t["contactSortStrategy"] = v === undefined ? null : v;
          v = s["isEnableItemCustom"]; t["isEnableItemCustom"] = v === undefined ? null : v;
          v = s["isEnableSelectContactByModal"]; t["isEnableSelectContactByModal"] = v === undefined ? null : v;
          v = s["isEnableSelectItemByModal"]; t["isEnableSelectItemByModal"] = v === undefined ? null : v;
          v = s["isEnableShowCategoryWhenFilterContact"]; t["isEnableShowCategoryWhenFilterContact"] = v === undefined ? null : v;
          v = s["itemDuplicateNameStrategy"]; t["itemDuplicateNameStrategy"] = v === undefined ? null : v;
          v = s["itemSortStrategy"]; t["itemSortStrategy"] = v === undefined ? null : v;
        },
      };
    },
  },
  TypeSystemConfigSettingData: {
    shape: "[[\"industrySetting\",\"-ec\"],[\"orderSetting\",\"-ec\"],[\"resourceSetting\",\"-ec\"],[\"stockSetting\",\"-ec\"]]",
    make: (D, E, C) => {
      const d0 = D[0],
        e0 = E[0],
        c0 = C[0],
        d1 = D[1],
        e1 = E[1],
        c1 = C[1],
        d2 = D[2],
        e2 = E[2],
        c2 = C[2],
        d3 = D[3],
        e3 = E[3],
        c3 = C[3];
      return {
        init(r) {
          r["industrySetting"] = null;
          r["orderSetting"] = null;
          r["resourceSetting"] = null;
          r["stockSetting"] = null;
        },
        decode(r, raw) {
          let n = 0;
          let v;
          v = raw["industrySetting"]; if (v !== undefined) { n++; r["industrySetting"] = d0(v); }
          v = raw["orderSetting"]; if (v !== undefined) { n++; r["orderSetting"] = d1(v); }
          v = raw["resourceSetting"]; if (v !== undefined) { n++; r["resourceSetting"] = d2(v); }
          v = raw["stockSetting"]; if (v !== undefined) { n++; r["stockSetting"] = d3(v); }
          return n;
        },
        encode(r, out) {
          let v;
          v = r["industrySetting"]; if (v !== null && v !== undefined) { v = e0(v); if (v !== null && v !== undefined) out["industrySetting"] = v; }
          v = r["orderSetting"]; if (v !== null && v !== undefined) { v = e1(v); if (v !== null && v !== undefined) out["orderSetting"] = v; }
          v = r["resourceSetting"]; if (v !== null && v !== undefined) { v = e2(v); if (v !== null && v !== undefined) out["resourceSetting"] = v; }
          v = r["stockSetting"]; if (v !== null && v !== undefined) { v = e3(v); if (v !== null && v !== undefined) out["stockSetting"] = v; }
        },
        copy(t, s) {
          let v;
          v = s["industrySetting"]; t["industrySetting"] = v === null || v === undefined ? null : c0(v);
          v = s["orderSetting"]; t["orderSetting"] = v === null || v === undefined ? null : c1(v);
          v = s["resourceSetting"]; t["resourceSetting"] = v === null || v === undefined ? null : c2(v);
          v = s["stockSetting"]; t["stockSetting"] = v === null || v === undefined ? null : c3(v);
        },
      };
    },
  },
  TypeSystemConfigStockSetting: {
    shape: "[[\"availableStockType\",\"-e-\"]]",
    make: (D, E, _C) => {
      const d0 = D[0],
        e0 = E[0];
      return {
        init(r) {
          r["availableStockType"] = null;
        },
        decode(r, raw) {
          let n = 0;
          let v;
          v = raw["availableStockType"]; if (v !== undefined) { n++; r["availableStockType"] = d0(v); }
          return n;
        },
        encode(r, out) {
          let v;
          v = r["availableStockType"]; if (v !== null && v !== undefined) { v = e0(v); if (v !== null && v !== undefined) out["availableStockType"] = v; }
        },
        copy(t, s) {
          let v;
          v = s["availableStockType"]; t["availableStockType"] = v === undefined ? null : v;
        },
      };
    },
  },
  TypeTenantInfo: {
    shape: "[[\"expireDate\",\"t--\"],[\"id\",\"---\"],[\"name\",\"t--\"],[\"operatorCountDesc\",\"t--\"],[\"state\",\"-e-\"]]",
    make: (D, E, _C) => {
      const d0 = D[0],
        d1 = D[1],
        d2 = D[2],
        d3 = D[3],
        d4 = D[4],
        e4 = E[4];
      return {
        init(r) {
          r["expireDate"] = null;
          r["id"] = null;
          r["name"] = null;
          r["operatorCountDesc"] = null;
          r["state"] = null;
        },
        decode(r, raw) {
          let n = 0;
          let v;
          v = raw["expireDate"]; if (v !== undefined) { n++; r["expireDate"] = typeof v === "string" ? v : d0(v); }
          v = raw["id"]; if (v !== undefined) { n++; r["id"] = d1(v); }
          v = raw["name"]; if (v !== undefined) { n++; r["name"] = typeof v === "string" ? v : d2(v); }
          v = raw["operatorCountDesc"]; if (v !== undefined) { n++; r["operatorCountDesc"] = typeof v === "string" ? v : d3(v); }
          v = raw["state"]; if (v !== undefined) { n++; r["state"] = d4(v); }
          return n;
        },
        encode(r, out) {
          let v;
          v = r["expireDate"]; if (v !== null && v !== undefined) out["expireDate"] = v;
          v = r["id"]; if (v !== null && v !== undefined) out["id"] = v;
          v = r["name"]; if (v !== null && v !== undefined) out["name"] = v;
          v = r["operatorCountDesc"]; if (v !== null && v !== undefined) out["operatorCountDesc"] = v;
          v = r["state"]; if (v !== null && v !== undefined) { v = e4(v); if (v !== null && v !== undefined) out["state"] = v; }
        },
        copy(t, s) {
          let v;
          v = s["expireDate"]; t["expireDate"] = v === undefined ? null : v;
          v = s["id"]; t["id"] = v === undefined ? null : v;
          v = s["name"]; t["name"] = v === undefined ? null : v;
          v = s["operatorCountDesc"]; t["operatorCountDesc"] = v === undefined ? null : v;
          v = s["state"]; t["state"] = v === undefined ? null : v;
        },
      };
    },
  },
  TypeUnit: {
    shape: "[[\"createTime\",\"t--\"],[\"id\",\"---\"],[\"isEnabled\",\"-e-\"],[\"modifyTime\",\"t--\"],[\"name\",\"t--\"],[\"remark\",\"t--\"]]",
    make: (D, E, _C) => {
      const d0 = D[0],
        d1 = D[1],
        d2 = D[2],
        e2 = E[2],
        d3 = D[3],
        d4 = D[4],
        d5 = D[5];
      return {
        init(r) {
          r["createTime"] = null;
          r["id"] = null;
          r["isEnabled"] = null;
          r["modifyTime"] = null;
          r["name"] = null;
          r["remark"] = null;
        },
        decode(r, raw) {
          let n = 0;
          let v;
          v = raw["createTime"]; if (v !== undefined) { n++; r["createTime"] = typeof v === "string" ? v : d0(v); }
          v = raw["id"]; if (v !== undefined) { n++; r["id"] = d1(v); }
          v = raw["isEnabled"]; if (v !== undefined) { n++; r["isEnabled"] = d2(v); }
          v = raw["modifyTime"]; if (v !== undefined) { n++; r["modifyTime"] = typeof v === "string" ? v : d3(v); }
          v = raw["name"]; if (v !== undefined) { n++; r["name"] = typeof v === "string" ? v : d4(v); }
          v = raw["remark"]; if (v !== undefined) { n++; r["remark"] = typeof v === "string" ? v : d5(v); }
          return n;
        },
        encode(r, out) {
          let v;
          v = r["createTime"]; if (v !== null && v !== undefined) out["createTime"] = v;
          v = r["id"]; if (v !== null && v !== undefined) out["id"] = v;
          v = r["isEnabled"]; if (v !== null && v !== undefined) { v = e2(v); if (v !== null && v !== undefined) out["isEnabled"] = v; }
          v = r["modifyTime"]; if (v !== null && v !== undefined) out["modifyTime"] = v;
          v = r["name"]; if (v !== null && v !== undefined) out["name"] = v;
          v = r["remark"]; if (v !== null && v !== undefined) out["remark"] = v;
        },
        copy(t, s) {
          let v;
          v = s["createTime"]; t["createTime"] = v === undefined ? null : v;
          v = s["id"]; t["id"] = v === undefined ? null : v;
          v = s["isEnabled"]; t["isEnabled"] = v === undefined ? null : v;
          v = s["modifyTime"]; t["modifyTime"] = v === undefined ? null : v;
          v = s["name"]; t["name"] = v === undefined ? null : v;
          v = s["remark"]; t["remark"] = v === undefined ? null : v;
        },
      };
    },
  },
  TypeUploadToken: {
    shape: "[[\"fileKey\",\"t--\"],[\"uploadToken\",\"t--\"]]",
    make: (D, _E, _C) => {
      const d0 = D[0],
        d1 = D[1];
      return {
        init(r) {
          r["fileKey"] = null;
          r["uploadToken"] = null;
        },
        decode(r, raw) {
          let n = 0;
          let v;
          v = raw["fileKey"]; if (v !== undefined) { n++; r["fileKey"] = typeof v === "string" ? v : d0(v); }
          v = raw["uploadToken"]; if (v !== undefined) { n++; r["uploadToken"] = typeof v === "string" ? v : d1(v); }
          return n;
        },
        encode(r, out) {
          let v;
          v = r["fileKey"]; if (v !== null && v !== undefined) out["fileKey"] = v;
          v = r["uploadToken"]; if (v !== null && v !== undefined) out["uploadToken"] = v;
        },
        copy(t, s) {
          let v;
          v = s["fileKey"]; t["fileKey"] = v === undefined ? null : v;
          v = s["uploadToken"]; t["uploadToken"] = v === undefined ? null : v;
        },
      };
    },
  },
});
