import type { InputManager } from "../input/InputManager";
import type { Vec2 } from "../math/Vec2";

/** The element touches land on; capturing a pointer keeps its moves and release even outside the element. */
export interface PointerSurface extends EventTarget {
  setPointerCapture?(pointerId: number): void;
}

export interface DomInputOptions {
  surface: PointerSurface;
  /** Where key events arrive (the window). */
  keyTarget: EventTarget;
  input: Pick<InputManager, "postTouch" | "postKey">;
  /** A page point as a screen point in design units. */
  toDesign(clientX: number, clientY: number): Vec2;
  /** The engine key code of a DOM `KeyboardEvent.code`, or null for keys the game does not use. */
  keyCodeOf(domCode: string): number | null;
  /** Called inside every user gesture, where browsers allow audio to start. */
  onGesture?(): void;
}

/**
 * Posts DOM pointer and key events to the engine's input queue. Mouse and touch both become touches, each with its
 * pointer id, so several fingers are told apart; a mouse counts only while its main button is down. Held keys are
 * released when the window loses focus, since their key-up would go elsewhere.
 */
export function attachDomInput(options: DomInputOptions): () => void {
  const { surface, keyTarget, input } = options;
  const down = new Set<number>();
  const held = new Set<number>();

  const post = (phase: "start" | "move" | "end" | "cancel", event: PointerEvent): void => {
    const point = options.toDesign(event.clientX, event.clientY);
    input.postTouch(phase, event.pointerId, point.x, point.y);
  };

  const onPointerDown = (event: PointerEvent): void => {
    options.onGesture?.();
    if (event.pointerType === "mouse" && event.button !== 0) return;
    event.preventDefault();
    surface.setPointerCapture?.(event.pointerId);
    down.add(event.pointerId);
    post("start", event);
  };
  const onPointerMove = (event: PointerEvent): void => {
    if (down.has(event.pointerId)) post("move", event);
  };
  const finish = (phase: "end" | "cancel") => (event: PointerEvent) => {
    if (phase === "end") options.onGesture?.();
    if (!down.delete(event.pointerId)) return;
    post(phase, event);
  };
  const onPointerUp = finish("end");
  const onPointerCancel = finish("cancel");

  const onKeyDown = (event: KeyboardEvent): void => {
    options.onGesture?.();
    const code = options.keyCodeOf(event.code);
    if (code === null) return;
    event.preventDefault();
    if (event.repeat || held.has(code)) return;
    held.add(code);
    input.postKey("down", code);
  };
  const onKeyUp = (event: KeyboardEvent): void => {
    const code = options.keyCodeOf(event.code);
    if (code === null || !held.delete(code)) return;
    input.postKey("up", code);
  };
  const onBlur = (): void => {
    for (const code of held) input.postKey("up", code);
    held.clear();
  };

  const listeners: [EventTarget, string, (event: never) => void][] = [
    [surface, "pointerdown", onPointerDown],
    [surface, "pointermove", onPointerMove],
    [surface, "pointerup", onPointerUp],
    [surface, "pointercancel", onPointerCancel],
    [keyTarget, "keydown", onKeyDown],
    [keyTarget, "keyup", onKeyUp],
    [keyTarget, "blur", onBlur],
  ];
  for (const [target, type, listener] of listeners) target.addEventListener(type, listener as EventListener);
  return () => {
    for (const [target, type, listener] of listeners) target.removeEventListener(type, listener as EventListener);
  };
}
