/*
 * Checks that PressLock ignores presses until it is enabled, and that one accepted press or a
 * disable closes it again.
 */
import { expect, test } from "vitest";
import { PressLock } from "./PressLock";

test("the lock starts closed and lets exactly one press through per opening", () => {
  const lock = new PressLock();
  expect(lock.isNotPress()).toBe(true);
  lock.enablePress();
  expect(lock.isNotPress()).toBe(false);
  expect(lock.isNotPress()).toBe(true);
  lock.enablePress();
  lock.disablePress();
  expect(lock.isNotPress()).toBe(true);
});
