/*
 * Opens four further maps through the shared island fixture and checks that each has its own pair
 * of explorers with the marker showing. It then answers the squirrel's two popups and reads the
 * saved states, so an answer that also reached the yellowbird would show.
 */
import { expect, test } from "vitest";
import { Game } from "../../../core/game/Game";
import { Sprite } from "../../../engine/render/Sprite";
import { ExplorerState } from "../ExplorerState";
import { AnimalExplorers } from "./AnimalExplorers";
import { ExplorerSelectTimePopup } from "./ExplorerSelectTimePopup";
import { ExplorerSelectTypePopup } from "./ExplorerSelectTypePopup";
import { openExplorerIsland } from "./explorerIslandFixture";

test.each([
  { scene: "Map1Scene", area: 1 },
  { scene: "Map2-0Scene", area: 2 },
  { scene: "Map3-0Scene", area: 3 },
  { scene: "Map4-0Scene", area: 4 },
])(
  "$scene has the explorers of area $area, at home with their marker, and its squirrel sets off alone",
  ({ scene, area }) => {
    const island = openExplorerIsland({ scene });
    // Explorers whose node is no longer valid are left out; the lists below also depend on the
    // order the driver gives.
    const explorers = island.driver.components(AnimalExplorers).filter((explorer) => explorer.node.isValid);
    expect(explorers.map((explorer) => [explorer.node.name, explorer.explorerTag])).toEqual([
      ["Explorer_squirrel", `Area${area}_squirrel`],
      ["Explorer_yellowbird", `Area${area}_yellowbird`],
    ]);
    const markers = explorers.map((explorer) => {
      const marker = explorer.node.getChildByName("CheckMe")!;
      return marker.active ? marker.getChildByName("Icon")!.getComponent(Sprite)!.spriteFrame : "hidden";
    });
    expect(markers).toEqual(["HUD/Check_me", "HUD/Check_me"]);

    island.act();
    // The order matters: each shown() plays frames until its popup is open, and the type question
    // comes before the time.
    island.shown(ExplorerSelectTypePopup).PressType0();
    island.shown(ExplorerSelectTimePopup).PressTime0();
    island.gone(ExplorerSelectTimePopup);
    const state = (kind: string) => Game.explorer.GetExplorerData(`Area${area}_${kind}`)!.state;
    expect([state("squirrel"), state("yellowbird")]).toEqual([ExplorerState.WORKING, ExplorerState.IDLE]);
  },
);
