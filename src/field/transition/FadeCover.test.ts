/*
 * Drives scene changes through the fade cover with small fixture maps and checks what happens at
 * each stage: fade-out, load, fade-in, entry. The given time counts for each half, so a change of
 * 1 s loads the next scene after about 1 s and ends after about 2. Waits are set slightly past
 * those points. The old scene's cover starts a change and the new scene's own cover finishes it,
 * so tests look components up again after a load.
 */
import { describe, expect, test } from "vitest";
import { registerArt } from "../../../content/art";
import { Direction } from "../../core/enums/Direction";
import { Game } from "../../core/game/Game";
import { Component } from "../../engine/core/Component";
import type { SceneData } from "../../engine/scene/SceneData";
import { GAME_PREFABS } from "../../game/gamePrefabs";
import { BaseScene } from "../scene/BaseScene";
import { CANVAS, FakeHero, fixtureRegistry, mapSceneData, showMap, startWorld } from "../scene/mapSceneFixture";
import { FADE_COVER_PATH, FadeCover } from "./FadeCover";

const BLACK = { r: 0, g: 0, b: 0 };

/** Stands in for the map's resource manager: counts the drops collected. */
class FakeCollector extends Component {
  collected = 0;
  CollectDropItem(): void {
    this.collected += 1;
  }
}

/**
 * Only Map1Scene, where the tests begin, has a collector. OpenBoxScene is a bare canvas and no
 * map, which lets the push test check that Game.scene is empty there.
 */
function world() {
  const mapWithCollector: SceneData = mapSceneData([{ type: "FakeCollector" }]);
  const w = startWorld(
    { Map0Scene: mapSceneData(), Map1Scene: mapWithCollector, OpenBoxScene: { children: [CANVAS] } },
    {},
    fixtureRegistry().register("FakeCollector", FakeCollector),
  );
  const frame = showMap(w, "Map1Scene");
  return { ...w, frame };
}

describe("scene transitions", () => {
  test("a push then a pop brings the hero back where it stood, facing as it faced", () => {
    const { driver, frame } = world();
    const hero = driver.component(FakeHero);
    hero.node.setPosition(-32, 48);
    hero.direction = Direction.LEFT;
    frame.fadeCover!.PushScene("OpenBoxScene", 1, BLACK);
    // One second out and one in, with 0.2 s to spare, so the pop begins only after the push has
    // finished.
    driver.seconds(2.2);
    expect(driver.scene.name).toBe("OpenBoxScene");
    expect(Game.scene).toBeNull();
    // Found anew, because frame.fadeCover belongs to the map that was left. Halves of 0.4 s fit
    // within the next second.
    driver.component(FadeCover).PopScene(0.4, { r: 255, g: 255, b: 255 });
    driver.seconds(1);
    expect(driver.scene.name).toBe("Map1Scene");
    const back = driver.component(FakeHero);
    expect([back.node.x, back.node.y, back.direction]).toEqual([-32, 48, Direction.LEFT]);
  });

  test("a pop with nothing captured goes to the first map", () => {
    const { driver, frame } = world();
    Game.carried.sceneName = "";
    frame.fadeCover!.PopScene(1, BLACK);
    driver.seconds(1.1);
    expect(driver.scene.name).toBe("Map0Scene");
  });

  test("presses and input stay off from the fade-out until the next map has faded in, then it is entered", () => {
    const { driver, frame } = world();
    // Presses are opened first, so the closed lock below can only come from the transition. It is
    // read without a step between, so input must stop in the call itself.
    Game.EnablePress();
    frame.fadeCover!.TransitionFadeBlack("Map0Scene", 1);
    expect([frame.flagEnableInput, Game.pressLock.isClosed()]).toEqual([false, true]);
    driver.seconds(1.1);
    const next = driver.component(BaseScene);
    const entered: string[] = [];
    // Can be replaced only now that the next scene exists, and must be before the fade-in ends,
    // when the entry is due.
    next.onEnter = () => entered.push("entered");
    expect(driver.scene.name).toBe("Map0Scene");
    expect(driver.node(FADE_COVER_PATH).active).toBe(true);
    // At 1.6 s the fade-in is a little past half: the map is there but still locked and not
    // entered. At 2.2 s all of it has been released.
    driver.seconds(0.5);
    expect([next.flagEnableInput, Game.IsNotPress(), entered]).toEqual([false, true, []]);
    driver.seconds(0.6);
    expect([next.flagEnableInput, next.pauseCount, entered]).toEqual([true, 0, ["entered"]]);
    expect(Game.IsNotPress()).toBe(false);
    expect(driver.node(FADE_COVER_PATH).active).toBe(false);
  });

  test("the new scene's cover takes the colour and time of the old one", () => {
    const { driver, frame } = world();
    frame.fadeCover!.TransitionFade("Map0Scene", 2, { r: 93, g: 26, b: 90 });
    driver.seconds(2.05);
    const cover = driver.node(FADE_COVER_PATH);
    expect(cover.color).toEqual({ r: 93, g: 26, b: 90 });
    driver.seconds(1);
    // About 1.05 s into a 2 s fade-in an even fade stands near 255 * (1 - 0.525) = 121. A cover
    // using a much shorter or longer time would fall outside the range.
    expect(cover.opacity).toBeGreaterThan(100);
    expect(cover.opacity).toBeLessThan(155);
  });

  test("drops on the map are collected before the next map loads", () => {
    const { driver, frame } = world();
    // Taken before the change, so its count can still be read after its scene has gone.
    const collector = driver.component(FakeCollector);
    frame.fadeCover!.TransitionFadeBlack("Map0Scene", 0.8);
    // At 0.5 s of a 0.8 s fade-out the drops must still lie on the map; at 0.9 s they have been
    // collected, and only once.
    driver.seconds(0.5);
    expect(collector.collected).toBe(0);
    driver.seconds(0.4);
    expect(collector.collected).toBe(1);
  });

  test("a scene not built yet is only logged: the old scene fades back with input and presses", () => {
    const { driver, frame } = world();
    // No scene of this name was given to the world. The cover still runs both halves, 0.5 + 0.5 s,
    // and has to give back the input and the pause it took.
    frame.fadeCover!.TransitionFadeBlack("StoryScene", 0.5);
    driver.seconds(1.2);
    expect(driver.scene.name).toBe("Map1Scene");
    expect(driver.logger.messages()).toContain('scene "StoryScene" is not built yet');
    expect([frame.flagEnableInput, frame.pauseCount, Game.IsNotPress()]).toEqual([true, 0, false]);
  });

  test("a blackout runs its middle step while covered and its end step once uncovered", () => {
    const { driver, frame } = world();
    const cover = frame.fadeCover!;
    const steps: string[] = [];
    // Each step records the opacity at the moment it runs: 255 proves the screen was fully covered
    // for the middle one, 0 that the end one waited until it was clear.
    cover.FadeOutIn(
      0.5,
      BLACK,
      () => steps.push(`middle at ${cover.node.opacity}`),
      () => steps.push(`end at ${cover.node.opacity}`),
    );
    driver.seconds(1.1);
    expect(steps).toEqual(["middle at 255", "end at 0"]);
    expect([cover.node.active, frame.flagEnableInput]).toEqual([false, true]);
  });
});

describe("the game's cover prefab", () => {
  test("starts hidden and fades a loaded map in, covering the whole screen", () => {
    // Swaps the fixture's own cover for the game's prefab under the same name, so FADE_COVER_PATH
    // still finds it. The data is changed in place, so each scene passes the result of its own
    // mapSceneData call.
    const cameraWithCover = (data: SceneData) => {
      const canvas = data.children![0] as { children: { children: unknown[] }[] };
      canvas.children[0].children[0] = { prefab: "FadeCover", name: "FadeCover" };
      return data;
    };
    const w = startWorld(
      { Map0Scene: cameraWithCover(mapSceneData()), Map1Scene: cameraWithCover(mapSceneData()) },
      GAME_PREFABS,
    );
    registerArt(w.driver.services.assets);
    const frame = showMap(w, "Map1Scene");
    const cover = w.driver.node(FADE_COVER_PATH);
    expect([cover.active, cover.opacity]).toEqual([false, 0]);
    frame.fadeCover!.TransitionFadeBlack("Map0Scene", 0.5);
    w.driver.seconds(0.55);
    const next = w.driver.node(FADE_COVER_PATH);
    // Read just after the load, while the cover is still up: it has to span the full 480 x 800
    // screen, or the map would show at the sides.
    expect([next.active, next.getBoundingBox().width, next.getBoundingBox().height]).toEqual([true, 480, 800]);
    w.driver.seconds(0.6);
    expect([next.active, w.driver.component(BaseScene).flagEnableInput]).toEqual([false, true]);
  });
});
