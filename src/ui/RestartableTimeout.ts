/**
 * One pending one-shot timer: each `restart` cancels the pending run and starts anew, so only the
 * latest trigger's callback runs. The owner calls `cancel` when it goes.
 */
export class RestartableTimeout {
  private timer: ReturnType<typeof setTimeout> | undefined;

  restart(callback: () => void, ms: number): void {
    this.cancel();
    this.timer = setTimeout(() => {
      this.timer = undefined;
      callback();
    }, ms);
  }

  cancel(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
  }
}
