/*
 * Pins how a grid keys and indexes its records, carries edits and row changes into cell states,
 * checks rows and keeps a selection. Most cases start from `gridOf`, which sets the columns and
 * then the rows, and address a cell by row key and column id, joined in keys such as `name###2`.
 * States and row views are held by the grid once made, so cases compare an object from before a
 * change with what is there afterwards to tell what was refreshed, kept or dropped. The log is
 * captured because a repeated key is reported there and not thrown.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GlobalError } from "../../util/GlobalError.ts";
import { setLogSink } from "../../util/log.ts";
import { PgColumnDefsInput, PgColumnShowType, PgIsShowHandler } from "./PgColumn.ts";
import { PgGrid, pgRowKeyOf } from "./PgGrid.ts";
import { FTypePgTestLine, line, TypeEnumPgTestKind, type TypePgTestLine } from "./testing/pgFixtures.tsx";
import type { PgRecord } from "./types.ts";

const F = FTypePgTestLine;
let logged: string[] = [];
beforeEach(() => {
  logged = [];
  setLogSink((level, args) => logged.push(`${level}:${args.map(String).join(" ")}`));
});
afterEach(() => setLogSink(null));

/**
 * Only `name` is required, so a line made without a name fails `valid`, while an empty `qty`
 * passes unless a refused text stands in it.
 */
function gridOf(rows: TypePgTestLine[]) {
  const grid = new PgGrid<TypePgTestLine>(() => null);
  grid.setColumnDefs(
    new PgColumnDefsInput<TypePgTestLine>([
      { field: F.name, name: "名称", showType: PgColumnShowType.MUST_SHOW, isRequired: true },
      { field: F.qty, name: "数量" },
    ]),
  );
  grid.setRows(rows);
  return grid;
}

describe("row keys", () => {
  // 0 and the empty text are falsy yet valid, so a key must be tested against null and by type,
  // not by truthiness.
  it.each<[string, unknown]>([
    ["0", 0],
    ["an int", 12],
    ["a text", "r-1"],
    ["the empty text", ""],
  ])("%s is a valid key", (_name, key) => {
    expect(pgRowKeyOf(line(key))).toBe(key);
  });

  // A number must be whole, and an enum member is refused like any other value that is neither an
  // integer nor a text.
  it.each<[string, unknown, string]>([
    ["null", null, "的[id]的主键值不能为空"],
    ["a fraction", 1.5, "的[id]的主键值只能为int，或者只能为String"],
    ["an enum member", TypeEnumPgTestKind.A, "的[id]的主键值只能为int，或者只能为String"],
    ["a boolean", true, "的[id]的主键值只能为int，或者只能为String"],
  ])("%s raises, and setRows keeps the previous rows", (_name, key, message) => {
    const bad = line(key);
    expect(() => pgRowKeyOf(bad)).toThrow(`${String(bad)}${message}`);
    const grid = gridOf([line(1)]);
    const before = grid.getRows();
    // The good row 2 stands before the bad one, so a `setRows` that stored rows while checking
    // them would leave 2 behind. Keys have to be checked before anything is replaced.
    expect(() => grid.setRows([line(2), bad])).toThrow(message);
    // The very same list must still be in place, not an equal one.
    expect(grid.getRows()).toBe(before);
    expect(grid.getRow(1)).not.toBeNull();
    expect(grid.getRow(2)).toBeNull();
    expect(() => grid.addRow(bad)).toThrow(message);
    expect(() => grid.selectRow(bad)).toThrow(message);
  });

  it("a repeated key is logged once, counted, and only the first row is indexed", () => {
    const first = line(1, { name: "甲" });
    const grid = gridOf([first, line(1, { name: "乙" }), line(0, { name: "丙" })]);
    expect(logged).toEqual(["error:重复的主键1"]);
    // The repeat stays in the list and counts towards the size, although it cannot be reached by
    // key.
    expect(grid.getRowSize()).toBe(3);
    expect(grid.getRow(1)).toBe(first);
    expect(grid.action.getRow(0)!.dataIndex).toBe(1); // the index count did not advance for the repeat
    // Adding a key that is already there is logged and leaves the list alone, whereas `setRows`
    // keeps the repeats it is handed.
    grid.addRow(line(0));
    expect(grid.getRowSize()).toBe(3);
    expect(logged).toEqual(["error:重复的主键1", "error:重复的主键0"]);
  });

  it("an integer and a text key with one text are different rows", () => {
    const grid = gridOf([line(1), line("1")]);
    expect(logged).toEqual([]);
    // React compares element keys as text, so 1 and `"1"` must yield different keys, or two rows
    // would pass for one.
    const keys = grid.renderSliverList().map((e) => e.key);
    expect(new Set(keys).size).toBe(2);
  });

  it("getRowIdByIndex answers the key or raises outside the list", () => {
    const grid = gridOf([line("a"), line(0)]);
    expect([grid.getRowIdByIndex(0), grid.getRowIdByIndex(1)]).toEqual(["a", 0]);
    // Valid positions run from 0 to size − 1. With two rows, 2 is the first one outside, and the
    // message names both numbers.
    expect(() => grid.getRowIdByIndex(2)).toThrow("不合法的index:[2]位置，size为：[2]");
    expect(() => grid.getRowIdByIndex(-1)).toThrow("不合法的index:[-1]位置，size为：[2]");
  });
});

describe("rows", () => {
  it("setRows takes the list itself, drops cells of rows gone, and notifies", () => {
    const grid = gridOf([line(1, { name: "甲" }), line(2, { name: "乙" })]);
    grid.action.getInstanceState(1, "name");
    grid.action.getInstanceState(2, "name");
    const notified = vi.fn();
    grid.addListener(notified);
    const rows = [line(2, { name: "乙二" })];
    grid.setRows(rows);
    // No copy is made: a later change to the caller's list or its records is a change to the
    // grid's own.
    expect(grid.getRows()).toBe(rows);
    // The state of row 1 goes with its row, while that of row 2 stays under the same key and
    // re-reads from the new record.
    expect([...grid.action.instanceStates.keys()]).toEqual(["name###2"]);
    expect(grid.action.getInstanceState(2, "name").value).toBe("乙二");
    expect(notified).toHaveBeenCalledTimes(1);
  });

  it("delRow removes the first row with the key and re-indexes; an unknown key still notifies", () => {
    const grid = gridOf([line(1), line(2), line(3)]);
    const notified = vi.fn();
    grid.addListener(notified);
    grid.delRow(2);
    expect(grid.getRows().map((r) => r.id)).toEqual([1, 3]);
    // Row 3 moves from index 2 to 1 once row 2 is gone; a stale index would mislead rules that use
    // `dataIndex`.
    expect(grid.action.getRow(3)!.dataIndex).toBe(1);
    grid.delRow(99);
    expect(notified).toHaveBeenCalledTimes(2);
  });

  it("an edit refreshes the edited row and the rows the callback hands back, no other", () => {
    const rows = [line(1, { qty: 1 }), line(2, { qty: 2 }), line(3, { qty: 3 })];
    // Collects the row id on each getter call, which tells which rows were recomputed.
    const read: unknown[] = [];
    const grid = new PgGrid<TypePgTestLine>(() => null);
    grid.setColumnDefs(
      new PgColumnDefsInput<TypePgTestLine>([
        { field: F.name },
        {
          id: "total",
          valueGetter: (p) => {
            read.push(p.data.id);
            return (p.data.qty ?? 0) * 10;
          },
        },
      ]),
    );
    grid.setRows(rows);
    // All three rows get a `total` state first, so a row missing from `read` was left out by the
    // refresh and not for want of a cell.
    for (const id of [1, 2, 3]) grid.action.getInstanceState(id, "total");
    grid.action.getInstanceState(1, "name");
    grid.onChanged((e) => {
      // the callback changes line 3 too and gives it back
      rows[2]!.qty = e.data.qty! + 100;
      grid.action.setRow(rows[2]!);
    });
    // Drops the reads made while the states were created.
    read.length = 0;
    grid.action.fireValueChangeByUi(1, "name", "甲");
    // Sorted because the order of the two refreshes is not part of the rule. Each id occurs once,
    // so neither row is computed twice.
    expect(read.sort()).toEqual([1, 3]);
    // Row 1 has quantity 1, the callback makes row 3's 101, and the getter multiplies by 10.
    expect(grid.action.getInstanceState(3, "total").value).toBe(1010);
    // a row changed in place and not handed back keeps what its cells showed
    rows[1]!.qty = 20;
    grid.action.fireValueChangeByUi(1, "name", "乙");
    // Still 2 × 10 from the first read; a refresh of row 2 would have given 20 × 10 = 200.
    expect(grid.action.getInstanceState(2, "total").value).toBe(20);
  });

  it("setRow finds the row of the key also when the list repeats a key", () => {
    const grid = gridOf([line(1, { name: "甲" }), line(1, { name: "重复" }), line(2, { name: "乙" })]);
    grid.action.getInstanceState(2, "name");
    // The repeat was not counted, so the index gave key 2 position 1, where the second row with
    // key 1 stands. Replacing by that number would overwrite the wrong record; the right place is
    // list position 2.
    grid.action.setRow(line(2, { name: "乙二" }));
    expect(grid.getRows().map((r) => r.name)).toEqual(["甲", "重复", "乙二"]);
    expect(grid.action.getRow(2)!.dataIndex).toBe(2);
    expect(grid.action.getInstanceState(2, "name").value).toBe("乙二");
  });

  it("renderColumns gives the visible cells of a row; an unknown row none", () => {
    const grid = new PgGrid<TypePgTestLine>(() => null);
    grid.setColumnDefs(
      new PgColumnDefsInput<TypePgTestLine>([
        { field: F.name },
        { field: F.qty, isShow: new PgIsShowHandler({ handler: (p) => p.dataIndex > 0 }) },
      ]),
    );
    // Row 5 has index 0 and fails the `qty` rule, row 6 has index 1 and passes it.
    grid.setRows([line(5), line(6)]);
    expect(grid.renderColumns(5).map((e) => e.key)).toEqual(["name###5"]);
    expect(grid.renderColumns(6).map((e) => e.key)).toEqual(["name###6", "qty###6"]);
    expect(grid.renderColumns(7)).toEqual([]);
  });
});

describe("row views", () => {
  it("a per-row cell turning visible drops that row's view and notifies; new columns drop all", () => {
    const grid = new PgGrid<TypePgTestLine>(() => null);
    grid.setColumnDefs(
      new PgColumnDefsInput<TypePgTestLine>([
        { field: F.name },
        { field: F.note, isShow: new PgIsShowHandler({ handler: (p) => p.data.name === "显示" }) },
      ]),
    );
    grid.setRows([line(1), line(2)]);
    const row1 = grid.action.getRowInstance(1);
    const row2 = grid.action.getRowInstance(2);
    grid.action.getInstanceState(1, "name");
    grid.action.getInstanceState(2, "name");
    const notified = vi.fn();
    grid.addListener(notified);
    // The new name makes the `note` rule true for row 1 only. Its view was built without that cell
    // and has to be made anew, while row 2 keeps the same view object.
    grid.action.fireValueChangeByUi(1, "name", "显示");
    expect(notified).toHaveBeenCalledTimes(1);
    expect(grid.action.getRowInstance(1)).not.toBe(row1);
    expect(grid.action.getRowInstance(2)).toBe(row2);
    expect(grid.renderColumns(1).map((e) => e.key)).toEqual(["name###1", "note###1"]);
    grid.setColumnDefs(new PgColumnDefsInput<TypePgTestLine>([{ field: F.name }]));
    // Row 2's data did not change, but its view was built for the old columns.
    expect(grid.action.getRowInstance(2)).not.toBe(row2);
    // The column id `name` is in the new columns too, so its states outlive the change.
    expect([...grid.action.instanceStates.keys()]).toEqual(["name###1", "name###2"]);
  });
});

describe("valid", () => {
  it("reports the list position of the first failing accepted row", () => {
    const grid = gridOf([line(1, { name: "甲" }), line(2), line(3), line(4, { name: "丁" })]);
    // only rows with a quantity count: the second row is skipped, the third fails as row 3
    grid.getRows()[2]!.qty = 1;
    grid.getRows()[3]!.qty = 1;
    const run = () => grid.valid((row) => row.qty !== null);
    expect(run).toThrow(GlobalError);
    // The number is the one-based place in the whole list: index 2 gives 3, although the row is
    // the first one accepted.
    expect(run).toThrow("第3行：请输入名称");
    grid.getRows()[2]!.name = "丙";
    // Only accepted rows come back, so row 2 is missing and its empty name does no harm.
    expect(run().map((r) => r.id)).toEqual([3, 4]);
    // With no row accepted there is nothing to fail, and the result is an empty list.
    expect(grid.valid(() => false)).toEqual([]);
  });
});

describe("texts a number cell refused", () => {
  const abc = { text: "abc", reason: "不是有效的数字" };

  it("count while the row is there and the field empty, in row order; valid names the first", () => {
    // All names are filled in, so the required check passes and only refused texts can fail
    // `valid`.
    const grid = gridOf([line(1, { name: "甲" }), line(2, { name: "乙" }), line(3, { name: "丙" })]);
    const a = grid.action;
    const qty = "qty";
    // as cells left with the texts: the refusal, then the edit's completion
    a.noteRefused(3, qty, { text: "1e400", reason: "超出范围" });
    a.noteRefused(2, qty, abc);
    a.fireValueCompleteByUi(3, qty);
    a.fireValueCompleteByUi(2, qty);
    // Recorded for row 3 first, yet listed by row. `dataIndex` is zero-based here, while the
    // message below counts from one.
    expect(a.refusedCells().map((c) => [c.dataIndex, c.column.name, c.refused.text])).toEqual([
      [1, "数量", "abc"],
      [2, "数量", "1e400"],
    ]);
    expect(() => grid.valid()).toThrow("第2行：数量不是有效的数字：[abc]");
    // a value written since takes the refused text's place; a row that goes takes its own along
    grid.getRows()[1]!.qty = 5;
    expect(a.refusedOf(2, qty)).toBeNull();
    // for good: the field empty again does not bring it back
    grid.setRows(grid.getRows());
    grid.getRows()[1]!.qty = null;
    expect(a.refusedOf(2, qty)).toBeNull();
    // Row 3 falls out of the list, and its `1e400`, which still stood until now, goes with it.
    grid.setRows(grid.getRows().slice(0, 2));
    expect(a.refusedCells()).toEqual([]);
    // `qty` is empty again in row 2, but it is not a required column.
    expect(grid.valid().length).toBe(2);
  });

  it("a row's refused texts are kept and put back as they were", () => {
    const grid = gridOf([line(1, { name: "甲" })]);
    const a = grid.action;
    const qty = "qty";
    a.noteRefused(1, qty, abc);
    // The kept value must not follow later changes: the refusal noted next replaces the text in
    // the cell but not in `kept`.
    const kept = a.keepRefused(1);
    a.noteRefused(1, qty, { text: "x", reason: "不是有效的数字" });
    a.restoreRefused(1, kept);
    expect(a.refusedOf(1, qty)).toEqual(abc);
    // Restoring replaces what is there and does not merge, so an empty list clears the row's
    // refusals.
    a.restoreRefused(1, []);
    expect(a.refusedOf(1, qty)).toBeNull();
  });
});

describe("selection", () => {
  it("keeps its order and survives setRows, addRow and delRow", () => {
    const grid = gridOf([line(1), line(2), line(3)]);
    expect(grid.isAllRowSelected()).toBe(false);
    const stored2 = grid.getRow(2)!;
    grid.selectRow(stored2);
    grid.selectRow(grid.getRow(1)!);
    grid.selectRow(grid.getRow(2)!); // again: keeps its place
    // Selection order, not list order: 2 was picked first, and picking it again did not move it.
    expect([...grid.selectedRows.keys()]).toEqual([2, 1]);

    const reloaded = [line(1, { name: "新1" }), line(2, { name: "新2" }), line(3)];
    grid.setRows(reloaded);
    // Selected keys are resolved to the records now in the list, so the reloaded names come back,
    // still in selection order.
    expect(grid.getSelectedRows()).toEqual([reloaded[1], reloaded[0]]);
    grid.addRow(line(4));
    grid.delRow(2);
    // Deleting a row does not deselect it; whoever wants that must call `deselectRow`, as done
    // below.
    expect(grid.isRowSelected(2)).toBe(true);
    // a deleted row answers the record stored at selection
    expect(grid.getSelectedRows()).toEqual([stored2, reloaded[0]]);
    grid.deselectRow(2);
    expect(grid.getSelectedRows()).toEqual([reloaded[0]]);
  });

  it("selects all indexed rows; empty grids are never all selected", () => {
    const empty = gridOf([]);
    empty.selectAllRow();
    // Selecting all of nothing still answers false, so an empty grid does not look fully selected.
    expect(empty.isAllRowSelected()).toBe(false);
    const grid = gridOf([line(1), line(1), line(2)]);
    grid.selectAllRow();
    // Three rows in the list but two keys: the repeated 1 is selected once and does not stop the
    // grid from being fully selected.
    expect([grid.isAllRowSelected(), grid.getSelectedRows().length]).toEqual([true, 2]);
    grid.addRow(line(3));
    // A new row starts unselected, which alone ends the fully selected state.
    expect(grid.isAllRowSelected()).toBe(false);
    grid.deselectAllRow();
    expect(grid.getSelectedRows()).toEqual([]);
  });

  it("selection cells read the selection through their getters and refresh on each change", () => {
    const grid = new PgGrid<TypePgTestLine>(() => null);
    grid.setColumnDefs(
      new PgColumnDefsInput<TypePgTestLine>([
        { id: "sel", valueGetter: (p) => grid.isRowSelected(pgRowKeyOf(p.data as PgRecord)) },
      ]),
    );
    grid.setRows([line(1)]);
    const state = grid.action.getInstanceState(1, "sel");
    grid.selectAllRow();
    // Neither an edit nor `setRows` came between, so the selection call itself must have refreshed
    // the state.
    expect(state.value).toBe(true);
    grid.deselectAllRow();
    expect(state.value).toBe(false);
  });
});
