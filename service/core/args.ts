// Typed reading of a request argument (the JSON object of a GET's "data" or a POST's body).
// A member of the wrong kind answers a business error naming it, as the real service does.
import { type Dec, parseDecimalInput } from "./decimal.ts";
import { fail } from "./reply.ts";

export class Args {
  constructor(private readonly members: Record<string, unknown>) {}

  has(key: string): boolean {
    return Object.hasOwn(this.members, key) && this.members[key] !== null && this.members[key] !== undefined;
  }

  raw(key: string): unknown {
    return Object.hasOwn(this.members, key) ? this.members[key] : undefined;
  }

  /** A text member; absent or null gives null. Numbers are taken as their text. */
  text(key: string): string | null {
    const v = this.raw(key);
    if (v === null || v === undefined) return null;
    if (typeof v === "string") return v;
    if (typeof v === "number" || typeof v === "bigint") return String(v);
    throw fail(`参数${key}应为文本`);
  }

  /** A text member that must be present and not blank. */
  requiredText(key: string, label = key): string {
    const v = this.text(key);
    if (v === null || v.trim() === "") throw fail(`${label}不能为空`);
    return v;
  }

  /** An integer member (ids may exceed 2^53 and come as bigint); absent or null gives null. */
  int(key: string): bigint | null {
    const v = this.raw(key);
    if (v === null || v === undefined) return null;
    if (typeof v === "bigint") return v;
    if (typeof v === "number" && Number.isInteger(v)) return BigInt(v);
    if (typeof v === "string" && /^-?\d{1,30}$/.test(v.trim())) return BigInt(v.trim());
    throw fail(`参数${key}应为整数`);
  }

  /** A small integer (page index, page size, flags) within bounds; absent or null gives the fallback. */
  smallInt(
    key: string,
    fallback: number,
    min = Number.MIN_SAFE_INTEGER,
    max = Number.MAX_SAFE_INTEGER,
  ): number {
    const v = this.int(key);
    if (v === null) return fallback;
    if (v < BigInt(min) || v > BigInt(max)) throw fail(`参数${key}超出范围`);
    return Number(v);
  }

  bool(key: string): boolean | null {
    const v = this.raw(key);
    if (v === null || v === undefined) return null;
    if (typeof v === "boolean") return v;
    throw fail(`参数${key}应为布尔值`);
  }

  /** A decimal member (text or number in plain decimal notation); absent or null gives null. */
  decimal(key: string): Dec | null {
    const v = this.raw(key);
    if (v === null || v === undefined) return null;
    const d = parseDecimalInput(v);
    if (d === null) throw fail(`参数${key}不是合法的数字`);
    return d;
  }

  /** A list member; absent or null gives the empty list. */
  list(key: string): unknown[] {
    const v = this.raw(key);
    if (v === null || v === undefined) return [];
    if (Array.isArray(v)) return v;
    throw fail(`参数${key}应为列表`);
  }

  /** A nested object member; absent or null gives null. */
  object(key: string): Args | null {
    const v = this.raw(key);
    if (v === null || v === undefined) return null;
    return readArgs(v, `参数${key}应为对象`);
  }
}

/** The argument as an object; null (no argument) reads as an empty one. */
export function readArgs(arg: unknown, msg = "参数应为JSON对象"): Args {
  if (arg === null || arg === undefined) return new Args({});
  if (typeof arg !== "object" || Array.isArray(arg)) throw fail(msg);
  return new Args(arg as Record<string, unknown>);
}
