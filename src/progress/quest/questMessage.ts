import type { RandomSource } from "../../engine/platform/RandomSource";
import type { QuestRecord } from "./QuestRecord";

/** The lookups a request text needs: the current language's texts, without a fallback. */
export interface QuestTexts {
  getLocalizedStr(tag: string): string;
  isJapanese(): boolean;
}

export const QUEST_URGENT_TAG = "quest_urgent";

/** The sentence of each kind, by `RequestType`; its "XXXX" becomes the name of the thing wanted. */
export const QUEST_SENTENCE_TAGS: readonly string[] = [
  "quest_str_want_all",
  "quest_str_make_all",
  "quest_str_repair_all",
  "quest_str_eat_all",
  "quest_str_drink_all",
];

/** Japanese requests end in a resident's own way of speaking, drawn anew at every showing. */
export const JAPANESE_ENDINGS: readonly string[] = [
  "です",
  "よー！",
  "わ",
  "のじゃ",
  "のぢゃ",
  "っス",
  "な",
  "ぜ",
  "ッピ",
  "バブ",
  "ニャン",
  "ワン",
];

const NAME_PLACEHOLDER = "XXXX";

/** A record without a name tag comes from the old stored form and shows its stored text as it is. */
export function questMessage(record: QuestRecord, texts: QuestTexts, random: RandomSource): string {
  if (record.req_name === "") return record.message;
  const urgent = record.urgent ? `[${texts.getLocalizedStr(QUEST_URGENT_TAG)}] ` : "";
  const sentence = texts.getLocalizedStr(QUEST_SENTENCE_TAGS[record.req_type] ?? QUEST_SENTENCE_TAGS[0]!);
  const at = sentence.indexOf(NAME_PLACEHOLDER);
  const named =
    at < 0
      ? sentence
      : sentence.slice(0, at) + texts.getLocalizedStr(record.req_name) + sentence.slice(at + NAME_PLACEHOLDER.length);
  const ending = texts.isJapanese() ? JAPANESE_ENDINGS[Math.floor(random.next() * JAPANESE_ENDINGS.length)] : "";
  return urgent + named + ending;
}
