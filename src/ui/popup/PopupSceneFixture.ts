import { registerArt } from "../../../content/art/index";
import { Direction } from "../../core/enums/Direction";
import type { Position } from "../../core/game/CarriedState";
import { Game } from "../../core/game/Game";
import type { HubScene } from "../../core/game/HubScene";
import { Localization } from "../../core/localization/Localization";
import { SaveData } from "../../core/save/SaveData";
import { Component, type ConcreteComponentClass } from "../../engine/core/Component";
import { Node } from "../../engine/core/Node";
import { Scene } from "../../engine/core/Scene";
import { TestDriver } from "../../engine/headless/TestDriver";
import { KeyCode } from "../../engine/input/KeyCode";
import { KEY_UP, type KeyEvent } from "../../engine/input/KeyEvent";
import type { Color } from "../../engine/math/Color";
import { Camera } from "../../engine/render/Camera";
import { CodeSceneSource } from "../../engine/scene/CodeSceneSource";
import { PrefabLibrary } from "../../engine/scene/PrefabLibrary";
import type { PrefabData } from "../../engine/scene/SceneData";
import { createGameRegistry } from "../../game/gameComponents";
import { GAME_PREFABS } from "../../game/gamePrefabs";
import type { Popup } from "./Popup";
import type { PopupHero, SceneFader } from "./PopupHost";
import { PopupStack } from "./PopupStack";

/** A map scene frame cut down to what popups use: a pause count, the stack, the keys, and a log of the rest. */
export class PopupHostFixture extends Component implements HubScene {
  readonly stack = new PopupStack();
  readonly log: string[] = [];
  pauseCount = 0;
  camera: Camera | null = null;
  // A stand-in has no map around it.
  readonly manager = null;
  readonly questPopup = null;
  readonly ui = null;
  prefabs: PrefabLibrary | null = null;
  readonly hero: PopupHero = {
    DisableDamage: () => this.log.push("hero damage off"),
    EnableDamage: () => this.log.push("hero damage on"),
  };
  readonly fadeCover: SceneFader = {
    TransitionFade: (sceneName: string, seconds: number, color: Color) =>
      this.log.push(`fade to ${sceneName} in ${seconds} s, ${color.r} ${color.g} ${color.b}`),
  };

  override onLoad(): void {
    Game.scene = this;
    this.director!.input.addKeyListener(this.node);
    this.node.on(KEY_UP, (event: KeyEvent) => {
      if (event.code === KeyCode.ESCAPE) this.popupCancel();
      if (event.code === KeyCode.ENTER) this.popupOK();
    });
  }

  override onDestroy(): void {
    if (Game.scene === this) Game.scene = null;
  }

  get inputEnabled(): boolean {
    return this.pauseCount === 0;
  }

  PauseInput(): void {
    this.pauseCount += 1;
  }

  ResumeInput(): void {
    this.pauseCount = Math.max(0, this.pauseCount - 1);
  }

  PopupRegist(popup: Popup | null): void {
    this.stack.push(popup);
  }

  PopupUnregist(popup: Popup): void {
    this.stack.remove(popup);
  }

  IsPopup(): boolean {
    return !this.stack.isEmpty();
  }

  popupOK(): void {
    this.stack.pressOk();
  }

  popupCancel(): void {
    this.stack.pressCancel();
  }

  HideUI(): void {
    this.log.push("hide ui");
  }

  CameraModeFree(): void {
    this.log.push("camera free");
  }

  CameraModeTracking(): void {
    this.log.push("camera tracking");
  }

  cameraPointOf(mapPoint: Position): Position {
    return mapPoint;
  }

  heroPosition(): Position {
    return { x: 0, y: 0 };
  }

  heroDirection(): Direction {
    return Direction.DOWN;
  }

  onEnter(): void {
    this.log.push("entered");
  }

  CollectDropItem(): void {
    this.log.push("drops collected");
  }

  CheckInAppReview(): void {
    this.log.push("review checked");
  }

  instantiatePrefab(name: string): Node {
    if (!this.prefabs) throw new Error("the fixture has no prefabs");
    return this.prefabs.instantiate(name);
  }
}

export interface PopupScene {
  driver: TestDriver;
  host: PopupHostFixture;
  /** The camera node that popups hang under. */
  cameraNode: Node;
}

/** Gives the global hub a text table read from `csv`, in English. */
function useTextTable(driver: TestDriver, csv: string): void {
  const { store, device, texts, logger } = driver.services;
  const localization = new Localization({ saveData: new SaveData(store, null), device, texts, logger });
  localization.parseLocalizedData(null, { text: csv });
  Game.localization = localization;
  // Labels look their tags up only in a started hub.
  Game.flagInitialized = true;
}

export interface PopupSceneOptions {
  /** Prefabs besides the game's own. */
  prefabs?: Readonly<Record<string, PrefabData>>;
  /** A text table in the game's CSV form. */
  texts?: string;
}

/**
 * Starts a scene with the fixture frame, a camera in the middle of the screen, the game's art and prefabs, and the
 * press lock closed, as a scene change leaves it.
 */
export function startPopupScene(options: PopupSceneOptions = {}): PopupScene {
  const prefabs = new PrefabLibrary(createGameRegistry(), { ...GAME_PREFABS, ...options.prefabs });
  // Popups that make their rows at run time find the same prefabs through the director.
  const code = new CodeSceneSource().add("PopupScene", () => {
    const scene = new Scene("PopupScene");
    const canvas = new Node("Canvas");
    canvas.setPosition(180, 320);
    const cameraNode = new Node("Main Camera");
    cameraNode.addComponent(Camera);
    canvas.addChild(cameraNode);
    scene.addChild(canvas);
    scene.addComponent(PopupHostFixture);
    return scene;
  });
  const scenes = Object.assign(code, { prefabs });
  const driver = new TestDriver(scenes);
  registerArt(driver.services.assets);
  useTextTable(driver, options.texts ?? "tag,ja,en,es,de,fr,ru,zh-cn,zh-tw,ko,pt\n");
  driver.loadScene("PopupScene");
  const host = driver.component(PopupHostFixture);
  host.camera = driver.component(Camera);
  host.prefabs = prefabs;
  Game.scene = host;
  Game.DisablePress();
  return { driver, host, cameraNode: host.camera.node };
}

/**
 * A bare popup of the given kind under the camera: a full-screen root and a window, no prefab. `setup` fills in
 * what prefab data would, before the popup loads.
 */
export function addBarePopup<T extends Popup>(
  scene: PopupScene,
  cls: ConcreteComponentClass<T>,
  setup: (popup: T) => void = () => {},
): T {
  const root = new Node("Popup");
  root.setContentSize(360, 640);
  const window = new Node("Window");
  window.setContentSize(200, 120);
  root.addChild(window);
  const popup = root.addComponent(cls);
  popup.window = window;
  setup(popup);
  scene.cameraNode.addChild(root);
  return popup;
}
