// The replies of the two account reports: postings to accounts (paged) and accounts with their
// movement over a period (grouped, not paged; the totals are a record of the row type).
import { TypeEnumSoftEnableIsEnable } from "../enums/dataEnums.ts";
import { TypeEnumOrderRedState, TypeEnumOrderState, TypeEnumOrderType } from "../enums/orderEnums.ts";
import { defineFieldKeys, defineRecord, F } from "../runtime/index.ts";
import { defineGrouped, definePagedWithSum } from "./reportEnvelope.ts";

export class TypeAccountFlowQuerySumDTO extends defineRecord("TypeAccountFlowQuerySumDTO", {
  beginBalance: F.decimal,
  count: F.int,
  creditChange: F.decimal,
  debitChange: F.decimal,
  endBalance: F.decimal,
}) {}

/** One posting of an order to an account. */
export class TypeAccountFlowQueryDataDTO extends defineRecord("TypeAccountFlowQueryDataDTO", {
  accountId: F.int,
  accountName: F.text,
  changeTotal: F.decimal,
  creditChange: F.decimal,
  debitChange: F.decimal,
  id: F.int,
  orderContactId: F.int,
  orderContactName: F.text,
  orderDate: F.text,
  orderDrawEmployeeId: F.int,
  orderDrawEmployeeName: F.text,
  orderDrawTime: F.text,
  orderEntryAccountEmployeeId: F.int,
  orderEntryAccountEmployeeName: F.text,
  orderEntryAccountTime: F.text,
  orderId: F.int,
  orderManageEmployeeId: F.int,
  orderManageEmployeeName: F.text,
  orderNumber: F.text,
  orderRedState: F.enumOf(TypeEnumOrderRedState),
  orderState: F.enumOf(TypeEnumOrderState),
  orderType: F.enumOf(TypeEnumOrderType),
  previousTotal: F.decimal,
  remark: F.text,
}) {}
export const FTypeAccountFlowQueryDataDTO = defineFieldKeys(TypeAccountFlowQueryDataDTO);

export class TypeAccountFlowQueryDTO extends definePagedWithSum(
  "TypeAccountFlowQueryDTO",
  TypeAccountFlowQueryDataDTO,
  TypeAccountFlowQuerySumDTO,
) {}

/** One account with its opening balance, debit and credit movement and closing balance; also the totals. */
export class TypeAccountGroupQueryDataDTO extends defineRecord("TypeAccountGroupQueryDataDTO", {
  beginBalance: F.decimal,
  creditChange: F.decimal,
  debitChange: F.decimal,
  endBalance: F.decimal,
  id: F.int,
  isCategory: F.int,
  isEnabled: F.enumOf(TypeEnumSoftEnableIsEnable),
  name: F.text,
  number: F.text,
  treeLevel: F.int,
}) {}
export const FTypeAccountGroupQueryDataDTO = defineFieldKeys(TypeAccountGroupQueryDataDTO);

export class TypeAccountGroupQueryDTO extends defineGrouped(
  "TypeAccountGroupQueryDTO",
  TypeAccountGroupQueryDataDTO,
) {}
