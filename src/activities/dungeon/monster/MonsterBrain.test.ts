/*
 * Checks the monster's action machine frame by frame, with scripted draws in place of chance. The
 * brain helper merges a test's overrides into one shared tuning, and runOut ticks the machine
 * until it answers. tick only tells which action is due, so a test starts walks, attacks and hits
 * itself. The draws are listed in the order the machine asks for them, which makes that order part
 * of what is tested.
 */
import { describe, expect, test } from "vitest";
import { ScriptedRandom } from "../../../engine/headless/SeededRandom";
import { attackSeconds, MonsterBrain, type MonsterTuning } from "./MonsterBrain";
import { AttackMode, MonsterAction, MovePattern } from "./monsterEnums";

const TUNING: MonsterTuning = {
  movePattern: MovePattern.CHASE,
  idleSec: 3,
  walkSec: 3,
  attackMode: AttackMode.JUMP,
  attackRate: 0.3,
  attackWait: 0.8,
};

function brain(draws: number[], tuning: Partial<MonsterTuning> = {}): MonsterBrain {
  return new MonsterBrain({ ...TUNING, ...tuning }, new ScriptedRandom(draws));
}

/** Ticks until an action is due; answers it and the frames it took. */
function runOut(machine: MonsterBrain): [MonsterAction | null, number] {
  // The cap ends the loop for a sleeping or dead machine, whose tick keeps answering null: 9,999
  // ticks, then [null, 10000].
  for (let frame = 1; frame < 10_000; frame++) {
    const next = machine.tick();
    if (next !== null) return [next, frame];
  }
  return [null, 10_000];
}

describe("the action machine", () => {
  test("sleeps until woken, then idles for (0.7 + 0.3 r) × idleSec seconds", () => {
    const machine = brain([0]);
    expect(runOut(machine)).toEqual([null, 10_000]);
    expect(machine.wakeup()).toBe(true);
    expect(machine.wakeup()).toBe(false);
    // A draw of 0 gives the shortest spell: 0.7 × 3 s × 60 = 126 frames.
    expect(runOut(machine)).toEqual([MonsterAction.WALK, 126]);
  });

  // For a chaser or an escaper the first draw decides: 0.5 is not under 0.3, so the pattern holds.
  // A roamer skips that draw, so its 0.25 is the heading: 0.25 × 6.28 = 1.57.
  test.each([
    ["a chaser walks toward the hero", MovePattern.CHASE, [0.5, 1 - 1e-9], { x: 1, y: 0 }],
    ["an escaper walks away", MovePattern.ESCAPE, [0.5, 0], { x: -1, y: 0 }],
    ["a chaser that draws under 0.3 roams", MovePattern.CHASE, [0.1, 0, 0], { x: 1, y: 0 }],
    ["a roamer takes the drawn heading", MovePattern.FREEDOM, [0.25, 0], { x: Math.cos(1.57), y: Math.sin(1.57) }],
  ])("%s", (_what, movePattern, draws, heading) => {
    const machine = brain(draws, { movePattern });
    expect(machine.walk({ x: 20, y: 0 })).toBe(true);
    expect(machine.walkVec.x).toBeCloseTo(heading.x);
    expect(machine.walkVec.y).toBeCloseTo(heading.y);
    expect(machine.action).toBe(MonsterAction.WALK);
  });

  test("a stander never walks and so never attacks", () => {
    const machine = brain([0], { movePattern: MovePattern.STAND });
    machine.wakeup();
    machine.attackReady = true;
    for (let spell = 0; spell < 5; spell++) {
      const [next] = runOut(machine);
      expect(next).toBe(MonsterAction.WALK);
      // The refusal still refills the counter with 3 × 60 = 180 frames and leaves the action at
      // IDLE. The next tick to fall due asks for WALK again, and the attack roll, made only when a
      // WALK ends, is not reached.
      expect(machine.walk({ x: 1, y: 0 })).toBe(false);
      expect(machine.action).toBe(MonsterAction.IDLE);
    }
  });

  test.each([
    ["in reach, draw 0.29", true, 0.29, MonsterAction.ATTACK],
    ["in reach, draw 0.3", true, 0.3, MonsterAction.IDLE],
    ["out of reach, draw 0", false, 0, MonsterAction.IDLE],
  ])("after a walk %s comes %s: the rate is 30 %%", (_what, ready, draw, next) => {
    // 0.5 keeps the chase, 0 gives the shortest walk, and the third draw is the attack roll, which
    // must be strictly below 0.3. Out of reach, that roll is not drawn at all.
    const machine = brain([0.5, 0, draw]);
    machine.walk({ x: 1, y: 0 });
    machine.attackReady = ready;
    expect(runOut(machine)[0]).toBe(next);
  });

  test("an attack, a hit and death last their frames and lead on", () => {
    const machine = brain([0]);
    machine.attack();
    // A jump lasts 0.8 warning + 0.8 wait + 0.8 motion = 2.4 s, which is 144 frames.
    expect(runOut(machine)).toEqual([MonsterAction.IDLE, 144]);
    machine.damage();
    expect(runOut(machine)).toEqual([MonsterAction.WALK, 40]);
    machine.dead();
    // tick returns before counting when the monster is dead, so the counter set by dead never
    // leads to another action.
    expect(runOut(machine)).toEqual([null, 10_000]);
  });

  test.each([
    [AttackMode.JUMP, 2.4],
    [AttackMode.RUSH, 2.9],
  ])("attack mode %i lasts %f s with the default wait", (mode, seconds) => {
    expect(attackSeconds(mode, 0.8)).toBeCloseTo(seconds);
  });

  test("an attack without motion ends on the frame after it starts", () => {
    // Warning and wait make 1.6 s, or 96 frames, and the one extra frame makes 97.
    expect(attackSeconds(AttackMode.NONE, 0.8) * 60).toBeCloseTo(97);
  });
});
