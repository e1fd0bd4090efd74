// One tap, one request: while a guarded action runs, further taps on it are ignored, so a double tap
// on "保存" never sends the record twice.
export class BusyGuard {
  private running = false;

  get isBusy(): boolean {
    return this.running;
  }

  /** Runs the action unless one is running; an ignored call answers undefined at once. */
  async run<T>(action: () => Promise<T>): Promise<T | undefined> {
    if (this.running) return undefined;
    this.running = true;
    try {
      return await action();
    } finally {
      this.running = false;
    }
  }
}
