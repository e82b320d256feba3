import { describe, expect, test } from "vitest";
import { CommandType } from "../../core/enums/CommandType";
import { Node } from "../../engine/core/Node";
import { addBoxCollider, buildHeroStage } from "../hero/heroStageFixture";
import { Gimmick, gimmickSaveKey } from "./Gimmick";
import { UnlockBase } from "./UnlockBase";

class TestUnlock extends UnlockBase {
  paid = false;
  IsUnlock(): boolean {
    return this.paid;
  }
}

describe("save key", () => {
  // Halves round towards positive infinity, not away from zero: 522.5 gives 523 and 10.5 gives 11,
  // but -10.5 gives -10 and -2.5 gives -2. The key names where saved fields live, so another
  // rounding rule would make an object look under a different key.
  test.each([
    { x: -160.4, y: 522.5, key: "MapMain.area0_tree0.-160x523" },
    { x: -0.4, y: 0, key: "MapMain.area0_tree0.0x0" },
    { x: 10.5, y: -10.5, key: "MapMain.area0_tree0.11x-10" },
    { x: 2.5, y: -2.5, key: "MapMain.area0_tree0.3x-2" },
    { x: -0.5, y: 7.49, key: "MapMain.area0_tree0.0x7" },
  ])("($x, $y) gives $key", ({ x, y, key }) => {
    expect(gimmickSaveKey("MapMain", "area0_tree0", x, y)).toBe(key);
  });

  test("a placed object stands on whole coordinates, is drawn by height and keys by its parent and model", () => {
    const { driver, place } = buildHeroStage();
    const gimmick = place(-160.4, 522.5, CommandType.NONE, "area0_tree0");
    // The height order is set in start and not in onLoad, so a frame has to run before zIndex can
    // be checked. It is taken from the already rounded y, hence -523 and not -522.5.
    driver.frames(1);
    expect(gimmick.node.position).toEqual({ x: -160, y: 523 });
    expect(gimmick.node.zIndex).toBe(-523);
    expect(gimmick.savekey).toBe("MapMain.area0_tree0.-160x523");
  });
});

describe("lock and payment", () => {
  test("an unpaid unlock offers EVENT and opens the unlock popup; once paid, the object's own command applies", () => {
    const { driver, hero, frame, place } = buildHeroStage();
    const chest = place(4, 0, CommandType.AXE);
    const unlock = chest.node.addComponent(TestUnlock);
    // A gimmick looks for its unlock once, in onLoad. This one is added after the chest was
    // placed, so the field is set by hand.
    chest.unlock = unlock;
    chest.SetLock(true);
    driver.frames(1);
    expect(chest.GetCommand()).toBe(CommandType.EVENT);
    // The hero takes the offered EVENT and passes it to Command, which finds the popup opener in
    // the scene and returns before execCommand. That is why the popup list gains the unlock while
    // the chest receives nothing.
    hero.stopAndAction();
    expect(frame.unlockPopups).toEqual([unlock]);
    expect(chest.received).toEqual([]);
    // Only the payment changes here and flagLock stays true. GetCommand asks IsUnlock afresh on
    // each call, so the chest offers AXE at once without SetLock(false).
    unlock.paid = true;
    expect(chest.GetCommand()).toBe(CommandType.AXE);
    // With nothing left to pay, EVENT is no longer special and goes through to execCommand like
    // other commands. The popup count staying at one shows that the unlock was not offered again.
    chest.Command(CommandType.EVENT);
    expect(chest.received).toEqual([CommandType.EVENT]);
    expect(frame.unlockPopups).toHaveLength(1);
  });

  test("a locked object without an unlock answers through its own command", () => {
    const { place } = buildHeroStage();
    const gate = place(4, 0, CommandType.PICKAXE);
    // With no unlock on the node there is nothing to wait for, so the lock alone never turns the
    // command into EVENT.
    gate.SetLock(true);
    expect(gate.IsLock()).toBe(true);
    expect(gate.GetCommand()).toBe(CommandType.PICKAXE);
  });

  test("an unlock on the node is found when the object loads", () => {
    const { map } = buildHeroStage();
    const node = new Node("Door");
    const unlock = node.addComponent(TestUnlock);
    const gimmick = node.addComponent(Gimmick);
    // The unlock must be on the node before this call, because joining the map runs onLoad, which
    // does the lookup. It searches by the base class UnlockBase, so a derived unlock is found too.
    map.addChild(node);
    expect(gimmick.unlock).toBe(unlock);
    // Finding an unlock does not lock the object; the flag stays false until SetLock is called.
    expect(gimmick.IsLock()).toBe(false);
  });
});

test("a gimmick that offers nothing is touched but never acted on", () => {
  const { driver, hero, map } = buildHeroStage();
  const node = new Node("Rock");
  // Without a collider carrying the object contact tag, onCollisionEnter would return early and
  // the hero would never list the rock.
  addBoxCollider(node, 0, 16, true);
  const gimmick = node.addComponent(Gimmick);
  map.addChild(node);
  driver.frames(1);
  expect(hero.gimmickList).toEqual([gimmick]);
  // A plain Gimmick offers NONE, so the hero has it in the contact list but takes up neither a
  // command nor a target.
  hero.stopAndAction();
  expect(hero.commandType).toBe(CommandType.NONE);
  expect(hero.targetList).toEqual([]);
});
