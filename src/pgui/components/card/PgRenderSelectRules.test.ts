/*
 * Checks the pure rules behind the select cells without rendering anything: the label of a value,
 * the value a wheel starts from, and the summary of a multi-choice. Log lines are collected in a
 * shared list that is emptied before each test, because a value without a label gives null both
 * for a legitimate empty and for an odd kind; only the log tells them apart.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { setLogSink } from "../../../util/log.ts";
import { line, TypeEnumPgTestKind } from "../../core/testing/pgFixtures.tsx";
import { pgCurrentValueOf } from "./currentValue.ts";
import { pgMultiSelectText, pgSelectLabelOf } from "./PgRenderSelectRules.ts";

let logged: string[] = [];
beforeEach(() => {
  logged = [];
  setLogSink((_level, args) => logged.push(args.map(String).join(" ")));
});
afterEach(() => {
  setLogSink(null);
});

describe("select label", () => {
  // A record whose name is null gives null silently, since the field exists; only a value with no
  // name at all is logged.
  it.each([
    ["null", null, null],
    ["an integer is its own text, not an option label", 3, "3"],
    ["a floating number", 2.5, "2.5"],
    ["a text", "x", "x"],
    ["an enum member", TypeEnumPgTestKind.A, "甲"],
    ["a record: its name", line(7, { name: "一号仓" }), "一号仓"],
    ["a record with a null name", line(7), null],
    ["a plain object with a name", { name: "n" }, "n"],
  ])("%s", (_name, value, label) => {
    expect(pgSelectLabelOf(value)).toBe(label);
    expect(logged).toEqual([]);
  });

  // The second argument changes just the word in the message, not the result.
  it.each([
    ["value", "could not get value true, type:bool"],
    ["label", "could not get label true, type:bool"],
  ] as const)("a value without a name logs (%s)", (what, text) => {
    expect(pgSelectLabelOf(true, what)).toBeNull();
    expect(logged).toEqual([text]);
  });
});

describe("current value", () => {
  it.each([
    ["null", null, null],
    ["an integer", 3, 3],
    ["an enum member", TypeEnumPgTestKind.B, TypeEnumPgTestKind.B],
    ["a record: its id", line(7, { name: "一号仓" }), 7],
  ])("%s", (_name, value, current) => {
    expect(pgCurrentValueOf(value)).toBe(current);
  });
});

describe("multi-choice text", () => {
  const A = TypeEnumPgTestKind.A;
  // Length is compared before labels are built, so an empty list against zero options counts as
  // complete. Three of four gives "x,y,...": two labels, then the ellipsis.
  it.each([
    ["null", null, 4, ""],
    ["all four of four", [1, 2, 3, 4], 4, "全部"],
    ["two of four", [A, "y"], 4, "甲,y"],
    ["three of four", ["x", "y", "z"], 4, "x,y,..."],
    ["one of four", ["x"], 4, "x"],
    ["an empty list without options (zero equals zero)", [], 0, "全部"],
    ["an empty list with options", [], 4, ""],
  ])("%s", (_name, value, count, text) => {
    expect(pgMultiSelectText(value, count)).toBe(text);
  });

  it("a value that is no list logs and gives the empty text", () => {
    expect(pgMultiSelectText("x", 2)).toBe("");
    expect(logged).toEqual(["could not get value x, type:String"]);
  });
});
