/*
 * Drives three kinds of sign on a headless game map: the message sign, the language sign and the
 * sound sign. Each test places one sign prefab at the origin, stands the hero below it and presses
 * the action. The outcome is read from the visible balloon, the sign's clip or the game setting
 * itself.
 */
import { describe, expect, test } from "vitest";
import { Game } from "../../core/game/Game";
import { SpriteAnimation } from "../../engine/render/SpriteAnimation";
import type { ChildData } from "../../engine/scene/SceneData";
import { Balloon } from "../../ui/hud/Balloon";
import { act, type GameMapWorld, heroAway, heroBelow, openGameMap } from "../scene/gameMapFixture";
import { SignLang } from "./SignLang";
import { SoundSign } from "./SoundSign";
import { TrapSign } from "./TrapSign";

const signAt = (prefab: string, set: Record<string, Record<string, string[]>> = {}): ChildData => ({
  prefab,
  name: prefab,
  x: 0,
  y: 0,
  set,
});

/**
 * Gives null when no balloon is showing; a shown but empty text stays an empty string, as only
 * null and undefined fall through.
 */
const shownText = (world: GameMapWorld) =>
  world.driver.components(Balloon).find((balloon) => balloon.IsShow())?.serif?.text ?? null;

function press(world: GameMapWorld): void {
  act(world);
  world.driver.seconds(0.3);
}

describe("a sign", () => {
  test("shows its messages in turn, a press while shown hides it, and walking away hides it", () => {
    const messages = ["sign_area1_plaza", "sign_area1_gate"];
    const world = openGameMap([signAt("Sign", { TrapSign: { messages } })]);
    heroBelow(world, world.driver.component(TrapSign).node);
    press(world);
    expect(shownText(world)).toBe(Game.getLocalizedStr(messages[0]));
    press(world);
    expect(shownText(world)).toBeNull();
    // The third press opens the second message, so the press that hid the first one took no turn.
    press(world);
    expect(shownText(world)).toBe(Game.getLocalizedStr(messages[1]));
    heroAway(world);
    world.driver.seconds(0.3);
    expect(shownText(world)).toBeNull();
  });
});

describe("the language sign", () => {
  test.each([
    [1, "the current one", (code: string) => code],
    [2, "the next one", (code: string) => Game.localization.nextLangCode(code)],
  ])("%i presses then walking away: the language is %s", (presses, _which, expected) => {
    const world = openGameMap([signAt("SignLang")]);
    // Read before any press, since the presses are what change the language.
    const language = expected(Game.getLang());
    heroBelow(world, world.driver.component(SignLang).node);
    for (let i = 0; i < presses; i += 1) press(world);
    expect(shownText(world)).toBe(Game.localization.getLangString(language));
    heroAway(world);
    expect(Game.getLang()).toBe(language);
  });
});

describe("the sound sign", () => {
  test("turns the sound off and on, playing its sound only when turned on, and shows the setting", () => {
    const world = openGameMap([signAt("SoundSign")]);
    const sign = world.driver.component(SoundSign);
    const clip = () => sign.getComponent(SpriteAnimation)!.currentClip;
    expect(clip()).toBe("SoundSign_on");
    heroBelow(world, sign.node);
    press(world);
    expect([Game.sound.isSoundEnable(), clip()]).toEqual([false, "SoundSign_off"]);
    // Only effects played after this count are looked at, so an earlier one cannot satisfy the
    // check.
    const before = world.driver.services.audio.effectNames().length;
    press(world);
    expect([Game.sound.isSoundEnable(), clip()]).toEqual([true, "SoundSign_on"]);
    expect(world.driver.services.audio.effectNames().slice(before)).toContain("SE/On");
    // The sound is left off before reopening: on is the starting state, so finding it again would
    // not show that the setting was kept.
    press(world);
    const again = world.reopen().driver.component(SoundSign);
    expect(again.getComponent(SpriteAnimation)!.currentClip).toBe("SoundSign_off");
  });
});
