// The firm's people: "/api/user/...".
import { readArgs } from "../core/args.ts";
import { fail } from "../core/reply.ts";
import type { Router } from "../core/router.ts";
import type { EmployeeRow } from "../seed/types.ts";
import { employeeJson } from "../views/employee.ts";

/**
 * Answers the employee search: it filters the signed-in tenant's employees by name and enabled
 * state, sorts them by the requested columns and returns one slice with the total. The sort text
 * is turned into a chain of comparers, and only columns in a fixed table are accepted.
 */
const DEFAULT_PAGE_SIZE = 10;
const MAX_PAGE_SIZE = 500;

const zh = new Intl.Collator("zh-CN");
type Compare = (a: EmployeeRow, b: EmployeeRow) => number;
const SORT_COLUMNS: Record<string, Compare> = {
  id: (a, b) => (a.id < b.id ? -1 : a.id > b.id ? 1 : 0),
  name: (a, b) => zh.compare(a.name, b.name),
  number: (a, b) => (a.number < b.number ? -1 : a.number > b.number ? 1 : 0),
  createTime: (a, b) => a.createTime.localeCompare(b.createTime),
  modifyTime: (a, b) => a.modifyTime.localeCompare(b.modifyTime),
};

/** "col [asc|desc], ..." against the column whitelist; ties end in id order. */
export function employeeOrder(sortField: string | null): Compare {
  // A missing or blank sort field means id order.
  const text = sortField?.trim() || "id asc";
  const parts = text.split(",").map((clause) => {
    // The direction may be in any letter case, but the column name is looked up as written. An
    // unknown column or an empty clause, such as after a trailing comma, is refused.
    const m = /^\s*([A-Za-z]+)(?:\s+(asc|desc))?\s*$/i.exec(clause);
    const compare = m ? SORT_COLUMNS[m[1]] : undefined;
    if (!m || !compare) throw fail("排序字段无效");
    const sign = m[2]?.toLowerCase() === "desc" ? -1 : 1;
    return (a: EmployeeRow, b: EmployeeRow) => sign * compare(a, b);
  });
  // With "name desc", two employees of the same name are still ordered by ascending id, which
  // keeps pages from overlapping.
  parts.push(SORT_COLUMNS.id);
  return (a, b) => {
    for (const c of parts) {
      const r = c(a, b);
      if (r !== 0) return r;
    }
    return 0;
  };
}

export function registerUserRoutes(router: Router): void {
  // "pageIndex" counts rows already shown, not pages; disabled employees only on request.
  router.get("/api/user/employee/search", async (ctx) => {
    const a = readArgs(await ctx.arg());
    // An empty name matches everyone, since every string includes "".
    const name = a.text("name")?.trim().toLowerCase() ?? "";
    const showDisabled = a.bool("isShowDisable") === true;
    const pageIndex = a.smallInt("pageIndex", 0, 0);
    const pageSize = a.smallInt("pageSize", DEFAULT_PAGE_SIZE, 1, MAX_PAGE_SIZE);
    const order = employeeOrder(a.text("sortField"));
    const { tenant } = ctx.signedIn();
    // filter returns a new array, so sorting it leaves the tenant's own list in its order.
    const rows = tenant.employees
      .filter((e) => (showDisabled || e.isEnabled === "ENABLE") && e.name.toLowerCase().includes(name))
      .sort(order);
    return {
      count: rows.length,
      data: rows.slice(pageIndex, pageIndex + pageSize).map(employeeJson),
      pageIndex,
      pageSize,
    };
  });
}
