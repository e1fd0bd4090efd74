// Cell taps that open a picker: one picker at a time (a second tap while one is open, or a quick double
// tap, opens nothing), and the whole tap runs inside the error catcher, so a failing options function or
// write shows its dialog instead of an unhandled rejection.
import { GlobalCatch } from "../../../util/GlobalCatch.ts";

let open = false;

/** Whether a picker opened from a cell tap is open now. */
export function pgPickerIsOpen(): boolean {
  return open;
}

/** Runs a cell's picker tap unless one is already running; answers when it has ended. */
export async function pgPickerTap(action: () => Promise<void>): Promise<void> {
  if (open) return;
  open = true;
  try {
    await GlobalCatch(action);
  } finally {
    open = false;
  }
}
