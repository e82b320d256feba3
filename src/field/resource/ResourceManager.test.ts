/*
 * Checks the manager's once-a-second poll and the small ambient components: music, nature sounds,
 * cloud and sparkle. The poll cases register bare objects that log their calls, while the ambience
 * cases load the component from map data and watch the audio log, a node's position or a replaced
 * play method. Map time and the device clock move independently, so a case that depends on both
 * has to advance both.
 */
import { describe, expect, test } from "vitest";
import { Game } from "../../core/game/Game";
import { SpriteAnimation as Kira0Anim } from "../../engine/render/SpriteAnimation";
import { ResourceManager } from "./ResourceManager";
import { DrawnRandom, resourceMapData, runMap } from "./resourceFixture";

/** Records the polls it gets; may unregister itself at its first poll. */
function polled(name: string, log: string[], manager: ResourceManager, leaveAtFirstPoll = false) {
  // The object can name itself inside its method because the method runs only after the constant
  // has been assigned.
  const object = {
    CheckStatePoll(now: number) {
      log.push(`${name} ${now}`);
      if (leaveAtFirstPoll) manager.UnregistResource(object);
    },
  };
  manager.RegistResource(object);
  return object;
}

describe("the poll", () => {
  // The 999 milliseconds give the clock a fraction that must be cut off. Checks at 0.95, 1.05 and
  // 2.05 seconds of map time sit beside the expected polls, so frame rounding cannot decide the
  // result.
  test("starts one second after the map, then every second, with the device clock in whole seconds", () => {
    const world = runMap(resourceMapData([]));
    const manager = world.driver.component(ResourceManager);
    const log: string[] = [];
    polled("a", log, manager);
    world.driver.advanceClock(999);
    const second = Math.floor(world.driver.clock.now() / 1000);
    world.driver.seconds(0.95);
    expect(log).toEqual([]);
    world.driver.seconds(0.1);
    expect(log).toEqual([`a ${second}`]);
    world.driver.seconds(1);
    expect(log).toHaveLength(2);
  });

  // Registering a second time adds no second entry. In the first round b removes itself, and c,
  // next in line, gets no call until the following round.
  test("objects are polled in registration order, once each; one that leaves during its poll skips the next", () => {
    const world = runMap(resourceMapData([]));
    const manager = world.driver.component(ResourceManager);
    const log: string[] = [];
    const a = polled("a", log, manager);
    polled("b", log, manager, true);
    polled("c", log, manager);
    manager.RegistResource(a);
    manager.updateResources();
    const now = Math.floor(world.driver.clock.now() / 1000);
    expect(log).toEqual([`a ${now}`, `b ${now}`]);
    manager.updateResources();
    expect(log.slice(2)).toEqual([`a ${now}`, `c ${now}`]);
  });

  test("keeps running while a popup pauses the map's input", () => {
    const world = runMap(resourceMapData([]));
    const manager = world.driver.component(ResourceManager);
    const log: string[] = [];
    polled("a", log, manager);
    world.frame.PauseInput();
    world.driver.seconds(2.05);
    expect(log).toHaveLength(2);
  });
});

describe("ambience", () => {
  // The music is stopped before the reload, so a null afterwards shows that the new map started
  // nothing. Sound is switched back on at the end because Game is shared state.
  test("the map's music starts at its volume when the map starts, and not while sound is off", () => {
    const map = resourceMapData([], [{ type: "EnvironmentalBGM", props: { bgmEnv: "BGM/Field", volume: 0.6 } }]);
    const world = runMap(map);
    expect(world.driver.audio.music).toBe("BGM/Field");
    expect(Game.sound.getBgmVolume()).toBe(0.6);
    Game.sound.setSoundEnable(false);
    world.driver.audio.stopMusic();
    world.reload();
    expect(world.driver.audio.music).toBeNull();
    Game.sound.setSoundEnable(true);
  });

  const natureMap = (clips: string[]) =>
    resourceMapData([], [{ type: "EnvironmentalSound", props: { seEnvs: clips } }]);
  // Keeps only effects, leaving out music, and joins name and volume so that one string checks
  // both.
  const natureEffects = (world: ReturnType<typeof runMap>) =>
    world.driver.audio.played.filter((sound) => sound.kind === "effect").map((s) => `${s.name} ${s.volume}`);

  /** Plays a minute of map time with the device clock moving along. */
  function playMinute(world: ReturnType<typeof runMap>): void {
    // The clock moves first, so a check that falls in this second already sees the new device
    // time.
    for (let i = 0; i < 60; i += 1) {
      world.driver.advanceClock(1000);
      world.driver.seconds(1);
    }
  }

  // The first wait is drawn while the map loads, so the draw is raised to 0.99 only afterwards.
  // The clip sounds at 15 seconds; the next is due at 44.85 and heard at the check at 45. The one
  // after that falls beyond the minute.
  test("a list of one clip plays it at half volume every 15 to 30 seconds", () => {
    let draw = 0;
    const world = runMap(natureMap(["SE/Bird"]), {}, { random: new DrawnRandom(() => draw) });
    draw = 0.99;
    playMinute(world);
    // Waits of 15 s (first draw 0), then 29.85 s, checked every 5 s.
    expect(natureEffects(world)).toEqual(["SE/Bird 0.5", "SE/Bird 0.5"]);
  });

  // With two clips, floor(0.75 × 2) = 1 picks the second. The set folds repeated plays into one
  // entry.
  test("the clip is chosen at random from the list", () => {
    const world = runMap(natureMap(["SE/Bird", "SE/Step"]), {}, { random: new DrawnRandom(() => 0.75) });
    playMinute(world);
    expect(new Set(natureEffects(world))).toEqual(new Set(["SE/Step 0.5"]));
  });

  test("an empty list stays silent", () => {
    const world = runMap(natureMap([]));
    playMinute(world);
    expect(natureEffects(world)).toEqual([]);
  });

  test("a cloud drifts left by its speed each frame and starts again from the right past its dead line", () => {
    const map = resourceMapData([
      {
        name: "Cloud",
        x: -790,
        size: { width: 40, height: 20 },
        components: [{ type: "Cloud", props: { speed: 2, startX: 800, endX: -800 } }],
      },
    ]);
    const world = runMap(map);
    const cloud = world.driver.node("Cloud");
    expect(cloud.anchorX).toBe(0);
    // The map's first frame has moved it once; the dead line is -800 less its width.
    world.driver.frames(24);
    // From -792, 24 steps of 2 end exactly on the dead line of -840, which does not yet count as
    // past it. The next step reaches -842 and wraps to 800.
    expect(cloud.x).toBe(-840);
    world.driver.frames(1);
    expect(cloud.x).toBe(800);
  });

  // The first delay is the bare draw, 0.5 seconds; later ones are 2 + 3 × draw, so 2 seconds once
  // the draw is 0.
  test("a sparkle plays its clip after its first delay and then every 2 to 5 seconds", () => {
    const map = resourceMapData([
      { name: "Kira", components: [{ type: "SpriteAnimation" }, { type: "Kira0", props: { animeKira: "kira0" } }] },
    ]);
    let draw = 0.5;
    const world = runMap(map, {}, { random: new DrawnRandom(() => draw) });
    const plays: string[] = [];
    const animation = world.driver.node("Kira").getComponent(Kira0Anim) as Kira0Anim;
    // The original method is bound before it is replaced, so the recording version can still run
    // it on the right object.
    const play = animation.play.bind(animation);
    animation.play = (name: string, loop?: boolean) => {
      plays.push(name);
      return play(name, loop);
    };
    // The first delay was already taken at load, so this affects only the delays that follow a
    // play.
    draw = 0;
    world.driver.seconds(0.45);
    expect(plays).toEqual([]);
    world.driver.seconds(0.15);
    expect(plays).toEqual(["kira0"]);
    world.driver.seconds(1.9);
    expect(plays).toHaveLength(1);
    world.driver.seconds(0.2);
    expect(plays).toHaveLength(2);
  });
});
