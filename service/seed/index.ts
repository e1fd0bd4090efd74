// Builds a fresh copy of all demo data: every call gives objects of its own, so a reset or a
// second service instance never shares rows with another.
import { seedEmployees } from "./employees.ts";
import { TENANT_ID } from "./ids.ts";
import { seedOperators } from "./operators.ts";
import type { DemoAccount, SeedData } from "./types.ts";

export function buildSeed(demo: DemoAccount): SeedData {
  const { operators, passwords, permissions } = seedOperators(demo);
  return {
    tenants: [
      {
        id: TENANT_ID,
        name: demo.company,
        employees: seedEmployees(),
        operators,
        passwords,
        permissions,
      },
    ],
  };
}
