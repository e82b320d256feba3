/*
 * Turns scene and prefab data into live node trees. Both public entry points run their build step
 * inside `finish`: the recursion through `fill`, `buildNode` and `buildInstance` creates nodes and
 * writes plain values, while references collect in `pending` and are looked up afterwards. Each
 * waiting reference carries the root its paths start from, so a placed prefab searches its own
 * subtree, while the `set` values given where it is placed search the surrounding tree. The
 * `where` text grows on the way down, so that an error names the spot in the data.
 */
import type { Component } from "../core/Component";
import { Node } from "../core/Node";
import { Scene } from "../core/Scene";
import { applyNodeLook, NODE_LOOK_KEYS } from "./applyNodeLook";
import type { ComponentRegistry } from "./ComponentRegistry";
import {
  checkKeys,
  dataError,
  readBoolean,
  readChoice,
  readColor,
  readList,
  readNumber,
  readNumbers,
  readRecord,
  readString,
} from "./dataValues";
import { isReferenceKind, type Property } from "./Property";
import {
  type ChildData,
  type ComponentData,
  isPrefabInstance,
  type NodeData,
  type PrefabData,
  type PrefabInstanceData,
  type SceneData,
} from "./SceneData";

/**
 * A scene's data holds neither a name nor look fields: the name is an argument of buildScene, and
 * a `name` key here is refused.
 */
const SCENE_KEYS = ["components", "children"];
const NODE_KEYS = ["name", "components", "children", ...NODE_LOOK_KEYS];
/**
 * An instance takes no `components` or `children`; it changes the placed prefab only through its
 * name, the look fields and `set`.
 */
const INSTANCE_KEYS = ["prefab", "name", "set", ...NODE_LOOK_KEYS];
const COMPONENT_KEYS = ["type", "enabled", "props"];

/** A node or component reference waiting for the whole tree, so that every path can be found. */
interface PendingReference {
  /** The root the paths are relative to. */
  root: Node;
  /** One path, null for none, or a list of paths. */
  paths: string | null | string[];
  property: Property<unknown>;
  component: Component;
  field: string;
  where: string;
}

/**
 * Builds node trees from scene and prefab data. Plain property values are written as components are made;
 * references wait until the whole tree (nested prefabs included) exists and are all resolved before it is returned,
 * so that every onLoad sees them.
 */
export class TreeBuilder {
  /**
   * Filled by setProperties during a build and emptied by finish.
   */
  private pending: PendingReference[] = [];
  /**
   * Names of the prefabs being expanded, outermost first. instantiate does not add the prefab it
   * is given, so a cycle through that one is caught one round later.
   */
  private readonly prefabsInProgress: string[] = [];

  constructor(
    private readonly registry: ComponentRegistry,
    private readonly prefabs: Readonly<Record<string, PrefabData>> = {},
  ) {}

  buildScene(name: string, data: SceneData): Scene {
    const where = `scene "${name}"`;
    checkKeys(data, SCENE_KEYS, where);
    const scene = new Scene(name);
    return this.finish(() => {
      // The scene is passed as node and as root, so paths in its data start at its direct
      // children.
      this.fill(scene, scene, where, "", data);
      return scene;
    });
  }

  /** A fresh tree made from a prefab; its paths are relative to its root. */
  instantiate(prefab: PrefabData): Node {
    return this.finish(() => this.buildNode(prefab, null, `prefab "${prefab.name}"`, ""));
  }

  /**
   * The list is cleared before the build because a build that threw may have left references
   * behind, and those belong to a tree nobody received. A reference that fails to resolve throws
   * too, so no half-wired tree is returned.
   */
  private finish<T>(build: () => T): T {
    this.pending = [];
    const built = build();
    const pending = this.pending;
    this.pending = [];
    for (const reference of pending) this.resolve(reference);
    return built;
  }

  /**
   * `root` is the node paths are relative to (null when this node is itself a root), `rootWhere` names that root
   * in messages and `path` is this node's path below it.
   */
  private buildNode(data: ChildData, root: Node | null, rootWhere: string, path: string): Node {
    const where = path === "" ? rootWhere : `${rootWhere}, node "${path}"`;
    if (isPrefabInstance(data)) {
      // The root is null only for the outermost node of a prefab, so prefab data that is itself an
      // instance ends here.
      if (!root) throw dataError(where, "a prefab instance cannot be a root");
      return this.buildInstance(data, root, where);
    }
    checkKeys(data, NODE_KEYS, where);
    const node = new Node(readString(data.name, `${where}.name`));
    applyNodeLook(node, data, where);
    // A node built without a root becomes the root for everything below it, and `path` stays empty
    // so that messages name the root itself.
    this.fill(node, root ?? node, rootWhere, path, data);
    return node;
  }

  /**
   * Makes the node's components first, then its children depth first. A component's reference to a
   * child therefore cannot be looked up yet at this point.
   */
  private fill(node: Node, root: Node, rootWhere: string, path: string, data: SceneData | NodeData): void {
    const where = path === "" ? rootWhere : `${rootWhere}, node "${path}"`;
    for (const component of readList(data.components ?? [], `${where}.components`)) {
      this.addComponent(node, component as ComponentData, root, where);
    }
    for (const child of readList(data.children ?? [], `${where}.children`) as ChildData[]) {
      // This name only builds the path for messages: "Content" under "List" gives "List/Content".
      // The value itself is checked later, in buildNode or buildInstance.
      const name = isPrefabInstance(child) ? (child.name ?? child.prefab) : child.name;
      node.addChild(this.buildNode(child, root, rootWhere, path === "" ? name : `${path}/${name}`));
    }
  }

  private buildInstance(data: PrefabInstanceData, root: Node, where: string): Node {
    checkKeys(data, INSTANCE_KEYS, where);
    const prefabName = readString(data.prefab, `${where}.prefab`);
    // An own-property check, so that a name such as "toString" is not found on the object's
    // prototype.
    if (!Object.hasOwn(this.prefabs, prefabName)) throw dataError(where, `unknown prefab "${prefabName}"`);
    // Without this check the recursion would not end. If A places B and B places A, the message
    // shows "A > B > A".
    if (this.prefabsInProgress.includes(prefabName)) {
      const chain = [...this.prefabsInProgress, prefabName].join(" > ");
      throw dataError(where, `prefab "${prefabName}" contains itself (${chain})`);
    }
    this.prefabsInProgress.push(prefabName);
    let node: Node;
    // The name is popped even when the build throws, otherwise the next build with this builder
    // would report a cycle that is not there.
    try {
      // The null root makes the prefab its own root, so its paths resolve the same way wherever it
      // is placed.
      node = this.buildNode(this.prefabs[prefabName], null, `${where} > prefab "${prefabName}"`, "");
    } finally {
      this.prefabsInProgress.pop();
    }
    // The overrides come after the prefab is built, so they win over the values in its own data.
    if (data.name !== undefined) node.name = readString(data.name, `${where}.name`);
    applyNodeLook(node, data, where);
    for (const [typeName, values] of Object.entries(readRecord(data.set ?? {}, `${where}.set`))) {
      // Only components on the prefab's root node can be set; those on its children are out of
      // reach.
      const component = this.registry.has(typeName) ? node.getComponent(this.registry.classOf(typeName)) : null;
      if (!component) throw dataError(where, `set: prefab "${prefabName}" has no ${typeName} on its root`);
      // `root` is the root of the placing tree, so a path given in `set` starts there and not in
      // the prefab. Such a reference is queued after the prefab's own one for the same field and
      // is written last; the prefab's own path must still resolve.
      this.setProperties(component, typeName, values, root, `${where}, ${typeName}`);
    }
    return node;
  }

  private addComponent(node: Node, data: ComponentData, root: Node, where: string): void {
    checkKeys(data, COMPONENT_KEYS, where);
    const typeName = readString(data.type, `${where}.type`);
    if (!this.registry.has(typeName)) throw dataError(where, `unknown component type "${typeName}"`);
    const component = this.registry.create(typeName);
    const componentWhere = `${where}, ${typeName}`;
    if (data.enabled !== undefined) component.enabled = readBoolean(data.enabled, `${componentWhere}.enabled`);
    this.setProperties(component, typeName, data.props ?? {}, root, componentWhere);
    node.attachComponent(component);
  }

  private setProperties(component: Component, typeName: string, values: unknown, root: Node, where: string): void {
    const table = this.registry.properties(typeName);
    for (const [field, value] of Object.entries(readRecord(values, where))) {
      // The own-property check refuses inherited names such as "constructor" as unknown fields.
      const property = Object.hasOwn(table, field) ? table[field] : undefined;
      if (!property) {
        const known = Object.keys(table).join(", ") || "none";
        throw dataError(where, `unknown property "${field}" (known: ${known})`);
      }
      const fieldWhere = `${where}.${field}`;
      if (isReferenceKind(property.kind)) {
        // The shape of the value is checked now by readPaths; whether the path leads anywhere is
        // known only in resolve.
        this.pending.push({
          root,
          paths: readPaths(property, value, fieldWhere),
          property,
          component,
          field,
          where: fieldWhere,
        });
      } else {
        // Items are read one by one, so a message points at the bad one, as in "frames[2]".
        const converted = property.list
          ? readList(value, fieldWhere).map((item, i) => readPlain(property, item, `${fieldWhere}[${i}]`))
          : readPlain(property, value, fieldWhere);
        writeField(component, field, converted);
      }
    }
  }

  /**
   * A list keeps its order, one target per path; null is written as it is, which clears the field.
   */
  private resolve(reference: PendingReference): void {
    const { paths, where } = reference;
    const value = Array.isArray(paths)
      ? paths.map((path, i) => this.find(reference, path, `${where}[${i}]`))
      : paths === null
        ? null
        : this.find(reference, paths, where);
    writeField(reference.component, reference.field, value);
  }

  private find(reference: PendingReference, path: string, where: string): Node | Component {
    // A prefab must not reach outside itself: where it ends up placed is not known to its author.
    if (path.split("/").includes("..")) throw dataError(where, `"${path}" leaves its root`);
    const node = reference.root.getChildByPath(path);
    if (!node) throw dataError(where, `no node at "${path}"`);
    // A property without a component class wants the node itself; otherwise the path names the
    // node that carries the component.
    const cls = reference.property.componentClass;
    if (!cls) return node;
    const component = node.getComponent(cls);
    if (!component) throw dataError(where, `node "${path}" has no ${this.registry.nameOf(cls)}`);
    return component;
  }
}

/**
 * Null is accepted only for a single reference. Inside a list it fails in readString.
 */
function readPaths(property: Property<unknown>, value: unknown, where: string): string | null | string[] {
  if (property.list) return readList(value, where).map((item, i) => readString(item, `${where}[${i}]`));
  return value === null ? null : readString(value, where);
}

/**
 * Kinds without a case of their own are read as text, so a new kind that is not text needs a case
 * here.
 */
function readPlain(property: Property<unknown>, value: unknown, where: string): unknown {
  switch (property.kind) {
    case "number":
      return readNumber(value, where);
    case "boolean":
      return readBoolean(value, where);
    case "color":
      return readColor(value, where);
    case "vec2":
      return readNumbers(value, ["x", "y"], where);
    case "size":
      return readNumbers(value, ["width", "height"], where);
    case "choice":
      return readChoice(value, property.choices, where);
    default:
      return readString(value, where);
  }
}

/** The one untyped write: the property table has been checked against the field types when it was registered. */
function writeField(component: Component, field: string, value: unknown): void {
  (component as unknown as Record<string, unknown>)[field] = value;
}
