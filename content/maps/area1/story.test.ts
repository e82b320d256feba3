/*
 * Runs the first island headlessly through the shared story fixture, checking first what the scene
 * holds and then what one cut-in does when the hero reaches it.
 */
import { describe, expect, test } from "vitest";
import { BoxCollider } from "../../../src/engine/physics/BoxCollider";
import { Hero } from "../../../src/field/hero/Hero";
import { TrapScene } from "../../../src/field/trigger/TrapScene";
import { TrapStoryCutin } from "../../../src/field/trigger/TrapStoryCutin";
import { StoryCutin } from "../../../src/progress/story/StoryCutin";
import { startFirstIsland } from "../../../src/progress/story/storyFixture";

describe("the first island's story", () => {
  test("holds both cut-ins and the way on that carries the stranger's story", () => {
    const { driver } = startFirstIsland();
    expect(driver.components(TrapStoryCutin).map((trap) => trap.cutinTag)).toEqual(["area1_0", "area1_1"]);
    const way = driver.components(TrapScene).find((trap) => trap.node.name === "WayToArea2");
    expect([way!.sceneName, way!.storyTag]).toEqual(["Map1Scene", "area1_story"]);
    // The size comes from the placement's own BoxCollider override, so the trigger is a strip 64
    // wide and 16 high.
    expect(way!.getComponent(BoxCollider)!.size).toEqual({ width: 64, height: 16 });
  });

  test("walking up into the yard's gap shows the hero's thoughts there, once for good", () => {
    const { driver } = startFirstIsland();
    // The cut-in stands at (-144, 36), so this puts the hero 12 below its centre; the frames after
    // it let the trigger fire.
    driver.component(Hero).node.setPosition(-144, 24);
    driver.frames(2);
    expect(driver.components(StoryCutin)).toHaveLength(1);
    expect(driver.store.getItem("burrowby.Story..readon.area1_0")).toBe("true");
  });
});
