// Units of measure: "/api/resource/unit/..." (no mod, no categories, no numbers).

import { fail } from "../core/reply.ts";
import type { Router } from "../core/router.ts";
import type { UnitRow } from "../seed/resourceTypes.ts";
import { unitJson } from "../views/unit.ts";
import { readWhole } from "./readRights.ts";
import { baseFields, type Kind, registerKind, requiredTextField, textField } from "./resourceKit.ts";

/**
 * Describes units of measure for the shared registration: where the rows come from, how they are
 * sorted and filtered, and what stops a creation or a deletion. It keeps no state of its own; both
 * checks look through the resources passed in.
 */
export const unitKind: Kind<UnitRow> = {
  word: "unit",
  label: "单位",
  rows: (res) => res.units,
  view: (_res, row) => unitJson(row),
  sortColumns: {
    id: (r) => r.id,
    name: (r) => r.name,
    createTime: (r) => r.createTime,
    modifyTime: (r) => r.modifyTime,
  },
  defaultSort: "id asc",
  textFilters: { name: (r) => [r.name], remark: (r) => [r.remark] },
  readable: readWhole("unit"),
  entity: () => "RESOURCE_UNIT",
  create(w, args) {
    const name = requiredTextField(args, "name", "名称", 20);
    // Names must be unique among the units. The comparison is exact, so names differing only in
    // letter case count as two units.
    if (w.res.units.some((u) => u.name === name)) throw fail(`单位${name}已存在`);
    return { ...baseFields(w, null), name, remark: textField(args, "remark", "备注", 200) };
  },
  deleteBlocker(res, row) {
    // One conversion of one item is enough to make the unit count as used.
    const used = res.items.some((i) => i.unitConverts.some((c) => c.unitId === row.id));
    return used ? "该单位已被商品使用，不能删除" : null;
  },
};

export function registerUnitRoutes(router: Router): void {
  registerKind(router, unitKind);
}
