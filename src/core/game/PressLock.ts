/** Lets one button press through at a time: a screen opens the lock when it is ready, a handled press closes it. */
export class PressLock {
  private closed = true;

  /** True when the press must be ignored; otherwise closes the lock and answers false (the caller acts). */
  isNotPress(): boolean {
    if (this.closed) return true;
    this.closed = true;
    return false;
  }

  enablePress(): void {
    this.closed = false;
  }

  disablePress(): void {
    this.closed = true;
  }

  isClosed(): boolean {
    return this.closed;
  }
}
