import { ItemRank } from "../../core/enums/ItemRank";
import { Game } from "../../core/game/Game";
import type { TestDriver } from "../../engine/headless/TestDriver";
import { BaseScene } from "../../field/scene/BaseScene";
import { shippedGame } from "../../game/shippedGameFixture";
import type { Quest } from "../quest/Quest";
import type { QuestRecord } from "../quest/QuestRecord";
import { QuestPopup } from "./QuestPopup";

/** Far past the first arrivals, so the board's first poll fills it. */
const A_DAY_IN = 86_400_000;

export interface BoardWorld {
  driver: TestDriver;
  frame: BaseScene;
  board: QuestPopup;
  quest: Quest;
}

/** The first island as the game ships it, faded in and polled once: its board holds ten requests. */
export function startFirstIsland(): BoardWorld {
  const driver = shippedGame();
  driver.advanceClock(A_DAY_IN);
  driver.loadScene("Map0Scene");
  driver.seconds(1.6);
  const frame = driver.component(BaseScene);
  const quest = Game.getQuest();
  const board = driver.component(QuestPopup);
  if (frame.questPopup !== board || !quest) throw new Error("the first island has no request board");
  return { driver, frame, board, quest };
}

/** Gives the player exactly what the request wants, less `short` of its first item. */
export function holdWanted(record: QuestRecord, short = 0): void {
  record.items.forEach((entry, n) => {
    if (entry.tag !== "") Game.item.setNum(entry.tag, ItemRank.NONE, entry.val - (n === 0 ? short : 0));
  });
}

/** Opens the board and then the detail of a position, each fully shown. */
export function openRequest(world: BoardWorld, pos: number): void {
  world.board.Show();
  world.driver.seconds(0.5);
  world.board.cells[pos]!.PressCell();
  world.driver.seconds(0.5);
}
