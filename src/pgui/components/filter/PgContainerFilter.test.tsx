// @vitest-environment happy-dom
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { FTypeStore, TypeStore } from "../../../api/records/resource.ts";
import { PgQueryModel, type PgQueryWindow } from "../../../pages/helper/PgQueryModel.ts";
import { fakePageContext } from "../../../pages/login/testing/fakePageContext.ts";
import { usePageContext } from "../../../util/navigation/pageContext.ts";
import { OverlayHost } from "../../../util/overlay/OverlayHost.tsx";
import { closeTopmost, overlayCount } from "../../../util/overlay/overlayStore.ts";
import { PgColumnDefsInput } from "../../core/PgColumn.ts";
import { testInput } from "../../core/testing/pgFixtures.tsx";
import { PgContainerFilter } from "./PgContainerFilter.tsx";

/**
 * A list model without a server: queryInner records the window of each search and finds no rows,
 * so `windows.length` is the number of searches run so far.
 */
class Model extends PgQueryModel<TypeStore, any, TypeStore, any> {
  readonly windows: PgQueryWindow[] = [];
  constructor() {
    super(fakePageContext("/t"), { scenePath: "/t" });
    this.initPgForm(() => new TypeStore({ remark: "原值" }));
    this.initPgGrid(() => null);
    this.pgForm.setColumnDefs(
      new PgColumnDefsInput([
        { field: FTypeStore.remark, name: "备注", groups: ["filter"], render: testInput() },
      ]),
    );
  }
  protected override async queryInner(window: PgQueryWindow): Promise<TypeStore[]> {
    this.windows.push(window);
    return [];
  }
}

// The overlay store outlives a single test, so each test has to close what it opened; a sheet left
// behind fails here instead of disturbing the next test.
afterEach(() => {
  expect(overlayCount()).toBe(0);
});

/** A sheet cell that opens a picker page, as the select cells do. */
function PickerCell() {
  // Inside the sheet this reads the context its provider supplies, whose `push` hides the sheet,
  // not the page's own navigator directly.
  const context = usePageContext();
  return (
    <button type="button" onClick={() => void context.navigator.push("/picker")}>
      选择
    </button>
  );
}

/**
 * `done` is returned inside an object on purpose: an async function that returned the bare promise
 * would wait for it, and it settles only when the sheet closes, which the caller has yet to do.
 */
async function openSheet(m: Model, text = "面板里改的") {
  let done!: Promise<void>;
  act(() => {
    done = m.openFilter();
  });
  await screen.findByRole("textbox", { name: "备注" });
  // the sheet settles first (antd-mobile's Popup mounts its body once more after opening)
  await act(async () => {});
  fireEvent.change(screen.getByRole("textbox", { name: "备注" }), { target: { value: text } });
  // The edit reaches the form at once, before any button is pressed, so closing without 确定 has to
  // put the old value back.
  expect(m.pgForm.getValues().remark).toBe(text);
  return { done };
}

describe("filter sheet", () => {
  it("registers itself for list models; the close image undoes the sheet's edits and searches nothing", async () => {
    render(<OverlayHost />);
    const m = new Model();
    const { done } = await openSheet(m);
    expect(screen.getByText("筛选")).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "关闭" }));
    await done;
    expect([m.pgForm.getValues().remark, m.windows.length]).toEqual(["原值", 0]);
  });

  it("确定 keeps the edit and searches from the first page; the back button closes it like the close image", async () => {
    render(<OverlayHost />);
    const m = new Model();
    const { done } = await openSheet(m);
    fireEvent.click(screen.getByRole("button", { name: "确定" }));
    await done;
    await act(async () => {});
    expect([m.pgForm.getValues().remark, m.windows]).toEqual([
      "面板里改的",
      [{ pageIndex: 0, pageSize: 10 }],
    ]);

    // The second opening starts from the confirmed text, so going back restores "面板里改的", not the
    // first "原值", and the count stays at the one search already made.
    const { done: again } = await openSheet(m, "又改了");
    act(() => {
      closeTopmost();
    });
    await again;
    expect([m.pgForm.getValues().remark, m.windows.length]).toEqual(["面板里改的", 1]);
  });

  // 重置 answers false, which a caller can tell from the null of a sheet that was merely closed.
  it.each([
    ["重置", false],
    ["确定", true],
  ])("%s answers %s", async (button, answer) => {
    render(<OverlayHost />);
    let result!: Promise<boolean | null>;
    act(() => {
      // With a null context the cells get no page context at all, and the buttons still answer.
      result = PgContainerFilter.openBottomFilterModal(null, [<span key="a">甲</span>]);
    });
    fireEvent.click(await screen.findByRole("button", { name: button }));
    expect(await result).toBe(answer);
  });

  it("gives its cells the list page's context; a page they open hides the sheet until it is left", async () => {
    render(<OverlayHost />);
    const page = fakePageContext("/t");
    // Holds the resolver of the pushed page's promise: the picker counts as open until the test
    // calls `leave`.
    let leave!: (value: unknown) => void;
    const pushed: string[] = [];
    page.navigator.push = (path) => {
      pushed.push(path);
      return new Promise((resolve) => {
        leave = resolve;
      });
    };
    let result!: Promise<boolean | null>;
    act(() => {
      result = PgContainerFilter.openBottomFilterModal(page, [<PickerCell key="c" />]);
    });
    fireEvent.click(await screen.findByRole("button", { name: "选择" }));
    // Looked up afresh on each call, so the class is the current one. The parent element is the
    // overlay host's wrapper, which carries the hidden mark.
    const entry = () => document.querySelector('[data-overlay="pg-filter"]')?.parentElement;
    expect([pushed, entry()?.className]).toEqual([["/picker"], "overlay-entry overlay-entry--hidden"]);
    // the back button belongs to the page on top, not to the hidden sheet
    expect(closeTopmost()).toBe(false);
    // Settling the push ends the hiding. The sheet was hidden, not closed, so its own result is
    // still pending and 确定 can answer it below.
    await act(async () => leave(null));
    expect(entry()?.className).toBe("overlay-entry");
    fireEvent.click(screen.getByRole("button", { name: "确定" }));
    expect(await result).toBe(true);
  });
});
