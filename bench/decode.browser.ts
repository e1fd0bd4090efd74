// The decode benchmark inside the browser: built into one script that the page runs.
import { measureDecode } from "./decode.ts";
import { itemPageText } from "./itemPage.ts";

(window as unknown as { runDecode: (rows: number, runs: number, warmup: number) => unknown }).runDecode = (
  rows,
  runs,
  warmup,
) => measureDecode(itemPageText(rows), runs, warmup, () => performance.now());
