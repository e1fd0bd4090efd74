/*
 * Pins how a one-record form, and in part a grid, carries an edit from a cell into the record, the
 * change events and the refreshed cell states. Cases build a form from a fixture record and a few
 * column inputs, then drive its `action` as a cell would: `getInstanceState` creates the cell's
 * state, which a value change needs, and the `fire…ByUi` methods then edit or complete it. Log
 * lines go to `logged` and the alert dialog is mocked, so failures inside page callbacks can be
 * read back. Later groups cover formatting and visibility, throwing page functions, column changes
 * and the required-field check.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GlobalDialog } from "../../util/GlobalDialog.tsx";
import { GlobalError } from "../../util/GlobalError.ts";
import { setLogSink } from "../../util/log.ts";
import {
  PgColumnDefsInput,
  type PgColumnInput,
  PgColumnShowType,
  PgEditableHandler,
  PgIsShowHandler,
} from "./PgColumn.ts";
import { PgForm, PgUtilValid } from "./PgForm.ts";
import { PgGrid, PgGridAction } from "./PgGrid.ts";
import { PgOption } from "./PgOption.ts";
import { FTypePgTestLine, line, type TypePgTestLine } from "./testing/pgFixtures.tsx";

const F = FTypePgTestLine;
const { MUST_SHOW } = PgColumnShowType;
/**
 * Rebound before each test. The sink reads the variable at the time of each call, so lines land in
 * the current test's array.
 */
let logged: string[] = [];

beforeEach(() => {
  logged = [];
  // Flattens a log call to `level:arg arg`, the shape the expected texts below are written in.
  setLogSink((level, args) => logged.push(`${level}:${args.map(String).join(" ")}`));
  vi.spyOn(GlobalDialog, "alert").mockResolvedValue(undefined as never);
});
afterEach(() => {
  // The sink is module state that `vi.restoreAllMocks` knows nothing of, so it has to be taken out
  // by its own call.
  setLogSink(null);
  vi.restoreAllMocks();
});

const defs = (...cols: PgColumnInput<TypePgTestLine>[]) => new PgColumnDefsInput<TypePgTestLine>(cols);
/**
 * Resolves in a later timer turn, so promise callbacks already queued have run by then. It does
 * not cover a callback that itself waits for further timers.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/**
 * The form holds the given record itself, not a copy, so a test may change or compare the record
 * directly.
 */
function formOf(record: TypePgTestLine, ...cols: PgColumnInput<TypePgTestLine>[]) {
  const form = new PgForm<TypePgTestLine>(record);
  form.setColumnDefs(defs(...cols));
  return form;
}

/** Spies on one edit's steps on a form's or grid's action. */
function spyEdit(
  action: PgForm<TypePgTestLine>["action"] | PgGrid<TypePgTestLine>["action"],
  record: TypePgTestLine,
) {
  // One list takes the entries of all the wrappers, which makes the order between record, events
  // and refresh visible.
  const steps: string[] = [];
  // The original is bound before the spy replaces it; a wrapper that looked the method up later
  // would call itself without end.
  const req = action.fireEditRequest.bind(action);
  vi.spyOn(action, "fireEditRequest").mockImplementation((e) => {
    steps.push("EditRequest");
    return req(e);
  });
  const set = record.set.bind(record);
  // Wrapping the record's own `set` shows writes of the edit and writes of a page callback alike,
  // so both appear as `write` steps.
  vi.spyOn(record, "set").mockImplementation((k: string, v: unknown) => {
    steps.push(`write ${k}=${String(v)}`);
    set(k, v as never);
  });
  const changed = action.fireChanged.bind(action);
  vi.spyOn(action, "fireChanged").mockImplementation((e) => {
    steps.push(`Changed ${e.columnId}=${String(e.value)}`);
    return changed(e);
  });
  if (action instanceof PgGridAction) {
    // a grid refreshes the edited row's cells only
    const refreshRow = action._refreshRow.bind(action);
    vi.spyOn(action, "_refreshRow").mockImplementation((rowId) => {
      steps.push("refresh");
      refreshRow(rowId);
    });
  } else {
    // A form has no per-row refresh: this method re-reads each cell state it holds, and `setValue`
    // and `setValues` go through it too.
    const refresh = action._refreshInstanceDataAndClearUnused.bind(action);
    vi.spyOn(action, "_refreshInstanceDataAndClearUnused").mockImplementation(() => {
      steps.push("refresh");
      refresh();
    });
  }
  return steps;
}

describe("the edit of one cell", () => {
  it.each(["form", "grid"])(
    "in a %s: EditRequest, write, Changed, callback up to its wait, refresh",
    async (kind) => {
      const record = line(7, { name: "旧" });
      const cols: PgColumnInput<TypePgTestLine>[] = [
        { field: F.name, name: "名称" },
        { field: F.note, name: "备注" },
      ];
      let owner: PgForm<TypePgTestLine> | PgGrid<TypePgTestLine>;
      if (kind === "form") owner = formOf(record, ...cols);
      else {
        const grid = new PgGrid<TypePgTestLine>(() => null);
        grid.setColumnDefs(defs(...cols));
        grid.setRows([record]);
        owner = grid;
      }
      // A form ignores the row id and answers row 0 for whatever is asked; the grid looks its row
      // up by key, here the 7 given to `line`.
      const rowId = kind === "form" ? 0 : 7;
      const action = owner.action;
      // Created before the edit, because a form's refresh walks only the states that already
      // exist.
      const noteState = action.getInstanceState(rowId, "note");
      const steps = spyEdit(action, record);
      owner.onChanged(async (e) => {
        // The field's text form is `FTypePgTestLine(name)`, as the expected steps show.
        steps.push(`callback ${e.field}`);
        // Everything up to the first `await` runs synchronously inside the edit, so this write
        // comes before the refresh.
        e.data.set("note", "回调");
        await flush();
        steps.push("callback after wait");
      });
      action.getInstanceState(rowId, "name");
      action.fireValueChangeByUi(rowId, "name", "新");
      // the note the callback set before its wait is shown right after the edit
      expect(noteState.value).toBe("回调");
      // The callback's zero timer was queued before this one, so its last step is already recorded
      // when this wait ends.
      await flush();
      // The refresh does not wait for the callback's promise: it stands before `callback after
      // wait`. A value written after that wait would miss this refresh.
      expect(steps).toEqual([
        "EditRequest",
        "write name=新",
        "Changed name=新",
        "callback FTypePgTestLine(name)",
        "write note=回调",
        "refresh",
        "callback after wait",
      ]);
    },
  );

  it("a computed column writes nothing, still raises Changed, and refreshes nothing", () => {
    const record = line(1);
    const form = formOf(record, { id: "calc", valueGetter: () => "算" });
    const steps = spyEdit(form.action, record);
    const seen: unknown[] = [];
    // A computed column has no field, so the callback gets `field` null and must tell the column
    // by its id.
    form.onChanged((e) => seen.push([e.columnId, e.field, e.value]));
    form.action.getInstanceState(0, "calc");
    form.action.fireValueChangeByUi(0, "calc", 5);
    // The 5 reaches the event although nothing stores it; neither a `write` nor a `refresh` step
    // may appear.
    expect(steps).toEqual(["EditRequest", "Changed calc=5"]);
    expect(seen).toEqual([["calc", null, 5]]);
  });

  it("an edit of an unknown cell, column or row is skipped and logged", () => {
    const form = formOf(line(1), { field: F.name });
    const record = form.getValues();
    form.action.fireValueChangeByUi(0, "name", "x"); // no cell state yet: nothing
    expect(record.name).toBeNull();
    // Asking for the state of an unknown column creates one, so the edit below gets past the
    // missing-state check and stops at the column lookup, which logs.
    form.action.getInstanceState(0, "gone");
    form.action.fireValueChangeByUi(0, "gone", "x");
    form.action.fireValueCompleteByUi(0, "gone");
    const grid = new PgGrid<TypePgTestLine>(() => null);
    grid.setColumnDefs(defs({ field: F.name }));
    // Here the column exists but the grid has no rows, so the row lookup is what fails.
    grid.action.getInstanceState(9, "name");
    grid.action.fireValueChangeByUi(9, "name", "x");
    // Change and completion of `gone` log the same text, hence two equal lines. The first edit,
    // without a state, adds none.
    expect(logged).toEqual([
      "error:找不到列gone的列信息",
      "error:找不到列gone的列信息",
      "error:找不到行9的行信息",
    ]);
  });

  it("a value the field refuses is logged and raises no event", () => {
    const form = formOf(line(1), { field: F.qty });
    const onChanged = vi.fn();
    form.onChanged(onChanged);
    form.action.getInstanceState(0, "qty");
    expect(() => form.action.fireValueChangeByUi(0, "qty", "abc")).not.toThrow();
    expect(onChanged).not.toHaveBeenCalled();
    // The log names the field and the type of the value, which is enough to find the cell; the
    // text typed into it stays out of the log.
    expect(logged[0]).toMatch(/^error:qty的值\(string\)不能写入记录/);
    expect(logged[0]).not.toContain("abc");
  });

  // Each entry installs one failing callback: a throw inside the event call, or a rejection that
  // arrives after the edit has returned. The second element only feeds the title.
  it.each([
    [
      "onChanged",
      "sync throw",
      (f: PgForm<TypePgTestLine>) =>
        f.onChanged(() => {
          throw new GlobalError(1, "重算失败");
        }),
    ],
    [
      "onChanged",
      "rejection",
      (f: PgForm<TypePgTestLine>) =>
        f.onChanged(async () => {
          // Waiting first lets the synchronous part of the edit finish, so the failure can only be
          // caught through the returned promise.
          await flush();
          throw new GlobalError(1, "重算失败");
        }),
    ],
    [
      "onComplete",
      "sync throw",
      (f: PgForm<TypePgTestLine>) =>
        f.onComplete(() => {
          throw new GlobalError(1, "重算失败");
        }),
    ],
  ])("a failing %s (%s) shows the business dialog, and the edit goes on", async (which, _how, install) => {
    const form = formOf(line(1), { field: F.name });
    install(form);
    const state = form.action.getInstanceState(0, "name");
    if (which === "onChanged") form.action.fireValueChangeByUi(0, "name", "新");
    else form.action.fireValueCompleteByUi(0, "name");
    // Two waits: the rejecting callback uses up one timer turn itself, and the second leaves room
    // for the dialog call that follows the rejection.
    await flush();
    await flush();
    expect(GlobalDialog.alert).toHaveBeenCalledWith("重算失败", "业务错误");
    // Checked for changes only, as a completion carries no new value.
    if (which === "onChanged") expect(state.value).toBe("新");
  });

  it("the complete event carries the record and the field", async () => {
    const form = formOf(line(1), { field: F.name });
    const events: unknown[] = [];
    form.onComplete((e) => events.push([e.data, e.field]));
    // No cell state was created here: a completion is raised without one, while a value change
    // would be skipped.
    form.action.fireValueCompleteByUi(0, "name");
    expect(events).toEqual([[form.getValues(), F.name]]);
  });
});

describe("cell states", () => {
  it("a formatter-less column keeps valueFormatted null; a formatter runs on changes", () => {
    // Two columns share one field. The first takes the field's name as its id, the second needs an
    // id of its own to be told apart.
    const form = formOf(
      line(1, { qty: 3 }),
      { field: F.qty },
      { id: "f", field: F.qty, valueFormatter: (p) => `共${p.value}` },
    );
    expect(form.action.getInstanceState(0, "qty").valueFormatted).toBeNull();
    const f = form.action.getInstanceState(0, "f");
    expect(f.valueFormatted).toBe("共3");
    // `setValue` writes the record and then refreshes all states, so the second column's text goes
    // from `共3` to `共4` without an edit event.
    form.setValue(F.qty, 4);
    expect(f.valueFormatted).toBe("共4");
  });

  it("the master switch makes every cell read-only and re-evaluates each rule when back on", () => {
    const form = formOf(
      line(1),
      { field: F.name },
      { field: F.note, editable: new PgEditableHandler({ isAlways: false }) },
    );
    const name = form.action.getInstanceState(0, "name");
    const note = form.action.getInstanceState(0, "note");
    expect([name.editable, note.editable]).toEqual([true, false]);
    const notified = vi.fn();
    name.addListener(notified);
    form.setCanEditable(false);
    // The listener ran exactly once, for the one flip from true to false.
    expect([name.editable, note.editable, notified.mock.calls.length]).toEqual([false, false, 1]);
    form.setCanEditable(true);
    // Switching back on asks each column's rule again instead of setting true everywhere, so
    // `note` stays read-only.
    expect([name.editable, note.editable]).toEqual([true, false]);
  });

  it("a per-row rule turning true makes the form notify, and the next build includes the cell", () => {
    const form = formOf(
      line(1),
      { field: F.name },
      { field: F.note, isShow: new PgIsShowHandler({ handler: (p) => p.data.name === "显示" }) },
    );
    // `name` starts out null, so the rule for `note` answers false and no cell is built for it.
    expect(form.renderColumns().map((e) => e.key)).toEqual(["name"]);
    const notified = vi.fn();
    form.addListener(notified);
    form.action.getInstanceState(0, "name");
    // The edit writes `name`, and the refresh then finds a column with a per-row rule, no state
    // and a rule that now passes. It notifies the form, since a cell that was never built has no
    // state to notify through.
    form.action.fireValueChangeByUi(0, "name", "显示");
    expect(notified).toHaveBeenCalled();
    expect(form.renderColumns().map((e) => e.key)).toEqual(["name", "note"]);
  });
});

describe("faulty page functions", () => {
  it("a failing getter, formatter or visibility rule is logged; the other cells still refresh", () => {
    const boom = () => {
      throw new Error("坏");
    };
    const form = formOf(
      line(1),
      { id: "g", valueGetter: boom },
      { id: "f", field: F.name, valueFormatter: boom },
      { id: "s", field: F.note, isShow: new PgIsShowHandler({ handler: boom }) },
      { field: F.qty },
    );
    const states = ["g", "f", "s", "qty"].map((id) => form.action.getInstanceState(0, id));
    // A visibility rule that throws counts as hidden, so `s` is left out; a failing getter or
    // formatter leaves the cell in place.
    expect(form.renderColumns().map((e) => e.key)).toEqual(["g", "f", "qty"]);
    form.setValue(F.qty, 5);
    // Only `g` is null because of its failure. `f` and `s` show the null their fields hold, and
    // `qty` shows the new value although it comes after the failing columns.
    expect(states.map((s) => s.value)).toEqual([null, null, null, 5]);
    // Three functions fail, and each may run more than once, so only a lower bound is fixed.
    expect(logged.filter((l) => l.startsWith("error:")).length).toBeGreaterThanOrEqual(3);
  });
});

describe("PgForm", () => {
  it("renders every visible column, or the columns of a group", () => {
    const form = formOf(
      line(1),
      { field: F.name, groups: ["filter"] },
      { field: F.note, isShow: new PgIsShowHandler({ isAlways: false }), groups: ["filter"] },
      { field: F.qty, groups: ["sort"] },
    );
    expect(form.renderColumns().map((e) => e.key)).toEqual(["name", "qty"]);
    expect(form.renderColumns("filter").map((e) => e.key)).toEqual(["name"]);
    expect(form.renderColumns("filter")[0]).toBe(form.renderColumns()[0]); // the cached view
    // Group membership alone decides here: `note` is listed although it is hidden, unlike in
    // `renderColumns`.
    expect(form.getFieldsInGroup("filter")).toEqual([F.name, F.note]);
  });

  it("refuses a repeated column id", () => {
    const form = new PgForm(line(1));
    // The first column gets the id `name` from its field, so it collides with the explicit id of
    // the second.
    expect(() => form.setColumnDefs(defs({ field: F.name }, { id: "name" }))).toThrow(
      "重复的PgForm的ColumnId: name",
    );
  });

  it("setOptions replaces a column's options and notifies; an unknown id does neither", () => {
    const form = formOf(line(1), { field: F.name });
    const notified = vi.fn();
    form.addListener(notified);
    form.setOptions("nope", [new PgOption("甲", null, 1)]);
    expect(notified).not.toHaveBeenCalled();
    form.setOptions("name", [new PgOption("甲", null, 1)]);
    expect(notified).toHaveBeenCalledTimes(1);
    // The column was replaced by a copy with the new options, so it must be fetched again by id; a
    // column object held from before would keep the old ones.
    expect(form.getColumnById("name")!.optionsMap.get(1)!.label).toBe("甲");
  });

  it("setValue refreshes the cells without events; setValues does not notify the form", () => {
    const form = formOf(line(1), { field: F.name });
    const onChanged = vi.fn();
    const notified = vi.fn();
    form.onChanged(onChanged);
    form.addListener(notified);
    const state = form.action.getInstanceState(0, "name");
    form.setValue(F.name, "甲");
    expect(state.value).toBe("甲");
    const other = line(2, { name: "乙" });
    form.setValues(other);
    // The state object survives the change of record and reads the new one, so a cell holding it
    // need not be rebuilt.
    expect([state.value, form.getValues()]).toEqual(["乙", other]);
    expect(onChanged).not.toHaveBeenCalled();
    // Holds because the only column already has a state. A refresh does notify the form when a
    // per-row column without a state has become visible.
    expect(notified).not.toHaveBeenCalled();
  });
});

describe("the required check", () => {
  // Both settings are needed: `isRequired` without `MUST_SHOW` does not make the check fail, as
  // the hidden-column case below shows.
  const required = { showType: MUST_SHOW, isRequired: true } as const;
  // Empty means null, undefined, the empty text or an empty list. 0, false and a blank are values,
  // so the check must not go by truthiness.
  it.each<[string, unknown, boolean]>([
    ["0", 0, true],
    ["false", false, true],
    ["a blank", " ", true],
    ["a text", "a", true],
    ["null", null, false],
    ["the empty text", "", false],
    ["an empty list", [], false],
  ])("a required value %s passes: %s", (_name, value, passes) => {
    const record = line(1);
    record.set("extra", value);
    const form = formOf(record, { field: F.extra, name: "备注", ...required });
    expect(PgUtilValid.checkValid(record, form.getColumnDefs().columnDefs)).toBe(passes ? "" : "请输入备注");
    // `toBe` demands the record itself, which callers can go on using without a copy.
    if (passes) expect(form.valid()).toBe(record);
    else {
      // Catches by hand so that class, code and message can be checked on one object. Without a
      // throw `e` stays undefined and the class check fails.
      const e = (() => {
        try {
          form.valid();
        } catch (x) {
          return x;
        }
      })();
      expect(e).toBeInstanceOf(GlobalError);
      expect(e).toMatchObject({ code: 1, msg: "请输入备注" });
    }
  });

  it("checks hidden required columns, skips optional and FREE_SHOW ones, reports the first failure", () => {
    const form = formOf(
      line(1),
      { field: F.name, name: "名称", isRequired: true },
      { field: F.note, name: "备注", ...required, isShow: new PgIsShowHandler({ isAlways: false }) },
      { field: F.tags, name: "标签", ...required },
      { id: "calc", name: "计算", ...required },
    );
    // Traced in column order: `name` lacks `MUST_SHOW` and is skipped, `note` is hidden but still
    // counts and fails. The empty `tags` is never reached, and `calc` has no field to check.
    expect(() => form.valid()).toThrow("请输入备注");
  });

  it("a text a number cell refused fails first, while the field stays empty", () => {
    const form = formOf(
      line(1),
      { field: F.qty, name: "数量" },
      { field: F.name, name: "名称", ...required },
    );
    // as a cell left with the text: the refusal, then the edit's completion
    form.action.noteRefused(0, "qty", { text: "1e400", reason: "超出范围" });
    form.action.fireValueCompleteByUi(0, "qty");
    // Refused texts are looked at before required fields, so this wins although `name` is empty
    // too.
    expect(() => form.valid()).toThrow("数量超出范围：[1e400]");
    // Written straight into the record, with no refresh. The refusal counts only while its field
    // is empty, so `valid` now goes on to `name`.
    form.getValues().qty = 3;
    expect(() => form.valid()).toThrow("请输入名称");
  });
});
