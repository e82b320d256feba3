/*
 * Fills generated floors: it creates rooms of a given type and puts their contents, and at most
 * one monster per room, on its own node. Loading checks that the parallel tables agree in length
 * and builds the room type draw, which is kept from floor to floor. For each cell the floor scene
 * calls createRoom, places and attaches the room, and then calls putRoomObject, because put
 * positions start from the room node's position. All draws come from the running scene's random
 * source, so changing the order of calls changes the floor a seed gives.
 */
import { RoomType } from "../../../core/enums/RoomType";
import { Game } from "../../../core/game/Game";
import { assert } from "../../../core/save/assert";
import { moveBy } from "../../../engine/actions";
import { Component } from "../../../engine/core/Component";
import type { Node } from "../../../engine/core/Node";
import type { Vec2 } from "../../../engine/math/Vec2";
import type { RandomSource } from "../../../engine/platform/RandomSource";
import { prefabsOf } from "../../../engine/scene/prefabsOf";
import { Crop } from "../../../field/farm/Crop";
import { Tree } from "../../../field/nature/Tree";
import { DungeonRoom } from "./DungeonRoom";
import { drawIndex } from "./floorPlan";
import { RoomTypeDraw } from "./RoomTypeDraw";
import { weightedIndex } from "./weightedIndex";

const STAIR_OFFSET = 9;
/** The crop cells of a crop room: top row, then bottom row. */
const CROP_CELLS: readonly Vec2[] = [
  { x: -8, y: 16 },
  { x: 8, y: 16 },
  { x: -8, y: 0 },
  { x: 8, y: 0 },
];
const ZZZ_OFFSET: Vec2 = { x: -12, y: 6 };
const ZZZ_DRIFT: Vec2 = { x: -3, y: 3 };
const ZZZ_SECONDS = 3;

/**
 * A dungeon's tables of room prefabs, contents and monsters with their weights. It sits on the floor scene's node,
 * whose children are the floor's objects. Contents draw, in this order: the content's put position (range, x, y),
 * its prefab (a crop room: its kind, then the four cells' presence), then the monster's kind and its put position.
 */
export class DungeonManager extends Component {
  bgm = "";
  prefabRooms: string[] = [];
  prefabZzz = "";
  prefabStairDown = "";
  prefabField = "";
  /**
   * These four are relative weights, read once in onLoad; changing them later does not reach the
   * draw already built.
   */
  rateRock = 30;
  rateTree = 30;
  rateCrop = 30;
  rateChest = 10;
  prefabRocks: string[] = [];
  rateRocks: number[] = [];
  prefabTrees: string[] = [];
  rateTrees: number[] = [];
  prefabCrops: string[] = [];
  rateCrops: number[] = [];
  prefabChests: string[] = [];
  rateChests: number[] = [];
  prefabMonsters: string[] = [];
  rateMonsters: number[] = [];
  /**
   * First and last floor, both inclusive, on which the monster at the same index may appear.
   */
  beginMonsters: number[] = [];
  endMonsters: number[] = [];
  /**
   * Kept across floors, so after one chest room no later floor built by this manager gets another.
   */
  private roomTypes: RoomTypeDraw | null = null;

  override onLoad(): void {
    // An index drawn from the weights is used on the prefab table, so unequal lengths could pick
    // past its end or never reach some entries.
    assert(this.prefabRocks.length === this.rateRocks.length, "AAABBB: ERROR!!! prefabRocks != rateRocks");
    assert(this.prefabTrees.length === this.rateTrees.length, "AAABBB: ERROR!!! prefabTrees != rateTrees");
    assert(this.prefabCrops.length === this.rateCrops.length, "AAABBB: ERROR!!! prefabCrops != rateCrops");
    assert(this.prefabChests.length === this.rateChests.length, "AAABBB: ERROR!!! prefabChests != rateChests");
    const n = this.prefabMonsters.length;
    assert(
      this.rateMonsters.length === n && this.beginMonsters.length === n && this.endMonsters.length === n,
      "AAABBB: ERROR!!! prefabMonsters != rateMonsters",
    );
    this.roomTypes = new RoomTypeDraw(this.random, {
      rock: this.rateRock,
      tree: this.rateTree,
      crop: this.rateCrop,
      chest: this.rateChest,
    });
  }

  get random(): RandomSource {
    const director = this.director;
    if (!director) throw new Error("DungeonManager: not in a running scene");
    return director.services.random;
  }

  randomRoomType(): RoomType {
    return this.roomTypes?.randomRoomType() ?? RoomType.ROCK;
  }

  /** A uniformly drawn room prefab with the type set; none when the prefab has no room on it. */
  createRoom(type: RoomType): DungeonRoom | null {
    if (this.prefabRooms.length === 0) return null;
    const node = this.instantiate(this.prefabRooms[drawIndex(this.random, this.prefabRooms.length)]);
    const room = node.getComponent(DungeonRoom);
    if (!room) {
      // The node was never attached to a parent, so it is destroyed here; the draw for the prefab
      // is spent all the same.
      node.destroy();
      return null;
    }
    room.setRoomType(type);
    return room;
  }

  putRoomObject(room: DungeonRoom): void {
    const type = room.getRoomType();
    // The start room has type NONE and leaves before any draw, so it stays empty and without a
    // monster.
    if (type === RoomType.NONE) return;
    const at = room.getPutPos();
    if (type === RoomType.STAIR) this.put(this.prefabStairDown, { x: at.x, y: at.y + STAIR_OFFSET });
    else if (type === RoomType.ROCK) this.putWeighted(this.prefabRocks, this.rateRocks, at);
    else if (type === RoomType.TREE)
      this.putWeighted(this.prefabTrees, this.rateTrees, at)?.getComponent(Tree)?.changeStump();
    else if (type === RoomType.CROP) this.putCrops(at);
    else if (type === RoomType.CHEST) this.putWeighted(this.prefabChests, this.rateChests, at);
    // Chest rooms are unguarded; the stair room does get a monster.
    if (type !== RoomType.CHEST) this.putMonster(room);
  }

  /**
   * One crop kind serves the whole room; only the presence of each cell varies.
   */
  private putCrops(at: Vec2): void {
    const index = weightedIndex(this.random, this.rateCrops);
    if (index < 0) return;
    const present = CROP_CELLS.map(() => this.random.next() < 0.5);
    // All four cells come out absent once in 16 times; the top left one is then filled so that the
    // room is not bare.
    if (!present.includes(true)) present[0] = true;
    CROP_CELLS.forEach((offset, cell) => {
      if (!present[cell]) return;
      const point = { x: at.x + offset.x, y: at.y + offset.y };
      this.put(this.prefabField, point);
      this.put(this.prefabCrops[index], point)?.getComponent(Crop)?.revive();
    });
  }

  private putMonster(room: DungeonRoom): void {
    const floor = Game.dungeon.getFloorCount();
    // Monsters out of range keep their place with weight 0, so the index still fits
    // prefabMonsters. With ranges 1–2 and 5–6, floor 3 gives weights 0 and 0, the index is -1 and
    // no monster is put.
    const weights = this.rateMonsters.map((rate, i) =>
      this.beginMonsters[i] <= floor && floor <= this.endMonsters[i] ? rate : 0,
    );
    const index = weightedIndex(this.random, weights);
    if (index >= 0) this.put(this.prefabMonsters[index], room.getPutPos());
  }

  private putWeighted(prefabs: string[], weights: number[], at: Vec2): Node | null {
    const index = weightedIndex(this.random, weights);
    return index < 0 ? null : this.put(prefabs[index], at);
  }

  private put(prefab: string, at: Vec2): Node | null {
    if (prefab === "") return null;
    const node = this.instantiate(prefab);
    node.setPosition(Math.round(at.x), Math.round(at.y));
    // Objects lower on the floor get a higher zIndex and so stand in front; this reads the rounded
    // y, so it follows setPosition.
    node.zIndex = -node.y;
    // Objects hang on the floor's node, not on their room, which is how makeDungeon finds and
    // clears them.
    this.node.addChild(node);
    return node;
  }

  private instantiate(prefab: string): Node {
    return prefabsOf(this).instantiate(prefab);
  }

  StartBgm(): void {
    if (this.bgm !== "") Game.sound.playBGM(this.bgm);
  }

  StopBgm(): void {
    // A manager without a track leaves whatever is playing alone.
    if (this.bgm !== "") Game.sound.stopBGM();
  }

  /** A sleep mark over the fainted hero, drifting away. */
  showZzz(hero: Node): Node | null {
    if (this.prefabZzz === "") return null;
    const zzz = this.put(this.prefabZzz, { x: hero.x + ZZZ_OFFSET.x, y: hero.y + ZZZ_OFFSET.y });
    // The mark moves 3 left and 3 up over 3 seconds; nothing here removes it afterwards, and the
    // caller receives the node.
    zzz?.runAction(moveBy(ZZZ_SECONDS, ZZZ_DRIFT.x, ZZZ_DRIFT.y));
    return zzz;
  }
}
