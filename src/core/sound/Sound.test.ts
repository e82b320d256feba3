/*
 * Drives Sound against an in-memory store and an audio double that records what reaches it, so a
 * rule can be checked both in what is saved and in what is played. Each test gets a fresh store,
 * audio and SaveData; startSound then builds a model over them and loads it, and calling it again
 * within a test stands for restarting the game with the same storage.
 */
import { beforeEach, describe, expect, test } from "vitest";
import { MemoryStore } from "../../engine/headless/MemoryStore";
import { RecordingAudio } from "../../engine/headless/RecordingAudio";
import { SaveData } from "../save/SaveData";
import { Sound } from "./Sound";

const KEY = "burrowby.Sound.soundEnable";

let store: MemoryStore;
let audio: RecordingAudio;
let saveData: SaveData;

function startSound(): Sound {
  const sound = new Sound(saveData, "burrowby", audio);
  sound.loadAllData();
  return sound;
}

beforeEach(() => {
  store = new MemoryStore();
  audio = new RecordingAudio();
  saveData = new SaveData(store);
});

describe("the sound switch", () => {
  test("is on at the first start and survives a restart when switched off", () => {
    expect(startSound().isSoundEnable()).toBe(true);
    startSound().setSoundEnable(false);
    expect(store.getItem(KEY)).toBe("false");

    const restarted = startSound();
    restarted.playSE("coin");
    restarted.playBGM("field");
    expect(restarted.isSoundEnable()).toBe(false);
    expect(audio.played.filter((p) => p.kind === "effect" || p.name === "field")).toEqual([]);
  });

  test("setting the value it already has writes nothing and sets no volume", () => {
    const sound = startSound();
    // 0.3 is a marker: had the setter gone on to apply volumes, the music would be back at the
    // remembered 1.
    audio.setMusicVolume(0.3);
    sound.setSoundEnable(true);
    expect(store.getItem(KEY)).toBeNull();
    expect(audio.getMusicVolume()).toBe(0.3);
  });

  test("music keeps running silently while off, and comes back at its remembered volume", () => {
    const sound = startSound();
    sound.playBGMWithVolume("field", 0.4);
    sound.setSoundEnable(false);
    expect(audio.getMusicVolume()).toBe(0);
    expect(audio.getEffectsVolume()).toBe(0);
    // Stopping is ignored while the switch is off, so the track is still there to be heard again.
    sound.stopBGM();
    expect(audio.music).toBe("field");

    sound.setSoundEnable(true);
    expect(audio.music).toBe("field");
    expect(audio.getMusicVolume()).toBe(0.4);
    expect(audio.getEffectsVolume()).toBe(1);
  });

  test("switching on starts no music by itself", () => {
    const sound = startSound();
    sound.setSoundEnable(false);
    // Dropped outright rather than queued, so there is no track for the switch to bring back.
    sound.playBGM("field");
    sound.setSoundEnable(true);
    expect(audio.music).toBeNull();
  });
});

describe("the background pause", () => {
  test("drops effect and music requests, and a music request leaves the volume alone", () => {
    const sound = startSound();
    sound.playBGMWithVolume("field", 0.6);
    sound.pauseAll();
    sound.playSE("coin");
    // The pause is checked before the volume is stored, so 0.2 reaches neither the audio nor the
    // remembered 0.6.
    sound.playBGMWithVolume("dungeon", 0.2);
    expect(audio.effectNames()).toEqual([]);
    expect(audio.music).toBe("field");
    expect(sound.getBgmVolume()).toBe(0.6);

    sound.resumeAll();
    sound.playSEWithVolume("coin", 0.5);
    expect(audio.played.at(-1)).toEqual({ kind: "effect", name: "coin", loop: false, volume: 0.5 });
  });

  test("with the switch off, going to the background and back leaves the pause off", () => {
    const sound = startSound();
    sound.setSoundEnable(false);
    // Both pauseAll and resumeAll return early with the switch off; were the pause set here,
    // resumeAll would not clear it.
    sound.pauseAll();
    expect(sound.isSoundPause()).toBe(false);
    expect(audio.paused).toBe(false);
    sound.resumeAll();
    expect(sound.isSoundPause()).toBe(false);
  });
});

describe("a restore that flips the switch", () => {
  test.each([
    { restored: "false", music: 0, effects: 0 },
    { restored: "true", music: 0.4, effects: 1 },
  ])("to $restored leaves the volumes matching it", ({ restored, music, effects }) => {
    const sound = startSound();
    sound.playBGMWithVolume("field", 0.4);
    // The switch must differ from the restored value, because load returns early on an unchanged
    // one and the volumes would go untested.
    if (restored === "true") sound.setSoundEnable(false);

    // Written past the model, so only loadAllData can bring the change in.
    store.setItem(KEY, restored);
    sound.loadAllData();

    expect(sound.isSoundEnable()).toBe(restored === "true");
    expect(audio.getMusicVolume()).toBe(music);
    expect(audio.getEffectsVolume()).toBe(effects);
  });
});

test("preload reaches the audio only with the switch on", () => {
  const sound = startSound();
  sound.preload("coin");
  sound.setSoundEnable(false);
  sound.preload("hit");
  expect(audio.preloaded).toEqual(["coin"]);
});
