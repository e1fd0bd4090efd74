// The app's navigator view: draws the page stack, mirrors it in the browser history and answers
// Android's back button.
import {
  Component,
  type ErrorInfo,
  Fragment,
  memo,
  type ReactNode,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from "react";
import { getPlatform } from "../../platform/index.ts";
import type { SystemBars } from "../../platform/systemBars.ts";
import { logger } from "../log.ts";
import "./navigation.css";
import { capacitorHardwareBack, type HardwareBack } from "./hardwareBack.ts";
import { type BrowserHistory, HistorySync, windowHistory } from "./historySync.ts";
import { eventTime, isPageSettling, pageTapState, subscribePageWrites } from "./pageBusy.ts";
import { PageContextReact } from "./pageContext.ts";
import { type PageEntry, type PagePhase, PageStack } from "./pageStack.ts";
import { followStatusBar } from "./statusBarFollow.ts";
import { type RouteDeclaration, rootNavigatorKey } from "./types.ts";

export interface AppNavigatorProps {
  /** The route table; read once, when the navigator mounts. */
  routes: readonly RouteDeclaration[];
  /** The first page, whatever location the platform started the app with. */
  initialPath?: string;
  /** The session history to mirror; by default the window's, null for none. */
  history?: BrowserHistory | null;
  /** The hardware back button; by default Android's on the native platform, null for none. */
  hardwareBack?: HardwareBack | null;
  /** Whether pages slide; by default unless the user prefers reduced motion. */
  animate?: boolean;
  /** Hands out the stack once it exists (tests, diagnostics). */
  onStack?: (stack: PageStack) => void;
  /** The status bar the top page's icons go to; by default the platform's. */
  systemBars?: SystemBars;
}

export function AppNavigator(props: AppNavigatorProps) {
  const { history, hardwareBack, onStack, systemBars } = props;
  const rootRef = useRef<HTMLDivElement>(null);
  const [stack] = useState(
    () =>
      new PageStack(
        props.routes.map((r) => r.buildGoRoute(rootNavigatorKey)),
        props.initialPath ?? "/splash",
        { animate: props.animate },
      ),
  );
  const snapshot = useSyncExternalStore(stack.subscribe, stack.getSnapshot, stack.getSnapshot);

  useEffect(() => {
    onStack?.(stack);
  }, [stack, onStack]);

  useEffect(() => {
    const port = history === undefined ? windowHistory() : history;
    if (!port) return;
    return new HistorySync(stack, port, () => stack.back()).attach();
  }, [stack, history]);

  useEffect(() => {
    const port = hardwareBack === undefined ? capacitorHardwareBack() : hardwareBack;
    if (!port) return;
    return port.subscribe(() => {
      void stack.back().then((outcome) => {
        if (outcome === "root") port.exitApp();
      });
    });
  }, [stack, hardwareBack]);

  useEffect(() => {
    const root = rootRef.current;
    if (!root) return;
    return followStatusBar(root, systemBars ?? getPlatform().systemBars);
  }, [systemBars]);

  return (
    <div className="nav-root" ref={rootRef}>
      {snapshot.views.map((view) => (
        <Fragment key={view.page.id}>
          <PageHost page={view.page} phase={view.phase} />
          {/* a page under a sliding one takes no tap: a pane over it rather than inert, which would
              restyle and repaint the whole page on every push */}
          {view.phase === "revealed" && <div className="nav-shield" />}
        </Fragment>
      ))}
    </div>
  );
}

const PageHost = memo(function PageHost({ page, phase }: { page: PageEntry; phase: PagePhase }) {
  const interactive = phase === "active" || phase === "entering";
  // hidden pages are inert; one only revealed (visible while another slides) is not
  const inert = phase === "covered" || phase === "exiting";
  const ref = useRef<HTMLDivElement>(null);
  // the focus leaves a page only revealed before the next frame, as inert would have moved it; once
  // the push's update is over (its first requests sent), as a blur styles the document. An inert
  // page loses it by being inert, with no such blur: a sign-in replaced by the home page, say.
  const revealed = phase === "revealed";
  useLayoutEffect(() => {
    if (!revealed) return;
    queueMicrotask(() => {
      const focused = document.activeElement;
      if (focused instanceof HTMLElement && ref.current?.contains(focused)) focused.blur();
    });
  }, [revealed]);
  const taps = useSyncExternalStore(
    subscribePageWrites,
    () => pageTapState(page),
    () => "open",
  );
  // Taps while the page's write runs go nowhere: caught on the way down, before any handler of the
  // page's own elements sees them (the page still scrolls). Once it has ended, the page takes no
  // pointer at all for a moment, so a tap then falls through to nothing.
  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    let pressedAt: number | null = null;
    const press = (e: Event) => {
      pressedAt = eventTime(e, null);
    };
    const swallow = (e: Event) => {
      if (!isPageSettling(page, eventTime(e, pressedAt))) return;
      e.stopPropagation();
      e.preventDefault();
    };
    // the press is watched on the whole document: it may have begun on the page above
    document.addEventListener("pointerdown", press, true);
    el.addEventListener("click", swallow, true);
    return () => {
      document.removeEventListener("pointerdown", press, true);
      el.removeEventListener("click", swallow, true);
    };
  }, [page]);
  return (
    <div
      ref={ref}
      className={`nav-page nav-page--${phase}${taps === "settling" ? " nav-page--settling" : ""}`}
      inert={inert}
      aria-hidden={interactive ? undefined : true}
      data-page-path={page.path}
      data-page-phase={phase}
    >
      <PageContextReact.Provider value={page}>
        <PageErrorBoundary path={page.path}>
          <PageBody page={page} />
        </PageErrorBoundary>
      </PageContextReact.Provider>
    </div>
  );
});

// Drawn once per page: moving between pages re-renders no page below the top.
const PageBody = memo(function PageBody({ page }: { page: PageEntry }) {
  return page.route.render(page);
});

interface BoundaryProps {
  path: string;
  children: ReactNode;
}

/** A page that fails to draw shows its error instead of taking every other page down with it. */
class PageErrorBoundary extends Component<BoundaryProps, { error: unknown }> {
  override state: { error: unknown } = { error: null };

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo) {
    logger.error(`page ${this.props.path} failed to draw`, error, info.componentStack);
  }

  override render() {
    if (this.state.error === null) return this.props.children;
    return (
      <div className="nav-page-error" role="alert">
        页面出错：{String(this.state.error instanceof Error ? this.state.error.message : this.state.error)}
      </div>
    );
  }
}
