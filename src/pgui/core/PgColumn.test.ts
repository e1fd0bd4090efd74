/*
 * Checks how declarations become immutable columns and how overrides yield adjusted ones.
 * Declarations pass through `fromInput`, which resolves the ids, fills defaults and settles the
 * required flag; the rule objects and the text forms are checked by themselves. The `copyWith`
 * cases share one `base` column, which works because each call builds a new frozen column and
 * leaves `base` as it was.
 */
import { describe, expect, it } from "vitest";
import {
  PgColumn,
  type PgColumnInput,
  PgColumnShowType,
  PgColumnStateInput,
  PgEditableHandler,
  PgIsShowHandler,
} from "./PgColumn.ts";
import { PgOption, PgOptionsType } from "./PgOption.ts";
import { FTypePgTestLine } from "./testing/pgFixtures.tsx";

/**
 * Show types are compared by identity, so the cases must use these very instances.
 */
const { MUST_SHOW, MUST_NOT_SHOW, FREE_SHOW } = PgColumnShowType;

describe("PgColumn.fromInput", () => {
  it("fills the defaults of a field-only input", () => {
    const c = PgColumn.fromInput({ field: FTypePgTestLine.name });
    // Rules and the map are reduced to plain results here (a check, a flag, a size), so one
    // `toEqual` can compare the whole set of defaults.
    expect({
      id: c.id,
      stateId: c.stateId,
      hint: c.hint,
      name: c.name,
      groups: c.groups,
      options: c.options,
      mapSize: c.optionsMap.size,
      showType: c.showType,
      isRequired: c.isRequired,
      editable: c.editable.check({ data: null }),
      isShow: c.isShow.isAlways,
      render: c.render,
      valueGetter: c.valueGetter,
      valueFormatter: c.valueFormatter,
      defaultValue: c.defaultValue,
      optionsType: c.optionsType,
    }).toEqual({
      id: "name",
      stateId: "name",
      hint: "",
      name: "",
      groups: [],
      options: [],
      mapSize: 0,
      showType: FREE_SHOW,
      isRequired: false,
      editable: true,
      isShow: true,
      render: null,
      valueGetter: null,
      valueFormatter: null,
      defaultValue: null,
      optionsType: null,
    });
    // The default wrapper is not exported by its module, so only its kind can be checked.
    expect(typeof c.wrapper).toBe("function");
  });

  // A missing stateId falls back to the resolved id, not to the field's name: the first row gives
  // "x" twice although its field is qty.
  it.each<[string, PgColumnInput, string, string]>([
    ["id wins over field", { id: "x", field: FTypePgTestLine.qty }, "x", "x"],
    ["stateId kept", { id: "x", stateId: "s", field: FTypePgTestLine.qty }, "x", "s"],
    ["id without field", { id: "calc" }, "calc", "calc"],
  ])("id and stateId: %s", (_name, input, id, stateId) => {
    const c = PgColumn.fromInput(input);
    expect([c.id, c.stateId]).toEqual([id, stateId]);
  });

  it("refuses a column without id and field", () => {
    // A name does not identify a column; with neither id nor field the id resolves to null and the
    // call throws.
    expect(() => PgColumn.fromInput({ name: "名称" })).toThrow("列ID为空");
  });

  // An undefined show type becomes FREE_SHOW before the flag is settled, so the first row loses
  // its `true`; the last row shows that MUST_SHOW alone does not make a column required.
  it.each<[PgColumnShowType | undefined, boolean | undefined, boolean]>([
    [undefined, true, false],
    [FREE_SHOW, true, false],
    [MUST_NOT_SHOW, true, false],
    [MUST_SHOW, true, true],
    [MUST_SHOW, false, false],
    [MUST_SHOW, undefined, false],
  ])("show type %s with isRequired %s is required: %s", (showType, isRequired, expected) => {
    expect(PgColumn.fromInput({ id: "a", showType, isRequired }).isRequired).toBe(expected);
  });

  it("accepts a column and gives an equal column", () => {
    const c = PgColumn.fromInput({
      id: "a",
      name: "甲",
      showType: MUST_SHOW,
      isRequired: true,
      groups: ["filter"],
    });
    // A column fits the input type and takes the same path as a declaration. The required flag
    // survives because the show type travels with it.
    const again = PgColumn.fromInput(c);
    expect([again.id, again.name, again.isRequired, again.groups]).toEqual(["a", "甲", true, ["filter"]]);
  });
});

describe("rules", () => {
  it.each([
    [{}, "PgIsShowHandler中handler和isAlways需要设置其中一个"],
    [{ handler: () => true, isAlways: true }, "PgIsShowHandler中handler和isAlways只能设置其中一个"],
  ])("PgIsShowHandler %o raises", (opts, message) => {
    expect(() => new PgIsShowHandler(opts)).toThrow(message);
  });

  it("checks the constant, else the handler", () => {
    // The constant is tested against null, not for truth; otherwise `false` would fall through to
    // a handler that is not there.
    expect(new PgIsShowHandler({ isAlways: false }).check({ data: null, dataIndex: 0 })).toBe(false);
    // With dataIndex 1, 2 > 1 shows the first row and 1 > 1 hides the second.
    const h = new PgIsShowHandler<{ n: number }>({ handler: (p) => p.data.n > p.dataIndex });
    expect([h.check({ data: { n: 2 }, dataIndex: 1 }), h.check({ data: { n: 1 }, dataIndex: 1 })]).toEqual([
      true,
      false,
    ]);
    expect(h.isConstant).toBe(false);
  });

  it("text forms", () => {
    expect(String(new PgEditableHandler({ isAlways: false }))).toBe("PgEditableHandler<isAlways:false>");
    expect(String(MUST_NOT_SHOW)).toBe("PgColumnShowType.MUST_NOT_SHOW");
    expect(PgColumnShowType.values.map((v) => v.name)).toEqual(["MUST_SHOW", "MUST_NOT_SHOW", "FREE_SHOW"]);
    // A state's text lists unset overrides as null, while the column's text below has four entries
    // and shows the default editable rule.
    expect(String(new PgColumnStateInput({ id: "a", name: "甲", isRequired: true }))).toBe(
      "{id: a, name: 甲, isShow: null, showType: null, isRequired: true, editable: null}",
    );
    const c = PgColumn.fromInput({ field: FTypePgTestLine.qty, name: "数量" });
    expect(String(c)).toBe(
      "{id: qty, field: FTypePgTestLine(qty), name: 数量, editable: PgEditableHandler<isAlways:true>}",
    );
  });
});

describe("copyWith and options", () => {
  // Both options carry the value 1 under different labels, which sets up the collision in the map.
  const a1 = new PgOption("一", null, 1);
  const a2 = new PgOption("壹", null, 1);
  const b = new PgOption("二", null, "b");
  const base = PgColumn.fromInput({
    id: "c",
    name: "原名",
    options: [a1, a2, b],
    optionsType: PgOptionsType.ITEM_CATEGORY,
    showType: MUST_SHOW,
    isRequired: true,
  });

  it("keeps both options with one value in the list, the later in the map", () => {
    expect(base.options).toEqual([a1, a2, b]);
    // The map is filled in list order, so a2 overwrites a1 under 1; three options leave the keys 1
    // and "b".
    expect(base.optionsMap.get(1)).toBe(a2);
    expect(base.optionsMap.size).toBe(2);
  });

  it("replaces the options, empties both with an empty list, keeps both without one", () => {
    // The map is rebuilt from the new list alone, so 1 is gone, and a lookup that finds nothing
    // gives null, not undefined.
    expect(base.copyWith({ inOptions: [b] }).optionsMap.get(1)).toBeNull();
    // An empty list counts as given; just null or an omitted argument keeps the old options and
    // their map.
    const emptied = base.copyWith({ inOptions: [] });
    expect([emptied.options.length, emptied.optionsMap.size]).toEqual([0, 0]);
    const kept = base.copyWith({});
    expect([kept.options, kept.optionsMap]).toEqual([base.options, base.optionsMap]);
    expect(kept.optionsType).toBe(PgOptionsType.ITEM_CATEGORY);
  });

  it("applies a state's fields and keeps what it leaves null", () => {
    const locked = new PgEditableHandler({ isAlways: false });
    const hidden = new PgIsShowHandler({ isAlways: false });
    const c = base.copyWith({
      inState: new PgColumnStateInput({
        id: "c",
        name: "新名",
        editable: locked,
        isShow: hidden,
        showType: FREE_SHOW,
        isRequired: false,
      }),
    });
    // `isRequired: false` must replace the base's `true`: the fallback applies to null, not to
    // false values.
    expect([c.name, c.editable, c.isShow, c.showType, c.isRequired]).toEqual([
      "新名",
      locked,
      hidden,
      FREE_SHOW,
      false,
    ]);
    // Omitted fields become null in the state, so each one falls back to the base's value.
    const same = base.copyWith({ inState: new PgColumnStateInput({ id: "c" }) });
    expect([same.name, same.editable, same.isShow, same.showType, same.isRequired]).toEqual([
      "原名",
      base.editable,
      base.isShow,
      MUST_SHOW,
      true,
    ]);
    // A new column is built even when nothing changes, so identity cannot tell whether an override
    // had an effect.
    expect(same).not.toBe(base);
  });
});
