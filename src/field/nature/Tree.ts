import { CommandType } from "../../core/enums/CommandType";
import type { ResourceState } from "../../core/enums/ResourceState";
import { Game } from "../../core/game/Game";
import { callFunc, jumpBy, sequence } from "../../engine/actions";
import type { Node } from "../../engine/core/Node";
import { RigidBody } from "../../engine/physics/RigidBody";
import { Sprite } from "../../engine/render/Sprite";
import { DropItem } from "../drop/DropItem";
import { Resource } from "../resource/Resource";
import { type FruitPlace, fruitPlacesOf } from "./fruitPlaces";
import { instantiateOnMap } from "./instantiateOnMap";
import { TreeLevel } from "./TreeLevel";
import { TreeState } from "./TreeState";
import { treeGrowth } from "./treeGrowth";

const BASE_HP = 3;
const FRUIT_FALL_SECONDS = 0.4;
const FRUIT_FALL_HEIGHT = 40;

/**
 * A tree that grows from a sapling to a large tree on the clock, is felled to a stump and cleared, then grows again.
 * A fruit tree bears fruit once large; the first blow shakes the fruit down instead of damaging it.
 */
export class Tree extends Resource {
  /** Pictures by level: SMALL, MIDDLE, LARGE. */
  treeSprite: string[] = [];
  stumpSprite: string[] = [];
  markSprite = "";
  /** A tree with a fruit prefab is a fruit tree. */
  fruitsPrefab = "";
  fruitsMarkSprite = "";
  seDropFruits = "";
  fruitsInterval = 60;

  level = TreeLevel.LARGE;
  private hpAdd = 0;
  private readonly fruits: { node: Node; place: FruitPlace }[] = [];

  override onLoad(): void {
    super.onLoad();
    if (this.isFruitTree() && this.fruitsInterval > 0) this.fruitsInterval = this.recalc_interval(this.fruitsInterval);
    const grown = this.isFruitTree() ? TreeLevel.FRUITS : TreeLevel.LARGE;
    this.level = this.useSave ? Game.saveData.loadNumber(this.saveKeyOf("level"), grown) : grown;
    this.hpAdd = Math.max(0, this.hp - BASE_HP);
  }

  isFruitTree(): boolean {
    return this.fruitsPrefab !== "";
  }

  treeState(): TreeState {
    return this.state as number as TreeState;
  }

  override getHp(): number {
    if (this.treeState() === TreeState.STUMP) return 1;
    return standingLevel(this.level) + 1 + this.hpAdd;
  }

  override getAvailableCommand(): CommandType {
    return this.treeState() >= TreeState.GROWING ? CommandType.AXE : CommandType.NONE;
  }

  override execCommand(command: CommandType): void {
    if (this.isFruitTree() && this.treeState() === TreeState.COMPLETE && this.level === TreeLevel.FRUITS) {
      this.shedFruits();
      return;
    }
    super.execCommand(command);
  }

  /** A stump gives one drop per level; a standing tree t to 2t, where t grows with its size. */
  override get_drop_num(): number {
    const level = standingLevel(this.level);
    if (this.treeState() === TreeState.STUMP) return level + 1;
    const t = (this.dropNum * (level + 1) * 2) / 3;
    return Math.floor(t + this.random() * t);
  }

  /** A felled tree leaves a stump of its size; a cleared stump leaves the mark and grows again from a sapling. */
  override finish(): void {
    if (this.treeState() === TreeState.STUMP) {
      this.setStage(TreeState.NONE, TreeLevel.SMALL);
      super.finish();
      return;
    }
    this.setStage(TreeState.STUMP, this.level);
  }

  override progress(elapsed: number): void {
    const fruitsInterval = this.isFruitTree() ? this.fruitsInterval : null;
    const next = treeGrowth(elapsed, this.level, { reviveInterval: this.reviveInterval, fruitsInterval });
    if (!next) return;
    this.setStage(next.state, next.level);
    if (next.restart) this.reset_time();
  }

  override revive(): void {
    this.setStage(TreeState.COMPLETE, this.isFruitTree() ? TreeLevel.FRUITS : TreeLevel.LARGE);
  }

  override reset(): void {
    super.reset();
    this.revive();
  }

  /** The dungeon's floors stand their trees as large stumps. */
  changeStump(): void {
    this.setStage(TreeState.STUMP, TreeLevel.LARGE);
  }

  override refreshView(): void {
    const state = this.treeState();
    const body = this.getComponent(RigidBody);
    if (body) body.enabled = state !== TreeState.NONE;
    const sprite = this.getComponent(Sprite);
    if (sprite) sprite.spriteFrame = this.picture(state);
    if (this.isFruitTree() && this.level === TreeLevel.FRUITS && this.fruits.length === 0) this.growFruits();
  }

  /** Stores the level, then the state; a change of level alone still refreshes the look. */
  private setStage(state: TreeState, level: TreeLevel): void {
    const levelChanged = level !== this.level;
    this.level = level;
    if (levelChanged && this.useSave) Game.saveData.saveNumber(this.saveKeyOf("level"), level);
    const stateChanged = this.change_state(state as number as ResourceState);
    if (levelChanged && !stateChanged) this.change_view();
  }

  private picture(state: TreeState): string | null {
    if (state === TreeState.NONE) return this.markSprite || null;
    const level = standingLevel(this.level);
    if (state === TreeState.STUMP) return this.stumpSprite[level] ?? null;
    if (this.isFruitTree() && level === TreeLevel.LARGE && this.fruitsMarkSprite !== "") return this.fruitsMarkSprite;
    return this.treeSprite[level] ?? null;
  }

  private growFruits(): void {
    for (const place of fruitPlacesOf(this.modelName)) {
      const node = instantiateOnMap(this.fruitsPrefab);
      if (!node) return;
      node.setPosition(place.at.x, place.at.y);
      this.node.addChild(node);
      this.fruits.push({ node, place });
    }
  }

  /** The fruit falls to the ground around the tree and lies there as drops; the tree waits for the next crop. */
  private shedFruits(): void {
    this.setStage(TreeState.GROWING, TreeLevel.LARGE);
    this.reset_time();
    const ground = this.node.parent;
    for (const { node, place } of this.fruits.splice(0)) {
      if (!ground || !node.isValid) continue;
      node.removeFromParent();
      node.setPosition(this.node.x + place.at.x, this.node.y + place.at.y);
      ground.addChild(node);
      node.runAction(
        sequence(
          jumpBy(FRUIT_FALL_SECONDS, place.fall.x, place.fall.y, FRUIT_FALL_HEIGHT, 1),
          callFunc(() => node.getComponent(DropItem)?.drop_end()),
        ),
      );
    }
    if (this.seDropFruits !== "") Game.sound.playSE(this.seDropFruits);
  }
}

/** Bearing fruit counts as large for pictures, hit points and drops. */
function standingLevel(level: TreeLevel): TreeLevel {
  return Math.min(level, TreeLevel.LARGE);
}
