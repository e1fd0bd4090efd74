// @vitest-environment happy-dom
import { act, fireEvent, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { type ReactNode, useState } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { setLogSink } from "../../../util/log.ts";
import type {
  PgRefusedText,
  PgRenderComponentParams,
  PgRenderFunction,
  PgWrapperFunction,
} from "../../core/PgColumn.ts";
import { PgColumnDefsInput } from "../../core/PgColumn.ts";
import { PgForm } from "../../core/PgForm.ts";
import { PgOptionMap } from "../../core/PgOption.ts";
import { FTypePgTestLine, line, type TypePgTestLine } from "../../core/testing/pgFixtures.tsx";
import { PgFormView } from "../../core/view/PgViews.tsx";
import { PgRenderInput, PgRenderInputNumber } from "./PgRenderInput.tsx";
import { PgRenderSearch } from "./PgRenderSearch.tsx";
import { PgRenderSquareInputNumber } from "./PgRenderSquareInputNumber.tsx";
import { PgRenderText, PgRenderTextType } from "./PgRenderText.tsx";
import { PgWrapperFormItem, PgWrapperFormItemSuffix } from "./PgWrapperFormItem.tsx";

/**
 * Drives the card cells as a user would, by typing, clicking and moving the focus away, and checks
 * what they write, when they complete and what they show. In most tests `Cell` plays the form: it
 * holds the value, records the callbacks in a `Calls` object and redraws after a change.
 * `setOuter` changes that value from outside, past the recorded callbacks. The last group puts a
 * number cell in a real `PgForm`, to check what the form itself remembers about refused text.
 */
let logged: string[] = [];
beforeEach(() => {
  logged = [];
  setLogSink((level, args) => logged.push(`${level}:${args.join(" ")}`));
});
afterEach(() => setLogSink(null));

/**
 * The test creates this object and `Cell` mutates it in place, so it can be read at any point.
 * Without `refusals`, refusals are dropped, and a comparison with just `changes` and `completes`
 * still holds.
 */
interface Calls {
  changes: unknown[];
  completes: number;
  refusals?: unknown[];
}

/**
 * Points at the state setter of the `Cell` drawn last, so with two cells in a test it reaches only
 * one of them. Calls belong inside `act`, so that the redraw is done before the next check.
 */
let setOuter: (v: unknown) => void = () => {};

/** A cell bound to a value it keeps itself, as a form would: onChange writes it, the cell redraws. */
function Cell(props: {
  render: PgRenderFunction;
  wrapper?: PgWrapperFunction;
  /**
   * Read on the first drawing only, as the start of the state; a rerender with another `initial`
   * changes nothing.
   */
  initial?: unknown;
  calls: Calls;
  name?: string;
  hint?: string;
  editable?: boolean;
  formatted?: string | null;
  isRequired?: boolean;
  /**
   * Handed straight to the cell. `onRefused` only records and never feeds back into this, so a
   * note seen without it comes from the cell's own memory.
   */
  refused?: PgRefusedText;
}): ReactNode {
  // Only null and undefined become null here; 0 and the empty string stay as they are.
  const [value, setValue] = useState<unknown>(props.initial ?? null);
  setOuter = setValue;
  const params: PgRenderComponentParams = {
    name: props.name ?? "数量",
    hint: props.hint ?? "",
    options: [],
    optionsMap: new PgOptionMap(),
    value,
    valueFormatted: props.formatted ?? null,
    data: { get: () => null, set: () => {} },
    dataIndex: 0,
    editable: props.editable ?? true,
    // Recorded before the state is set, and recorded even when the value is the same as before, so
    // repeated writes show up in `changes`.
    onChange: (v) => {
      props.calls.changes.push(v);
      setValue(v);
    },
    onComplete: () => {
      props.calls.completes += 1;
    },
    refused: props.refused ?? null,
    onRefused: (r) => {
      props.calls.refusals?.push(r);
    },
  };
  const child = props.render(params);
  // The wrapper gets the same params as the cell, plus the required flag and the drawn cell as
  // `child`. The extra button gives the focus somewhere to go, which is how the tests leave a
  // field.
  return (
    <div>
      {props.wrapper ? props.wrapper({ ...params, isRequired: props.isRequired ?? false, child }) : child}
      <button type="button">别处</button>
    </div>
  );
}

const newCalls = (): Calls => ({ changes: [], completes: 0 });
/**
 * The label must match in full, so with the default name the stepper's 减少数量 and 增加数量 buttons are
 * not taken for the field.
 */
const field = (name = "数量") => screen.getByLabelText(name) as HTMLInputElement;
const elsewhere = () => screen.getByRole("button", { name: "别处" });

describe("text cell", () => {
  const text = (
    type: PgRenderTextType,
    value: unknown,
    opts: { label?: boolean; cur?: boolean; suffix?: string; formatted?: string | null } = {},
  ) => {
    // Looks only inside its own container and joins the text of all nested parts, so mark, number
    // and suffix are compared as one string.
    const { container } = render(
      <Cell
        render={PgRenderText.builder(type, opts.label ?? false, opts.cur ?? false, opts.suffix ?? null)}
        initial={value}
        formatted={opts.formatted ?? null}
        calls={newCalls()}
        name="金额"
      />,
    );
    return container.querySelector(".pg-text")!.textContent;
  };

  // The price types differ in blanks and suffix: PRICE puts a blank after the mark, and keeps it
  // when the value is null ("￥ /件"), while SMALL_PRICE does not ("￥3起"). LARGE_PRICE has no mark
  // here because `cur` is left false.
  it.each([
    [
      "formatted text wins, even for null",
      PgRenderTextType.LABEL,
      null,
      { formatted: "1,000.00" },
      "1,000.00",
    ],
    ["integer 0", PgRenderTextType.LABEL, 0, {}, "0"],
    ["null", PgRenderTextType.TITLE, null, {}, ""],
    ["label prefix", PgRenderTextType.DESC, "甲", { label: true }, "金额：甲"],
    [
      "PRICE: mark, blank, number, suffix",
      PgRenderTextType.PRICE,
      "12.5",
      { cur: true, suffix: "/件" },
      "￥ 12.5/件",
    ],
    [
      "PRICE null: only mark and suffix",
      PgRenderTextType.PRICE,
      null,
      { cur: true, suffix: "/件" },
      "￥ /件",
    ],
    ["SMALL_PRICE: mark right before", PgRenderTextType.SMALL_PRICE, 3, { cur: true, suffix: "起" }, "￥3起"],
    [
      "SMALL_PRICE_BLACK ignores the suffix",
      PgRenderTextType.SMALL_PRICE_BLACK,
      3,
      { cur: true, suffix: "起" },
      "￥3",
    ],
    [
      "LARGE_PRICE ignores the suffix",
      PgRenderTextType.LARGE_PRICE,
      3,
      { suffix: "起", label: true },
      "金额：3",
    ],
  ] as const)("%s", (_, type, value, opts, shown) => {
    expect(text(type, value, opts)).toBe(shown);
  });

  // Just the first log line is read, so the check does not depend on how often the cell is drawn.
  it("an odd value logs once per drawing and shows nothing", () => {
    expect(text(PgRenderTextType.LABEL, [1, 2])).toBe("");
    expect(logged[0]).toBe("error:Unknown string type [1, 2],type: List");
  });
});

describe("form row", () => {
  // The suffix has no tap handler, so it is a plain text span; that is enough for the row to count
  // as having a suffix.
  const row = (opts: {
    editable: boolean;
    required: boolean;
    vertical?: boolean;
    arrow?: boolean;
    suffix?: boolean;
  }) =>
    render(
      <Cell
        render={PgRenderText.builder()}
        wrapper={PgWrapperFormItem.builder(
          false,
          null,
          opts.suffix ? () => <PgWrapperFormItemSuffix text="元" /> : null,
          opts.arrow ?? false,
          opts.vertical ?? false,
        )}
        editable={opts.editable}
        isRequired={opts.required}
        name="名称"
        calls={newCalls()}
      />,
    ).container;

  // The mark needs both flags: a required field that is read-only shows the bare label.
  it.each([
    [true, true, "名称 *"],
    [false, true, "名称"],
    [true, false, "名称"],
  ])("editable %s, required %s: label %j", (editable, required, label) => {
    expect(row({ editable, required }).querySelector(".pg-form-item-label")!.textContent).toBe(label);
  });

  // The vertical layout draws the arrow on condition of a suffix, the horizontal one without that
  // condition. Each call renders another row, so every check searches the container it got back.
  it("a vertical row shows its arrow only with a suffix; a horizontal one always", () => {
    expect(
      row({ editable: true, required: false, vertical: true, arrow: true }).querySelector(
        ".pg-form-item-arrow",
      ),
    ).toBeNull();
    expect(
      row({ editable: true, required: false, vertical: true, arrow: true, suffix: true }).querySelector(
        ".pg-form-item-arrow",
      ),
    ).not.toBeNull();
    expect(
      row({ editable: true, required: false, arrow: true }).querySelector(".pg-form-item-arrow"),
    ).not.toBeNull();
  });

  // `writes` applies to 结清 alone; 详情 never writes. So only a read-only row with `writes` true
  // loses a suffix, and 详情 stays in each case. The row passes its editable flag down by context,
  // as the suffix function gets only the data and the index.
  it.each([
    [true, true, ["结清", "详情"]],
    [false, true, ["详情"]],
    [true, false, ["结清", "详情"]],
    [false, false, ["结清", "详情"]],
  ])(
    "editable %s: a suffix that writes the value shows only while the row is editable (writes: %s)",
    (editable, writes, shown) => {
      const { container } = render(
        <Cell
          render={PgRenderText.builder()}
          wrapper={PgWrapperFormItem.builder(false, null, () => (
            <>
              <PgWrapperFormItemSuffix text="结清" writesValue={writes} onTap={() => {}} />
              <PgWrapperFormItemSuffix text="详情" onTap={() => {}} />
            </>
          ))}
          editable={editable}
          calls={newCalls()}
        />,
      );
      expect([...container.querySelectorAll(".pg-form-item-suffix-link")].map((b) => b.textContent)).toEqual(
        shown,
      );
    },
  );

  // The label function gets index 0 and gives 第1行. As the row has a tap handler, the label has
  // none of its own, and the click bubbles up to the row and counts once.
  it("the row's tap handler runs for the row, not for a tap the suffix handles", async () => {
    const onRow = vi.fn();
    const onSuffix = vi.fn();
    render(
      <Cell
        render={PgRenderText.builder()}
        wrapper={PgWrapperFormItem.builder(
          false,
          (_d, i) => `第${i + 1}行`,
          () => <PgWrapperFormItemSuffix text="详情" onTap={onSuffix} />,
          true,
          false,
          onRow,
        )}
        calls={newCalls()}
      />,
    );
    await userEvent.click(screen.getByText("第1行"));
    expect(onRow).toHaveBeenCalledTimes(1);
    // The suffix stops its click from bubbling, and the row's handler would also return for a tap
    // inside a button, so the row's count stays at 1.
    await userEvent.click(screen.getByRole("button", { name: "详情" }));
    expect([onRow.mock.calls.length, onSuffix.mock.calls.length]).toEqual([1, 1]);
  });
});

describe("text input", () => {
  // Completion depends on an edit since the field was last left: the first visit gives none,
  // typing "ab" gives one, and a further visit without typing leaves the count at 1.
  it("typing gives one change per keystroke and one completion on leaving; leaving untouched gives none", async () => {
    const calls = newCalls();
    render(<Cell render={PgRenderInput.builder()} calls={calls} />);
    await userEvent.click(field());
    await userEvent.click(elsewhere());
    expect(calls).toEqual({ changes: [], completes: 0 });
    await userEvent.type(field(), "ab");
    expect(calls.changes).toEqual(["a", "ab"]);
    await userEvent.click(elsewhere());
    expect(calls.completes).toBe(1);
    await userEvent.click(field());
    await userEvent.click(elsewhere());
    expect(calls.completes).toBe(1);
  });

  // Enter writes "x" again although nothing was edited, and the field keeps the focus. The outside
  // value then replaces the text even while the field is focused.
  it("submit passes the text again without completing; a new value replaces the text", async () => {
    const calls = newCalls();
    render(<Cell render={PgRenderInput.builder()} calls={calls} initial="x" />);
    await userEvent.type(field(), "{Enter}");
    expect(calls).toEqual({ changes: ["x"], completes: 0 });
    act(() => setOuter("外部"));
    expect(field().value).toBe("外部");
  });

  // With an empty hint the prompt is built from the name, 请输入 plus 备注. The two cells share the
  // document and are told apart by their names.
  it("shows the prompt: the hint, else 请输入 and the label; a read-only field none", () => {
    render(<Cell render={PgRenderInput.builder()} calls={newCalls()} name="备注" />);
    render(
      <Cell render={PgRenderInputNumber.builder()} calls={newCalls()} name="全单优惠" editable={false} />,
    );
    expect(field("备注").placeholder).toBe("请输入备注");
    expect(field("全单优惠").placeholder).toBe("");
  });

  // A number is not text for this input, so the field stays empty and the type is logged. For the
  // masked field every log line is searched for the value, not just the expected one, which has
  // stars in its place.
  it("an odd value logs its kind; a masked field never logs the value", () => {
    render(<Cell render={PgRenderInput.builder()} calls={newCalls()} initial={12345} name="甲" />);
    render(<Cell render={PgRenderInput.builder(true)} calls={newCalls()} initial={98765} name="密码" />);
    expect(field("甲").value).toBe("");
    expect(field("密码").type).toBe("password");
    expect(logged).toContain("error:invalid PgRenderInput value:[12345],type:[int]");
    expect(logged.some((l) => l.includes("98765"))).toBe(false);
    expect(logged).toContain("error:invalid PgRenderInput value:[******],type:[int]");
  });
});

describe("number input", () => {
  // The query form returns null when there is no note, so the same helper serves to check that a
  // note is absent.
  const note = () => screen.queryByRole("alert");

  // The half-typed "1." must survive the redraw that its own write causes, or the user could never
  // reach "1.50". Leaving the field then turns "1.50" into "1.5", writes that as the last change
  // and completes once.
  it('"1." stays while typing and is written as typed; once left the field shows the canonical figure', async () => {
    const calls = newCalls();
    render(<Cell render={PgRenderInputNumber.builder()} calls={calls} />);
    await userEvent.type(field(), "1.");
    expect(calls.changes).toEqual(["1", "1."]);
    expect(field().value).toBe("1.");
    await userEvent.type(field(), "50");
    expect(field().value).toBe("1.50");
    await userEvent.click(elsewhere());
    expect([field().value, calls.changes.at(-1), calls.completes]).toEqual(["1.5", "1.5", 1]);
  });

  // Full-width and Arabic-Indic digits are written as ASCII at once, while the field keeps the
  // typed characters until it is left. "1e" is no number yet, so the value is null for that one
  // keystroke before "1e3" is written, and leaving gives "1000".
  it.each([
    ["１２３", ["1", "12", "123"], "123"],
    ["٤٢", ["4", "42"], "42"],
    ["1e3", ["1", null, "1e3"], "1000"],
  ])("%j writes %j while typed and shows %j once left", async (typed, changes, shown) => {
    const calls = newCalls();
    render(<Cell render={PgRenderInputNumber.builder()} calls={calls} />);
    await userEvent.type(field(), typed);
    expect(calls.changes).toEqual(changes);
    expect(field().value).toBe(typed);
    await userEvent.click(elsewhere());
    expect([field().value, calls.changes.at(-1), note()]).toEqual([shown, shown, null]);
  });

  // A grouping comma makes the text invalid, as does a lone minus sign. "1e400" has the form of a
  // number but is too large, hence its different reason.
  it.each([
    ["abc", "不是有效的数字"],
    ["1,000", "不是有效的数字"],
    ["-", "不是有效的数字"],
    ["1e400", "超出范围"],
  ])("%j is refused once left: the value stays empty, the field says so", async (typed, reason) => {
    const calls = { ...newCalls(), refusals: [] as unknown[] };
    render(<Cell render={PgRenderInputNumber.builder()} calls={calls} initial="3" />);
    await userEvent.clear(field());
    await userEvent.type(field(), typed);
    // The value is already null while the text is being typed, but no note appears until the field
    // is left, so a half-typed number is not called wrong.
    expect(calls.changes.at(-1)).toBeNull();
    expect(note()).toBeNull();
    await userEvent.click(elsewhere());
    // The field is emptied on leaving, so the typed text lives on only in the refusal and its
    // note. This still counts as an edit and completes once.
    expect([field().value, calls.completes, calls.refusals]).toEqual(["", 1, [{ text: typed, reason }]]);
    expect(note()?.textContent).toBe(`${reason}：[${typed}]`);
    expect(field().getAttribute("aria-invalid")).toBe("true");
    // the note steps aside while the field has the focus, and is back once it is left unchanged
    await userEvent.click(field());
    expect([note(), field().getAttribute("aria-invalid")]).toEqual([null, null]);
    // Leaving again without typing brings back the same note, and the completion count stays at 1.
    await userEvent.click(elsewhere());
    expect([note()?.textContent, calls.completes]).toEqual([`${reason}：[${typed}]`, 1]);
    // a number typed after it mends it
    await userEvent.type(field(), "2");
    // A valid figure also reports a null refusal, which tells the owner to forget the earlier one.
    await userEvent.click(elsewhere());
    expect([calls.changes.at(-1), calls.refusals.at(-1), note()]).toEqual(["2", null, null]);
  });

  // The rerender keeps the same cell mounted, so the note goes because the `refused` prop went,
  // not because the cell started afresh.
  it("shows what its form or grid keeps as refused, until they no longer keep it", () => {
    const refused = { text: "abc", reason: "不是有效的数字" };
    const calls = newCalls();
    const view = render(<Cell render={PgRenderInputNumber.builder()} calls={calls} refused={refused} />);
    expect(note()?.textContent).toBe("不是有效的数字：[abc]");
    view.rerender(<Cell render={PgRenderInputNumber.builder()} calls={calls} />);
    expect(note()).toBeNull();
  });

  // "1e3" is not rewritten as "1000" here: the canonical form is applied on leaving only after an
  // edit.
  it("focus lost without an edit writes and reports nothing", async () => {
    const calls = { ...newCalls(), refusals: [] as unknown[] };
    render(<Cell render={PgRenderInputNumber.builder()} calls={calls} initial="1e3" />);
    await userEvent.click(field());
    await userEvent.click(elsewhere());
    expect([field().value, calls.changes, calls.refusals, calls.completes]).toEqual(["1e3", [], [], 0]);
  });

  it("an absurd exponent is no number", async () => {
    const calls = newCalls();
    render(<Cell render={PgRenderInputNumber.builder()} calls={calls} />);
    // The whole text is set in one event, so there is one change to check; typing it would write a
    // value for each keystroke.
    fireEvent.change(field(), { target: { value: "1e999999999" } });
    expect(calls.changes).toEqual([null]);
  });

  // Values are compared as numbers: "2.50" equals the 2.5 on show, so the text is left alone,
  // while "3" differs and replaces it.
  it("a floating value shows its text; an equal new value leaves the text alone, another replaces it", () => {
    render(<Cell render={PgRenderInputNumber.builder()} calls={newCalls()} initial={2.5} />);
    expect(field().value).toBe("2.5");
    act(() => setOuter("2.50"));
    expect(field().value).toBe("2.5");
    act(() => setOuter("3"));
    expect(field().value).toBe("3");
  });

  // The value stays "1"; the function decides only what the field displays.
  it("the text function replaces the value as the field text", () => {
    render(<Cell render={PgRenderInputNumber.builder(() => "9.9")} calls={newCalls()} initial="1" />);
    expect(field().value).toBe("9.9");
  });
});

describe("stepper", () => {
  // This button comes and goes, so its lookup may return null; the plus button is expected at all
  // times, and its lookup throws if it is missing.
  const minus = () => screen.queryByRole("button", { name: "减少数量" });
  const plus = () => screen.getByRole("button", { name: "增加数量" });

  // Each step writes and completes at once, without waiting for a focus loss: "1" with one
  // completion, then "0" with two. Back at 0 the minus button is gone.
  it("at 0 shows only plus; plus writes 1 and completes; minus at 1 writes 0 and goes", async () => {
    const calls = newCalls();
    render(<Cell render={PgRenderSquareInputNumber.builder()} calls={calls} initial="0" />);
    expect(minus()).toBeNull();
    await userEvent.click(plus());
    expect(calls).toEqual({ changes: ["1"], completes: 1 });
    expect(field().value).toBe("1");
    await userEvent.click(minus()!);
    expect(calls).toEqual({ changes: ["1", "0"], completes: 2 });
    expect(minus()).toBeNull();
  });

  // A null value steps as if it were 0. The focus must be in the field before the first minus tap,
  // since that tap reaches 0, where an unfocused stepper drops the button and -1 could not be
  // reached.
  it("an empty value steps to 1; with focus the minus stays and goes below zero", async () => {
    const calls = newCalls();
    render(<Cell render={PgRenderSquareInputNumber.builder()} calls={calls} />);
    await userEvent.click(plus());
    expect(calls.changes).toEqual(["1"]);
    field().focus();
    await userEvent.click(minus()!);
    await userEvent.click(minus()!);
    expect(calls.changes).toEqual(["1", "0", "-1"]);
    // Tapping a step button leaves the focus in the field, which is what keeps the minus button
    // there between the two taps.
    expect(document.activeElement).toBe(field());
  });

  // The full-width "２e1" is read as 20. After "x" is refused the value is empty, so the next plus
  // starts from nothing and writes "1".
  it("a typed figure shows canonically once left; a refused one shows a note", async () => {
    const calls = { ...newCalls(), refusals: [] as unknown[] };
    render(<Cell render={PgRenderSquareInputNumber.builder()} calls={calls} initial="1" />);
    await userEvent.clear(field());
    await userEvent.type(field(), "２e1");
    await userEvent.click(elsewhere());
    expect([field().value, calls.changes.at(-1)]).toEqual(["20", "20"]);
    await userEvent.clear(field());
    await userEvent.type(field(), "x");
    await userEvent.click(elsewhere());
    expect([field().value, calls.refusals.at(-1)]).toEqual(["", { text: "x", reason: "不是有效的数字" }]);
    expect(screen.getByRole("alert").textContent).toBe("不是有效的数字：[x]");
    await userEvent.click(plus());
    expect(calls.changes.at(-1)).toBe("1");
  });

  // Here a visit without an edit does complete, unlike in the plain text and number inputs.
  it("every focus loss completes, changed or not; a read-only stepper ignores its buttons", async () => {
    const calls = newCalls();
    const view = render(<Cell render={PgRenderSquareInputNumber.builder()} calls={calls} initial={2} />);
    await userEvent.click(field());
    await userEvent.click(elsewhere());
    expect(calls).toEqual({ changes: [], completes: 1 });
    // Leaves one stepper in the document, so that the lookup of the plus button finds a single
    // match. The read-only stepper still draws that button, but tapping it neither writes nor
    // completes.
    view.unmount();
    const ro = newCalls();
    render(<Cell render={PgRenderSquareInputNumber.builder()} calls={ro} initial={2} editable={false} />);
    await userEvent.click(plus());
    expect(ro).toEqual({ changes: [], completes: 0 });
  });
});

describe("search box", () => {
  it("passes a value set from outside back once; submit passes the text, then searches; never completes", async () => {
    const calls = newCalls();
    // The check sits inside the callback to prove the order: the text has to be written before the
    // search runs, or the search would work with the old text.
    const onSearch = vi.fn(() => {
      expect(calls.changes.at(-1)).toBe("abcd");
    });
    render(<Cell render={PgRenderSearch.builder(onSearch)} calls={calls} name="" hint="商品名称" />);
    expect(calls.changes).toEqual([]);
    // A null start passes nothing back. The value set past `onChange` is handed back through it
    // once, and the redraw with that same value does not repeat it.
    act(() => setOuter("abc"));
    expect(calls.changes).toEqual(["abc"]);
    const box = screen.getByPlaceholderText("商品名称");
    await userEvent.type(box, "d{Enter}");
    expect(onSearch).toHaveBeenCalledTimes(1);
    expect(calls.changes).toContain("abcd");
    await userEvent.click(elsewhere());
    expect(calls.completes).toBe(0);
  });

  // The same handing back happens on the first drawing when the start value is not empty.
  it("a non-empty first value is passed back once; no filter callback, no 筛选", () => {
    const calls = newCalls();
    render(<Cell render={PgRenderSearch.builder(() => {})} calls={calls} initial="起" />);
    expect(calls.changes).toEqual(["起"]);
    expect(screen.queryByText("筛选")).toBeNull();
  });

  it("the filter control calls the filter callback", async () => {
    const onFilter = vi.fn();
    render(<Cell render={PgRenderSearch.builder(() => {}, false, onFilter)} calls={newCalls()} />);
    await userEvent.click(screen.getByRole("button", { name: "筛选" }));
    expect(onFilter).toHaveBeenCalledTimes(1);
  });
});

describe("a number cell in a form", () => {
  const X = FTypePgTestLine.extra;
  const note = () => screen.queryByRole("alert");

  // The page's handler turns the empty value into "0" during the completion, so the field shows 0
  // while the note about "abc" stands. A value written there does not cancel the refusal, and
  // `valid` must still throw.
  it("its refused text counts until a value takes its place, and shows again when it is drawn anew", async () => {
    const form = new PgForm<TypePgTestLine>(line(1));
    form.setColumnDefs(
      new PgColumnDefsInput([{ field: X, name: "结算金额", render: PgRenderInputNumber.builder() }]),
    );
    // the page makes 0 of an empty total, as a bill's spread does
    form.onComplete(() => {
      if (form.getValues().get("extra") === null) form.setValue(X, "0");
    });
    const page = () => (
      <div>
        <PgFormView form={form} />
        <button type="button">别处</button>
      </div>
    );
    const view = render(page());
    await userEvent.type(field("结算金额"), "abc");
    await userEvent.click(elsewhere());
    expect([field("结算金额").value, note()?.textContent]).toEqual(["0", "不是有效的数字：[abc]"]);
    expect(() => form.valid()).toThrow("结算金额不是有效的数字：[abc]");
    // The new drawing is a fresh cell with no memory of the typing, so its note can only come from
    // the refusal the form has kept.
    view.unmount();
    render(page());
    expect(note()?.textContent).toBe("不是有效的数字：[abc]");
    // A value set later, outside the completion, does clear the refusal.
    act(() => form.setValue(X, "120"));
    expect([field("结算金额").value, note()]).toEqual(["120", null]);
    // The value is "0" again as it was beside the note, but the refusal is gone for good, so
    // `valid` returns the form's values instead of throwing.
    act(() => form.setValue(X, "0"));
    expect(form.valid()).toBe(form.getValues());
  });
});
