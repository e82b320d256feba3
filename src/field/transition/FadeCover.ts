import { Game } from "../../core/game/Game";
import { loadGameScene } from "../../core/scenes/loadGameScene";
import { callFunc, fadeTo, sequence } from "../../engine/actions";
import { Component } from "../../engine/core/Component";
import type { Scene } from "../../engine/core/Scene";
import { type Color, WHITE } from "../../engine/math/Color";

/** Where every scene that fades keeps its cover. */
export const FADE_COVER_PATH = "Canvas/Main Camera/FadeCover";

const OPAQUE = 255;
const BLACK: Readonly<Color> = { r: 0, g: 0, b: 0 };

/**
 * The full-screen cover every scene change goes through: it fades the old scene out, loads the next one and lets
 * that scene's own cover fade it in with the same colour and time. Also does blackouts within a scene.
 */
export class FadeCover extends Component {
  sceneName = "";
  interval = 1;

  override onLoad(): void {
    this.node.opacity = 0;
    this.node.active = false;
  }

  SetColor(color: Color): void {
    this.node.color = { r: color.r, g: color.g, b: color.b };
  }

  /** Presses and the map's input stay off from here until the next scene has faded in. */
  TransitionFade(sceneName: string, seconds: number, color: Color): void {
    Game.DisablePress();
    Game.scene?.PauseInput();
    this.sceneName = sceneName;
    this.interval = seconds;
    this.SetColor(color);
    this.director?.preloadScene(sceneName);
    this.FadeOut(seconds);
  }

  TransitionFadeWhite(sceneName: string, seconds: number): void {
    this.TransitionFade(sceneName, seconds, WHITE);
  }

  TransitionFadeBlack(sceneName: string, seconds: number): void {
    this.TransitionFade(sceneName, seconds, BLACK);
  }

  /** Visits a scene to come back: the hero's place, facing and scene are kept first. */
  PushScene(sceneName: string, seconds: number, color: Color): void {
    Game.captureState();
    this.TransitionFade(sceneName, seconds, color);
  }

  PopScene(seconds: number, color: Color): void {
    this.TransitionFade(Game.getStateSceneName(), seconds, color);
  }

  FadeOut(seconds: number): void {
    this.cover(0);
    this.node.runAction(
      sequence(
        fadeTo(seconds, OPAQUE),
        callFunc(() => this.loadNextScene()),
      ),
    );
  }

  FadeIn(seconds: number): void {
    this.uncover(seconds, () => {
      Game.scene?.onEnter();
    });
  }

  /** A blackout around a change made while covered; callers pause input around it. */
  FadeOutIn(seconds: number, color: Color, middle?: () => void, end?: () => void): void {
    this.SetColor(color);
    this.cover(0);
    this.node.runAction(
      sequence(
        fadeTo(seconds, OPAQUE),
        callFunc(() => middle?.()),
        fadeTo(seconds, 0),
        callFunc(() => {
          end?.();
          this.node.active = false;
        }),
      ),
    );
  }

  private cover(opacity: number): void {
    this.node.stopAllActions();
    this.node.active = true;
    this.node.opacity = opacity;
  }

  /** Fades away over the scene, then gives presses and input back. */
  private uncover(seconds: number, then: () => void): void {
    this.cover(OPAQUE);
    this.node.runAction(
      sequence(
        fadeTo(seconds, 0),
        callFunc(() => {
          Game.EnablePress();
          Game.scene?.ResumeInput();
          then();
          this.node.active = false;
        }),
      ),
    );
  }

  private loadNextScene(): void {
    const director = this.director;
    if (!director) return;
    // Drops still on the ground are credited before the map goes away.
    Game.scene?.CollectDropItem();
    const color = { ...this.node.color };
    const seconds = this.interval;
    const loaded = loadGameScene(director, this.sceneName, (scene) => FadeCover.fadeInto(scene, color, seconds));
    // A scene that cannot be shown leaves the player where they were, with input back.
    if (!loaded) this.uncover(seconds, () => {});
  }

  /** The new scene shows under its own cover; a map scene takes no input until the cover is gone. */
  private static fadeInto(scene: Scene, color: Color, seconds: number): void {
    Game.scene?.PauseInput();
    const cover = scene.getChildByPath(FADE_COVER_PATH)?.getComponent(FadeCover);
    if (!cover) return;
    cover.SetColor(color);
    cover.FadeIn(seconds);
  }
}
