import { Game } from "../../core/game/Game";

/**
 * Whether a list can be shown: it has lines and the text table has every one of them. Anything else would show an
 * empty cover or an "ERROR" line, so the caller shows nothing and hands control straight back.
 */
export function storyTextsReady(texts: readonly string[]): boolean {
  const table = Game.localization.lang_data;
  return texts.length > 0 && texts.every((tag) => table.has(tag));
}

export function storyLine(tag: string): string {
  return Game.getLocalizedStr(tag, "ERROR");
}
