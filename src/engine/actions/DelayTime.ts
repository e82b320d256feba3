import { IntervalAction } from "./Action";

/** Waits; used to space out the steps of a sequence. */
export class DelayTime extends IntervalAction {
  update(_t: number): void {}

  clone(): DelayTime {
    return new DelayTime(this.duration);
  }
}
