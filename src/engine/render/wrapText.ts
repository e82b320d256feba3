import { isFullWidth } from "./CharWidthMeasurer";

/**
 * Breaks text into lines no wider than `maxWidth` (0 or less: only at "\n"). Lines break between words, before and
 * after full-width characters (which need no spaces), and inside a word only when it alone is too wide. Spaces at
 * a break are dropped.
 */
export function wrapText(text: string, maxWidth: number, width: (line: string) => number): string[] {
  const paragraphs = text.split("\n");
  if (maxWidth <= 0) return paragraphs;
  return paragraphs.flatMap((paragraph) => wrapParagraph(paragraph, maxWidth, width));
}

function wrapParagraph(paragraph: string, maxWidth: number, width: (line: string) => number): string[] {
  const lines: string[] = [];
  let line = "";
  for (const token of tokens(paragraph)) {
    if (width(line + token) <= maxWidth) {
      line += token;
      continue;
    }
    if (line !== "") lines.push(line.trimEnd());
    line = "";
    if (token.trim() === "") continue;
    if (width(token) <= maxWidth) {
      line = token;
      continue;
    }
    for (const char of token) {
      if (line !== "" && width(line + char) > maxWidth) {
        lines.push(line);
        line = "";
      }
      line += char;
    }
  }
  lines.push(line.trimEnd());
  return lines;
}

/** Runs of spaces, runs of other half-width characters, and single full-width characters. */
function tokens(paragraph: string): string[] {
  const found: string[] = [];
  let run = "";
  let runIsSpace = false;
  for (const char of paragraph) {
    if (isFullWidth(char.codePointAt(0)!)) {
      if (run !== "") found.push(run);
      found.push(char);
      run = "";
      continue;
    }
    const space = char === " " || char === "\t";
    if (run !== "" && space !== runIsSpace) {
      found.push(run);
      run = "";
    }
    run += char;
    runIsSpace = space;
  }
  if (run !== "") found.push(run);
  return found;
}
