import { describe, expect, test } from "vitest";
import { createHeadlessServices } from "../headless/createHeadlessServices";
import { launchTestScene } from "./launchTestScene";
import { Sprite } from "./Sprite";
import { ANIMATION_FINISHED, SpriteAnimation } from "./SpriteAnimation";

function services() {
  const s = createHeadlessServices();
  for (const path of ["Hero/W0", "Hero/W1", "Hero/W2", "Hero/A0", "Hero/A1"]) {
    s.assets.registerSpriteFrame({ path, width: 16, height: 16 });
  }
  s.assets.registerClip({ name: "walk", frames: ["Hero/W0", "Hero/W1", "Hero/W2"], fps: 10, loop: true });
  s.assets.registerClip({ name: "axe", frames: ["Hero/A0", "Hero/A1"], fps: 10, loop: false });
  return s;
}

function playing(clip: string) {
  const setup = launchTestScene((n) => {
    n.addComponent(SpriteAnimation).defaultClip = clip;
  }, services());
  const animation = setup.node.getComponent(SpriteAnimation)!;
  const finished: string[] = [];
  setup.node.on(ANIMATION_FINISHED, (name: string) => finished.push(name));
  const stepTo = (frames: number) => {
    while (setup.director.frame < frames) setup.director.step();
  };
  return { ...setup, animation, finished, stepTo, shown: () => setup.node.getComponent(Sprite)!.spriteFrame };
}

describe("SpriteAnimation timing", () => {
  // At 10 fps and 60 engine frames a second, each clip frame lasts 6 engine frames.
  test.each([
    [0, "Hero/W0"],
    [5, "Hero/W0"],
    [6, "Hero/W1"],
    [11, "Hero/W1"],
    [12, "Hero/W2"],
    [18, "Hero/W0"],
    [540, "Hero/W0"],
    [546, "Hero/W1"],
    // Eight minutes in, where a plain running sum of 1/60 s steps falls just short of the boundary.
    [28290, "Hero/W2"],
    [216006, "Hero/W1"],
  ])("a looping clip after %i frames shows %s", (frames, frame) => {
    const { stepTo, shown, animation } = playing("walk");
    stepTo(frames);
    expect(shown()).toBe(frame);
    expect(animation.isPlaying).toBe(true);
  });

  test("speed scales the frame time", () => {
    const { stepTo, shown, animation } = playing("walk");
    animation.speed = 2;
    stepTo(3);
    expect(shown()).toBe("Hero/W1");
  });
});

describe("SpriteAnimation once and finished", () => {
  test("a clip that plays once holds its last frame and reports finished exactly once, when it ends", () => {
    const { stepTo, shown, finished, animation } = playing("axe");
    stepTo(11);
    expect([shown(), finished]).toEqual(["Hero/A1", []]);
    stepTo(12);
    expect([shown(), finished, animation.isPlaying]).toEqual(["Hero/A1", ["axe"], false]);
    stepTo(60);
    expect(finished).toEqual(["axe"]);
  });

  test("a finished listener can start the next clip", () => {
    const { stepTo, shown, node, animation } = playing("axe");
    node.on(ANIMATION_FINISHED, () => animation.play("walk"));
    stepTo(12);
    expect([animation.currentClip, shown(), animation.isPlaying]).toEqual(["walk", "Hero/W0", true]);
  });

  test("play can override the clip's looping both ways", () => {
    const looped = playing("axe");
    looped.animation.play("axe", true);
    looped.stepTo(13);
    expect([looped.shown(), looped.finished]).toEqual(["Hero/A0", []]);

    const once = playing("walk");
    once.animation.play("walk", false);
    once.stepTo(18);
    expect([once.shown(), once.finished]).toEqual(["Hero/W2", ["walk"]]);
  });

  test("playing again restarts from the first frame; stop freezes the frame shown", () => {
    const { stepTo, shown, animation } = playing("walk");
    stepTo(7);
    animation.play("walk");
    expect(shown()).toBe("Hero/W0");
    stepTo(14);
    animation.stop();
    stepTo(40);
    expect([shown(), animation.isPlaying]).toEqual(["Hero/W1", false]);
  });

  test("an unknown clip is refused with a log line and the current clip keeps playing", () => {
    const { animation, services: s } = playing("walk");
    expect(animation.play("swim")).toBe(false);
    expect(animation.currentClip).toBe("walk");
    expect(s.logger.messages()).toEqual(['SpriteAnimation on "Thing": unknown or empty clip "swim"']);
  });
});
