/** Who signs the closing text. */
export const MAKER_NAME = "Quillhaven";

const IDEOGRAPHIC_SPACE = "\u3000";
const SIGNATURE_INDENT = 9;

/** The closing text and, two lines below it, the maker's name pushed to the right. */
export function finText(closing: string): string {
  return `${closing}\n\n${IDEOGRAPHIC_SPACE.repeat(SIGNATURE_INDENT)} ${MAKER_NAME}`;
}
