/** Anything on a map that waits on the device clock; the map's resource manager polls it once a second. */
export interface ClockPolled {
  /** `now` is the device clock in whole seconds. */
  CheckStatePoll(now: number): void;
}
