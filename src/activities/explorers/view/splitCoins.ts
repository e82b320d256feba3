/** A run of drops of one kind: the drop's key and how many. */
export interface DropGroup {
  readonly tag: string;
  readonly num: number;
}

/**
 * A coin reward as drops: the ones as "Coin", then the hundreds as "Coin100". Fewer than 50 ones borrow a hundred,
 * so a small remainder still makes a good shower (440 gives 140 and 3).
 */
export function splitCoins(count: number): DropGroup[] {
  let ones = count % 100;
  let hundreds = Math.floor(count / 100);
  if (ones < 50 && hundreds >= 1) {
    ones += 100;
    hundreds -= 1;
  }
  return [
    { tag: "Coin", num: ones },
    { tag: "Coin100", num: hundreds },
  ];
}
