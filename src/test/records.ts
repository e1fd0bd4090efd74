// Checks on decoded records for the contract tests.
import { fieldTableOf, IDataBasic } from "../api/index.ts";

/** "TypeX.key" of every undeclared key in the decoded records, at any depth. */
export function undeclaredKeys(value: unknown, out = new Set<string>(), depth = 0): Set<string> {
  if (depth > 50 || value === null || typeof value !== "object") return out;
  if (Array.isArray(value)) {
    for (const e of value) undeclaredKeys(e, out, depth + 1);
  } else if (value instanceof IDataBasic) {
    const cls = value.constructor as unknown as { typeName: string };
    for (const key of value.externalFields.keys()) out.add(`${cls.typeName}.${key}`);
    for (const key of fieldTableOf(cls as never).keys()) undeclaredKeys(value.get(key), out, depth + 1);
  }
  return out;
}
