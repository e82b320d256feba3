import { Component } from "../core/Component";
import { Director } from "../core/Director";
import { Node } from "../core/Node";
import { Scene } from "../core/Scene";
import { createHeadlessServices } from "../headless/createHeadlessServices";
import { CodeSceneSource } from "../scene/CodeSceneSource";
import { BoxCollider } from "./BoxCollider";
import type { ContactListener } from "./ContactListener";
import { RigidBody } from "./RigidBody";
import type { RigidBodyType } from "./RigidBodyType";

/** Shared by the physics tests: a running scene and boxes placed in it. */

export interface BoxOptions {
  x: number;
  y: number;
  width?: number;
  height?: number;
  body?: RigidBodyType;
  sensor?: boolean;
  tag?: number;
  group?: string;
  parent?: Node;
}

export interface Box {
  node: Node;
  collider: BoxCollider;
  body: RigidBody | null;
}

/** Writes every contact callback it hears as "begin self<-other" (names, with the tags when not 0). */
export class ContactLog extends Component implements ContactListener {
  static lines: string[] = [];

  onBeginContact(other: BoxCollider, self: BoxCollider): void {
    ContactLog.lines.push(`begin ${label(self)}<-${label(other)}`);
  }

  onStayContact(other: BoxCollider, self: BoxCollider): void {
    ContactLog.lines.push(`stay ${label(self)}<-${label(other)}`);
  }

  onEndContact(other: BoxCollider, self: BoxCollider): void {
    ContactLog.lines.push(`end ${label(self)}<-${label(other)}`);
  }

  /** Answers the lines heard so far and starts a new list. */
  static take(): string[] {
    const lines = ContactLog.lines;
    ContactLog.lines = [];
    return lines;
  }
}

function label(collider: BoxCollider): string {
  return collider.tag === 0 ? collider.node.name : `${collider.node.name}#${collider.tag}`;
}

export function startScene(): { director: Director; scene: Scene } {
  ContactLog.lines = [];
  const scene = new Scene("Physics");
  const director = new Director(
    createHeadlessServices(),
    new CodeSceneSource().add("Physics", () => scene),
  );
  director.loadScene("Physics");
  return { director, scene };
}

/** A node with a box collider (and a body when asked) and a `ContactLog`, added to the scene. */
export function placeBox(scene: Scene, name: string, options: BoxOptions): Box {
  const node = new Node(name);
  node.setPosition(options.x, options.y);
  if (options.group) node.group = options.group;
  const body = options.body ? node.addComponent(RigidBody) : null;
  if (body && options.body) body.type = options.body;
  const collider = addCollider(node, options);
  node.addComponent(ContactLog);
  (options.parent ?? scene).addChild(node);
  return { node, collider, body };
}

export function addCollider(node: Node, options: Omit<BoxOptions, "x" | "y">): BoxCollider {
  const collider = node.addComponent(BoxCollider);
  collider.size = { width: options.width ?? 10, height: options.height ?? 10 };
  collider.sensor = options.sensor ?? false;
  collider.tag = options.tag ?? 0;
  return collider;
}
