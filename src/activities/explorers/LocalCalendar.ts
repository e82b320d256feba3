/** Dates and hours as the device's calendar shows them, in one time zone. */
export interface LocalCalendar {
  /**
   * The moment, in whole seconds since 1970, of the hour mark (minutes and seconds 0) on the local date `days`
   * after the local date of `seconds`. Days are counted on the calendar, so one with a clock change stays right.
   */
  hourMark(seconds: number, days: number, hour: number): number;
}

const MS = 1000;

/** The calendar of a named zone ("Europe/Berlin"); none gives the device's own. */
export function zonedCalendar(timeZone?: string): LocalCalendar {
  const format = new Intl.DateTimeFormat("en-US", {
    timeZone,
    hourCycle: "h23",
    year: "numeric",
    month: "numeric",
    day: "numeric",
    hour: "numeric",
    minute: "numeric",
    second: "numeric",
  });
  const fields = (ms: number) => {
    const parts: Record<string, number> = {};
    for (const part of format.formatToParts(ms)) if (part.type !== "literal") parts[part.type] = Number(part.value);
    return parts as Record<"year" | "month" | "day" | "hour" | "minute" | "second", number>;
  };
  /** How far the zone's wall clock runs ahead of UTC at that moment. */
  const offsetAt = (ms: number): number => {
    const f = fields(ms);
    return Date.UTC(f.year, f.month - 1, f.day, f.hour, f.minute, f.second) - Math.floor(ms / MS) * MS;
  };
  return {
    hourMark(seconds, days, hour) {
      const today = fields(seconds * MS);
      // The wall time read as if it were UTC, then moved by the zone's offset at that moment.
      const wall = Date.UTC(today.year, today.month - 1, today.day + days, hour);
      let at = wall - offsetAt(wall);
      const offset = offsetAt(at);
      if (wall - offset !== at) at = wall - offset;
      return Math.floor(at / MS);
    },
  };
}

/**
 * The next `count` marks after `now` (whole seconds) at the given local hours: today's still ahead, then the next
 * day's from midnight on.
 */
export function getNotificationTimes(
  hours: readonly number[],
  count: number,
  now: number,
  calendar: LocalCalendar,
): number[] {
  const sorted = [...hours].sort((a, b) => a - b);
  const marks: number[] = [];
  if (sorted.length === 0) return marks;
  for (let day = 0; marks.length < count; day += 1) {
    for (const hour of sorted) {
      const mark = calendar.hourMark(now, day, hour);
      if (mark > now) marks.push(mark);
      if (marks.length === count) break;
    }
  }
  return marks;
}
