// @vitest-environment happy-dom
import { act, fireEvent, render, screen } from "@testing-library/react";
import { StrictMode, useState } from "react";
import { describe, expect, it } from "vitest";
import { MyNormalRoute } from "../../util/myRoute.tsx";
import { AppNavigator } from "../../util/navigation/AppNavigator.tsx";
import type { PageStack } from "../../util/navigation/pageStack.ts";
import type { PageContext } from "../../util/navigation/types.ts";
import { OverlayHost } from "../../util/overlay/OverlayHost.tsx";
import { RouteUtil } from "../../util/routeUtil.ts";
import { PgPopScope } from "./PgPopScope.tsx";

/**
 * Each render of EditPage stores its scope here so that a test can reach it. The value survives
 * between tests, so read it only after openEditPage.
 */
let lastScope: PgPopScope | null = null;

function EditPage() {
  // The lazy initializer keeps one scope for the life of the page; a scope built on every render
  // would lose the flag that typing sets.
  const [scope] = useState(() => new PgPopScope());
  const [name, setName] = useState("");
  lastScope = scope;
  return scope.render(
    <input
      aria-label="名称"
      value={name}
      onChange={(e) => {
        setName(e.target.value);
        scope.setShouldAskUserPop(true);
      }}
    />,
  );
}

const homeRoute = new MyNormalRoute<null, null>(
  () => <p>首页</p>,
  () => "首页",
  "/splash",
);
const editRoute = new MyNormalRoute<null, string>(
  () => <EditPage />,
  () => "编辑",
  "/edit",
);

/**
 * Runs four short real timers, each inside act, so that chained promises and the renders they
 * trigger are finished before the next check. It serves where the pending promise itself cannot be
 * awaited yet.
 */
async function settle() {
  for (let i = 0; i < 4; i++) await act(() => new Promise((r) => setTimeout(r, 2)));
}

async function openEditPage() {
  let stack!: PageStack;
  render(
    <StrictMode>
      <AppNavigator
        routes={[homeRoute, editRoute]}
        history={null}
        hardwareBack={null}
        animate={false}
        onStack={(s) => {
          stack = s;
        }}
      />
      <OverlayHost />
    </StrictMode>,
  );
  // Settles when the edit page closes, with the popped value or null, so it is kept and not
  // awaited here.
  let result!: Promise<string | null>;
  act(() => {
    result = new RouteUtil(stack.top, editRoute).addAndSwitchRoute();
  });
  // Read after the act above: by then the top of the stack is the edit page, no longer the page it
  // was opened from.
  const page: PageContext = stack.top;
  // The promise travels inside an object because an async function that returned it directly would
  // wait for it, and the page would have to close before a test could start.
  return { stack, page, result };
}

function dialog() {
  return document.querySelector(".gd-card");
}

describe("PgPopScope", () => {
  it("notifies only when the flag changes", () => {
    const scope = new PgPopScope();
    let fired = 0;
    scope.addListener(() => fired++);
    // The flag starts as false, so this is no change and the count stays 0. Two calls with true
    // then count once, and the return to false makes 2.
    scope.setShouldAskUserPop(false);
    expect(fired).toBe(0);
    scope.setShouldAskUserPop(true);
    scope.setShouldAskUserPop(true);
    expect(fired).toBe(1);
    expect(scope.shouldAskUserPop).toBe(true);
    scope.setShouldAskUserPop(false);
    expect(fired).toBe(2);
  });

  it("lets the page go at once while nothing was edited", async () => {
    const { stack, result } = await openEditPage();
    let outcome: unknown;
    // Awaiting back directly works here because no dialog holds it up.
    await act(async () => {
      outcome = await stack.back();
    });
    expect(outcome).toBe("popped");
    expect(dialog()).toBeNull();
    expect(await result).toBeNull();
  });

  it("asks after an edit: 取消 keeps the page and its data, 确认 leaves", async () => {
    const { stack, page, result } = await openEditPage();
    fireEvent.change(screen.getByLabelText("名称"), { target: { value: "仓库A" } });
    expect(lastScope?.shouldAskUserPop).toBe(true);

    let back!: Promise<unknown>;
    // The promise is stored, not awaited: it settles only after the dialog is answered, so
    // awaiting it here would hang the test.
    act(() => {
      back = stack.back();
    });
    await settle();
    expect(dialog()?.querySelector(".gd-title")?.textContent).toBe("温馨提示");
    expect(dialog()?.querySelector(".gd-message")?.textContent).toBe("数据未保存，确认返回?");
    // The mask does not answer.
    fireEvent.click(document.querySelector(".gd-mask")!);
    expect(dialog()).not.toBeNull();
    fireEvent.click(screen.getByText("取消"));
    await settle();
    // Cancelling settles the pending back as "refused"; the page stays mounted and keeps the typed
    // text.
    expect(await back).toBe("refused");
    expect(page.mounted).toBe(true);
    expect(screen.getByLabelText<HTMLInputElement>("名称").value).toBe("仓库A");

    // The back arrow asks the same question.
    let close!: Promise<boolean>;
    // The second attempt starts with the flag still true, since cancelling does not clear it. This
    // call answers with a boolean, where back answers with a text.
    act(() => {
      close = stack.requestClose(page);
    });
    await settle();
    fireEvent.click(screen.getByText("确认"));
    await settle();
    expect(await close).toBe(true);
    expect(page.mounted).toBe(false);
    expect(await result).toBeNull();
    expect(dialog()).toBeNull();
  });

  it("asks nothing when the page pops itself after a save", async () => {
    const { page, result } = await openEditPage();
    fireEvent.change(screen.getByLabelText("名称"), { target: { value: "仓库A" } });
    // The flag is still true at this point, so the missing dialog shows that a pop by the page
    // itself skips the question. The opener receives "saved" instead of null.
    act(() => new RouteUtil(page, editRoute).pop("saved"));
    await settle();
    expect(dialog()).toBeNull();
    expect(await result).toBe("saved");
  });

  it("leaves without asking once the flag is cleared again", async () => {
    const { stack, page } = await openEditPage();
    fireEvent.change(screen.getByLabelText("名称"), { target: { value: "x" } });
    // The field still holds "x"; the flag alone decides whether to ask, not the content of the
    // input.
    act(() => lastScope?.setShouldAskUserPop(false));
    await act(async () => {
      await stack.back();
    });
    expect(dialog()).toBeNull();
    expect(page.mounted).toBe(false);
  });

  it("a reload or a closed tab asks the browser's question only while an edit is unsaved", async () => {
    const unload = () => {
      // The event must be cancelable, otherwise preventDefault has no effect and defaultPrevented
      // would read false in every case.
      const e = new Event("beforeunload", { cancelable: true });
      window.dispatchEvent(e);
      return e.defaultPrevented;
    };
    const { page } = await openEditPage();
    expect(unload()).toBe(false);
    fireEvent.change(screen.getByLabelText("名称"), { target: { value: "仓库A" } });
    expect(unload()).toBe(true);
    act(() => lastScope?.setShouldAskUserPop(false));
    expect(unload()).toBe(false);
    // Raises the flag again so that the last check depends on the page being closed and not on a
    // cleared flag. Nothing waits after the pop, so the browser's question must be off at once.
    act(() => lastScope?.setShouldAskUserPop(true));
    // saved and closed: the page only slides out
    act(() => new RouteUtil(page, editRoute).pop("saved"));
    expect(unload()).toBe(false);
  });
});
