/*
 * Ties the component names used in scene data to the animal and vehicle classes, and states which
 * fields the data may fill and with what kind of value. Each register call returns the registry,
 * so the entries form one chain.
 */
import type { ComponentRegistry } from "../engine/scene/ComponentRegistry";
import { prop } from "../engine/scene/Property";
import { Animal } from "./animal/Animal";
import { BoardingPoint } from "./vehicle/BoardingPoint";
import { TrapVehicleDefault } from "./vehicle/TrapVehicleDefault";
import { TrapVehicleRide } from "./vehicle/TrapVehicleRide";
import { Vehicle } from "./vehicle/Vehicle";

/**
 * Shared by the animal, the vehicle and the boarding point. The two triggers have no modelName in
 * their tables.
 */
const MAP_OBJECT_PROPS = { modelName: prop.string() };
const CLIPS_BY_DIRECTION = prop.list(prop.clip());

/** The grazing animals, the vehicles, their boarding points and the two scene-start vehicle triggers. */
export function registerFieldAnimalComponents(registry: ComponentRegistry): void {
  // The quoted names and the property keys are a contract with the data: renaming one here without
  // changing the data breaks the link. Component properties take the class itself, so a trigger
  // can point at particular vehicles and boarding points in the scene.
  registry
    .register("Animal", Animal, {
      ...MAP_OBJECT_PROPS,
      speed: prop.number(),
      idleSec: prop.number(),
      animeIdle: CLIPS_BY_DIRECTION,
      walkSec: prop.number(),
      animeWalk: CLIPS_BY_DIRECTION,
    })
    .register("Vehicle", Vehicle, MAP_OBJECT_PROPS)
    .register("BoardingPoint", BoardingPoint, MAP_OBJECT_PROPS)
    .register("TrapVehicleDefault", TrapVehicleDefault, {
      vehicles: prop.list(prop.component(Vehicle)),
      defaultPoints: prop.list(prop.component(BoardingPoint)),
    })
    .register("TrapVehicleRide", TrapVehicleRide, { vehicle: prop.component(Vehicle) });
}
