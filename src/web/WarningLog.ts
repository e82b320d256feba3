import type { Logger } from "../engine/platform/Logger";

export interface Warning {
  message: string;
  /** When it was logged, by the clock the log was given. */
  at: number;
}

/** A logger that passes everything on and keeps the warnings with their time, for the browser tests to read. */
export class WarningLog implements Logger {
  private readonly kept: Warning[] = [];

  constructor(
    private readonly inner: Logger,
    private readonly now: () => number,
  ) {}

  log(message: string): void {
    this.inner.log(message);
  }

  warn(message: string): void {
    this.kept.push({ message, at: this.now() });
    this.inner.warn(message);
  }

  error(message: string): void {
    this.inner.error(message);
  }

  warnings(): Warning[] {
    return this.kept.map((warning) => ({ ...warning }));
  }
}
