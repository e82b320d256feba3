import { InstantAction } from "./Action";

/** Calls a function once, in the step where it is reached. */
export class CallFunc extends InstantAction {
  constructor(private readonly fn: () => void) {
    super();
  }

  update(_t: number): void {
    this.fn();
  }

  clone(): CallFunc {
    return new CallFunc(this.fn);
  }
}
