/*
 * Fills a registry with the engine's components and, for each, the table of fields that scene data
 * may set. TreeBuilder reads these tables to refuse unknown fields and to choose a reader for each
 * value. The registry comes back, so the call can be passed straight on.
 */
import { Button } from "../input/Button";
import { BoxCollider } from "../physics/BoxCollider";
import { RigidBody } from "../physics/RigidBody";
import { Camera } from "../render/Camera";
import { Label } from "../render/Label";
import { Mask } from "../render/Mask";
import { ScrollView } from "../render/ScrollView";
import { Sprite } from "../render/Sprite";
import { SpriteAnimation } from "../render/SpriteAnimation";
import type { ComponentRegistry } from "./ComponentRegistry";
import { prop } from "./Property";

/** Registers the engine's own components under their type names, with what scene data may set on them. */
export function registerEngineComponents(registry: ComponentRegistry): ComponentRegistry {
  // The first argument is the text used as `type` in data and as key in `set`, so changing it
  // breaks existing data. Each table key must match a field of the class, because the value is
  // written under that very name.
  return registry
    .register("Camera", Camera, { zoomRatio: prop.number(), backgroundColor: prop.color() })
    .register("Sprite", Sprite, {
      spriteFrame: prop.spriteFrame(),
      flipX: prop.boolean(),
      flipY: prop.boolean(),
      sizeMode: prop.choice("raw", "custom"),
    })
    .register("SpriteAnimation", SpriteAnimation, { defaultClip: prop.clip(), speed: prop.number() })
    .register("Label", Label, {
      text: prop.string(),
      fontFamily: prop.string(),
      fontSize: prop.number(),
      lineHeight: prop.number(),
      wrapWidth: prop.number(),
      horizontalAlign: prop.choice("left", "center", "right"),
      outlineColor: prop.color(),
      outlineWidth: prop.number(),
    })
    .register("ScrollView", ScrollView, { content: prop.node(), vertical: prop.boolean(), horizontal: prop.boolean() })
    .register("Mask", Mask)
    .register("Button", Button, { interactable: prop.boolean() })
    .register("BoxCollider", BoxCollider, {
      size: prop.size(),
      offset: prop.vec2(),
      tag: prop.number(),
      sensor: prop.boolean(),
    })
    .register("RigidBody", RigidBody, {
      type: prop.choice("static", "kinematic", "dynamic"),
      linearVelocity: prop.vec2(),
    });
}
