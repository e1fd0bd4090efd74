// Item categories (two levels under the root "全部", one left empty) and the demo items with their
// units, prices, aliases and pictures.
import { dec } from "../core/decimal.ts";
import { customerId, itemCategoryId, itemId, ROOT_ID, supplierId } from "./resourceIds.ts";
import type { ItemAliasRow, ItemRow, UnitConvertRow } from "./resourceTypes.ts";
import { UNIT } from "./units.ts";

// n, name, parent (0: the root)
const CATEGORIES: readonly [number, string, number][] = [
  [1, "食品饮料", 0],
  [2, "饮料", 1],
  [3, "休闲零食", 1],
  [4, "粮油调味", 1],
  [5, "日用百货", 0],
  [6, "清洁用品", 5],
  [7, "个人护理", 5],
  [8, "办公文具", 0],
  [9, "纸品本册", 8],
  [10, "书写工具", 8],
  [11, "电子产品", 0],
];

/** One unit of an item: the first is the basic unit (ratio 1). */
interface UnitSpec {
  /**
   * Looked up in UNIT to get the stored unit id, so the text must match a key there. The first
   * unit's text also ends the default descriptions of the units after it.
   */
  unit: string;
  /**
   * How many basic units one of this unit holds, as decimal text for dec(). Leaving it out stores
   * 1, which suits the first unit; a later unit without its own desc needs it, because the default
   * description prints it.
   */
  ratio?: string;
  /** The conversion as typed; default "1<unit>=<ratio><basic>". */
  desc?: string;
  /**
   * Set it on exactly one unit of each item: ItemRow expects a single common row, and unitRows
   * copies the flag without counting. It need not be the basic unit; the first item marks its 箱.
   */
  common?: true;
  /**
   * The unit still gets a row with its ratio and prices, only marked DISABLE, as with the 打 of
   * 太太乐鸡精.
   */
  disabled?: true;
  /** None: the unit has no preset purchase price. */
  buy?: string;
  /**
   * Price for one of this unit, written out and not worked out from the ratio: the first item
   * sells at 2 per 瓶 but 45 per 箱 of 24, not 48.
   */
  sell: string;
}

/**
 * One item as written by hand. It has no id or number of its own, since itemRow takes both from
 * its place in ITEMS.
 */
interface ItemSpec {
  name: string;
  /**
   * The n of a CATEGORIES entry, so 2 becomes parent id 102n. Nothing here checks that the entry
   * exists.
   */
  category: number;
  model?: string;
  specs: string;
  remark?: string;
  /**
   * Needs at least one entry with the basic unit first, because unitRows reads units[0] and marks
   * that row as basic.
   */
  units: UnitSpec[];
  /**
   * Supplier n, counted from 1: 1 becomes contact id 31001n. Left out, the item has no default
   * contact.
   */
  supplier?: number;
  weight?: number;
  regular?: true;
  /**
   * Storage names as DEMO_IMAGES keys them, not the data: URLs themselves. The first goes to
   * image1 and the optional second to image2.
   */
  images?: [string, string?];
  /** customer n, alias number, alias name */
  aliases?: [number, string, string][];
  disabled?: true;
}

/**
 * Order matters: the position gives the item id, the SP number, the row times and the ids of unit
 * and alias rows. Add new items at the end, because inserting one earlier renumbers all that
 * follow.
 */
const ITEMS: readonly ItemSpec[] = [
  {
    name: "农夫山泉饮用天然水",
    category: 2,
    specs: "550ml",
    units: [
      { unit: "瓶", buy: "1.2", sell: "2" },
      { unit: "箱", ratio: "24", common: true, buy: "28.8", sell: "45" },
    ],
    supplier: 1,
    weight: 10,
    regular: true,
    images: ["demo/item-water.svg", "demo/item-water-box.svg"],
    aliases: [
      [1, "HL-1001", "农夫山泉550ml"],
      [2, "LH-0088", "农夫山泉矿泉水"],
    ],
  },
  {
    name: "可口可乐",
    category: 2,
    specs: "330ml",
    units: [
      { unit: "瓶", common: true, buy: "1.8", sell: "3" },
      { unit: "箱", ratio: "24", buy: "43.2", sell: "68" },
    ],
    supplier: 2,
    weight: 8,
    regular: true,
    images: ["demo/item-cola.svg"],
  },
  {
    name: "康师傅冰红茶",
    category: 2,
    specs: "500ml",
    units: [
      { unit: "瓶", buy: "2.1", sell: "3.5" },
      { unit: "箱", ratio: "15", common: true, buy: "31.5", sell: "50" },
    ],
    supplier: 3,
  },
  {
    name: "伊利纯牛奶",
    category: 2,
    specs: "250ml",
    units: [
      { unit: "盒", buy: "2.2", sell: "3.5" },
      { unit: "箱", ratio: "24", common: true, buy: "52", sell: "80" },
    ],
    supplier: 4,
    regular: true,
    images: ["demo/item-milk.svg"],
  },
  {
    name: "旺旺雪饼",
    category: 3,
    specs: "84g",
    units: [
      { unit: "包", common: true, buy: "3.5", sell: "5.5" },
      { unit: "箱", ratio: "30", buy: "100", sell: "155" },
    ],
    supplier: 5,
    images: ["demo/item-snack.svg"],
  },
  {
    name: "乐事薯片 原味",
    category: 3,
    specs: "70g",
    units: [
      { unit: "袋", common: true, buy: "4.6", sell: "7.5" },
      { unit: "箱", ratio: "22", buy: "99", sell: "158" },
    ],
  },
  {
    name: "德芙丝滑牛奶巧克力",
    category: 3,
    specs: "43g",
    units: [
      { unit: "个", buy: "4.2", sell: "6.9" },
      { unit: "盒", ratio: "12", common: true, buy: "48", sell: "78" },
      { unit: "箱", ratio: "144", buy: "560", sell: "900" },
    ],
    images: ["demo/item-chocolate.svg"],
    aliases: [[3, "HYD-2231", "德芙牛奶巧克力"]],
  },
  {
    name: "五香瓜子(散装)",
    category: 3,
    specs: "散装",
    remark: "按重量销售",
    units: [
      { unit: "千克", common: true, buy: "16", sell: "28" },
      { unit: "袋", ratio: "0.33333333", desc: "3袋=1千克", buy: "5.4", sell: "9.5" },
    ],
  },
  {
    name: "金龙鱼大豆油",
    category: 4,
    specs: "5L",
    units: [
      { unit: "瓶", common: true, buy: "52", sell: "69.9" },
      { unit: "箱", ratio: "4", buy: "205", sell: "275" },
    ],
    supplier: 6,
    weight: 5,
  },
  {
    name: "海天金标生抽",
    category: 4,
    specs: "500ml",
    units: [
      { unit: "瓶", common: true, buy: "6.5", sell: "9.9" },
      { unit: "箱", ratio: "12", buy: "76", sell: "115" },
    ],
    supplier: 7,
  },
  {
    name: "五常大米",
    category: 4,
    specs: "10kg",
    units: [{ unit: "袋", common: true, buy: "68", sell: "99" }],
  },
  {
    name: "太太乐鸡精",
    category: 4,
    specs: "200g",
    units: [
      { unit: "袋", common: true, buy: "7.8", sell: "11.5" },
      { unit: "箱", ratio: "50", buy: "380", sell: "560" },
      { unit: "打", ratio: "12", disabled: true, buy: "92", sell: "135" },
    ],
    supplier: 7,
  },
  {
    name: "立白洗衣粉",
    category: 6,
    specs: "1.5kg",
    units: [
      { unit: "袋", common: true, buy: "15", sell: "22.9" },
      { unit: "箱", ratio: "8", buy: "118", sell: "180" },
    ],
    supplier: 8,
  },
  {
    name: "蓝月亮洗衣液",
    category: 6,
    specs: "3kg",
    units: [
      { unit: "瓶", common: true, buy: "39", sell: "59.9" },
      { unit: "箱", ratio: "4", buy: "152", sell: "235" },
    ],
  },
  {
    name: "维达抽纸",
    category: 6,
    model: "V2239",
    specs: "3层130抽",
    units: [
      { unit: "包", common: true, buy: "2.6", sell: "4.5" },
      { unit: "箱", ratio: "24", buy: "60", sell: "99" },
    ],
    supplier: 12,
    regular: true,
  },
  {
    name: "高露洁牙膏",
    category: 7,
    specs: "140g",
    units: [
      { unit: "支", common: true, buy: "8.5", sell: "13.9" },
      { unit: "盒", ratio: "3", buy: "24", sell: "39" },
      { unit: "箱", ratio: "72", buy: "560", sell: "900" },
    ],
    supplier: 9,
    images: ["demo/item-toothpaste.svg"],
  },
  {
    name: "海飞丝洗发水",
    category: 7,
    specs: "400ml",
    remark: "进价随行就市",
    // no preset purchase price
    units: [
      { unit: "瓶", common: true, sell: "49.9" },
      { unit: "箱", ratio: "12", sell: "560" },
    ],
  },
  {
    name: "舒肤佳香皂",
    category: 7,
    specs: "115g",
    units: [
      { unit: "个", common: true, buy: "3.8", sell: "5.9" },
      { unit: "盒", ratio: "4", buy: "14.5", sell: "22" },
    ],
  },
  {
    name: "得力A4复印纸",
    category: 9,
    model: "7401",
    specs: "70g 500张",
    units: [
      { unit: "包", buy: "18", sell: "26" },
      { unit: "箱", ratio: "5", common: true, buy: "88", sell: "125" },
    ],
    supplier: 10,
    regular: true,
  },
  {
    name: "晨光笔记本",
    category: 9,
    model: "APYJ",
    specs: "B5 60页",
    units: [
      { unit: "本", common: true, buy: "2.2", sell: "4" },
      { unit: "包", ratio: "5", buy: "10.5", sell: "19" },
      { unit: "箱", ratio: "100", buy: "200", sell: "360" },
    ],
    supplier: 11,
  },
  {
    name: "晨光中性笔",
    category: 10,
    model: "K35",
    specs: "0.5mm 黑色",
    units: [
      { unit: "支", buy: "0.9", sell: "2" },
      { unit: "盒", ratio: "12", common: true, buy: "10", sell: "22" },
      { unit: "箱", ratio: "240", buy: "190", sell: "420" },
    ],
    supplier: 11,
    weight: 3,
    images: ["demo/item-pen.svg"],
    aliases: [[12, "YEY-PEN", "黑色水笔"]],
  },
  {
    name: "得力订书机",
    category: 10,
    model: "0414",
    specs: "12号",
    units: [{ unit: "个", common: true, buy: "9", sell: "16" }],
    supplier: 10,
  },
  {
    name: "百乐按动圆珠笔",
    category: 10,
    model: "BPRG",
    specs: "0.7mm 蓝色",
    remark: "已停产",
    units: [{ unit: "支", common: true, buy: "3", sell: "6" }],
    disabled: true,
  },
];

/**
 * The width is a minimum: a longer number is kept whole, so pad(7, 3) gives "007" and pad(1234, 3)
 * gives "1234".
 */
const pad = (n: number, width: number) => String(n).padStart(width, "0");
/**
 * Counting from n = 1, days run 1 to 28 and then start again, so they exist in every month,
 * February included: n = 23 gives day 23, n = 29 gives day 01.
 */
const time = (month: number, n: number) => `2024-${pad(month, 2)}-${pad(((n - 1) % 28) + 1, 2)} 09:30:00`;

/**
 * Turns [2, "饮料", 1] into id 102n, number SPFL002 and parent 101n. Parent 0 has to be mapped to
 * ROOT_ID by hand, since itemCategoryId(0) would be 100n, an id that no category row has.
 */
function categoryRow([n, name, parent]: (typeof CATEGORIES)[number]): ItemRow {
  return {
    aliases: [],
    createTime: time(1, n),
    custom: { abnormalRemark: "", abnormalState: "NORMAL" },
    defaultContactId: null,
    hasBusinessLink: 0,
    id: itemCategoryId(n),
    image1: null,
    image2: null,
    isCategory: 1,
    isEnabled: "ENABLE",
    isRegularType: 0,
    isSystem: 0,
    modelRemark: "",
    modifyTime: time(1, n),
    name,
    number: `SPFL${pad(n, 3)}`,
    parentId: parent === 0 ? ROOT_ID : itemCategoryId(parent),
    remark: "",
    sortWeight: 0,
    specsRemark: "",
    unitConverts: [],
  };
}

/**
 * Row ids join the item's n and the unit's place, so the second unit of item 1 is "1-2" and ids do
 * not clash between items. That unit gets ratio 24 and the description "1箱=24瓶". Where a ratio has
 * no short decimal, desc replaces the default: 0.33333333 is shown as "3袋=1千克".
 */
function unitRows(n: number, units: UnitSpec[]): UnitConvertRow[] {
  const basic = units[0].unit;
  return units.map((u, i) => ({
    canBusinessLink: 1,
    createTime: time(2, n),
    hasBusinessLink: 0,
    id: `${n}-${i + 1}`,
    isBasic: i === 0 ? 1 : 0,
    isCommon: u.common ? 1 : 0,
    isEnabled: u.disabled ? "DISABLE" : "ENABLE",
    modifyTime: time(2, n),
    purchasePrice: u.buy === undefined ? null : dec(u.buy),
    unitConvert: dec(u.ratio ?? "1"),
    unitConvertDesc: i === 0 ? "" : (u.desc ?? `1${u.unit}=${u.ratio}${basic}`),
    unitId: UNIT[u.unit],
    wholeSalesPrice: dec(u.sell),
  }));
}

/**
 * Gives an empty list when the item has no aliases. The "a" in the id keeps alias ids apart from
 * unit ids: the first alias of item 1 is "1-a1", beside unit "1-1", and customer 1 becomes contact
 * 30001n.
 */
function aliasRows(n: number, aliases: ItemSpec["aliases"] = []): ItemAliasRow[] {
  return aliases.map(([customer, aliasItemNumber, aliasItemName], i) => ({
    aliasItemName,
    aliasItemNumber,
    contactId: customerId(customer),
    createTime: time(3, n),
    id: `${n}-a${i + 1}`,
    modifyTime: time(3, n),
  }));
}

/**
 * The index counts from 0 and n from 1, so the first spec becomes id 10001n with number SP0001.
 * Options left out of the spec are stored as plain values: null for contact and pictures, "" for
 * texts, 0 for weight and the regular flag.
 */
function itemRow(spec: ItemSpec, i: number): ItemRow {
  const n = i + 1;
  return {
    aliases: aliasRows(n, spec.aliases),
    createTime: time(2, n),
    custom: { abnormalRemark: "", abnormalState: "NORMAL" },
    defaultContactId: spec.supplier ? supplierId(spec.supplier) : null,
    hasBusinessLink: 0,
    id: itemId(n),
    image1: spec.images?.[0] ?? null,
    image2: spec.images?.[1] ?? null,
    isCategory: 0,
    isEnabled: spec.disabled ? "DISABLE" : "ENABLE",
    isRegularType: spec.regular ? 1 : 0,
    isSystem: 0,
    modelRemark: spec.model ?? "",
    modifyTime: time(3, n),
    name: spec.name,
    number: `SP${pad(n, 4)}`,
    parentId: itemCategoryId(spec.category),
    remark: spec.remark ?? "",
    sortWeight: spec.weight ?? 0,
    specsRemark: spec.specs,
    unitConverts: unitRows(n, spec.units),
  };
}

export function seedItems(): ItemRow[] {
  // Borrows the shape of a category row, then overrides what would be wrong for a root, so the
  // spread must come first. Otherwise the id would be 100n instead of the fixed ROOT_ID, and
  // parent 0 would turn into ROOT_ID, making the root its own parent.
  const root: ItemRow = {
    ...categoryRow([0, "全部", 0]),
    id: ROOT_ID,
    isSystem: 1,
    number: "SPFL000",
    parentId: 0n,
  };
  // Passing itemRow straight to map hands it the index it numbers by, so ITEMS must not be
  // filtered or sorted before this step. The rows are new on each call, which matters because
  // seedResources later changes hasBusinessLink on them.
  return [root, ...CATEGORIES.map(categoryRow), ...ITEMS.map(itemRow)];
}
