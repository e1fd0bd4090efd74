// Permission checks of the endpoints: an operator needs the entity's bit in its permission rows.
import type { SignedIn } from "../core/context.ts";
import { ApiError } from "../core/reply.ts";

export const MSG_NO_PERMISSION = "权限不足";

export function hasPermission(who: SignedIn, entity: string, operation: number): boolean {
  const row = who.tenant.permissions.find((p) => p.operatorId === who.operator.id && p.entity === entity);
  return !!row && (row.mask & operation) === operation;
}

/** Answers code 403, which the app shows as missing permission, unless the operator holds it. */
export function requirePermission(who: SignedIn, entity: string, operation: number): void {
  if (!hasPermission(who, entity, operation)) throw new ApiError(403, MSG_NO_PERMISSION);
}
