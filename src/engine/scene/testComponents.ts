/*
 * Supplies components with known starting values and a registry that describes them, for tests
 * that build trees from data. Popup and Frame copy their references during onLoad and add a line
 * to the shared `loadJournal`, so a test can check both what was wired at that moment and the
 * order of loading. Tests empty that journal themselves.
 */
import { Component } from "../core/Component";
import type { Node } from "../core/Node";
import type { Color } from "../math/Color";
import { Camera } from "../render/Camera";
import { ComponentRegistry } from "./ComponentRegistry";
import { prop } from "./Property";

/** Small components for the scene-data tests: a hero, a popup and a scene frame that checks its wiring on load. */

export const loadJournal: string[] = [];

export class Walker extends Component {
  speed = 1;
  title = "";
  tint: Color = { r: 255, g: 255, b: 255 };
  frames: string[] = [];
}

export class Popup extends Component {
  window: Node | null = null;
  cover: Node | null = null;
  flagUseOk = true;
  /** What the window reference was when onLoad ran. */
  windowAtLoad: Node | null = null;

  override onLoad(): void {
    this.windowAtLoad = this.window;
    loadJournal.push(`load Popup ${this.node.name}`);
  }
}

export class Frame extends Component {
  camera: Camera | null = null;
  hero: Walker | null = null;
  stops: Node[] = [];
  arrowH = 30;
  /** The references as onLoad saw them. */
  seenAtLoad: string[] = [];

  override onLoad(): void {
    // The first two places are fixed, with "none" for a null reference, and the stops follow: no
    // camera, a hero on "Hero" and one stop "A" give ["none", "Hero", "A"].
    this.seenAtLoad = [
      this.camera?.node.name ?? "none",
      this.hero?.node.name ?? "none",
      ...this.stops.map((n) => n.name),
    ];
    loadJournal.push(`load Frame ${this.node.name}`);
  }
}

/**
 * A new registry on each call, so a test may add types without affecting others. The fields that
 * record what onLoad saw are not listed, so data cannot set them.
 */
export function testRegistry(): ComponentRegistry {
  return new ComponentRegistry()
    .register("Camera", Camera, { zoomRatio: prop.number() })
    .register("Walker", Walker, {
      speed: prop.number(),
      title: prop.string(),
      tint: prop.color(),
      frames: prop.list(prop.spriteFrame()),
    })
    .register("Popup", Popup, { window: prop.node(), cover: prop.node(), flagUseOk: prop.boolean() })
    .register("Frame", Frame, {
      camera: prop.component(Camera),
      hero: prop.component(Walker),
      stops: prop.list(prop.node()),
      arrowH: prop.number(),
    });
}
