/*
 * Sends JSON samples through the menu and column configuration records and compares what comes
 * back out. parseJson reads the text, fromDynamic builds the tree of records, and stringifyJson
 * writes it again, so one expected text checks key order, dropped nulls and normalised values
 * together. Further cases change a copy and look at its source, match the messages of refused
 * input, and encode a request body built by hand. The samples are constants and each case decodes
 * its own records, so the cases do not depend on their order.
 */
import { LosslessNumber } from "lossless-json";
import { describe, expect, it } from "vitest";
import { parseJson, stringifyJson } from "../../util/json.ts";
import { TypeEnumColumnShowType, TypeEnumColumnValueType } from "../enums/dataEnums.ts";
import { DynamicEncode } from "../runtime/index.ts";
import {
  TypeColumnState,
  TypeColumnStateItem,
  TypeCombineConstraint,
  TypeMenuConfig,
  TypeMenuConfigItem,
  TypeOutput,
} from "./assist.ts";

describe("TypeMenuConfig", () => {
  // The three items differ on purpose: isOpen arrives as the number 1, as the text "0" and not at
  // all. The second also carries an undeclared key, "badge", and a null color.
  const SAMPLE = `{"createTime":"2024-01-01 08:00:00","id":1,"items":[
    {"color":"#3666FC","isOpen":1,"menuId":"/resource/store/list"},
    {"badge":"new","color":null,"isOpen":"0","menuId":"/order/salesRequest/detail"},
    {"menuId":"/resource/unit/list"}],"modifyTime":null}`;

  it("round-trips the menu answer: items in order, unknown keys first, nulls left out", () => {
    const menu = TypeMenuConfig.fromDynamic(parseJson(SAMPLE))!;
    const items = menu.items!;
    expect(items.every((i) => i instanceof TypeMenuConfigItem)).toBe(true);
    // The integer field turns the text "0" into 0, while an absent isOpen reads as null and not as
    // 0. Code that asks whether an entry is switched off must keep the two apart.
    expect(items.map((i) => [i.menuId, i.isOpen])).toEqual([
      ["/resource/store/list", 1],
      ["/order/salesRequest/detail", 0],
      ["/resource/unit/list", null],
    ]);
    // "badge" comes first in its item because undeclared keys are written before the declared
    // ones. The null color and modifyTime disappear, and isOpen goes back as the number 0 although
    // it came as text.
    expect(stringifyJson(menu)).toBe(
      '{"createTime":"2024-01-01 08:00:00","id":1,"items":[' +
        '{"color":"#3666FC","isOpen":1,"menuId":"/resource/store/list"},' +
        '{"badge":"new","isOpen":0,"menuId":"/order/salesRequest/detail"},' +
        '{"menuId":"/resource/unit/list"}]}',
    );
    // Changing an item through the copy shows that copy() duplicates the list's records too; with
    // shared items the original would now read 0.
    const copy = menu.copy();
    copy.items![0]!.isOpen = 0;
    expect(items[0]!.isOpen).toBe(1);
  });

  // A text given to toThrow matches any part of the message, so these rows may quote only its
  // stable piece, such as "[null]" or an opening bracket before an object.
  it.each([
    ["items that are no list", { items: {} }, "can not parse to list: [{}]"],
    ["a null item", { items: [null] }, "[null]"],
    [
      "an item that is no object",
      { items: ["/resource/store/list"] },
      "can not parse to TypeMenuConfigItem: [",
    ],
    ["an isOpen that is no integer", { items: [{ isOpen: "on" }] }, "on"],
    ["a menuId that is an object", { items: [{ menuId: { path: "/" } }] }, "can not parse to String: ["],
  ])("refuses %s", (_, raw, message) => {
    expect(() => TypeMenuConfig.fromDynamic(raw)).toThrow(message);
  });
});

describe("column configuration", () => {
  // The declared keys stand in table order, so the written text differs from the sample only by
  // the nulls and the capitals of "free_show".
  const SAMPLE = `{"constraints":[
      {"columnAliasName":"客户名称","columnId":"contactName","columnIsEditable":0,"columnIsRequired":1,"columnShowType":"MUST_SHOW"},
      {"columnAliasName":null,"columnId":"remark","columnIsEditable":null,"columnIsRequired":null,"columnShowType":"free_show"}],
    "state":{"createTime":"2024-03-01 10:00:00","id":"65e1a2b3c4d5e6f708090a01","items":[
      {"columnId":"/resource/store/list","createTime":"2024-03-01 10:00:00","defaultValue":null,"defaultValueType":null,
       "id":"65e1a2b3c4d5e6f708090b01","isEnterJumpIn":0,"isShow":1,"modifyTime":"2024-03-01 10:00:00","width":null},
      {"columnId":"amount","defaultValue":1.50,"defaultValueType":"NUMBER","id":"65e1a2b3c4d5e6f708090b02","isShow":0,"width":120}],
    "modifyTime":"2024-03-01 10:00:00","operatorId":2001,"sceneId":"/mobile/welcome#quickMenu"}}`;

  it("round-trips a scene's answer with text ids, nulls left out", () => {
    const output = TypeOutput.fromDynamic(parseJson(SAMPLE))!;
    const [first, second] = output.constraints!;
    expect(first).toBeInstanceOf(TypeCombineConstraint);
    // toBe compares identity: a known code must give the shared enum member, and the lower-case
    // "free_show" must reach the same member as its capitals.
    expect(first!.columnShowType).toBe(TypeEnumColumnShowType.MUST_SHOW);
    expect(second!.columnShowType).toBe(TypeEnumColumnShowType.FREE_SHOW);
    const state = output.state!;
    expect(state).toBeInstanceOf(TypeColumnState);
    expect(state.id).toBe("65e1a2b3c4d5e6f708090a01");
    expect(state.items!.map((i) => i.id)).toEqual(["65e1a2b3c4d5e6f708090b01", "65e1a2b3c4d5e6f708090b02"]);
    expect(state.items![1]!.defaultValueType).toBe(TypeEnumColumnValueType.NUMBER);

    const text = stringifyJson(output);
    // The default value must come back as 1.50. A plain JavaScript number would lose the trailing
    // zero and print 1.5.
    expect(text).toBe(
      '{"constraints":[' +
        '{"columnAliasName":"客户名称","columnId":"contactName","columnIsEditable":0,"columnIsRequired":1,"columnShowType":"MUST_SHOW"},' +
        '{"columnId":"remark","columnShowType":"FREE_SHOW"}],' +
        '"state":{"createTime":"2024-03-01 10:00:00","id":"65e1a2b3c4d5e6f708090a01","items":[' +
        '{"columnId":"/resource/store/list","createTime":"2024-03-01 10:00:00","id":"65e1a2b3c4d5e6f708090b01",' +
        '"isEnterJumpIn":0,"isShow":1,"modifyTime":"2024-03-01 10:00:00"},' +
        '{"columnId":"amount","defaultValue":1.50,"defaultValueType":"NUMBER","id":"65e1a2b3c4d5e6f708090b02","isShow":0,"width":120}],' +
        '"modifyTime":"2024-03-01 10:00:00","operatorId":2001,"sceneId":"/mobile/welcome#quickMenu"}}',
    );
    // The changed item lies two levels down, inside the state's list, so the copy has to go
    // through the nested record as well as the list.
    const copy = output.copy();
    copy.state!.items![0]!.isShow = 0;
    expect(state.items![0]!.isShow).toBe(1);
  });

  it("reads a numeric id as its text", () => {
    expect(TypeColumnStateItem.fromDynamic({ id: 42 })!.id).toBe("42");
    expect(TypeColumnState.fromDynamic({ id: 42 })!.id).toBe("42");
  });

  // The second column is a JSON literal placed unchanged into the text to parse; the quotes in
  // '"12"' are what make it a text and not the integer 12.
  it.each([
    ["a floating-point number", "2.50", new LosslessNumber("2.50")],
    ["a text that looks like a number", '"12"', "12"],
    ["an integer", "7", 7],
    ["a boolean", "false", false],
  ])("keeps a default value that is %s as received", (_, literal, value) => {
    const item = TypeColumnStateItem.fromDynamic(parseJson(`{"defaultValue":${literal}}`))!;
    expect(item.defaultValue).toEqual(value);
    expect(stringifyJson(item)).toBe(`{"defaultValue":${literal}}`);
    // The copy is written as well, since copying must keep the number's own text: 2.50 may not
    // become 2.5.
    expect(stringifyJson(item.copy())).toBe(`{"defaultValue":${literal}}`);
  });

  // Looked up by name, so that a row of the table below can hold a plain text that also reads well
  // in the test title.
  const decoders: Record<string, (raw: unknown) => unknown> = {
    TypeColumnStateItem: (raw) => TypeColumnStateItem.fromDynamic(raw),
    TypeCombineConstraint: (raw) => TypeCombineConstraint.fromDynamic(raw),
    TypeColumnState: (raw) => TypeColumnState.fromDynamic(raw),
    TypeOutput: (raw) => TypeOutput.fromDynamic(raw),
  };

  // The message puts the value in brackets, and a list brings its own, hence the double pair in
  // "[[1]]".
  it.each([
    ["TypeColumnStateItem", { defaultValue: [1] }, "can not parse to Object: [[1]]"],
    ["TypeColumnStateItem", { defaultValueType: 3 }, "can not parse to TypeEnumColumnValueType: [3]"],
    ["TypeCombineConstraint", { columnShowType: true }, "can not parse to TypeEnumColumnShowType: [true]"],
    ["TypeOutput", { constraints: [null] }, "[null]"],
    ["TypeColumnState", { items: "none" }, "can not parse to list: [none]"],
    ["TypeOutput", "state", "can not parse to TypeOutput: [state]"],
  ])("%s refuses %j", (name, raw, message) => {
    expect(() => decoders[name]!(raw)).toThrow(message);
  });

  // A code the enum does not know becomes a member holding the received text. Known codes are
  // written in capitals, but this one keeps its mixed case, so nothing is lost on the way back.
  it("keeps an unknown show type and sends it back unchanged", () => {
    const constraint = TypeCombineConstraint.fromDynamic({ columnShowType: "Hidden_If_Empty" })!;
    expect(constraint.columnShowType).toBeInstanceOf(TypeEnumColumnShowType);
    expect(constraint.encodeDynamic()).toEqual({ columnShowType: "Hidden_If_Empty" });
  });

  it("saves the quick menu as items of exactly columnId and isShow, in the chosen order", () => {
    const paths = ["/resource/store/list", "/order/salesRequest/detail"];
    // The body is a plain object, so its keys stay as written here: sceneId before items, whereas
    // TypeColumnState's table would put items first. The unset fields of the new items are null
    // and are left out.
    const body = DynamicEncode({
      sceneId: "/mobile/welcome#quickMenu",
      items: paths.map((columnId) => new TypeColumnStateItem({ columnId, isShow: 1 })),
    });
    expect(stringifyJson(body)).toBe(
      '{"sceneId":"/mobile/welcome#quickMenu","items":[' +
        '{"columnId":"/resource/store/list","isShow":1},{"columnId":"/order/salesRequest/detail","isShow":1}]}',
    );
  });
});
