// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import { eventTime } from "./pageBusy.ts";

// An event that happened `ago` ms before `now`, as the browser stamps it.
function stamped(type: string, ago: number, now: number, detail = 0): Event {
  const e = new MouseEvent(type, { detail });
  // An own property shadows the read-only timeStamp; taking off timeOrigin here lets eventTime add
  // it back and get now - ago.
  Object.defineProperty(e, "timeStamp", { value: now - ago - performance.timeOrigin });
  return e;
}

describe("eventTime: when the user did it, however late it is handled", () => {
  // A minute past the origin keeps every stamp positive, as eventTime takes a stamp of 0 or less
  // for now.
  const now = performance.timeOrigin + 60_000;
  // In the second row the press came 400 ms before the click, under the 1500 ms limit, so its time
  // wins.
  it.each([
    ["a late handled click: its own stamp", stamped("click", 800, now), null, now - 800],
    ["a tap's click: as old as its press", stamped("click", 800, now, 1), now - 1200, now - 1200],
    ["a press long before is another gesture", stamped("click", 0, now, 1), now - 5000, now],
    ["a click of the keyboard has no press", stamped("click", 0, now, 0), now - 100, now],
    ["a press after the click is the next gesture", stamped("click", 300, now, 1), now - 100, now - 300],
    ["a stamp ahead of the clock counts as now", stamped("click", -50, now), null, now],
  ])("%s", (_, e, pressedAt, at) => {
    // Subtracting and re-adding a fractional timeOrigin can round, hence no exact match.
    expect(eventTime(e, pressedAt, now)).toBeCloseTo(at, 3);
  });
});
