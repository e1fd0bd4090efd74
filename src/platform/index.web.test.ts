// @vitest-environment happy-dom
import { afterEach, expect, it } from "vitest";
import { getPlatform, resetPlatform } from "./index.ts";

afterEach(() => resetPlatform());

it("a browser page that is not Capacitor's native shell leaves the cookies to the browser", () => {
  const p = getPlatform();
  expect(p).toMatchObject({ kind: "web", cookieMode: "browser", pageOrigin: location.origin });
  // Identity is compared here: the second call must answer the same platform object, not an equal
  // one built anew.
  expect(getPlatform()).toBe(p);
});
