// What the limited operator's session client receives of orders and accounts from the local service:
// no cost, profit, purchase price or balance, which it holds no right to see; the admin gets them.
import { describe, expect, it } from "vitest";
import { signInDemo, withLoopbackService } from "../test/loopback.ts";
import { myRequest } from "../util/request.ts";

withLoopbackService();

const HIDDEN = [
  "costPrice",
  "costTotal",
  "profitRate",
  "profitTotal",
  "bomCostPrice",
  "bomCostTotal",
  "itemPurchasePrice",
  "purchasePrice",
  "balance",
  "initialBalance",
];

/** Every key, at any depth, of the answer. */
function keysOf(value: unknown, into = new Set<string>()): Set<string> {
  if (Array.isArray(value)) for (const v of value) keysOf(v, into);
  else if (value !== null && typeof value === "object" && value.constructor === Object) {
    for (const [k, v] of Object.entries(value)) {
      into.add(k);
      keysOf(v, into);
    }
  }
  return into;
}

async function answers() {
  const list = (await myRequest("GET", "/api/report/order/queryByOrder", {
    data: { types: ["SALES_OUT"], filterOrderState: "ENTRY_ACCOUNT", pageIndex: 0, pageSize: 10 },
  })) as { data: { id: unknown; receiveCashAccountId: unknown }[]; sum: unknown };
  expect(list.data.length).toBeGreaterThan(0);
  // an entered sale with a receiving account: its lines, items and account come along
  const sale = list.data.find((r) => r.receiveCashAccountId !== null) ?? list.data[0]!;
  const order = await myRequest("GET", "/api/order/order/get", { data: { id: sale.id } });
  const accounts = await myRequest("GET", "/api/resource/account/search", {
    data: { pageIndex: 0, pageSize: 50 },
  });
  return { list, order, accounts };
}

describe("the limited operator", () => {
  it("gets orders, their lines and accounts without cost, profit, purchase price or balance", async () => {
    await signInDemo("clerk");
    const { list, order, accounts } = await answers();
    for (const [name, answer] of Object.entries({ rows: list.data, sums: list.sum, order, accounts })) {
      const keys = keysOf(answer);
      expect(
        HIDDEN.filter((k) => keys.has(k)),
        name,
      ).toEqual([]);
    }
    // what it may see is still there
    expect(keysOf(order)).toContain("price");
    expect(keysOf(accounts)).toContain("name");
  });

  it("leaves them to the admin", async () => {
    await signInDemo();
    const { list, order, accounts } = await answers();
    expect(keysOf(list.sum)).toContain("profitTotal");
    for (const key of ["costTotal", "profitTotal", "itemPurchasePrice", "purchasePrice"]) {
      expect(keysOf(order)).toContain(key);
    }
    expect(keysOf(accounts)).toContain("balance");
  });
});
