import { NotificationMode } from "../../core/enums/NotificationMode";
import { getNotificationTimes, type LocalCalendar } from "./LocalCalendar";

/** An explorer away: when it comes back (whole seconds), its area and its own alert tag. */
export interface Trip {
  readonly returnAt: number;
  readonly area: number;
  readonly tag: number;
}

/** One alert to schedule: after how many seconds, the areas it names, under which tag. */
export interface Alert {
  readonly seconds: number;
  readonly areas: readonly number[];
  readonly tag: number;
}

/** The first tag of the gathered alerts; they take the tags from here in the order scheduled. */
export const FIRST_ALERT_TAG = 100;

const GATHERED_HOURS: Partial<Record<NotificationMode, { hours: number[]; count: number }>> = {
  [NotificationMode.MODE1]: { hours: [12, 19], count: 2 },
  [NotificationMode.MODE2]: { hours: [19], count: 1 },
};

/**
 * The alerts of a mode. ALWAYS: one per explorer still away, at its return. MODE1 and MODE2: one at each of the next
 * local marks that gathers the explorers back by then; those back after the last mark get none.
 */
export function planAlerts(
  trips: readonly Trip[],
  mode: NotificationMode,
  now: number,
  calendar: LocalCalendar,
): Alert[] {
  const sorted = [...trips].sort((a, b) => a.returnAt - b.returnAt);
  if (mode === NotificationMode.ALWAYS) {
    return sorted
      .filter((trip) => trip.returnAt > now)
      .map((trip) => ({ seconds: trip.returnAt - now, areas: [trip.area], tag: trip.tag }));
  }
  const gathered = GATHERED_HOURS[mode];
  if (!gathered) return [];
  const alerts: Alert[] = [];
  let next = 0;
  for (const moment of getNotificationTimes(gathered.hours, gathered.count, now, calendar)) {
    const areas: number[] = [];
    while (next < sorted.length && sorted[next]!.returnAt <= moment) areas.push(sorted[next++]!.area);
    if (areas.length > 0) alerts.push({ seconds: moment - now, areas, tag: FIRST_ALERT_TAG + alerts.length });
  }
  return alerts;
}

const LISTED_AREAS = 3;

/** "1,2,3", with "…" after the third when there are more; each area once, rising; none gives "". */
export function getExplorerAreaText(areas: readonly number[]): string {
  const distinct = [...new Set(areas)].sort((a, b) => a - b);
  const listed = distinct.slice(0, LISTED_AREAS).join(",");
  return distinct.length > LISTED_AREAS ? `${listed}…` : listed;
}
