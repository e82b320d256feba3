/** The map manager's help pages, the same on every map that has them. */
export const EXPLAIN_POPUPS = {
  explainFishing: "ExplainFishing",
  explainArtifact: "ExplainArtifact",
  explainHouse: "ExplainHouse",
  explainQuest: "ExplainQuest",
  explainWarp: "ExplainWarp",
  explainResident: "ExplainResident",
  explainAnimalExplorers: "ExplainExplorers",
} as const;
