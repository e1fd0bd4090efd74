// Customers and suppliers under the two fixed roots 客户 (1) and 供应商 (2). One of each is
// disabled, one customer has no contact person, and one customer is a supplier as well.
import { dec } from "../core/decimal.ts";
import {
  CUSTOMER_ROOT_ID,
  contactCategoryId,
  customerId,
  SUPPLIER_ROOT_ID,
  supplierId,
} from "./resourceIds.ts";
import type { ContactBalances, ContactPhoneRow, ContactRow, ContactType } from "./resourceTypes.ts";

// n, name, type, parent n (0: the root of the type)
const CATEGORIES: readonly [number, string, ContactType, number][] = [
  [1, "批发客户", "CUSTOMER", 0],
  [2, "零售客户", "CUSTOMER", 0],
  [3, "华东批发", "CUSTOMER", 1],
  [4, "团购客户", "CUSTOMER", 0],
  [11, "食品供应商", "SUPPLIER", 0],
  [12, "日化供应商", "SUPPLIER", 0],
  [13, "文具供应商", "SUPPLIER", 0],
];

/**
 * Expands short customer and supplier specs into full contact rows, placed under categories that
 * hang in turn from two root rows. Roots, categories and contacts all start from the same neutral
 * row, and only what differs is then overwritten. A contact's place in its list, counted from 1,
 * gives its id and number, while its category is named by the first value of a category entry. The
 * result is one flat list in which parentId carries the tree.
 */
interface ContactSpec {
  name: string;
  category: number;
  /** person name, phone, shipping address */
  persons?: [string, string, string][];
  /**
   * When left out, the first person's shipping address is used instead.
   */
  address?: string;
  receivable?: string;
  payable?: string;
  /**
   * A rate as decimal text; left out, the row's defaultTax is null, which is different from a rate
   * of zero.
   */
  tax?: string;
  weight?: number;
  disabled?: true;
  /**
   * Sets both role flags on the row, but its type remains that of the list it stands in.
   */
  both?: true;
  /**
   * Place name, latitude and longitude, in that order.
   */
  map?: [string, string, string];
}

/**
 * The position fixes each customer's id and number, so inserting an entry in the middle renumbers
 * those after it.
 */
const CUSTOMERS: readonly ContactSpec[] = [
  {
    name: "上海华联超市有限公司",
    category: 3,
    persons: [
      ["陈经理", "13900000101", "上海市浦东新区张杨路500号"],
      ["仓库-小周", "13900000102", "上海市浦东新区川沙路88号仓库"],
    ],
    address: "上海市浦东新区张杨路500号",
    receivable: "12860.5",
    weight: 10,
    map: ["华联超市张杨路店", "31.2304", "121.5155"],
  },
  {
    name: "杭州联华便利店",
    category: 3,
    persons: [["王店长", "13900000103", "杭州市西湖区文三路90号"]],
    receivable: "3520",
  },
  { name: "苏州好又多商贸", category: 3, persons: [["刘总", "13900000104", ""]], receivable: "860" },
  { name: "南京苏果超市", category: 1, persons: [["赵采购", "13900000105", "南京市鼓楼区中山北路1号"]] },
  { name: "宁波三江购物", category: 1, persons: [["孙主管", "13900000106", ""]] },
  { name: "无锡家乐福门店", category: 1, persons: [["钱经理", "13900000107", ""]] },
  { name: "合肥百大超市", category: 1, persons: [["吴先生", "13900000108", ""]], disabled: true },
  { name: "张记小卖部", category: 2, address: "上海市闵行区七宝镇老街12号" },
  { name: "李家便利店", category: 2, persons: [["李阿姨", "13900000109", "上海市徐汇区漕溪路20号"]] },
  { name: "王氏烟酒行", category: 2, persons: [["王老板", "13900000110", ""]], receivable: "1200" },
  { name: "城东社区团购", category: 4, persons: [["团长小林", "13900000111", "上海市杨浦区控江路300弄"]] },
  {
    name: "阳光幼儿园食堂",
    category: 4,
    persons: [["食堂-郑老师", "13900000112", "上海市长宁区天山路66号"]],
    weight: 5,
  },
  {
    name: "鑫源商贸有限公司",
    category: 1,
    persons: [["何经理", "13900000113", "上海市宝山区友谊路1000号"]],
    receivable: "5000",
    payable: "2300",
    tax: "13",
    both: true,
  },
];

const SUPPLIERS: readonly ContactSpec[] = [
  {
    name: "农夫山泉(上海)经销部",
    category: 11,
    persons: [["马经理", "13700000201", ""]],
    payable: "8800",
    tax: "13",
  },
  {
    name: "可口可乐华东装瓶厂",
    category: 11,
    persons: [["黄业务", "13700000202", ""]],
    payable: "4320",
    tax: "13",
  },
  { name: "康师傅饮品分公司", category: 11, persons: [["林业务", "13700000203", ""]], tax: "13" },
  { name: "伊利乳业华东经销", category: 11, persons: [["郭经理", "13700000204", ""]], tax: "9" },
  { name: "旺旺食品代理", category: 11, persons: [["罗业务", "13700000205", ""]] },
  { name: "金龙鱼粮油批发", category: 11, persons: [["梁老板", "13700000206", ""]], tax: "9" },
  { name: "海天调味品经销", category: 11, persons: [["宋经理", "13700000207", ""]], payable: "1530" },
  { name: "立白日化总代", category: 12, persons: [["谢经理", "13700000208", ""]], tax: "13" },
  { name: "宝洁日用品经销", category: 12, persons: [["韩业务", "13700000209", ""]], disabled: true },
  { name: "得力文具批发", category: 13, persons: [["唐经理", "13700000210", ""]], tax: "13", weight: 3 },
  { name: "晨光文具经销", category: 13, persons: [["冯业务", "13700000211", ""]], payable: "960" },
  { name: "维达纸业代理", category: 12, persons: [["董经理", "13700000212", ""]] },
];

/**
 * A function rather than a shared constant, because contactRow writes into the object it gets; a
 * shared one would carry one contact's balances over to the others.
 */
export const zeroBalances = (): ContactBalances => ({
  accountPayable: dec("0"),
  accountReceivable: dec("0"),
  advancePayable: dec("0"),
  advanceReceivable: dec("0"),
  deferInvoiceTotal: dec("0"),
  initialAccountPayable: dec("0"),
  initialAccountReceivable: dec("0"),
  initialAdvancePayable: dec("0"),
  initialAdvanceReceivable: dec("0"),
});

/**
 * Maps n from 1 upwards to a two-digit day from 01 to 28, which exists in every month: 1 gives
 * "01", 28 gives "28" and 29 starts again at "01".
 */
const day = (n: number) => String(((n - 1) % 28) + 1).padStart(2, "0");

/**
 * Builds an enabled row with empty texts, zero balances and exactly one role, taken from the type.
 * The last two digits of the id choose the day of its times, so the same id yields the same times
 * on every run.
 */
function base(
  id: bigint,
  name: string,
  number: string,
  type: ContactType,
  parentId: bigint,
  isCategory: 0 | 1,
): ContactRow {
  return {
    address: "",
    balances: zeroBalances(),
    bank: "",
    bankAccount: "",
    createTime: `2024-01-${day(Number(id % 100n))} 11:00:00`,
    defaultTax: null,
    fullName: name,
    hasBusinessLink: 0,
    id,
    isCategory,
    isCustomer: type === "CUSTOMER" ? 1 : 0,
    isCustomerAndSupplier: 0,
    isEnabled: "ENABLE",
    isSupplier: type === "SUPPLIER" ? 1 : 0,
    isSystem: 0,
    mapAddress: null,
    modifyTime: `2024-02-${day(Number(id % 100n))} 15:00:00`,
    name,
    number,
    parentId,
    phones: [],
    remark: "",
    sortWeight: 0,
    taxNumber: "",
    type,
  };
}

function contactRow(spec: ContactSpec, n: number, type: ContactType): ContactRow {
  const customer = type === "CUSTOMER";
  const id = customer ? customerId(n) : supplierId(n);
  // Customers and suppliers are counted separately, and the prefix keeps their numbers apart: the
  // first of each gets KH0001 and GYS0001.
  const number = customer ? `KH${String(n).padStart(4, "0")}` : `GYS${String(n).padStart(4, "0")}`;
  const row = base(id, spec.name, number, type, contactCategoryId(spec.category), 0);
  const phones: ContactPhoneRow[] = (spec.persons ?? []).map(([name, phone, shippingAddress]) => ({
    id: null,
    birthday: null,
    name,
    phone,
    remark: "",
    shippingAddress,
  }));
  const balances = zeroBalances();
  // A contact may have both amounts: 鑫源商贸有限公司 starts with 5000 receivable and 2300 payable. The
  // other balances stay at zero.
  if (spec.receivable) balances.accountReceivable = dec(spec.receivable);
  if (spec.payable) balances.accountPayable = dec(spec.payable);
  // Either amount is enough. This one flag also decides whether the row gets a bank, an account
  // number, a tax number and hasBusinessLink, so contacts without a starting balance have none of
  // these.
  const hasBalance = Boolean(spec.receivable || spec.payable);
  // For 杭州联华便利店 this takes the first person's shipping address; 张记小卖部 has no person but an address
  // of its own. An empty shipping address, as for 苏州好又多商贸, is kept as "", since ?? only replaces
  // null and undefined.
  const address = spec.address ?? spec.persons?.[0]?.[2] ?? "";
  return {
    ...row,
    address,
    balances,
    bank: hasBalance ? "中国工商银行上海分行" : "",
    bankAccount: hasBalance ? `62220210010${String(n).padStart(8, "0")}` : "",
    defaultTax: spec.tax ? dec(spec.tax) : null,
    hasBusinessLink: hasBalance ? 1 : 0,
    isCustomer: customer || spec.both ? 1 : 0,
    isCustomerAndSupplier: spec.both ? 1 : 0,
    isEnabled: spec.disabled ? "DISABLE" : "ENABLE",
    isSupplier: !customer || spec.both ? 1 : 0,
    mapAddress: spec.map
      ? { address, latitude: spec.map[1], longitude: spec.map[2], name: spec.map[0] }
      : null,
    phones,
    sortWeight: spec.weight ?? 0,
    taxNumber: hasBalance ? `91310000MA1K${String(n).padStart(6, "0")}` : "",
  };
}

export function seedContacts(): ContactRow[] {
  // The roots have parent 0n, which marks the top level, and are the only rows here flagged as
  // system rows.
  const roots = [
    { ...base(CUSTOMER_ROOT_ID, "客户", "KHFL000", "CUSTOMER", 0n, 1), isSystem: 1 },
    { ...base(SUPPLIER_ROOT_ID, "供应商", "GYSFL000", "SUPPLIER", 0n, 1), isSystem: 1 },
  ];
  const categories = CATEGORIES.map(([n, name, type, parent]) => {
    const root = type === "CUSTOMER" ? CUSTOMER_ROOT_ID : SUPPLIER_ROOT_ID;
    const prefix = type === "CUSTOMER" ? "KHFL" : "GYSFL";
    // Supplier categories are listed from 11 so that they don't collide with the customer ones,
    // yet their numbers start at 1: category 11 becomes GYSFL001 and customer category 3 becomes
    // KHFL003. A supplier category below 11 would break this.
    const seq = type === "CUSTOMER" ? n : n - 10;
    // 0 stands for the root of the same type; another value is the n of a category, so 华东批发 with
    // parent 1 ends up under 批发客户.
    const parentId = parent === 0 ? root : contactCategoryId(parent);
    return base(contactCategoryId(n), name, `${prefix}${String(seq).padStart(3, "0")}`, type, parentId, 1);
  });
  // Roots come first, then categories, then contacts, so a row's parent stands before it in the
  // list.
  return [
    ...roots,
    ...categories,
    ...CUSTOMERS.map((spec, i) => contactRow(spec, i + 1, "CUSTOMER")),
    ...SUPPLIERS.map((spec, i) => contactRow(spec, i + 1, "SUPPLIER")),
  ];
}
