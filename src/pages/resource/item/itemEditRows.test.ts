/*
 * Checks how the unit rows of an item react to completed edits and how the record for the server
 * is built from them. The edit tests hand a list to an action, name the edited row by its id and
 * then read the same row objects, since edits happen in place. The first row stands for the basic
 * unit, and the other rows' texts are written against it. The sending tests go the other way: the
 * result is a separate record, and the page's own rows and item must stay as they were.
 */
import { describe, expect, it } from "vitest";
import {
  TypeContact,
  TypeItem,
  TypeItemContactAlias,
  TypeItemUnitConvert,
  TypeUnit,
} from "../../../api/records/resource.ts";
import { XImageUploadState, XImageUploadValue } from "../../../pgui/components/image/XImageUploadValue.ts";
import { buildItemToSend, ItemUnitRowsAction } from "./itemEditRows.ts";

const unit = (id: number, name: string) => new TypeUnit({ id, name });
const ge = unit(1, "个");
const jian = unit(2, "件");
const box = unit(3, "箱");

/**
 * Row ids follow the position (r0, r1, r2), which is how the tests name the edited row. The ratio
 * is left unset, so a ratio in the sent record can only come from the text or the row's place.
 */
function rows(...spec: [TypeUnit | null, string | null, number?][]) {
  return spec.map(
    ([u, desc, common], i) =>
      new TypeItemUnitConvert({ id: `r${i}`, unitInfo: u, unitConvertDesc: desc, isCommon: common ?? 0 }),
  );
}
const descs = (list: TypeItemUnitConvert[]) => list.map((r) => r.unitConvertDesc);

describe("completed edits of unit rows", () => {
  // Editing the first row rewrites the others: with 件 as basic unit, 1箱=12个 keeps its numbers and
  // becomes 1箱=12件. Editing a later row touches that row alone, so the null text of r0 stays null
  // in the first case.
  it.each([
    // rows, edited row, expected texts
    ["a unit picked in a second row", rows([ge, null], [box, null]), "r1", [null, "1箱=1个"]],
    ["another basic unit renames the others", rows([jian, ""], [box, "1箱=12个"]), "r0", ["", "1箱=12件"]],
    ["no basic unit empties the others", rows([null, ""], [box, "1箱=12个"]), "r0", ["", ""]],
    ["a row without unit gets no text", rows([ge, ""], [null, "1箱=12个"]), "r1", ["", ""]],
  ])("finishModUnit: %s", (_what, list, id, expected) => {
    new ItemUnitRowsAction(list).finishModUnit(id);
    expect(descs(list)).toEqual(expected);
  });

  // The typed numbers survive while the unit names are restored. A text without "=" or with a zero
  // on either side has no usable ratio and falls back to one to one.
  it.each([
    ["1x=12", "1箱=12个"],
    ["12", "1箱=1个"],
    ["0箱=5个", "1箱=1个"],
    ["2箱=25个", "2箱=25个"],
  ])("finishModUnitConvertDesc: %s becomes %s", (typed, expected) => {
    const list = rows([ge, "x"], [box, typed]);
    const action = new ItemUnitRowsAction(list);
    action.finishModUnitConvertDesc("r1");
    // Completing the basic row clears its own "x" but must leave the text just normalised in r1
    // alone.
    action.finishModUnitConvertDesc("r0");
    expect(descs(list)).toEqual(["", expected]);
  });

  it("switching a row common switches the previous one off; switching one off changes nothing else", () => {
    const list = rows([ge, "", 1], [box, "1箱=12个", 1], [jian, "1件=6个", 0]);
    const action = new ItemUnitRowsAction(list);
    // Both r0 and r1 are marked common here; the row named in the call keeps the mark and r0 loses
    // it.
    action.finishModUnitConvertIsCommon("r1");
    expect(list.map((r) => r.isCommon)).toEqual([0, 1, 0]);
    // The new value is in the row before the action is told, so the action sees a row switched off
    // and must not pick another common one.
    list[1]!.isCommon = 0;
    action.finishModUnitConvertIsCommon("r1");
    expect(list.map((r) => r.isCommon)).toEqual([0, 0, 0]);
  });

  it("does nothing without rows or for an unknown row", () => {
    const action = new ItemUnitRowsAction([]);
    action.finishModUnit("x");
    action.finishModUnitConvertDesc("x");
    action.finishModUnitConvertIsCommon("x");
    const list = rows([ge, ""], [box, "1箱=12个"]);
    new ItemUnitRowsAction(list).finishModUnit("nope");
    expect(descs(list)).toEqual(["", "1箱=12个"]);
  });
});

function record(over: Record<string, unknown> = {}) {
  return new TypeItem({
    number: "SP9",
    name: "测试",
    defaultContact: new TypeContact({ id: 5, name: "供应商甲" }),
    ...over,
  } as never);
}

describe("the item to send", () => {
  it("makes the first row basic with ratio 1, the others' ratios from their texts, ids from the records", () => {
    // The ratio is right over left: 25 / 2 gives 12.5, and 1 / 3 gives 0.33333333 at 8 places. The
    // basic row's text is not read, so "ignored" raises no error.
    const units = rows([ge, "ignored", 0], [box, "2箱=25个", 1], [jian, "3件=1个", 0]);
    const aliases = [
      new TypeItemContactAlias({ id: "a1", contactInfo: new TypeContact({ id: 9 }), aliasItemName: "别" }),
    ];
    const sent = buildItemToSend(record(), units, aliases);
    expect(
      sent.unitConverts!.map((r) => [
        r.unitId,
        r.isBasic,
        r.isCommon,
        r.isEnabled?.code,
        r.unitConvert,
        r.unitInfo,
      ]),
    ).toEqual([
      [1, 1, 0, "ENABLE", "1", null],
      [3, 0, 1, "ENABLE", "12.5", null],
      [2, 0, 0, "ENABLE", "0.33333333", null],
    ]);
    expect(sent.aliases!.map((a) => [a.id, a.contactId, a.contactInfo, a.aliasItemName])).toEqual([
      ["a1", 9, null, "别"],
    ]);
    // Nested records are replaced by their ids: the default contact goes out as 5 with the record
    // itself null, like the units and alias contacts above.
    expect([sent.defaultContactId, sent.defaultContact]).toEqual([5, null]);
    // the page's rows are left as they were
    expect([units[0]!.unitInfo, units[1]!.unitConvert, aliases[0]!.contactInfo?.id]).toEqual([ge, null, 9]);
  });

  it("reports a bad text before a missing common unit, naming the unit", () => {
    // This list breaks two rules at once, a zero in the text and no common unit, so the message
    // shows which check comes first.
    expect(() => buildItemToSend(record(), rows([ge, ""], [box, "0箱=1个"]), [])).toThrow(
      "单位箱的换算关系填写错误",
    );
    expect(() => buildItemToSend(record(), rows([ge, ""], [box, "1箱=12个"]), [])).toThrow("缺少常用单位");
    expect(() => buildItemToSend(record(), [], [])).toThrow("缺少常用单位");
  });

  it("sends the pictures by name, a removed one as none, and refuses one still uploading", () => {
    const done = new XImageUploadValue({ name: "a.jpg", url: "u", state: XImageUploadState.SUCCESS });
    const item = record({ image1: "old1.jpg", image2: "old2.jpg" });
    // The underscore fields hold the page's upload values and win over the stored names: the
    // upload replaces old1.jpg, and an explicit null drops old2.jpg.
    item.set("_image1", done);
    item.set("_image2", null);
    const sent = buildItemToSend(item, rows([ge, "", 1]), []);
    expect([sent.image1, sent.image2, sent.get("_image1"), sent.get("_image2")]).toEqual([
      "a.jpg",
      null,
      null,
      null,
    ]);
    // The upload value is cleared in the sent record only; the edited item still holds the same
    // object.
    expect(item.get("_image1")).toBe(done);
    const busy = record();
    busy.set("_image1", new XImageUploadValue({ taskId: "t", state: XImageUploadState.UPLOADING }));
    expect(() => buildItemToSend(busy, rows([ge, "", 1]), [])).toThrow("图片");
  });
});
