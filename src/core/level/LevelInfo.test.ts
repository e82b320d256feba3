/*
 * Runs the level display frame by frame on a headless director and checks its label, gauge, sounds
 * and end callback at chosen moments of the animation. popup() builds the scene and hands out the
 * stepping helpers, which share one frame count. at() takes times measured from that count's
 * start, so a test must start its animation before stepping any frame. The experience comes from
 * real level models on a memory store, so the expected fractions also depend on their level
 * curves.
 */
import { describe, expect, test } from "vitest";
import { Director } from "../../engine/core/Director";
import { Node } from "../../engine/core/Node";
import { Scene } from "../../engine/core/Scene";
import { createHeadlessServices } from "../../engine/headless/createHeadlessServices";
import { MemoryStore } from "../../engine/headless/MemoryStore";
import { CodeSceneSource } from "../../engine/scene/CodeSceneSource";
import { SaveData } from "../save/SaveData";
import { Level } from "./Level";
import { LevelInfo, type LevelInfoServices, levelShownOf } from "./LevelInfo";
import { SoilLevel } from "./SoilLevel";

const TEXTS: Record<string, string> = { fishing_lv: "Fishing Level", soil_rate: "Soil improvement rate" };

/** A popup scene holding one level display, as the fishing popup sets it up; the director runs on the test clock. */
function popup(tag = "fishing_lv", suffix = "") {
  const sounds: string[] = [];
  const services: LevelInfoServices = {
    // An unknown tag falls through to the caller's fallback, which is how the "no_such_tag" case
    // comes to read "Level".
    getLocalizedStr: (t, fallback) => TEXTS[t] ?? fallback,
    playSE: (clip) => sounds.push(clip),
  };
  // Assigned inside the scene factory, which has run by the time popup() returns; the "!" tells
  // the compiler so.
  let info!: LevelInfo;
  const gauge = new Node("GaugeNow");
  const scenes = new CodeSceneSource().add("Popup", () => {
    const scene = new Scene("Popup");
    const node = new Node("LevelInfo");
    scene.addChild(node);
    node.addChild(gauge);
    info = node.addComponent(LevelInfo);
    // Set in the factory, before the node loads, because onLoad reads the tag and the services
    // once to build the label's head. labelInfo stays null, so tests read the text through
    // getLabelText() and no hop runs.
    Object.assign(info, { labelLocalizeTag: tag, labelSuffix: suffix, gaugeNow: gauge, seLvup: "se_lvup", services });
    return scene;
  });
  const director = new Director(createHeadlessServices(), scenes);
  director.loadScene("Popup");
  director.step();
  // Starts at zero after the loading step above, so that frame does not count towards the times
  // given to at().
  let stepped = 0;
  const frames = (n: number) => {
    for (let i = 0; i < n; i++) director.step();
    stepped += n;
  };
  /** Steps to the frame whose action time reaches t seconds after a call made between frames. */
  const at = (seconds: number) => frames(Math.max(0, Math.ceil(seconds * 60 - 1e-6) + 1 - stepped));
  return { info, gauge, sounds, frames, at };
}

/**
 * The expected values below imply 240 experience for level 1, 250 for level 2 and 350 for level 3.
 * So 490 just reaches level 3, and 175 more fills half of it.
 */
function fishingLevel(): Level {
  return new Level(new SaveData(new MemoryStore()), "burrowby", "fishingLevel", 1, 99, 40, 50);
}

/** Counts the end callback's runs, on its target. */
function endCounter(info: LevelInfo): { runs: number } {
  const target = { runs: 0 };
  // A plain function, not an arrow: the display runs it with the target as "this", and an arrow
  // function would ignore that.
  info.SetAddExpCallBack(function (this: { runs: number }) {
    this.runs += 1;
  }, target);
  return target;
}

describe("LevelInfo", () => {
  test("Renew shows the head, the level and the suffix, and the gauge's fraction", () => {
    const { info, gauge } = popup();
    const level = fishingLevel();
    level.addExp(360);
    info.SetLevelModel(level);
    info.Renew();
    expect(info.getLabelText()).toBe("Fishing Level: 2");
    expect(gauge.scaleX).toBeCloseTo(120 / 250);
  });

  test.each([
    ["soil_rate", "%", "Soil improvement rate: 1%"],
    ["no_such_tag", "", "Level: 1"],
  ])("the tag %j with suffix %j reads %j", (tag, suffix, text) => {
    const { info } = popup(tag, suffix);
    // The soil level shows one less than it counts, so the 21 experience must bring the counted
    // level to 2 for the label to read 1%.
    const soil = new SoilLevel(
      new SaveData(new MemoryStore()),
      "burrowby.Dungeon",
      "Dungeon0.soilLevel",
      1,
      101,
      10,
      1.05,
      5,
    );
    soil.addExp(21);
    info.SetLevelModel(tag === "soil_rate" ? soil : fishingLevel());
    info.Renew();
    expect(info.getLabelText()).toBe(text);
  });

  test("two levels gained: two eased rounds with a sound each, the label counting up, then the new fraction", () => {
    const { info, gauge, sounds, at } = popup();
    const level = fishingLevel();
    info.SetLevelModel(level);
    info.Renew();
    const end = endCounter(info);
    // 665 experience gains two levels, so the rounds take 2 × 1.4 s and the settling move 1.01 s
    // more: the end step falls at 3.81 s.
    info.AddExp(490 + 175);
    expect(level.getLevel()).toBe(3);

    // A quarter of the way through the fill the cubic gives 4 × 0.25³ = 0.0625.
    at(0.25);
    expect(gauge.scaleX).toBeCloseTo(0.0625); // cubic in and out: slow at first
    at(0.5);
    expect(gauge.scaleX).toBeCloseTo(0.5);
    // The last frame before the fill ends: the model already holds level 3, but the label must
    // still read 1 and no sound may have played.
    at(59 / 60);
    expect([sounds.length, info.getLabelText()]).toEqual([0, "Fishing Level: 1"]);
    at(1); // the first level-up step
    expect([sounds, info.getLabelText(), gauge.scaleX]).toEqual([["se_lvup"], "Fishing Level: 2", 1]);
    // Rounded up to frame time 83/60 s, about 1.383, so still inside the hold that ends at 1.4 s.
    at(1.38);
    expect(gauge.scaleX).toBe(1);
    at(1.4); // the drop
    expect(gauge.scaleX).toBe(0);
    at(2.4);
    expect([sounds.length, info.getLabelText(), gauge.scaleX]).toEqual([2, "Fishing Level: 3", 1]);
    at(2.8);
    expect(gauge.scaleX).toBe(0);
    at(2.8 + 0.01 + 0.5);
    // Only one decimal is compared, because the frame falls at about 3.317 s, slightly past the
    // middle of the move.
    expect(gauge.scaleX).toBeCloseTo(0.25, 1); // on its way to one half
    at(3.8);
    expect(end.runs).toBe(0);
    at(3.81 + 2 / 60); // the end step, then the callback as the node's next action
    expect([end.runs, sounds.length, info.getLabelText(), gauge.scaleX]).toEqual([1, 2, "Fishing Level: 3", 0.5]);
    at(10);
    expect(end.runs).toBe(1);
  });

  test("nothing gained: the gauge moves from 0.01 s on, without a level-up, and the end comes after 1.01 s", () => {
    const { info, gauge, sounds, at } = popup();
    const level = fishingLevel();
    info.SetLevelModel(level);
    info.Renew();
    const end = endCounter(info);
    info.AddExp(120);
    at(0);
    expect(gauge.scaleX).toBe(0);
    at(0.5); // 0.49 s into the move, on the cubic's first half: 4 t³ of the way to one half
    expect(gauge.scaleX).toBeCloseTo(0.5 * 4 * 0.49 ** 3, 6);
    // The move ends at 1.01 s, so 0.01 s is left; the eased curve is then so flat that the gauge
    // is already within a thousandth of one half.
    at(1);
    expect([end.runs, sounds.length]).toEqual([0, 0]);
    expect(gauge.scaleX).toBeCloseTo(0.5, 3);
    at(1.01 + 2 / 60);
    expect([end.runs, sounds.length, info.getLabelText(), gauge.scaleX]).toEqual([1, 0, "Fishing Level: 1", 0.5]);
  });

  test("the gauge keeps its height while it fills", () => {
    const { info, gauge, at } = popup();
    // Set before AddExp, because the fill actions read the gauge's height when they are built and
    // then scale towards that value.
    gauge.scaleY = 2;
    info.SetLevelModel(fishingLevel());
    // 300 experience passes the 240 of level 1, so the half second checked lies in a level-up
    // fill, not in the settling move.
    info.AddExp(300);
    at(0.5);
    expect(gauge.scaleY).toBe(2);
  });

  test("the callback runs once: a later AddExp ends without it", () => {
    const { info, frames } = popup();
    info.SetLevelModel(fishingLevel());
    const end = endCounter(info);
    info.AddExp(10);
    // 1.01 s is 60.6 frames, so the end step comes on the 61st after the action's first frame at
    // time zero, which makes 62. The callback is queued on the node and runs one frame later, the
    // 63rd.
    frames(63); // 1.01 s and the callback's own frame
    // endStep clears the callback before running it, so this second animation finds none.
    info.AddExp(10);
    frames(63); // 1.01 s and the callback's own frame
    expect(end.runs).toBe(1);
  });

  test("a callback without its target is not run", () => {
    const { info, frames } = popup();
    info.SetLevelModel(fishingLevel());
    let runs = 0;
    info.SetAddExpCallBack(() => {
      runs += 1;
    }, null);
    info.AddExp(10);
    frames(120);
    expect(runs).toBe(0);
  });

  test("without a model it shows ERROR and an empty gauge, and AddExp gains nothing", () => {
    const { info, gauge, sounds, frames } = popup();
    info.Renew();
    expect([info.getLabelText(), gauge.scaleX]).toEqual(["Fishing Level: ERROR", 0]);
    const end = endCounter(info);
    info.AddExp(1000);
    // With no model nothing is gained and the final fraction is 0, but the settling sequence still
    // runs its full time, so the callback comes as usual.
    frames(63); // 1.01 s and the callback's own frame
    expect([end.runs, sounds.length, gauge.scaleX]).toEqual([1, 0, 0]);
  });
});

describe("LevelInfo showing experience added elsewhere", () => {
  test("counts up from the level shown before, adds nothing, and ends on the model's fraction", () => {
    const { info, gauge, sounds, at } = popup();
    const level = fishingLevel();
    level.addExp(120);
    info.SetLevelModel(level);
    // Must be taken before the next addExp: it copies the level and fraction, here 1 and 0.5, and
    // the model moves on at once.
    const before = levelShownOf(level);
    // 545 more brings the total to 665, the same end state as in the two-level test above, reached
    // here without AddExp.
    level.addExp(490 + 175 - 120);
    const end = endCounter(info);
    info.ShowAddedExp(before);
    expect([info.getLabelText(), gauge.scaleX, level.getExp()]).toEqual(["Fishing Level: 1", 0.5, 665]);
    at(1);
    expect([sounds.length, info.getLabelText()]).toEqual([1, "Fishing Level: 2"]);
    at(3.81 + 2 / 60);
    expect([end.runs, sounds.length, info.getLabelText(), gauge.scaleX, level.getExp()]).toEqual([
      1,
      2,
      "Fishing Level: 3",
      0.5,
      665,
    ]);
  });

  test("a display shown from the current state plays no level-up and ends after 1.01 s", () => {
    const { info, sounds, frames } = popup();
    const level = fishingLevel();
    info.SetLevelModel(level);
    const end = endCounter(info);
    // Start and end are the same, so the level difference is 0 and only the settling move runs.
    info.ShowAddedExp(levelShownOf(level));
    frames(63); // 1.01 s and the callback's own frame
    expect([end.runs, sounds.length, info.getLabelText(), level.getExp()]).toEqual([1, 0, "Fishing Level: 1", 0]);
  });
});

test("a display told where to stop counts up to that level and fraction, not the model's", () => {
  const { info, gauge, sounds, frames } = popup();
  const level = fishingLevel();
  info.SetLevelModel(level);
  // Puts the model far beyond level 2, so reading it for the end state would give more than one
  // level-up sound.
  level.addExp(10000);
  info.ShowAddedExp({ level: 1, expScale: 0 }, { level: 2, expScale: 0.25 });
  // One round and the settling move take 1.4 + 1.01 = 2.41 s, so three seconds cover the whole
  // animation.
  frames(60 * 3);
  expect([sounds.length, info.getLabelText(), gauge.scaleX]).toEqual([1, "Fishing Level: 2", 0.25]);
});
