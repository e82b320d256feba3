const PLAYER_ID = /^[^\r\n]{1,128}$/;
const USER_ID = /^[A-Za-z0-9]{1,64}$/;
const PLAY_TIME = /^\d{1,12}$/;

/** A save as the game posts it: player id, user id, play time and the snapshot, with the signed player info. */
export interface SaveForm {
  playerId: string;
  userId: string;
  playTime: number;
  data: string;
  signed: string;
}

/** The fields of a "savedata.php" form, or null when one is missing or malformed. */
export function parseSaveForm(body: string): SaveForm | null {
  const form = new URLSearchParams(body);
  const playerId = form.get("pd") ?? "";
  const userId = form.get("ud") ?? "";
  const playTime = form.get("pt") ?? "";
  const data = form.get("ds");
  const signed = form.get("sg") ?? "";
  if (!PLAYER_ID.test(playerId) || !USER_ID.test(userId) || !PLAY_TIME.test(playTime) || data === null) return null;
  return { playerId, userId, playTime: Number(playTime), data, signed };
}

export function isPlayerId(text: string): boolean {
  return PLAYER_ID.test(text);
}
