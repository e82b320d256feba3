/*
 * Runs the screen components inside a real scene on a headless device and reads back where their
 * node ends up. Each test gives the device other screen settings, and play() builds the scene,
 * steps it and returns the node's position and size as one list of x, y, width and height. The
 * arithmetic alone is tested beside screenFitting.
 */
import { describe, expect, test } from "vitest";
import type { Component, ConcreteComponentClass } from "../../engine/core/Component";
import { Node } from "../../engine/core/Node";
import { Scene } from "../../engine/core/Scene";
import { HeadlessDevice, type HeadlessDeviceSettings } from "../../engine/headless/HeadlessDevice";
import { TestDriver } from "../../engine/headless/TestDriver";
import { KeyCode } from "../../engine/input/KeyCode";
import { CodeSceneSource } from "../../engine/scene/CodeSceneSource";
import { BackKey } from "./BackKey";
import { SafeArea } from "./SafeArea";
import { TabletSupport } from "./TabletSupport";

/** A scene whose "Canvas" node, at the design centre, carries the component; started on the given device. */
function play(component: ConcreteComponentClass<Component>, device: Partial<HeadlessDeviceSettings>) {
  const scenes = new CodeSceneSource().add("Screen", () => {
    const scene = new Scene("Screen");
    const canvas = new Node("Canvas");
    // The centre of a 360 x 640 design area, so a component that changes nothing leaves 180, 320,
    // 360, 640.
    canvas.setPosition(180, 320);
    canvas.setContentSize(360, 640);
    canvas.addComponent(component);
    scene.addChild(canvas);
    return scene;
  });
  const driver = new TestDriver(scenes, { device: new HeadlessDevice(device) });
  driver.loadScene("Screen");
  // The node is read only after the scene has loaded and run a frame, when the component has had
  // its chance to place it.
  driver.frames(1);
  const canvas = driver.node("Canvas");
  return { driver, canvas, placed: [canvas.x, canvas.y, canvas.width, canvas.height] };
}

describe("TabletSupport", () => {
  test.each([
    ["a portrait phone", { width: 360, height: 780 }, [180, 320, 360, 640]],
    ["a landscape tablet", { width: 854, height: 640 }, [427, 320, 854, 640]],
    ["a desktop window", { width: 1138, height: 640 }, [569, 320, 1138, 640]],
  ])("on %s the canvas ends at %j", (_name, visible, expected) => {
    // The tablet's 640 / 854 is below the design's 640 / 360, so the canvas centres at 854 / 2 =
    // 427. The phone's 780 / 360 is above it, so the canvas stays.
    expect(play(TabletSupport, { visible }).placed).toEqual(expected);
  });
});

describe("SafeArea", () => {
  const visible = { width: 360, height: 780 };
  const notched = { x: 0, y: 20, width: 360, height: 716 };

  test.each([
    ["a native phone with a notch", true, notched, [180, 308, 360, 716]],
    ["a native phone without one", true, { x: 0, y: 0, ...visible }, [180, 320, 360, 780]],
    ["a browser on a notched phone", false, notched, [180, 320, 360, 780]],
  ])("on %s the HUD node ends at %j", (_name, native, safeArea, expected) => {
    // With the notch the centre moves by (2 * 20 - 780 + 716) / 2 = -12, from 320 to 308. The
    // browser row has the same notch but ends like a phone without one.
    expect(play(SafeArea, { visible, safeArea, native }).placed).toEqual(expected);
  });
});

describe("BackKey", () => {
  test.each([KeyCode.BACK, KeyCode.ESCAPE])("key %i is left alone: the scene stays and nothing is logged", (code) => {
    const { driver } = play(BackKey, {});
    driver.pressKey(code);
    expect(driver.director.scene?.name).toBe("Screen");
    expect(driver.node("Canvas").active).toBe(true);
    expect(driver.logger.lines).toEqual([]);
  });
});
