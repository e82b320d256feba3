import type { Component, ComponentClass } from "../core/Component";
import type { Node } from "../core/Node";
import type { Color } from "../math/Color";
import type { Vec2 } from "../math/Vec2";
import type { Size } from "../platform/Device";

/**
 * How a data value becomes a field value. Prefab, sprite frame and clip names are strings here; whether they exist
 * is the content validator's check.
 */
export type PropertyKind =
  | "number"
  | "string"
  | "boolean"
  | "color"
  | "vec2"
  | "size"
  | "choice"
  | "node"
  | "component"
  | "prefab"
  | "spriteFrame"
  | "clip";

/** A data property of a component; `V` is what it writes into the field. */
export interface Property<V> {
  readonly kind: PropertyKind;
  readonly list: boolean;
  /** For component references: what the referenced component must be. */
  readonly componentClass: ComponentClass | null;
  /** For choices: the texts allowed. */
  readonly choices: readonly string[];
  /** Never set: carries `V` so that a property table is checked against the fields it writes. */
  readonly valueType?: V;
}

/** The data properties of a component class, checked against the types of its fields. */
export type PropertyTable<T> = {
  readonly [K in Exclude<keyof T, keyof Component>]?: Property<T[K]>;
};

/** The table shape the registry keeps, whatever the class. */
export type AnyPropertyTable = Readonly<Record<string, Property<unknown> | undefined>>;

function make<V>(
  kind: PropertyKind,
  componentClass: ComponentClass | null = null,
  choices: readonly string[] = [],
): Property<V> {
  return { kind, list: false, componentClass, choices };
}

export const prop = {
  number: (): Property<number> => make("number"),
  string: (): Property<string> => make("string"),
  boolean: (): Property<boolean> => make("boolean"),
  color: (): Property<Color> => make("color"),
  vec2: (): Property<Vec2> => make("vec2"),
  size: (): Property<Size> => make("size"),
  /** One of a fixed set of texts (a union type such as "static" | "dynamic"). */
  choice: <T extends string>(...choices: T[]): Property<T> => make("choice", null, choices),
  /** A node by path; empty when the data gives null or leaves it out. */
  node: (): Property<Node | null> => make("node"),
  /** The first component of the class on the node at a path. */
  component: <T extends Component>(cls: ComponentClass<T>): Property<T | null> => make("component", cls),
  prefab: (): Property<string> => make("prefab"),
  spriteFrame: (): Property<string> => make("spriteFrame"),
  clip: (): Property<string> => make("clip"),
  /** A list of items of one kind; references in a list may not be null. */
  list: <V>(item: Property<V>): Property<NonNullable<V>[]> => {
    if (item.list) throw new Error("a property list cannot hold lists");
    return { ...item, list: true } as Property<NonNullable<V>[]>;
  },
};

export function isReferenceKind(kind: PropertyKind): boolean {
  return kind === "node" || kind === "component";
}
