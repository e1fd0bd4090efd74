/*
 * Checks that Node's platform is detected once and that an installed one replaces it; the choice
 * is module state, hence the reset after each test.
 */
import { afterEach, expect, it } from "vitest";
import { FakeTransport } from "./fakeTransport.ts";
import { getPlatform, installPlatform, resetPlatform } from "./index.ts";

afterEach(() => resetPlatform());

it("Node gets its own fetch and memory stores, chosen once; tests install their own", () => {
  const p = getPlatform();
  expect(p).toMatchObject({ kind: "node", cookieMode: "own", pageOrigin: null });
  expect(getPlatform()).toBe(p);
  const transport = new FakeTransport();
  const installed = installPlatform({ transport });
  expect(getPlatform()).toBe(installed);
  expect(installed.transport).toBe(transport);
});
