/*
 * Checks the picture tables against their own keys, so an entry copied without changing its name
 * or image fails, and then how imageUrlOf sorts members, paths and other values.
 */
import { describe, expect, it } from "vitest";
import { imageUrlOf, XActionIcon, XIcon, XImage } from "./XIcon.ts";

describe("XIcon and XActionIcon", () => {
  const members = [...Object.entries(XIcon), ...Object.entries(XActionIcon)];

  it.each(members)("%s carries its own name and an svg image", (key, member) => {
    expect(member.name).toBe(key);
    expect(member.image).toMatch(/\.svg/);
  });

  it("gives every member a picture of its own", () => {
    expect(new Set(members.map(([, m]) => m.image)).size).toBe(members.length);
  });

  it("imageUrlOf takes a member or a path and leaves inline drawings alone", () => {
    expect(imageUrlOf(XIcon.ROUND_ADD)).toBe(XIcon.ROUND_ADD.image);
    expect(imageUrlOf("/a.svg")).toBe("/a.svg");
    // A plain object stands in for an inline drawing; undefined tells the views to render it as a
    // node.
    expect(imageUrlOf({ type: "svg" })).toBeUndefined();
    expect(imageUrlOf(new XImage("X", "/x.svg"))).toBe("/x.svg");
  });
});
