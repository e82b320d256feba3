import { FadeTo } from "./FadeTo";

/** Fades to fully transparent from the current opacity. */
export class FadeOut extends FadeTo {
  constructor(duration: number) {
    super(duration, 0);
  }

  override clone(): FadeOut {
    return new FadeOut(this.duration);
  }
}
