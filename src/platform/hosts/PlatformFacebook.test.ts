/*
 * Exercises PlatformFacebook against small hand-made hosts. At launch the player's id and
 * signature must reach the cloud backup, which shows in the query of the one request
 * scriptedLaunch records. Through callMethod only the listed ShareDialog may run, and how the
 * share ended shows up in the log alone. Both paths finish in promises, so the tests wait before
 * they read requests or log lines.
 */
import { describe, expect, test, vi } from "vitest";
import { RecordingLogger } from "../../engine/headless/RecordingLogger";
import type { FacebookHost, FacebookPlayer, FacebookSharePayload } from "./FacebookHost";
import { scriptedLaunch } from "./hostFixture";
import { PlatformFacebook } from "./PlatformFacebook";
import { SHARE_PICTURE } from "./sharePicture";

function hostWith(player: FacebookPlayer): FacebookHost {
  return { player };
}

const signedAs = (signature: string) => () => Promise.resolve({ getSignature: () => signature });

test.each<[string, FacebookPlayer, { player: string; signature: string } | null]>([
  [
    "id and signature",
    { getID: () => "1001", getSignedPlayerInfoAsync: signedAs("sig.abc") },
    { player: "1001", signature: "sig.abc" },
  ],
  ["no signed info offered", { getID: () => "1002" }, { player: "1002", signature: "" }],
  [
    "signed info fails",
    { getID: () => "1003", getSignedPlayerInfoAsync: () => Promise.reject(new Error("offline")) },
    { player: "1003", signature: "" },
  ],
  ["no player id yet", { getID: () => null, getSignedPlayerInfoAsync: signedAs("sig") }, null],
  [
    "getID throws",
    {
      // startBackup catches this and carries on with a null id, so the result is the same as for a
      // host that has no player id yet.
      getID: () => {
        throw new Error("not ready");
      },
    },
    null,
  ],
])("init with %s sets the backup's player and starts its load", async (_name, player, expected) => {
  const launch = scriptedLaunch();
  // The promise settles only after loadSnapshot has, so the recorded requests can be read straight
  // away.
  await new PlatformFacebook(hostWith(player), new RecordingLogger()).initPlatform(launch);
  // Without an id startBackup returns before setPlayerID and loadSnapshot, so no request may go
  // out.
  if (expected === null) {
    expect(launch.requests).toEqual([]);
    return;
  }
  expect(launch.requests.map((request) => request.method)).toEqual(["GET"]);
  const query = new URL(launch.requests[0]!.url).searchParams;
  expect({ player: query.get("ud"), signature: query.get("sg") }).toEqual(expected);
});

// The names mix members every object inherits with real methods of the class; neither kind is an
// entry in the operations map, and only entries may be called from outside.
test.each(["constructor", "toString", "__proto__", "initPlatform", "share"])("callMethod refuses %s", (name) => {
  const platform = new PlatformFacebook(hostWith({ getID: () => "1" }), new RecordingLogger());
  expect(platform.callMethod(name, [])).toBe(false);
});

describe("ShareDialog", () => {
  test("shares the text with the picture and the signboard's data", async () => {
    const shared: FacebookSharePayload[] = [];
    const logger = new RecordingLogger();
    const platform = new PlatformFacebook(
      {
        player: { getID: () => "1" },
        shareAsync: (payload) => {
          shared.push(payload);
          return Promise.resolve();
        },
      },
      logger,
    );
    expect(platform.callMethod("ShareDialog", ["come and see my farm"])).toBe(true);
    expect(shared.map(({ intent, text, data }) => ({ intent, text, data }))).toEqual([
      { intent: "SHARE", text: "come and see my farm", data: { from: "signboard", scene: "farm", action: "share" } },
    ]);
    // callMethod returns before the share's promise settles, so the log line turns up a little
    // later and has to be waited for.
    await vi.waitFor(() => expect(logger.lines).toContainEqual({ level: "log", message: "facebook: share ok" }));
  });

  test("the picture is a 600 × 314 PNG", () => {
    const [prefix, base64] = SHARE_PICTURE.split(",");
    const png = Buffer.from(base64!, "base64");
    // A PNG starts with 8 signature bytes, of which 1 to 3 spell its name, then the header chunk's
    // length and type; width and height follow as big-endian numbers at offsets 16 and 20.
    expect([prefix, png.subarray(1, 4).toString("ascii"), png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([
      "data:image/png;base64",
      "PNG",
      600,
      314,
    ]);
  });

  test.each<[string, FacebookHost["shareAsync"], string | null]>([
    [
      "a refused share is only logged",
      () => Promise.reject(new Error("closed")),
      "facebook: share failed: Error: closed",
    ],
    [
      "a throwing share is only logged",
      () => {
        throw new Error("no");
      },
      "facebook: share failed: Error: no",
    ],
    ["no sharing offered: nothing happens", undefined, null],
  ])("%s", async (_name, shareAsync, logged) => {
    const logger = new RecordingLogger();
    const platform = new PlatformFacebook({ player: { getID: () => "1" }, shareAsync }, logger);
    expect(() => platform.callMethod("ShareDialog", ["hi"])).not.toThrow();
    // A zero timeout runs after the pending promise callbacks, so a failure has been logged by
    // now, and in the case without sharing an unwanted line would have had its chance to appear.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(logger.lines.map((line) => line.message)).toEqual(logged === null ? [] : [logged]);
  });
});
