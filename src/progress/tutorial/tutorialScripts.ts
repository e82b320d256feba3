import { TutorialCommand } from "../../core/enums/TutorialCommand";
import type { Vec2 } from "../../engine/math/Vec2";

/** One step of a script: a pause, a message box, a camera move or the camera's return to the hero. */
export type TutorialStep =
  | { readonly cmd: TutorialCommand.WAIT; readonly interval: number }
  | { readonly cmd: TutorialCommand.MESSAGE; readonly tag: string; readonly text: string }
  | { readonly cmd: TutorialCommand.CAMERA; readonly pos: Vec2 }
  | { readonly cmd: TutorialCommand.BACK };

const wait = (interval: number): TutorialStep => ({ cmd: TutorialCommand.WAIT, interval });
const message = (tag: string, text: string): TutorialStep => ({ cmd: TutorialCommand.MESSAGE, tag, text });
const camera = (x: number, y: number): TutorialStep => ({ cmd: TutorialCommand.CAMERA, pos: { x, y } });
const back: TutorialStep = { cmd: TutorialCommand.BACK };

/** The points the first area's tour stops at, which the map's layout puts its things under. */
export const AREA1_TOUR_STOPS = {
  house: { x: -143, y: 100 },
  fields: { x: -216, y: -135 },
  trees: { x: -87, y: -20 },
  lockedTree: { x: -34, y: 70 },
  postbox: { x: -64, y: -106 },
  coinLand: { x: 395, y: -156 },
  nextArea: { x: -8, y: 224 },
} as const;

const at = (stop: keyof typeof AREA1_TOUR_STOPS): TutorialStep =>
  camera(AREA1_TOUR_STOPS[stop].x, AREA1_TOUR_STOPS[stop].y);

/** The tour of the first area; each message's fallback is its Japanese text. */
const AREA1: readonly TutorialStep[] = [
  wait(0.6),
  message("tutorial_area0_0", "ここが、あなたに任された土地です。"),
  at("house"),
  message("tutorial_area0_1", "このエリアの目標は、この家を買うことです。"),
  at("fields"),
  message("tutorial_area0_2", "まずは近くの畑で素材を集めましょう。"),
  at("trees"),
  message("tutorial_area0_3", "木や岩などからも素材がとれます。"),
  message("tutorial_area0_4", "とった素材は、時間がたつとまた元にもどります。"),
  at("lockedTree"),
  message("tutorial_area0_5", "この木のように半透明になっているものは、"),
  message("tutorial_area0_6", "コインを払うと使えるようになります。"),
  at("postbox"),
  message("tutorial_area0_7", "この依頼板では、村人と素材の取り引きができます。"),
  message("tutorial_area0_8", "素材をとどけると、お礼にコインがもらえます。"),
  at("coinLand"),
  message("tutorial_area0_9", "コインを使えば、行ける場所がどんどん広がります。"),
  at("house"),
  message("tutorial_area0_10", "いつか、この家を買いましょう。"),
  at("nextArea"),
  message("tutorial_area0_11", "家を買うと、次のエリアへの道が開きます。"),
  message("tutorial_area0_12", "家を買うには時間がかかります。のんびり楽しんでください。"),
  back,
  message("tutorial_area0_13", "それでは、がんばってください！"),
];

/** Every script by its tag. */
export const TUTORIAL_SCRIPTS: Readonly<Record<string, readonly TutorialStep[]>> = { area1: AREA1 };
