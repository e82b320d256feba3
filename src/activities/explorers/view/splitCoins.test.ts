/*
 * Checks splitCoins where it borrows a hundred (120, 400, 440) and where it does not (80, 250).
 */
import { expect, test } from "vitest";
import { splitCoins } from "./splitCoins";

test.each([
  [80, 80, 0],
  [120, 120, 0],
  [250, 50, 2],
  [400, 100, 3],
  [440, 140, 3],
])("%i coins drop as %i Coin and %i Coin100", (count, ones, hundreds) => {
  expect(splitCoins(count)).toEqual([
    { tag: "Coin", num: ones },
    { tag: "Coin100", num: hundreds },
  ]);
});
