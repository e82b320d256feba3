/*
 * Three entries compete for "Coin": DropCoin in the first two lists, then CoinCoin, which also
 * leaves "Coin" once four letters are cut.
 */
import { expect, test } from "vitest";
import { buildDropTable } from "./dropTable";

test("drops are keyed by their name after 'Drop', the later list winning a shared key", () => {
  const table = buildDropTable(["DropWood", "DropCoin"], ["DropMinibox0", "DropCoin"], ["CoinCoin", "DropCoin100"]);
  expect(Object.fromEntries(table)).toEqual({
    Wood: "DropWood",
    Coin: "CoinCoin",
    Minibox0: "DropMinibox0",
    Coin100: "DropCoin100",
  });
});
