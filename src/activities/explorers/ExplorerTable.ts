/** One reward of the table: one of the tags, drawn with equal chance, and its count. */
export interface RewardCell {
  readonly tags: readonly string[];
  readonly num: number;
}

/** Three kinds of three times each: `rewards[kind][time]`. */
export type RewardTable = readonly (readonly RewardCell[])[];

export interface ExplorerRow {
  readonly tag: string;
  /** Counted from 1, as the alerts name it. */
  readonly area: number;
  /** Seconds away for each time choice. */
  readonly times: readonly number[];
  readonly rewards: RewardTable;
}

/** The number of choices of each question: kinds and times both run 0 to 2. */
export const CHOICES = 3;

const SQUIRREL_TIMES = [3600, 7200, 10800];
const YELLOWBIRD_TIMES = [7200, 14400, 28800];

/** "Coin 80" or "BlueBerry/StrawBerry 11": the tags a cell may draw, then its count. */
function cell(text: string): RewardCell {
  const [tags, num] = text.split(" ");
  return { tags: tags!.split("/"), num: Number(num) };
}

function rewards(...kinds: readonly (readonly string[])[]): RewardTable {
  return kinds.map((times) => times.map(cell));
}

/** The ten explorers in table order; the index gives each its alert tag. */
export const EXPLORER_TABLE: readonly ExplorerRow[] = [
  {
    tag: "Area0_squirrel",
    area: 1,
    times: SQUIRREL_TIMES,
    rewards: rewards(
      ["Coin 80", "Coin 170", "Coin 260"],
      ["Wool 6", "Wool 12", "Milk 10"],
      ["Radish 14", "Tomato 12", "Corn/Carrot 8"],
    ),
  },
  {
    tag: "Area0_yellowbird",
    area: 1,
    times: YELLOWBIRD_TIMES,
    rewards: rewards(
      ["BlueBerry/StrawBerry 11", "Orange 9", "Apple 7"],
      ["Stone 13", "Copper 7", "Silver 5"],
      ["Wood 17", "Wood 35", "MiniBox 1"],
    ),
  },
  {
    tag: "Area1_squirrel",
    area: 2,
    times: SQUIRREL_TIMES,
    rewards: rewards(
      ["Coin 120", "Coin 250", "Coin 400"],
      ["Milk/Egg 12", "Wool 20", "Cheese 4"],
      ["Tomato 16", "Carrot 12", "Corn 10"],
    ),
  },
  {
    tag: "Area1_yellowbird",
    area: 2,
    times: YELLOWBIRD_TIMES,
    rewards: rewards(
      ["BlueBerry/StrawBerry 21", "Orange/Apple 17", "Grape/Pear 9"],
      ["Stone 17", "Copper/Silver 9", "Gold 3"],
      ["Wood 23", "Wood 49", "MiniBox1 1"],
    ),
  },
  {
    tag: "Area2_squirrel",
    area: 3,
    times: SQUIRREL_TIMES,
    rewards: rewards(
      ["Coin 210", "Coin 440", "Ruby 2"],
      ["Egg 14", "Cheese 6", "Butter 4"],
      ["Mushroom0 12", "Cactus0 8", "RedRadish 6"],
    ),
  },
  {
    tag: "Area2_yellowbird",
    area: 3,
    times: YELLOWBIRD_TIMES,
    rewards: rewards(
      ["PineApple 7", "PineApple 15", "Coconut 9"],
      ["Silver 13", "Gold 5", "Marble0 5"],
      ["Wood1 25", "Wood1 55", "MiniBox2 1"],
    ),
  },
  {
    tag: "Area3_squirrel",
    area: 4,
    times: SQUIRREL_TIMES,
    rewards: rewards(
      ["Coin 310", "Coin 630", "Ruby 4"],
      ["Grape 18", "PineApple 12", "Muscat 6"],
      ["Mushroom0 20", "Starfish 12", "Shell 8"],
    ),
  },
  {
    tag: "Area3_yellowbird",
    area: 4,
    times: YELLOWBIRD_TIMES,
    rewards: rewards(
      ["Pear 13", "Banana 7", "Peach 5"],
      ["Silver 17", "Marble0 7", "Diamond 1"],
      ["Wood1 33", "Wood2 19", "MiniBox3 1"],
    ),
  },
  {
    tag: "Area4_squirrel",
    area: 5,
    times: SQUIRREL_TIMES,
    rewards: rewards(
      ["Coin 480", "Ruby 4", "Diamond 2"],
      ["Milk 24", "Cheese 12", "Butter 8"],
      ["Carrot 22", "Corn 18", "RedRadish 10"],
    ),
  },
  {
    tag: "Area4_yellowbird",
    area: 5,
    times: YELLOWBIRD_TIMES,
    rewards: rewards(
      ["Banana 11", "Peach 7", "Cherry 5"],
      ["Marble0 13", "Gold 7", "Orichalcum 1"],
      ["Wood2 25", "Wood3 15", "MiniBox4 1"],
    ),
  },
];

/** Every tag a reward can be, once each: each needs a drop on the maps. */
export function rewardTags(): string[] {
  const tags = EXPLORER_TABLE.flatMap((row) => row.rewards.flat().flatMap((reward) => reward.tags));
  return [...new Set(tags)];
}
