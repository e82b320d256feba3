import type { QuestTemplate } from "../../../src/progress/quest/QuestTemplate";
import { QUEST_MAP0_TEMPLATES } from "./questMap0";
import { QUEST_MAP1_TEMPLATES } from "./questMap1";
import { QUEST_MAP2_TEMPLATES } from "./questMap2";
import { QUEST_MAP3_TEMPLATES } from "./questMap3";
import { QUEST_MAP4_TEMPLATES } from "./questMap4";

/** Each board's area, the name its stored keys use, with the request templates it draws from. */
export const QUEST_AREAS: readonly { readonly area: string; readonly templates: readonly QuestTemplate[] }[] = [
  { area: "Map0", templates: QUEST_MAP0_TEMPLATES },
  { area: "Map1", templates: QUEST_MAP1_TEMPLATES },
  { area: "Map2", templates: QUEST_MAP2_TEMPLATES },
  { area: "Map3", templates: QUEST_MAP3_TEMPLATES },
  { area: "Map4", templates: QUEST_MAP4_TEMPLATES },
];
