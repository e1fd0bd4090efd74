// What the reports read of a tenant: the master data, the employees, the settings and the stored
// orders. The seeded stock and balances are those before any stored order, so the reports add the
// effect of every entered order to them.
import type { OrderRow } from "../orders/types.ts";
import type { ResourceData } from "../seed/resourceTypes.ts";
import type { SystemSettings } from "../seed/settings.ts";
import type { EmployeeRow, TenantData } from "../seed/types.ts";

export interface ReportBooks {
  resources: ResourceData;
  employees: EmployeeRow[];
  orders: readonly OrderRow[];
  settings: SystemSettings;
  /** "yyyy-MM-dd" of the day the query runs, in local time. */
  today: string;
}

export function reportBooks(tenant: TenantData, now = new Date()): ReportBooks {
  return {
    resources: tenant.resources,
    employees: tenant.employees,
    orders: tenant.orders.orders,
    settings: tenant.settings,
    today: dayText(now),
  };
}

export function dayText(date: Date): string {
  const p = (n: number) => String(n).padStart(2, "0");
  return `${date.getFullYear()}-${p(date.getMonth() + 1)}-${p(date.getDate())}`;
}

/** The day `days` before (negative: after) the given "yyyy-MM-dd" day. */
export function daysBefore(day: string, days: number): string {
  const [y, m, d] = day.split("-").map(Number);
  return dayText(new Date(y, m - 1, d - days));
}
