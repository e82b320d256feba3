/*
 * Checks which signed texts yield a player id and which yield null. Each refused case spoils one
 * thing about an otherwise good text, so a failing row points at the check that let it through.
 * Time is a fixed number, which keeps the age cases exact.
 */
import { describe, expect, test } from "vitest";
import { signPlayerInfo } from "./signedPlayerInfoFixture";
import { verifySignedPlayerInfo } from "./verifySignedPlayerInfo";

const SECRET = "test-secret";
const NOW = 1_700_000_000;
/**
 * The age limit counts both ways, so the cases at 3601 seconds before and after NOW are each one
 * second outside it.
 */
const check = { secret: SECRET, nowSeconds: NOW, maxAgeSeconds: 3600 };

describe("signed player information", () => {
  test("a signature made with the secret vouches for its player", () => {
    // The id holds characters that mean something in a URL or a form, and must come back
    // unchanged.
    expect(verifySignedPlayerInfo(signPlayerInfo("1001&x=#+", SECRET, NOW - 10), check)).toBe("1001&x=#+");
  });

  const good = signPlayerInfo("1001", SECRET, NOW);
  const [signature, payload] = good.split(".") as [string, string];
  // Well formed and fresh, so only the signature comparison can refuse it.
  const forged = Buffer.from(JSON.stringify({ algorithm: "HMAC-SHA256", issued_at: NOW, player_id: "1002" }));

  test.each([
    ["another secret", signPlayerInfo("1001", "other-secret", NOW)],
    ["a payload swapped for another player's", `${signature}.${forged.toString("base64url")}`],
    ["a cut signature", `${signature.slice(0, 10)}.${payload}`],
    ["no signature", payload],
    ["an empty text", ""],
    ["three parts", `${good}.x`],
    ["an expired signature", signPlayerInfo("1001", SECRET, NOW - 3601)],
    ["a signature from the future", signPlayerInfo("1001", SECRET, NOW + 3601)],
    ["another algorithm", signPlayerInfo("1001", SECRET, NOW, "none")],
    ["an empty player id", signPlayerInfo("", SECRET, NOW)],
  ])("%s is refused", (_name, signed) => {
    expect(verifySignedPlayerInfo(signed, check)).toBeNull();
  });

  test("an empty secret verifies nothing", () => {
    expect(verifySignedPlayerInfo(signPlayerInfo("1001", "", NOW), { ...check, secret: "" })).toBeNull();
  });
});
