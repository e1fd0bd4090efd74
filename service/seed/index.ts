// Builds a fresh copy of all demo data: every call gives objects of its own, so a reset or a
// second service instance never shares rows with another.
import { attachOrderBooks } from "../orders/balances.ts";
import { seedOrders } from "../orders/seed.ts";
import { seedColumns } from "./columns.ts";
import { seedEmployees } from "./employees.ts";
import { TENANT_ID } from "./ids.ts";
import { seedMenuConfig } from "./menu.ts";
import { seedOperators } from "./operators.ts";
import { seedResources } from "./resources.ts";
import { seedSettings } from "./settings.ts";
import { seedTenantInfo } from "./tenant.ts";
import type { DemoAccount, SeedData, TenantData } from "./types.ts";

export function buildSeed(demo: DemoAccount): SeedData {
  return { tenants: [seedTenant(TENANT_ID, demo)] };
}

/** A tenant with the demo data under the given id, signed in to with the demo account's names. */
export function seedTenant(id: bigint, demo: DemoAccount): TenantData {
  const { operators, passwords, permissions } = seedOperators(demo);
  const tenant: TenantData = {
    id,
    name: demo.company,
    employees: seedEmployees(),
    operators,
    passwords,
    permissions,
    resources: seedResources(),
    settings: seedSettings(),
    menuConfig: seedMenuConfig(),
    columns: seedColumns(),
    info: seedTenantInfo(),
    uploads: new Map(),
    orders: seedOrders(),
  };
  attachOrderBooks(tenant);
  return tenant;
}
