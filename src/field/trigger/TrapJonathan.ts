import { Game } from "../../core/game/Game";
import { TrapSerif } from "./TrapSerif";

/**
 * The mysterious character's talk: its lines are the tags `messagePrefix` + 0 … `messageNum` − 1, one per entry.
 * Once the last line was shown the talk counts as heard (the `jonathan` model) and starts over; the model is the
 * only record, so this trigger stores no read flag of its own.
 */
export class TrapJonathan extends TrapSerif {
  jonathanTag = "";
  messageNum = 0;
  messagePrefix = "";

  override onLoad(): void {
    this.messages = Array.from({ length: this.messageNum }, (_, i) => `${this.messagePrefix}${i}`);
    super.onLoad();
  }

  protected override lineShown(tag: string): void {
    if (tag === this.messages[this.messages.length - 1]) Game.jonathan.DoReadon(this.jonathanTag);
  }

  protected override storeReadFlag(): void {}
}
