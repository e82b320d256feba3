/*
 * Plays the fishing rules without a scene, on a simulated clock, and checks when each event comes.
 * play() starts a game whose view logs every hook with its time, and runTo() steps the game frame
 * by frame up to a moment, at which a test casts, reels in or finishes the result. Expected times
 * are sums of the phases in FISHING_TIMES, while scripted random draws fix the fish and the number
 * of nibbles.
 */
import { describe, expect, test } from "vitest";
import { SaveData } from "../../core/save/SaveData";
import { MemoryStore } from "../../engine/headless/MemoryStore";
import { ScriptedRandom, SeededRandom } from "../../engine/headless/SeededRandom";
import type { RandomSource } from "../../engine/platform/RandomSource";
import { FishData } from "./FishData";
import { FishingGame, type FishingGameView } from "./FishingGame";
import { FishingSpotData } from "./FishingSpotData";

const FRAME = 1 / 60;
/**
 * One set of data serves all the tests, since a game only asks it for fish lists and sizes and
 * records no catch in it.
 */
const save = new SaveData(new MemoryStore());
const fishData = new FishData(save, "burrowby");
const spotData = new FishingSpotData(save, "burrowby");

/** A game at a spot, stepped in frames like the engine, with every view event logged by its time. */
function play(spotTag = "Spot0", random: RandomSource = new ScriptedRandom([0])) {
  const log: string[] = [];
  let time = 0;
  const harvests: number[] = [];
  // Any hook name read from the proxy answers a logging function, so the game's optional calls all
  // find a hook, and a newly added hook shows up in the log by itself.
  const view = new Proxy({} as FishingGameView, {
    get: (_, name) => () => log.push(`${String(name)}@${time.toFixed(2)}`),
  });
  const game = FishingGame.start({
    spotTag,
    spotData,
    fishData,
    fishingLevel: { getLevel: () => 1, getLevelMax: () => 99 },
    random,
    harvest: { finishHarvest: () => harvests.push(time) },
    view,
  });
  // Takes a moment counted from the start of the game, not a duration. The half frame of slack
  // keeps rounding in the summed time from adding or dropping a frame, and time moves on before
  // the update, so events carry the time at the end of their frame.
  const runTo = (until: number) => {
    while (time + FRAME / 2 < until) {
      time += FRAME;
      game!.update(FRAME);
    }
  };
  return { game, log, harvests, runTo, events: (name: string) => log.filter((e) => e.startsWith(`${name}@`)) };
}

describe("starting", () => {
  // The start gives up before it finishes the harvest, so the counter has to stay at 0.
  test.each(["SPOT_TAG", "Spot8", ""])("a spot tagged %j has no fishes: no game, its use is kept", (tag) => {
    const random = new ScriptedRandom([0.5]);
    let finished = 0;
    const game = FishingGame.start({
      spotTag: tag,
      spotData,
      fishData,
      fishingLevel: { getLevel: () => 1, getLevelMax: () => 99 },
      random,
      harvest: { finishHarvest: () => finished++ },
    });
    expect([game, finished]).toEqual([null, 0]);
  });

  test("a game uses the spot at once and draws three fish from its list on the random source", () => {
    // Spot1 at level 1: running sums 60, 120, 180, 240 for the small ones; a draw of 0.99 falls on the last fish.
    const { game, harvests } = play("Spot1", new ScriptedRandom([0, 0.26, 0.99]));
    expect(game!.getShadows().map((fish) => fish.tag)).toEqual(["Fish1", "Fish7", "Fish15"]);
    // The harvest is finished inside start(), before any frame has run, hence the time 0.
    expect(harvests).toEqual([0]);
    expect([game!.isPlaying(), game!.getShadowIdx(), game!.getTarget()]).toEqual([true, 0, null]);
  });

  test("the same seed draws the same fish", () => {
    const tags = () =>
      play("Spot4", new SeededRandom(42))
        .game!.getShadows()
        .map((fish) => fish.tag);
    expect(tags()).toEqual(tags());
  });
});

describe("circling and the cast", () => {
  // Circling starts at 0.6 + 0.8 = 1.4. A step takes 0.5 s and is followed by checks at 1.9, 2.4,
  // 2.9, 3.4 and 3.9; the last one finds no cast and starts the next step, which makes the 2.5 s
  // round.
  test("shadows come in, circle every 2.5 s, and the cast popup opens 0.6 s into the circling", () => {
    const { log, runTo } = play();
    runTo(6.5);
    expect(log).toEqual([
      "shadowsEnter@0.60",
      "circlingStart@1.40",
      "circleStep@1.40",
      "castPopup@2.00",
      "circleStep@3.90",
      "circleStep@6.40",
    ]);
  });

  // A cast waits for the next check and then 0.4 s more: at 2.0 it is seen at 2.4 and the fish is
  // chosen at 2.8. At 6.5 the third step is still running, so the index wraps round to shadow 0 at
  // 6.9.
  test.each([
    // cast time, shadow chosen, time chosen: the first step ends at 1.9, the second runs 3.9 to 4.4
    [2.0, 1, "2.80"],
    [2.5, 1, "3.30"],
    [4.0, 2, "4.80"], // during a step: the shadow arriving in front
    [6.5, 0, "7.30"],
  ])("a cast at %f s takes shadow %i at %s s", (castAt, shadow, at) => {
    const { game, runTo, events } = play("Spot1", new ScriptedRandom([0, 0.26, 0.5]));
    runTo(castAt);
    game!.FishingThrow();
    runTo(castAt + 3);
    expect(events("select")).toEqual([`select@${at}`]);
    expect(game!.getTarget()).toBe(game!.getShadows()[shadow]);
    // Once the cast is seen no further step may start, or the shadow in front would change before
    // the choice.
    expect(events("circleStep").every((e) => Number(e.split("@")[1]) < castAt + 0.5)).toBe(true);
  });

  test("a reel-in before a fish is chosen is ignored", () => {
    const { game, runTo } = play();
    runTo(2);
    game!.FishingCatchUp();
    expect([game!.isFinished(), game!.isPlaying()]).toEqual([false, true]);
  });
});

describe("bites and the reel-in", () => {
  // Cast at 2.0: chosen at 2.8, reel-in popup at 3.6, bites begin at 4.2. A small fish with nibble draws of 0
  // nibbles once (1.6 s) and darts (0.1 s): bites run 5.9-7.9, 10.8-12.8 and 15.7-17.7; time is up at 18.9.
  function hooked() {
    const run = play();
    run.runTo(2);
    run.game!.FishingThrow();
    return run;
  }

  // Rounds are 1.6 + 0.1 + 2 + 1.2 = 4.9 s apart, so the fourth one begins at 4.2 + 3 × 4.9 = 18.9
  // and ends the game instead of offering a bite.
  test("offers three bites at their times, then the time is up and the game fails", () => {
    const { game, runTo, events } = hooked();
    runTo(18.85);
    expect(events("reelPopup")).toEqual(["reelPopup@3.60"]);
    expect(events("biteStart")).toEqual(["biteStart@5.90", "biteStart@10.80", "biteStart@15.70"]);
    expect(events("biteEnd")).toEqual(["biteEnd@7.90", "biteEnd@12.80", "biteEnd@17.70"]);
    expect(game!.isFinished()).toBe(false);
    runTo(19);
    expect([...events("timeUp"), ...events("failure")]).toEqual(["timeUp@18.90", "failure@18.90"]);
    // The count is 4 after three bites because it goes up before the limit is checked, so the
    // round that ends the game is counted too.
    expect([game!.isFinished(), game!.isSucceeded(), game!.getBiteCount()]).toEqual([true, false, 4]);
  });

  test.each([
    [4.0, false], // before the first bite
    [5.8, false], // the dart, not yet a bite
    [5.95, true],
    [7.85, true],
    [8.5, false], // between bites
    [11.0, true],
    [16.0, true],
    [18.0, false], // after the last bite
  ])("reeling in at %f s catches: %s", (at, caught) => {
    const { game, runTo, events } = hooked();
    runTo(at);
    game!.FishingCatchUp();
    // Running far past 18.9 shows that the reel-in cancelled the waiting bites and the time-up; a
    // leftover timer would log a second ending.
    runTo(30);
    expect(game!.isSucceeded()).toBe(caught);
    expect(events(caught ? "success" : "failure")).toHaveLength(1);
    expect(events("timeUp")).toEqual([]);
    expect(events("biteStart").every((e) => Number(e.split("@")[1]) <= at)).toBe(true);
  });

  test("a miss ends the game 1.6 s later, using the spot again, and resets 0.4 s after that", () => {
    const { game, runTo, events, harvests } = hooked();
    runTo(4);
    game!.FishingCatchUp();
    runTo(10);
    expect([...events("end"), ...events("reset")]).toEqual(["end@5.60", "reset@6.00"]);
    // Times are sums of 1/60 s frames, so they are compared closely rather than exactly.
    expect(harvests).toEqual([0, 5.6].map((t) => expect.closeTo(t, 5)));
    expect(game!.isPlaying()).toBe(false);
  });

  test("a catch opens the result 1.5 s later; the game ends only when the result is done", () => {
    const { game, runTo, events, harvests } = hooked();
    runTo(6);
    game!.FishingCatchUp();
    // The second reel-in comes after the game is finished and is ignored, so success is logged
    // once.
    game!.FishingCatchUp();
    runTo(20);
    expect([...events("success"), ...events("resultPopup"), ...events("end")]).toEqual([
      "success@6.00",
      "resultPopup@7.50",
    ]);
    expect(game!.isPlaying()).toBe(true);
    game!.FishingSuccessFinish();
    // The first call ends the game at once and clears the playing flag, so the second does
    // nothing: the harvest is finished twice in all, at the start and at the end.
    game!.FishingSuccessFinish();
    runTo(22);
    expect([...events("end"), ...events("reset")]).toEqual(["end@20.00", "reset@21.00"]);
    expect(harvests).toHaveLength(2);
  });
});
