/*
 * Runs the hub on a headless engine and checks start-up, second play, full reset, the true ending,
 * hiding and showing, and the small shared services. Before each test bootDriver makes a new
 * driver and hub, so progress carries over just where a test hands the old store on, which plays a
 * restart. The models don't exist until start() has called initGame, so tests that use them call
 * it first. Results are read both from the hub and from the stored keys, because a value can be
 * right in memory and still not be saved.
 */
import { beforeEach, describe, expect, test } from "vitest";
import { TestDriver } from "../../engine/headless/TestDriver";
import { createGameModels } from "../../game/createGameModels";
import { Direction } from "../enums/Direction";
import { ToolLevel } from "../enums/ToolLevel";
import { Starter, starterScenes } from "./bootSceneFixture";
import { GameHub } from "./GameHub";
import type { HubScene } from "./HubScene";
import { NEWGAME_SCENES } from "./SceneNames";

/**
 * One row is enough: getToolName builds the tag tool_lv_5 from ToolLevel.DIAMOND, whose number is
 * 5.
 */
const TABLE =
  "tag,ja,en,es,de,fr,ru,zh-cn,zh-tw,ko,pt\ntool_lv_5,ダイヤ,Diamond,Diamante,Diamant,Diamant,Алмаз,钻石,鑽石,다이아,Diamante\n";

let driver: TestDriver;
let hub: GameHub;
let starter: Starter;

/** A fresh director on the Boot scene; the store of the previous run is kept when given (a restart). */
function bootDriver(store: TestDriver["store"] | null, table: string | null = TABLE): void {
  const scenes = starterScenes();
  driver = new TestDriver(scenes, store ? { store } : {});
  // The table has to be in place before initGame asks for it; passing null leaves it out and so
  // plays a failed load.
  if (table !== null) driver.services.texts.set("localized", table);
  // The scene must run before the hub starts, because bind takes the director from the target and
  // throws without one.
  driver.loadScene("Boot");
  starter = driver.component(Starter);
  hub = new GameHub(createGameModels);
}

function start(): string[] {
  // The list is returned while still empty: the callback is queued as an action on the target's
  // node and adds its entry when frames run.
  const calls: string[] = [];
  hub.initGame(starter, () => calls.push("ready"));
  return calls;
}

beforeEach(() => bootDriver(null));

describe("start-up", () => {
  test("creates and loads the models, then calls back once at the next update", () => {
    // Written before start(), since the coin model reads its stored value while the hub loads.
    driver.store.setItem("burrowby.Currency.coin.value", "120");
    const calls = start();
    expect(hub.flagInitialized).toBe(true);
    expect(hub.coin.getValue()).toBe(120);
    expect(hub.getToolName(ToolLevel.DIAMOND)).toBe("Diamond");
    expect(calls).toEqual([]);
    // Three frames, not one, so that a callback repeated on later updates would show up as extra
    // entries.
    driver.frames(3);
    expect(calls).toEqual(["ready"]);
  });

  test("a second initGame does nothing, not even its callback", () => {
    start();
    const again: string[] = [];
    // flagInitialized is already set, so initGame returns before it keeps the new callback.
    hub.initGame(starter, () => again.push("again"));
    driver.frames(3);
    expect(again).toEqual([]);
  });

  test("a missing text table still creates the models", () => {
    bootDriver(null, null);
    const calls = start();
    driver.frames(1);
    expect(calls).toEqual(["ready"]);
    // Without a table the tag itself comes back as the text.
    expect(hub.getToolName(ToolLevel.DIAMOND)).toBe("tool_lv_5");
  });

  test("the first start stores firstInitialize; the next start leaves it alone", () => {
    start();
    expect(driver.store.getItem("firstInitialize")).toBe("true");
    driver.store.setItem("firstInitialize", "true");
    bootDriver(driver.store);
    start();
    expect(driver.store.getItem("firstInitialize")).toBe("true");
  });

  // loadState turns a name that isSceneName refuses into the empty string, and takeSceneName
  // answers an empty name with Map0Scene.
  test.each([
    ["Map1Scene", "Map1Scene"],
    ["", "Map0Scene"],
    ["../../etc/passwd", "Map0Scene"],
    ["New Node", "Map0Scene"],
  ])("a stored last scene %j is taken as %j", (stored, expected) => {
    driver.store.setItem("stateSceneName", stored);
    start();
    expect(hub.getStateSceneName()).toBe(expected);
  });
  // The name in memory is Boot in both cases. With store false nothing writes the key, so the
  // fallback in the check gives the empty string.
  test.each([
    [true, "Boot"],
    [false, ""],
  ])("a scene set with store %s is the one a later pop goes back to; stored: %j", (store, stored) => {
    start();
    hub.setScene(null, store);
    expect(hub.stateSceneName).toBe("Boot");
    expect(driver.store.getItem("stateSceneName") ?? "").toBe(stored);
    expect(hub.getStateSceneName()).toBe("Boot");
    // The first read emptied the carried name, so this one gets the default.
    expect(hub.getStateSceneName()).toBe("Map0Scene");
  });
});

describe("second play and reset", () => {
  // Moves each value away from its starting state, so a kept value can be told from one that was
  // reset.
  beforeEach(() => {
    start();
    hub.coin.saveCurrency(500);
    hub.artifacts[2].doHave(4);
    hub.fishingLevel.addExp(1000);
    hub.setToolLv(ToolLevel.GOLD);
    hub.chestKey.addCount(3);
    hub.doTutorial();
  });

  test("newgame keeps the collections, the levels and the tool, and starts the coins over", () => {
    const fishingLevel = hub.fishingLevel.getLevel();
    hub.newgame();
    expect(hub.coin.getValue()).toBe(0);
    expect(hub.artifacts[2].isHave(4)).toBe(true);
    expect(hub.fishingLevel.getLevel()).toBe(fishingLevel);
    expect(hub.getToolLv()).toBe(ToolLevel.GOLD);
    expect(hub.isTutorial()).toBe(false);
    // newgame raised the count from 0 to 1, which makes the play count 2, the lowest that counts
    // as a second play.
    expect(hub.Is2ndPlay()).toBe(true);
    for (const name of NEWGAME_SCENES) expect(driver.store.getItem(`newgame.${name}`)).toBe("true");
  });

  test("resetAll erases progress but keeps the chest keys", () => {
    // A second play and a read ending come first, so that resetAll has these to undo as well.
    hub.newgame();
    hub.DoReadonEnding();
    hub.resetAll();
    expect(hub.Is2ndPlay()).toBe(false);
    expect(hub.getToolLv()).toBe(ToolLevel.STONE);
    expect(hub.IsReadonEnding()).toBe(false);
    // The flag was not reached in this test; resetAll writes false whatever it held before.
    expect(driver.store.getItem("flagTrueEnd")).toBe("false");
    expect(hub.artifacts[2].isHave(4)).toBe(false);
    // Neither reset group names chestKey, so the 3 keys from the setup remain.
    expect(hub.chestKey.getCount()).toBe(3);
  });

  test("a second play keeps the talks heard and the monuments broken; only resetAll clears them", () => {
    hub.jonathan.DoReadon("JonathanArea0");
    hub.monoris.DoDestroy("MonorisArea3");
    hub.newgame();
    // A new hub on the same store proves that the talks and monuments were saved, not just held by
    // the old models.
    bootDriver(driver.store);
    start();
    expect([hub.jonathan.IsReadon("JonathanArea0"), hub.monoris.IsDestroy("MonorisArea3")]).toEqual([true, true]);
    hub.resetAll();
    expect([hub.jonathan.CalcAllRate(), hub.monoris.CalcAllRate()]).toEqual([0, 0]);
    expect(driver.store.getItem("burrowby.Monoris..MonorisArea3.destroy")).toBe("false");
  });
});

describe("the true ending's check", () => {
  beforeEach(() => start());

  // Finishes areas 0 to count - 1: 5 completes the set, 4 leaves area 4 open.
  function complete(model: "jonathan" | "monoris", count = 5): void {
    for (let area = 0; area < count; area++) {
      if (model === "jonathan") hub.jonathan.DoReadon(`JonathanArea${area}`);
      else hub.monoris.DoDestroy(`MonorisArea${area}`);
    }
  }

  test.each([
    ["a first play with both complete", 0, 5, 5, false],
    ["a second play with both complete", 1, 5, 5, true],
    ["a third play with both complete", 2, 5, 5, true],
    ["a second play with one talk missing", 1, 4, 5, false],
    ["a second play with one monument standing", 1, 5, 4, false],
  ])("%s: true ending %s", (_what, plays, talks, monuments, reached) => {
    // Each newgame adds one play, so 0 stays on the first play and 1 gives the second.
    for (let play = 0; play < plays; play++) hub.newgame();
    complete("jonathan", talks);
    complete("monoris", monuments);
    hub.CheckTrueEnd();
    expect(hub.IsTrueEnd()).toBe(reached);
    // A check that fails writes nothing, so the key is absent (null) rather than "false".
    expect(driver.store.getItem("flagTrueEnd")).toBe(reached ? "true" : null);
  });

  test("the flag is kept for good: a later play and a reload still read it", () => {
    hub.newgame();
    complete("jonathan");
    complete("monoris");
    hub.CheckTrueEnd();
    hub.newgame();
    bootDriver(driver.store);
    start();
    // The new hub has loaded the flag as true, so this call returns at once and cannot take it
    // back.
    hub.CheckTrueEnd();
    expect(hub.IsTrueEnd()).toBe(true);
  });
});

describe("background and foreground", () => {
  // Only the two input methods write to the log; the other members just satisfy the HubScene type.
  function fakeScene(log: string[]): HubScene {
    return {
      PauseInput: () => log.push("pause input"),
      ResumeInput: () => log.push("resume input"),
      heroPosition: () => ({ x: 0, y: 0 }),
      heroDirection: () => Direction.UP,
      PopupRegist: () => {},
      PopupUnregist: () => {},
      IsPopup: () => false,
      popupOK: () => {},
      popupCancel: () => {},
      HideUI: () => {},
      CameraModeFree: () => {},
      CameraModeTracking: () => {},
      cameraPointOf: () => null,
      camera: null,
      hero: null,
      fadeCover: null,
      manager: null,
      questPopup: null,
      ui: null,
      onEnter: () => {},
      CollectDropItem: () => {},
      CheckInAppReview: () => {},
      instantiatePrefab: () => {
        throw new Error("no prefabs in this test");
      },
    };
  }

  test("a second hide saves again but pauses once; show resumes once", () => {
    start();
    const log: string[] = [];
    hub.scene = fakeScene(log);
    hub.coin.saveCurrencyLater(40);
    driver.director.setHidden(true);
    expect(driver.store.getItem("burrowby.Currency.coin.value")).toBe("40");
    // background() saves before it calls pause(), and only pause() is guarded by flagPause. The
    // second hide therefore stores 40 + 2 = 42 without logging another pause.
    hub.coin.saveCurrencyLater(2);
    driver.director.setHidden(true);
    expect(driver.store.getItem("burrowby.Currency.coin.value")).toBe("42");
    expect(log).toEqual(["pause input"]);
    expect(driver.director.isPaused()).toBe(true);

    driver.director.setHidden(false);
    // flagPause is already false here, so resume() returns before it reaches the scene.
    driver.director.setHidden(false);
    expect(log).toEqual(["pause input", "resume input"]);
    expect(driver.director.isPaused()).toBe(false);
  });
});

describe("shared services", () => {
  beforeEach(() => start());

  // An unknown tag gives index -1, which is raised to 0 while the tag is emptied, so getArtifact()
  // still has a set to return.
  test.each([
    ["Artifact3", 3, "Artifact3"],
    ["Artifact9", 0, ""],
    ["", 0, ""],
  ])("setArtifactTag(%j) selects set %i with tag %j", (tag, id, kept) => {
    hub.setArtifactTag(tag);
    expect(hub.getArtifactId()).toBe(id);
    expect(hub.getArtifactTag()).toBe(kept);
    expect(hub.getArtifact()).toBe(hub.artifacts[id]);
  });

  test("the tool's first damage is its level plus one", () => {
    hub.setToolLv(ToolLevel.DIAMOND);
    // DIAMOND is level 5, so the damage is 5 + 1 = 6.
    expect(hub.getToolFirstDamage()).toBe(6);
    expect(driver.store.getItem("toolLv")).toBe("5");
  });

  test("saveBag banks coins capped at the maximum", () => {
    hub.coin.saveCurrency(99999990);
    // The rank must not be RARE, or the key would become Coin.RARE and miss the coin branch of
    // save. Uncapped, the sum would be 99999990 + 150 = 100000140.
    hub.addBag("Coin", 0, 150);
    hub.saveBag();
    expect(hub.coin.getValue()).toBe(99999999);
    // Banking clears the bag, so a second saveBag could not pay the same coins again.
    expect(hub.getBagItemNum("Coin")).toBe(0);
  });

  test("GenerateRandomStr gives n letters or digits", () => {
    expect(hub.GenerateRandomStr(32)).toMatch(/^[A-Za-z0-9]{32}$/);
  });
});
