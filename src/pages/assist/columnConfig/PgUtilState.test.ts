/*
 * Checks how a page's own column settings and the server's constraint combine into one column.
 * Most cases sit in a table: `merge` builds a "remark" column, turns the raw constraint into an
 * override and merges the two, and `summary` reduces the result to five comparable values. Running
 * the conversion as well means that the server's number flags and unknown show types are covered
 * along with the merge rules. The separate tests at the end cover matching by state id, the
 * visibility rules called directly, and a constraint without a column id.
 */
import { describe, expect, it } from "vitest";
import { TypeEnumColumnShowType } from "../../../api/enums/dataEnums.ts";
import { TypeCombineConstraint } from "../../../api/records/assist.ts";
import { FTypeStore } from "../../../api/records/resource.ts";
import {
  PgColumn,
  type PgColumnInput,
  PgColumnShowType,
  PgColumnStateInput,
  PgEditableHandler,
  PgIsShowHandler,
} from "../../../pgui/core/PgColumn.ts";
import { ColumnConfigHelper } from "./ColumnConfigHelper.ts";
import { PgUtilState } from "./PgUtilState.ts";

const { MUST_SHOW, MUST_NOT_SHOW, FREE_SHOW } = PgColumnShowType;
/**
 * A rule decided by a handler has a null `isAlways`, which is how the merge tells it from a
 * constant one.
 */
const perRow = new PgIsShowHandler({ handler: () => true });
const locked = new PgEditableHandler({ isAlways: false });
const hidden = new PgIsShowHandler({ isAlways: false });

/**
 * The constraint without its column id, which `merge` fills in as "remark".
 */
type Constraint = {
  columnAliasName?: string | null;
  columnIsEditable?: number | null;
  columnIsRequired?: number | null;
  columnShowType?: TypeEnumColumnShowType | null;
};

/** name, showType, isRequired, editable, isShow ("row" for a per-row rule) of a merged column. */
function summary(c: PgColumn) {
  // `??` rather than `||`, so a constant false stays false and only null turns into "row".
  return [c.name, c.showType.name, c.isRequired, c.editable.isAlways, c.isShow.isAlways ?? "row"];
}

/**
 * `input` is spread last, so a case can replace any default. A null constraint gives an empty
 * override list, and the merge then uses a blank state, which still applies the column's own show
 * type.
 */
function merge(input: PgColumnInput, constraint: Constraint | null) {
  const column = PgColumn.fromInput({ field: FTypeStore.remark, name: "备注", ...input });
  const overrides =
    constraint === null
      ? []
      : [
          ColumnConfigHelper._convertToState(
            new TypeCombineConstraint({ columnId: "remark", ...constraint }),
          ),
        ];
  const [merged] = PgUtilState.mergeCombineStates([column], overrides);
  return merged!;
}

/**
 * The server's show types; the constants destructured above are the page's.
 */
const S = TypeEnumColumnShowType;

describe("merging the server's column configuration", () => {
  // Each row holds a title, the page's column, the server's constraint and the expected summary.
  // The show type is settled first, and the required flag and visibility follow from it. With a
  // required MUST_SHOW column and the server's 0, the flag is `true || false`, so it stays
  // required. With a FREE_SHOW column and the server's 1, the flag is false, because only
  // MUST_SHOW columns can be required. Flags other than 0 and 1 convert to null and leave the
  // page's value in place.
  it.each<[string, PgColumnInput, Constraint | null, unknown[]]>([
    // label
    ["no constraint: as declared", {}, null, ["备注", "FREE_SHOW", false, true, true]],
    ["an alias renames", {}, { columnAliasName: "仓库地址" }, ["仓库地址", "FREE_SHOW", false, true, true]],
    ["an empty alias keeps the label", {}, { columnAliasName: "" }, ["备注", "FREE_SHOW", false, true, true]],
    // show type and visibility
    [
      "MUST_NOT_SHOW hides a free column",
      {},
      { columnShowType: S.MUST_NOT_SHOW },
      ["备注", "MUST_NOT_SHOW", false, true, false],
    ],
    [
      "MUST_SHOW shows a column the page hid",
      { showType: MUST_NOT_SHOW },
      { columnShowType: S.MUST_SHOW },
      ["备注", "MUST_SHOW", false, true, true],
    ],
    [
      "a strict column ignores FREE_SHOW",
      { showType: MUST_NOT_SHOW },
      { columnShowType: S.FREE_SHOW },
      ["备注", "MUST_NOT_SHOW", false, true, false],
    ],
    [
      "MUST_NOT_SHOW hides even without a constraint",
      { showType: MUST_NOT_SHOW },
      null,
      ["备注", "MUST_NOT_SHOW", false, true, false],
    ],
    [
      "strict vs strict: MUST_SHOW wins",
      { showType: MUST_SHOW },
      { columnShowType: S.MUST_NOT_SHOW },
      ["备注", "MUST_SHOW", false, true, true],
    ],
    [
      "an unknown show type is none",
      {},
      { columnShowType: S.fromDynamic("SOMETIMES") },
      ["备注", "FREE_SHOW", false, true, true],
    ],
    [
      "MUST_SHOW turns a constant hidden rule to shown",
      { isShow: hidden, showType: MUST_SHOW },
      null,
      ["备注", "MUST_SHOW", false, true, true],
    ],
    [
      "MUST_SHOW keeps a per-row rule",
      { isShow: perRow, showType: MUST_SHOW },
      null,
      ["备注", "MUST_SHOW", false, true, "row"],
    ],
    [
      "FREE_SHOW keeps a per-row rule",
      { isShow: perRow },
      { columnShowType: S.FREE_SHOW },
      ["备注", "FREE_SHOW", false, true, "row"],
    ],
    // required
    [
      "a required MUST_SHOW column stays required",
      { showType: MUST_SHOW, isRequired: true },
      { columnIsRequired: 0 },
      ["备注", "MUST_SHOW", true, true, true],
    ],
    [
      "the server requires a must-show column",
      { isRequired: true },
      { columnShowType: S.MUST_SHOW, columnIsRequired: 1 },
      ["备注", "MUST_SHOW", true, true, true],
    ],
    [
      "the server releases an optional must-show column",
      { showType: MUST_SHOW },
      { columnIsRequired: 0 },
      ["备注", "MUST_SHOW", false, true, true],
    ],
    [
      "a hidden column is never required",
      { isRequired: true },
      { columnShowType: S.MUST_NOT_SHOW, columnIsRequired: 1 },
      ["备注", "MUST_NOT_SHOW", false, true, false],
    ],
    [
      "a page's required must-show column outlives the server's MUST_NOT_SHOW",
      { showType: MUST_SHOW, isRequired: true },
      { columnShowType: S.MUST_NOT_SHOW },
      ["备注", "MUST_SHOW", true, true, true],
    ],
    ["required needs MUST_SHOW", {}, { columnIsRequired: 1 }, ["备注", "FREE_SHOW", false, true, true]],
    [
      "required 2 is none",
      { showType: MUST_SHOW },
      { columnIsRequired: 2 },
      ["备注", "MUST_SHOW", false, true, true],
    ],
    // editable
    ["the server locks a column", {}, { columnIsEditable: 0 }, ["备注", "FREE_SHOW", false, false, true]],
    [
      "the server cannot unlock a locked column",
      { editable: locked },
      { columnIsEditable: 1 },
      ["备注", "FREE_SHOW", false, false, true],
    ],
    [
      "editable 5 is none",
      { editable: locked },
      { columnIsEditable: 5 },
      ["备注", "FREE_SHOW", false, false, true],
    ],
  ])("%s", (_name, input, constraint, expected) => {
    expect(summary(merge(input, constraint))).toEqual(expected);
  });

  it("applies the later of two constraints for one column, by state id, in column order", () => {
    // The id "a" differs from the state id "remark", so the override can only be found through the
    // state id; the merged column keeps "a".
    const columns = [
      PgColumn.fromInput({ id: "a", stateId: "remark", field: FTypeStore.remark, name: "备注" }),
      PgColumn.fromInput({ field: FTypeStore.name, name: "名称" }),
    ];
    // Both share one id, and the later entry overwrites the earlier in the lookup map.
    const merged = PgUtilState.mergeCombineStates(columns, [
      new PgColumnStateInput({ id: "remark", name: "第一" }),
      new PgColumnStateInput({ id: "remark", name: "第二" }),
    ]);
    expect(merged.map((c) => [c.id, c.name])).toEqual([
      ["a", "第二"],
      ["name", "名称"],
    ]);
    // an untouched column passes through copyWith: a new object, equal fields
    expect(merged[1]).not.toBe(columns[1]);
    // The copy carries over what the merge doesn't touch, down to the same `render` reference.
    expect(summary(merged[1]!)).toEqual(summary(columns[1]!));
    expect(merged[1]!.render).toBe(columns[1]!.render);
  });

  it("a MUST_SHOW override of a hidden constant rule shows; an override's constant wins a constant", () => {
    const col = PgColumn.fromInput({ field: FTypeStore.name, isShow: hidden });
    const shown = new PgIsShowHandler({ isAlways: true });
    // FREE_SHOW is the show type under which the override's rule is consulted; MUST_SHOW and
    // MUST_NOT_SHOW decide without it. Constant against constant, the override's own object is
    // returned.
    expect(PgUtilState._combineIsShow(FREE_SHOW, col.isShow, shown)).toBe(shown);
    // A constant "shown" does not replace a per-row rule, which may still hide single rows.
    expect(PgUtilState._combineIsShow(FREE_SHOW, perRow, shown)).toBe(perRow);
    // A constant "hidden" does beat the per-row rule. The result is a new handler, so its value is
    // compared, not its identity.
    expect(PgUtilState._combineIsShow(FREE_SHOW, perRow, hidden).isAlways).toBe(false);
  });

  it("a constraint without a column id fails", () => {
    // Wrapped in a function because the conversion throws synchronously.
    expect(() =>
      ColumnConfigHelper._convertToState(new TypeCombineConstraint({ columnAliasName: "x" })),
    ).toThrow();
  });
});
