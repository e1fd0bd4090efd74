// Reading an order as the order pages send it (add, mod and their confirming forms): the ids of
// contact, stores, employees and accounts in place of the records, lines keyed by their id.
// Everything the service owns (state, links, costs, settlement) is taken from the stored order or
// left for the service to fill; what the client sends of it is ignored.
import { type Args, readArgs } from "../core/args.ts";
import { type Dec, parseDecimalInput } from "../core/decimal.ts";
import { fail } from "../core/reply.ts";
import { enumField, flagField, textField } from "../routes/resourceKit.ts";
import type { AccountRow, ContactRow, ItemRow, StoreRow } from "../seed/resourceTypes.ts";
import { findRow } from "../views/resourceTree.ts";
import { basicAmountOf, HUNDRED, sum, ZERO } from "./figures.ts";
import { ORDER_TYPES, type OrderTypeInfo, orderTypeInfo } from "./orderTypes.ts";
import { findOrder, type OrderBooks } from "./store.ts";
import type { OrderLineRow, OrderRow, SubjectRow, SubOrderRow } from "./types.ts";

/** What a write may use. */
export interface OrderWrite {
  /**
   * The stored orders, master data and employees that ids in the argument are checked against.
   */
  books: OrderBooks;
  /** The time stamp of this write, "yyyy-MM-dd HH:mm:ss". */
  now: string;
  /** The signed-in operator's employee. */
  employeeId: bigint | null;
  /**
   * Gives a new id; readOrder calls it for an added order, and for insertUniqueId when neither the
   * stored order nor the client has one.
   */
  newId(): bigint;
}

const MAX_LINES = 1000;
const MAX_REMARK = 500;
const MAX_CUSTOM = 200;
const MAX_PERSON = 100;
const MAX_NUMBER = 50;
/**
 * These two patterns fix the shape only; validDate then decides whether the day exists.
 */
const DATE = /^\d{4}-\d{2}-\d{2}$/;
const DATE_TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;

/**
 * Cuts the date off the write's own time stamp, so the default order date and the times of one
 * write agree.
 */
export const today = (w: OrderWrite): string => w.now.slice(0, 10);

/** The order type of an argument: required, one of the known codes (any case). */
export function typeField(args: Args): OrderTypeInfo {
  // The null default lets a missing type be told apart and refused with its own message.
  const code = enumField(args, "type", [...ORDER_TYPES.keys()], "单据类型", null);
  if (code === null) throw fail("单据类型不能为空");
  return orderTypeInfo(code);
}

/** An id member; 0 counts as none, as the pages send "nothing picked". */
function idField(args: Args, key: string): bigint | null {
  const v = args.int(key);
  return v === null || v === 0n ? null : v;
}

/** An id inside a list: an integer or its text; anything else is no id. */
function idOf(raw: unknown): bigint | null {
  if (typeof raw === "bigint") return raw;
  // Beyond the safe integer range a number may already have lost digits, so it is refused rather
  // than turned into a wrong id. The same id sent as text is accepted.
  if (typeof raw === "number" && Number.isSafeInteger(raw)) return BigInt(raw);
  if (typeof raw === "string" && /^\d{1,19}$/.test(raw)) return BigInt(raw);
  return null;
}

/**
 * Absent, null and empty text give the fallback, zero unless the caller says otherwise. A value
 * that is present but cannot be parsed raises an error and never becomes the fallback.
 */
function decField(args: Args, key: string, label: string, fallback: Dec = ZERO): Dec {
  const raw = args.raw(key);
  if (raw === null || raw === undefined || raw === "") return fallback;
  const d = parseDecimalInput(raw);
  if (d === null) throw fail(`${label}不是合法的数字`);
  return d;
}

/**
 * Engines either reject a day such as 2024-02-31 or roll it over to 2024-03-02. The first case
 * shows as NaN and the second as a different date when formatted back, so both are refused.
 */
function validDate(text: string): boolean {
  const d = new Date(`${text.slice(0, 10)}T00:00:00Z`);
  return !Number.isNaN(d.getTime()) && d.toISOString().slice(0, 10) === text.slice(0, 10);
}

/**
 * A blank value takes the fallback, which readOrder sets to the stored date on a mod and to today
 * on an add.
 */
function dateField(args: Args, key: string, label: string, fallback: string): string {
  const v = args.text(key)?.trim();
  if (!v) return fallback;
  if (!DATE.test(v) || !validDate(v)) throw fail(`${label}应为yyyy-MM-dd格式的日期`);
  return v;
}

function timeField(args: Args, key: string, label: string, fallback: string): string {
  const v = args.text(key)?.trim();
  if (!v) return fallback;
  if (!DATE_TIME.test(v) || !validDate(v)) throw fail(`${label}应为yyyy-MM-dd HH:mm:ss格式的时间`);
  return v;
}

/**
 * The result has eight entries in any case, with customField1 at index 0. Other code finds a field
 * by that position, so the order and length must stay.
 */
function customFields(args: Args, prefix = ""): string[] {
  return Array.from({ length: 8 }, (_, i) =>
    textField(args, `customField${i + 1}`, `${prefix}自定义字段${i + 1}`, MAX_CUSTOM),
  );
}

// ---------------------------------------------------------------- master data

const SIDE_LABEL = { customer: "客户", supplier: "供应商", any: "往来单位" } as const;

/**
 * Resolves and checks a contact for one side of the trade. A null id is passed on as null, leaving
 * it to requiredContact to insist. A category row is reported as not existing, because it only
 * groups contacts. The side "any" skips the customer and supplier tests but still demands an
 * enabled record.
 */
function contactOf(w: OrderWrite, id: bigint | null, side: keyof typeof SIDE_LABEL): ContactRow | null {
  const label = SIDE_LABEL[side];
  if (id === null) return null;
  const c = findRow(w.books.resources.contacts, id);
  if (!c || c.isCategory === 1) throw fail(`${label}不存在`);
  if (side === "customer" && c.isCustomer !== 1) throw fail(`${c.name}不是客户`);
  if (side === "supplier" && c.isSupplier !== 1) throw fail(`${c.name}不是供应商`);
  if (c.isEnabled !== "ENABLE") throw fail(`${label}${c.name}已停用`);
  return c;
}

function requiredContact(w: OrderWrite, id: bigint | null, side: keyof typeof SIDE_LABEL): bigint {
  const c = contactOf(w, id, side);
  if (!c) throw fail(`${SIDE_LABEL[side]}不能为空`);
  return c.id;
}

/**
 * Without an id the result is null unless the type requires the store. An id that is given is
 * checked even when the store is optional, so a disabled or category row is refused either way.
 */
function storeOf(w: OrderWrite, id: bigint | null, label: string, required: boolean): bigint | null {
  if (id === null) {
    if (required) throw fail(`${label}不能为空`);
    return null;
  }
  const s: StoreRow | undefined = findRow(w.books.resources.stores, id);
  if (!s || s.isCategory === 1) throw fail(`${label}不存在`);
  if (s.isEnabled !== "ENABLE") throw fail(`${label}${s.name}已停用`);
  return s.id;
}

/**
 * The cash flag narrows the choice to accounts of subType CASH, for places where money really
 * moves. Without it, any enabled account that is not a category will do.
 */
function accountOf(w: OrderWrite, id: bigint | null, label: string, cash: boolean): AccountRow | null {
  if (id === null) return null;
  const a = findRow(w.books.resources.accounts, id);
  if (!a || a.isCategory === 1) throw fail(`${label}不存在`);
  if (a.isEnabled !== "ENABLE") throw fail(`${label}${a.name}已停用`);
  if (cash && a.subType !== "CASH") throw fail(`${label}${a.name}不是资金账户`);
  return a;
}

/**
 * Insists on an account and applies the cash test of accountOf in every case.
 */
function requiredAccount(w: OrderWrite, id: bigint | null, label: string): bigint {
  const a = accountOf(w, id, label, true);
  if (!a) throw fail(`${label}不能为空`);
  return a.id;
}

function employeeOf(w: OrderWrite, id: bigint | null, label: string): bigint | null {
  if (id === null) return null;
  if (!findRow(w.books.employees, id)) throw fail(`${label}不存在`);
  return id;
}

// ---------------------------------------------------------------- lines

function listOf(args: Args, key: string, label: string): Args[] {
  // The length is tested before any row is read. An empty list passes here; readLines and
  // readSubjects decide for themselves whether that is allowed. Row numbers in messages start at
  // 1.
  const raw = args.list(key);
  if (raw.length > MAX_LINES) throw fail(`${label}最多${MAX_LINES}行`);
  return raw.map((r, i) => readArgs(r, `第${i + 1}行${label}应为对象`));
}

/**
 * Ids must be unique within one list; the caller passes one set for the whole list and this method
 * adds to it. Zero is not treated as missing here, unlike in idField.
 */
function lineId(a: Args, n: number, label: string, seen: Set<bigint>): bigint {
  const id = a.int("id");
  if (id === null) throw fail(`第${n}行${label}的id不能为空`);
  if (seen.has(id)) throw fail(`第${n}行${label}的id与其他行重复`);
  seen.add(id);
  return id;
}

/**
 * Error texts carry the row number until the item is known; readLine adds the item's name from
 * then on.
 */
function lineItem(w: OrderWrite, a: Args, n: number): ItemRow {
  const id = idField(a, "itemId");
  if (id === null) throw fail(`第${n}行商品不能为空`);
  const item = findRow(w.books.resources.items, id);
  if (!item || item.isCategory === 1) throw fail(`第${n}行商品不存在`);
  if (item.isEnabled !== "ENABLE") throw fail(`第${n}行商品${item.name}已停用`);
  return item;
}

/** Stock orders, their change orders and the plans that stock orders execute. */
function movesGoods(info: OrderTypeInfo): boolean {
  // A change order is judged by the type it changes, which is why the base type is looked up
  // instead of reading info directly.
  const base = orderTypeInfo(info.base);
  return base.stock !== null || base.plan;
}

/**
 * decField turns a missing value into zero, so readLine needs this separate test to tell "quantity
 * not given" from "quantity is 0".
 */
const isBlank = (raw: unknown) =>
  raw === null || raw === undefined || (typeof raw === "string" && raw.trim() === "");

/**
 * Builds one stored line from what the page sent and checks it against the item's own data. The
 * parameter before is the stored line with the same id, or undefined for a new line, and is used
 * only for the links and old figures at the end.
 */
function readLine(
  w: OrderWrite,
  a: Args,
  n: number,
  before: OrderLineRow | undefined,
  id: bigint,
  goods: boolean,
): OrderLineRow {
  const item = lineItem(w, a, n);
  const at = `第${n}行商品${item.name}`;
  const unitId = idField(a, "unitId");
  if (unitId === null) throw fail(`${at}的单位不能为空`);
  // A unit is valid only if this item lists it; the same entry also supplies the conversion rate
  // checked below.
  const convert = item.unitConverts.find((c) => c.unitId === unitId);
  if (!convert) throw fail(`${at}没有这个单位`);
  const d = (key: string, label: string, fallback: Dec = ZERO) =>
    decField(a, key, `${at}的${label}`, fallback);
  // on an order that moves goods a line's quantity is given and above zero (a zero price is a gift)
  if (goods && isBlank(a.raw("amount"))) throw fail(`${at}的数量不能为空`);
  const amount = d("amount", "数量");
  if (goods && amount.lte(ZERO)) throw fail(`${at}的数量必须大于0：[${amount.toFixed()}]`);
  // An omitted rate takes the one from the item data. A rate that is sent must equal it, so a page
  // opened before the item changed cannot store an outdated rate.
  const unitConvert = d("unitConvert", "单位换算", convert.unitConvert);
  if (!unitConvert.eq(convert.unitConvert)) throw fail(`${at}的单位换算与商品资料不一致`);
  const basicAmount = d("basicAmount", "基本单位数量");
  // Quantity in the base unit is recomputed and compared, not corrected: 10 boxes at a rate of 12
  // should come with 120, and 119 is refused. An omitted value counts as 0 and so fails for a
  // nonzero quantity.
  const expected = basicAmountOf(amount, unitConvert);
  if (!basicAmount.eq(expected))
    throw fail(`${at}的基本单位数量${basicAmount.toFixed()}与数量×换算率${expected.toFixed()}不符`);
  // Prices, totals and tax are parsed here but not recalculated. A missing discount means HUNDRED,
  // which is the full price, while the other figures default to zero.
  return {
    id,
    itemId: item.id,
    unitId,
    amount,
    unitConvert,
    basicAmount,
    price: d("price", "单价"),
    total: d("total", "金额"),
    discount: d("discount", "折扣", HUNDRED),
    discountPrice: d("discountPrice", "折后单价"),
    discountTotal: d("discountTotal", "折后金额"),
    tax: d("tax", "税率"),
    preTaxPrice: d("preTaxPrice", "税前单价"),
    preTaxTotal: d("preTaxTotal", "税前金额"),
    taxOnlyTotal: d("taxOnlyTotal", "税额"),
    remark: textField(a, "remark", `${at}的备注`, MAX_REMARK),
    customFields: customFields(a, `${at}的`),
    costPrice: ZERO,
    costTotal: ZERO,
    // the links of a line are the service's: kept by the line's id
    refParentItemId: before?.refParentItemId ?? null,
    refChangeItemId: before?.refChangeItemId ?? null,
    oldAmount: before?.oldAmount ?? null,
    oldPrice: before?.oldPrice ?? null,
    oldTotal: before?.oldTotal ?? null,
  };
}

/**
 * Reads all item lines of an order, of which there must be at least one.
 */
function readLines(
  w: OrderWrite,
  args: Args,
  existing: OrderRow | null,
  info: OrderTypeInfo,
): OrderLineRow[] {
  const rows = listOf(args, "items", "明细");
  if (rows.length === 0) throw fail("单据明细不能为空");
  // Stored lines by id. On an add there are none, the map stays empty and each line starts without
  // links.
  const before = new Map(existing?.items.map((l) => [l.id, l]));
  const seen = new Set<bigint>();
  return rows.map((a, i) => {
    // The id sent decides which stored line this one continues. A page that renumbers its lines
    // would lose or swap their links.
    const id = lineId(a, i + 1, "明细", seen);
    return readLine(w, a, i + 1, before.get(id), id, movesGoods(info));
  });
}

/**
 * Reads the orders a cash bill settles. The parameter self is the id of the bill being modified,
 * null on an add, and keeps a bill from settling itself.
 */
function readSubOrders(w: OrderWrite, args: Args, self: bigint | null): SubOrderRow[] {
  const seen = new Set<bigint>();
  const settled = new Set<bigint>();
  return listOf(args, "subOrders", "结算明细").map((a, i) => {
    const n = i + 1;
    const id = lineId(a, n, "结算明细", seen);
    const sub = findOrder(w.books, idField(a, "subOrderId"));
    if (!sub || sub.id === self) throw fail(`第${n}行结算单据不存在`);
    // Two rows may not settle the same order, even under different row ids, hence the second set
    // beside the one for ids.
    if (settled.has(sub.id)) throw fail(`单据${sub.number}重复结算`);
    settled.add(sub.id);
    const d = (key: string, label: string, fallback: Dec = ZERO) =>
      decField(a, key, `第${n}行的${label}`, fallback);
    // The cash part defaults to the rest after the discount: billTotal 100 with discountBill 5
    // gives a moneyBill of 95. A moneyBill that is sent is used as it is.
    const billTotal = d("billTotal", "本次结算");
    const discountBill = d("discountBill", "本次优惠");
    return {
      id,
      subOrderId: sub.id,
      billTotal,
      discountBill,
      moneyBill: d("moneyBill", "现金结算", billTotal.minus(discountBill)),
      remark: textField(a, "remark", `第${n}行的备注`, MAX_REMARK),
    };
  });
}

function readSubjects(w: OrderWrite, args: Args, info: OrderTypeInfo): SubjectRow[] {
  const seen = new Set<bigint>();
  const rows = listOf(args, "subjects", "科目明细");
  // Only the plain kind may come without subject rows.
  if (rows.length === 0 && info.kind !== "plain") throw fail("科目明细不能为空");
  return rows.map((a, i) => {
    const n = i + 1;
    const id = lineId(a, n, "科目明细", seen);
    // For an advance the subject is itself the account the money goes through, so it has to be a
    // cash account.
    const account = accountOf(w, idField(a, "accountId"), `第${n}行科目`, info.kind === "advance");
    if (!account) throw fail(`第${n}行科目不能为空`);
    const contact = contactOf(w, idField(a, "auxiliaryContactId"), "any");
    const storeId = storeOf(w, idField(a, "auxiliaryStoreId"), `第${n}行核算仓库`, false);
    const employeeId = employeeOf(w, idField(a, "auxiliaryEmployeeId"), `第${n}行核算雇员`);
    // An account can ask for one auxiliary record: a contact, a store or an employee. The chain
    // below names that record if the row lacks it. The gap is an error only for the other kind,
    // while records that are sent are checked for all kinds.
    const needs = account.auxiliary;
    const missing =
      needs === "CONTACT" && !contact
        ? "核算往来单位"
        : needs === "STORE" && !storeId
          ? "核算仓库"
          : needs === "EMPLOYEE" && !employeeId
            ? "核算雇员"
            : null;
    // named as the page labels the field
    if (info.kind === "other" && missing !== null)
      throw fail(`第${n}行的科目${account.name}未填写${missing}`);
    return {
      id,
      accountId: account.id,
      auxiliaryContactId: contact?.id ?? null,
      auxiliaryEmployeeId: employeeId,
      auxiliaryStoreId: storeId,
      remark: textField(a, "remark", `第${n}行的备注`, MAX_REMARK),
      total: decField(a, "total", `第${n}行的金额`),
    };
  });
}

// ---------------------------------------------------------------- the order

/**
 * The whole-order discount a page has not yet spread over the lines may not exceed what the lines
 * come to after their own discounts (the page's "合计金额").
 */
function checkAllDiscount(args: Args, total: Dec): void {
  // A discount equal to the total is allowed. The figure serves this check alone and is not kept
  // in the order that readOrder returns.
  const discount = decField(args, "allDiscount", "全单优惠", ZERO);
  if (discount.gt(total)) throw fail(`全单优惠${discount.toFixed()}超过合计金额${total.toFixed()}`);
}

/**
 * The order an add or mod argument describes, validated against the master data; not yet stored.
 * `existing` is the stored order of a mod, whose type, state and links the result keeps.
 */
export function readOrder(w: OrderWrite, args: Args, existing: OrderRow | null): OrderRow {
  // On a mod the stored type rules and the client may repeat it but not change it; on an add the
  // type must be sent. All later choices depend on this info.
  const info = existing ? orderTypeInfo(existing.type) : typeField(args);
  if (existing && args.has("type") && typeField(args).code !== existing.type) throw fail("不能修改单据类型");
  const kind = info.kind;
  const d = (key: string, label: string) => decField(args, key, label);
  // The flag has a meaning only for the other kind, so it is forced to 0 elsewhere, even if the
  // page sends 1.
  const isSetStockLocation = kind === "other" ? flagField(args, "isSetStockLocation", 0) : 0;
  const external = isSetStockLocation === 1;

  // contact: by the type's side; other income and expense only when external (an internal one's
  // contact, left from the page's switch, is no contact of the order)
  const contactSide = info.contact ?? (kind === "other" && external ? "any" : null);
  // Three outcomes: a type with a side must have a contact, an internal other order gets none
  // whatever is sent, and the remaining types may have one, which is still checked.
  const contactId = contactSide
    ? requiredContact(w, idField(args, "contactId"), contactSide)
    : kind === "other"
      ? null
      : (contactOf(w, idField(args, "contactId"), "any")?.id ?? null);

  // A change order for a transfer counts as a transfer too; this selects the store names in
  // messages and the test for two different stores.
  const transfer = info.stock === "transfer" || info.base === "STOCK_TRANSFER";
  const inStoreId = storeOf(
    w,
    idField(args, "inStoreId"),
    transfer ? "调入仓库" : "入库仓库",
    info.needInStore,
  );
  const outStoreId = storeOf(
    w,
    idField(args, "outStoreId"),
    transfer ? "调出仓库" : "出库仓库",
    info.needOutStore,
  );
  // The null test matters, because two stores left open would otherwise count as the same store.
  if (transfer && inStoreId !== null && inStoreId === outStoreId) throw fail("调出仓库与调入仓库不能相同");

  const receiveCashTotal = d("receiveCashTotal", "收款金额");
  const payCashTotal = d("payCashTotal", "付款金额");
  // The ids start as sent, and the branches below check, require or clear them by kind, so that no
  // account the page still held from another choice reaches the stored order.
  let receiveCashAccountId = idField(args, "receiveCashAccountId");
  let payCashAccountId = idField(args, "payCashAccountId");
  if (kind === "item") {
    receiveCashAccountId = null;
    payCashAccountId = null;
  } else if (kind === "cashBill") {
    // an account is needed where cash changes hands; a bill paid from advances needs none
    const receive = info.code === "CASH_RECEIVE";
    const label = receive ? "收款账号" : "付款账号";
    if (receive) {
      // With a receiveCashTotal of 0 the account may be left out, but one that is given is still
      // checked. With 100 it is required.
      receiveCashAccountId = receiveCashTotal.isZero()
        ? (accountOf(w, receiveCashAccountId, label, true)?.id ?? null)
        : requiredAccount(w, receiveCashAccountId, label);
      payCashAccountId = null;
    } else {
      payCashAccountId = payCashTotal.isZero()
        ? (accountOf(w, payCashAccountId, label, true)?.id ?? null)
        : requiredAccount(w, payCashAccountId, label);
      receiveCashAccountId = null;
    }
  } else if (kind === "other") {
    // An external order concerns a contact instead of cash in hand, so both accounts are cleared.
    if (external) {
      receiveCashAccountId = null;
      payCashAccountId = null;
    } else if (info.code === "CASH_OTHER_INCOME") {
      receiveCashAccountId = requiredAccount(w, receiveCashAccountId, "收款账号");
      payCashAccountId = null;
    } else {
      payCashAccountId = requiredAccount(
        w,
        payCashAccountId,
        info.code === "CASH_TRANSFER" ? "转出科目" : "付款账号",
      );
      receiveCashAccountId = null;
    }
  } else {
    // The kinds left over, such as advance, may name either account, and each one given must be an
    // enabled cash account.
    receiveCashAccountId = accountOf(w, receiveCashAccountId, "收款账号", true)?.id ?? null;
    payCashAccountId = accountOf(w, payCashAccountId, "付款账号", true)?.id ?? null;
  }

  // Lines, settled orders and subjects exclude each other: a kind reads its own list and the
  // others stay empty, even if the client sends them.
  const items = kind === "item" ? readLines(w, args, existing, info) : [];
  const discountTotal = d("discountTotal", "折后金额");
  if (kind === "item") checkAllDiscount(args, discountTotal);
  const subOrders = kind === "cashBill" ? readSubOrders(w, args, existing?.id ?? null) : [];
  const subjects =
    kind === "advance" || kind === "other" || kind === "plain" ? readSubjects(w, args, info) : [];

  // The id has to be known before the source orders are read, so that an order naming itself as
  // its source can be refused.
  const id = existing?.id ?? w.newId();
  // A blank number on a mod keeps the stored one. A new order without a number leaves here with an
  // empty one.
  const number = textField(args, "number", "单据编号", MAX_NUMBER) || existing?.number || "";
  const sourceOrderIds = args.list("sourceOrderIds").map((raw) => {
    const source = findOrder(w.books, idOf(raw));
    if (!source || source.id === id) throw fail("来源单据不存在");
    return source.id;
  });

  // A new object is returned and the stored order is not changed, so a later failure leaves it
  // intact; the log list is copied for the same reason. New orders start as DRAFT, NORMAL and
  // MANUAL. createTime survives a mod while modifyTime is set on each write. The drawer is the
  // employee sent, else the stored one, else the operator.
  return {
    id,
    type: info.code,
    number,
    insertUniqueId: existing?.insertUniqueId ?? args.int("insertUniqueId") ?? w.newId(),
    state: existing?.state ?? "DRAFT",
    redState: existing?.redState ?? "NORMAL",
    documentType: existing?.documentType ?? "MANUAL",
    orderDate: dateField(args, "orderDate", "单据日期", existing?.orderDate ?? today(w)),
    drawTime: timeField(args, "drawTime", "制单时间", existing?.drawTime ?? w.now),
    createTime: existing?.createTime ?? w.now,
    modifyTime: w.now,
    contactId,
    inStoreId,
    outStoreId,
    manageEmployeeId: employeeOf(w, idField(args, "manageEmployeeId"), "经手人"),
    drawEmployeeId:
      employeeOf(w, idField(args, "drawEmployeeId"), "制单人") ?? existing?.drawEmployeeId ?? w.employeeId,
    receiveCashAccountId,
    payCashAccountId,
    entryAccountEmployeeId: existing?.entryAccountEmployeeId ?? null,
    entryAccountTime: existing?.entryAccountTime ?? null,
    contactPersonName: textField(args, "contactPersonName", "联系人", MAX_PERSON),
    contactPersonPhone: textField(args, "contactPersonPhone", "联系电话", MAX_PERSON),
    contactPersonAddress: textField(args, "contactPersonAddress", "联系地址", MAX_REMARK),
    customFields: customFields(args),
    remark: textField(args, "remark", "备注", MAX_REMARK),
    summaryRemark: existing?.summaryRemark ?? "",
    isSetStockLocation,
    attachmentCount: args.smallInt("attachmentCount", existing?.attachmentCount ?? 0, 0, 1000),
    printTimes: existing?.printTimes ?? 0,
    totalAmount: d("totalAmount", "商品数量"),
    // a bill's total is what its rows settle, whatever the client sends
    total: kind === "cashBill" ? sum(subOrders, (s) => s.billTotal) : d("total", "合计金额"),
    discountTotal,
    preTaxTotal: d("preTaxTotal", "税前金额"),
    taxOnlyTotal: d("taxOnlyTotal", "税额"),
    receiveCashTotal,
    payCashTotal,
    receiveDiscount: d("receiveDiscount", "收款优惠"),
    payDiscount: d("payDiscount", "付款优惠"),
    spendAdvanceReceivable: d("spendAdvanceReceivable", "使用预收款"),
    spendAdvancePayable: d("spendAdvancePayable", "使用预付款"),
    items,
    subOrders,
    subjects,
    sourceOrderIds,
    parentSourceOrderId: existing?.parentSourceOrderId ?? null,
    targetOrderId: existing?.targetOrderId ?? null,
    redReverseOrderId: existing?.redReverseOrderId ?? null,
    lastChangeOrderId: existing?.lastChangeOrderId ?? null,
    logs: [...(existing?.logs ?? [])],
  };
}
