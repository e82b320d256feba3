/*
 * Registers the map's trigger and sign classes, so that scene and prefab data can name them and
 * set their properties. Property tables used by several classes are kept as constants and spread
 * into the larger ones, which then add what is particular to that class. A class's table is
 * therefore the sum of its spreads and its own keys.
 */
import type { ComponentRegistry } from "../engine/scene/ComponentRegistry";
import { prop } from "../engine/scene/Property";
import { CheckMe } from "../ui/hud/CheckMe";
import { SignLang } from "./trigger/SignLang";
import { SoundSign } from "./trigger/SoundSign";
import { TrapClerk } from "./trigger/TrapClerk";
import { TrapInAppReview } from "./trigger/TrapInAppReview";
import { TrapJonathan } from "./trigger/TrapJonathan";
import { TrapLight } from "./trigger/TrapLight";
import { TrapPointer } from "./trigger/TrapPointer";
import { TrapResident } from "./trigger/TrapResident";
import { TrapRoom } from "./trigger/TrapRoom";
import { TrapSerif } from "./trigger/TrapSerif";
import { TrapSign } from "./trigger/TrapSign";

/**
 * This entry reaches all the classes below, directly or through the two tables built on it, so a
 * change here affects them all.
 */
const MODEL = { modelName: prop.string() };
/**
 * For triggers that take a popup prefab and a step flag; it already contains the model name.
 */
const POPUP_TRIGGER_PROPS = { ...MODEL, popup: prop.prefab(), stepTrigger: prop.boolean() };
/**
 * TrapSign uses this table as it stands, and SignLang adds a sound name, so a new key here appears
 * on both.
 */
const SIGN_PROPS = {
  ...MODEL,
  balloonWidth: prop.number(),
  offsetScaleX: prop.number(),
  messages: prop.list(prop.string()),
};

/** The event triggers and signs, for scene and prefab data. */
export function registerFieldTriggerComponents(registry: ComponentRegistry): void {
  // The calls are chained, which relies on register handing back something that can register
  // again.
  registry
    .register("TrapSerif", TrapSerif, { ...MODEL, kidokuType: prop.number(), messages: prop.list(prop.string()) })
    // Its lines are named by prefix and count, not listed.
    .register("TrapJonathan", TrapJonathan, {
      ...MODEL,
      kidokuType: prop.number(),
      jonathanTag: prop.string(),
      messageNum: prop.number(),
      messagePrefix: prop.string(),
    })
    .register("TrapLight", TrapLight, MODEL)
    .register("TrapInAppReview", TrapInAppReview, { ...MODEL, saveTag: prop.string() })
    .register("TrapPointer", TrapPointer, { ...MODEL, pointer: prop.node() })
    .register("TrapRoom", TrapRoom, {
      ...MODEL,
      moveMode: prop.number(),
      cameraPosX: prop.number(),
      cameraPosY: prop.number(),
      interval: prop.number(),
      color: prop.color(),
      heroPosX: prop.number(),
      heroPosY: prop.number(),
      heroDir: prop.number(),
    })
    .register("TrapSign", TrapSign, SIGN_PROPS)
    .register("SignLang", SignLang, { ...SIGN_PROPS, seOn: prop.string() })
    .register("SoundSign", SoundSign, { ...MODEL, seOn: prop.string() })
    .register("TrapResident", TrapResident, { ...POPUP_TRIGGER_PROPS, residentTag: prop.string() })
    .register("TrapClerk", TrapClerk, { ...POPUP_TRIGGER_PROPS, checkme: prop.component(CheckMe) });
}
