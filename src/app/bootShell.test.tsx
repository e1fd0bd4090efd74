// @vitest-environment happy-dom
import { readFileSync, writeFileSync } from "node:fs";
import { dirname, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { act, render } from "@testing-library/react";
import { afterAll, afterEach, beforeEach, describe, expect, it } from "vitest";
import { bootShellElement } from "../../config/bootShell.ts";
import { App } from "../App.tsx";
import { appConfig } from "../config.ts";
import { installScriptedPlatform, settle, startApp } from "../pages/login/testing/loginHarness.tsx";
import { resetPlatform } from "../platform/index.ts";
import { MemoryStore } from "../platform/memoryStore.ts";
import { createWebPreferencesStore } from "../platform/preferences.ts";
import type { KeyValueStore } from "../platform/types.ts";
import { setLogSink } from "../util/log.ts";
import { resetSessionForTests } from "../util/request.ts";
import {
  BOOT_SHELL_ID,
  BOOT_SHELL_MAX_WIDTH,
  noteSignedIn,
  SIGNED_IN_KEY,
  takeBootShell,
} from "./bootShell.ts";
import { UNSCALED_MAX_WIDTH } from "./WideWindowFrame.tsx";

/**
 * Paths start from this module's own location, so both files are found whatever directory the
 * tests are started in.
 */
const here = dirname(fileURLToPath(import.meta.url));
const SHELL_FILE = resolve(here, "bootShell.html");
const BOOT_SCRIPT = readFileSync(resolve(here, "../../public/boot.js"), "utf8");

/**
 * Call this before openIndex or a render: whether the drawing shows depends on the width at the
 * moment the boot script runs.
 */
function setViewport(width: number, height = 844) {
  (window as unknown as { happyDOM: { setViewport(v: object): void } }).happyDOM.setViewport({
    width,
    height,
  });
}

/** index.html's body as the build writes it, then its boot script run. */
function openIndex(): HTMLElement {
  // Replacing the whole body drops any earlier drawing. The name passed here is the company a
  // first start must show.
  document.body.innerHTML = `${bootShellElement(readFileSync(SHELL_FILE, "utf8"), "演示公司")}<div id="root"></div>`;
  // the script as the page runs it: a plain script in the page's global scope
  new Function(BOOT_SCRIPT)();
  return document.getElementById(BOOT_SHELL_ID)!;
}

/**
 * Fields are found by their aria-label, so a label changed on the sign-in page breaks these
 * lookups too.
 */
const shellField = (shell: HTMLElement, name: string) =>
  shell.querySelector<HTMLInputElement>(`input[aria-label="${name}"]`)!;

/**
 * Assigning `value` from code fires no event, so the input event is sent by hand, bubbling as a
 * real one does. Focusing first makes the field typed last the focused one.
 */
function typeInto(input: HTMLInputElement, text: string) {
  input.focus();
  input.value = text;
  input.dispatchEvent(new Event("input", { bubbles: true }));
}

// a device whose stored names never arrive: the page as its first frame draws it
const silentStore: KeyValueStore = {
  // A promise that never settles holds the page at its first frame; a store that answered could
  // change the markup being compared.
  get: () => new Promise(() => {}),
  set: async () => {},
  remove: async () => {},
};

beforeEach(() => {
  setLogSink(() => {});
});
// Stored names, the signed-in mark and the `Capacitor` global would otherwise carry over and
// change what the next test's boot script does.
afterEach(() => {
  setLogSink(null);
  delete (window as { Capacitor?: unknown }).Capacitor;
  document.body.innerHTML = "";
  localStorage.clear();
});
afterAll(() => {
  resetSessionForTests();
  resetPlatform();
});

/** The app's first frame on the sign-in page, as markup. */
function firstFrameMarkup(): string {
  // 390 is below the scaling limit, so the frame carries no inline size or transform that would
  // end up in the markup.
  setViewport(390);
  installScriptedPlatform(silentStore as never);
  const { container, unmount } = render(<App initialPath="/login" />);
  // Read before unmounting, which empties the container.
  const markup = container.querySelector(".wide-stage")!.outerHTML;
  act(() => unmount());
  return `${markup}\n`;
}

describe("the sign-in page's drawing in index.html", () => {
  it("is the page's first frame (else: npm run shell)", () => {
    const markup = firstFrameMarkup();
    // In update mode the file is rewritten first, so the comparison below then passes. Otherwise
    // any change to the page's first frame fails here until the file is made anew.
    if (process.env.UPDATE_BOOT_SHELL === "1") writeFileSync(SHELL_FILE, markup);
    expect(readFileSync(SHELL_FILE, "utf8")).toBe(markup);
  });
});

describe("the boot script", () => {
  // Rows with `shown: false` give no company or user, as the test returns before reading the
  // fields. The wide row is one pixel past the limit.
  it.each([
    { name: "a first start", width: 390, names: {}, shown: true, company: "演示公司", user: "" },
    {
      name: "stored names",
      width: 390,
      names: { login_company: "示例", login_user: "li" },
      shown: true,
      company: "示例",
      user: "li",
    },
    { name: "a device last signed in", width: 390, names: {}, signedIn: true, shown: false },
    { name: "a wide window", width: BOOT_SHELL_MAX_WIDTH + 1, names: {}, shown: false },
  ])("$name: shown $shown", async ({ width, names, signedIn, shown, company, user }) => {
    setViewport(width);
    // as the sign-in page keeps them in a browser
    for (const [key, value] of Object.entries(names)) await createWebPreferencesStore().set(key, value);
    // Names and mark must be stored before openIndex, which runs the boot script once.
    if (signedIn) noteSignedIn(true);
    const shell = openIndex();
    expect(shell.hidden).toBe(!shown);
    if (!shown) {
      // A hidden drawing yields null but is still taken out of the document.
      expect(takeBootShell()).toBeNull();
      expect(document.getElementById(BOOT_SHELL_ID)).toBeNull();
      return;
    }
    expect(shellField(shell, "公司名").value).toBe(company);
    expect(shellField(shell, "用户名").value).toBe(user);
  });

  it("in the Android app leaves the names to the page, which reads them from the native store", async () => {
    setViewport(390);
    await createWebPreferencesStore().set("login_company", "旧的");
    // A name is left in the browser's store on purpose: the empty field below shows the script did
    // not use it once the platform reports Android.
    (window as { Capacitor?: unknown }).Capacitor = { getPlatform: () => "android" };
    const shell = openIndex();
    expect(shell.hidden).toBe(false);
    expect(shellField(shell, "公司名").value).toBe("");
  });

  it("notes what was typed, ticked and tapped, and the page takes it and removes the drawing", () => {
    setViewport(390);
    // These are two separate constants. If they drifted apart, the drawing would appear in windows
    // where the app is scaled, or be missing where it is not.
    expect(BOOT_SHELL_MAX_WIDTH).toBe(UNSCALED_MAX_WIDTH);
    const shell = openIndex();
    typeInto(shellField(shell, "用户名"), "li");
    shell.querySelector<HTMLInputElement>("input[type=checkbox]")!.click();
    // React does not run over the drawing, so the script itself has to keep this class in step
    // with the box.
    expect(shell.querySelector(".adm-checkbox")!.classList.contains("adm-checkbox-checked")).toBe(false);
    shell.querySelector<HTMLButtonElement>(".login-button--demo")!.click();
    typeInto(shellField(shell, "密码"), "pw");
    const taken = takeBootShell()!;
    // Entries come in the order typed, and the untouched company field is absent.
    expect([...taken.typed]).toEqual([
      ["用户名", "li"],
      ["密码", "pw"],
    ]);
    // The password field was typed into last, after the tap on the demo button, so it is the one
    // reported as focused.
    expect(taken).toMatchObject({ checked: false, focused: "密码" });
    expect(taken.tapped).toContain("login-button--demo");
    expect(document.getElementById(BOOT_SHELL_ID)).toBeNull();
  });
});

describe("the sign-in page over the drawing", () => {
  const operator = { id: 7, name: "admin", roles: "ADMIN", isEnabled: "ENABLE" };

  it("keeps what was typed and the focus, and runs the tap on 登 录 once the stored names are in", async () => {
    setViewport(390);
    const shell = openIndex();
    typeInto(shellField(shell, "用户名"), "li");
    typeInto(shellField(shell, "密码"), "secret");
    shell.querySelector<HTMLButtonElement>(".login-button--primary")!.click();
    // The platform and the app start only after the typing and the tap, so these can reach the
    // page only through the drawing.
    const platform = installScriptedPlatform(new MemoryStore());
    platform.answers["/api/login/login"] = null;
    platform.answers["/api/loginOperator/isLogin"] = operator;
    const app = startApp(platform, "/login");
    expect(document.getElementById(BOOT_SHELL_ID)).toBeNull();
    const page = document.querySelector<HTMLElement>(".login-page")!;
    // Checked before settling: the focus must move to the page's own field as soon as it replaces
    // the drawing.
    expect(document.activeElement).toBe(page.querySelector('input[aria-label="密码"]'));
    await settle();
    const [signIn] = app.requestsTo("/api/login/login");
    const sent = new URLSearchParams(String(signIn.body));
    // The company was neither typed nor stored, so the request carries the configured demo company
    // beside the two typed values.
    expect([sent.get("company"), sent.get("user"), sent.get("password")]).toEqual([
      appConfig.demoCompany,
      "li",
      "secret",
    ]);
    expect(localStorage.getItem(SIGNED_IN_KEY)).toBeNull();
  });

  it("a drawing never shown is removed by the first page and changes nothing", async () => {
    setViewport(390);
    // With the mark set, the script keeps the drawing hidden, so the page has nothing to take over
    // and sends no sign-in request.
    localStorage.setItem(SIGNED_IN_KEY, "1");
    openIndex();
    const platform = installScriptedPlatform(new MemoryStore());
    const app = startApp(platform, "/login");
    expect(document.getElementById(BOOT_SHELL_ID)).toBeNull();
    await settle();
    expect(app.requestsTo("/api/login/login")).toEqual([]);
    // the sign-in page is on screen: the next start draws it at once
    expect(localStorage.getItem(SIGNED_IN_KEY)).toBeNull();
  });
});

it("the app's first commit removes a drawing the first page did not take", () => {
  setViewport(390);
  openIndex();
  installScriptedPlatform(silentStore as never);
  // Starts on a page other than sign-in, so the removal has to come from the app itself. `render`
  // flushes effects before returning, which is why the check needs no wait.
  const { unmount } = render(<App initialPath="/splash" />);
  expect(document.getElementById(BOOT_SHELL_ID)).toBeNull();
  act(() => unmount());
});
