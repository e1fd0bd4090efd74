/*
 * Checks when pictures are requested and drawn, with a fake Image and fake timers in place of the
 * browser's. Each test asks for pictures, runs the timers so the load begins, then compares what
 * the fakes recorded. The set of URLs already asked for belongs to the module and outlasts a test,
 * so each test needs URLs of its own.
 */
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
      // Both calls still count /b.png as new, because a URL is marked only when its load runs; the
      // second load then skips it, so it is recorded once.
      warmPictures(["/b.png"]);
      vi.runAllTimers();
      expect(made).toEqual(["/a.png", "/b.png"]);
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it("draws each picture once when it has arrived, so its first use on screen is cheap", () => {
    vi.useFakeTimers();
    const images: { onload: (() => void) | null }[] = [];
    class SpyImage {
      decoding = "";
      onload: (() => void) | null = null;
      src = "";
      constructor() {
        images.push(this);
      }
    }
    const drawn: unknown[] = [];
    vi.stubGlobal("Image", SpyImage);
    vi.stubGlobal("document", {
      createElement: (tag: string) => {
        expect(tag).toBe("canvas");
        return { getContext: () => ({ drawImage: (image: unknown) => drawn.push(image) }) };
      },
    });
    try {
      warmPictures(["/c.svg", "/d.svg"]);
      vi.runAllTimers();
      // This fake never fires onload by itself, so nothing may be drawn until the loop below plays
      // the arrival.
      expect(drawn).toEqual([]);
      for (const image of images) image.onload?.();
      expect(drawn).toEqual(images);
    } finally {
      vi.unstubAllGlobals();
    }
  });
});
