// @vitest-environment happy-dom
import { act, fireEvent, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { StrictMode, useState } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { PgPopScope } from "../../pgui/core/PgPopScope.tsx";
import { GlobalDialog } from "../GlobalDialog.tsx";
import { setLogSink } from "../log.ts";
import { MyNormalRoute } from "../myRoute.tsx";
import { getOverlaySnapshot } from "../overlay/overlayStore.ts";
import { RouteUtil } from "../routeUtil.ts";
import { AppNavigator } from "./AppNavigator.tsx";
import { FakeHistory, type FakeHistoryEntry } from "./fakeHistory.ts";
import type { HardwareBack } from "./hardwareBack.ts";
import { PAGE_WRITE_SETTLE_MS, runPageWrite } from "./pageBusy.ts";
import { useLeaveGuard } from "./pageContext.ts";
import type { PageStack } from "./pageStack.ts";
import type { LeaveGuard, PageContext } from "./types.ts";

/**
 * Drives `AppNavigator` with a fake browser history and a fake hardware back button, and checks
 * that the page stack, the promises of the pushers and the history position agree. `setup` mounts
 * it without animation for most tests; `renderSliding` uses fake timers to watch the slide phases.
 * A push or pop changes the stack at once, but the history follows asynchronously, so `settle` has
 * to run before its position is compared. The guard, the seen params and the tap counter are
 * module variables, reset before each test.
 */
interface FormParams {
  label: string;
}

/**
 * Replaceable at any time, even with the picker already open, because the page looks the variable
 * up when its guard is called.
 */
let guardImpl: LeaveGuard = () => true;
/**
 * A list, not a single value, because a page may be built more than once for one push, as under
 * `StrictMode`.
 */
const seenParams: unknown[] = [];

/**
 * The note lives in component state, so it survives only while the page stays mounted. That makes
 * it the probe for pages kept below another.
 */
function FormPage({ params }: { params: FormParams | null }) {
  const [note, setNote] = useState("");
  return (
    <label>
      {params?.label ?? "表单"}
      <input aria-label="备注" value={note} onChange={(e) => setNote(e.target.value)} />
    </label>
  );
}

const pickerTapped = vi.fn();

function PickerPage() {
  // The wrapping arrow matters: passing `guardImpl` itself would register the function it held at
  // that render, and a test's later assignment would have no effect.
  useLeaveGuard((page) => guardImpl(page));
  return (
    <>
      <p>选择页</p>
      <button type="button" onClick={() => pickerTapped()}>
        确定
      </button>
    </>
  );
}

const splashRoute = new MyNormalRoute<null, null>(
  () => <p>启动页</p>,
  () => "加载",
  "/splash",
);
const formRoute = new MyNormalRoute<FormParams, string>(
  (_ctx, params) => {
    seenParams.push(params);
    return <FormPage params={params} />;
  },
  () => "表单",
  "/form",
);
const pickerRoute = new MyNormalRoute<null, string>(
  () => <PickerPage />,
  () => "选择",
  "/picker",
);
const routes = [splashRoute, formRoute, pickerRoute];

/**
 * Holds one subscriber. Unsubscribing empties the slot whichever handler is in it, so it has to
 * run before the next subscription, as it does when `StrictMode` repeats an effect. A press
 * without a subscriber does nothing.
 */
class FakeHardwareBack implements HardwareBack {
  private onBack: (() => void) | null = null;
  readonly exitApp = vi.fn();
  subscribe(onBack: () => void) {
    this.onBack = onBack;
    return () => {
      this.onBack = null;
    };
  }
  press() {
    this.onBack?.();
  }
}

/** Lets traversals, popstate handling, guards and renders run to their end. */
async function settle() {
  // Several rounds are needed because one step starts the next: a popstate may ask a guard, whose
  // answer changes the stack, which moves the history again. The rounds wait on real `setTimeout`,
  // so this would hang under fully faked timers.
  for (let i = 0; i < 6; i++) {
    await act(() => new Promise((r) => setTimeout(r, 2)));
  }
}

/**
 * `initial` preloads history entries, as if the app were opened in a tab that already had some.
 * `StrictMode` repeats effects on mount, so subscriptions must survive being torn down and made
 * again.
 */
function setup(initial?: FakeHistoryEntry[]) {
  const history = new FakeHistory(initial);
  const hw = new FakeHardwareBack();
  let stack: PageStack | null = null;
  render(
    <StrictMode>
      <AppNavigator
        routes={routes}
        history={history}
        hardwareBack={hw}
        animate={false}
        onStack={(s) => {
          stack = s;
        }}
      />
    </StrictMode>,
  );
  const nav = {
    history,
    hw,
    get stack(): PageStack {
      return stack!;
    },
    // Read afresh on each access, so a test that needs a page after the stack has changed must
    // keep it in a variable first.
    get top(): PageContext {
      return stack!.top;
    },
    paths: () => stack!.pages.map((p) => p.path),
    /** Depth and page of the history's current entry, and the number of entries. */
    historyAt: () => {
      const s = history.state as { depth: number; pageId: number };
      return { depth: s.depth, pageId: s.pageId, index: history.index, length: history.entries.length };
    },
    // The promise stays pending until the pushed page closes, so awaiting it straight away would
    // block the test. On return the new page is already rendered and is `nav.top`.
    push<P, R>(from: PageContext, route: MyNormalRoute<P, R>, params?: P): Promise<R | null> {
      let result!: Promise<R | null>;
      act(() => {
        result = new RouteUtil(from, route).addAndSwitchRoute(params);
      });
      return result;
    },
  };
  return nav;
}

/**
 * Finds the navigator's wrapper around a page from a text inside it; the wrapper carries the
 * phase, the `inert` attribute and the settling class.
 */
function pageOf(text: string): HTMLElement {
  return screen.getByText(text).closest<HTMLElement>(".nav-page")!;
}

/** A navigator whose pages slide, on fake timers, without history or back button. */
function renderSliding(): PageStack {
  // Has to come before the render, so that the timers the navigator starts are the fake ones.
  vi.useFakeTimers();
  let stack!: PageStack;
  render(
    <AppNavigator
      routes={routes}
      history={null}
      hardwareBack={null}
      animate
      onStack={(s) => {
        stack = s;
      }}
    />,
  );
  return stack;
}

beforeEach(() => {
  pickerTapped.mockClear();
  guardImpl = () => true;
  seenParams.length = 0;
});

afterEach(() => {
  // Real timers have to be back before the next test, whose `settle` waits on them.
  vi.useRealTimers();
  setLogSink(null);
});

describe("AppNavigator", () => {
  it("starts at the splash page whatever location the app was opened with", async () => {
    // Neither the address of an entry nor the state left by an earlier load may restore a page:
    // depth 2 and page 9 belong to a stack that is gone.
    const nav = setup([
      { state: null, url: "#/form" },
      { state: { jxcNav: "an-earlier-load", depth: 2, pageId: 9 }, url: "#/picker" },
    ]);
    await settle();
    expect(screen.getByText("启动页")).toBeTruthy();
    expect(nav.paths()).toEqual(["/splash"]);
    expect(nav.history.current.url).toBe("#/splash");
    // The length is still 2, so the start page takes over an existing entry and does not add one.
    expect(nav.historyAt()).toMatchObject({ depth: 0, pageId: nav.top.id, length: 2 });
  });

  it("answers a push with the page's result and keeps the pages below mounted with their state", async () => {
    const user = userEvent.setup({ pointerEventsCheck: 0 });
    const nav = setup();
    const params = { label: "销售单" };
    const formResult = nav.push(nav.top, formRoute, params);
    const form = nav.top;
    // Compared by identity: the page receives the pusher's own params object, not a copy.
    expect(seenParams.every((p) => p === params)).toBe(true);
    const input = screen.getByLabelText<HTMLInputElement>("备注");
    await user.type(input, "草稿");

    const pick = nav.push(form, pickerRoute);
    const picker = nav.top;
    await settle();
    // The root has depth 0, so the third page is at depth 2 and the history holds three entries.
    expect(nav.historyAt()).toMatchObject({ depth: 2, pageId: picker.id, length: 3 });
    // Pages below stay in the document, so `inert` is what keeps them out of reach of focus and
    // taps.
    expect(pageOf("销售单").hasAttribute("inert")).toBe(true);
    expect(pageOf("启动页").hasAttribute("inert")).toBe(true);
    expect(pageOf("选择页").hasAttribute("inert")).toBe(false);

    act(() => new RouteUtil(picker, pickerRoute).pop("仓库A"));
    expect(await pick).toBe("仓库A");
    expect(picker.mounted).toBe(false);
    expect(screen.queryByText("选择页")).toBeNull();
    // The same element, so the same component: the edit survived the trip.
    expect(screen.getByLabelText("备注")).toBe(input);
    expect(input.value).toBe("草稿");
    expect(pageOf("销售单").hasAttribute("inert")).toBe(false);
    await settle();
    // The length is left out: going back in a history does not remove the entry ahead, so just the
    // current position is compared.
    expect(nav.historyAt()).toMatchObject({ depth: 1, pageId: form.id });

    // A closed page's navigation does nothing and answers nothing.
    act(() => new RouteUtil(picker, pickerRoute).pop("again"));
    expect(await new RouteUtil(picker, pickerRoute).addAndSwitchRoute()).toBeNull();
    expect(nav.paths()).toEqual(["/splash", "/form"]);

    act(() => new RouteUtil(form, formRoute).pop("保存"));
    expect(await formResult).toBe("保存");
  });

  it("answers nothing to the pusher of a page closed by the back button", async () => {
    const nav = setup();
    const pick = nav.push(nav.top, pickerRoute);
    // `back` waits for the leave guard and therefore returns a promise, which `act` has to await;
    // a page's own `pop` needs no such wait.
    await act(() => nav.stack.back());
    expect(await pick).toBeNull();
    expect(nav.paths()).toEqual(["/splash"]);
  });

  it("replaces the whole stack, answering every waiting push with nothing", async () => {
    const nav = setup();
    const form = nav.push(nav.top, formRoute);
    const formPage = nav.top;
    const pick = nav.push(formPage, pickerRoute);
    const pickerPage = nav.top;
    await settle();
    // One call closes three pages, and both pending pushes must settle, or their callers would
    // wait for good.
    act(() => new RouteUtil(pickerPage, splashRoute).replaceAndSwitchRoute());
    expect(await form).toBeNull();
    expect(await pick).toBeNull();
    expect(nav.paths()).toEqual(["/splash"]);
    expect([formPage.mounted, pickerPage.mounted]).toEqual([false, false]);
    expect(screen.queryByText("选择页")).toBeNull();
    await settle();
    // The history walks back from index 2 to 0, and the entry there then belongs to the new root
    // page.
    expect(nav.historyAt()).toMatchObject({ depth: 0, pageId: nav.top.id, index: 0 });
    expect(nav.history.current.url).toBe("#/splash");
  });

  it("closes one page and replaces the stack on popAll", async () => {
    const nav = setup();
    const form = nav.push(nav.top, formRoute);
    const pick = nav.push(nav.top, pickerRoute);
    const root = nav.stack.pages[0];
    act(() => new RouteUtil(nav.top, splashRoute).popAllAndSwitchRoute());
    expect([await form, await pick]).toEqual([null, null]);
    expect(nav.paths()).toEqual(["/splash"]);
    // The path is the same "/splash", but it must be a new page object: the old root is replaced,
    // not uncovered.
    expect(nav.top).not.toBe(root);
  });

  it("closes the current page and opens the next in its place, keeping one history entry per page", async () => {
    const nav = setup();
    const form = nav.push(nav.top, formRoute);
    await settle();
    let next!: Promise<string | null>;
    act(() => {
      next = new RouteUtil(nav.top, pickerRoute).popAndSwitchRoute();
    });
    // The form was closed without a value, so its pusher gets null; the result of the page that
    // took its place goes to `next`.
    expect(await form).toBeNull();
    expect(nav.paths()).toEqual(["/splash", "/picker"]);
    await settle();
    // The picker sits at index 1, where the form was. A length of 3 would mean the closed form
    // still had an entry of its own.
    expect(nav.historyAt()).toMatchObject({ depth: 1, pageId: nav.top.id, index: 1, length: 2 });
    act(() => new RouteUtil(nav.top, pickerRoute).pop("下一单"));
    expect(await next).toBe("下一单");
  });

  it("pops the top page on the browser's back button after its leave guard agrees", async () => {
    const nav = setup();
    const form = nav.push(nav.top, formRoute);
    const pick = nav.push(nav.top, pickerRoute);
    const picker = nav.top;
    await settle();

    // Refuses asynchronously. The browser has already moved from index 2 to 1 when the guard is
    // asked, so a refusal has to move the history back as well as keep the page.
    const guard = vi.fn<LeaveGuard>(async () => false);
    guardImpl = guard;
    nav.history.back();
    await settle();
    expect(guard).toHaveBeenCalledTimes(1);
    expect(guard.mock.calls[0]![0]).toBe(picker);
    expect(picker.mounted).toBe(true);
    // The refused press put the page's entry back, so the next press is a back press again.
    expect(nav.historyAt()).toMatchObject({ depth: 2, pageId: picker.id, index: 2, length: 3 });

    guard.mockResolvedValue(true);
    nav.history.back();
    await settle();
    expect(await pick).toBeNull();
    expect(nav.paths()).toEqual(["/splash", "/form"]);
    expect(nav.historyAt()).toMatchObject({ depth: 1, index: 1 });

    // Forward into the closed page's entry: the history is brought back, nothing reopens.
    nav.history.forward();
    // The entry ahead still names the closed picker, whose params and pusher are gone, so the
    // navigator returns to the form's entry.
    await settle();
    expect(nav.paths()).toEqual(["/splash", "/form"]);
    expect(nav.historyAt()).toMatchObject({ depth: 1, index: 1 });
    // This push is still pending as the form remains open; `void` marks the promise as
    // deliberately left alone.
    void form;
  });

  it("skips the guard for a page's own pop and moves the history back once, without a second pop", async () => {
    const nav = setup();
    void nav.push(nav.top, formRoute);
    const pick = nav.push(nav.top, pickerRoute);
    await settle();
    // A refusing guard makes mistakes visible: had the pop asked it, the page would have stayed.
    const guard = vi.fn<LeaveGuard>(() => false);
    guardImpl = guard;
    act(() => new RouteUtil(nav.top, pickerRoute).pop("已保存"));
    expect(await pick).toBe("已保存");
    await settle();
    expect(guard).not.toHaveBeenCalled();
    expect(nav.paths()).toEqual(["/splash", "/form"]);
    // The pop moves the history from index 2 to 1, and the popstate of that move must not close
    // the form as well.
    expect(nav.historyAt()).toMatchObject({ depth: 1, index: 1 });
  });

  it("does not take the end of its own traversal for a back press when a push followed the pop", async () => {
    const nav = setup();
    void nav.push(nav.top, formRoute);
    void nav.push(nav.top, pickerRoute);
    await settle();
    // Keeps the popstate of the coming traversal waiting until `release`, so that a push can be
    // placed between the two.
    nav.history.hold();
    act(() => nav.stack.popTop("done"));
    // The history has started going back, but its popstate is still to come.
    await act(async () => {});
    expect(nav.history.busy).toBe(true);
    // When the held popstate arrives it reports depth 1 while the stack is at depth 2 again, which
    // looks just like a back press on the new page.
    const next = nav.push(nav.top, pickerRoute);
    await act(async () => {});
    nav.history.release();
    await settle();
    expect(nav.paths()).toEqual(["/splash", "/form", "/picker"]);
    expect(nav.historyAt()).toMatchObject({ depth: 2, pageId: nav.top.id, index: 2, length: 3 });
    act(() => nav.stack.popTop("second"));
    // A value other than null proves that the late popstate did not close the page first.
    expect(await next).toBe("second");
  });

  it("pops one page per entry when the user goes back several entries at once", async () => {
    const nav = setup();
    void nav.push(nav.top, formRoute);
    void nav.push(nav.top, pickerRoute);
    await settle();
    // One jump from depth 2 to depth 0 has to close both pages, not just the top one.
    nav.history.go(-2);
    await settle();
    expect(nav.paths()).toEqual(["/splash"]);
    expect(nav.historyAt()).toMatchObject({ depth: 0, index: 0 });
  });

  it("closes the topmost overlay before any page, for the browser's and Android's back button", async () => {
    const nav = setup();
    void nav.push(nav.top, pickerRoute);
    await settle();

    let answer!: Promise<boolean>;
    act(() => {
      answer = GlobalDialog.show("确定吗？");
    });
    // The browser leaves the picker's entry even though only the dialog is meant to close, so the
    // entry at index 1 has to be restored afterwards.
    nav.history.back();
    await settle();
    expect(await answer).toBe(false);
    expect(nav.paths()).toEqual(["/splash", "/picker"]);
    expect(nav.historyAt()).toMatchObject({ depth: 1, index: 1 });

    act(() => {
      answer = GlobalDialog.show("确定吗？");
    });
    // The hardware button moves no history entry, so the dialog closes without anything to
    // restore.
    act(() => nav.hw.press());
    expect(await answer).toBe(false);
    expect(getOverlaySnapshot().entries).toHaveLength(0);
    expect(nav.paths()).toEqual(["/splash", "/picker"]);
    // With no overlay left, the same button now reaches the page.
    act(() => nav.hw.press());
    await settle();
    expect(nav.paths()).toEqual(["/splash"]);
    expect(nav.hw.exitApp).not.toHaveBeenCalled();
  });

  it("asks a guard once however often back is pressed while it is asking, and leaves the app at the root", async () => {
    const nav = setup();
    void nav.push(nav.top, pickerRoute);
    await settle();
    let agree!: (ok: boolean) => void;
    // Each call would hand out a new promise, and `agree` would answer just the last one; a
    // repeated question would therefore show in the call count.
    const guard = vi.fn<LeaveGuard>(() => new Promise<boolean>((r) => (agree = r)));
    guardImpl = guard;
    act(() => nav.hw.press());
    act(() => nav.hw.press());
    expect(guard).toHaveBeenCalledTimes(1);
    await act(async () => agree(true));
    await settle();
    expect(nav.paths()).toEqual(["/splash"]);

    // The root page has nothing below it, so the press goes to `exitApp` and the stack stays as it
    // is.
    act(() => nav.hw.press());
    await settle();
    expect(nav.hw.exitApp).toHaveBeenCalledTimes(1);
  });

  it("leaves a page alone while its own write runs: back asks nothing, taps go nowhere until a moment after", async () => {
    const nav = setup();
    const pick = nav.push(nav.top, pickerRoute);
    await settle();
    const picker = nav.top;
    const guard = vi.fn<LeaveGuard>(() => true);
    guardImpl = guard;
    const tap = () => fireEvent.click(screen.getByRole("button", { name: "确定" }));
    // Fakes the clock alone. `settle` still needs a real `setTimeout`, and the time stands still
    // until `setSystemTime` moves it.
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(new Date(2024, 0, 1, 9));
    let finish!: () => void;
    // The write runs until `finish` is called, which keeps the page busy for the checks in
    // between.
    const write = runPageWrite(picker, () => new Promise<void>((r) => (finish = r)));

    act(() => nav.hw.press());
    nav.history.back();
    await settle();
    // Closing on request is the third way out, after the hardware and the browser button; it
    // answers false without asking a guard that would agree.
    expect(await act(() => nav.stack.requestClose(picker))).toBe(false);
    expect(guard).not.toHaveBeenCalled();
    expect(nav.paths()).toEqual(["/splash", "/picker"]);
    // the browser's entry of the page that stayed is back
    expect(nav.historyAt()).toMatchObject({ depth: 1, pageId: picker.id });
    tap();
    expect(pickerTapped).not.toHaveBeenCalled();

    await act(async () => {
      finish();
      await write;
    });
    // Tests both sides of the limit: with the write ending at t, a tap at t + PAGE_WRITE_SETTLE_MS
    // - 1 is dropped.
    vi.setSystemTime(Date.now() + PAGE_WRITE_SETTLE_MS - 1);
    tap();
    expect(pickerTapped).not.toHaveBeenCalled();
    // `Date.now()` already returns the moved clock, so one more millisecond lands exactly on t +
    // PAGE_WRITE_SETTLE_MS, where taps count again.
    vi.setSystemTime(Date.now() + 1);
    tap();
    expect(pickerTapped).toHaveBeenCalledTimes(1);

    // The guard's first call comes here, which shows that the earlier presses were dropped and not
    // queued.
    act(() => nav.hw.press());
    await settle();
    expect(guard).toHaveBeenCalledTimes(1);
    expect(await pick).toBeNull();
  });

  // Each row gives a name, a way to close the form and whether the uncovered picker then ignores
  // taps. A pop with a result does so, inside a write or not; leaving by back does not.
  it.each([
    [
      "a write closes it",
      (form: PageContext) => runPageWrite(form, async () => new RouteUtil(form, formRoute).pop("已保存")),
      true,
    ],
    ["a pick closes it", (form: PageContext) => new RouteUtil(form, formRoute).pop("选了"), true],
    ["back closes it", (form: PageContext) => void form.navigator.back(), false],
  ])("the page a page uncovers: when %s, taps go nowhere for a moment: %s", async (_, close, settles) => {
    const nav = setup();
    void nav.push(nav.top, pickerRoute);
    await settle();
    const picker = nav.top;
    void nav.push(picker, formRoute);
    await settle();
    const form = nav.top;
    // The clock is frozen before the form closes, so the pause is measured from a known moment.
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(new Date(2024, 0, 1, 9));
    await act(async () => close(form));
    await settle();
    expect(nav.top).toBe(picker);
    expect(pageOf("选择页").classList.contains("nav-page--settling")).toBe(settles);
    fireEvent.click(screen.getByRole("button", { name: "确定" }));
    // When the pause applies, the counts go from 0 to 1: the first tap is lost and the second
    // lands. After back both land, giving 1 and then 2.
    expect(pickerTapped).toHaveBeenCalledTimes(settles ? 0 : 1);
    vi.setSystemTime(Date.now() + PAGE_WRITE_SETTLE_MS);
    fireEvent.click(screen.getByRole("button", { name: "确定" }));
    expect(pickerTapped).toHaveBeenCalledTimes(settles ? 1 : 2);
  });

  it("closes a leave question when its page is closed meanwhile", async () => {
    const nav = setup();
    const pick = nav.push(nav.top, pickerRoute);
    await settle();
    const picker = nav.top;
    const scope = new PgPopScope();
    scope.setShouldAskUserPop(true);
    // With asking switched on, this guard opens a dialog and waits for its answer, so one overlay
    // entry appears while the page is still there.
    guardImpl = scope.mayLeave;
    act(() => nav.hw.press());
    await settle();
    expect(getOverlaySnapshot().entries).toHaveLength(1);

    // The page's own pop does not wait for the open question. The dialog must go with its page,
    // and the pusher gets the popped value, not the null of a back press.
    act(() => new RouteUtil(picker, pickerRoute).pop("已保存"));
    await settle();
    expect(getOverlaySnapshot().entries).toHaveLength(0);
    expect(await pick).toBe("已保存");
    expect(nav.paths()).toEqual(["/splash"]);
  });

  it("keeps the page when its guard fails", async () => {
    // The failing guard is reported through the logger; an empty sink keeps that out of the test
    // output until `afterEach` restores the console.
    setLogSink(() => {});
    const nav = setup();
    void nav.push(nav.top, pickerRoute);
    guardImpl = () => {
      throw new Error("guard broke");
    };
    const outcome = await act(() => nav.stack.back());
    // A guard that throws counts as one that refuses, so unsaved input is not lost to a broken
    // check.
    expect(outcome).toBe("refused");
    expect(nav.paths()).toEqual(["/splash", "/picker"]);
  });

  it("slides pages in and out, keeping a closed page drawn only while it leaves", () => {
    const stack = renderSliding();
    act(() => {
      void new RouteUtil(stack.top, pickerRoute).addAndSwitchRoute();
    });
    const phase = (text: string) => pageOf(text).dataset.pagePhase;
    // Both pages are drawn during the slide: the lower one is "revealed" until the upper one hides
    // it and it becomes "covered".
    expect([phase("启动页"), phase("选择页")]).toEqual(["revealed", "entering"]);
    act(() => vi.advanceTimersByTime(200));
    expect([phase("启动页"), phase("选择页")]).toEqual(["covered", "active"]);

    act(() => stack.popTop());
    expect([phase("启动页"), phase("选择页")]).toEqual(["active", "exiting"]);
    // The closing page is still visible but already off the stack, so it must not take input; its
    // element goes once the slide has ended.
    expect(pageOf("选择页").hasAttribute("inert")).toBe(true);
    act(() => vi.advanceTimersByTime(200));
    expect(screen.queryByText("选择页")).toBeNull();
  });

  it("takes the focus and the taps from a page while another slides over it", async () => {
    const stack = renderSliding();
    act(() => {
      void new RouteUtil(stack.top, formRoute).addAndSwitchRoute({ label: "销售单" });
    });
    // Lets the form's own slide finish first, so that it is the active page when it receives the
    // focus.
    act(() => vi.advanceTimersByTime(200));
    const input = screen.getByLabelText<HTMLInputElement>("备注");
    input.focus();
    await act(async () => {
      void new RouteUtil(stack.top, pickerRoute).addAndSwitchRoute();
    });
    const form = pageOf("销售单");
    expect(form.dataset.pagePhase).toBe("revealed");
    // The revealed page is still partly visible, and a focused input would go on receiving
    // keystrokes while the picker slides in.
    expect(document.activeElement).not.toBe(input);
    // drawn over the revealed page and under the one sliding in
    expect(form.nextElementSibling?.className).toBe("nav-shield");
    expect(form.nextElementSibling?.nextElementSibling).toBe(pageOf("选择页"));
    act(() => vi.advanceTimersByTime(200));
    expect(form.dataset.pagePhase).toBe("covered");
    // The shield lasts as long as the slide; it is gone once the form is covered.
    expect(document.querySelector(".nav-shield")).toBeNull();
  });

  // Leaving out `history` selects the window's own, whereas null, as in `renderSliding`, means
  // none.
  it("follows the window's own history by default", async () => {
    let stack!: PageStack;
    render(
      <AppNavigator
        routes={routes}
        hardwareBack={null}
        animate={false}
        onStack={(s) => {
          stack = s;
        }}
      />,
    );
    let pick!: Promise<unknown>;
    act(() => {
      pick = stack.push("/picker");
    });
    await settle();
    expect(window.location.hash).toBe("#/picker");
    act(() => window.history.back());
    await settle();
    expect(await pick).toBeNull();
    expect(stack.pages.map((p) => p.path)).toEqual(["/splash"]);
    // A popstate with null state carries no depth or page of the navigator, and must leave the
    // root page in place.
    fireEvent(window, new PopStateEvent("popstate", { state: null }));
    await settle();
    expect(stack.pages.map((p) => p.path)).toEqual(["/splash"]);
  });
});
