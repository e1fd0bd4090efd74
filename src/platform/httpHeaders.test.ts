/*
 * Pins the rules of the header helpers on plain values: which commas separate cookies, and how
 * spellings of one name become a single entry.
 */
import { describe, expect, it } from "vitest";
import { lowerCaseHeaders, splitSetCookie } from "./httpHeaders.ts";

describe("splitSetCookie", () => {
  // A comma splits only when a name and = follow directly: in "Wed, 21 Oct" a blank comes after
  // 21, so the date stays whole.
  it.each([
    ["a=1", ["a=1"]],
    ["a=1, b=2", ["a=1", "b=2"]],
    ["a=1 ,b=2,c=3", ["a=1", "b=2", "c=3"]],
    [
      "id=x; Expires=Wed, 21 Oct 2026 07:28:00 GMT; Path=/, XSRF-TOKEN=t; Path=/",
      ["id=x; Expires=Wed, 21 Oct 2026 07:28:00 GMT; Path=/", "XSRF-TOKEN=t; Path=/"],
    ],
    [
      "remember-me=YWJj==; Max-Age=0, JSESSIONID=; Max-Age=0",
      ["remember-me=YWJj==; Max-Age=0", "JSESSIONID=; Max-Age=0"],
    ],
    ["a=1, not a cookie", ["a=1, not a cookie"]],
  ])("%j", (joined, parts) => {
    expect(splitSetCookie([joined])).toEqual(parts);
  });

  it("leaves values that are already one per cookie as they are", () => {
    expect(splitSetCookie(["a=1; Expires=Wed, 21 Oct 2026 07:28:00 GMT", "b=2"])).toEqual([
      "a=1; Expires=Wed, 21 Oct 2026 07:28:00 GMT",
      "b=2",
    ]);
  });
});

it("lowerCaseHeaders merges spellings and has no prototype keys", () => {
  const h = lowerCaseHeaders([
    ["Set-Cookie", ["a=1"]],
    ["set-cookie", ["b=2"]],
    ["Content-Type", ["application/json"]],
  ]);
  expect({ ...h }).toEqual({ "set-cookie": ["a=1", "b=2"], "content-type": ["application/json"] });
  // With a null prototype, looking up a name like constructor finds no inherited member.
  expect(h.constructor).toBeUndefined();
});
