/*
 * Throws a decorative bit from its spawn point in a random direction and destroys its node when
 * the one action sequence ends.
 */
import { callFunc, delayTime, fadeOut, jumpBy, sequence } from "../../engine/actions";
import { Drop } from "./Drop";

const JUMP_SECONDS = 0.4;
const JUMP_HEIGHT = 40;
const LIE_SECONDS = 1;
const FADE_SECONDS = 0.6;

/** Chips and leaves: they jump out, lie a moment and fade away; nothing to collect. */
export class DropDebris extends Drop {
  override drop(): void {
    // Lands from 5 to just under 20 px away.
    const distance = 5 + 15 * this.random();
    const angle = 6.28 * this.random();
    const dx = distance * Math.cos(angle);
    const dy = distance * Math.sin(angle);
    this.node.angle = 90 * Math.floor(this.random() * 4);
    // Landing lower draws it further in front: a dy of -10 gives zIndex 10.
    this.node.zIndex = -dy;
    this.node.runAction(
      sequence(
        jumpBy(JUMP_SECONDS, dx, dy, JUMP_HEIGHT, 1),
        delayTime(LIE_SECONDS),
        fadeOut(FADE_SECONDS),
        callFunc(() => this.node.destroy()),
      ),
    );
  }

  private random(): number {
    const director = this.director;
    // Without a director there is no random source, so the throw cannot be worked out.
    if (!director) throw new Error("DropDebris: not in a running scene");
    return director.services.random.next();
  }
}
