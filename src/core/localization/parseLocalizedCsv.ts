const QUOTE = '"';

/**
 * Splits comma-separated text into rows of cells. A quoted cell keeps commas and line breaks, and a
 * doubled quote inside it stands for one quote. Line breaks may be CR, LF or CRLF; inside a quoted cell a CRLF
 * becomes LF, so a table saved with either line end reads the same. Blank lines give no row.
 * Malformed input loses nothing: a stray quote in an unquoted cell, or text after a closing quote, is kept
 * as it stands, and an unclosed quote runs to the end of the text.
 */
export function parseLocalizedCsv(text: string): string[][] {
  const rows: string[][] = [];
  let row: string[] = [];
  let cell = "";
  let cellStarted = false;
  let i = 0;

  const endCell = (): void => {
    row.push(cell);
    cell = "";
    cellStarted = false;
  };
  const endRow = (): void => {
    endCell();
    if (row.length > 1 || row[0] !== "") rows.push(row);
    row = [];
  };

  while (i < text.length) {
    const ch = text[i]!;
    if (ch === QUOTE && !cellStarted) {
      const quoted = readQuoted(text, i + 1);
      cell = quoted.content;
      cellStarted = true;
      i = quoted.next;
    } else if (ch === ",") {
      endCell();
      i++;
    } else if (ch === "\r" || ch === "\n") {
      endRow();
      i += ch === "\r" && text[i + 1] === "\n" ? 2 : 1;
    } else {
      cell += ch;
      cellStarted = true;
      i++;
    }
  }
  if (cellStarted || row.length > 0) endRow();
  return rows;
}

/** Reads a quoted cell whose content starts at `start`, up to the first quote that is not doubled. */
function readQuoted(text: string, start: number): { content: string; next: number } {
  let content = "";
  let i = start;
  while (i < text.length) {
    const ch = text[i]!;
    if (ch === "\r" && text[i + 1] === "\n") {
      content += "\n";
      i += 2;
    } else if (ch !== QUOTE) {
      content += ch;
      i++;
    } else if (text[i + 1] === QUOTE) {
      content += QUOTE;
      i += 2;
    } else {
      return { content, next: i + 1 };
    }
  }
  return { content, next: i };
}
