import { BaseModel } from "../../core/save/BaseModel";
import type { SaveData } from "../../core/save/SaveData";
import type { Color } from "../../engine/math/Color";
import type { SceneFader } from "../../ui/popup/PopupHost";
import { STORY_LISTS } from "./storyLists";

/** The brown that story scenes fade in and out through. */
export const STORY_FADE_COLOR: Readonly<Color> = Object.freeze({ r: 170, g: 116, b: 66 });
const STORY_FADE_SECONDS = 1.2;
const STORY_SCENE = "StoryScene";

/**
 * The lines of every story scene and cut-in with their read flags, and the story now playing with the scene that
 * follows it. Each flag is stored under ".readon." and its tag, so the key has two dots after the model name.
 */
export class Story extends BaseModel {
  readonly flagReadons = new Map<string, boolean>(STORY_LISTS.map(({ storyTag }) => [storyTag, false]));
  storyTag = "";
  sceneName = "";
  private readonly lists = new Map(STORY_LISTS.map(({ storyTag, textTags }) => [storyTag, textTags]));

  constructor(saveData: SaveData, base: string) {
    super(saveData, base, "Story");
  }

  override load(): void {
    for (const tag of this.flagReadons.keys()) this.flagReadons.set(tag, this.loadBoolean(readonField(tag), false));
  }

  reset(): void {
    for (const tag of this.flagReadons.keys()) this.setReadon(tag, false);
  }

  /** A second play shows every story and cut-in again. */
  newgame(): void {
    this.reset();
  }

  IsReadon(storyTag: string): boolean {
    return this.flagReadons.get(storyTag) ?? false;
  }

  DoReadon(storyTag: string): void {
    if (this.flagReadons.has(storyTag)) this.setReadon(storyTag, true);
  }

  GetTexts(storyTag: string): readonly string[] {
    return this.lists.get(storyTag) ?? [];
  }

  GetStoryTag(): string {
    return this.storyTag;
  }

  PushStoryScene(fadeCover: SceneFader, storyTag: string, nextScene: string): void {
    this.storyTag = storyTag;
    this.sceneName = nextScene;
    fadeCover.TransitionFade(STORY_SCENE, STORY_FADE_SECONDS, STORY_FADE_COLOR);
  }

  PopNextScene(fadeCover: SceneFader): void {
    this.storyTag = "";
    fadeCover.TransitionFade(this.sceneName, STORY_FADE_SECONDS, STORY_FADE_COLOR);
  }

  private setReadon(storyTag: string, flag: boolean): void {
    this.flagReadons.set(storyTag, flag);
    this.saveBoolean(readonField(storyTag), flag);
  }
}

function readonField(storyTag: string): string {
  return `.readon.${storyTag}`;
}
