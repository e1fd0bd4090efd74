// The JSON of a store or store category; its parent comes nested, one level deep.
import type { ResourceData, StoreRow } from "../seed/resourceTypes.ts";
import { findRow, treeFields } from "./resourceTree.ts";

export function storeJson(res: ResourceData, s: StoreRow, nested = false): Record<string, unknown> {
  const parent = nested ? undefined : findRow(res.stores, s.parentId);
  return {
    createTime: s.createTime,
    hasBusinessLink: s.hasBusinessLink,
    id: s.id,
    isCategory: s.isCategory,
    isEnabled: s.isEnabled,
    isSystem: s.isSystem,
    modifyTime: s.modifyTime,
    name: s.name,
    number: s.number,
    parentId: s.parentId,
    parentInfo: nested ? undefined : parent ? storeJson(res, parent, true) : null,
    phone: s.phone,
    remark: s.remark,
    ...treeFields(res.stores, s),
  };
}
