type Listener = (...args: never[]) => void;

interface Entry {
  fn: Listener;
  target: unknown;
  once: boolean;
}

/** Named events with listeners bound to an optional target, so a component can drop all of its own at once. */
export class EventEmitter {
  private readonly listeners = new Map<string, Entry[]>();

  on<F extends Listener>(type: string, fn: F, target?: unknown): F {
    const list = this.listeners.get(type) ?? [];
    list.push({ fn, target, once: false });
    this.listeners.set(type, list);
    return fn;
  }

  once<F extends Listener>(type: string, fn: F, target?: unknown): F {
    this.on(type, fn, target);
    this.listeners.get(type)!.at(-1)!.once = true;
    return fn;
  }

  off(type: string, fn?: Listener, target?: unknown): void {
    const list = this.listeners.get(type);
    if (!list) return;
    const kept = list.filter(
      (e) => !((fn === undefined || e.fn === fn) && (target === undefined || e.target === target)),
    );
    this.listeners.set(type, kept);
  }

  /** Removes every listener registered with this target, whatever its event. */
  targetOff(target: unknown): void {
    for (const [type, list] of this.listeners) {
      this.listeners.set(
        type,
        list.filter((e) => e.target !== target),
      );
    }
  }

  hasListener(type: string): boolean {
    return (this.listeners.get(type)?.length ?? 0) > 0;
  }

  emit(type: string, ...args: unknown[]): void {
    const list = this.listeners.get(type);
    if (!list || list.length === 0) return;
    // A listener may add or remove listeners: call over a copy.
    for (const entry of [...list]) {
      if (entry.once) this.off(type, entry.fn, entry.target);
      (entry.fn as (...a: unknown[]) => void).apply(entry.target, args);
    }
  }
}
