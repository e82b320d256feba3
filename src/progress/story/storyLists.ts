/** A story tag and the text tags of its lines, in the order they are shown. */
export interface StoryList {
  readonly storyTag: string;
  readonly textTags: readonly string[];
}

// Written out tag by tag, so that the text table's check sees every line the story shows.
export const STORY_LISTS: readonly StoryList[] = [
  { storyTag: "area1_0", textTags: ["cutin_area1_0_0", "cutin_area1_0_1", "cutin_area1_0_2"] },
  { storyTag: "area1_1", textTags: ["cutin_area1_1_0", "cutin_area1_1_1", "cutin_area1_1_2"] },
  { storyTag: "area2_0", textTags: ["cutin_area2_0_0", "cutin_area2_0_1", "cutin_area2_0_2"] },
  { storyTag: "area2_1", textTags: ["cutin_area2_1_0", "cutin_area2_1_1"] },
  { storyTag: "area3_1", textTags: ["cutin_area3_1_0", "cutin_area3_1_1", "cutin_area3_1_2"] },
  { storyTag: "area4_1", textTags: ["cutin_area4_1_0", "cutin_area4_1_1"] },
  { storyTag: "area5_0", textTags: ["cutin_area5_0_0", "cutin_area5_0_1"] },
  { storyTag: "area5_1", textTags: ["cutin_area5_1_0", "cutin_area5_1_1", "cutin_area5_1_2"] },
  {
    storyTag: "area1_story",
    textTags: ["area1_story_0", "area1_story_1", "area1_story_2", "area1_story_3", "area1_story_4"],
  },
  { storyTag: "area2_story", textTags: ["area2_story_0", "area2_story_1", "area2_story_2", "area2_story_3"] },
  { storyTag: "area3_story", textTags: ["area3_story_0", "area3_story_1", "area3_story_2", "area3_story_3"] },
  { storyTag: "area4_story", textTags: ["area4_story_0", "area4_story_1", "area4_story_2"] },
  { storyTag: "area5_story", textTags: ["area5_story_0", "area5_story_1", "area5_story_2", "area5_story_3"] },
];
