import type { Component, ComponentClass, ConcreteComponentClass } from "../core/Component";
import type { AnyPropertyTable, PropertyTable } from "./Property";

interface Registration {
  readonly cls: ConcreteComponentClass;
  readonly properties: AnyPropertyTable;
}

/** The component classes that scene and prefab data may name, with the properties the data may set. */
export class ComponentRegistry {
  private readonly byName = new Map<string, Registration>();
  private readonly names = new Map<ComponentClass, string>();

  /** Registers a class under a type name; `properties` lists what data may set (spread a base class's table in). */
  register<T extends Component>(name: string, cls: ConcreteComponentClass<T>, properties: PropertyTable<T> = {}): this {
    if (this.byName.has(name)) throw new Error(`component type "${name}" is registered twice`);
    if (this.names.has(cls))
      throw new Error(`component class ${cls.name} is already registered as "${this.names.get(cls)}"`);
    this.byName.set(name, { cls, properties: properties as AnyPropertyTable });
    this.names.set(cls, name);
    return this;
  }

  has(name: string): boolean {
    return this.byName.has(name);
  }

  typeNames(): string[] {
    return [...this.byName.keys()];
  }

  /** The registered name of a class, or its class name when it is not registered. */
  nameOf(cls: ComponentClass): string {
    return this.names.get(cls) ?? cls.name;
  }

  /** A fresh component of the named type. */
  create(name: string): Component {
    return new (this.registration(name).cls)();
  }

  /** The declared properties of a type, by name. */
  properties(typeName: string): AnyPropertyTable {
    return this.registration(typeName).properties;
  }

  classOf(name: string): ConcreteComponentClass {
    return this.registration(name).cls;
  }

  private registration(name: string): Registration {
    const found = this.byName.get(name);
    if (!found) throw new Error(`unknown component type "${name}"`);
    return found;
  }
}
