// Demo orders: a few of each common type and state, dated in the current month (one sale in the
// month before), built through the same validation and operations as the endpoints, so their
// figures, links, settlements and executions are those the service would have made itself.
import { readArgs } from "../core/args.ts";
import { type Dec, dec } from "../core/decimal.ts";
import { seedEmployees } from "../seed/employees.ts";
import { employeeId } from "../seed/ids.ts";
import { accountId, customerId, itemId, storeId, supplierId } from "../seed/resourceIds.ts";
import { seedResources } from "../seed/resources.ts";
import { seedSettings } from "../seed/settings.ts";
import { UNIT } from "../seed/units.ts";
import { basicAmountOf, lineFigures, sum } from "./figures.ts";
import { addOrder, cancelOrder, executeOrder, modOrder, redReverseOrder } from "./ops.ts";
import type { OrderWrite } from "./read.ts";
import { emptyOrderData, type OrderBooks } from "./store.ts";
import type { OrderData, OrderRow } from "./types.ts";

/**
 * Order arguments in the loose form a page would send, before readArgs wraps them.
 */
type Json = Record<string, unknown>;

/** Seeded orders take ids from here, below the ids handed out at run time. */
const FIRST_SEED_ORDER_ID = 60000n;

/** item n, unit name, amount, price, discount, tax */
type LineSpec = [number, string, string, string, string?, string?];

/**
 * A short description of an order with item lines, which itemOrder expands into a full argument.
 * Item, store and manager are seed numbers, not ids.
 */
interface ItemSpec {
  type: string;
  /** Days before today (clamped to the first of this month); negative: that many days into last month. */
  day: number;
  /**
   * Left out for types without a trading partner, such as a stock loss or a demand.
   */
  contact?: bigint;
  store: number;
  lines: LineSpec[];
  /**
   * Stored both as the handler and as the person who drew up the order.
   */
  manager: number;
  remark?: string;
}

const pad = (n: number) => String(n).padStart(2, "0");
/**
 * Uses the local calendar, as dateOf does; formatting through UTC could shift the day.
 */
const dateText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

/** The date of a seeded order: within the current month, never after today. */
function dateOf(day: number, now: Date): string {
  // On the 15th, day 12 gives the 3rd; on the 5th it would fall into last month and is moved up to
  // the 1st.
  const first = new Date(now.getFullYear(), now.getMonth(), 1);
  // Day 0 of a month is the last day of the month before, so -1 gives that last day, and -3 gives
  // the 29th when last month has 31 days.
  if (day < 0) return dateText(new Date(first.getFullYear(), first.getMonth(), 1 + day));
  const back = new Date(now.getFullYear(), now.getMonth(), now.getDate() - day);
  return dateText(back < first ? first : back);
}

/**
 * Holds one set of books that all seeded orders are written to, along with the id counter and
 * clock they share. Later orders can refer to earlier ones only because they go through the same
 * writer.
 */
class SeedWriter {
  readonly books: OrderBooks;
  /**
   * Raised before each use, so the first id handed out is 60001.
   */
  private id = FIRST_SEED_ORDER_ID;
  private minute = 0;

  constructor(private readonly now: Date) {
    this.books = {
      resources: seedResources(),
      employees: seedEmployees(),
      settings: seedSettings(),
      orders: emptyOrderData(),
    };
  }

  /** A write by the demo administrator at a time of the given day. */
  at(day: number): OrderWrite {
    // Each write moves the clock on by 7 minutes, starting at 09:07; the ninth write is at 10:03.
    // The remainder by 600 keeps times between 09:00 and 18:59. The clock runs on across days and
    // does not restart for a new date.
    this.minute = (this.minute + 7) % 600;
    const time = `${pad(9 + Math.floor(this.minute / 60))}:${pad(this.minute % 60)}:00`;
    return {
      books: this.books,
      now: `${dateOf(day, this.now)} ${time}`,
      employeeId: employeeId(1),
      // The arrow function keeps hold of the writer, so ids stay unique across all the writes it
      // creates.
      newId: () => {
        this.id += 1n;
        return this.id;
      },
    };
  }

  /**
   * Fills in a line as an order page would, with the unit rate, base quantity and computed figures
   * that readLine expects. Its id is its position, starting at 1.
   */
  private line(spec: LineSpec, n: number): Json {
    const [item, unit, amountText, priceText, discount = "100", tax = "0"] = spec;
    const row = this.books.resources.items.find((i) => i.id === itemId(item));
    const convert = row?.unitConverts.find((c) => c.unitId === UNIT[unit]);
    // A wrong item or unit in the seed list stops the seeding at once with a message that names
    // it.
    if (!row || !convert) throw new Error(`seed order: item ${item} has no unit ${unit}`);
    const amount = dec(amountText);
    const s = this.books.settings.orderSetting;
    // Rounding follows the seeded order settings, so the figures match the scales the service is
    // set to.
    const f = lineFigures(amount, dec(priceText), dec(discount), dec(tax), {
      price: s.priceRoundScale,
      total: s.totalRoundScale,
    });
    // Ids become plain numbers and decimals become text, as in a request. The computed figures are
    // spread last and win over members of the same name above.
    return {
      id: n,
      itemId: Number(row.id),
      unitId: Number(convert.unitId),
      amount: amountText,
      unitConvert: convert.unitConvert.toFixed(),
      basicAmount: basicAmountOf(amount, convert.unitConvert).toFixed(),
      price: priceText,
      discount,
      tax,
      ...Object.fromEntries(Object.entries(f).map(([k, v]) => [k, v.toFixed()])),
    };
  }

  itemOrder(spec: ItemSpec): Json {
    const lines = spec.lines.map((l, i) => this.line(l, i + 1));
    // Adds up one figure over all lines, so the order's totals agree with its lines: quantities 10
    // and 48 give a totalAmount of 58.
    const total = (key: string) => sum(lines, (l) => dec(l[key] as string)).toFixed();
    // These types name the store the goods go into; the other types name the store they leave. The
    // result picks the member name in the argument below.
    const inStore = ["SALES_RETURN", "PURCHASE_IN", "PURCHASE_REQUEST", "PURCHASE_DEMAND"].includes(
      spec.type,
    );
    return {
      type: spec.type,
      orderDate: dateOf(spec.day, this.now),
      contactId: spec.contact === undefined ? null : Number(spec.contact),
      [inStore ? "inStoreId" : "outStoreId"]: Number(storeId(spec.store)),
      manageEmployeeId: Number(employeeId(spec.manager)),
      drawEmployeeId: Number(employeeId(spec.manager)),
      remark: spec.remark ?? "",
      items: lines,
      totalAmount: total("amount"),
      total: total("total"),
      discountTotal: total("discountTotal"),
      preTaxTotal: total("preTaxTotal"),
      taxOnlyTotal: total("taxOnlyTotal"),
    };
  }

  /**
   * Members of json come last and override the default draw time and order date. The confirm flag
   * goes straight to addOrder; the drafts below pass false.
   */
  add(day: number, json: Json, confirm: boolean): OrderRow {
    const w = this.at(day);
    return addOrder(w, readArgs({ drawTime: w.now, orderDate: w.now.slice(0, 10), ...json }), confirm);
  }

  item(spec: ItemSpec, confirm = true): OrderRow {
    return this.add(spec.day, this.itemOrder(spec), confirm);
  }
}

/**
 * Turns the seed number of an account into the id a request carries. Despite the name it also
 * serves income and expense accounts.
 */
const cash = (n: number) => Number(accountId(n));
// accounts: 10 库存现金, 11 工商银行基本户, 17 废品回收收入, 19 供应商返利, 20 房租, 21 水电费, 23 差旅费

export function seedOrders(now = new Date()): OrderData {
  // One writer for the whole run; the order of the calls below matters wherever an order is
  // reversed, executed, settled or used as a source.
  const s = new SeedWriter(now);
  const C = customerId;
  const S = supplierId;

  // sales stock-outs: more than one page of them
  const s1 = s.item({
    type: "SALES_OUT",
    day: 12,
    contact: C(1),
    store: 1,
    manager: 2,
    lines: [
      [1, "箱", "10", "45"],
      [2, "瓶", "48", "3"],
    ],
    remark: "月初补货",
  });
  // 60 bottles at 2 come to 120, of which a receipt further down settles 50.
  const s2 = s.item({
    type: "SALES_OUT",
    day: 11,
    contact: C(2),
    store: 2,
    manager: 2,
    lines: [[1, "瓶", "60", "2"]],
  });
  // 5 boxes at 80 come to 400; the receipt for it stays a draft.
  const s3 = s.item({
    type: "SALES_OUT",
    day: 10,
    contact: C(3),
    store: 1,
    manager: 6,
    lines: [[4, "箱", "5", "80"]],
  });
  s.item({
    type: "SALES_OUT",
    day: 9,
    contact: C(10),
    store: 1,
    manager: 6,
    lines: [
      [7, "盒", "6", "78"],
      [8, "袋", "9", "9.5"],
    ],
  });
  // Kept in a variable because it is reversed once the other sales are in.
  const reversed = s.item({
    type: "SALES_OUT",
    day: 8,
    contact: C(13),
    store: 4,
    manager: 2,
    lines: [[4, "盒", "24", "3.5"]],
    remark: "开错客户",
  });
  // The one sale with a line discount: 2 boxes at 115 are 230, and 95 percent of that is 218.5.
  s.item({
    type: "SALES_OUT",
    day: 7,
    contact: C(1),
    store: 1,
    manager: 2,
    lines: [[10, "箱", "2", "115", "95"]],
  });
  // The negative day places this sale in the month before.
  s.item({
    type: "SALES_OUT",
    day: -3,
    contact: C(2),
    store: 2,
    manager: 6,
    lines: [[19, "包", "10", "26"]],
  });
  s.item({
    type: "SALES_OUT",
    day: 5,
    contact: C(13),
    store: 5,
    manager: 6,
    lines: [[13, "袋", "8", "22.9"]],
  });
  s.item({ type: "SALES_OUT", day: 4, contact: C(3), store: 1, manager: 2, lines: [[2, "箱", "3", "68"]] });
  s.item({ type: "SALES_OUT", day: 3, contact: C(10), store: 1, manager: 6, lines: [[21, "盒", "5", "22"]] });
  s.item(
    { type: "SALES_OUT", day: 1, contact: C(1), store: 1, manager: 2, lines: [[6, "袋", "20", "7.5"]] },
    false,
  );
  // Dated two days after the sale it reverses, unless both fall on the 1st through clamping.
  redReverseOrder(s.at(6), reversed);

  // sales returns
  s.item({ type: "SALES_RETURN", day: 6, contact: C(1), store: 1, manager: 2, lines: [[2, "瓶", "6", "3"]] });
  s.item(
    { type: "SALES_RETURN", day: 0, contact: C(2), store: 2, manager: 6, lines: [[1, "瓶", "12", "2"]] },
    false,
  );

  // sales requests: one partly executed, one waiting, a draft and a cancelled one
  const request = s.item({
    type: "SALES_REQUEST",
    day: 10,
    contact: C(1),
    store: 1,
    manager: 2,
    lines: [
      [1, "箱", "20", "45"],
      [4, "箱", "10", "80"],
    ],
    remark: "年货备货",
  });
  // Executing the request returns the new order, which the next call cuts down to a part.
  const execution = executeOrder(s.at(8), request);
  const partial = s.itemOrder({
    type: "SALES_OUT",
    day: 8,
    contact: C(1),
    store: 1,
    manager: 2,
    lines: [[1, "箱", "8", "45"]],
  });
  // Reduces the execution to 8 of the 20 boxes of item 1 and drops item 4, so 12 and 10 boxes stay
  // open on the request.
  modOrder(
    s.at(8),
    execution,
    readArgs({
      ...partial,
      id: Number(execution.id),
      number: execution.number,
      orderDate: execution.orderDate,
      items: [{ ...(partial.items as Json[])[0], id: Number(request.items[0].id) }],
    }),
    true,
  );
  s.item({
    type: "SALES_REQUEST",
    day: 5,
    contact: C(2),
    store: 2,
    manager: 6,
    lines: [[3, "箱", "10", "50"]],
  });
  s.item(
    { type: "SALES_REQUEST", day: 2, contact: C(3), store: 1, manager: 6, lines: [[5, "箱", "4", "155"]] },
    false,
  );
  const cancelled = s.item({
    type: "SALES_REQUEST",
    day: 9,
    contact: C(10),
    store: 1,
    manager: 2,
    lines: [[9, "瓶", "6", "69.9"]],
    remark: "客户取消",
  });
  // The request has to be entered first; it is then cancelled with a later day.
  cancelOrder(s.at(7), cancelled);

  // quotations and a demand
  s.item({
    type: "SALES_QUOTATION",
    day: 6,
    contact: C(3),
    store: 1,
    manager: 2,
    lines: [[7, "箱", "2", "900"]],
  });
  s.item(
    {
      type: "SALES_QUOTATION",
      day: 2,
      contact: C(13),
      store: 1,
      manager: 6,
      lines: [[15, "箱", "10", "99"]],
    },
    false,
  );
  // No contact is given, so contactId is sent as null, and the price of 0 is valid because only
  // the quantity must be above zero.
  s.item({ type: "PURCHASE_DEMAND", day: 4, store: 1, manager: 4, lines: [[15, "箱", "10", "0"]] });

  // purchases
  const p1 = s.item({
    type: "PURCHASE_IN",
    day: 13,
    contact: S(1),
    store: 1,
    manager: 3,
    lines: [[1, "箱", "50", "28.8", "100", "13"]],
  });
  s.item({
    type: "PURCHASE_IN",
    day: 12,
    contact: S(2),
    store: 1,
    manager: 3,
    lines: [[2, "箱", "30", "43.2", "100", "13"]],
  });
  s.item(
    {
      type: "PURCHASE_IN",
      day: 1,
      contact: S(7),
      store: 1,
      manager: 3,
      lines: [[10, "箱", "10", "76", "100", "13"]],
    },
    false,
  );
  // Returned by the bottle although bought by the box: 24 bottles at 1.8 are 43.2, the price of
  // one box above.
  s.item({
    type: "PURCHASE_RETURN",
    day: 5,
    contact: S(2),
    store: 1,
    manager: 3,
    lines: [[2, "瓶", "24", "1.8", "100", "13"]],
  });
  s.item({
    type: "PURCHASE_REQUEST",
    day: 3,
    contact: S(11),
    store: 2,
    manager: 3,
    lines: [[21, "箱", "2", "190", "100", "13"]],
  });
  s.item(
    { type: "PURCHASE_REQUEST", day: 1, contact: S(7), store: 1, manager: 3, lines: [[10, "箱", "5", "76"]] },
    false,
  );

  // stock: a loss, a type the app has no detail page for
  const loss = s.item({
    type: "STOCK_LOSS",
    day: 2,
    store: 1,
    manager: 4,
    lines: [[5, "包", "3", "3.5"]],
    remark: "破损",
  });

  // more sales for the order lists: past a page of the month's entered orders, a total that rounds on
  // the cards, a reversed return (its reversal carries negative figures), a return of last month, and
  // a sale made from the loss above (a source link to a type without a detail page)
  s.item({
    type: "SALES_OUT",
    day: 2,
    contact: C(2),
    store: 1,
    manager: 2,
    lines: [[9, "瓶", "15", "82.3"]],
    remark: "春节团购：客户要求周末前送达，外箱需加固包装，发票随货寄出，如有破损请当场拍照联系业务员处理",
  });
  s.item({
    type: "SALES_RETURN",
    day: 3,
    contact: C(3),
    store: 1,
    manager: 6,
    lines: [[4, "盒", "12", "3.5"]],
  });
  // 3 bags at 9.5 come to 28.5, the amount the reversal after it undoes.
  const wrongReturn = s.item({
    type: "SALES_RETURN",
    day: 4,
    contact: C(10),
    store: 1,
    manager: 2,
    lines: [[8, "袋", "3", "9.5"]],
    remark: "退错商品",
  });
  redReverseOrder(s.at(3), wrongReturn);
  // Day -8 is the 24th when last month has 31 days.
  s.item({
    type: "SALES_RETURN",
    day: -8,
    contact: C(1),
    store: 1,
    manager: 2,
    lines: [[1, "瓶", "4", "2"]],
  });
  // Goes through add directly because ItemSpec has no member for source orders. The 3 packs match
  // the quantity of the loss, whose id must already exist for readOrder to accept it.
  s.add(
    1,
    {
      ...s.itemOrder({
        type: "SALES_OUT",
        day: 1,
        contact: C(13),
        store: 1,
        manager: 6,
        lines: [[5, "包", "3", "2"]],
        remark: "报损商品折价处理",
      }),
      sourceOrderIds: [Number(loss.id)],
    },
    true,
  );

  // receipts and payments settling some of the above
  const settle = (
    type: string,
    day: number,
    contact: bigint,
    account: number,
    rows: [OrderRow, Dec][],
    confirm = true,
  ) => {
    // The cash total and the settled rows come from the same amounts, so they cannot differ.
    const totalText = sum(rows, ([, amount]) => amount).toFixed();
    // A receipt fills the receiving account and amount, a payment the paying ones; readOrder
    // requires the matching account as soon as the amount is not zero.
    const receipt = type === "CASH_RECEIVE";
    return s.add(
      day,
      {
        type,
        contactId: Number(contact),
        [receipt ? "receiveCashAccountId" : "payCashAccountId"]: cash(account),
        [receipt ? "receiveCashTotal" : "payCashTotal"]: totalText,
        total: totalText,
        manageEmployeeId: Number(employeeId(5)),
        subOrders: rows.map(([order, amount], i) => ({
          id: i + 1,
          subOrderId: Number(order.id),
          billTotal: amount.toFixed(),
          discountBill: "0",
          moneyBill: amount.toFixed(),
        })),
      },
      confirm,
    );
  };
  // Settles the first sale in full: 10 × 45 plus 48 × 3 makes 594.
  settle("CASH_RECEIVE", 10, C(1), 11, [[s1, s1.discountTotal]]);
  // A part settlement, 50 out of 120, which leaves 70 open.
  settle("CASH_RECEIVE", 9, C(2), 12, [[s2, dec("50")]]);
  settle("CASH_RECEIVE", 2, C(3), 10, [[s3, s3.discountTotal]], false);
  // Pays 1000 on a purchase of 50 boxes at 28.8, which is 1440, so this one is also only partly
  // settled.
  settle("CASH_PAY", 11, S(1), 11, [[p1, dec("1000")]]);

  // advances, other income and expenses, a transfer
  const subjects = (rows: [number, string, Json?][]) =>
    rows.map(([account, total, extra], i) => ({ id: i + 1, accountId: cash(account), total, ...extra }));
  // Shared frame for the cash orders without settled rows, with employee 5 as their handler.
  const cashOrder = (type: string, day: number, json: Json, confirm = true) =>
    s.add(day, { type, manageEmployeeId: Number(employeeId(5)), ...json }, confirm);
  // An advance names its cash account in the subject row, so no separate receiving account is
  // sent.
  cashOrder("CASH_ADVANCE_RECEIVE", 7, {
    contactId: Number(C(13)),
    subjects: subjects([[11, "2000"]]),
    receiveCashTotal: "2000",
    total: "2000",
  });
  cashOrder("CASH_ADVANCE_PAY", 6, {
    contactId: Number(S(7)),
    subjects: subjects([[10, "500"]]),
    payCashTotal: "500",
    total: "500",
  });
  // Internal income: the money goes into account 10, and the subject row says what it was for.
  cashOrder("CASH_OTHER_INCOME", 8, {
    receiveCashAccountId: cash(10),
    subjects: subjects([[17, "120"]]),
    receiveCashTotal: "120",
    total: "120",
    remark: "纸箱回收",
  });
  // External income: with the flag at 1 a contact is required and no cash account is kept, so no
  // cash amount is sent either.
  cashOrder("CASH_OTHER_INCOME", 4, {
    isSetStockLocation: 1,
    contactId: Number(S(2)),
    subjects: subjects([[19, "300", { auxiliaryContactId: Number(S(2)) }]]),
    total: "300",
  });
  // Two subject rows, 8000 and 650, add up to the 8650 paid.
  cashOrder("CASH_OTHER_EXPENSE", 12, {
    payCashAccountId: cash(11),
    subjects: subjects([
      [20, "8000"],
      [21, "650"],
    ]),
    payCashTotal: "8650",
    total: "8650",
  });
  // A draft whose subject row also names an employee, the auxiliary record that readSubjects asks
  // for when the account calls for one.
  cashOrder(
    "CASH_OTHER_EXPENSE",
    1,
    {
      payCashAccountId: cash(10),
      subjects: subjects([[23, "300", { auxiliaryEmployeeId: Number(employeeId(2)) }]]),
      payCashTotal: "300",
      total: "300",
    },
    false,
  );
  // The paying account is where the money leaves, and the subject row holds the account it goes
  // to: 3000 from 11 to 10.
  cashOrder("CASH_TRANSFER", 3, {
    payCashAccountId: cash(11),
    subjects: subjects([[10, "3000"]]),
    payCashTotal: "3000",
    total: "3000",
  });
  // Only the orders are handed over; the other books of the writer served to build and check them.
  return s.books.orders;
}
