/** Runs only the last of a burst of actions, once the user has paused for `delay`. */
export class Debouncer {
  readonly delay = 350;
  private timer: ReturnType<typeof setTimeout> | null = null;

  call(action: () => void): void {
    this.cancel();
    this.timer = setTimeout(action, this.delay);
  }

  cancel(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}
