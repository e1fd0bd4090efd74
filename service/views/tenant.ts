// The JSON of the tenant and of an upload token.
import type { TenantData } from "../seed/types.ts";

export function tenantJson(t: TenantData): Record<string, unknown> {
  return {
    expireDate: t.info.expireDate,
    id: t.id,
    name: t.name,
    operatorCountDesc: `已用${t.operators.length}个，共${t.info.operatorLimit}个`,
    state: t.info.state,
  };
}

export function uploadTokenJson(fileKey: string, uploadToken: string): Record<string, unknown> {
  return { fileKey, uploadToken };
}
