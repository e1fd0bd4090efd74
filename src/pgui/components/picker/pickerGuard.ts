// Cell taps that open a picker: one picker at a time per page (a second tap while one is open, or a
// quick double tap, opens nothing), and the whole tap runs inside the error catcher, so a failing
// options function or write shows its dialog instead of an unhandled rejection. Per page, because a
// picker may be a page of its own: the cell that opened it waits until it closes, while the cells of
// that page and of pages opened from it must still open theirs.
import { useContext } from "react";
import { GlobalCatch } from "../../../util/GlobalCatch.ts";
import { PageContextReact } from "../../../util/navigation/pageContext.ts";

/** The pages (null: outside any page) whose cell has a picker open. */
const open = new Set<unknown>();

/** The key of the page a cell is on: its page context, null outside the navigator. */
export function usePickerOwner(): unknown {
  return useContext(PageContextReact);
}

/** Whether a picker opened from a cell tap of the page is open now. */
export function pgPickerIsOpen(owner: unknown = null): boolean {
  return open.has(owner);
}

/** Runs a cell's picker tap unless one of the same page is already running; answers when it has ended. */
export async function pgPickerTap(action: () => Promise<void>, owner: unknown = null): Promise<void> {
  if (open.has(owner)) return;
  open.add(owner);
  try {
    await GlobalCatch(action);
  } finally {
    open.delete(owner);
  }
}
