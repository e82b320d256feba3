import { callFunc, delayTime, ease, moveTo, sequence } from "../../engine/actions/index";
import type { Node } from "../../engine/core/Node";
import { easeInOut } from "../../engine/easing/Easing";
import { Hero } from "../hero/Hero";
import { currentMapScene } from "../scene/currentMapScene";

const GLIDE_SECONDS = 2;
const GLIDE_RATE = 3;
const HOLD_SECONDS = 0.5;

/**
 * Shows a lock opening: the camera glides from the hero to the target, the lock opens there, then the camera glides
 * back and the hero may move again. Without a map scene the lock just opens.
 */
export function playCloseUp(target: Node, open: () => void, afterOpen: () => void = () => {}): void {
  const scene = currentMapScene();
  const cameraNode = scene?.camera?.node;
  if (!scene || !cameraNode) {
    open();
    afterOpen();
    return;
  }
  const hero = scene.hero?.node.getComponent(Hero) ?? null;
  scene.PauseInput();
  scene.CameraModeFree();
  hero?.DisableCollider();
  const back = { x: cameraNode.x, y: cameraNode.y };
  const world = target.worldPosition;
  const there = cameraNode.parent ? cameraNode.parent.convertToNodeSpaceAR(world) : world;
  cameraNode.runAction(
    sequence(
      ease(moveTo(GLIDE_SECONDS, there.x, there.y), easeInOut(GLIDE_RATE)),
      delayTime(HOLD_SECONDS),
      callFunc(open),
      delayTime(HOLD_SECONDS),
      callFunc(afterOpen),
      ease(moveTo(GLIDE_SECONDS, back.x, back.y), easeInOut(GLIDE_RATE)),
      callFunc(() => {
        scene.ResumeInput();
        scene.CameraModeTracking();
        hero?.EnableCollider();
      }),
    ),
  );
}
