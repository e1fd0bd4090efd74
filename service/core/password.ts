// Stored passwords: salted digests, compared in constant time; the text itself is never kept.
import { createHash, randomBytes, timingSafeEqual } from "node:crypto";

export interface PasswordHash {
  readonly salt: Buffer;
  readonly digest: Buffer;
}

function digestOf(salt: Buffer, password: string): Buffer {
  return createHash("sha256").update(salt).update(password, "utf8").digest();
}

export function hashPassword(password: string): PasswordHash {
  const salt = randomBytes(16);
  return { salt, digest: digestOf(salt, password) };
}

export function verifyPassword(stored: PasswordHash, password: string): boolean {
  return timingSafeEqual(stored.digest, digestOf(stored.salt, password));
}
