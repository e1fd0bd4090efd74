// Endpoint functions of the tenant group: the company's own record and its cancellation.
// biome-ignore-all format: one line per endpoint, so that the file reads as the table
import { TypeTenantInfo } from "../records/tenant.ts";
import { endpoint, nothing, record } from "./endpoint.ts";

export const ApiTenantTenantGet = endpoint("GET", "/api/tenant/tenant/get", "any", record(TypeTenantInfo));
export const ApiTenantTenantDisable = endpoint("POST", "/api/tenant/tenant/disable", "none", nothing);
