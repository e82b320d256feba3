import type { Direction } from "../../../core/enums/Direction";
import { RoomType } from "../../../core/enums/RoomType";
import { Component } from "../../../engine/core/Component";
import type { Node } from "../../../engine/core/Node";
import type { Vec2 } from "../../../engine/math/Vec2";
import { BoxCollider } from "../../../engine/physics/BoxCollider";
import type { RandomSource } from "../../../engine/platform/RandomSource";
import { drawIndex } from "./floorPlan";

/** Walls toward direction d carry this tag plus d. */
export const WALL_TAG_BASE = 100;
export const PASS_PREFIX = "pass_";

/** One room of a floor: its type, the areas where its contents go, and walls that open toward its neighbours. */
export class DungeonRoom extends Component {
  putRanges: Node[] = [];
  private roomType = RoomType.NONE;
  private colliders: BoxCollider[] = [];

  override onLoad(): void {
    this.colliders = this.node.getComponentsInChildren(BoxCollider);
    for (let d = 0; d < 4; d++) {
      const pass = this.node.getChildByName(PASS_PREFIX + d);
      if (pass) pass.active = false;
    }
  }

  private get random(): RandomSource {
    const director = this.director;
    if (!director) throw new Error("DungeonRoom: not in a running scene");
    return director.services.random;
  }

  getRoomType(): RoomType {
    return this.roomType;
  }

  setRoomType(type: RoomType): void {
    this.roomType = type;
  }

  /** Shows the opening and takes down the walls that close it. */
  openByDir(direction: Direction): void {
    const pass = this.node.getChildByName(PASS_PREFIX + direction);
    if (pass) pass.active = true;
    for (const collider of this.colliders) {
      if (collider.tag === WALL_TAG_BASE + direction) collider.enabled = false;
    }
  }

  /** A uniform point in one of the put ranges (one range drawn, then x, then y), in the room's parent's space. */
  getPutPos(): Vec2 {
    const random = this.random;
    if (this.putRanges.length === 0) return { x: this.node.x, y: this.node.y };
    const range = this.putRanges[drawIndex(random, this.putRanges.length)].getBoundingBox();
    return {
      x: this.node.x + range.x + random.next() * range.width,
      y: this.node.y + range.y + random.next() * range.height,
    };
  }
}
