import type { Color } from "../math/Color";

/** Readers for values from scene data: each answers the value in its type or throws naming where it sits. */

export function dataError(where: string, message: string): Error {
  return new Error(`${where}: ${message}`);
}

function shown(value: unknown): string {
  return value === undefined ? "nothing" : JSON.stringify(value);
}

export function readNumber(value: unknown, where: string): number {
  if (typeof value !== "number" || !Number.isFinite(value))
    throw dataError(where, `expected a number, got ${shown(value)}`);
  return value;
}

export function readString(value: unknown, where: string): string {
  if (typeof value !== "string") throw dataError(where, `expected a text, got ${shown(value)}`);
  return value;
}

export function readBoolean(value: unknown, where: string): boolean {
  if (typeof value !== "boolean") throw dataError(where, `expected true or false, got ${shown(value)}`);
  return value;
}

export function readChoice(value: unknown, choices: readonly string[], where: string): string {
  if (typeof value !== "string" || !choices.includes(value)) {
    throw dataError(where, `expected one of ${choices.map((c) => `"${c}"`).join(", ")}, got ${shown(value)}`);
  }
  return value;
}

export function readList(value: unknown, where: string): unknown[] {
  if (!Array.isArray(value)) throw dataError(where, `expected a list, got ${shown(value)}`);
  return value;
}

/** A plain object (not a list, not null). */
export function readRecord(value: unknown, where: string): Record<string, unknown> {
  if (typeof value !== "object" || value === null || Array.isArray(value)) {
    throw dataError(where, `expected an object, got ${shown(value)}`);
  }
  return value as Record<string, unknown>;
}

/** An object with exactly the given number fields. */
export function readNumbers<K extends string>(value: unknown, keys: readonly K[], where: string): Record<K, number> {
  const record = readRecord(value, where);
  checkKeys(record, keys, where);
  const out = {} as Record<K, number>;
  for (const key of keys) out[key] = readNumber(record[key], `${where}.${key}`);
  return out;
}

export function readColor(value: unknown, where: string): Color {
  const color = readNumbers(value, ["r", "g", "b"], where);
  for (const channel of [color.r, color.g, color.b]) {
    if (channel < 0 || channel > 255) throw dataError(where, `colour channels go from 0 to 255, got ${shown(value)}`);
  }
  return color;
}

/** Fails on a key outside `allowed`, so that a misspelt field in data does not pass silently. */
export function checkKeys(value: unknown, allowed: readonly string[], where: string): void {
  for (const key of Object.keys(readRecord(value, where))) {
    if (!allowed.includes(key)) throw dataError(where, `unknown field "${key}"`);
  }
}
