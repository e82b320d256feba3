import { hasHangul } from "./hasHangul";

/** The font a label draws with. */
export interface LabelFont {
  family: string;
  size: number;
}

/** Korean pixel text is drawn smaller than the other languages' 16 so its denser glyphs stay legible. */
export const KO_FONT_SIZE = 12;

/** The Korean font when the game's language is Korean and the label has one ("" is none), else its own. */
export function langFont(lang: string, koFont: string, own: LabelFont): LabelFont {
  return lang === "ko" ? koreanOr(koFont, own) : { ...own };
}

/** The Korean font when the text holds Hangul and the label has one, else its own. */
export function fontForText(text: string, koFont: string, own: LabelFont): LabelFont {
  return hasHangul(text) ? koreanOr(koFont, own) : { ...own };
}

function koreanOr(koFont: string, own: LabelFont): LabelFont {
  return koFont === "" ? { ...own } : { family: koFont, size: KO_FONT_SIZE };
}
