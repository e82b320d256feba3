/*
 * Runs the pet's real prefab with the game's art, to check that the parts on its node work
 * together: the animal that walks, the body, the clip and the pet that offers the command. Locking
 * must stop all of them, and unlocking must bring them back.
 */
import { describe, expect, test } from "vitest";
import { NATURE_PREFABS } from "../../../content/prefabs/naturePrefabs";
import { CommandType } from "../../core/enums/CommandType";
import { RigidBody } from "../../engine/physics/RigidBody";
import { SpriteAnimation } from "../../engine/render/SpriteAnimation";
import { Animal } from "../animal/Animal";
import { AnimalWalkState } from "../animal/AnimalWalkState";
import { runNatureMap, withGameArt } from "./natureFixture";
import { Pet } from "./Pet";

/** The first island's pet, as its prefab makes it, on an open map. */
function placePet() {
  const world = runNatureMap([{ prefab: "NaturePet", x: 40, y: 60 }], NATURE_PREFABS, withGameArt());
  const pet = world.driver.component(Pet);
  // Measures the straight line between start and end, not the path walked, so a pet that turns
  // back scores less.
  const travelled = (frames: number) => {
    const from = pet.node.position;
    world.driver.frames(frames);
    return Math.hypot(pet.node.x - from.x, pet.node.y - from.y);
  };
  return { world, pet, animal: pet.getComponent(Animal)!, travelled };
}

describe("pet", () => {
  test("strolls from the start, playing the walk clip of its facing, and can be collected", () => {
    const { pet, animal, travelled } = placePet();
    expect(animal.walkState).toBe(AnimalWalkState.WALK);
    expect(travelled(60)).toBeGreaterThan(10);
    // The ending is left open because the facing can differ.
    expect(pet.getComponent(SpriteAnimation)!.currentClip).toMatch(/^Sheep_walk_/);
    expect(pet.GetCommand()).toBe(CommandType.COLLECT);
  });

  test("a locked pet is static, dimmed, stands still and cannot be collected; freed it walks again", () => {
    const { pet, animal, travelled } = placePet();
    const body = pet.getComponent(RigidBody)!;
    pet.SetLock(true);
    // Pet itself turns the body static and withholds COLLECT, even though its produce is ready.
    expect([body.type, animal.enabled, pet.node.opacity, pet.GetCommand()]).toEqual([
      "static",
      false,
      100,
      CommandType.NONE,
    ]);
    expect(travelled(60)).toBe(0);
    pet.SetLock(false);
    expect([body.type, animal.enabled, pet.node.opacity, pet.GetCommand()]).toEqual([
      "dynamic",
      true,
      255,
      CommandType.COLLECT,
    ]);
    // The lock must leave nothing behind that holds the pet in place.
    expect(travelled(30)).toBeGreaterThan(0);
  });
});
