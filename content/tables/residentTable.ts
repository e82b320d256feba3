/** One resident: its text tags with the Japanese fallbacks, and the constants of its help and box levels. */
export interface ResidentRow {
  /**
   * Also the key of the resident's gathering list in RESIDENT_ITEMS, so the two must match
   * exactly.
   */
  tag: string;
  name: string;
  message: string;
  nameTag: string;
  messageTag: string;
  /**
   * Climbs by 10 from row to row, from 10 to 90, while levelRate climbs by 5, from 40 to 80.
   */
  levelBase: number;
  levelRate: number;
}

/**
 * Weights are relative and a list need not add up to 100: those of Resident_E come to 35.
 */
export interface ResidentItemWeight {
  tag: string;
  weight: number;
}

/**
 * Pass the letter in lower case: "a" gives the tag Resident_A but the text tags resident_a_name
 * and resident_a_mes, and only the first is converted.
 */
const row = (letter: string, name: string, message: string, levelBase: number, levelRate: number): ResidentRow => ({
  tag: `Resident_${letter.toUpperCase()}`,
  name,
  message,
  nameTag: `resident_${letter}_name`,
  messageTag: `resident_${letter}_mes`,
  levelBase,
  levelRate,
});

/**
 * A new row needs a list under its tag in RESIDENT_ITEMS as well; that record is keyed by plain
 * strings, so the compiler does not notice a missing one.
 */
export const RESIDENT_ROWS: readonly ResidentRow[] = [
  row("a", "レッドウッド", "木を集めるのが得意だよ。", 10, 40),
  row("b", "アルダー", "畑の手伝いならまかせて。", 20, 45),
  row("c", "アガチス", "たまに金を見つけるよ。", 30, 50),
  row("d", "ペルポック", "砂漠の実りを届けるよ。", 40, 55),
  row("e", "ジャラ", "きのこ探しが大好き。", 50, 60),
  row("f", "チーク", "浜辺で宝物を探すよ。", 60, 65),
  row("g", "メルサワ", "ぶどう畑の番人だよ。", 70, 70),
  row("h", "ラミン", "いろいろ少しずつ集めるよ。", 80, 75),
  row("i", "マドロナ", "なんでも集めてくるよ。", 90, 80),
];

/**
 * Reads "Wood 20, Wool 6" as Wood with weight 20 and Wool with weight 6. The separator must be a
 * comma and one space: "Wood 20,Wool 6" stays one entry, whose weight "20,Wool" becomes NaN.
 */
const items = (list: string): ResidentItemWeight[] =>
  list.split(", ").map((entry) => {
    const [tag, weight] = entry.split(" ");
    return { tag, weight: Number(weight) };
  });

/** What each resident gathers, with whole-number weights in table order. */
export const RESIDENT_ITEMS: Readonly<Record<string, readonly ResidentItemWeight[]>> = {
  Resident_A: items(
    "Wood 20, Wool 6, Milk 4, Radish 7, Tomato 6, Carrot 3, Corn 4, BlueBerry 4, StrawBerry 4, Orange 6, Apple 3, Stone 15, Copper 4, Silver 2",
  ),
  Resident_B: items(
    "Wood 10, Milk 4, Egg 3, Tomato 4, Carrot 4, BlueBerry 4, Grape 2, Orange 3, Apple 3, Stone 6, Copper 3, Silver 2",
  ),
  Resident_C: items(
    "Wood 10, Wool 3, Milk 1, Cheese 1, Egg 2, Corn 2, StrawBerry 4, Grape 2, Apple 3, Pear 3, Copper 3, Silver 2, Gold 1",
  ),
  Resident_D: items("Wood1 50, Coconut 25, Cactus0 20, Butter 4, Silver 6, Gold 4, RedRadish 16, PineApple 12"),
  Resident_E: items("Mushroom0 25, Gold 3, Egg 4, Marble0 2, Ruby 1"),
  Resident_F: items(
    "Wood1 20, Wood2 15, Banana 9, PineApple 8, Grape 7, Pear 5, Starfish 9, Shell 9, Mushroom0 8, Silver 5, Marble0 3, Ruby 2, Diamond 1",
  ),
  Resident_G: items("Wood2 20, Grape 11, Muscat 6, Peach 4, Mushroom0 12, Marble0 3, Ruby 2, Diamond 1"),
  Resident_H: items(
    "Stone 7, Wood 15, Milk 6, Wool 6, Orange 6, Copper 4, Apple 6, Wood1 10, Coconut 5, Silver 3, Cactus0 5, Butter 5, Radish 7, Tomato 7",
  ),
  Resident_I: items(
    "Egg 24, Corn 24, Carrot 24, BlueBerry 24, StrawBerry 24, Grape 15, Starfish 10, Shell 10, Wood2 28, Pear 12, Peach 7, Cheese 13, Banana 10, Gold 9, Mushroom0 21, Orichalcum 1, Ruby 3, Wood3 30, Cherry 18, RedRadish 8, PineApple 8, Muscat 7, Marble0 4, Diamond 2",
  ),
};
