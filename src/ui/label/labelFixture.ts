import { GameHub } from "../../core/game/GameHub";
import { Component } from "../../engine/core/Component";
import { Node } from "../../engine/core/Node";
import { Scene } from "../../engine/core/Scene";
import { HeadlessDevice } from "../../engine/headless/HeadlessDevice";
import { TestDriver } from "../../engine/headless/TestDriver";
import { CodeSceneSource } from "../../engine/scene/CodeSceneSource";
import { createGameModels } from "../../game/createGameModels";

class Starter extends Component {}

export const LABEL_TABLE =
  "tag,ja,en,es,de,fr,ru,zh-cn,zh-tw,ko,pt\n" +
  "lang_titie,言語,Language,Idioma,Sprache,Langue,Язык,语言,語言,언어,Idioma\n" +
  "blank,,,,,,,,,,\n";

/** A running scene and a started hub of their own, in the stored language, for label tests. */
export function startLabelGame(langCode = "en", os: "web" | "ios" = "web"): { driver: TestDriver; hub: GameHub } {
  const scenes = new CodeSceneSource().add("Labels", () => {
    const scene = new Scene("Labels");
    const starter = new Node("Starter");
    starter.addComponent(Starter);
    scene.addChild(starter);
    return scene;
  });
  const driver = new TestDriver(scenes, { device: new HeadlessDevice({ os }) });
  driver.services.texts.set("localized", LABEL_TABLE);
  driver.store.setItem("langCode", langCode);
  driver.loadScene("Labels");
  const hub = new GameHub(createGameModels);
  hub.initGame(driver.component(Starter), () => {});
  return { driver, hub };
}
