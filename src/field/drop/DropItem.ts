import { DropItemType } from "../../core/enums/DropItemType";
import { ItemRank } from "../../core/enums/ItemRank";
import { Game } from "../../core/game/Game";
import { callFunc, jumpBy, sequence } from "../../engine/actions";
import type { Node } from "../../engine/core/Node";
import type { BoxCollider } from "../../engine/physics/BoxCollider";
import { Hero } from "../hero/Hero";
import { HERO_GROUP, HERO_PICKUP_TAG } from "../hero/heroColliders";
import { Gimmick } from "../object/Gimmick";
import { deviceSeconds } from "../resource/deviceSeconds";
import { getSoilRate } from "../resource/fieldDungeon";
import { ResourceManager } from "../resource/ResourceManager";
import { currentMapScene } from "../scene/currentMapScene";
import { Drop } from "./Drop";

const DRAW_ABOVE_MAP = 1000;
const RARE_CHANCE = 0.01;
const JUMP_SECONDS = 0.4;
const JUMP_HEIGHT = 40;
/** A landed drop comes to the hero once the poll finds more than this many seconds since landing. */
const LIE_SECONDS = 1;
const FOLLOW_SPEED = 108;
const REACHED_DISTANCE = 3;
const STAR_INSET = 1.5;

/**
 * The collectable that jumps out of resources, chests and the like, lands, and then flies to the hero; its type
 * decides what collecting it adds. It is credited exactly once, on reaching the hero or when the map collects it.
 */
export class DropItem extends Drop {
  type = DropItemType.NONE;
  SE = "";
  tag = "";
  rank = ItemRank.NONE;
  val = 1;

  startTime = 0;
  /** What spilled the drop from a stock of its own hears when it is credited, so it takes it off only then. */
  whenCredited: (() => void) | null = null;
  private target: Node | null = null;
  private landed = false;
  private credited = false;
  /** Credited by its giver before it flew: collecting it only shows it reaching the hero. */
  private creditedEarly = false;
  /** Where the rank rolled while the drop lies in its holder is kept, so a reload shows the same drop. */
  private heldRankKey = "";

  override onLoad(): void {
    this.node.zIndex = DRAW_ABOVE_MAP;
    this.rollRank();
  }

  override drop(): void {
    this.release();
    const distance = 10 + 25 * this.random();
    const angle = 6.28 * this.random();
    this.node.runAction(
      sequence(
        jumpBy(JUMP_SECONDS, distance * Math.cos(angle), distance * Math.sin(angle), JUMP_HEIGHT, 1),
        callFunc(() => this.drop_end()),
      ),
    );
  }

  drop_end(): void {
    this.release();
    if (this.rank === ItemRank.RARE) this.addRareStar();
    this.landed = true;
    const manager = ResourceManager.of(this.node);
    if (!manager) return;
    manager.RegistDropItem(this);
    this.startTime = deviceSeconds(this);
  }

  SetRank(rank: ItemRank): void {
    this.rank = rank;
  }

  override CheckStatePoll(now: number): void {
    if (this.landed && now - this.startTime > LIE_SECONDS) this.follow(this.sceneHeroNode());
  }

  /** Only a walking hero draws a drop by touch; one standing still waits for the poll. */
  onStayContact(other: BoxCollider): void {
    if (!this.landed || other.tag !== HERO_PICKUP_TAG || other.node.group !== HERO_GROUP) return;
    if (other.node.getComponent(Hero)?.isMove()) this.follow(other.node);
  }

  override update(dt: number): void {
    const target = this.target;
    const parent = this.node.parent;
    if (!target || !parent) return;
    const to = parent.convertToNodeSpaceAR(target.worldPosition);
    const dx = to.x - this.node.x;
    const dy = to.y - this.node.y;
    const distance = Math.hypot(dx, dy);
    if (distance < REACHED_DISTANCE) {
      ResourceManager.of(this.node)?.UnregistDropItem(this);
      this.finish();
      return;
    }
    const step = Math.min(distance, dt * FOLLOW_SPEED);
    this.node.setPosition(this.node.x + (dx / distance) * step, this.node.y + (dy / distance) * step);
  }

  /** Credits the drop and removes it, once, however many ways reach it. */
  override finish(): void {
    if (this.credited || !this.isValid) return;
    this.credited = true;
    if (this.SE !== "") Game.sound.playSE(this.SE);
    if (!this.creditedEarly) this.credit();
    this.whenCredited?.();
    this.node.destroy();
  }

  /** Credits what the drop holds now, for a giver that pays for it in the same step; the pickup adds nothing more. */
  CreditNow(): void {
    if (this.credited || this.creditedEarly) return;
    this.creditedEarly = true;
    this.credit();
  }

  // ---- helpers ----

  private credit(): void {
    const scene = currentMapScene();
    if (this.type === DropItemType.EX) {
      Game.fieldDungeon.saveEx(this.val);
      scene?.ui?.RefreshEx();
    } else if (Game.bag.enabled) {
      Game.addBag(this.tag, this.rank, this.val);
    } else if (this.type === DropItemType.COIN) {
      Game.coin.saveCurrencyLater(this.val);
      scene?.ui?.RefreshCoin();
    } else if (isItemType(this.type)) {
      Game.item.addNum(this.tag, this.rank, this.val);
    }
  }

  /** Only items that can come rare roll; a drop held by an object rolls once and keeps the result. */
  private rollRank(): void {
    if (Game.item.getRank(this.tag) !== ItemRank.RARE) return;
    const holder = this.node.parent?.getComponent(Gimmick);
    if (holder) {
      const index = this.node.parent?.children.filter((child) => child.getComponent(DropItem)).indexOf(this.node);
      this.heldRankKey = `${holder.savekey}.dropRank${index}`;
      const stored = Game.saveData.loadNumber(this.heldRankKey, -1);
      if (stored === ItemRank.NONE || stored === ItemRank.RARE) {
        this.rank = stored;
        return;
      }
    }
    if (this.random() < RARE_CHANCE * (1 + getSoilRate())) this.rank = ItemRank.RARE;
    if (this.heldRankKey !== "") Game.saveData.saveNumber(this.heldRankKey, this.rank);
  }

  /** Out of its holder the drop is loose: the next one its holder grows rolls afresh. */
  private release(): void {
    if (this.heldRankKey === "") return;
    this.director?.services.store.removeItem(this.heldRankKey);
    this.heldRankKey = "";
  }

  private follow(target: Node | null): void {
    this.target ??= target;
  }

  private sceneHeroNode(): Node | null {
    return currentMapScene()?.hero?.node ?? null;
  }

  private addRareStar(): void {
    const scene = currentMapScene();
    const point = { x: this.node.width / 2 - STAR_INSET, y: -this.node.height / 2 + STAR_INSET };
    scene?.manager?.AddRareStar(this.node, point);
  }

  private random(): number {
    const director = this.director;
    if (!director) throw new Error("DropItem: not in a running scene");
    return director.services.random.next();
  }
}

function isItemType(type: DropItemType): boolean {
  return type === DropItemType.MATERIAL || type === DropItemType.CROP || type === DropItemType.DUNGEON;
}
