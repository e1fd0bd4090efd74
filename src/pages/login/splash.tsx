// The start screen: the one place where the session state is (re)built before the app moves on to
// the home page or the sign-in page. A failure stays on screen; a tap anywhere tries again.
import "./splash.css";
import { useLayoutEffect } from "react";
import { noteSignedIn } from "../../app/bootShell.ts";
import { GlobalModel } from "../../models/GlobalModel.ts";
import {
  clearPendingLogout,
  hasPendingLogout,
  pendingLogoutNow,
  requestLogout,
} from "../../models/pendingLogout.ts";
import { PgCache } from "../../pgui/core/PgCache.ts";
import { type _HookBuilder, HookBuilder } from "../../util/builder/HookBuilder.tsx";
import { MyChangeNotifier } from "../../util/builder/MyChangeNotifier.ts";
import { isGlobalError } from "../../util/GlobalError.ts";
import { logger } from "../../util/log.ts";
import { useOptionalPageContext } from "../../util/navigation/pageContext.ts";
import type { PageContext } from "../../util/navigation/types.ts";
import { homeDashboardSettled, prefetchHomeDashboard } from "../home/home/homeStart.ts";
import { preloadHomePage } from "../home/home/homeTab.tsx";

/** The splash page reads no params and closes with no result. */
export type SplashPageParams = null;
export type SplashPageResult = null;

const SPLASH_PATH = "/splash";
const LOGIN_PATH = "/login";
const HOME_PATH = "/home";

function describeFailure(e: unknown): string {
  if (isGlobalError(e)) return e.msg;
  try {
    return String(e);
  } catch {
    return Object.prototype.toString.call(e);
  }
}

/** What the start asks the service before it moves on. */
export interface SessionAnswers {
  /** A sign-out is owed: nothing else was asked, and the session counts as ended. */
  readonly pendingLogout: boolean;
  /**
   * With a signed-in operator: the menu configuration, the system settings and the permissions,
   * asked together; each settles with its own outcome. None without an operator.
   */
  readonly loads: readonly [Promise<unknown>, Promise<unknown>, Promise<unknown>] | null;
}

let early: Promise<SessionAnswers> | null = null;
// the early answers once they are in: a run that finds them here goes on without waiting
let earlyAnswers: SessionAnswers | null = null;

// The menu configuration, the system settings and the permissions, asked together.
function askLoads(): NonNullable<SessionAnswers["loads"]> {
  // the home page comes next: its code, and its dashboard beside the three
  void preloadHomePage();
  prefetchHomeDashboard();
  const loads = [
    GlobalModel.refreshMenuConfig(),
    GlobalModel.refreshSettingConfig(),
    GlobalModel.refreshPermission(),
  ] as const;
  // each is awaited by the splash in turn; one after a failed one is not
  for (const load of loads) load.catch(() => {});
  return loads;
}

/**
 * The start's questions. Right after a sign-in the session is certain: the operator and the three
 * loads are asked at once (without one, the loads' failures are never shown); otherwise the loads
 * wait for the operator.
 */
function askSession(afterSignIn: boolean): Promise<SessionAnswers> {
  if (afterSignIn) return askOperator(true);
  // read at once where the device can, so the operator's request leaves in this same step
  const owed = pendingLogoutNow();
  if (owed === false) return askOperator(false);
  const sure = owed === null ? hasPendingLogout() : Promise.resolve(true);
  return sure.then((pending) => (pending ? { pendingLogout: true, loads: null } : askOperator(false)));
}

async function askOperator(afterSignIn: boolean): Promise<SessionAnswers> {
  const operator = GlobalModel.refreshUserInfo(afterSignIn);
  const loads = afterSignIn ? askLoads() : null;
  if (!(await operator)) return { pendingLogout: false, loads: null };
  return { pendingLogout: false, loads: loads ?? askLoads() };
}

/**
 * Starts the start screen's questions now (at the app's start; right after a sign-in, which has
 * just ended any sign-out still owed), before the splash is drawn; its next run takes the answers
 * instead of asking again.
 */
export function askSessionEarly(afterSignIn = false): void {
  const asked = askSession(afterSignIn);
  early = asked;
  earlyAnswers = null;
  void asked.then((answers) => {
    if (early === asked) earlyAnswers = answers;
  });
}

/**
 * Waits until the early answers are in, at most `limit` ms: the app's start draws its first screen
 * once it knows where it goes, unless the service is slow to say.
 */
export function earlySessionAnswers(limit: number): Promise<void> {
  const asked = early;
  if (asked === null) return Promise.resolve();
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, limit);
    void asked.then(() => {
      clearTimeout(timer);
      resolve();
    });
  });
}

/**
 * Right after a sign-in: when the operator and the session's three loads are all in within `limit`
 * ms, takes the answers and answers true, so that the home page opens straight from the sign-in page
 * (the start screen would only pass it on: it is neither drawn nor run); else false, and the start
 * screen takes them, with its status texts and its failures. Going home, it also gives today's
 * figures the rest of the `limit` to come, so that the home page's first frame shows them.
 */
export async function sessionReadyAfterSignIn(limit: number): Promise<boolean> {
  const asked = early;
  if (asked === null) return false;
  const until = Date.now() + limit;
  const ready = asked
    .then(async (answers) => {
      if (answers.pendingLogout || answers.loads === null) return false;
      await Promise.all(answers.loads);
      return true;
    })
    .catch(() => false);
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<boolean>((resolve) => {
    timer = setTimeout(() => resolve(false), limit);
  });
  const inTime = await Promise.race([ready, late]);
  clearTimeout(timer);
  if (!inTime || early !== asked || takeSettledAnswers() === null) return false;
  PgCache.clearAllCache();
  noteSignedIn(true);
  await Promise.race([
    homeDashboardSettled(),
    new Promise<void>((resolve) => {
      timer = setTimeout(resolve, Math.max(0, until - Date.now()));
    }),
  ]);
  clearTimeout(timer);
  return true;
}

/** The answers asked for early, once; otherwise a new round of the questions. */
export function takeSessionAnswers(): Promise<SessionAnswers> {
  const asked = early;
  early = null;
  earlyAnswers = null;
  return asked ?? askSession(false);
}

// The early answers when they are in already, taken; else null.
function takeSettledAnswers(): SessionAnswers | null {
  const answers = earlyAnswers;
  if (answers !== null) {
    early = null;
    earlyAnswers = null;
  }
  return answers;
}

/**
 * The app's first page: the sign-in page when the early answers are in already and there is no
 * session to load (the start screen would only pass it on: it is neither drawn nor run), else the
 * start screen, which takes the answers.
 */
export function firstScreenPath(): string {
  const answers = earlyAnswers;
  if (answers === null || answers.pendingLogout || answers.loads !== null) return SPLASH_PATH;
  takeSettledAnswers();
  PgCache.clearAllCache();
  return LOGIN_PATH;
}

export class SplashModel extends MyChangeNotifier {
  readonly context: PageContext;
  text = "";
  isLoading = false;
  private started = false;

  constructor(context: PageContext) {
    super();
    this.context = context;
  }

  _setText(text: string): void {
    this.text = text;
    this.fireListeners();
  }

  _setIsLoading(isLoading: boolean): void {
    this.isLoading = isLoading;
    this.fireListeners();
  }

  /** The first run of the page; later calls (StrictMode's second mount) do nothing. */
  start(): void {
    if (this.started) return;
    this.started = true;
    void this.refresh();
  }

  /** One run of the start-up sequence; never raises. A call while a run is in progress does nothing. */
  async refresh(): Promise<void> {
    if (this.isLoading) return;
    this._setIsLoading(true);
    try {
      this._setText("清空缓存");
      PgCache.clearAllCache();

      this._setText("正在获取登录态...");
      // answers that are in already lead on in this same step: a page that goes to the sign-in
      // page at once is replaced before it is ever painted
      const answers = takeSettledAnswers() ?? (await takeSessionAnswers());
      // A sign-out the service never confirmed still ends the session here, whatever it says now.
      if (answers.pendingLogout) await this.finishPendingLogout();
      if (!answers.loads) {
        this._setText("正在跳转到登录页面...");
        this.replaceStack(LOGIN_PATH);
        return;
      }

      // asked together; awaited in this order, so that the first failure of the three is the one shown
      const [menu, setting, permission] = answers.loads;
      this._setText("正在获取菜单配置...");
      await menu;
      this._setText("正在获取系统配置...");
      await setting;
      this._setText("正在获取权限信息");
      await permission;

      this._setText("正在跳转到首页...");
      noteSignedIn(true);
      this.replaceStack(HOME_PATH);
    } catch (e) {
      // Shown on the page instead of a dialog: the splash has nothing else to offer than a retry.
      this._setText(`获取失败：[${describeFailure(e)}]\n请点击屏幕重试`);
    } finally {
      this._setIsLoading(false);
    }
  }

  /** The owed sign-out is sent again; the session counts as ended either way. */
  private async finishPendingLogout(): Promise<void> {
    try {
      await requestLogout();
      await clearPendingLogout();
    } catch (e) {
      // kept for the next start; the sign-in page removes it too
      logger.warn("repeated sign-out request failed", describeFailure(e));
    }
  }

  // Once the page has left the stack (a replace that happened elsewhere), it navigates no more.
  private replaceStack(path: string): void {
    if (this.context.mounted) this.context.navigator.replace(path);
  }
}

/** The spinner: a clockwise arrow that turns once a second, also while nothing runs. */
export function LoadingIcon() {
  return (
    <svg className="splash-loading-icon" viewBox="0 0 24 24" width="20" height="20" aria-hidden="true">
      <path
        d="M20 12 A8 8 0 1 1 16.2 5.2"
        fill="none"
        stroke="currentColor"
        strokeWidth="2.2"
        strokeLinecap="round"
      />
      <path d="M13.4 2.6 L18.6 4.4 L16.2 9.2 Z" fill="currentColor" />
    </svg>
  );
}

export interface SplashPageProps {
  /** The page this view is drawn in; by default the navigator's page around it. */
  context?: PageContext;
  params?: SplashPageParams | null;
}

export function SplashPage(props: SplashPageProps) {
  const around = useOptionalPageContext();
  const context = props.context ?? around;
  if (!context) throw new Error("SplashPage needs its page context");
  return <HookBuilder builder={splashBuilder(context)} />;
}

// Outside the component: `useDataRef` is the builder's slot call, not a React hook.
const splashBuilder = (context: PageContext) => (state: _HookBuilder) => {
  const model = state.useDataRef(() => new SplashModel(context));
  state.bindModel(model);
  return <SplashView model={model} />;
};

function SplashView({ model }: { model: SplashModel }) {
  // The first run starts with the first commit, before the page is painted (never during a render):
  // answers asked for early may move on before the splash is even drawn. Once per model.
  useLayoutEffect(() => model.start(), [model]);
  return (
    // biome-ignore lint/a11y/useSemanticElements: the whole screen is the tap target and holds the status region
    <div
      className="splash-page"
      role="button"
      tabIndex={0}
      aria-busy={model.isLoading}
      onClick={() => {
        void model.refresh();
      }}
      onKeyDown={(e) => {
        if (e.key === "Enter" || e.key === " ") void model.refresh();
      }}
    >
      <SplashArt />
      <div className="splash-status">
        <LoadingIcon />
        <span className="splash-status__text" role="status">
          {model.text}
        </span>
      </div>
    </div>
  );
}

/** Our own start picture: the app mark, stacked crates over a rising line, above the name. */
function SplashArt() {
  return (
    <svg
      className="splash-art"
      viewBox="0 0 360 640"
      preserveAspectRatio="xMidYMid meet"
      aria-hidden="true"
      focusable="false"
    >
      <circle cx="180" cy="270" r="120" fill="#e3e9ff" />
      <circle cx="180" cy="270" r="84" fill="#d2dcff" />
      <g transform="translate(132 222)">
        <rect width="96" height="96" rx="22" fill="#3666fc" />
        <g fill="#ffffff">
          <rect x="22" y="50" width="22" height="22" rx="3" />
          <rect x="50" y="50" width="22" height="22" rx="3" />
          <rect x="36" y="24" width="22" height="22" rx="3" />
        </g>
        <path
          d="M18 80 L40 80 L56 76 L78 68"
          fill="none"
          stroke="#ffffff"
          strokeWidth="4"
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </g>
      <text
        x="180"
        y="438"
        textAnchor="middle"
        fontSize="30"
        fontWeight="600"
        letterSpacing="6"
        fill="#011b6c"
      >
        澄川进销存
      </text>
      <text x="180" y="472" textAnchor="middle" fontSize="14" letterSpacing="2" fill="#7a86b8">
        采购 · 销售 · 库存 · 资金
      </text>
    </svg>
  );
}
