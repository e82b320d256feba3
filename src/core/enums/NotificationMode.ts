/** How often the explorers' return alerts come: never, at 12:00 and 19:00, at 19:00, or at each return. */
export enum NotificationMode {
  OFF = 0,
  MODE1 = 1,
  MODE2 = 2,
  ALWAYS = 99,
}

export function isNotificationMode(value: number): value is NotificationMode {
  return (
    value === NotificationMode.OFF ||
    value === NotificationMode.MODE1 ||
    value === NotificationMode.MODE2 ||
    value === NotificationMode.ALWAYS
  );
}
