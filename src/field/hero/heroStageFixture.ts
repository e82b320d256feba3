/*
 * Runs a real hero on a small headless stage and records what it asks of its surroundings.
 * buildHeroStage describes the scene in code, loads it through a TestDriver and runs one frame
 * before handing the stage out. Objects come later through place, which puts them under the same
 * map node as the hero. OfferingGimmick, StageFrame and FakeDungeon keep what they are told in
 * plain lists and fields, which a test sets beforehand or reads afterwards. The builder does not
 * install FakeDungeon; a test that needs a dungeon run has to create one and hand it over itself.
 */
import { registerArt } from "../../../content/art";
import { CommandType } from "../../core/enums/CommandType";
import { Component } from "../../engine/core/Component";
import { Node } from "../../engine/core/Node";
import { Scene } from "../../engine/core/Scene";
import { TestDriver } from "../../engine/headless/TestDriver";
import type { Color } from "../../engine/math/Color";
import type { Vec2 } from "../../engine/math/Vec2";
import { BoxCollider } from "../../engine/physics/BoxCollider";
import { RigidBody } from "../../engine/physics/RigidBody";
import { Sprite } from "../../engine/render/Sprite";
import { SpriteAnimation } from "../../engine/render/SpriteAnimation";
import { CodeSceneSource } from "../../engine/scene/CodeSceneSource";
import { Gimmick } from "../object/Gimmick";
import type { UnlockBase } from "../object/UnlockBase";
import { Walker } from "../object/Walker";
import { Hero } from "./Hero";
import type { HeroDungeon } from "./HeroDungeon";
import type { HeroScene } from "./HeroScene";
import { HERO_EVENT_TAG, HERO_GROUP, HERO_PICKUP_TAG, OBJECT_CONTACT_TAG } from "./heroColliders";

/** A gimmick that offers a set command and records what it is told. */
export class OfferingGimmick extends Gimmick {
  offer = CommandType.NONE;
  readonly received: CommandType[] = [];
  readonly hooks: string[] = [];

  override getAvailableCommand(): CommandType {
    // Read afresh on each call, so a test can change the offer while the object is already on the
    // map.
    return this.offer;
  }

  override execCommand(command: CommandType): void {
    this.received.push(command);
  }

  override collisionEnter(_hero: Hero, self: BoxCollider): void {
    // The entry holds the tag of the collider passed as self: a box with OBJECT_CONTACT_TAG, which
    // is 0, gives "enter 0".
    this.hooks.push(`enter ${self.tag}`);
  }

  override collisionExit(_hero: Hero, self: BoxCollider): void {
    this.hooks.push(`exit ${self.tag}`);
  }
}

/** Stands in for the map scene frame: counts input pauses and camera modes, opens unlock popups. */
export class StageFrame extends Component implements HeroScene {
  readonly calls: string[] = [];
  readonly unlockPopups: UnlockBase[] = [];
  /**
   * A lone node that is not part of the scene tree; it only gives the hero a camera node to refer
   * to.
   */
  readonly camera = { node: new Node("Main Camera") };
  readonly balloons: { node: Node; offset: Vec2; text: string; hidden: boolean }[] = [];
  readonly manager = {
    ShowBalloon: (node: Node, offset: Vec2, text: string) => {
      // The list and the hide callback share this one object, so a balloon taken down stays in the
      // list with hidden set to true and its text can still be checked.
      const balloon = { node, offset, text, hidden: false };
      this.balloons.push(balloon);
      return { hide: () => (balloon.hidden = true) };
    },
  };
  readonly ui = {
    RefreshLife: () => this.calls.push("RefreshLife"),
    RefreshStamina: () => this.calls.push("RefreshStamina"),
  };

  /** As the real frame does, a pause stops the hero. */
  PauseInput(): void {
    this.calls.push("PauseInput");
    // The frame sits on the scene itself, so the search reaches the hero below the map node. With
    // no hero in the scene the pause is only recorded.
    this.node.getComponentsInChildren(Hero)[0]?.stopAndIdle();
  }

  ResumeInput(): void {
    this.calls.push("ResumeInput");
  }

  CameraModeFree(): void {
    this.calls.push("CameraModeFree");
  }

  CameraModeTracking(): void {
    this.calls.push("CameraModeTracking");
  }

  ShowUnlockPopup(unlock: UnlockBase): void {
    this.unlockPopups.push(unlock);
  }

  count(call: string): number {
    // Matches the whole name: after PauseInput, ResumeInput, PauseInput the count for "PauseInput"
    // is 2, and a name that was not recorded gives 0.
    return this.calls.filter((c) => c === call).length;
  }
}

/** A dungeon run with its stamina and life in plain fields. */
export class FakeDungeon implements HeroDungeon {
  stamina = 200;
  life = 30;
  multiAction = false;
  readonly events: string[] = [];

  getAttack = () => 7;
  getSwordEquipColor = (): Color => ({ r: 200, g: 200, b: 200 });
  /**
   * True for "MultiAction" alone, and only while the field is set; other skill names give false.
   */
  isFireSkill = (skill: string) => skill === "MultiAction" && this.multiAction;
  isUseStamina = () => true;
  getStamina = () => this.stamina;
  setStamina = (value: number) => {
    this.stamina = value;
  };
  /**
   * Damage passes through unchanged whatever its kind, so a hit of 5 counts as 5 and the expected
   * life is plain subtraction.
   */
  calcDamageVal = (_kind: number, value: number) => value;
  getLife = () => this.life;
  /**
   * Nothing is clamped here: a value below zero is kept as given.
   */
  setLife = (value: number) => {
    this.life = value;
  };
  leaveDungeon = () => this.events.push("leaveDungeon");
  abortDungeon = () => this.events.push("abortDungeon");
  showZzz = () => null;
}

/**
 * The size is the side of a square, so 16 gives a 16 by 16 box. The default offset is a new object
 * on each call, so colliders made without one do not share it.
 */
export function addBoxCollider(
  node: Node,
  tag: number,
  size: number,
  sensor: boolean,
  offset: Vec2 = { x: 0, y: 0 },
): BoxCollider {
  const collider = node.addComponent(BoxCollider);
  collider.tag = tag;
  collider.size = { width: size, height: size };
  collider.sensor = sensor;
  collider.offset = offset;
  return collider;
}

/** A hidden picture in the hero's hand, as the prefab has it. */
function heldPicture(heroNode: Node, name: string, spriteFrame: string): Node {
  const node = new Node(name);
  node.addComponent(Sprite).spriteFrame = spriteFrame;
  // Switched off before it joins the hero, so the picture is not visible until something activates
  // it.
  node.active = false;
  heroNode.addChild(node);
  return node;
}

export interface HeroStage {
  driver: TestDriver;
  hero: Hero;
  frame: StageFrame;
  map: Node;
  /** Puts an offering object with a 16-unit contact box under the map node. */
  place(x: number, y: number, offer: CommandType, modelName?: string): OfferingGimmick;
}

/**
 * A map node holding the hero at (0, 0) with its body, its 16-unit contact sensor, its pick-up sensor and the hidden
 * tool and sword in its hand.
 */
export function buildHeroStage(): HeroStage {
  // Each call makes its own scene source, nodes and driver, so stages do not share a hero or an
  // object list.
  const scenes = new CodeSceneSource().add("Stage", () => {
    const scene = new Scene("Stage");
    scene.addComponent(StageFrame);
    const map = new Node("MapMain");
    const heroNode = new Node("Hero");
    heroNode.group = HERO_GROUP;
    heroNode.addComponent(RigidBody);
    // Three boxes on one node are told apart by tag and sensor flag. With sides of 10, 16 and 24,
    // the contact sensor reaches 3 units past the solid body on each side and the pick-up sensor
    // 7, so a hero stopped by its body can still touch things.
    addBoxCollider(heroNode, 0, 10, false);
    addBoxCollider(heroNode, HERO_EVENT_TAG, 16, true);
    addBoxCollider(heroNode, HERO_PICKUP_TAG, 24, true);
    heroNode.addComponent(SpriteAnimation);
    heroNode.addComponent(Walker);
    const hero = heroNode.addComponent(Hero);
    hero.nodeTool = heldPicture(heroNode, "Tool", "Tool/Axe");
    hero.nodeWeapon = heldPicture(heroNode, "Weapon", "Tool/Sword");
    map.addChild(heroNode);
    scene.addChild(map);
    return scene;
  });
  const driver = new TestDriver(scenes);
  // The art is registered before the scene is loaded, because the held pictures refer to sprite
  // frames by name.
  registerArt(driver.services.assets);
  driver.loadScene("Stage");
  driver.frames(1);
  const map = driver.node("MapMain");
  const place = (x: number, y: number, offer: CommandType, modelName = "thing"): OfferingGimmick => {
    const node = new Node("Thing");
    node.setPosition(x, y);
    // Same size as the hero's contact sensor, so the two overlap while their positions differ by
    // less than 16 on both axes: with the hero at (0, 0), an object at (12, 0) touches and one at
    // (20, 0) does not.
    addBoxCollider(node, OBJECT_CONTACT_TAG, 16, true);
    const gimmick = node.addComponent(OfferingGimmick);
    // Both fields are set before the node joins the map, so code that runs on joining already sees
    // them. No frame is run here; the caller has to advance the driver before expecting a contact.
    gimmick.modelName = modelName;
    gimmick.offer = offer;
    map.addChild(node);
    return gimmick;
  };
  return { driver, hero: driver.component(Hero), frame: driver.component(StageFrame), map, place };
}
