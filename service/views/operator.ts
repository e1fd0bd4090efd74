// The JSON of an operator and of its permission rows. Passwords live apart and never appear here.
import type { OperatorRow, PermissionRow, TenantData } from "../seed/types.ts";
import { employeeJson } from "./employee.ts";

/**
 * Posts are copied down to their id and name, while roles go out as the row holds them.
 */
export function operatorJson(tenant: TenantData, o: OperatorRow): Record<string, unknown> {
  // The employee is found afresh for each answer, so its changes show here at once. When no
  // employee has the id, employeeInfo is null but employeeId is still sent.
  const employee = tenant.employees.find((e) => e.id === o.employeeId);
  return {
    createTime: o.createTime,
    employeeId: o.employeeId,
    employeeInfo: employee ? employeeJson(employee) : null,
    id: o.id,
    isEnabled: o.isEnabled,
    isPost: o.isPost,
    isSystem: o.isSystem,
    modifyTime: o.modifyTime,
    name: o.name,
    posts: o.posts.map((p) => ({ postId: p.postId, postName: p.postName })),
    remark: o.remark,
    roles: o.roles,
  };
}

export function permissionJson(p: PermissionRow): Record<string, unknown> {
  return { entity: p.entity, id: p.id, mask: p.mask, operatorId: p.operatorId };
}
