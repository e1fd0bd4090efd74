// One tap, one request: while a guarded action runs, further taps on it are ignored, so a double tap
// on "保存" never sends the record twice. Given its page, the guard's runs are that page's writes:
// back presses wait them out and taps on the page are swallowed until a moment after.
// A write whose reply was lost may have gone through: its failure says so.
import { withLostReplyNote } from "../../util/GlobalError.ts";
import { runPageWrite } from "../../util/navigation/pageBusy.ts";
import type { PageContext } from "../../util/navigation/types.ts";

/** What a write whose reply was lost adds to its failure, unless it knows better. */
export const LOST_REPLY_NOTE = "未收到服务器完整的答复，操作可能已经完成，请查看结果后再决定是否重试。";

export class BusyGuard {
  private running = false;
  private readonly page: PageContext | null;

  constructor(page?: PageContext | null) {
    this.page = page ?? null;
  }

  get isBusy(): boolean {
    return this.running;
  }

  /**
   * Runs the action unless one is running; an ignored call answers undefined at once. A reply lost
   * on the way raises with `lostReplyNote` added: what the user may expect of a retry.
   */
  async run<T>(action: () => Promise<T>, lostReplyNote = LOST_REPLY_NOTE): Promise<T | undefined> {
    if (this.running) return undefined;
    this.running = true;
    try {
      return await runPageWrite(this.page, action);
    } catch (e) {
      throw withLostReplyNote(e, lostReplyNote);
    } finally {
      this.running = false;
    }
  }
}
