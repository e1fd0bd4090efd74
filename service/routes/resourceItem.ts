// Items and item categories: "/api/resource/item/...". An item carries its units with their
// conversions and prices, the aliases under which contacts know it, a default supplier and two
// pictures; all of them are checked on every add and mod.
import { type Args, readArgs } from "../core/args.ts";
import { dec } from "../core/decimal.ts";
import { fail } from "../core/reply.ts";
import type { Router } from "../core/router.ts";
import { OPERATION } from "../seed/entities.ts";
import { SERIES } from "../seed/resources.ts";
import type { ItemAliasRow, ItemRow, UnitConvertRow } from "../seed/resourceTypes.ts";
import { itemJson } from "../views/item.ts";
import { findRow } from "../views/resourceTree.ts";
import { hasPermission, itemHidden } from "./permission.ts";
import { readWhole } from "./readRights.ts";
import {
  checkUniqueName,
  enableStateField,
  flagField,
  nextInSeries,
  readTreeBase,
  registerTreeKind,
  type TreeKind,
  textField,
  type WriteContext,
} from "./resourceKit.ts";

/**
 * Turns the argument of an item add or mod into a complete row and supplies the settings on which
 * the shared tree routes run for items. Both writes go through one builder, which reads the common
 * tree fields first, then checks the name, then reads aliases, supplier, pictures and units;
 * category rows get empty values for these. A failed check throws before any row is returned, so
 * the routes store a whole row or nothing. The stored row serves only as a source of values to
 * carry over.
 */
const MAX_UNITS = 20;
const MAX_ALIASES = 100;
const ROW_ID = /^[\w-]{1,64}$/;

/** The row's own text key when it sent a usable one that no earlier row took; otherwise a fresh one. */
function rowId(w: WriteContext, args: Args, taken: Set<string>): string {
  const sent = args.raw("id");
  // A key that is not a string, does not fit the pattern or repeats an earlier one is replaced
  // silently, not refused: if two rows send "a1", the first keeps it and the second gets "r" plus
  // a new id.
  let id = typeof sent === "string" && ROW_ID.test(sent) && !taken.has(sent) ? sent : `r${w.newId()}`;
  // A client can itself send text shaped like "r123", so a generated key is tested too.
  while (taken.has(id)) id = `r${w.newId()}`;
  taken.add(id);
  return id;
}

function readUnitConverts(w: WriteContext, list: unknown[], existing: ItemRow | null): UnitConvertRow[] {
  if (list.length === 0) throw fail("商品至少需要一个单位");
  if (list.length > MAX_UNITS) throw fail(`商品的单位不能超过${MAX_UNITS}个`);
  const taken = new Set<string>();
  // Outlives the loop: after it, this set tells which stored units the request left out.
  const seen = new Set<bigint>();
  // an operator who may not see purchase prices sends none: the stored ones stay
  const pricesSent = hasPermission(w.who, "COLUMN_VIEW_PURCHASE_PRICE", OPERATION.ALLOW);
  const rows = list.map((value): UnitConvertRow => {
    const a = readArgs(value, "参数unitConverts应为对象列表");
    const unitId = a.int("unitId");
    if (unitId === null) throw fail("单位不能为空");
    const unit = findRow(w.res.units, unitId);
    if (!unit) throw fail("单位不存在");
    if (seen.has(unitId)) throw fail(`单位${unit.name}重复`);
    seen.add(unitId);
    // Matched by unit, not by the sent row id, so a unit that was dropped earlier and is sent
    // again regains its creation time and link flags.
    const before = existing?.unitConverts.find((c) => c.unitId === unitId);
    const isBasic = flagField(a, "isBasic", 0);
    const ratio = a.decimal("unitConvert");
    // With the piece as basic unit, a box of 12 sends 12; the piece itself is stored as 1 whatever
    // it sent. Past this check a null ratio can only belong to the basic unit.
    if (!isBasic && (ratio === null || ratio.lte(0))) throw fail(`单位${unit.name}的换算比例必须大于0`);
    // With the right, a price read as null clears the stored one. Without it the sent value is
    // ignored, and a unit new to the item gets null.
    const purchasePrice = pricesSent ? a.decimal("purchasePrice") : (before?.purchasePrice ?? null);
    const wholeSalesPrice = a.decimal("wholeSalesPrice");
    if (purchasePrice?.isNeg() || wholeSalesPrice?.isNeg()) throw fail(`单位${unit.name}的价格不能为负数`);
    // The common flag and the enabled state fall back to fixed defaults, not to the stored row: a
    // mod that omits them leaves the unit not common and enabled.
    return {
      canBusinessLink: before?.canBusinessLink ?? 1,
      createTime: before?.createTime ?? w.now,
      hasBusinessLink: before?.hasBusinessLink ?? 0,
      id: rowId(w, a, taken),
      isBasic,
      isCommon: flagField(a, "isCommon", 0),
      isEnabled: enableStateField(a, "isEnabled", "ENABLE"),
      modifyTime: w.now,
      purchasePrice,
      // the basic unit is the measure of all others
      unitConvert: isBasic || ratio === null ? dec("1") : ratio,
      unitConvertDesc: isBasic ? "" : textField(a, "unitConvertDesc", "换算关系", 50),
      unitId,
      wholeSalesPrice,
    };
  });
  const name = (c: UnitConvertRow) => findRow(w.res.units, c.unitId)?.name ?? "";
  const basics = rows.filter((c) => c.isBasic === 1);
  // Only sent rows are counted. Kept ones lose both flags below, so a former basic unit cannot
  // become a second one.
  if (basics.length !== 1) throw fail("商品必须有且只有一个基础单位");
  if (basics[0].isEnabled !== "ENABLE") throw fail("基础单位不能停用");
  const commons = rows.filter((c) => c.isCommon === 1);
  if (commons.length === 0) throw fail("缺少常用单位");
  if (commons.length > 1) throw fail("常用单位只能有一个");
  if (commons[0].isEnabled !== "ENABLE") throw fail(`常用单位${name(commons[0])}不能停用`);
  // conversions are matched by unit: one the client no longer sends (a disabled one it does not
  // show, or one it removed) is kept disabled, so orders that used the unit still read it
  const kept = (existing?.unitConverts ?? [])
    .filter((c) => !seen.has(c.unitId))
    .map(
      (c): UnitConvertRow => ({
        ...c,
        id: taken.has(c.id) ? `r${w.newId()}` : c.id,
        isBasic: 0,
        isCommon: 0,
        isEnabled: "DISABLE",
      }),
    );
  // Stored piece and box, sent piece and carton: the result is piece, carton, then box disabled.
  // The unit limit applies to the sent rows alone.
  return [...rows, ...kept];
}

/**
 * Replaces the whole list: unlike units, a stored alias whose contact is not sent is dropped, and
 * an empty list is accepted.
 */
function readAliases(w: WriteContext, list: unknown[], existing: ItemRow | null): ItemAliasRow[] {
  if (list.length > MAX_ALIASES) throw fail(`别名不能超过${MAX_ALIASES}个`);
  const taken = new Set<string>();
  const seen = new Set<bigint>();
  return list.map((value) => {
    const a = readArgs(value, "参数aliases应为对象列表");
    const contactId = a.int("contactId");
    if (contactId === null) throw fail("别名的往来单位不能为空");
    const contact = findRow(w.res.contacts, contactId);
    // An unknown contact yields undefined and a category yields 1, so this one comparison refuses
    // both.
    if (contact?.isCategory !== 0) throw fail("别名的往来单位不存在");
    if (seen.has(contactId)) throw fail(`往来单位${contact.name}的别名重复`);
    seen.add(contactId);
    const before = existing?.aliases.find((x) => x.contactId === contactId);
    return {
      aliasItemName: textField(a, "aliasItemName", "商品名称别名", 100),
      aliasItemNumber: textField(a, "aliasItemNumber", "商品编号别名", 50),
      contactId,
      createTime: before?.createTime ?? w.now,
      id: rowId(w, a, taken),
      modifyTime: w.now,
    };
  });
}

function readDefaultSupplier(w: WriteContext, args: Args): bigint | null {
  const id = args.int("defaultContactId");
  if (id === null || id === 0n) return null;
  const contact = findRow(w.res.contacts, id);
  if (contact?.isCategory !== 0 || contact.isSupplier !== 1) throw fail("默认供应商不存在");
  return id;
}

function imageName(args: Args, key: string, label: string): string | null {
  // Absent, empty and blank names all end as null, so a mod that omits a picture removes it.
  const name = textField(args, key, label, 200);
  return name === "" ? null : name;
}

function buildItem(w: WriteContext, args: Args, existing: ItemRow | null): ItemRow {
  // itemKind is declared further down, which works because this runs only on a request, after the
  // module has loaded.
  const { row } = readTreeBase(w, itemKind, args, existing);
  checkUniqueName(w.res.items, row, w.tenant.settings.resourceSetting.itemDuplicateNameStrategy, "商品");
  // The flag cannot change on a mod, so an item never loses its units by becoming a category.
  const category = row.isCategory === 1;
  return {
    ...row,
    aliases: category ? [] : readAliases(w, args.list("aliases"), existing),
    custom: existing?.custom ?? { abnormalRemark: "", abnormalState: "NORMAL" },
    defaultContactId: category ? null : readDefaultSupplier(w, args),
    image1: category ? null : imageName(args, "image1", "主图"),
    image2: category ? null : imageName(args, "image2", "辅图"),
    isRegularType: category ? 0 : flagField(args, "isRegularType", 0),
    modelRemark: category ? "" : textField(args, "modelRemark", "型号", 100),
    sortWeight: args.smallInt("sortWeight", existing?.sortWeight ?? 0, -99999, 99999),
    specsRemark: category ? "" : textField(args, "specsRemark", "规格", 100),
    unitConverts: category ? [] : readUnitConverts(w, args.list("unitConverts"), existing),
  };
}

const seriesOf = (isCategory: number) => (isCategory ? SERIES.itemCategory : SERIES.item);

export const itemKind: TreeKind<ItemRow> = {
  word: "item",
  label: "商品",
  parentLabel: { row: "所属分类", category: "上级分类" },
  // The live array, not a copy: the shared routes push, replace and splice rows in it.
  rows: (res) => res.items,
  view: (res, row) => itemJson(res, row),
  sortColumns: {
    id: (r) => r.id,
    number: (r) => r.number,
    name: (r) => r.name,
    sortWeight: (r) => r.sortWeight,
    createTime: (r) => r.createTime,
    modifyTime: (r) => r.modifyTime,
  },
  defaultSort: "id asc",
  textFilters: {
    // the item list's quick search: "编号/名称/型号/规格"
    filter: (r) => [r.number, r.name, r.modelRemark, r.specsRemark],
    name: (r) => [r.name],
    number: (r) => [r.number],
    modelRemark: (r) => [r.modelRemark],
    specsRemark: (r) => [r.specsRemark],
    remark: (r) => [r.remark],
  },
  readable: readWhole("item"),
  // the units' purchase prices only with their right, and no contact's balances
  hiddenKeys: itemHidden,
  entity: () => "RESOURCE_ITEM",
  create: (w, args) => buildItem(w, args, null),
  update: (w, args, existing) => buildItem(w, args, existing),
  // Asked last, after the shared reasons against deletion; a stock row blocks whatever its
  // quantity.
  deleteBlocker: (res, row) =>
    res.stock.some((s) => s.itemId === row.id) ? "该商品有库存记录，不能删除" : null,
  numbered: (row) => ({ series: seriesOf(row.isCategory), number: row.number }),
  // Scans categories too, as both share one set of unique numbers. Nothing is reserved: two
  // callers may be offered the same number.
  nextNumber: (res) => nextInSeries(res, SERIES.item, res.items),
  nextCategoryNumber: (res) => nextInSeries(res, SERIES.itemCategory, res.items),
};

export function registerItemRoutes(router: Router): void {
  registerTreeKind(router, itemKind);
}
