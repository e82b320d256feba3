/** The document as far as the page lifecycle needs it. */
export interface VisibilitySource extends EventTarget {
  readonly visibilityState: DocumentVisibilityState;
}

/**
 * Reports the page going to the background and coming back. `visibilitychange` covers tab switches and phone
 * lock screens; `pagehide`/`pageshow` cover leaving the page and the back-forward cache. Repeats are reported once.
 * Answers a function that stops listening.
 */
export function watchPageLifecycle(
  doc: VisibilitySource,
  win: EventTarget,
  setHidden: (hidden: boolean) => void,
): () => void {
  let hidden = doc.visibilityState === "hidden";
  const report = (next: boolean): void => {
    if (next === hidden) return;
    hidden = next;
    setHidden(next);
  };
  const onVisibility = (): void => report(doc.visibilityState === "hidden");
  const onHide = (): void => report(true);
  const onShow = (): void => report(doc.visibilityState === "hidden");
  doc.addEventListener("visibilitychange", onVisibility);
  win.addEventListener("pagehide", onHide);
  win.addEventListener("pageshow", onShow);
  return () => {
    doc.removeEventListener("visibilitychange", onVisibility);
    win.removeEventListener("pagehide", onHide);
    win.removeEventListener("pageshow", onShow);
  };
}
