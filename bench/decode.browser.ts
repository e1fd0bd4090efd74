// The decode benchmark inside the browser: built into one script that the page runs.
import { measureDecode } from "./decode.ts";
import { itemPageText } from "./itemPage.ts";

// what the page's policy refused (code made from text, above all), for the driver to fail on
let refusals = 0;
addEventListener("securitypolicyviolation", () => {
  refusals++;
});
Object.defineProperty(window, "cspRefusals", { get: () => refusals });

// The run starts from a message, as the page's own task: code that the driver's evaluation calls
// directly is exempt from the page's policy, and the figure would not be the app's.
addEventListener("message", (e: MessageEvent<[number, number, number]>) => {
  const [rows, runs, warmup] = e.data;
  (window as unknown as { decodeTimes: unknown }).decodeTimes = measureDecode(
    itemPageText(rows),
    runs,
    warmup,
    () => performance.now(),
  );
});
