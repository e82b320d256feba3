/*
 * Follows a bush from the cut to full growth. The regrowth tests move the clock by hand and read
 * picture, state and command together; the cut test loads the game's art to watch the clip hand
 * over to the growth pictures.
 */
import { describe, expect, test } from "vitest";
import { CommandType } from "../../core/enums/CommandType";
import { ResourceState } from "../../core/enums/ResourceState";
import { Sprite } from "../../engine/render/Sprite";
import { SpriteAnimation } from "../../engine/render/SpriteAnimation";
import { DropItem } from "../drop/DropItem";
import { Bush } from "./Bush";
import { placed, runNatureMap, withGameArt } from "./natureFixture";

/**
 * Four pictures make three steps, since the first is shown right after the cut.
 */
const STAGES = ["Resource/Bush_0", "Resource/Bush_1", "Resource/Bush_2", "Object/Bush"];

function cutBush(growSprites: string[], reviveInterval: number) {
  const world = runNatureMap([placed("Bush", "Bush", 40, 60, { modelName: "bush", reviveInterval, growSprites })]);
  const bush = world.driver.component(Bush);
  bush.Command(bush.GetCommand());
  // Only advanceClock counts towards regrowth; the second of frames after it gives the bush time
  // to notice. Otherwise 29 s would already read as 30 and show the next picture.
  const poll = (seconds: number) => {
    world.driver.advanceClock(seconds * 1000);
    world.driver.seconds(1);
    return [bush.getComponent(Sprite)?.spriteFrame, bush.state, bush.GetCommand()];
  };
  return { bush, poll };
}

describe("bush regrowth", () => {
  test("4 pictures over 90 s: one more every 30 s, and it can be cut only when grown", () => {
    const { poll } = cutBush(STAGES, 90);
    expect(poll(29)).toEqual([STAGES[0], ResourceState.NONE, CommandType.NONE]);
    expect(poll(1)).toEqual([STAGES[1], ResourceState.NONE, CommandType.NONE]);
    expect(poll(30)).toEqual([STAGES[2], ResourceState.NONE, CommandType.NONE]);
    // At 29 + 1 + 30 + 30 = 90 s the last step is reached, and only this one changes the state to
    // REVIVE.
    expect(poll(30)).toEqual([STAGES[3], ResourceState.REVIVE, CommandType.AXE]);
  });

  test("a single picture grows back in one step over the whole interval", () => {
    const { poll } = cutBush(["Object/Bush"], 90);
    expect(poll(89)[1]).toBe(ResourceState.NONE);
    expect(poll(1)).toEqual(["Object/Bush", ResourceState.REVIVE, CommandType.AXE]);
  });

  test("a cut gives no mini box", () => {
    const { bush } = cutBush(STAGES, 90);
    // Drops are searched for under the whole map, since a drop need not be a child of the bush.
    expect([bush.isMinibox, bush.node.parent!.getComponentsInChildren(DropItem)]).toEqual([false, []]);
  });
});

describe("bush cut", () => {
  test("a cut plays the leaves flying off, then shows the first growth picture of the bush", () => {
    const bushNode = {
      name: "Bush",
      x: 40,
      y: 60,
      components: [
        { type: "Sprite" },
        { type: "SpriteAnimation" },
        {
          type: "Bush",
          props: { modelName: "bush", reviveInterval: 90, growSprites: ["Resource/Bush_1", "Object/Bush"] },
        },
      ],
    };
    const world = runNatureMap([bushNode], {}, withGameArt());
    const bush = world.driver.component(Bush);
    const sprite = bush.getComponent(Sprite)!;
    bush.Command(bush.GetCommand());
    expect(bush.getComponent(SpriteAnimation)!.currentClip).toBe("Bush_cut");
    // The cut already set the growth picture through finish; one frame later the clip has drawn
    // its own over it.
    world.driver.frames(1);
    expect(sprite.spriteFrame).toBe("Resource/Bush_cut0");
    // By now the clip has ended, and onCutShown puts back the first growth picture. The bush is
    // still cut, so the state stays NONE.
    world.driver.seconds(0.5);
    expect([sprite.spriteFrame, bush.state]).toEqual(["Resource/Bush_1", ResourceState.NONE]);
  });
});
