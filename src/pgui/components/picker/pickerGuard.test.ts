/*
 * Checks that the guard is held per owner and freed when the action ends. Page A's picker is kept
 * open by a promise the test settles by hand, while taps from A and from another page are tried
 * against it.
 */
import { describe, expect, it } from "vitest";
import { pgPickerIsOpen, pgPickerTap } from "./pickerGuard.ts";

describe("one picker at a time, per page", () => {
  it("a second tap of the page waits out; a page opened over it still opens its own pickers", async () => {
    const pageA = { id: 1 };
    const pageB = { id: 2 };
    let close!: () => void;
    const opened: string[] = [];
    // page A's cell opened a picker page, which stays open until it is left
    const held = pgPickerTap(
      () =>
        new Promise<void>((resolve) => {
          opened.push("A");
          close = resolve;
        }),
      pageA,
    );
    // Returns at once without running its action, so "A again" never reaches the list.
    await pgPickerTap(async () => void opened.push("A again"), pageA);
    expect(pgPickerIsOpen(pageA)).toBe(true);
    await pgPickerTap(async () => void opened.push("B"), pageB);
    expect(opened).toEqual(["A", "B"]);
    expect(pgPickerIsOpen(pageB)).toBe(false);
    close();
    // The owner is released only after the action's promise settles, so the test waits for the
    // whole tap before checking.
    await held;
    expect(pgPickerIsOpen(pageA)).toBe(false);
    await pgPickerTap(async () => void opened.push("A later"), pageA);
    expect(opened).toEqual(["A", "B", "A later"]);
  });
});
