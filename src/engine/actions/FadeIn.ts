import { FadeTo } from "./FadeTo";

/** Fades to fully opaque from the current opacity. */
export class FadeIn extends FadeTo {
  constructor(duration: number) {
    super(duration, 255);
  }

  override clone(): FadeIn {
    return new FadeIn(this.duration);
  }
}
