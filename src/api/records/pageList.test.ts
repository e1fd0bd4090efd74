/*
 * Runs one suite over six page-list codecs, each paired in a table with the codec of its rows and
 * a sample row. Text goes through parseJson and fromDynamic into records, then back through
 * encodeDynamic and stringifyJson. The suite covers key order, copying and refused input.
 */
import { describe, expect, it } from "vitest";
import { parseJson, stringifyJson } from "../../util/json.ts";
import type { IDataBasic } from "../runtime/index.ts";
import { TypeEmployee } from "./operator.ts";
import {
  TypePageListAccount,
  TypePageListContact,
  TypePageListEmployee,
  TypePageListItem,
  TypePageListStore,
  TypePageListUnit,
} from "./pageList.ts";
import { TypeAccount, TypeContact, TypeItem, TypeStore, TypeUnit } from "./resource.ts";

interface Codec {
  /**
   * Names the suite and appears in the expected parse errors.
   */
  readonly typeName: string;
  fromDynamic(raw: unknown): IDataBasic | null;
}
type Page = IDataBasic & { data: IDataBasic[] | null };

// one row per kind, with a null that must be left out and a field of its own kind
const FAMILY: [Codec, Codec, Record<string, unknown>][] = [
  [TypePageListUnit, TypeUnit, { id: 101, isEnabled: "ENABLE", name: "瓶", remark: null }],
  [
    TypePageListItem,
    TypeItem,
    { id: 30001, name: "可口可乐", unitConverts: [{ id: "k1", unitConvert: "24" }] },
  ],
  [TypePageListStore, TypeStore, { id: 11, name: "总仓", parentInfo: { id: 1, name: "全部" }, phone: null }],
  [TypePageListContact, TypeContact, { id: 1001, name: "华联超市", phones: [], type: "CUSTOMER" }],
  [TypePageListAccount, TypeAccount, { balance: "1520.00", id: 1001, name: "库存现金", subType: "CASH" }],
  [TypePageListEmployee, TypeEmployee, { id: 1, name: "张伟", number: "YG001", phone: null }],
];
/**
 * typeName comes first because the %s in the suite title takes the first element.
 */
const rows = FAMILY.map(([page, row, sample]) => [page.typeName, page, row, sample] as const);

describe.each(rows)("%s", (_, page, row, sample) => {
  // A different id and name make swapped rows show up in the comparison.
  const second = { ...sample, id: 2, name: "第二行" };

  it("round-trips a page: unknown key first, then count, data, pageIndex, pageSize; rows in order", () => {
    // The keys arrive in another order than the expected output, with the unknown total last, so
    // an encoder that merely echoed its input would fail.
    const text = `{"pageSize":20,"pageIndex":0,"data":${JSON.stringify([sample, second])},"count":57,"total":"57"}`;
    const decoded = page.fromDynamic(parseJson(text)) as Page;
    expect(decoded.data!.map((r) => r.constructor)).toEqual([row, row]);
    const rowsOut = [sample, second].map((r) => row.fromDynamic(r)!.encodeDynamic());
    // Compared as text because toEqual ignores key order.
    expect(stringifyJson(decoded.encodeDynamic())).toBe(
      stringifyJson({ total: "57", count: 57, data: rowsOut, pageIndex: 0, pageSize: 20 }),
    );
  });

  it("copies its rows, and an empty page or one without a count decodes like any other", () => {
    const decoded = page.fromDynamic({ data: [sample] }) as Page;
    const copy = decoded.copy() as Page;
    // Both the list and its rows must be new objects; sharing either would let edits to the copy
    // reach the original.
    expect(copy.data).not.toBe(decoded.data);
    expect(copy.data![0]).not.toBe(decoded.data![0]);
    expect(copy.encodeDynamic()).toEqual(decoded.encodeDynamic());
    expect((page.fromDynamic({ count: 3, data: [] }) as Page).data).toEqual([]);
  });

  it.each([
    ["a page that is no object", [], `can not parse to ${page.typeName}: [`],
    ["data that is no list", { data: {} }, "can not parse to list: ["],
    ["a null row", { data: [sample, null] }, "[null]"],
    ["a row that is no object", { data: ["x"] }, `can not parse to ${row.typeName}: [x]`],
  ])("refuses %s", (_, raw, message) => {
    // toThrow with a string matches a substring, so messages ending in "[" leave the printed value
    // open.
    expect(() => page.fromDynamic(raw)).toThrow(message);
  });
});
