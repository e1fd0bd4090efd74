// The JSON of a unit as the service answers it.
import type { UnitRow } from "../seed/resourceTypes.ts";

export function unitJson(u: UnitRow): Record<string, unknown> {
  return {
    createTime: u.createTime,
    id: u.id,
    isEnabled: u.isEnabled,
    modifyTime: u.modifyTime,
    name: u.name,
    remark: u.remark,
  };
}
