/*
 * Plays a boss floor built from fixture data to check waking, blows, attacks, deaths and drops
 * together with the floor's gate. bossFloor sets up the world and returns its parts; the tests
 * then call the monster and enemy directly and let scene time pass before they look. Timing
 * matters throughout, because the monsters sleep for the first 1.6 s and a blow in that time kills
 * outright.
 */
import { describe, expect, test } from "vitest";
import { CommandType } from "../../../core/enums/CommandType";
import { Game } from "../../../core/game/Game";
import type { JsonValue } from "../../../engine/scene/SceneData";
import { DungeonBossScene } from "../floor/DungeonBossScene";
import { FighterHero, floorSceneData, monsterPrefab, startFloorWorld, TestGate } from "../floor/floorSceneFixture";
import { Enemy } from "./Enemy";
import type { Monster } from "./Monster";
import { AttackMode, MonsterAction, MovePattern } from "./monsterEnums";

const GATE = { name: "Gate", components: [{ type: "TestGate" }] };

/** A boss floor with the given monsters (at 0, 0 and 40, 0) and its gate. */
function bossFloor(count: number, monster: Record<string, JsonValue> = {}, enemy: Record<string, JsonValue> = {}) {
  const monsters = Array.from({ length: count }, (_, i) => ({ prefab: "Mushroom", name: `Mushroom${i}`, x: 40 * i }));
  const data = floorSceneData("DungeonBossScene", [...monsters, GATE], { gateGoal: "MapMain/Gate" });
  const world = startFloorWorld({ Dungeon0BossScene: data }, { Mushroom: monsterPrefab(monster, enemy) });
  world.driver.loadScene("Dungeon0BossScene");
  world.driver.frames(1);
  const scene = world.driver.component(DungeonBossScene);
  const enemies = scene.node.children.map((c) => c.getComponent(Enemy)).filter((e): e is Enemy => e !== null);
  const gate = world.driver.component(TestGate);
  const hero = world.driver.component(FighterHero);
  return { ...world, scene, enemies, gate, hero };
}

/**
 * Stops once the enemy no longer offers ATTACK, which is at its death; the limit of ten keeps a
 * monster that will not die from hanging the test.
 */
function strikeUntilDead(enemy: Enemy): void {
  for (let blow = 0; blow < 10 && enemy.getAvailableCommand() === CommandType.ATTACK; blow++) {
    enemy.execCommand(CommandType.ATTACK);
  }
}

describe("the boss floor", () => {
  test("wakes its monsters after 1.6 s and opens the gate when the last has died", () => {
    const { driver, enemies, gate } = bossFloor(2);
    expect(Game.dungeon.isBoss()).toBe(true);
    // The count is 1 on arrival, 0 while the boss fight lasts and 1 again once the gate has
    // opened.
    expect(Game.dungeon.getFloorCount()).toBe(1);
    driver.seconds(0.15);
    expect(Game.dungeon.getFloorCount()).toBe(0);
    driver.seconds(1.5);
    expect(enemies.every((enemy) => !enemy.monster?.IsSleep())).toBe(true);
    strikeUntilDead(enemies[0]);
    // An awake monster reports its death 1.1 s after the last blow, 0.1 s of flash and 1 s of
    // pause, so three seconds prove that the gate waits for the other one.
    driver.seconds(3);
    expect(gate.opened).toBe(0);
    strikeUntilDead(enemies[1]);
    driver.seconds(3);
    expect(gate.opened).toBe(1);
    expect(Game.dungeon.getFloorCount()).toBe(1);
  });

  // The numbers are the monsters placed, the gate's openings when the floor has counted them, and
  // its openings at the end. If the only monster is already dead, the gate opens at the count
  // itself.
  test.each([
    ["one of two", 2, 0, 1],
    ["the only one", 1, 1, 1],
  ])(
    "a monster killed before the floor counts its monsters is not waited for (%s)",
    (_what, count, openAtCount, end) => {
      const { driver, enemies, gate } = bossFloor(count);
      // Still asleep, the monster falls to one blow and reports its death after 0.3 + 1 = 1.3 s,
      // before the floor counts at 1.6 s.
      strikeUntilDead(enemies[0]);
      driver.seconds(1.6);
      expect(gate.opened).toBe(openAtCount);
      for (const enemy of enemies.slice(1)) strikeUntilDead(enemy);
      driver.seconds(3);
      expect(gate.opened).toBe(end);
    },
  );
});

describe("a monster", () => {
  test("asleep, dies of any blow: the kill counts at once, it turns yellow and is gone later", () => {
    const { driver, enemies } = bossFloor(1, {}, { hp: 50 });
    const [enemy] = enemies;
    const monster = enemy.monster as Monster;
    enemy.execCommand(CommandType.ATTACK);
    expect(Game.dungeon.getKillingList().get("Mushroom0")).toBe(1);
    expect(monster.IsDead()).toBe(true);
    expect(monster.node.color).toEqual({ r: 255, g: 255, b: 0 });
    expect(enemy.getAvailableCommand()).toBe(CommandType.NONE);
    // The death takes 0.3 s, 1 s and a burst of 0.12 s, 1.42 s in all, before the node is
    // destroyed.
    driver.seconds(2);
    expect(monster.node.isValid).toBe(false);
  });

  test("awake, loses the hero's attack, is knocked back for 5 frames and walks again after 40", () => {
    const { driver, enemies } = bossFloor(1, { movePattern: MovePattern.FREEDOM }, { hp: 10 });
    driver.seconds(1.7);
    const [enemy] = enemies;
    const monster = enemy.monster as Monster;
    const x = monster.node.x;
    enemy.SetHitBack({ x: 1, y: 0 });
    enemy.execCommand(CommandType.ATTACK);
    // The blow takes 7 of the 10 hit points, so the monster survives and Damage runs instead of
    // Dead.
    expect(enemy.hp).toBe(3);
    expect(monster.brain.action).toBe(MonsterAction.DAMAGE);
    driver.frames(6);
    expect(monster.node.x).toBeGreaterThan(x);
    // Together with the six frames above this makes 40.
    driver.frames(34);
    expect(monster.brain.action).toBe(MonsterAction.WALK);
    expect(Game.dungeon.getKillingList().size).toBe(0);
  });

  test.each([
    ["a jump", AttackMode.JUMP, 1],
    ["no motion", AttackMode.NONE, 0],
  ])("attacking with %s, is out of reach of blows while it moves and comes out of it", (_what, attackMode, hits) => {
    const { driver, enemies, hero, scene } = bossFloor(1, { attackMode });
    driver.seconds(1.7);
    const monster = enemies[0].monster as Monster;
    // Called by hand in place of the brain's choice and of the area's contact with the hero.
    monster.Attack();
    monster.AttackDistance();
    expect(scene.node.children.filter((c) => c.name === "AttackArea" && c.isValid)).toHaveLength(1);
    // The strike starts after 0.8 s plus an attackWait of 0.8 s; one frame more lands inside the
    // jump, while the monster is invincible.
    driver.seconds(1.6 + 1 / 60);
    if (attackMode === AttackMode.JUMP) expect(enemies[0].getAvailableCommand()).toBe(CommandType.NONE);
    // The jump out and back lasts 0.8 s, so after another second the monster can be struck again.
    driver.seconds(1);
    expect(enemies[0].getAvailableCommand()).toBe(CommandType.ATTACK);
    expect(scene.node.children.filter((c) => c.name === "AttackArea" && c.isValid)).toHaveLength(0);
    expect(hero.hits).toEqual(hits ? [2] : []);
  });

  test("a hero that left the warning area before the hit takes nothing", () => {
    const { driver, enemies, hero } = bossFloor(1, { attackMode: AttackMode.RUSH });
    driver.seconds(1.7);
    const monster = enemies[0].monster as Monster;
    monster.Attack();
    monster.AttackDistance();
    // The flag counts only at the moment of the hit, so having stood inside earlier does no harm.
    monster.AttackNotDistance();
    driver.seconds(3);
    expect(hero.hits).toEqual([]);
  });

  test.each([
    [100, 3, 2, 3],
    [0, 3, 0, 0],
  ])("at drop rate %i with count %i drops %i to %i", (rate, num, least, most) => {
    const { driver, enemies, scene } = bossFloor(1, {}, { dropItem: ["Spore"], dropRate: [rate], dropNum: [num] });
    strikeUntilDead(enemies[0]);
    // A sleeper drops its items 1.3 s after the blow.
    driver.seconds(1.5);
    const spores = scene.node.children.filter((c) => c.name === "Spore").length;
    expect(spores).toBeGreaterThanOrEqual(least);
    expect(spores).toBeLessThanOrEqual(most);
  });
});
