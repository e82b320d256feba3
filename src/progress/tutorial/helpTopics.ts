/** The help topics whose page is marked once read; "pioneer" has a mark but no page of its own. */
export const HELP_TOPICS = [
  "fishing",
  "artifact",
  "house",
  "pioneer",
  "quest",
  "warp",
  "resident",
  "animal_explorers",
] as const;

export type HelpTopic = (typeof HELP_TOPICS)[number];

const TOPICS = new Set<string>(HELP_TOPICS);

export function isHelpTopic(topic: string): topic is HelpTopic {
  return TOPICS.has(topic);
}
