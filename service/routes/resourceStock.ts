// Stock and stock prices: "/api/resource/stock/getBatchPrice".
import { readArgs } from "../core/args.ts";
import { fail } from "../core/reply.ts";
import type { Router } from "../core/router.ts";
import { stockFiguresOf } from "../orders/stockLedger.ts";
import { without } from "../reports/common.ts";
import { stockPriceJson } from "../views/stock.ts";
import { stockPriceHidden } from "./permission.ts";

const MAX_KEYS = 500;
const KEY = /^(\d{1,19})#(\d{1,19})$/;

export function registerStockRoutes(router: Router): void {
  // {"ids": ["<item id>#<store id>", ...]}: one answer per key that has or had stock, from the
  // same ledger as the stock reports, in the order asked; a key without any is left out; the costs
  // only with the stock orders' price right
  router.post("/api/resource/stock/getBatchPrice", async (ctx) => {
    const who = ctx.signedIn();
    const tenant = who.tenant;
    const res = tenant.resources;
    const ids = readArgs(await ctx.json()).list("ids");
    if (ids.length > MAX_KEYS) throw fail(`一次最多查询${MAX_KEYS}个库存`);
    const figuresOf = stockFiguresOf({ resources: res, orders: tenant.orders.orders });
    const asked = new Set<string>();
    const out: Record<string, unknown>[] = [];
    for (const id of ids) {
      const m = typeof id === "string" ? KEY.exec(id) : null;
      if (!m) throw fail("参数ids应为“商品id#仓库id”的列表");
      if (asked.has(m[0])) continue;
      asked.add(m[0]);
      const [itemId, storeId] = [BigInt(m[1]), BigInt(m[2])];
      const figures = figuresOf(itemId, storeId);
      if (figures) out.push(stockPriceJson(res, figures));
    }
    return without(out, stockPriceHidden(who));
  });
}
