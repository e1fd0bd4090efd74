// The demo firm's employees: enough rows for a paged picker (more than one page of 10).
import { employeeId } from "./ids.ts";
import type { EmployeeRow } from "./types.ts";

// name, job, phone, remark
const ROWS: readonly [string, string, string, string][] = [
  ["张伟", "总经理", "13800000001", "负责公司整体经营"],
  ["李娜", "销售专员", "13800000002", "华东区客户"],
  ["王芳", "采购专员", "13800000003", ""],
  ["刘洋", "仓库主管", "13800000004", "主仓库"],
  ["陈静", "会计", "13800000005", "应收应付"],
  ["杨磊", "销售专员", "13800000006", "华南区客户"],
  ["赵敏", "出纳", "13800000007", ""],
  ["黄强", "司机", "13800000008", "送货"],
  ["周婷", "客服", "13800000009", "售后回访"],
  ["吴军", "仓管员", "13800000010", "二号仓库"],
  ["徐丽", "销售经理", "13800000011", ""],
  ["孙浩", "采购经理", "13800000012", "已调岗"],
];

export function seedEmployees(): EmployeeRow[] {
  return ROWS.map(([name, job, phone, remark], i) => {
    const n = i + 1;
    const day = String(n).padStart(2, "0");
    return {
      createTime: `2024-01-${day} 09:00:00`,
      hasBusinessLink: n <= 6 ? 1 : 0,
      id: employeeId(n),
      identityNumber: "",
      // the last one has left: lists show a disabled employee too
      isEnabled: n === ROWS.length ? "DISABLE" : "ENABLE",
      job,
      modifyTime: `2024-02-${day} 17:30:00`,
      name,
      number: `YG${String(n).padStart(3, "0")}`,
      phone,
      remark,
    };
  });
}
