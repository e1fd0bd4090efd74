// Units of measure: a dozen, the last one ("打") disabled.
import { unitId } from "./resourceIds.ts";
import type { UnitRow } from "./resourceTypes.ts";

// name, remark
const ROWS: readonly [string, string][] = [
  ["个", ""],
  ["件", ""],
  ["箱", "整箱出入库"],
  ["盒", ""],
  ["包", ""],
  ["瓶", ""],
  ["袋", ""],
  ["千克", "散装称重"],
  ["支", ""],
  ["本", ""],
  ["套", ""],
  ["打", "已改用盒计量"],
];

/** Seeded units by name, for the item seed. */
export const UNIT = Object.fromEntries(ROWS.map(([name], i) => [name, unitId(i + 1)])) as Record<
  string,
  bigint
>;

export function seedUnits(): UnitRow[] {
  return ROWS.map(([name, remark], i) => {
    const day = String(i + 1).padStart(2, "0");
    return {
      createTime: `2024-01-${day} 10:00:00`,
      hasBusinessLink: 0,
      id: unitId(i + 1),
      isEnabled: name === "打" ? "DISABLE" : "ENABLE",
      isSystem: 0,
      modifyTime: `2024-01-${day} 10:00:00`,
      name,
      remark,
    };
  });
}
