/*
 * Checks prefab copies in two settings: built alone through `instantiate`, and made by a
 * PrefabLibrary while a Director runs a scene. The components write their hooks into two journals,
 * `journal` here and `loadJournal` from the test components, and the tests compare these to see
 * when each hook ran. Both are emptied before each test.
 */
import { beforeEach, describe, expect, test } from "vitest";
import { Component } from "../core/Component";
import { Director } from "../core/Director";
import { createHeadlessServices } from "../headless/createHeadlessServices";
import { Camera } from "../render/Camera";
import { DataSceneSource } from "./DataSceneSource";
import { instantiate } from "./instantiate";
import { PrefabLibrary } from "./PrefabLibrary";
import { prop } from "./Property";
import type { PrefabData } from "./SceneData";
import { loadJournal, Popup, testRegistry, Walker } from "./testComponents";

const journal: string[] = [];

/** Records its lifecycle so that a popup made at run time shows when each hook came. */
class Lifecycle extends Component {
  override onLoad(): void {
    journal.push(`load ${this.node.name}`);
  }
  override start(): void {
    journal.push(`start ${this.node.name}`);
  }
  override update(): void {
    journal.push(`update ${this.node.name}`);
  }
}

/**
 * The root's Popup points at a child that is built after it, so the reference resolves only once
 * the whole tree exists.
 */
const dialog: PrefabData = {
  name: "Dialog",
  components: [{ type: "Popup", props: { window: "Window" } }, { type: "Lifecycle" }],
  children: [{ name: "Window", components: [{ type: "Walker", props: { speed: 4 } }] }],
};

/**
 * A function and not a constant: each test gets its own registry to extend, and SpeedyPopup,
 * declared below, is first read when a test runs.
 */
function registry() {
  return testRegistry().register("Lifecycle", Lifecycle, {}).register("Speedy", SpeedyPopup, { window: prop.node() });
}

class SpeedyPopup extends Popup {}

// Emptied in place, since the components hold on to these same arrays.
beforeEach(() => {
  journal.length = 0;
  loadJournal.length = 0;
});

describe("instantiating a prefab", () => {
  test("each copy is an independent tree whose references point into itself", () => {
    const first = instantiate(dialog, registry());
    const second = instantiate(dialog, registry());
    const [a, b] = [first.getComponent(Popup)!, second.getComponent(Popup)!];
    expect(a.window).toBe(first.getChildByName("Window"));
    expect(b.window).toBe(second.getChildByName("Window"));
    // Changes the first copy only; the second must keep the 4 from the data.
    first.getChildByName("Window")!.getComponent(Walker)!.speed = 9;
    first.x = 50;
    expect(second.getChildByName("Window")!.getComponent(Walker)!.speed).toBe(4);
    expect(second.x).toBe(0);
  });

  test("a copy added under the camera of a running scene loads at once, starts next frame, then updates", () => {
    const library = new PrefabLibrary(registry(), { Dialog: dialog });
    const scenes = new DataSceneSource(
      { Main: { children: [{ name: "Main Camera", components: [{ type: "Camera" }] }] } },
      library,
    );
    const director = new Director(createHeadlessServices(), scenes);
    director.loadScene("Main");
    // One frame passes before the popup is made, so that it joins a scene already running.
    director.step();
    const popup = library.instantiate("Dialog");
    // Building the tree runs no hook; onLoad comes with addChild below.
    expect(journal).toEqual([]);
    Camera.findIn(director.scene!)!.node.addChild(popup);
    expect(journal).toEqual(["load Dialog"]);
    expect(loadJournal).toEqual(["load Popup Dialog"]);
    // windowAtLoad was copied inside onLoad, so this proves the reference was in place before the
    // hook ran.
    expect(popup.getComponent(Popup)!.windowAtLoad).toBe(popup.getChildByName("Window"));
    director.step();
    director.step();
    // Two frames give one start, ahead of the first of two updates.
    expect(journal).toEqual(["load Dialog", "start Dialog", "update Dialog", "update Dialog"]);
  });

  test("an unknown prefab name is refused", () => {
    expect(() => new PrefabLibrary(registry(), { Dialog: dialog }).instantiate("Dialgo")).toThrow(
      'unknown prefab "Dialgo"',
    );
  });

  // The child carries only a Speedy, while the property is declared for Popup; the lookup must
  // accept it and return the subclass instance.
  test("a component reference accepts a subclass of the declared class", () => {
    const reg = registry().register("Holder", Holder, { popup: prop.component(Popup) });
    const root = instantiate(
      {
        name: "Root",
        components: [{ type: "Holder", props: { popup: "Child" } }],
        children: [{ name: "Child", components: [{ type: "Speedy" }] }],
      },
      reg,
    );
    expect(root.getComponent(Holder)!.popup).toBeInstanceOf(SpeedyPopup);
  });
});

class Holder extends Component {
  popup: Popup | null = null;
}
