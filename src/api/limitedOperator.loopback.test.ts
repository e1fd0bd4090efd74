// What a limited operator's session client receives from the local service: each figure only with
// the right that reads it, master data only of the kinds its pages list or pick, and next numbers
// only of the order types it may read. The demo's clerk may not see purchase prices, stock costs,
// suppliers, payables or the cash books; the admin gets everything.
import { describe, expect, it } from "vitest";
import { OPERATION } from "../../service/seed/entities.ts";
import { customerId, itemId, storeId, supplierId } from "../../service/seed/resourceIds.ts";
import { operatorRights, signInDemo, withLoopbackService } from "../test/loopback.ts";
import { GlobalError } from "../util/GlobalError.ts";
import { myRequest } from "../util/request.ts";

/**
 * Tests change the clerk's rights and one edits an item, and none puts anything back. Later tests
 * expect the clerk's usual rights again, so they count on each test starting from the seeded
 * state.
 */
const loop = withLoopbackService();
/**
 * The operations are bit flags: a right to several is written as `READ | UPDATE`.
 */
const { READ, CREATE, UPDATE } = OPERATION;
/**
 * The seed's ids are bigints, which JSON cannot write, while the answers hold ids as numbers.
 * Converting here lets one constant serve for sending and for comparing.
 */
const n = (id: bigint) => Number(id);

/**
 * Key names searched for at any depth, so a cost is found whether it sits on the order, on a line
 * or on an item within a line.
 */
const COST_AND_PRICE = [
  "costPrice",
  "costTotal",
  "profitRate",
  "profitTotal",
  "bomCostPrice",
  "bomCostTotal",
  "itemPurchasePrice",
  "purchasePrice",
];
const ACCOUNT_BALANCES = ["balance", "initialBalance"];
const RECEIVABLE = ["accountReceivable", "initialAccountReceivable", "deferInvoiceTotal"];
const ADVANCE_RECEIVED = ["advanceReceivable", "initialAdvanceReceivable"];
const PAYABLE_SIDE = ["accountPayable", "initialAccountPayable", "advancePayable", "initialAdvancePayable"];
/**
 * The order of the groups matters: `present` answers in the order of the list it is given, and
 * tests compare its result with parts of this list, such as receivables followed by advances.
 */
const CONTACT_BALANCES = [...RECEIVABLE, ...ADVANCE_RECEIVED, ...PAYABLE_SIDE];

/** Every key, at any depth, of the answer. */
function keysOf(value: unknown, into = new Set<string>()): Set<string> {
  // One set is handed down through the recursion and collects everything. Array indexes are not
  // taken as keys; only the elements are searched.
  if (Array.isArray(value)) for (const v of value) keysOf(v, into);
  else if (value !== null && typeof value === "object" && value.constructor === Object) {
    // Only plain objects are entered, so instances of other classes add no keys.
    for (const [k, v] of Object.entries(value)) {
      // The key counts whatever its value, null included. A withheld figure must therefore be
      // missing from the answer, not merely emptied.
      into.add(k);
      keysOf(v, into);
    }
  }
  return into;
}

/**
 * Returns those of the wanted keys that occur, in the order asked and without repeats. For the
 * answer `{ lines: [{ price: "2" }] }` and the keys "costTotal" and "price" it gives just "price".
 */
const present = (answer: unknown, keys: readonly string[]) => {
  const seen = keysOf(answer);
  return keys.filter((k) => seen.has(k));
};

/**
 * No operator is named in a request: the answer depends on who signed in last, so each
 * `signInDemo` call applies to the requests after it.
 */
const get = (path: string, data: unknown) => myRequest("GET", path, { data }) as Promise<any>;
const post = (path: string, data: unknown) => myRequest("POST", path, { data }) as Promise<any>;

/**
 * Turns the outcome of a request into a value to compare. A request that succeeds gives
 * "answered", so an expected refusal that does not come fails the comparison instead of passing
 * unnoticed.
 */
async function refusal(request: Promise<unknown>): Promise<unknown> {
  try {
    await request;
  } catch (e) {
    // Only the application's own errors count as refusals; anything else is thrown on, so that a
    // crash is not mistaken for a missing right.
    if (e instanceof GlobalError) return { code: e.code, msg: e.msg };
    throw e;
  }
  return "answered";
}
const REFUSED = { code: 403, msg: "权限不足" };

/**
 * Grants and revokes made through this also apply to a clerk who is already signed in: the contact
 * and dashboard tests change rights between two requests without a new sign-in.
 */
const clerkRights = () => operatorRights(loop, "clerk");

const WATER = n(itemId(1));
/**
 * Functions rather than stored answers, because the same question is put as the clerk and again as
 * the admin.
 */
const itemSearch = () => get("/api/resource/item/search", { pageIndex: 0, pageSize: 50 });
const water = () => get("/api/resource/item/get", { id: WATER });

/**
 * Gives both shapes in which an order is answered: the list with its rows and sums, and the single
 * order with its lines and contact.
 */
async function orders() {
  const list = await get("/api/report/order/queryByOrder", {
    types: ["SALES_OUT"],
    filterOrderState: "ENTRY_ACCOUNT",
    pageIndex: 0,
    pageSize: 10,
  });
  // Without a row, the checks that keys are absent would pass on an empty answer and prove
  // nothing.
  expect(list.data.length).toBeGreaterThan(0);
  // an entered sale with a receiving account: its lines, items, contact and account come along
  const sale = list.data.find((r: any) => r.receiveCashAccountId !== null) ?? list.data[0];
  return { list, order: await get("/api/order/order/get", { id: sale.id }) };
}

describe("orders", () => {
  it("the clerk gets orders, their lines and their contacts without cost, purchase price, payables or balances", async () => {
    await signInDemo("clerk");
    const { list, order } = await orders();
    // The parts are checked one by one with their name as the message, so a failure says whether
    // rows, sums or the order carried the key.
    for (const [name, answer] of Object.entries({ rows: list.data, sums: list.sum, order })) {
      expect(present(answer, [...COST_AND_PRICE, ...ACCOUNT_BALANCES, ...PAYABLE_SIDE]), name).toEqual([]);
    }
    // what it may see is still there: prices, the customer's receivable and advance
    expect(present(order, ["price", ...RECEIVABLE, ...ADVANCE_RECEIVED])).toEqual([
      "price",
      ...RECEIVABLE,
      ...ADVANCE_RECEIVED,
    ]);
    expect(order.contactInfo.name).toBeTruthy();
  });

  it("an operator without any bill right gets the order's contact without balances", async () => {
    const rights = clerkRights();
    // Only the receipt right goes; the clerk can still read sales orders, which `orders` needs.
    rights.revoke("BILL_RECEIVABLE");
    await signInDemo("clerk");
    const { order } = await orders();
    expect(present(order, CONTACT_BALANCES)).toEqual([]);
    // Shows that the contact itself was sent, so the empty result above means its balances were
    // withheld, not that there was no contact.
    expect(order.contactInfo.id).toBe(order.contactId);
  });

  it("the admin gets them all", async () => {
    await signInDemo();
    const { list, order } = await orders();
    // The counterpart of the clerk's test: the same requests do carry these keys for the admin, so
    // their absence there comes from the rights and not from the data.
    expect(present(list.sum, ["profitTotal"])).toEqual(["profitTotal"]);
    expect(present(order, ["costTotal", "profitTotal", "itemPurchasePrice", "purchasePrice"])).toHaveLength(
      4,
    );
    expect(present(order, CONTACT_BALANCES)).toEqual(CONTACT_BALANCES);
  });
});

describe("items", () => {
  it("the units' purchase prices and the suppliers' balances only with their rights", async () => {
    await signInDemo("clerk");
    // Search and single read are separate answers, and both must leave the same keys out.
    for (const answer of [await itemSearch(), await water()]) {
      expect(present(answer, ["purchasePrice", ...PAYABLE_SIDE])).toEqual([]);
      // Sales prices and unit conversions stay, so the units were sent and only their purchase
      // prices are missing.
      expect(present(answer, ["wholeSalesPrice", "unitConvert"])).toEqual(["wholeSalesPrice", "unitConvert"]);
    }
    const item = await water();
    // the default supplier's name stays, its balances go
    expect(item.defaultContact.name).toBe("农夫山泉(上海)经销部");
    expect(item.aliases.map((a: any) => a.contactInfo.name)).toEqual([
      "上海华联超市有限公司",
      "杭州联华便利店",
    ]);

    await signInDemo();
    const full = await water();
    // Prices travel as decimal text and are compared as such, one for each unit of the item.
    expect(full.unitConverts.map((c: any) => c.purchasePrice)).toEqual(["1.2", "28.8"]);
    expect(present(full.defaultContact, PAYABLE_SIDE)).toEqual(PAYABLE_SIDE);
    expect(present(await itemSearch(), ["purchasePrice"])).toEqual(["purchasePrice"]);
  });

  it("an operator who edits items without seeing purchase prices keeps them when it saves", async () => {
    const rights = clerkRights();
    // Grants editing of items but no right to see purchase prices, the combination in which a save
    // could overwrite what the operator was never shown.
    rights.grant("RESOURCE_ITEM", READ | UPDATE);
    await signInDemo("clerk");
    const seen = await water();
    // the edit page sends back what it got, with a unit renamed and a sales price changed
    seen.unitConverts[1].wholeSalesPrice = "46";
    // A purchase price the operator could not see is sent all the same. The stored 28.8 must
    // survive it, while the sales price of 46 on the same unit is saved.
    seen.unitConverts[1].purchasePrice = "1";
    // The whole record goes back, as from the edit page. The first unit is sent without a purchase
    // price, and that absence must not clear the stored 1.2.
    await post("/api/resource/item/mod", { ...seen, parentInfo: null, name: "农夫山泉550ml" });
    // Read back as the admin, since the clerk's answer would not show whether the purchase prices
    // were kept.
    await signInDemo();
    const stored = await water();
    expect(stored.name).toBe("农夫山泉550ml");
    expect(stored.unitConverts.map((c: any) => [c.purchasePrice, c.wholeSalesPrice])).toEqual([
      ["1.2", "2"],
      ["28.8", "46"],
    ]);
  });

  it("the stock of an item in a store: its costs only with the stock orders' price right", async () => {
    // A stock figure is asked for by the item's id and the store's id, joined with "#".
    const ask = () => post("/api/resource/stock/getBatchPrice", { ids: [`${WATER}#${n(storeId(1))}`] });
    await signInDemo("clerk");
    const limited = await ask();
    expect(limited).toHaveLength(1);
    // The amount is not restricted, so its presence shows that a real row came back before the
    // costs are found missing.
    expect(limited[0].stockAmount).toBeDefined();
    expect(present(limited, ["stockAveragePrice", "latestRemainPrice"])).toEqual([]);
    await signInDemo();
    expect(present(await ask(), ["stockAveragePrice", "latestRemainPrice"])).toEqual([
      "stockAveragePrice",
      "latestRemainPrice",
    ]);
  });
});

describe("contacts", () => {
  // One contact with both sides filled lets a single record show which side each right opens.
  const BOTH = n(customerId(13)); // 鑫源商贸: customer and supplier, owed and owing

  it("each side's balances only with a right whose pages show that side", async () => {
    const contact = () => get("/api/resource/contact/get", { id: BOTH });
    await signInDemo("clerk");
    // the clerk works receipts: the customer's receivable and advance, no payables
    expect(present(await contact(), CONTACT_BALANCES)).toEqual([...RECEIVABLE, ...ADVANCE_RECEIVED]);
    const rights = clerkRights();
    rights.revoke("BILL_RECEIVABLE");
    // The session is the same as before; with the receipt right gone, the next answer already
    // lacks both groups.
    expect(present(await contact(), CONTACT_BALANCES)).toEqual([]);
    // an advance receipt shows what is left of the customer's advance, nothing else
    rights.grant("BILL_ADVANCE_RECEIVABLE", READ | CREATE);
    expect(present(await contact(), CONTACT_BALANCES)).toEqual(ADVANCE_RECEIVED);
    // The search must follow the same rule as the single read, or the list would give away what
    // the record withholds.
    expect(present(await get("/api/resource/contact/search", { isCustomer: 1 }), CONTACT_BALANCES)).toEqual(
      ADVANCE_RECEIVED,
    );
    await signInDemo();
    expect(present(await contact(), CONTACT_BALANCES)).toEqual(CONTACT_BALANCES);
  });

  it("the clerk lists and gets customers, never suppliers", async () => {
    await signInDemo("clerk");
    const search = (query: object) => get("/api/resource/contact/search", query);
    // the pickers without a type (the receipt's, the stock detail's) get the customers
    const all = (await search({ isCategory: 0 })).data;
    // `every` is true for an empty list, so the length is checked first.
    expect(all.length).toBeGreaterThan(0);
    expect(all.every((c: any) => c.isCustomer === 1)).toBe(true);
    // Being a supplier as well does not hide a contact: being a customer is enough for it to be
    // listed.
    expect(all.map((c: any) => c.id)).toContain(BOTH);
    // `count` is the number of matches, not of rows on the page: five rows at most are asked for,
    // yet it equals the length of the full list.
    expect((await search({ isCustomer: 1, isCategory: 0, pageIndex: 0, pageSize: 5 })).count).toBe(
      all.length,
    );
    const categories = await get("/api/resource/contact/getAllCategory", { type: null });
    // Without a type the answer is narrowed to what the clerk may read. Asking for suppliers
    // outright, as in the requests below, is refused instead.
    expect(new Set(categories.map((c: any) => c.type))).toEqual(new Set(["CUSTOMER"]));
    for (const refused of [
      search({ isSupplier: 1 }),
      get("/api/resource/contact/get", { id: n(supplierId(1)) }),
      get("/api/resource/contact/getAllCategory", { type: "SUPPLIER" }),
    ])
      expect(await refusal(refused)).toEqual(REFUSED);

    await signInDemo();
    expect((await search({ isSupplier: 1 })).count).toBeGreaterThan(0);
  });
});

describe("master data by the kind's read right", () => {
  it("the clerk reads the items, stores and customers its pages pick, not units or accounts", async () => {
    await signInDemo("clerk");
    for (const path of ["item/search", "store/search", "item/getAllCategory", "store/getAllCategory"])
      expect(await refusal(get(`/api/resource/${path}`, {}))).toBe("answered");
    // The path is given as the message, since the loop would otherwise not tell which of the four
    // was answered.
    for (const path of ["unit/search", "unit/get", "account/search", "account/getAllCategory"])
      expect(await refusal(get(`/api/resource/${path}`, { id: 1 })), path).toEqual(REFUSED);
  });

  it("an order page's pickers need no list right; the item edit page picks units and suppliers", async () => {
    // Takes away every right that would open these lists directly; what the clerk keeps are the
    // order rights, whose pages need the pickers.
    const rights = clerkRights();
    for (const entity of ["RESOURCE_ITEM", "RESOURCE_STORE", "RESOURCE_CUSTOM", "BILL_RECEIVABLE"])
      rights.revoke(entity);
    await signInDemo("clerk");
    // the sales pages still pick items, stores and customers
    for (const path of ["item/search", "store/search"])
      expect(await refusal(get(`/api/resource/${path}`, {}))).toBe("answered");
    expect((await get("/api/resource/contact/search", { isCustomer: 1 })).count).toBeGreaterThan(0);
    expect(await refusal(get("/api/resource/unit/search", {}))).toEqual(REFUSED);
    // The same unit search is refused before this grant and answered after it, so the right to
    // edit items is what opens it.
    rights.grant("RESOURCE_ITEM", READ | UPDATE);
    expect(await refusal(get("/api/resource/unit/search", {}))).toBe("answered");
    expect((await get("/api/resource/contact/search", { isSupplier: 1 })).count).toBeGreaterThan(0);
  });

  it("accounts without their balances for one who lists accounts but may not read the cash books", async () => {
    clerkRights().grant("RESOURCE_ACCOUNT", READ);
    await signInDemo("clerk");
    const accounts = await get("/api/resource/account/search", { pageIndex: 0, pageSize: 50 });
    // Accounts have to be listed at all before missing balances mean anything.
    expect(accounts.data.length).toBeGreaterThan(0);
    expect(present(accounts, ACCOUNT_BALANCES)).toEqual([]);
    await signInDemo();
    expect(present(await get("/api/resource/account/search", {}), ACCOUNT_BALANCES)).toEqual(
      ACCOUNT_BALANCES,
    );
  });
});

describe("next order numbers", () => {
  it("only for a type the operator may read", async () => {
    await signInDemo("clerk");
    const next = (type: string) => get("/api/order/order/getNextNumber", { type });
    // Only the prefix of the type is compared, because the rest of the number is not fixed by the
    // test.
    expect((await next("SALES_OUT")).number).toMatch(/^XSCK-/);
    expect((await next("CASH_RECEIVE")).number).toMatch(/^SK-/);
    // SALES_OUT_CHANGE is refused although SALES_OUT is allowed: the right to a kind of order does
    // not extend to its change order.
    for (const type of ["PURCHASE_IN", "CASH_PAY", "SALES_OUT_CHANGE", "STOCK_TRANSFER"])
      expect(await refusal(next(type)), type).toEqual(REFUSED);
  });
});

describe("the dashboard", () => {
  // The order here is the order of the expected lists below, because `present` keeps it.
  const FIGURES = ["cashBalance", "stockBalance", "accountReceivableBalance", "accountPayableBalance"];
  const dashboard = () => get("/api/report/mainIndex/query", { dateType: "SEVEN_DAYS" });

  it("cash, stock value and payables each only with the right that reads them", async () => {
    await signInDemo("clerk");
    const limited = await dashboard();
    // Other figures may come along; these three must. The next check then settles which of the
    // four restricted balances are there.
    expect(Object.keys(limited.account)).toEqual(
      expect.arrayContaining(["salesIncome", "receiveCashTotal", "accountReceivableBalance"]),
    );
    expect(present(limited.account, FIGURES)).toEqual(["accountReceivableBalance"]);
    const rights = clerkRights();
    // Two rights are added and one taken away, and the answer must follow each: cash and payables
    // appear, receivables go. Stock value stays out, as nothing granted here opens it.
    rights.grant("BILL_CASH", READ);
    rights.grant("BILL_ARAP_PAYABLE", READ);
    rights.revoke("BILL_RECEIVABLE");
    expect(present((await dashboard()).account, FIGURES)).toEqual(["cashBalance", "accountPayableBalance"]);
    await signInDemo();
    expect(present((await dashboard()).account, FIGURES)).toEqual(FIGURES);
  });
});
