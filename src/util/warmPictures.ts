// Pictures of the next screen read in while the app idles. Every picture file drawn as an image is
// read into a document of its own when it first arrives, and that document is laid out and painted
// when the picture is first drawn: pieces of work on the page's one thread. Done while the user looks
// at the present screen (each picture drawn once, tiny, on a canvas nobody sees), they no longer hold
// back the next one's first frame.
import { whenIdle } from "./idle.ts";

// Drawing an SVG picture makes it lay out and paint its document; the size hardly matters.
function drawOnce(image: HTMLImageElement): void {
  try {
    const canvas = document.createElement("canvas");
    canvas.width = 2;
    canvas.height = 2;
    canvas.getContext("2d")?.drawImage(image, 0, 0, 2, 2);
  } catch {
    // only a head start: the page draws the picture anyway
  }
}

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
      image.onload = () => drawOnce(image);
      image.src = url;
      // held, so that the browser keeps what it read
      kept.push(image);
    }
  };
  return whenIdle(load);
}
