// The money reports: account postings and balances from the cash flows of the entered orders, and
// receivables, payables and advances per contact. The seeded balances are those before any stored
// order; each entered order adds its postings, and a red reversal's negated figures net it out.
import type { Args } from "../core/args.ts";
import type { Dec } from "../core/decimal.ts";
import {
  type ArapChange,
  arapChange,
  isNoChange,
  NO_CHANGE,
  openingChange,
  plusChange,
} from "../orders/balances.ts";
import { sum, ZERO } from "../orders/figures.ts";
import { countsInBooks } from "../orders/store.ts";
import type { OrderRow } from "../orders/types.ts";
import type { AccountRow } from "../seed/resourceTypes.ts";
import { findRow, isWithin, treeFields } from "../views/resourceTree.ts";
import {
  chronological,
  dayRange,
  inRange,
  type Json,
  nameOf,
  ORDER_FIELD_KEYS,
  orderDayOf,
  orderFields,
  pagedReply,
  paging,
  pick,
  slice,
  sortRows,
} from "./common.ts";
import type { ReportBooks } from "./source.ts";

/**
 * One movement on one account. The postings built here fill one side and leave the other zero.
 */
interface Posting {
  id: bigint;
  order: OrderRow;
  accountId: bigint;
  debit: Dec;
  credit: Dec;
}

/** The cash an order takes in and pays out through its own cash accounts. An internal other income
 * or expense without a cash total moves its total, as its subjects are booked against it. */
export function cashOf(o: OrderRow): { received: Dec; paid: Dec } {
  // The order's total stands in only when the cash total is zero and the type matches, so one
  // order cannot have the fallback on both the received and the paid side.
  const whole = (cash: Dec, type: string) => (cash.isZero() && o.type === type ? o.total : cash);
  return {
    received: whole(o.receiveCashTotal, "CASH_OTHER_INCOME"),
    paid: whole(o.payCashTotal, "CASH_OTHER_EXPENSE"),
  };
}

/** The account postings of the entered orders, oldest first (by the day `dayOf` gives). */
function postings(books: ReportBooks, dayOf: (o: OrderRow) => string): Posting[] {
  const out: Posting[] = [];
  // The sort comes first because queryAccountFlow carries running balances along this sequence.
  // Postings of one order stay together in the order they are made below.
  for (const o of chronological(books.orders.filter(countsInBooks), dayOf)) {
    let n = 0;
    const post = (accountId: bigint | null, debit: Dec, credit: Dec) => {
      // Skipped movements take no number, so an order's posting numbers have no gaps.
      if (accountId === null || (debit.isZero() && credit.isZero())) return;
      n += 1;
      // The id joins the order id and the posting's number: the second posting of order 42 is
      // 420002. It depends on the order alone, so filters don't change it, and it stays unique
      // while an order has fewer than 10000 postings.
      out.push({ id: o.id * 10000n + BigInt(n), order: o, accountId, debit, credit });
    };
    // cash moves by the cash total alone: what a receipt or payment settles from an advance or gives
    // off as a discount moves no cash
    const { received, paid } = cashOf(o);
    post(o.receiveCashAccountId, received, ZERO);
    post(o.payCashAccountId, ZERO, paid);
    // subject lines: income is credited and expense debited; an advance names the cash account it
    // went into or out of there, a transfer the account it went into
    for (const s of o.subjects) {
      // Other income of 100 debits the cash account above and credits its subject here. An advance
      // is posted from its subjects only when the order names no cash account of its own;
      // otherwise the same cash would be booked twice.
      if (o.type === "CASH_OTHER_INCOME") post(s.accountId, ZERO, s.total);
      else if (o.type === "CASH_OTHER_EXPENSE" || o.type === "CASH_TRANSFER")
        post(s.accountId, s.total, ZERO);
      else if (o.type === "CASH_ADVANCE_RECEIVE" && o.receiveCashAccountId === null)
        post(s.accountId, s.total, ZERO);
      else if (o.type === "CASH_ADVANCE_PAY" && o.payCashAccountId === null) post(s.accountId, ZERO, s.total);
    }
  }
  return out;
}

/** The change of a balance kept in the account's own direction. */
function signed(a: AccountRow | undefined, debit: Dec, credit: Dec): Dec {
  // A credit of 30 raises a CREDIT account by 30 and lowers any other by 30. An unknown account is
  // treated as a debit account.
  return a?.balanceDirection === "CREDIT" ? credit.minus(debit) : debit.minus(credit);
}

/** The accounts a query covers, among those of the subtypes the operator may read. */
function accountFilter(
  books: ReportBooks,
  args: Args,
  readable: ReadonlySet<string>,
): (a: AccountRow) => boolean {
  const id = args.int("accountId");
  // Blank text becomes null, which means no restriction on the subtype.
  const subType = args.text("accountSubType")?.trim().toUpperCase() || null;
  // Categories are left out only when the caller explicitly sends 0; an absent key keeps them.
  const onlyRows = args.int("accountIsCategory") === 0n;
  const showDisabled = args.bool("isShowDisable") === true;
  return (a) => {
    // Readability is tested before everything else, so naming an account id cannot bring in a
    // subtype the operator may not read.
    if (!readable.has(a.subType)) return false;
    // A named account decides on its own: it and the accounts below it match, and the subtype,
    // category and disabled filters are not consulted. An id of 0 counts as none.
    if (id !== null && id !== 0n) return a.id === id || isWithin(books.resources.accounts, a, id);
    if (subType !== null && a.subType !== subType) return false;
    if (onlyRows && a.isCategory === 1) return false;
    return showDisabled || a.isEnabled === "ENABLE";
  };
}

/**
 * No named types means all types. An unknown name is kept in the set, so naming only unknown types
 * matches no order. Reversed orders appear only on request.
 */
function orderFilter(args: Args): (o: OrderRow) => boolean {
  const types = new Set(
    [...args.list("types"), ...args.list("orderTypes")].map((t) => String(t).toUpperCase()),
  );
  const contactId = args.int("contactId");
  const showRed = args.bool("isShowRed") === true;
  return (o) =>
    (types.size === 0 || types.has(o.type)) &&
    (contactId === null || o.contactId === contactId) &&
    (showRed || o.redState === "NORMAL");
}

const withoutStockType = (f: Json) => {
  const { orderStockType: _drop, ...rest } = f;
  return rest;
};

// ---------------------------------------------------------------- accounts

const ACCOUNT_FLOW_KEYS = [
  "accountId",
  "accountName",
  "changeTotal",
  "creditChange",
  "debitChange",
  "id",
  ...ORDER_FIELD_KEYS,
  "previousTotal",
  "remark",
];

/**
 * Walks all postings from the very first, whatever the filters, because each row shows a balance
 * that depends on those before it. The filters decide only which postings become rows and which
 * totals they enter.
 */
export function queryAccountFlow(books: ReportBooks, args: Args, readable: ReadonlySet<string>): Json {
  const accounts = books.resources.accounts;
  const accountOk = accountFilter(books, args, readable);
  const orderOk = orderFilter(args);
  const range = dayRange(args);
  // The same day function sorts the postings and tests the range. With two different days, the
  // running balances on the rows would no longer fit the opening balance.
  const dayOf = orderDayOf(args);
  const balance = new Map(accounts.map((a) => [a.id, a.initialBalance]));
  // Runs beside the balance but starts from zero and counts debits less credits, whatever the
  // account's direction.
  const change = new Map<bigint, Dec>();
  const matching = accounts.filter(accountOk);
  const matchingIds = new Set(matching.map((a) => a.id));
  let begin = sum(matching, (a) => a.initialBalance);
  const rows: Json[] = [];
  let debit = ZERO;
  let credit = ZERO;
  for (const p of postings(books, dayOf)) {
    const a = findRow(accounts, p.accountId);
    const delta = signed(a, p.debit, p.credit);
    const after = (balance.get(p.accountId) ?? ZERO).plus(delta);
    balance.set(p.accountId, after);
    const changed = (change.get(p.accountId) ?? ZERO).plus(p.debit.minus(p.credit));
    change.set(p.accountId, changed);
    const day = dayOf(p.order);
    if (!matchingIds.has(p.accountId)) continue;
    // Earlier postings enter the opening balance even when the order filter would hide them, since
    // they did move the account.
    if (range.begin !== null && day < range.begin) begin = begin.plus(delta);
    if (!inRange(day, range) || !orderOk(p.order)) continue;
    // These two totals cover only the rows shown, so with an order filter they need not explain
    // the whole step from opening to closing balance.
    debit = debit.plus(p.debit);
    credit = credit.plus(p.credit);
    // previousTotal is the account's balance with this posting already included. changeTotal
    // counts from the account's first posting, not from the start of the range.
    rows.push(
      pick(
        {
          ...withoutStockType(orderFields(books, p.order)),
          accountId: p.accountId,
          accountName: a?.name ?? null,
          changeTotal: changed,
          creditChange: p.credit,
          debitChange: p.debit,
          id: p.id,
          previousTotal: after,
          remark: p.order.remark,
        },
        ACCOUNT_FLOW_KEYS,
      ),
    );
  }
  // the closing balance counts every posting up to the range's end, shown or not
  let end = begin;
  // On a debit account with an opening balance of 120, a shown debit of 50 and a filtered-out
  // credit of 10, the reply has debitChange 50, creditChange 0 and endBalance 160.
  for (const p of postings(books, dayOf)) {
    const day = dayOf(p.order);
    if (!matchingIds.has(p.accountId) || !inRange(day, { begin: range.begin, end: range.end })) continue;
    end = end.plus(signed(findRow(accounts, p.accountId), p.debit, p.credit));
  }
  // The empty fallback leaves the rows in posting order, the sequence in which their running
  // balances make sense.
  const sorted = sortRows(rows, args.text("sortField"), "", ACCOUNT_FLOW_KEYS);
  return pagedReply(sorted, paging(args), {
    beginBalance: begin,
    count: rows.length,
    creditChange: credit,
    debitChange: debit,
    endBalance: end,
  });
}

const ACCOUNT_GROUP_KEYS = [
  "beginBalance",
  "creditChange",
  "debitChange",
  "endBalance",
  "id",
  "isCategory",
  "isEnabled",
  "name",
  "number",
  "treeLevel",
];

export function queryAccountGroup(books: ReportBooks, args: Args, readable: ReadonlySet<string>): Json {
  const accounts = books.resources.accounts;
  const accountOk = accountFilter(books, args, readable);
  const range = dayRange(args);
  const dayOf = orderDayOf(args);
  // Built once and shared by all accounts, as each call goes through all the orders again.
  const ps = postings(books, dayOf);
  const rows: Json[] = [];
  const t = { begin: ZERO, debit: ZERO, credit: ZERO, end: ZERO };
  for (const a of accounts) {
    if (!accountOk(a)) continue;
    // a category sums the postings of the accounts below it
    const mine = ps.filter((p) => {
      // A posting whose account is not in the list belongs to no row.
      const target = findRow(accounts, p.accountId);
      return target !== undefined && isWithin(accounts, target, a.id);
    });
    // Without a begin day nothing lies before the range, and the opening balance is the initial
    // balance alone.
    const before = mine.filter((p) => range.begin !== null && dayOf(p.order) < range.begin);
    const within = mine.filter((p) => inRange(dayOf(p.order), range));
    // a category opens with the opening balances of the accounts below it
    const leaves =
      a.isCategory === 1 ? accounts.filter((x) => x.isCategory === 0 && isWithin(accounts, x, a.id)) : [a];
    // Movements before the range are added in the direction of the row's own account, also when
    // that row is a category.
    const opening = sum(leaves, (x) => x.initialBalance).plus(
      sum(before, (p) => signed(a, p.debit, p.credit)),
    );
    const debit = sum(within, (p) => p.debit);
    const credit = sum(within, (p) => p.credit);
    const closing = opening.plus(signed(a, debit, credit));
    // Only real accounts enter the totals, because a category repeats the figures below it. Two
    // accounts of 30 and 70 under a shown category total 100, not 200.
    if (a.isCategory === 0) {
      t.begin = t.begin.plus(opening);
      t.debit = t.debit.plus(debit);
      t.credit = t.credit.plus(credit);
      t.end = t.end.plus(closing);
    }
    rows.push({
      beginBalance: opening,
      creditChange: credit,
      debitChange: debit,
      endBalance: closing,
      id: a.id,
      isCategory: a.isCategory,
      isEnabled: a.isEnabled,
      name: a.name,
      number: a.number,
      treeLevel: treeFields(accounts, a).treeLevel,
    });
  }
  const sorted = sortRows(rows, args.text("sortField"), "", ACCOUNT_GROUP_KEYS);
  // not paged, but sliced all the same: asking for the next rows never answers the same rows again
  return {
    beginOrderDate: range.begin,
    data: slice(sorted, paging(args)),
    endOrderDate: range.end,
    sum: { beginBalance: t.begin, creditChange: t.credit, debitChange: t.debit, endBalance: t.end },
  };
}

// ---------------------------------------------------------------- receivables and payables

interface ArapEntry {
  order: OrderRow;
  change: ArapChange;
}

/**
 * Orders without a contact are dropped before their change is worked out, so the fallback to
 * contact 0 in the callers only satisfies the type. Orders that change nothing are dropped too and
 * never become rows.
 */
function arapEntries(books: ReportBooks, dayOf: (o: OrderRow) => string): ArapEntry[] {
  return chronological(books.orders.filter(countsInBooks), dayOf)
    .filter((o) => o.contactId !== null)
    .map((order) => ({ order, change: arapChange(order) }))
    .filter((e) => !isNoChange(e.change));
}

const CONTACT_ROW_KEYS = [
  "accountPayable",
  "accountReceivable",
  "advancePayable",
  "advanceReceivable",
  "createTime",
  "id",
  "initialAccountPayable",
  "initialAccountReceivable",
  "initialAdvancePayable",
  "initialAdvanceReceivable",
  "isCustomer",
  "isEnabled",
  "isSupplier",
  "name",
  "number",
  "parentId",
  "parentName",
  "remark",
  "type",
];

export function queryContact(books: ReportBooks, args: Args): Json {
  const contacts = books.resources.contacts;
  // Changes are gathered per contact in one pass, so the loop below needs just a lookup. No date
  // range applies: the balances are those after all entered orders.
  const byContact = new Map<bigint, ArapChange>();
  for (const e of arapEntries(books, (o) => o.orderDate)) {
    const id = e.order.contactId ?? 0n;
    byContact.set(id, plusChange(byContact.get(id) ?? NO_CHANGE, e.change));
  }
  const customer = args.int("isCustomer") === 1n;
  const supplier = args.int("isSupplier") === 1n;
  const parentId = args.int("parentId") ?? args.int("parentContactId");
  // The text matches any part of the name or number, ignoring case; quickSearch is read only when
  // number is absent.
  const text = (args.text("number") ?? args.text("quickSearch") ?? "").trim().toLowerCase();
  const showAll = args.bool("isShowAll") === true;
  const showDisabled = args.bool("isShowDisable") === true;
  const rows: Json[] = [];
  // The spread makes a separate object, so adding to the totals leaves the shared NO_CHANGE as it
  // is.
  const t = { ...NO_CHANGE, arCount: 0, apCount: 0, iar: ZERO, iap: ZERO, iadr: ZERO, iadp: ZERO };
  for (const c of contacts) {
    if (c.isCategory === 1 || (!showDisabled && c.isEnabled !== "ENABLE")) continue;
    // With both flags set a contact must be customer and supplier at once, and the test for open
    // balances then looks at the customer side alone.
    if (customer && c.isCustomer !== 1) continue;
    if (supplier && c.isSupplier !== 1) continue;
    if (parentId !== null && parentId !== 0n && !isWithin(contacts, c, parentId)) continue;
    if (text !== "" && ![c.name, c.number].some((s) => s.toLowerCase().includes(text))) continue;
    // Opening balances plus the changes of all entered orders; a contact without orders keeps its
    // opening figures.
    const now = plusChange(openingChange(c), byContact.get(c.id) ?? NO_CHANGE);
    // without "show all", only contacts that owe or are owed something on the page's side
    const owing = customer
      ? !now.ar.isZero() || !now.adr.isZero()
      : supplier
        ? !now.ap.isZero() || !now.adp.isZero()
        : !isNoChange(now);
    // A balance and an advance are not set off against each other: a customer with 50 receivable
    // and 50 in advance is still listed.
    if (!showAll && !owing) continue;
    const b = c.balances;
    // The totals grow only for contacts that passed all the filters, and they cover every page,
    // not just the one returned.
    t.ar = t.ar.plus(now.ar);
    t.ap = t.ap.plus(now.ap);
    t.adr = t.adr.plus(now.adr);
    t.adp = t.adp.plus(now.adp);
    // Counts contacts whose balance is not zero, so negative balances count as well.
    if (!now.ar.isZero()) t.arCount += 1;
    if (!now.ap.isZero()) t.apCount += 1;
    t.iar = t.iar.plus(b.initialAccountReceivable);
    t.iap = t.iap.plus(b.initialAccountPayable);
    t.iadr = t.iadr.plus(b.initialAdvanceReceivable);
    t.iadp = t.iadp.plus(b.initialAdvancePayable);
    rows.push({
      accountPayable: now.ap,
      accountReceivable: now.ar,
      advancePayable: now.adp,
      advanceReceivable: now.adr,
      createTime: c.createTime,
      id: c.id,
      initialAccountPayable: b.initialAccountPayable,
      initialAccountReceivable: b.initialAccountReceivable,
      initialAdvancePayable: b.initialAdvancePayable,
      initialAdvanceReceivable: b.initialAdvanceReceivable,
      isCustomer: c.isCustomer,
      isEnabled: c.isEnabled,
      isSupplier: c.isSupplier,
      name: c.name,
      number: c.number,
      parentId: c.parentId,
      parentName: nameOf(contacts, c.parentId),
      remark: c.remark,
      type: c.type,
    });
  }
  const sorted = sortRows(rows, args.text("sortField"), "", CONTACT_ROW_KEYS);
  return pagedReply(sorted, paging(args), {
    accountPayable: t.ap,
    accountPayableCount: t.apCount,
    accountReceivable: t.ar,
    accountReceivableCount: t.arCount,
    advancePayable: t.adp,
    advanceReceivable: t.adr,
    count: rows.length,
    initialAccountPayable: t.iap,
    initialAccountReceivable: t.iar,
    initialAdvancePayable: t.iadp,
    initialAdvanceReceivable: t.iadr,
  });
}

const ARAP_FLOW_KEYS = [
  "adpChange",
  "adrChange",
  "apChange",
  "arChange",
  "id",
  ...ORDER_FIELD_KEYS,
  "previousAdpChange",
  "previousAdrChange",
  "previousApChange",
  "previousArChange",
  "remark",
];

/**
 * Follows each contact's balances through all changes in day order and turns those inside the
 * range into rows. Without a contact id, the opening and closing figures cover all contacts
 * together.
 */
export function queryArapFlow(books: ReportBooks, args: Args): Json {
  const contacts = books.resources.contacts;
  const contactId = args.int("contactId");
  const orderOk = orderFilter(args);
  const range = dayRange(args);
  const dayOf = orderDayOf(args);
  const mine = (id: bigint | null) => contactId === null || id === contactId;
  // Each contact runs on its own balance, so a list of several contacts still shows the right
  // figures on each row.
  const balance = new Map<bigint, ArapChange>(contacts.map((c) => [c.id, openingChange(c)]));
  let begin = contacts
    .filter((c) => mine(c.id))
    .reduce((acc, c) => plusChange(acc, openingChange(c)), NO_CHANGE);
  let changes = NO_CHANGE;
  const rows: Json[] = [];
  for (const e of arapEntries(books, dayOf)) {
    const id = e.order.contactId ?? 0n;
    const after = plusChange(balance.get(id) ?? NO_CHANGE, e.change);
    balance.set(id, after);
    if (!mine(id)) continue;
    const day = dayOf(e.order);
    // A change before the range moves the opening balance and nothing else, even if the order
    // filter would hide its order.
    if (range.begin !== null && day < range.begin) {
      begin = plusChange(begin, e.change);
      continue;
    }
    if (!inRange(day, range)) continue;
    // Counted before the order filter, so that opening plus change gives the true closing balance.
    // Opening at 100 with a shown +40 and a hidden -15 gives a change of 25, an end of 125 and one
    // row. queryAccountFlow differs: its change totals cover shown rows only.
    changes = plusChange(changes, e.change);
    if (!orderOk(e.order)) continue;
    // The previous... fields hold the contact's balances with this order already included.
    rows.push(
      pick(
        {
          ...withoutStockType(orderFields(books, e.order)),
          adpChange: e.change.adp,
          adrChange: e.change.adr,
          apChange: e.change.ap,
          arChange: e.change.ar,
          id: e.order.id,
          previousAdpChange: after.adp,
          previousAdrChange: after.adr,
          previousApChange: after.ap,
          previousArChange: after.ar,
          remark: e.order.remark,
        },
        ARAP_FLOW_KEYS,
      ),
    );
  }
  const end = plusChange(begin, changes);
  const sorted = sortRows(rows, args.text("sortField"), "", ARAP_FLOW_KEYS);
  return pagedReply(sorted, paging(args), {
    adpChange: changes.adp,
    adrChange: changes.adr,
    apChange: changes.ap,
    arChange: changes.ar,
    beginAdpBalance: begin.adp,
    beginAdrBalance: begin.adr,
    beginApBalance: begin.ap,
    beginArBalance: begin.ar,
    count: rows.length,
    endAdpBalance: end.adp,
    endAdrBalance: end.adr,
    endApBalance: end.ap,
    endArBalance: end.ar,
  });
}

/** Receivables and payables of all contacts after every entered order. */
export function arapTotals(books: ReportBooks): { ar: Dec; ap: Dec } {
  // Disabled contacts count here, so these totals can differ from those of queryContact's default
  // list, which leaves them out.
  let t = books.resources.contacts.reduce((acc, c) => plusChange(acc, openingChange(c)), NO_CHANGE);
  for (const e of arapEntries(books, (o) => o.orderDate)) t = plusChange(t, e.change);
  return { ar: t.ar, ap: t.ap };
}

/** The balance of all cash accounts after every entered order. */
export function cashBalance(books: ReportBooks): Dec {
  const accounts = books.resources.accounts;
  // Categories are excluded because they only group other accounts. Disabled cash accounts stay
  // in, as their money is still part of the balance.
  const cash = accounts.filter((a) => a.subType === "CASH" && a.isCategory === 0);
  const ids = new Set(cash.map((a) => a.id));
  let total = sum(cash, (a) => a.initialBalance);
  // Money moved between two cash accounts cancels out: a debit of 100 on one and a credit of 100
  // on the other leave the total unchanged.
  for (const p of postings(books, (o) => o.orderDate))
    if (ids.has(p.accountId)) total = total.plus(signed(findRow(accounts, p.accountId), p.debit, p.credit));
  return total;
}

const FROM_CUSTOMERS = new Set(["CASH_RECEIVE", "CASH_ADVANCE_RECEIVE"]);

/** The cash each receipt and advance receipt brought into the cash accounts, by order id. */
export function customerCashIn(books: ReportBooks): Map<bigint, Dec> {
  const accounts = books.resources.accounts;
  const out = new Map<bigint, Dec>();
  // Reading the postings instead of the order's cash fields also catches advances that name their
  // cash account only in a subject line.
  for (const p of postings(books, (o) => o.orderDate)) {
    if (!FROM_CUSTOMERS.has(p.order.type) || findRow(accounts, p.accountId)?.subType !== "CASH") continue;
    // Several cash postings of one order add up. Orders that brought in no cash have no entry, and
    // queryMainIndex reads that as zero.
    out.set(p.order.id, (out.get(p.order.id) ?? ZERO).plus(p.debit).minus(p.credit));
  }
  return out;
}

/** An account's balance after every entered order of `books`, kept in its own direction. */
export function accountBalance(books: ReportBooks, a: AccountRow): Dec {
  // Counts only postings made directly on this account, so a category does not gather those below
  // it. Each call rebuilds all postings, which adds up when done for many accounts;
  // accountDebitChanges covers them all in one pass.
  let balance = a.initialBalance;
  for (const p of postings(books, (o) => o.orderDate))
    if (p.accountId === a.id) balance = balance.plus(signed(a, p.debit, p.credit));
  return balance;
}

/** Each account's debits less its credits from the entered orders of `books`. */
export function accountDebitChanges(books: ReportBooks): Map<bigint, Dec> {
  // The account's direction is ignored, so for a CREDIT account the change must be subtracted from
  // the initial balance: 200 with debits of 50 and credits of 80 has a change of -30 and a balance
  // of 230. Accounts without postings have no entry.
  const out = new Map<bigint, Dec>();
  for (const p of postings(books, (o) => o.orderDate))
    out.set(p.accountId, (out.get(p.accountId) ?? ZERO).plus(p.debit).minus(p.credit));
  return out;
}
