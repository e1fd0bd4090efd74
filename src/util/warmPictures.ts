// Pictures of the next screen read in while the app idles. Every picture file drawn as an image is
// read into a document of its own when it first arrives, a piece of work on the page's one thread;
// done while the user looks at the present screen, it no longer holds back the next one's first frame.
import { whenIdle } from "./idle.ts";

const kept: HTMLImageElement[] = [];
const asked = new Set<string>();

/** Loads the pictures once the browser is idle; each URL once per app run. The result cancels a load not yet begun. */
export function warmPictures(urls: readonly string[]): () => void {
  if (typeof Image === "undefined") return () => {};
  const fresh = urls.filter((url) => !asked.has(url));
  if (fresh.length === 0) return () => {};
  const load = () => {
    // the page may be gone by the time the browser idles
    if (typeof Image === "undefined") return;
    for (const url of fresh) {
      if (asked.has(url)) continue;
      asked.add(url);
      const image = new Image();
      image.decoding = "async";
      image.src = url;
      // held, so that the browser keeps what it read
      kept.push(image);
    }
  };
  return whenIdle(load);
}
