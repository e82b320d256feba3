import { TEXT_TAG_LOOKUPS, TEXT_TAG_PROPERTIES } from "./textTagUsage";

const STRING_LITERAL = /(["'`])((?:(?!\1)[^\\$\n])+)\1/g;
const LOOKUP_CALL = new RegExp(
  `\\b(?:${TEXT_TAG_LOOKUPS.join("|")})\\s*\\(\\s*(["'\`])((?:(?!\\1)[^\\\\$\\n])+)\\1(?=\\s*[,)])`,
  "g",
);
const TAG_PROPERTY = new RegExp(
  `["']?\\b(?:${TEXT_TAG_PROPERTIES.join("|")})["']?\\s*[:=]\\s*(\\[[^\\]]*\\]|(["'\`])(?:(?!\\2)[^\\\\$\\n])*\\2)`,
  "g",
);

/**
 * The text tags a source or data file names in the agreed forms: a lookup called with a whole literal tag, and a
 * text-tag property set to a literal or a list of literals. Empty values are property defaults, not tags.
 */
export function findTextTagUsages(source: string): string[] {
  const tags: string[] = [];
  for (const match of source.matchAll(LOOKUP_CALL)) tags.push(match[2]!);
  for (const match of source.matchAll(TAG_PROPERTY)) {
    for (const literal of match[1]!.matchAll(STRING_LITERAL)) tags.push(literal[2]!);
  }
  return tags;
}
