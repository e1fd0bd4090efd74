// The JSON of an employee as the service answers it.
import type { EmployeeRow } from "../seed/types.ts";

export function employeeJson(e: EmployeeRow): Record<string, unknown> {
  return {
    createTime: e.createTime,
    hasBusinessLink: e.hasBusinessLink,
    id: e.id,
    identityNumber: e.identityNumber,
    isEnabled: e.isEnabled,
    job: e.job,
    modifyTime: e.modifyTime,
    name: e.name,
    number: e.number,
    phone: e.phone,
    remark: e.remark,
  };
}
