/** One stored entry of a snapshot. */
export type SnapshotEntry = readonly [key: string, value: string];

// A value the plain line would cut or split is written "key==" and its percent-encoded text. Plain values never
// start with "=" (the older reading stopped there), so the mark cannot be mistaken for one.
const ENCODED_MARK = "=";
const NEEDS_ENCODING = /[=\r\n]/;

/** The snapshot text: one "key=value" line per entry, joined by line feeds. */
export function formatSnapshot(entries: Iterable<SnapshotEntry>): string {
  const lines: string[] = [];
  for (const [key, value] of entries) {
    if (key === "") continue;
    const written = NEEDS_ENCODING.test(value) ? ENCODED_MARK + encodeURIComponent(value) : value;
    lines.push(`${key}=${written}`);
  }
  return lines.join("\n");
}

/**
 * The entries of a snapshot text. A plain line's value runs from the first "=" to the next one or the line's end, as
 * older snapshots were read; a "\r" before the line feed is dropped; an encoded value that does not decode is left out.
 */
export function parseSnapshot(text: string): SnapshotEntry[] {
  const entries: SnapshotEntry[] = [];
  for (const rawLine of text.split("\n")) {
    const line = rawLine.endsWith("\r") ? rawLine.slice(0, -1) : rawLine;
    const split = line.indexOf("=");
    if (split <= 0) continue;
    const key = line.slice(0, split);
    const rest = line.slice(split + 1);
    if (rest.startsWith(ENCODED_MARK)) {
      const value = decodeOrNull(rest.slice(ENCODED_MARK.length));
      if (value !== null) entries.push([key, value]);
    } else {
      const end = rest.indexOf("=");
      entries.push([key, end < 0 ? rest : rest.slice(0, end)]);
    }
  }
  return entries;
}

function decodeOrNull(text: string): string | null {
  try {
    return decodeURIComponent(text);
  } catch {
    return null;
  }
}
