// @vitest-environment happy-dom
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { Component, type ReactNode, StrictMode, useState } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { setLogSink } from "../../../util/log.ts";
import { PgColumnDefsInput, type PgColumnInput } from "../PgColumn.ts";
import { PgForm } from "../PgForm.ts";
import { PgGrid } from "../PgGrid.ts";
import {
  FTypePgTestLine,
  line,
  renderCounts,
  type TypePgTestLine,
  testInput,
} from "../testing/pgFixtures.tsx";
import { PgColumnInstanceItem } from "./PgColumnInstanceItem.tsx";
import { PgFormView, PgGridView } from "./PgViews.tsx";

const F = FTypePgTestLine;
let logged: string[] = [];
// The render counts live in a map shared by the whole module, so they are cleared before each test
// along with the collected log lines.
beforeEach(() => {
  logged = [];
  renderCounts.clear();
  // Each entry reads "level:arguments", for example "error:找不到列数据: nope", which the tests match by
  // start or in full.
  setLogSink((level, args) => logged.push(`${level}:${args.map(String).join(" ")}`));
});
afterEach(() => {
  setLogSink(null);
  vi.restoreAllMocks();
});

/**
 * Throws only when React draws it, not when its element is created, so the failure goes past the
 * cell's try block to its error boundary.
 */
function Broken(): never {
  throw new Error("坏了");
}

/**
 * Host puts its state setters in these two variables on every render, so a test can drive it from
 * outside. Raising the key swaps the form view for a fresh one in a single update; hiding removes
 * it with no successor.
 */
let remount: () => void = () => {};
let hide: () => void = () => {};
function Host({ form }: { form: PgForm<TypePgTestLine> }) {
  const [n, setN] = useState(0);
  const [shown, setShown] = useState(true);
  remount = () => setN((x) => x + 1);
  hide = () => setShown(false);
  return shown ? <PgFormView key={n} form={form} /> : null;
}

/**
 * Catches what a cell view throws from its own body. The boundary that view renders can't do this,
 * since it sits below the throwing component.
 */
class Catch extends Component<{ children?: ReactNode; onError: (e: unknown) => void }, { failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override componentDidCatch(e: unknown) {
    this.props.onError(e);
  }
  override render() {
    return this.state.failed ? null : this.props.children;
  }
}

/**
 * Two bound columns and a computed one that has an id and a getter but no field. With withRow the
 * labels carry the row index, such as 名称0, so that cells of different rows can be told apart.
 */
const cols = (withRow: boolean): PgColumnInput<TypePgTestLine>[] => [
  { field: F.name, name: "名称", render: testInput(withRow) },
  { field: F.note, name: "备注", render: testInput(withRow) },
  { id: "len", name: "长度", valueGetter: (p) => (p.data.name ?? "").length, render: testInput(withRow) },
];

/**
 * Name and note start as empty texts, so the computed length starts at 0.
 */
function makeForm() {
  const form = new PgForm<TypePgTestLine>(line(1, { name: "", note: "" }));
  form.setColumnDefs(new PgColumnDefsInput(cols(false)));
  return form;
}

describe("render isolation", () => {
  // Typing "ab" makes two edits. The name cell draws twice, and so does the length cell as its
  // value goes from 0 to 1 to 2; the note cell and the form's own builder must keep their counts.
  it("typing into one form cell re-renders that cell (and the one the edit changed) only", async () => {
    const form = makeForm();
    let formRenders = 0;
    render(
      <PgFormView form={form}>
        {(cells) => {
          formRenders += 1;
          return <div>{cells}</div>;
        }}
      </PgFormView>,
    );
    // Taken after the first draw, so the comparison below counts only the draws caused by typing.
    const before: Record<string, number> = { ...Object.fromEntries(renderCounts), form: formRenders };
    await userEvent.type(screen.getByLabelText("名称"), "ab");
    expect(form.getValues().name).toBe("ab");
    expect((screen.getByLabelText("长度") as HTMLInputElement).value).toBe("2");
    expect({ ...Object.fromEntries(renderCounts), form: formRenders }).toEqual({
      ...before,
      名称: before.名称! + 2,
      长度: before.长度! + 2, // its getter reads the name
    });
  });

  // The label 备注1 means row index 1, which is the record with id 2, hence getRow(2) below. One
  // keystroke may add one draw to that cell and none to the other five.
  it("typing into one grid cell re-renders that cell only: no row is rebuilt", async () => {
    const built: unknown[] = [];
    const grid = new PgGrid<TypePgTestLine>((g, key) => {
      built.push(key);
      return <div data-testid={`row-${key}`}>{g.renderColumns(key)}</div>;
    });
    grid.setColumnDefs(new PgColumnDefsInput(cols(true).slice(0, 2)));
    grid.setRows([line(1), line(2), line(3)]);
    render(<PgGridView grid={grid} />);
    expect(built).toEqual([1, 2, 3]);
    const before = Object.fromEntries(renderCounts);
    await userEvent.type(screen.getByLabelText("备注1"), "x");
    expect(grid.getRow(2)!.note).toBe("x");
    expect(Object.fromEntries(renderCounts)).toEqual({ ...before, 备注1: before.备注1! + 1 });
    expect(built).toEqual([1, 2, 3]);
  });
});

describe("faults", () => {
  // Covers both ways a renderer can fail: note returns a component that throws while being drawn,
  // qty throws in the render function itself. Each must end in an empty box and a log line naming
  // its cell.
  it("a failing renderer shows an empty box in its cell and logs; the other cells draw", () => {
    const form = new PgForm<TypePgTestLine>(line(1));
    // React reports errors caught by a boundary on the console, so the console is silenced here.
    vi.spyOn(console, "error").mockImplementation(() => {});
    form.setColumnDefs(
      new PgColumnDefsInput<TypePgTestLine>([
        { field: F.name, name: "名称", render: testInput() },
        { field: F.note, name: "坏", render: () => <Broken /> },
        {
          field: F.qty,
          name: "也坏",
          render: () => {
            throw new Error("函数坏了");
          },
        },
      ]),
    );
    const { container } = render(<PgFormView form={form} />);
    expect(screen.getByLabelText("名称")).toBeTruthy();
    expect(container.querySelectorAll(".pg-cell-empty").length).toBe(2);
    expect(logged.some((l) => l.startsWith("error:单元格note渲染失败"))).toBe(true);
    expect(logged.some((l) => l.startsWith("error:单元格qty渲染失败"))).toBe(true);
  });

  it("a cell view whose column is gone logs and shows an empty box", () => {
    const form = makeForm();
    // Row 0 is the form's one row; the column id matches none of the definitions.
    const cell = form.action.getInstance(0, "nope");
    const { container } = render(<div>{cell}</div>);
    expect(container.querySelector(".pg-cell-empty")).not.toBeNull();
    expect(logged).toContain("error:找不到列数据: nope");
  });

  // The keys 1, 1, 2 count as three rows, but the builder runs only for 1 and 2. The second child
  // is the placeholder, so the list keeps its length and order.
  it("repeated row keys draw one row each and a placeholder, with no React key warning", () => {
    const warn = vi.spyOn(console, "error").mockImplementation(() => {});
    const built: unknown[] = [];
    const grid = new PgGrid<TypePgTestLine>((g, key) => {
      built.push(key);
      return <div className="row">{g.renderColumns(key)}</div>;
    });
    grid.setColumnDefs(new PgColumnDefsInput(cols(true).slice(0, 1)));
    grid.setRows([line(1), line(1), line(2)]);
    const { container } = render(<PgGridView grid={grid} />);
    expect(grid.getRowSize()).toBe(3);
    expect(built).toEqual([1, 2]);
    expect(container.querySelectorAll(".row").length).toBe(2);
    expect(container.children[1]!.className).toBe("pg-grid-row-placeholder");
    expect(warn).not.toHaveBeenCalled();
  });
});

describe("lifetime of cell states", () => {
  // StrictMode runs each effect's cleanup once right after mounting and then the effect again, so
  // every cell is released although its view stays. The state must outlast that: typing has to
  // reach the same state object.
  it("StrictMode keeps the cell state and the edits", async () => {
    const form = makeForm();
    render(
      <StrictMode>
        <PgFormView form={form} />
      </StrictMode>,
    );
    // Lets work queued by that extra cleanup finish before the state is looked up.
    await act(async () => {});
    const state = form.action.instanceStates.get("name");
    expect(state).toBeDefined();
    await userEvent.type(screen.getByLabelText("名称"), "甲乙");
    expect(form.action.instanceStates.get("name")).toBe(state);
    expect((screen.getByLabelText("名称") as HTMLInputElement).value).toBe("甲乙");
  });

  // Remounting releases the cell and shows it again within one update, so the same state object
  // and its text must still be there. After hiding, no view comes back and both maps must be
  // empty.
  it("a remounted view finds its state; a state with no view left is forgotten after the update", async () => {
    const form = makeForm();
    render(<Host form={form} />);
    await userEvent.type(screen.getByLabelText("名称"), "甲");
    const state = form.action.instanceStates.get("name");
    await act(async () => remount());
    expect(form.action.instanceStates.get("name")).toBe(state);
    expect((screen.getByLabelText("名称") as HTMLInputElement).value).toBe("甲");
    await act(async () => hide());
    expect(form.action.instanceStates.size).toBe(0);
    expect(form.action.instanceItems.size).toBe(0);
  });

  it("row views survive StrictMode and are dropped once their view is gone", async () => {
    const built: unknown[] = [];
    const grid = new PgGrid<TypePgTestLine>((g, key) => {
      built.push(key);
      return <div>{g.renderColumns(key)}</div>;
    });
    grid.setColumnDefs(new PgColumnDefsInput(cols(true).slice(0, 1)));
    grid.setRows([line(1), line(2)]);
    const view = render(
      <StrictMode>
        <PgGridView grid={grid} />
      </StrictMode>,
    );
    await act(async () => {});
    expect([...grid.action.rowInstances.keys()]).toEqual([1, 2]);
    // Attach, detach and attach again under StrictMode must leave a count of one per row, not two
    // or zero.
    expect([...grid.action.rowRefCounts.values()]).toEqual([1, 1]);
    const cellStates = grid.action.instanceStates.size;
    await userEvent.type(screen.getByLabelText("名称0"), "甲");
    expect(grid.action.instanceStates.size).toBe(cellStates);
    view.unmount();
    await act(async () => {});
    expect([grid.action.rowInstances.size, grid.action.instanceStates.size]).toEqual([0, 0]);
  });

  // Both renders use the same React key, so React keeps the view and merely hands it a new
  // columnId. With a different key it would mount a new view and nothing would throw.
  it("a cell view refuses a change of its identity", () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    const form = makeForm();
    const errors: unknown[] = [];
    const view = render(
      <Catch onError={(e) => errors.push(e)}>
        <PgColumnInstanceItem key="k" action={form.action} rowId={0} columnId="name" />
      </Catch>,
    );
    view.rerender(
      <Catch onError={(e) => errors.push(e)}>
        <PgColumnInstanceItem key="k" action={form.action} rowId={0} columnId="note" />
      </Catch>,
    );
    expect(String(errors[0])).toContain("widget的columnId, rowId和action不能改变");
  });
});
