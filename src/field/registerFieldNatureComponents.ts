/*
 * Registers the natural and farmed things of the map, each starting from the shared resource table
 * and adding its own sprites, sounds or drops. Two intermediate tables save repetition: one for
 * kinds with a mark sprite, one for kinds with a list of growth sprites.
 */
import type { ComponentRegistry } from "../engine/scene/ComponentRegistry";
import { prop } from "../engine/scene/Property";
import { Crop } from "./farm/Crop";
import { Field } from "./farm/Field";
import { Bush } from "./nature/Bush";
import { Pet } from "./nature/Pet";
import { Plants } from "./nature/Plants";
import { RandomDrop } from "./nature/RandomDrop";
import { Rock } from "./nature/Rock";
import { Tree } from "./nature/Tree";
import { RESOURCE_PROPS } from "./registerFieldResourceComponents";

// Sounds are named like every other sound property of the game, as text.
const ROCK_PROPS = { ...RESOURCE_PROPS, markSprite: prop.spriteFrame() };
/**
 * Shared by Bush and Crop, so a new key here opens that field to both.
 */
const GROWTH_PROPS = { ...RESOURCE_PROPS, growSprites: prop.list(prop.spriteFrame()) };

/** Trees, rocks, bushes, plants, buried drops, pets, fields and crops, for scene and prefab data. */
export function registerFieldNatureComponents(registry: ComponentRegistry): void {
  // RandomDrop has the shared single dropItem as well as its own list dropItems, two separate
  // fields whose names differ by one letter. Field refers to the Crop class directly, not by its
  // registered name, so Crop can come after it in the chain.
  registry
    .register("Tree", Tree, {
      ...RESOURCE_PROPS,
      treeSprite: prop.list(prop.spriteFrame()),
      stumpSprite: prop.list(prop.spriteFrame()),
      markSprite: prop.spriteFrame(),
      fruitsPrefab: prop.prefab(),
      fruitsMarkSprite: prop.spriteFrame(),
      seDropFruits: prop.string(),
      fruitsInterval: prop.number(),
    })
    .register("Rock", Rock, ROCK_PROPS)
    .register("Plants", Plants, { ...ROCK_PROPS, useMinibox: prop.boolean() })
    .register("Bush", Bush, GROWTH_PROPS)
    .register("RandomDrop", RandomDrop, { ...RESOURCE_PROPS, dropItems: prop.list(prop.prefab()) })
    .register("Pet", Pet, RESOURCE_PROPS)
    .register("Field", Field, {
      ...RESOURCE_PROPS,
      seWater: prop.string(),
      spriteDry: prop.spriteFrame(),
      spriteWet: prop.spriteFrame(),
      crop: prop.component(Crop),
    })
    .register("Crop", Crop, { ...GROWTH_PROPS, seSeed: prop.string() });
}
