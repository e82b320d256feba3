// The game server's exchange: a form POST to "savedata.php" and a GET of "loaddata.php" answering
// "player id&play time&data" or nothing. In the data, "&" and "'" travel as "@@26@@" and "@@27@@".

export const SAVE_PATH = "savedata.php";
export const LOAD_PATH = "loaddata.php";

export function escapeSnapshot(snapshot: string): string {
  return snapshot.replaceAll("&", "@@26@@").replaceAll("'", "@@27@@");
}

export function unescapeSnapshot(data: string): string {
  return data.replaceAll("@@26@@", "&").replaceAll("@@27@@", "'");
}

export interface SaveFields {
  playerId: string;
  userId: string;
  playTime: number;
  snapshot: string;
  signature: string;
}

/** The save form; every field is encoded on its own, so no field can spill into the next. */
export function saveFormBody({ playerId, userId, playTime, snapshot, signature }: SaveFields): string {
  const fields: [string, string][] = [
    ["pd", playerId],
    ["ud", userId],
    ["pt", String(playTime)],
    ["ds", escapeSnapshot(snapshot)],
    ["sg", signature],
  ];
  return fields.map(([name, value]) => `${name}=${encodeURIComponent(value)}`).join("&");
}

export function loadQuery(playerId: string, signature: string): string {
  return `ud=${encodeURIComponent(playerId)}&sg=${encodeURIComponent(signature)}`;
}

export interface LoadReply {
  playerId: string;
  playTime: number;
  data: string;
}

/** The reply's three fields; the data is everything after the second "&", whatever it holds. */
export function parseLoadReply(text: string): LoadReply {
  const first = text.indexOf("&");
  const second = first < 0 ? -1 : text.indexOf("&", first + 1);
  const playerId = first < 0 ? text : text.slice(0, first);
  const playTimeText = first < 0 ? "" : second < 0 ? text.slice(first + 1) : text.slice(first + 1, second);
  const playTime = /^\d+$/.test(playTimeText) ? Number(playTimeText) : 0;
  return { playerId, playTime, data: second < 0 ? "" : unescapeSnapshot(text.slice(second + 1)) };
}
