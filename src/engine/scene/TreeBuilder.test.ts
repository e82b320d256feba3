import { beforeEach, describe, expect, test } from "vitest";
import { Director } from "../core/Director";
import { createHeadlessServices } from "../headless/createHeadlessServices";
import { Camera } from "../render/Camera";
import { ComponentRegistry } from "./ComponentRegistry";
import { DataSceneSource } from "./DataSceneSource";
import { PrefabLibrary } from "./PrefabLibrary";
import { prop } from "./Property";
import type { PrefabData, SceneData } from "./SceneData";
import { TreeBuilder } from "./TreeBuilder";
import { Frame, loadJournal, Popup, testRegistry, Walker } from "./testComponents";

const prefabs: Record<string, PrefabData> = {
  Hero: {
    name: "Hero",
    size: { width: 16, height: 24 },
    components: [{ type: "Walker", props: { speed: 2, frames: ["Hero/Walk0", "Hero/Walk1"] } }],
  },
  Dialog: {
    name: "Dialog",
    components: [{ type: "Popup", props: { window: "Window", cover: "" } }],
    children: [{ name: "Window", children: [{ prefab: "Hero", name: "Portrait" }] }],
  },
};

function mapScene(): SceneData {
  return {
    components: [
      {
        type: "Frame",
        props: { camera: "Canvas/Main Camera", hero: "Canvas/Player", stops: ["Canvas/Stop A", "Canvas/Stop B"] },
      },
    ],
    children: [
      {
        name: "Canvas",
        children: [
          { name: "Main Camera", components: [{ type: "Camera", props: { zoomRatio: 2 } }] },
          { prefab: "Hero", name: "Player", x: 10, y: -4, set: { Walker: { title: "Hero" } } },
          { name: "Stop A" },
          { name: "Stop B", active: false },
        ],
      },
    ],
  };
}

function build(scene: SceneData = mapScene()) {
  return new TreeBuilder(testRegistry(), prefabs).buildScene("Map0Scene", scene);
}

beforeEach(() => {
  loadJournal.length = 0;
});

describe("building a scene from data", () => {
  test("nodes take their look and components their values", () => {
    const scene = build({
      children: [
        {
          name: "Sign",
          x: 3.5,
          y: -2,
          scale: { x: -1, y: 2 },
          angle: 90,
          opacity: 128,
          color: { r: 10, g: 20, b: 30 },
          zIndex: 4,
          anchor: { x: 0, y: 1 },
          size: { width: 32, height: 16 },
          group: "Wall",
          active: false,
          components: [{ type: "Walker", enabled: false, props: { speed: 3, tint: { r: 1, g: 2, b: 3 } } }],
        },
      ],
    });
    const sign = scene.getChildByName("Sign")!;
    expect([sign.x, sign.y, sign.scaleX, sign.scaleY, sign.angle, sign.opacity, sign.zIndex]).toEqual([
      3.5, -2, -1, 2, 90, 128, 4,
    ]);
    expect([sign.color, sign.anchorX, sign.anchorY, sign.width, sign.height]).toEqual([
      { r: 10, g: 20, b: 30 },
      0,
      1,
      32,
      16,
    ]);
    expect([sign.group, sign.active]).toEqual(["Wall", false]);
    const walker = sign.getComponent(Walker)!;
    expect([walker.speed, walker.tint, walker.enabled, walker.title]).toEqual([3, { r: 1, g: 2, b: 3 }, false, ""]);
  });

  test("node, component and list references resolve by path from the scene root", () => {
    const scene = build();
    const frame = scene.getComponent(Frame)!;
    expect(frame.camera).toBe(scene.getChildByPath("Canvas/Main Camera")!.getComponent(Camera));
    expect(frame.camera!.zoomRatio).toBe(2);
    expect(frame.hero).toBe(scene.getChildByPath("Canvas/Player")!.getComponent(Walker));
    expect(frame.stops.map((n) => n.path)).toEqual(["Canvas/Stop A", "Canvas/Stop B"]);
  });

  test("a placed prefab keeps its own values, takes the placement and the overrides", () => {
    const player = build().getChildByPath("Canvas/Player")!;
    const walker = player.getComponent(Walker)!;
    expect([player.x, player.y, player.width]).toEqual([10, -4, 16]);
    expect([walker.speed, walker.title, walker.frames]).toEqual([2, "Hero", ["Hero/Walk0", "Hero/Walk1"]]);
  });

  test("paths inside a nested prefab are relative to that prefab's root", () => {
    const scene = build({ children: [{ name: "Canvas", children: [{ prefab: "Dialog", name: "Help" }] }] });
    const help = scene.getChildByPath("Canvas/Help")!;
    const popup = help.getComponent(Popup)!;
    expect(popup.window).toBe(help.getChildByName("Window"));
    expect(popup.cover).toBe(help);
    expect(help.getChildByPath("Window/Portrait")!.getComponent(Walker)!.speed).toBe(2);
  });

  test("a scene source builds it for the director; onLoads run in pre-order and see every reference", () => {
    const source = new DataSceneSource(
      {
        Map0Scene: {
          components: [{ type: "Frame", props: { hero: "Canvas/Z Last/Player" } }],
          children: [
            {
              name: "Canvas",
              children: [{ prefab: "Dialog" }, { name: "Z Last", children: [{ prefab: "Hero", name: "Player" }] }],
            },
          ],
        },
      },
      new PrefabLibrary(testRegistry(), prefabs),
    );
    const director = new Director(createHeadlessServices(), source);
    expect(director.loadScene("Map0Scene")).toBe(true);
    const scene = director.scene!;
    expect(scene.name).toBe("Map0Scene");
    expect(loadJournal).toEqual(["load Frame Map0Scene", "load Popup Dialog"]);
    expect(scene.getComponent(Frame)!.seenAtLoad).toEqual(["none", "Player"]);
    expect(scene.getComponentInChildren(Popup)!.windowAtLoad?.name).toBe("Window");
    expect([source.has("Map0Scene"), source.has("toString"), source.names()]).toEqual([true, false, ["Map0Scene"]]);
  });

  test("a null reference leaves the field empty", () => {
    const frame = build({ components: [{ type: "Frame", props: { hero: null } }] }).getComponent(Frame)!;
    expect(frame.hero).toBeNull();
  });
});

describe("faults in scene data fail loudly and name the culprit", () => {
  const cases: [string, SceneData, string][] = [
    [
      "unknown component type",
      { children: [{ name: "A", children: [{ name: "B", components: [{ type: "Walkr" }] }] }] },
      'scene "Map0Scene", node "A/B": unknown component type "Walkr"',
    ],
    [
      "unknown property",
      { children: [{ name: "A", components: [{ type: "Walker", props: { sped: 3 } }] }] },
      'scene "Map0Scene", node "A", Walker: unknown property "sped" (known: speed, title, tint, frames)',
    ],
    [
      "property of the wrong type",
      { children: [{ name: "A", components: [{ type: "Walker", props: { speed: "fast" } }] }] },
      'scene "Map0Scene", node "A", Walker.speed: expected a number, got "fast"',
    ],
    [
      "wrong item in a list",
      { children: [{ name: "A", components: [{ type: "Walker", props: { frames: ["a", 2] } }] }] },
      'scene "Map0Scene", node "A", Walker.frames[1]: expected a text, got 2',
    ],
    [
      "colour channel out of range",
      { children: [{ name: "A", color: { r: 0, g: 300, b: 0 } }] },
      'scene "Map0Scene", node "A".color: colour channels go from 0 to 255',
    ],
    [
      "misspelt node field",
      { children: [{ name: "A", positon: 3 } as never] },
      'scene "Map0Scene", node "A": unknown field "positon"',
    ],
    [
      "node reference to nothing",
      { components: [{ type: "Frame", props: { stops: ["Canvas/Nowhere"] } }], children: [{ name: "Canvas" }] },
      'scene "Map0Scene", Frame.stops[0]: no node at "Canvas/Nowhere"',
    ],
    [
      "component reference to a node without it",
      { components: [{ type: "Frame", props: { hero: "Canvas" } }], children: [{ name: "Canvas" }] },
      'scene "Map0Scene", Frame.hero: node "Canvas" has no Walker',
    ],
    [
      "reference that climbs out of its root",
      { children: [{ name: "Canvas", children: [{ prefab: "Climber" }] }] },
      'prefab "Climber", Popup.window: "../Canvas" leaves its root',
    ],
    [
      "component entry that is not an object",
      { children: [{ name: "A", components: ["Walker" as never] }] },
      'scene "Map0Scene", node "A": expected an object, got "Walker"',
    ],
    [
      "unknown prefab",
      { children: [{ prefab: "Villain" }] },
      'scene "Map0Scene", node "Villain": unknown prefab "Villain"',
    ],
    [
      "override of a component the prefab root lacks",
      { children: [{ prefab: "Hero", set: { Popup: { flagUseOk: false } } }] },
      'scene "Map0Scene", node "Hero": set: prefab "Hero" has no Popup on its root',
    ],
    [
      "bad reference inside a nested prefab",
      { children: [{ name: "Canvas", children: [{ prefab: "Broken", name: "B1" }] }] },
      'scene "Map0Scene", node "Canvas/B1" > prefab "Broken", Popup.window: no node at "Missing"',
    ],
  ];

  test.each(cases)("%s", (_label, data, message) => {
    const library = {
      ...prefabs,
      Broken: { name: "Broken", components: [{ type: "Popup", props: { window: "Missing" } }] },
      Climber: { name: "Climber", components: [{ type: "Popup", props: { window: "../Canvas" } }] },
    };
    expect(() => new TreeBuilder(testRegistry(), library).buildScene("Map0Scene", data)).toThrow(message);
  });

  test("a prefab that places itself is reported instead of recursing forever", () => {
    const loop: Record<string, PrefabData> = {
      Outer: { name: "Outer", children: [{ prefab: "Inner" }] },
      Inner: { name: "Inner", children: [{ prefab: "Outer" }] },
    };
    expect(() => new TreeBuilder(testRegistry(), loop).buildScene("S", { children: [{ prefab: "Outer" }] })).toThrow(
      'prefab "Outer" contains itself (Outer > Inner > Outer)',
    );
  });
});

describe("component registry", () => {
  test("a type or a class registered twice is refused", () => {
    const registry = new ComponentRegistry().register("Walker", Walker);
    expect(() => registry.register("Walker", Popup)).toThrow('component type "Walker" is registered twice');
    expect(() => registry.register("Runner", Walker)).toThrow('already registered as "Walker"');
  });

  test("property tables are checked against the field types", () => {
    const registry = new ComponentRegistry();
    // @ts-expect-error speed is a number field
    registry.register("Walker", Walker, { speed: prop.string() });
    // @ts-expect-error Walker has no such field
    registry.register("Popup", Popup, { colour: prop.color() });
    // @ts-expect-error a reference to a Walker cannot fill a Camera field
    registry.register("Frame", Frame, { camera: prop.component(Walker) });
    expect(registry.typeNames()).toEqual(["Walker", "Popup", "Frame"]);
  });
});
