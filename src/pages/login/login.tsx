// The sign-in page: company, user and password, or one tap into the demo firm. It remembers the last
// company and user names on the device and hands over to the start screen, which loads the session.
import "./login.css";
import { Checkbox } from "antd-mobile";
import { type RefObject, useEffect, useLayoutEffect } from "react";
import { type BootShellInput, noteSignedIn, takeBootShell } from "../../app/bootShell.ts";
import { appConfig } from "../../config.ts";
import { clearPendingLogout } from "../../models/pendingLogout.ts";
import { useKeyboardInset } from "../../pgui/components/scaffold/keyboardInset.ts";
import { getPlatform } from "../../platform/index.ts";
import type { KeyValueStore } from "../../platform/types.ts";
import { type _HookBuilder, HookBuilder } from "../../util/builder/HookBuilder.tsx";
import { MyChangeNotifier } from "../../util/builder/MyChangeNotifier.ts";
import { GlobalCatch } from "../../util/GlobalCatch.ts";
import { GlobalError } from "../../util/GlobalError.ts";
import { GlobalLoading } from "../../util/GlobalLoading.tsx";
import { whenIdle } from "../../util/idle.ts";
import { useOptionalPageContext } from "../../util/navigation/pageContext.ts";
import type { PageContext } from "../../util/navigation/types.ts";
import { myRequest } from "../../util/request.ts";
import { preloadHomePage } from "../home/home/homeTab.tsx";
import { LoginBackground } from "./loginArt.tsx";
import { askSessionEarly, sessionReadyAfterSignIn } from "./splash.tsx";

/** The two ways of signing in; the phone way only shows its fields. */
export const LoginType = Object.freeze({ pwd: "pwd", phone: "phone" } as const);
export type LoginType = (typeof LoginType)[keyof typeof LoginType];

export type LoginPageParams = null;
export type LoginPageResult = null;

const STORED_COMPANY = "login_company";
const STORED_USER = "login_user";
const SPLASH_PATH = "/splash";
const HOME_PATH = "/home";
// How long a sign-in waits for the session's loads before it shows the start screen.
const SESSION_WAIT_MS = 250;
const PRIVACY_PATH = "/userPrivacy";
// Less than this is a toolbar or a bar sliding away, not a keyboard.
const KEYBOARD_MIN_HEIGHT = 150;

/** The text of one input; it announces every change. */
export class LoginTextController extends MyChangeNotifier {
  private value = "";
  private edited = false;

  get text(): string {
    return this.value;
  }

  /** Whether the user has typed into the field since it was made. */
  get editedByUser(): boolean {
    return this.edited;
  }

  set text(value: string) {
    if (value === this.value) return;
    this.value = value;
    this.fireListeners();
  }

  /** What the view calls for each edit of the user. */
  input(value: string): void {
    this.edited = true;
    this.text = value;
  }
}

export class LoginModel extends MyChangeNotifier {
  readonly context: PageContext;
  /** The privacy agreement is accepted; the box starts ticked. */
  check = true;
  loginType: LoginType = LoginType.pwd;
  readonly company = new LoginTextController();
  readonly user = new LoginTextController();
  readonly phone = new LoginTextController();
  readonly password = new LoginTextController();
  private readonly preferences: () => KeyValueStore;
  private running = false;
  private markLoaded: () => void = () => {};
  // settles once init has filled in the stored names: an action taken over waits for them
  private readonly loaded = new Promise<void>((resolve) => {
    this.markLoaded = resolve;
  });

  constructor(context: PageContext, preferences: () => KeyValueStore = () => getPlatform().preferences) {
    super();
    this.context = context;
    this.preferences = preferences;
  }

  /** True while a sign-in runs: a second one is refused until it ends. */
  get isSubmitting(): boolean {
    return this.running;
  }

  /** Remembers every change of company and user, then fills both from the device (or the defaults). */
  async init(): Promise<void> {
    this.company.addListener(() => this.save(STORED_COMPANY, this.company.text));
    this.user.addListener(() => this.save(STORED_USER, this.user.text));
    // typed before the page was there (see takeOver)
    if (this.company.editedByUser) this.save(STORED_COMPANY, this.company.text);
    if (this.user.editedByUser) this.save(STORED_USER, this.user.text);
    try {
      const company = await this.readStored(STORED_COMPANY);
      // What the user typed while the device was being read wins over the stored name.
      if (!this.company.editedByUser) this.company.text = company ?? appConfig.demoCompany;
      const user = await this.readStored(STORED_USER);
      if (!this.user.editedByUser) this.user.text = user ?? "";
    } finally {
      this.markLoaded();
    }
  }

  setCheck(check: boolean | null | undefined): void {
    this.check = check === true;
    this.fireListeners();
  }

  setLoginType(loginType: LoginType): void {
    this.loginType = loginType;
    this.fireListeners();
  }

  /** Checks the form and signs in; then the start screen opens on top and loads the session. */
  async login(): Promise<void> {
    if (this.running) return;
    this.running = true;
    GlobalLoading.show();
    try {
      if (this.loginType === LoginType.phone) throw new GlobalError(1, "暂时不支持手机登录");
      if (!this.check) throw new GlobalError(1, "请勾选用户隐私协议");
      // As typed, no trimming: the service decides about blanks.
      const company = this.company.text;
      const user = this.user.text;
      const password = this.password.text;
      if (company === "") throw new GlobalError(1, "请输入公司名称");
      if (user === "") throw new GlobalError(1, "请输入用户名");
      if (password === "") throw new GlobalError(1, "请输入密码");
      const signedIn = myRequest("POST", "/api/login/login", {
        data: { company, user, password, "remember-me": "true" },
        header: { urlEncoded: "true" },
      });
      // the home page comes next: its code loads while the service answers (after the request is
      // out, since adding its preload links takes a while)
      void preloadHomePage();
      await signedIn;
      // Before the start screen looks for it: the new session replaces any sign-out still owed.
      await clearPendingLogout(this.preferences);
      if (!this.context.mounted) return;
      // the start screen's questions go out now, not once it is drawn; answered quickly, the home
      // page opens at once
      askSessionEarly(true);
      const ready = await sessionReadyAfterSignIn(SESSION_WAIT_MS);
      if (!this.context.mounted) return;
      if (ready) this.context.navigator.replace(HOME_PATH);
      else void this.context.navigator.push(SPLASH_PATH);
    } finally {
      GlobalLoading.dismiss();
      this.running = false;
    }
  }

  /** Signs in to the demo firm with the demo account of the build settings. */
  async goShow(): Promise<void> {
    if (this.running) return;
    this.check = true;
    this.loginType = LoginType.pwd;
    this.company.text = appConfig.demoCompany;
    this.user.text = appConfig.demoUser;
    this.password.text = appConfig.demoPassword;
    this.fireListeners();
    await this.login();
  }

  /**
   * Takes over what the user did in the page's drawing shown before the app had loaded: the names
   * typed, the agreement box, and the last button tapped, which runs now.
   */
  takeOver(input: BootShellInput): void {
    const fields: Record<string, LoginTextController> = {
      公司名: this.company,
      用户名: this.user,
      密码: this.password,
    };
    for (const [name, text] of input.typed) fields[name]?.input(text);
    if (input.checked !== this.check) this.setCheck(input.checked);
    const tapped = new Set((input.tapped ?? "").split(/\s+/));
    // after this commit (the sign-in shows its loading overlay and may open pages) and once the
    // stored names are in, as a tap on the page itself would find them
    const run = (action: () => Promise<void>) =>
      setTimeout(
        () =>
          void GlobalCatch(async () => {
            await this.loaded;
            await action();
          }),
        0,
      );
    if (tapped.has("login-button--demo")) run(() => this.goShow());
    else if (tapped.has("login-button--primary")) run(() => this.login());
    else if (tapped.has("login-tab--phone")) this.setLoginType(LoginType.phone);
    else if (tapped.has("login-agree__link")) {
      run(async () => {
        if (this.context.mounted) await this.context.navigator.push(PRIVACY_PATH);
      });
    }
  }

  private save(key: string, value: string): void {
    try {
      this.preferences()
        .set(key, value)
        .catch(() => {
          // Remembering the name is a convenience; the sign-in does not depend on it.
        });
    } catch {
      // no storage on this device
    }
  }

  private async readStored(key: string): Promise<string | null> {
    try {
      return await this.preferences().get(key);
    } catch {
      return null;
    }
  }
}

export interface LoginPageProps {
  /** The page this view is drawn in; by default the navigator's page around it. */
  context?: PageContext;
  params?: LoginPageParams | null;
}

export function LoginPage(props: LoginPageProps) {
  const around = useOptionalPageContext();
  const context = props.context ?? around;
  if (!context) throw new Error("LoginPage needs its page context");
  return <HookBuilder builder={loginBuilder(context)} />;
}

// Outside the component: `useDataRef` is the builder's slot call, not a React hook.
const loginBuilder = (context: PageContext) => (state: _HookBuilder) => {
  const model = state.useDataRef(
    () => new LoginModel(context),
    (m) => m.init(),
  );
  // The page's scroll controller, made once with the page.
  const scroll = state.useDataRef<RefObject<HTMLDivElement | null>>(() => ({ current: null }));
  state.bindModel(model);
  for (const field of [model.company, model.user, model.phone, model.password]) state.bindModel(field);
  return <LoginView model={model} scroll={scroll} />;
};

/**
 * The page is not resized for an on-screen keyboard: the column ends in a box as tall as the
 * keyboard, and a keyboard of some height scrolls the page to its end, so that the fields and
 * buttons stand above it. Answers the box's height.
 */
function useRoomForKeyboard(scroll: RefObject<HTMLDivElement | null>): number {
  const keyboard = useKeyboardInset();
  useEffect(() => {
    const el = scroll.current;
    if (keyboard > KEYBOARD_MIN_HEIGHT && el) el.scrollTop = el.scrollHeight;
  }, [keyboard, scroll]);
  return keyboard;
}

function LoginView({ model, scroll }: { model: LoginModel; scroll: RefObject<HTMLDivElement | null> }) {
  // the home page's pictures, code and text sizes, made ready while the user fills the form
  useEffect(() => {
    let undo: (() => void) | null = null;
    let over = false;
    const cancel = whenIdle(() => {
      import("../home/home/homeWarm.ts")
        .then((m) => m.warmHome())
        .then(
          (stop) => {
            if (over) stop();
            else undo = stop;
          },
          () => {},
        );
    });
    return () => {
      over = true;
      cancel();
      undo?.();
    };
  }, []);
  // the page's drawing from index.html goes with this first commit; what was done in it carries on
  useLayoutEffect(() => {
    noteSignedIn(false);
    const shell = takeBootShell();
    if (!shell) return;
    model.takeOver(shell);
    if (shell.focused !== null) {
      scroll.current?.querySelector<HTMLInputElement>(`input[aria-label="${shell.focused}"]`)?.focus();
    }
  }, [model, scroll]);
  const keyboard = useRoomForKeyboard(scroll);
  const pwd = model.loginType === LoginType.pwd;
  return (
    // a white page: dark status-bar icons
    <div className="login-page" ref={scroll} data-status-bar="dark">
      <LoginBackground className="login-page__bg" />
      <div className="login-page__column">
        <div className="login-page__logo" aria-hidden="true" />
        <h1 className="login-page__welcome">欢迎使用澄川</h1>
        <div className="login-tabs" role="tablist">
          <button
            type="button"
            role="tab"
            aria-selected={pwd}
            className={`login-tab login-tab--pwd${pwd ? " login-tab--on" : ""}`}
            onClick={() => model.setLoginType(LoginType.pwd)}
          >
            密码登录
          </button>
          <button
            type="button"
            role="tab"
            aria-selected={!pwd}
            className={`login-tab login-tab--phone${pwd ? "" : " login-tab--on"}`}
            onClick={() => model.setLoginType(LoginType.phone)}
          >
            手机登录
          </button>
        </div>
        <div className="login-fields">
          {pwd ? (
            <>
              <LoginField label="公司名" hint="请输入公司名" controller={model.company} name="company" />
              <LoginField label="用户名" hint="请输入用户名" controller={model.user} name="username" />
              <LoginField label="密    码" hint="请输入密码" controller={model.password} secret />
            </>
          ) : (
            <>
              <LoginField label="手    机" hint="请输入手机" controller={model.phone} inputMode="tel" />
              <LoginField label="密    码" hint="请输入密码" controller={model.password} secret />
            </>
          )}
        </div>
        <div className="login-agree">
          <Checkbox
            className="login-agree__box"
            checked={model.check}
            onChange={(checked) => model.setCheck(checked)}
          >
            我已阅读并同意
          </Checkbox>
          <button
            type="button"
            className="login-agree__link"
            onClick={() =>
              void GlobalCatch(async () => {
                if (model.context.mounted) void model.context.navigator.push(PRIVACY_PATH);
              })
            }
          >
            《用户隐私协议》
          </button>
        </div>
        <button
          type="button"
          className="login-button login-button--primary"
          onClick={() => void GlobalCatch(() => model.login())}
        >
          登 录
        </button>
        <button
          type="button"
          className="login-button login-button--demo"
          onClick={() => void GlobalCatch(() => model.goShow())}
        >
          免费演示
        </button>
        <div className="login-page__keyboard" style={{ minHeight: keyboard }} aria-hidden="true" />
      </div>
    </div>
  );
}

interface LoginFieldProps {
  label: string;
  hint: string;
  controller: LoginTextController;
  secret?: boolean;
  name?: string;
  inputMode?: "text" | "tel";
}

function LoginField({ label, hint, controller, secret, name, inputMode }: LoginFieldProps) {
  return (
    <label className="login-field">
      <span className="login-field__label">{label}</span>
      <input
        className="login-field__input"
        type={secret ? "password" : "text"}
        inputMode={inputMode}
        name={name}
        placeholder={hint}
        aria-label={hint.replace(/^请输入/, "")}
        autoComplete={secret ? "current-password" : "off"}
        autoCapitalize="off"
        autoCorrect="off"
        spellCheck={false}
        value={controller.text}
        onChange={(e) => controller.input(e.target.value)}
      />
    </label>
  );
}
