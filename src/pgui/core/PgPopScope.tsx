// The leave-page guard of edit and detail pages: once the user has changed something, the back
// button and the back arrow ask before the page goes, and in a browser a reload or closing the tab
// asks the browser's own question. A page's own pop (after a save) never asks: the navigator
// consults leave guards only for back actions.
import { createElement, type ReactElement, type ReactNode } from "react";
import { MyChangeNotifier } from "../../util/builder/MyChangeNotifier.ts";
import { useChangeNotifier } from "../../util/builder/usePageModel.ts";
import { GlobalDialog } from "../../util/GlobalDialog.tsx";
import { useLeaveGuard, useUnloadQuestion } from "../../util/navigation/pageContext.ts";
import { pageClosedSignal } from "../../util/navigation/pageStack.ts";
import type { LeaveGuard, PageContext } from "../../util/navigation/types.ts";

export const PG_POP_SCOPE_MESSAGE = "数据未保存，确认返回?";
export const PG_POP_SCOPE_TITLE = "温馨提示";

export class PgPopScope extends MyChangeNotifier {
  private _shouldAskUserPop = false;

  get shouldAskUserPop(): boolean {
    return this._shouldAskUserPop;
  }

  /** Pages set it on every edit and clear it when they (re)load the record or save in place. */
  setShouldAskUserPop(value: boolean): void {
    if (this._shouldAskUserPop === value) return;
    this._shouldAskUserPop = value;
    this.fireListeners();
  }

  /**
   * Whether the page may be left by a back action now: at once while the flag is off, else the
   * user's answer to the question (the mask does not close it; the back button answers "取消"). The
   * question goes when the page is closed otherwise meanwhile.
   */
  readonly mayLeave: LeaveGuard = async (page?: PageContext) => {
    if (!this._shouldAskUserPop) return true;
    return GlobalDialog.confirm(PG_POP_SCOPE_MESSAGE, {
      title: PG_POP_SCOPE_TITLE,
      signal: pageClosedSignal(page),
    });
  };

  /** The page body under this guard. */
  render(child: ReactNode): ReactElement {
    return createElement(XPgPopScope, { scope: this }, child);
  }
}

export interface XPgPopScopeProps {
  scope: PgPopScope;
  children?: ReactNode;
}

/**
 * Registers the guard with the page it is drawn in, moving to a new guard object when given one.
 * The navigator pops the page itself once the guard lets it go, and only while the page is still
 * open and on top, so a page closed meanwhile is never popped twice.
 */
export function XPgPopScope({ scope, children }: XPgPopScopeProps) {
  useChangeNotifier(scope);
  useLeaveGuard(scope.mayLeave);
  useUnloadQuestion(scope.shouldAskUserPop);
  return children;
}
