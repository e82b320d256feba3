/*
 * Checks the grid arithmetic on plain numbers, then the three popups as they stand on a running
 * fishing island. The item and artifact popups are opened through the island's traps or the map's
 * manager and then found through the driver, while the tool popup is built straight from its
 * prefab under the camera. Cases that touch Game first open the island, and change the models or
 * the language before the popup reads them.
 */
import { describe, expect, test } from "vitest";
import { WINDOW_BORDER } from "../../../content/art/sprites/popup";
import { CommandType } from "../../core/enums/CommandType";
import { ItemRank } from "../../core/enums/ItemRank";
import { ToolLevel } from "../../core/enums/ToolLevel";
import { Game } from "../../core/game/Game";
import { rectContains, rectsOverlap } from "../../engine/math/Rect";
import type { Label } from "../../engine/render/Label";
import { Sprite } from "../../engine/render/Sprite";
import { currentMapScene } from "../../field/scene/currentMapScene";
import { TrapArtifact } from "../../field/trigger/TrapArtifact";
import { TrapItem } from "../../field/trigger/TrapItem";
import { openFishingIsland } from "../fishing/view/fishingIslandFixture";
import { artifactCellPosition } from "../openbox/artifactGrid";
import { ArtifactPopup } from "./ArtifactPopup";
import { ItemPopup } from "./ItemPopup";
import { itemCellPosition, itemCells, itemWindowHeight } from "./itemGrid";
import { ToolPopup } from "./ToolPopup";
import { toolStatusText } from "./toolGain";

describe("the item grid's layout", () => {
  // Nine cells need floor(9 / 10) + 1 = 1 row, so 24 + 28 = 52; ten already count as two rows, 48
  // + 28 = 76.
  test.each([
    [9, 52],
    [10, 76],
    [19, 76],
    // Exactly 20 tag-ranks get three rows, the last one empty.
    [20, 100],
  ])("%i cells make a window %i high", (count, height) => {
    expect(itemWindowHeight(count)).toBe(height);
  });

  // With a height of 100 the first row lies at 50 - 32 = 18 and the second at 18 - 24 = -6; the
  // tenth column is at -81 + 18 * 9 = 81.
  test("ten cells a row from the top left, 18 apart, rows 24 apart", () => {
    expect([0, 9, 10, 19].map((n) => itemCellPosition(n, 100))).toEqual([
      { x: -81, y: 18 },
      { x: 81, y: 18 },
      { x: -81, y: -6 },
      { x: 81, y: -6 },
    ]);
  });

  // Columns are 20 apart and rows 24: cell 29 is column 5 of row 3, so x = -70 + 100 = 30 and y =
  // 37 - 72 = -35.
  test("the artifact grid puts eight a row from the top left", () => {
    expect([0, 7, 8, 29].map(artifactCellPosition)).toEqual([
      { x: -70, y: 37 },
      { x: 70, y: 37 },
      { x: -70, y: 13 },
      { x: 30, y: -35 },
    ]);
  });
});

describe("the item popup", () => {
  test("lists every tag of the first table once per rank, held or not, in table order", () => {
    const island = openFishingIsland();
    const cells = itemCells(Game.item, 1);
    // The model's own total of tag and rank pairs must agree with the list, so a rank left out or
    // doubled shows up here.
    expect(cells.length).toBe(Game.item.getMaxAllRank());
    // Milk appears twice because its highest rank is RARE; Wool and Cheese have the normal rank
    // alone.
    expect(cells.slice(4, 8)).toEqual([
      { tag: "Wool", rank: ItemRank.NONE },
      { tag: "Milk", rank: ItemRank.NONE },
      { tag: "Milk", rank: ItemRank.RARE },
      { tag: "Cheese", rank: ItemRank.NONE },
    ]);
    // The count is set before the trap opens the popup, because each cell is refreshed once, while
    // the grid is built.
    Game.item.setNum("Milk", ItemRank.RARE, 3);
    island.driver.component(TrapItem).Command(CommandType.EVENT);
    const popup = island.driver.component(ItemPopup);
    expect(popup.window?.height).toBe(itemWindowHeight(cells.length));
    // Cells of items not held are still in the list, but their icon node is inactive, which leaves
    // the rare Milk as the single visible one.
    const shown = popup.cells.filter((cell) => cell.spriteIcon?.node.active);
    expect(shown.map((cell) => [cell.tag, cell.rank, cell.labelNum?.text])).toEqual([["Milk", ItemRank.RARE, "3"]]);
    expect(popup.cells.length).toBe(cells.length);
  });

  test("mode 2 lists the second table at normal rank", () => {
    openFishingIsland();
    const cells = itemCells(Game.item, 2);
    expect(cells.map((cell) => cell.tag)).toEqual(Game.item2.getItemTags());
    expect(cells.every((cell) => cell.rank === ItemRank.NONE)).toBe(true);
  });
});

describe("the artifact popup", () => {
  test("the case on the island shows its set's 30 cells, the owned pieces on theirs, and the completion", () => {
    const island = openFishingIsland();
    // Pieces 4 and 29 are owned before the case is opened, since the grid and the completion text
    // are filled when the popup is shown.
    Game.artifacts[0]!.doHave(4);
    Game.artifacts[0]!.doHave(29);
    island.driver.component(TrapArtifact).Command(CommandType.EVENT);
    const popup = island.driver.component(ArtifactPopup);
    const pictures = popup.window!.children.map((node) => node.getComponent(Sprite)?.spriteFrame);
    expect(pictures.filter((frame) => frame === "OpenBox/Cell").length).toBe(30);
    expect(pictures.filter((frame) => frame?.startsWith("Artifact0/"))).toEqual([
      "Artifact0/Artifact0_04",
      "Artifact0/Artifact0_29",
    ]);
    // Two of 30 pieces are 6.67 percent, and the text drops the fraction instead of rounding to 7.
    expect((popup.labelComp as Label).text).toBe("Completion: 6%");
  });

  test("a case set to be stepped into offers no action and opens as the hero walks in", () => {
    const island = openFishingIsland();
    const trap = island.driver.component(TrapArtifact);
    // With this flag on, the action button's route must do nothing: Command opens no popup, and
    // only the collision does.
    trap.stepTrigger = true;
    expect(trap.GetCommand()).toBe(CommandType.NONE);
    trap.Command(CommandType.EVENT);
    expect(island.driver.components(ArtifactPopup)).toEqual([]);
    trap.collisionEnter();
    expect(island.driver.components(ArtifactPopup).length).toBe(1);
  });

  test("an unknown set leaves the grid empty", () => {
    const island = openFishingIsland();
    // No set has this tag, so ShowWithTag returns after Show: the popup exists and can be found,
    // but no cell was added.
    currentMapScene()!.manager!.ShowArtifactPopup("Artifact9");
    const popup = island.driver.component(ArtifactPopup);
    expect(popup.window!.children.some((node) => node.name.startsWith("Cell"))).toBe(false);
  });
});

describe("the tool popup", () => {
  test.each([
    [ToolLevel.COPPER, "・Work speed 10%UP\n・First hit +1"],
    [ToolLevel.DIAMOND, "・Work speed 50%UP\n・First hit +5"],
  ])("the gain of level %i reads %j", (level, text) => {
    openFishingIsland();
    expect(toolStatusText(level, Game)).toBe(text);
  });

  test("names both tools, shows their pictures and sizes the window to the explanation", () => {
    const island = openFishingIsland();
    // The prefab is placed by hand, so no chest is involved and ShowWithInfo can be given null for
    // it.
    const node = currentMapScene()!.instantiatePrefab("ToolPopup");
    currentMapScene()!.camera!.node.addChild(node);
    const popup = node.getComponent(ToolPopup)!;
    popup.ShowWithInfo(null, ToolLevel.STONE, ToolLevel.COPPER);
    // One frame runs before anything is measured, so the sizes read below are those after an
    // update.
    island.driver.frames(1);
    expect([(popup.needToolLabel as Label).text, (popup.availableToolLabel as Label).text]).toEqual([
      "Stone Tools",
      "Copper Tools",
    ]);
    expect([popup.needToolSprite?.spriteFrame, popup.availableToolSprite?.spriteFrame]).toEqual([
      "ToolSet/Tools0",
      "ToolSet/Tools1",
    ]);
    // 121 is the popup's window margin, written out here so that a change to the constant is
    // noticed.
    expect(popup.window!.height).toBe(popup.explainLabel!.node.getBoundingBox().height + 121);
  });

  test.each(["en", "es", "fr", "zh-cn"])(
    "in %s its heading, explanation, tools and gain stand apart on the paper",
    (lang) => {
      const island = openFishingIsland();
      // The language is chosen before the prefab is instantiated, so its texts are made in that
      // language from the start.
      Game.localization.setLang(lang);
      const node = currentMapScene()!.instantiatePrefab("ToolPopup");
      currentMapScene()!.camera!.node.addChild(node);
      const popup = node.getComponent(ToolPopup)!;
      popup.ShowWithInfo(null, ToolLevel.STONE, ToolLevel.COPPER);
      island.driver.frames(1);
      const window = popup.window!;
      // A bounding box is relative to the part's parent. For a nested path such as "Need/Picture"
      // the parent's position is added, which brings all boxes into the window's coordinates; this
      // covers one level of nesting.
      const inWindow = (path: string) => {
        const part = window.getChildByPath(path)!;
        const box = part.getBoundingBox();
        const parent = part.parent === window ? { x: 0, y: 0 } : { x: part.parent!.x, y: part.parent!.y };
        return { ...box, x: box.x + parent.x, y: box.y + parent.y, path };
      };
      // The order matters: the overlap check below takes the first two entries as the heading and
      // the explanation.
      const parts = ["Title", "Explain", "Need/Picture", "Need/Name", "Arrow", "Available/Name", "Status"].map(
        inWindow,
      );
      const frame = window.localRect();
      const paper = {
        x: frame.x + WINDOW_BORDER,
        y: frame.y + WINDOW_BORDER,
        width: frame.width - 2 * WINDOW_BORDER,
        height: frame.height - 2 * WINDOW_BORDER,
      };
      for (const part of parts) {
        // Two opposite corners inside the paper are enough to prove that the whole upright box is
        // inside; the path names the failing part.
        expect(
          rectContains(paper, part.x, part.y) && rectContains(paper, part.x + part.width, part.y + part.height),
          part.path,
        ).toBe(true);
      }
      // The heading and the explanation stand clear of each other and of the tools and the gain under them.
      for (const text of parts.slice(0, 2)) {
        const overlapping = parts
          .filter((other) => other !== text && rectsOverlap(text, other))
          .map((other) => other.path);
        expect(overlapping, text.path).toEqual([]);
      }
    },
  );
});
