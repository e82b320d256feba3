/*
 * Checks which hosts are built from the globals of a page object, and that a built host reports
 * itself present.
 */
import { expect, test } from "vitest";
import { RecordingLogger } from "../engine/headless/RecordingLogger";
import { PlatformFacebook } from "../platform/hosts/PlatformFacebook";
import { PlatformTikTok } from "../platform/hosts/PlatformTikTok";
import { detectHosts } from "./detectHosts";

// The last row needs both halves of the object check: typeof null is "object", and the string "tt"
// is not null.
test.each<[string, Record<string, unknown>, [string | null, string | null]]>([
  ["the plain web page", {}, [null, null]],
  ["Facebook's global", { FBInstant: { player: { getID: () => "1" } } }, ["PlatformFacebook", null]],
  ["TikTok's global", { tt: {} }, [null, "PlatformTikTok"]],
  ["globals that are no objects", { FBInstant: null, tt: "tt" }, [null, null]],
])("%s gives the hosts %j", (_name, page, expected) => {
  const hosts = detectHosts(page, new RecordingLogger());
  const kind = (host: unknown) =>
    host instanceof PlatformFacebook ? "PlatformFacebook" : host instanceof PlatformTikTok ? "PlatformTikTok" : null;
  expect([kind(hosts.facebook), kind(hosts.tiktok)]).toEqual(expected);
  // The fallback to null keeps a host that was not built apart from one that answers false.
  expect([hosts.facebook?.isPresent() ?? null, hosts.tiktok?.isPresent() ?? null]).toEqual(
    expected.map((name) => (name === null ? null : true)),
  );
});
