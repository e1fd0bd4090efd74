import { afterEach, describe, expect, it, vi } from "vitest";
import { warmPictures } from "./warmPictures.ts";

describe("warmPictures", () => {
  afterEach(() => vi.useRealTimers());

  it("loads nothing when cancelled before the browser idles, and loads on a later ask", () => {
    vi.useFakeTimers();
    const made: string[] = [];
    class SpyImage {
      decoding = "";
      set src(url: string) {
        made.push(url);
      }
    }
    vi.stubGlobal("Image", SpyImage);
    try {
      // mounted, unmounted and mounted again, as a strict-mode effect is
      warmPictures(["/a.png", "/b.png"])();
      vi.runAllTimers();
      expect(made).toEqual([]);
      warmPictures(["/a.png", "/b.png"]);
      warmPictures(["/b.png"]);
      vi.runAllTimers();
      expect(made).toEqual(["/a.png", "/b.png"]);
    } finally {
      vi.unstubAllGlobals();
    }
  });
});
