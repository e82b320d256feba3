import type { Component } from "../core/Component";
import type { BoxCollider } from "./BoxCollider";
import type { ColliderProxy } from "./ColliderProxy";
import type { Contact } from "./Contact";
import type { ContactListener } from "./ContactListener";

type ContactCallback = keyof ContactListener;

interface ContactEvent {
  readonly callback: ContactCallback;
  readonly a: BoxCollider;
  readonly b: BoxCollider;
}

/** Proxy ids (reused, so bounded by the colliders alive at once) stay below this; a pair packs into one integer. */
const ID_SPAN = 2 ** 26;

/**
 * Keeps the set of overlapping collider pairs from step to step and queues begin, stay and end for delivery after
 * the step, so callbacks never run while the world is being stepped.
 */
export class ContactTracker {
  private readonly contacts = new Map<number, Contact>();
  private queue: ContactEvent[] = [];

  /** The pair overlaps in this step: begin when new, stay when it already did. */
  touch(a: ColliderProxy, b: ColliderProxy, step: number): void {
    const key = a.id < b.id ? a.id * ID_SPAN + b.id : b.id * ID_SPAN + a.id;
    const known = this.contacts.get(key);
    if (known) {
      known.seenStep = step;
      this.enqueue("onStayContact", known);
      return;
    }
    const contact: Contact = { key, a, b, seenStep: step };
    this.contacts.set(key, contact);
    a.contacts.add(contact);
    b.contacts.add(contact);
    this.enqueue("onBeginContact", contact);
  }

  /** Ends every contact the step did not see again. */
  endUnseen(step: number): void {
    for (const contact of this.contacts.values()) {
      if (contact.seenStep !== step) this.end(contact);
    }
  }

  /** Ends every contact of a collider that leaves the world or stops taking part. */
  endAllOf(proxy: ColliderProxy): void {
    if (proxy.contacts.size === 0) return;
    for (const contact of [...proxy.contacts]) this.end(contact);
  }

  /**
   * Delivers what is queued to both sides as `(other, self)`. Begin and stay reach the enabled components of each
   * node; end reaches every component not yet disposed, so a disabled or dying object can still undo what its
   * begin did. Events raised by the callbacks themselves wait for the next dispatch.
   */
  dispatch(): void {
    const events = this.queue;
    this.queue = [];
    for (const event of events) {
      deliver(event.callback, event.a, event.b);
      deliver(event.callback, event.b, event.a);
    }
  }

  private end(contact: Contact): void {
    this.contacts.delete(contact.key);
    contact.a.contacts.delete(contact);
    contact.b.contacts.delete(contact);
    this.enqueue("onEndContact", contact);
  }

  private enqueue(callback: ContactCallback, contact: Contact): void {
    this.queue.push({ callback, a: contact.a.collider, b: contact.b.collider });
  }
}

function deliver(callback: ContactCallback, self: BoxCollider, other: BoxCollider): void {
  const components = self.node.components;
  if (components.length === 0) return;
  for (const component of components.slice()) {
    if (component.destroyed) continue;
    if (callback !== "onEndContact" && !component.enabledInHierarchy) continue;
    const fn = (component as Component & ContactListener)[callback];
    if (typeof fn === "function") fn.call(component, other, self);
  }
}
