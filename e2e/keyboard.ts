// An on-screen keyboard the test opens and closes: the visual viewport loses that much at the bottom,
// as a phone's browser reports it. Install before the page loads.
import type { Page } from "@playwright/test";

export interface FakeKeyboard {
  /** Opens the keyboard to `height` CSS pixels (0 closes it). */
  set(height: number): Promise<void>;
}

export async function installFakeKeyboard(page: Page): Promise<FakeKeyboard> {
  await page.addInitScript(() => {
    const proto = Object.getPrototypeOf(window.visualViewport);
    const height = Object.getOwnPropertyDescriptor(proto, "height")!;
    const w = window as unknown as { __keyboard: number; __setKeyboard(h: number): void };
    w.__keyboard = 0;
    Object.defineProperty(proto, "height", {
      get() {
        return height.get!.call(this) - w.__keyboard;
      },
    });
    w.__setKeyboard = (h) => {
      w.__keyboard = h;
      window.visualViewport!.dispatchEvent(new Event("resize"));
    };
  });
  return {
    set: (h) =>
      page.evaluate((v) => (window as unknown as { __setKeyboard(h: number): void }).__setKeyboard(v), h),
  };
}
