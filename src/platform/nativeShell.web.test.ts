// @vitest-environment happy-dom
import { Capacitor } from "@capacitor/core";
import { afterEach, expect, it } from "vitest";
import { isNativeShell } from "./nativeShell.ts";

const w = window as unknown as Record<string, unknown>;
// The rows share one window, so the bridge set by the Android row would still be there in the iOS
// row and make it pass whatever webkit held.
afterEach(() => {
  delete w.androidBridge;
  delete w.webkit;
});

it.each<[string, Record<string, unknown>, boolean]>([
  ["a plain browser page", {}, false],
  ["Android's bridge", { androidBridge: {} }, true],
  ["iOS's message handler", { webkit: { messageHandlers: { bridge: {} } } }, true],
])("%s is told apart as Capacitor itself tells it", (_name, globals, native) => {
  Object.assign(w, globals);
  expect(isNativeShell()).toBe(native);
  expect(Capacitor.isNativePlatform()).toBe(native);
});
