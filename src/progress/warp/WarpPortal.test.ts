/*
 * Plays portals on real maps with a headless driver: act on a portal, let time pass, then read
 * popups, hero, sounds and store. A closed portal opens at its first use; an open one lists the
 * others, and a chosen row leads to a warp. The waits matter, since a row counts only once the
 * list is fully shown and the warp starts only after it has closed.
 */
import { describe, expect, test } from "vitest";
import { Direction } from "../../core/enums/Direction";
import { Game } from "../../core/game/Game";
import { Label } from "../../engine/render/Label";
import { SpriteAnimation } from "../../engine/render/SpriteAnimation";
import { Hero } from "../../field/hero/Hero";
import { ExplainPopup } from "../../ui/popup/ExplainPopup";
import { WarpCell } from "./WarpCell";
import { actOn, frameOf, messages, opened, portalOf, startOn, warpPopups } from "./warpFixture";

describe("a closed portal", () => {
  test("the first touch only opens it: marker gone, swirl turning, launch sound, alert with its name", () => {
    const driver = startOn("Map0Scene");
    const portal = portalOf(driver, "Area1_left");
    expect(portal.checkMe?.active).toBe(true);
    actOn(portal);
    driver.seconds(0.5);
    expect(portal.checkMe?.active).toBe(false);
    expect(portal.getComponent(SpriteAnimation)?.currentClip).toBe("WarpPortal");
    expect(driver.audio.played.map((sound) => sound.name)).toContain("SE/LaunchPortal");
    expect(messages(driver)).toEqual(["Activating portal to Area 1: West Side."]);
    expect(warpPopups(driver)).toEqual([]);
    expect(driver.store.getItem("burrowby.WarpData.Area1_left.unlock")).toBe("true");
  });

  test("an open portal comes up open on the next visit", () => {
    const driver = startOn("Map0Scene", opened("Area1_up"));
    expect(portalOf(driver, "Area1_up").checkMe?.active).toBe(false);
    expect(portalOf(driver, "Area1_up").getComponent(SpriteAnimation)?.currentClip).toBe("WarpPortal");
  });
});

describe("an open portal", () => {
  test("lists every other open portal in table order, by name", () => {
    const driver = startOn("Map0Scene", opened("Area5_garden", "Area1_center", "Area5_underpass", "Area2_up"));
    actOn(portalOf(driver, "Area1_center"));
    driver.seconds(0.5);
    const [popup] = warpPopups(driver);
    const names = popup!.contents!.children.map((row) => row.getComponentsInChildren(Label)[0]!.text);
    expect(names).toEqual(["Area 2: Pear Trees", "Area 5: Ruins", "Area 5: Garden"]);
    // Rows are 24 apart going down from 0, and the contents are as tall as three rows, 3 * 24 =
    // 72.
    expect(popup!.contents!.children.map((row) => row.y)).toEqual([0, -24, -48]);
    expect(popup!.contents!.height).toBe(72);
    // The scene keeps the asking portal, because the list's close takes its warp source from here.
    expect(frameOf(driver).targetWarpPortal).toBe(portalOf(driver, "Area1_center"));
  });

  test("with no other portal open, the message shows and no list is left behind, however often it is tried", () => {
    const driver = startOn("Map0Scene", opened("Area1_center"));
    const camera = driver.node("Canvas/Main Camera");
    // Each failed try makes a popup node that has to destroy itself; a leak would leave the count
    // three higher at the end.
    const before = camera.children.length;
    for (let attempt = 0; attempt < 3; attempt++) {
      actOn(portalOf(driver, "Area1_center"));
      driver.seconds(0.5);
      expect(messages(driver)).toEqual(["You have nowhere to warp. Try opening other portals!"]);
      frameOf(driver).popupOK();
      driver.seconds(0.5);
    }
    expect(warpPopups(driver)).toEqual([]);
    expect(camera.children.length).toBe(before);
  });
});

describe("warping", () => {
  test("a chosen row shrinks the hero into the portal, fades and reloads this very map below the destination", () => {
    const driver = startOn("Map0Scene", opened("Area1_center", "Area1_left"));
    // Source and destination are on the same map, so the scene object, not its name, tells whether
    // a reload took place.
    const firstScene = driver.scene;
    const portal = portalOf(driver, "Area1_center");
    actOn(portal);
    // The list must be fully shown first, as SetWarp drops earlier choices.
    driver.seconds(0.5);
    warpPopups(driver)[0]!.contents!.children[0]!.getComponent(WarpCell)!.PressCell();
    driver.seconds(0.8);
    const hero = driver.component(Hero);
    // By now the hero has moved from its arrival point to the portal's own point, 24 higher, and
    // shrunk to nothing.
    expect([hero.node.scale, hero.node.x, hero.node.y]).toEqual([0, 200, 12]);
    expect(frameOf(driver).targetWarpPortal).toBeNull();
    expect(driver.audio.played.map((sound) => sound.name)).toContain("SE/Warp");
    driver.seconds(1);
    expect(driver.scene).not.toBe(firstScene);
    expect(driver.scene.name).toBe("Map0Scene");
    const arrived = driver.component(Hero);
    // The left portal stands at y -46 and arrivals land 24 lower, at -70.
    expect([arrived.node.x, arrived.node.y, arrived.walker.getDirection()]).toEqual([-552, -70, Direction.DOWN]);
    driver.seconds(1);
    expect(frameOf(driver).flagEnableInput).toBe(true);
  });

  test.each([
    ["Area3_center", "Map2-0Scene", "Area3_under", "Map2-1Scene", { x: -34, y: 32 }],
    ["Area5_town", "Map4-0Scene", "Area4_island", "Map3-0Scene", { x: 504, y: 554 }],
  ])("warping from %s on %s to %s loads %s with the hero at %o facing down", (from, scene, to, destination, at) => {
    const driver = startOn(scene, opened(from, to));
    actOn(portalOf(driver, from));
    driver.seconds(0.5);
    // With two portals open the list holds just the other one, so the first row is the
    // destination.
    warpPopups(driver)[0]!.contents!.children[0]!.getComponent(WarpCell)!.PressCell();
    // The sum of the 0.8 and 1 seconds in the test above: list closing and shrinking, then fade
    // and load.
    driver.seconds(1.8);
    expect(driver.scene.name).toBe(destination);
    const hero = driver.component(Hero);
    expect([hero.node.x, hero.node.y, hero.walker.getDirection()]).toEqual([at.x, at.y, Direction.DOWN]);
  });

  test("a row tapped while the list is still opening does nothing, and a later Cancel warps nowhere (OK does nothing)", () => {
    const driver = startOn("Map0Scene", opened("Area1_center", "Area1_left"));
    const firstScene = driver.scene;
    actOn(portalOf(driver, "Area1_center"));
    // Two frames are enough for the rows to exist but not for the list to be fully shown.
    driver.frames(2);
    const [popup] = warpPopups(driver);
    popup!.contents!.children[0]!.getComponent(WarpCell)!.PressCell();
    // A flag set here would last until the list closes, and the cancel below would then warp.
    expect(popup!.flagWarp).toBe(false);
    driver.seconds(0.5);
    // The confirm key has nothing to confirm here; the cancel key closes the list.
    frameOf(driver).popupOK();
    driver.seconds(0.5);
    expect(popup!.IsShow()).toBe(true);
    frameOf(driver).popupCancel();
    // Longer than the 1.8 seconds a warp is given above, so a late one would show.
    driver.seconds(3);
    expect(driver.scene).toBe(firstScene);
    expect(driver.component(Hero).node.scale).toBe(1);
    expect(frameOf(driver).flagEnableInput).toBe(true);
  });

  test("help opens the warp explanation over the list", () => {
    const driver = startOn("Map0Scene", opened("Area1_center", "Area1_left"));
    actOn(portalOf(driver, "Area1_center"));
    driver.seconds(0.5);
    warpPopups(driver)[0]!.PressHelp();
    driver.seconds(0.5);
    const page = driver.node("Canvas/Main Camera/ExplainWarp").getComponent(ExplainPopup);
    expect(page?.IsShow()).toBe(true);
    expect(warpPopups(driver)[0]!.IsShow()).toBe(true);
  });
});

test("a new play closes every portal again", () => {
  const driver = startOn("Map0Scene", opened("Area1_center", "Area1_left"));
  Game.newgame();
  // No asking portal is excluded, so an empty list means all are closed.
  expect(Game.warpData.GetAvailableList("")).toEqual([]);
  driver.loadScene("Map0Scene");
  driver.seconds(1.6);
  expect(portalOf(driver, "Area1_center").checkMe?.active).toBe(true);
});

describe("a portal's achievement", () => {
  test.each([
    ["Map0Scene", "Area1_left", "warp_area1_left"],
    ["Map1Scene", "Area2_house2", "warp_area2_house2"],
    ["Map2-1Scene", "Area3_under", "warp_area3_under"],
    ["Map4-0Scene", "Area5_town", "warp_area5_town"],
  ])("on %s, %s reports %s when it opens and again on every later use", (sceneName, portalTag, tag) => {
    // Started with no portal open, so the first use opens this one and the second finds nowhere to
    // warp, yet still reports.
    const driver = startOn(sceneName);
    const portal = portalOf(driver, portalTag);
    const percentKey = `burrowby.Achievement.${tag}.percent`;
    expect(driver.store.getItem(percentKey)).not.toBe("100");
    actOn(portal);
    // Read with no time passed: the report is made within the use itself, not after the alert
    // closes.
    expect(Game.achievement!.get_progress(tag)).toBe(100);
    expect(driver.store.getItem(percentKey)).toBe("100");
    // A later use reports again: the stored record is wiped to show the second report arriving.
    Game.achievement!.reset();
    // Gives the alert time to appear; OK then closes it, and the second wait lets it finish before
    // the portal is used again.
    driver.seconds(0.5);
    frameOf(driver).popupOK();
    driver.seconds(0.5);
    actOn(portal);
    expect(Game.achievement!.get_progress(tag)).toBe(100);
  });
});
