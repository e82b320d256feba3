/*
 * Collects log, warning and error lines in one list, which keeps their order across levels;
 * messages gives the texts without the levels.
 */
import type { Logger } from "../platform/Logger";

/** Keeps every line logged, for assertions on diagnostics. */
export class RecordingLogger implements Logger {
  readonly lines: { level: "log" | "warn" | "error"; message: string }[] = [];

  log(message: string): void {
    this.lines.push({ level: "log", message });
  }

  warn(message: string): void {
    this.lines.push({ level: "warn", message });
  }

  error(message: string): void {
    this.lines.push({ level: "error", message });
  }

  messages(): string[] {
    return this.lines.map((line) => line.message);
  }
}
