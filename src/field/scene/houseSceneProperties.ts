import type { Node } from "../../engine/core/Node";
import { type Property, type PropertyTable, prop } from "../../engine/scene/Property";
import type { BaseScene } from "./BaseScene";
import type { HevenScene } from "./HevenScene";
import type { MyHouseScene } from "./MyHouseScene";

const HEVEN_NODES = [
  "residentA",
  "residentB",
  "residentC",
  "residentD",
  "residentE",
  "residentF",
  "residentG",
  "residentH",
  "residentI",
  "door",
  "trapScene",
] as const;

const MY_HOUSE_NODES = [
  "villagerA",
  "villagerB",
  "villagerC",
  "villagerD",
  "villagerE",
  "wife",
  "daughter",
  "jonathan",
  "door",
  "trapRoom",
] as const;

function nodeProps<K extends string>(names: readonly K[]): Record<K, Property<Node | null>> {
  return Object.fromEntries(names.map((name) => [name, prop.node()])) as Record<K, Property<Node | null>>;
}

/** The place after the ending: the frame's properties and the nodes it shows or hides. */
export function hevenSceneProperties(frame: PropertyTable<BaseScene>): PropertyTable<HevenScene> {
  return { ...frame, ...nodeProps(HEVEN_NODES) };
}

/** The hero's own house: the frame's properties and the nodes it shows or hides. */
export function myHouseSceneProperties(frame: PropertyTable<BaseScene>): PropertyTable<MyHouseScene> {
  return { ...frame, ...nodeProps(MY_HOUSE_NODES) };
}
