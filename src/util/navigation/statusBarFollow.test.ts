// @vitest-environment happy-dom
import { afterEach, expect, it, vi } from "vitest";
import type { SystemBars } from "../../platform/systemBars.ts";
import { followStatusBar } from "./statusBarFollow.ts";

/**
 * Waits for a timer, not a resolved promise: the observer's callback only queues `update` as a
 * further microtask, so a single promise turn could end before the icons are set.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => {
  document.body.innerHTML = "";
});

it("follows the page on top: its markers, pages coming and going, not the classes of its rows", async () => {
  document.body.innerHTML = `<div id="root">
    <div class="nav-page nav-page--active"><header data-status-bar="light"></header><div class="row"></div></div>
  </div>`;
  const root = document.getElementById("root")!;
  const setStatusBarIcons = vi.fn();
  const stop = followStatusBar(root, { setStatusBarIcons } as unknown as SystemBars);
  // The first look happens inside `followStatusBar` itself, so this holds without a flush.
  expect(setStatusBarIcons.mock.calls).toEqual([["light"]]);

  // a second page on top, drawn late; then its marker changes
  const page = document.createElement("div");
  page.className = "nav-page";
  page.innerHTML = `<header data-status-bar="light"></header>`;
  root.append(page);
  page.classList.add("nav-page--active");
  // Until this line both pages carry the active class, but the update runs later and sees only the
  // new one. That page wants light, which is already shown, so no call is made until its marker
  // turns dark.
  root.firstElementChild!.classList.remove("nav-page--active");
  await flush();
  page.querySelector("header")!.dataset.statusBar = "dark";
  await flush();
  expect(setStatusBarIcons.mock.calls).toEqual([["light"], ["dark"]]);

  // a hidden marker is passed over
  page.querySelector("header")!.setAttribute("hidden", "");
  await flush();
  expect(setStatusBarIcons.mock.calls.at(-1)).toEqual(["dark"]);

  // An update queries the root once, so these calls count the looks at the page.
  const looks = vi.spyOn(root, "querySelectorAll");
  page.insertAdjacentHTML("beforeend", `<div class="row"></div>`);
  await flush();
  const calls = looks.mock.calls.length;
  expect(calls).toBeGreaterThan(0);
  // a row's class, as it scrolls or is pressed: the page is not looked at again
  page.querySelector(".row")!.classList.add("pressed");
  await flush();
  expect(looks.mock.calls.length).toBe(calls);
  stop();
});
