// One tap, one request: while a guarded action runs, further taps on it are ignored, so a double tap
// on "保存" never sends the record twice. Given its page, the guard's runs are that page's writes:
// back presses wait them out and taps on the page are swallowed until a moment after.
import { runPageWrite } from "../../util/navigation/pageBusy.ts";
import type { PageContext } from "../../util/navigation/types.ts";

export class BusyGuard {
  private running = false;
  private readonly page: PageContext | null;

  constructor(page?: PageContext | null) {
    this.page = page ?? null;
  }

  get isBusy(): boolean {
    return this.running;
  }

  /** Runs the action unless one is running; an ignored call answers undefined at once. */
  async run<T>(action: () => Promise<T>): Promise<T | undefined> {
    if (this.running) return undefined;
    this.running = true;
    try {
      return await runPageWrite(this.page, action);
    } finally {
      this.running = false;
    }
  }
}
