/*
 * Tests the hero on a small stage: walking, contacts, the choice and timing of commands, held
 * tools, speech, stamina, knock-back and riding. `buildHeroStage` supplies the hero, a driver that
 * runs frames, a recording `frame` and `place`, which puts down an object offering one command. A
 * test usually places objects, runs a frame so that contacts begin, calls `stopAndAction` and then
 * runs the motion to its end. Objects record the commands and contact hooks they receive, and
 * `FakeDungeon` holds life, stamina and the events of a run. The tool level lives on the shared
 * `Game`, so it is put back after each test.
 */
import { afterEach, describe, expect, test } from "vitest";
import { registerArt } from "../../../content/art";
import { CommandType } from "../../core/enums/CommandType";
import { Direction } from "../../core/enums/Direction";
import { ToolLevel } from "../../core/enums/ToolLevel";
import { Game } from "../../core/game/Game";
import { Node } from "../../engine/core/Node";
import { Scene } from "../../engine/core/Scene";
import { TestDriver } from "../../engine/headless/TestDriver";
import { Sprite } from "../../engine/render/Sprite";
import { SpriteAnimation } from "../../engine/render/SpriteAnimation";
import { CodeSceneSource } from "../../engine/scene/CodeSceneSource";
import { PrefabLibrary } from "../../engine/scene/PrefabLibrary";
import { createGameRegistry } from "../../game/gameComponents";
import { GAME_PREFABS } from "../../game/gamePrefabs";
import { Hero } from "./Hero";
import { HeroState } from "./HeroState";
import { OBJECT_CONTACT_TAG } from "./heroColliders";
import { addBoxCollider, buildHeroStage, FakeDungeon, type HeroStage, OfferingGimmick } from "./heroStageFixture";

// A stone tool clip: 3 frames at 60 per second, played at 0.1, lasts 30 frames.
const STONE_MOTION_FRAMES = 30;

afterEach(() => {
  // The gold and ruby tests change this shared level. Left in place, it would alter the swing
  // speed that `STONE_MOTION_FRAMES` relies on in later tests.
  Game.toolLv = ToolLevel.STONE;
});

function clipOf(stage: ReturnType<typeof buildHeroStage>): string | null {
  return stage.hero.getComponent(SpriteAnimation)!.currentClip;
}

describe("walking", () => {
  test("the hero walks at the hub's speed, faces where it goes and plays that walk clip", () => {
    const stage = buildHeroStage();
    const { hero, driver } = stage;
    expect(hero.walker.getSpeed()).toBe(Game.getHeroSpeed());
    // The second argument scales the speed. Half of 100 units a second over 60 frames gives the 50
    // units expected below.
    hero.move({ x: -1, y: 0 }, 0.5);
    expect(hero.state).toBe(HeroState.WALK);
    expect(hero.isMove()).toBe(true);
    expect(clipOf(stage)).toBe("Char1_walk_left");
    driver.frames(60);
    expect(hero.node.x).toBeCloseTo(-50, 5);
    hero.stopAndIdle();
    expect(hero.state).toBe(HeroState.IDLE);
    expect(clipOf(stage)).toBe("Char1_idle_left");
  });

  test("a tap with nothing touched leaves the hero standing", () => {
    const { hero } = buildHeroStage();
    hero.move({ x: 0, y: 1 }, 1);
    hero.stopAndAction();
    expect(hero.state).toBe(HeroState.IDLE);
    expect(hero.commandType).toBe(CommandType.NONE);
  });

  test("a carried position and facing place the hero when it loads", () => {
    // Must come before the stage is built, since the hero takes the position while loading. It is
    // used up by that: afterwards the stored position is null, so a later load would not get it
    // again.
    Game.settingState({ x: 40.4, y: -12 }, Direction.LEFT);
    const stage = buildHeroStage();
    expect(stage.hero.node.position).toEqual({ x: 40.4, y: -12 });
    expect(stage.hero.walker.getDirection()).toBe(Direction.LEFT);
    expect(Game.getStateHeroPos()).toBeNull();
  });
});

describe("contact list", () => {
  test("objects join in the order contacts begin, once each, and leave when contact ends", () => {
    const { hero, driver, place } = buildHeroStage();
    const second = place(6, 0, CommandType.EVENT);
    // A frame between the two placements makes their contacts begin in separate steps, which fixes
    // the order in the list. The object at 6 therefore comes first.
    driver.frames(1);
    const first = place(-6, 0, CommandType.EVENT);
    driver.frames(1);
    expect(hero.gimmickList).toEqual([second, first]);
    // The number in a hook is the tag of the object's collider that began or ended the contact.
    expect(second.hooks).toEqual(["enter 0"]);
    second.node.x = 200;
    driver.frames(1);
    expect(hero.gimmickList).toEqual([first]);
    expect(second.hooks).toEqual(["enter 0", "exit 0"]);
  });

  test("leaving an object's other collider ends the contact although its own collider still touches", () => {
    const { hero, driver, place } = buildHeroStage();
    const gimmick = place(0, 0, CommandType.EVENT);
    // This second box overlaps the hero from the start yet adds neither a list entry nor an enter
    // hook. It can still end the contact, so an extra collider on an object may cut its contact
    // short.
    addBoxCollider(gimmick.node, 7, 4, true, { x: 6, y: 0 });
    driver.frames(1);
    expect(hero.gimmickList).toEqual([gimmick]);
    // The hero's sensor spans -8..8; at x = -6 it no longer reaches the small box at 4..8.
    hero.node.x = -6;
    driver.frames(1);
    expect(hero.gimmickList).toEqual([]);
    expect(gimmick.hooks).toEqual(["enter 0", "exit 7"]);
  });

  test("colliders of the hero other than its contact sensor touch nothing", () => {
    const { hero, driver, place } = buildHeroStage();
    // Within the 24-unit pick-up sensor but outside the 16-unit contact sensor.
    const gimmick = place(19, 0, CommandType.EVENT);
    driver.frames(1);
    expect(hero.gimmickList).toEqual([]);
    expect(gimmick.hooks).toEqual([]);
  });
});

describe("command choice", () => {
  test("working beats talking: the tree is chopped when the blow lands, the sign is not read", () => {
    const stage = buildHeroStage();
    const { hero, driver, place } = stage;
    const tree = place(4, 0, CommandType.AXE);
    const sign = place(-4, 0, CommandType.EVENT);
    driver.frames(1);
    // AXE is the lower of the two commands offered, so the tree is chosen. The command is held
    // back until the clip ends, which is why the tree has received nothing right after this call.
    hero.stopAndAction();
    expect(hero.state).toBe(HeroState.AXE);
    expect(clipOf(stage)).toMatch(/^Char1_axe_/);
    expect(tree.received).toEqual([]);
    // The extra frame lets the end of the clip be noticed and the command run.
    driver.frames(STONE_MOTION_FRAMES + 1);
    expect(tree.received).toEqual([CommandType.AXE]);
    expect(sign.received).toEqual([]);
    expect(hero.state).toBe(HeroState.IDLE);
  });

  test("a motion cut short by a stop runs no command", () => {
    const { hero, driver, place } = buildHeroStage();
    const tree = place(4, 0, CommandType.AXE);
    driver.frames(1);
    hero.stopAndAction();
    driver.frames(5);
    hero.stopAndIdle();
    // Twice the length of a full motion, so a blow still pending from the cut-off swing would have
    // shown up by now.
    driver.frames(STONE_MOTION_FRAMES * 2);
    expect(tree.received).toEqual([]);
    expect(hero.targetList).toEqual([]);
  });

  // Which offers are carried out depends on the command. ATTACK and COLLECT reach every object
  // that offers them, tool commands go to one unless MultiAction fires, and EVENT stays with one
  // even then.
  test.each([
    { offer: CommandType.AXE, multi: false, acted: [true, false], name: "a single command takes the first touched" },
    { offer: CommandType.AXE, multi: true, acted: [true, true], name: "a fired MultiAction takes every tree" },
    { offer: CommandType.EVENT, multi: true, acted: [true, false], name: "MultiAction never widens EVENT" },
    { offer: CommandType.ATTACK, multi: false, acted: [true, true], name: "ATTACK hits every monster" },
    { offer: CommandType.COLLECT, multi: false, acted: [true, true], name: "COLLECT takes every offer" },
  ])("$name", ({ offer, multi, acted }) => {
    const { hero, driver, place } = buildHeroStage();
    const dungeon = new FakeDungeon();
    dungeon.multiAction = multi;
    hero.dungeon = dungeon;
    const first = place(4, 0, offer);
    // Running a frame before the second object is placed makes `first` the earlier contact, and so
    // the main target in every row.
    driver.frames(1);
    const second = place(-4, 0, offer);
    driver.frames(1);
    hero.stopAndAction();
    expect(hero.targetRes).toBe(first);
    driver.frames(STONE_MOTION_FRAMES + 1);
    // Checks only whether a command arrived, not which one or how often.
    expect([first.received.length > 0, second.received.length > 0]).toEqual(acted);
  });

  test("ATTACK, EVENT and COLLECT act at once; the lowest offer decides", () => {
    const { hero, driver, place } = buildHeroStage();
    const monster = place(4, 0, CommandType.ATTACK);
    const chest = place(-4, 0, CommandType.EVENT);
    driver.frames(1);
    hero.stopAndAction();
    // No frame has run since the action, so the hit is immediate while the attack clip has only
    // begun. The chest gets nothing, as ATTACK is lower than EVENT.
    expect(monster.received).toEqual([CommandType.ATTACK]);
    expect(chest.received).toEqual([]);
    expect(hero.state).toBe(HeroState.ATTACK);
  });

  test("commands are not taken while riding or during a motion", () => {
    const { hero, driver, place } = buildHeroStage();
    const tree = place(4, 0, CommandType.AXE);
    driver.frames(1);
    hero.stopAndAction();
    // Called while the first swing is still running; were it accepted, the tree could receive a
    // second AXE.
    hero.stopAndAction();
    driver.frames(STONE_MOTION_FRAMES + 1);
    expect(tree.received).toEqual([CommandType.AXE]);
    // The seat is at the hero's own place, so the tree stays within reach and it is the riding,
    // not the distance, that blocks the command.
    hero.RideOnImmediate({ node: new Node("Boat"), GetRidePos: () => ({ x: 0, y: 0 }), updateVehicle: () => {} });
    hero.stopAndAction();
    driver.frames(STONE_MOTION_FRAMES + 1);
    expect(tree.received).toEqual([CommandType.AXE]);
    expect(hero.state).toBe(HeroState.RIDE);
  });

  // The larger offset decides the facing: at -6, 2 the sideways distance outweighs the upward one,
  // so the hero turns left.
  test.each([
    { at: { x: 0, y: 6 }, facing: Direction.UP },
    { at: { x: 6, y: 0 }, facing: Direction.DOWN },
    { at: { x: -6, y: 2 }, facing: Direction.LEFT },
  ])("a tool command turns the hero toward its target at $at", ({ at, facing }) => {
    const { hero, driver, place } = buildHeroStage();
    place(at.x, at.y, CommandType.PICKAXE);
    driver.frames(1);
    expect(hero.walker.getDirection()).toBe(Direction.DOWN);
    hero.stopAndAction();
    expect(hero.walker.getDirection()).toBe(facing);
  });

  test("the tool level sets the swing speed and the tool's colour", () => {
    const stage = buildHeroStage();
    const tool = new Node("Tool");
    stage.hero.nodeTool = tool;
    // The level changes after the stage was built, so `RenewTools` has to be called to bring the
    // new node's colour up to date.
    Game.toolLv = ToolLevel.GOLD;
    stage.hero.RenewTools();
    expect(tool.color).toEqual({ r: 255, g: 210, b: 0 });
    stage.place(4, 0, CommandType.HOE);
    stage.driver.frames(1);
    stage.hero.stopAndAction();
    // Stone plays at 0.1. At 0.16 a clip of three frames at 60 per second lasts about 19 frames
    // instead of 30, so `STONE_MOTION_FRAMES` does not fit this level.
    expect(stage.hero.getComponent(SpriteAnimation)!.speed).toBe(0.16);
  });
});

describe("tool and sword in hand", () => {
  // The attack clip plays at its own speed: 3 frames at 12 per second.
  const ATTACK_FRAMES = 15;

  // Reads both nodes as they are at the moment of the call, so a test has to call it again after
  // running frames.
  function held(stage: HeroStage) {
    const { nodeTool, nodeWeapon } = stage.hero;
    const look = (node: Node | null) => {
      const sprite = node!.getComponent(Sprite)!;
      return { active: node!.active, frame: sprite.spriteFrame, flipX: sprite.flipX, at: node!.position };
    };
    return { tool: look(nodeTool), weapon: look(nodeWeapon) };
  }

  test.each([
    { offer: CommandType.AXE, frame: "Tool/Axe" },
    { offer: CommandType.PICKAXE, frame: "Tool/Pickaxe" },
    { offer: CommandType.HOE, frame: "Tool/Hoe" },
    { offer: CommandType.WATER, frame: "Tool/Water" },
  ])("a $frame motion shows that picture only while it swings", ({ offer, frame }) => {
    const stage = buildHeroStage();
    stage.place(4, 0, offer);
    stage.driver.frames(1);
    stage.hero.stopAndAction();
    // Two frames before the clip ends the tool must still be out. The three frames after that
    // reach 31, one past the end, and by then it must be gone.
    stage.driver.frames(STONE_MOTION_FRAMES - 2);
    expect([held(stage).tool.active, held(stage).tool.frame, held(stage).weapon.active]).toEqual([true, frame, false]);
    stage.driver.frames(3);
    expect(stage.hero.state).toBe(HeroState.IDLE);
    expect([held(stage).tool.active, held(stage).weapon.active]).toEqual([false, false]);
  });

  test("an attack shows the sword, not the tool, until its clip ends", () => {
    const stage = buildHeroStage();
    stage.place(4, 0, CommandType.ATTACK);
    stage.driver.frames(1);
    stage.hero.stopAndAction();
    // Checked before any frame runs: the sword comes out in the same call that starts the attack.
    expect([held(stage).tool.active, held(stage).weapon.active]).toEqual([false, true]);
    stage.driver.frames(ATTACK_FRAMES + 1);
    expect(stage.hero.state).toBe(HeroState.IDLE);
    expect(held(stage).weapon.active).toBe(false);
  });

  test("a motion cut short puts the tool away", () => {
    const stage = buildHeroStage();
    stage.place(4, 0, CommandType.HOE);
    stage.driver.frames(1);
    stage.hero.stopAndAction();
    stage.driver.frames(5);
    stage.hero.stopAndIdle();
    // Hiding the tool must not depend on the clip finishing, because a stop after 5 of its 30
    // frames never gets there.
    expect(held(stage).tool.active).toBe(false);
  });

  // The picture has only two sides: up shares the right one, and down shares the mirrored left
  // one.
  test.each([
    { name: "right", at: { x: 6, y: 0 }, facing: Direction.RIGHT, side: 1, flipX: false },
    { name: "left", at: { x: -6, y: 2 }, facing: Direction.LEFT, side: -1, flipX: true },
    { name: "up", at: { x: 0, y: 6 }, facing: Direction.UP, side: 1, flipX: false },
    { name: "down", at: { x: -2, y: -6 }, facing: Direction.DOWN, side: -1, flipX: true },
  ])("facing $name the picture is held on side $side, mirrored $flipX", ({ at, facing, side, flipX }) => {
    const stage = buildHeroStage();
    // The hero faces down by default, so without this the row for down would pass even if the hero
    // never turned.
    stage.hero.ChangeDir(Direction.RIGHT);
    stage.place(at.x, at.y, CommandType.AXE);
    stage.driver.frames(1);
    stage.hero.stopAndAction();
    expect(stage.hero.walker.getDirection()).toBe(facing);
    const { tool } = held(stage);
    expect([Math.sign(tool.at.x), tool.flipX]).toEqual([side, flipX]);
  });

  test("facing up the tool is raised higher than when swung sideways", () => {
    // Builds a new stage for each call, so the two heights compared come from separate heroes and
    // the first swing cannot affect the second.
    const swing = (at: { x: number; y: number }) => {
      const stage = buildHeroStage();
      stage.place(at.x, at.y, CommandType.AXE);
      stage.driver.frames(1);
      stage.hero.stopAndAction();
      return held(stage).tool.at.y;
    };
    expect(swing({ x: 0, y: 6 })).toBeGreaterThan(swing({ x: 6, y: 0 }));
  });

  test("the shipped hero prefab holds its tool in the motion", () => {
    // Takes the hero from the real prefab table instead of the stage fixture, so a tool node
    // missing or wrongly linked in the shipped data fails here.
    const library = new PrefabLibrary(createGameRegistry(), GAME_PREFABS);
    const scenes = new CodeSceneSource().add("Stage", () => {
      const scene = new Scene("Stage");
      const map = new Node("MapMain");
      map.addChild(library.instantiate("Hero"));
      scene.addChild(map);
      return scene;
    });
    const driver = new TestDriver(scenes);
    // Done before the scene is loaded, so the art is already registered when the hero is set up.
    registerArt(driver.services.assets);
    driver.loadScene("Stage");
    const hero = driver.component(Hero);
    const tree = new Node("Tree");
    // Without `place`, the object is put together by hand: a sensor with the contact tag so the
    // hero notices it, and a gimmick with an offer so there is something to do.
    addBoxCollider(tree, OBJECT_CONTACT_TAG, 16, true);
    tree.addComponent(OfferingGimmick).offer = CommandType.AXE;
    tree.setPosition(6, 0);
    driver.node("MapMain").addChild(tree);
    driver.frames(1);
    hero.stopAndAction();
    expect([hero.nodeTool?.name, hero.nodeTool?.active, hero.nodeTool?.getComponent(Sprite)?.spriteFrame]).toEqual([
      "Tool",
      true,
      "Tool/Axe",
    ]);
  });

  test("the tool shows the tool level's colour and the sword the equipped sword's", () => {
    // Set before the stage is built, so the colour is picked up while the hero loads, without a
    // call to `RenewTools`.
    Game.toolLv = ToolLevel.RUBY;
    const stage = buildHeroStage();
    expect(stage.hero.nodeTool!.color).toEqual({ r: 255, g: 74, b: 74 });
    expect(stage.hero.nodeWeapon!.color).toEqual({ r: 200, g: 200, b: 200 });
  });
});

test("a speech balloon floats over the hero on the camera and goes when the hero walks off", () => {
  const { hero, frame } = buildHeroStage();
  hero.ShowSerif("Hello");
  // A new line replaces the one before it: the first balloon is hidden and only the second stays
  // visible.
  hero.ShowSerif("Again");
  expect(frame.balloons.map((b) => [b.node, b.offset, b.text, b.hidden])).toEqual([
    [frame.camera.node, { x: -12, y: 17 }, "Hello", true],
    [frame.camera.node, { x: -12, y: 17 }, "Again", false],
  ]);
  // Starting to walk hides the current balloon and clears the hero's reference to it.
  hero.move({ x: 1, y: 0 }, 1);
  expect(frame.balloons[1]?.hidden).toBe(true);
  expect(hero.balloon).toBeNull();
});

describe("stamina", () => {
  test("with 5 stamina left the blow still lands, then the hero faints and the run ends", () => {
    const { hero, driver, place, frame } = buildHeroStage();
    const dungeon = new FakeDungeon();
    dungeon.stamina = 5;
    hero.dungeon = dungeon;
    const tree = place(4, 0, CommandType.AXE);
    driver.frames(1);
    hero.stopAndAction();
    // Stamina is taken when the swing starts, before any frame runs. The faint waits for the blow,
    // so the tree still gets its AXE on the last of the stamina.
    expect(dungeon.stamina).toBe(0);
    expect(frame.count("RefreshStamina")).toBe(1);
    driver.frames(STONE_MOTION_FRAMES + 1);
    expect(tree.received).toEqual([CommandType.AXE]);
    expect(dungeon.events).toEqual(["leaveDungeon"]);
    // Hits stay switched off once the hero has fainted, so nothing can hurt it while the run is
    // ending.
    expect(hero.flagDamage).toBe(false);
    expect(hero.walker.getDirection()).toBe(Direction.RIGHT);
    expect(frame.calls).toContain("CameraModeFree");
  });

  test("enough stamina is spent without fainting", () => {
    const { hero, driver, place } = buildHeroStage();
    const dungeon = new FakeDungeon();
    dungeon.stamina = 25;
    hero.dungeon = dungeon;
    place(4, 0, CommandType.ATTACK);
    driver.frames(1);
    hero.stopAndAction();
    driver.frames(STONE_MOTION_FRAMES);
    // The attack costs 10, taking 25 down to 15. With stamina left over, the run goes on and no
    // event is recorded.
    expect(dungeon.stamina).toBe(15);
    expect(dungeon.events).toEqual([]);
  });
});

describe("knock-back", () => {
  // Five frames at 500 units a second.
  const SLIDE = (5 * 500) / 60;

  test("a hit takes life, slides the hero for 5 frames at 500 per second, then gives input back", () => {
    const { hero, driver, frame } = buildHeroStage();
    const dungeon = new FakeDungeon();
    hero.dungeon = dungeon;
    // A walking speed other than 500 shows that the slide uses its own speed: five frames still
    // cover 2500 / 60, about 41.7 units.
    hero.walker.setSpeed(150);
    hero.Damage(4, { x: 1, y: 0 });
    expect(dungeon.life).toBe(26);
    expect(hero.state).toBe(HeroState.DAMAGE);
    expect(frame.count("PauseInput")).toBe(1);
    driver.frames(5);
    expect(hero.node.x).toBeCloseTo(SLIDE, 5);
    expect(hero.state).toBe(HeroState.DAMAGE);
    // The sixth frame only ends the slide: the position stays the same, the state returns to IDLE
    // and input is given back.
    driver.frames(1);
    expect(hero.node.x).toBeCloseTo(SLIDE, 5);
    expect(hero.state).toBe(HeroState.IDLE);
    expect(frame.count("ResumeInput")).toBe(1);
  });

  test("a second hit during the slide takes life again and restarts it without a second pause", () => {
    const { hero, driver, frame } = buildHeroStage();
    const dungeon = new FakeDungeon();
    hero.dungeon = dungeon;
    hero.Damage(3, { x: 1, y: 0 });
    driver.frames(3);
    hero.Damage(3, { x: 0, y: 1 });
    // The slide starts over at the second hit, so it needs five more frames and one to finish. The
    // hero keeps the 25 units from the first three frames in x and covers the full 41.7 in y.
    driver.frames(6);
    expect(dungeon.life).toBe(24);
    expect(hero.node.x).toBeCloseTo((3 * 500) / 60, 5);
    expect(hero.node.y).toBeCloseTo(SLIDE, 5);
    // The pause from the first hit still holds, so one resume is enough to match it.
    expect(frame.count("PauseInput")).toBe(1);
    expect(frame.count("ResumeInput")).toBe(1);
  });

  test("a hit that empties life kills the hero and aborts the run", () => {
    const { hero, driver, frame } = buildHeroStage();
    const dungeon = new FakeDungeon();
    dungeon.life = 2;
    hero.dungeon = dungeon;
    hero.Damage(5, { x: -1, y: 0 });
    driver.frames(6);
    // A hit of 5 on a life of 2 stops at 0 and does not go below it.
    expect(dungeon.life).toBe(0);
    expect(dungeon.events).toEqual(["abortDungeon"]);
    // Unlike after a survived hit, input stays paused, because the hero is dead and the run is
    // being aborted.
    expect(frame.count("ResumeInput")).toBe(0);
    expect(hero.flagDamage).toBe(false);
  });

  test("hits are ignored while damage is off, and for 3 seconds after getting up", () => {
    const { hero, driver, frame } = buildHeroStage();
    const dungeon = new FakeDungeon();
    hero.dungeon = dungeon;
    hero.DisableDamage();
    hero.Damage(5, { x: 1, y: 0 });
    expect(dungeon.life).toBe(30);
    hero.Revive();
    // Long enough for the hero to get up and the camera to follow it again. The hit right after it
    // falls within the 3 seconds of protection and takes nothing; 3 seconds later the same hit
    // takes life from 30 to 25.
    driver.seconds(1.3);
    expect(frame.calls).toContain("CameraModeTracking");
    hero.Damage(5, { x: 1, y: 0 });
    expect(dungeon.life).toBe(30);
    driver.seconds(3);
    hero.Damage(5, { x: 1, y: 0 });
    expect(dungeon.life).toBe(25);
  });
});

describe("riding", () => {
  test("boarding slides onto the seat, the vehicle follows the rider, leaving docks it", () => {
    const { hero, driver, frame, map } = buildHeroStage();
    const boat = new Node("Boat");
    map.addChild(boat);
    const vehicle = {
      node: boat,
      GetRidePos: () => ({ x: 20, y: 0 }),
      updateVehicle: () => boat.setPosition(hero.node.x, hero.node.y),
    };
    // The hero is already walking when it boards, so boarding also has to take over from a walk in
    // progress.
    hero.move({ x: 1, y: 0 }, 0.01);
    hero.RideOn(vehicle);
    // Covers the whole slide onto the seat: input was paused for it and is back by now. The
    // position is checked only to within half a unit.
    driver.seconds(0.25);
    expect(hero.state).toBe(HeroState.RIDE);
    expect(hero.node.x).toBeCloseTo(20, 0);
    expect(frame.count("PauseInput")).toBe(1);
    expect(frame.count("ResumeInput")).toBe(1);
    hero.move({ x: 0, y: 1 }, 1);
    // The ride goes up at 100 units a second. The boat copies the hero's position one step early,
    // so it trails by 100 / 60, about 1.7 units.
    driver.frames(30);
    // Put on the rider in the update, before this frame's physics step moves the rider on.
    expect(boat.y).toBeCloseTo(hero.node.y - 100 / 60, 5);
    // The rider and the vehicle get separate end points: the hero lands at 100 while the boat is
    // left at 80. Once the hero has let go of the vehicle, the boat no longer follows it.
    hero.RideOff({ GetRideOffPos: () => ({ x: 0, y: 100 }), GetVehiclePos: () => ({ x: 0, y: 80 }) });
    driver.seconds(0.3);
    expect(hero.state).toBe(HeroState.IDLE);
    expect(hero.targetVehicle).toBeNull();
    expect(hero.node.position).toEqual({ x: 0, y: 100 });
    expect(boat.position).toEqual({ x: 0, y: 80 });
  });
});
