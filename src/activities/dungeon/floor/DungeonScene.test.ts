/*
 * Runs a whole floor scene on the fixture's world and checks what generation leaves behind: room
 * contents, openings, monsters by floor number and the change of floor by the stairs. Contents are
 * not linked to their rooms in the scene, so the helpers match them by position and tell them
 * apart by the marker prefabs' names. Expectations hold for whatever layout the draws give, not
 * for one fixed floor.
 */
import { describe, expect, test } from "vitest";
import { Game } from "../../../core/game/Game";
import type { Node } from "../../../engine/core/Node";
import { BoxCollider } from "../../../engine/physics/BoxCollider";
import { type DungeonRoom, WALL_TAG_BASE } from "./DungeonRoom";
import { DungeonScene } from "./DungeonScene";
import { CELL_SPAN } from "./floorPlan";
import { floorSceneData, startFloorWorld } from "./floorSceneFixture";

function showFloor() {
  const world = startFloorWorld({ Dungeon0Scene: floorSceneData("DungeonScene") });
  world.driver.loadScene("Dungeon0Scene");
  // One frame lets the scene start, which builds floor 1 before a test looks at it.
  world.driver.frames(1);
  const scene = world.driver.component(DungeonScene);
  return { ...world, scene };
}

/** The objects of the floor, by name, in the room whose cell they lie in. */
function objectsByRoom(scene: DungeonScene): Map<DungeonRoom, string[]> {
  const byRoom = new Map<DungeonRoom, string[]>();
  const rooms = scene.rooms.flat().filter((room): room is DungeonRoom => room !== null);
  for (const child of scene.node.children) {
    if (child === scene.hero?.node || !child.isValid) continue;
    // Room centres are 272 apart, so a distance under 136 on both axes fits one room at most. The
    // fixture's put range reaches 40 from the centre and a crop adds up to 16, so contents stay
    // within 56.
    const room = rooms.find(
      (r) => Math.abs(r.node.x - child.x) < CELL_SPAN / 2 && Math.abs(r.node.y - child.y) < CELL_SPAN / 2,
    );
    if (!room) throw new Error(`${child.name} lies outside every room`);
    byRoom.set(room, [...(byRoom.get(room) ?? []), child.name]);
  }
  return byRoom;
}

function names(nodes: readonly Node[]): string[] {
  // Destroyed nodes are left out, so objects of earlier floors do not count.
  return nodes.filter((node) => node.isValid).map((node) => node.name);
}

describe("a floor scene", () => {
  test("registers itself, counts floor 1 and puts the hero in the empty start room", () => {
    const { scene } = showFloor();
    expect(Game.dungeon.dungeonScene).toBe(scene);
    expect(Game.dungeon.getFloorCount()).toBe(1);
    const hero = scene.hero?.node as Node;
    // Hero and room both take their position from cellPosition, so exact equality is enough.
    const start = scene.rooms.flat().find((room) => room && room.node.x === hero.x && room.node.y === hero.y);
    expect(start).toBeDefined();
    // The map gets an entry only when an object lies in the room, so undefined means empty.
    expect(objectsByRoom(scene).get(start as DungeonRoom)).toBeUndefined();
  });

  test("each room holds what its type puts, with a monster of floor 1's range where one belongs", () => {
    const { scene } = showFloor();
    const byRoom = objectsByRoom(scene);
    for (const [room, objects] of byRoom) {
      const type = room.getRoomType();
      const contents = objects.filter((name) => !name.endsWith("Monster"));
      const monsters = objects.filter((name) => name.endsWith("Monster"));
      // Type 5 is the chest room, the one filled type without a monster; floor 1 lies in
      // EarlyMonster's range of 1 to 2.
      expect(monsters).toEqual(type === 5 ? [] : ["EarlyMonster"]);
      if (type === 4) {
        expect(contents.filter((name) => name === "Crop").length).toBeGreaterThanOrEqual(1);
        expect(contents.filter((name) => name === "Crop").length).toBeLessThanOrEqual(4);
        expect(contents.filter((name) => name === "Field").length).toBe(contents.filter((n) => n === "Crop").length);
      } else {
        // The list is indexed by room type. Its blanks are not reached: the empty start has no
        // entry in the map, and crop rooms take the branch above.
        expect(contents).toEqual([["", "Stair", "Rock", "Tree", "", "Chest"][type]]);
      }
    }
    expect(names(scene.node.children).filter((name) => name === "Stair")).toHaveLength(1);
  });

  test("a room's opening toward a neighbour shows it and takes its wall down", () => {
    const { scene } = showFloor();
    // Holes fall only on corners and side cells, so the centre room exists on every floor.
    const centre = scene.rooms[1][1] as DungeonRoom;
    for (let d = 0; d < 4; d++) {
      const pass = centre.node.getChildByName(`pass_${d}`) as Node;
      // The fixture puts the wall's collider on the opening's own node, so one child shows both
      // states.
      const wall = pass.getComponent(BoxCollider) as BoxCollider;
      expect(wall.tag).toBe(WALL_TAG_BASE + d);
      expect(wall.enabled).toBe(!pass.active);
    }
  });

  // Floor 1 is already built: 3 more reach floor 4, between the ranges 1–2 and 5–6, and 4 more
  // reach floor 5. There the stair room alone guarantees a monster to find.
  test.each([
    [3, []],
    [4, ["LateMonster"]],
  ])("after %i more floors the monsters are %j", (more, kinds) => {
    const { scene } = showFloor();
    for (let floor = 0; floor < more; floor++) scene.makeDungeon();
    const monsters = new Set(names(scene.node.children).filter((name) => name.endsWith("Monster")));
    expect([...monsters]).toEqual(kinds);
    expect(Game.dungeon.getFloorCount()).toBe(1 + more);
  });

  test("the stairs fade to black, build the next floor in the dark and give input back", () => {
    const { scene, driver } = showFloor();
    const before = scene.rooms.flat().map((room) => room?.node);
    scene.FowardDungeon();
    expect(scene.flagEnableInput).toBe(false);
    // Just past the one-second fade to black, when the new floor has been built; the second wait
    // covers the fade back in.
    driver.seconds(1.05);
    expect(Game.dungeon.getFloorCount()).toBe(2);
    // Cells are compared place by place; a hole in the new floor is skipped, since it has no node
    // to compare.
    expect(scene.rooms.flat().some((room, i) => room !== null && room.node === before[i])).toBe(false);
    driver.seconds(1.05);
    expect(scene.flagEnableInput).toBe(true);
  });
});
