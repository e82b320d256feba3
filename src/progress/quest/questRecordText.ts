import { ItemRank } from "../../core/enums/ItemRank";
import { RequestType } from "../../core/enums/RequestType";
import { clearQuestRecord, type QuestRecord } from "./QuestRecord";

// Field positions shared by every stored form: coin, message, urgent, six times (tag, rank, count), name, kind.
const ITEMS_AT = 3;
const NAME_AT = 21;
const KIND_AT = 22;
const NAMED_FIELDS = 23;
const OLD_FIELDS = 21;
/** The old form's fields after its message: urgent and the six item entries. */
const OLD_TAIL = OLD_FIELDS - 2;

const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/**
 * The stored text of a request: its 23 fields joined with bare commas, the form every version reads. A record that
 * this form would not give back as written (a field holding a comma) is stored as a JSON list of the same fields.
 */
export function questRecordToString(record: QuestRecord): string {
  const fields = [
    String(record.coin),
    record.message,
    record.urgent ? "1" : "0",
    ...record.items.flatMap((entry) => [entry.tag, String(entry.rank), String(entry.val)]),
    record.req_name,
    String(record.req_type),
  ];
  const joined = fields.join(",");
  const readBack = commaFields(joined);
  const same = readBack.length === fields.length && readBack.every((field, n) => field === fields[n]);
  return same ? joined : JSON.stringify(fields);
}

/** Fills the record from any stored form; what cannot be read keeps its cleared value. */
export function stringToQuestRecord(record: QuestRecord, text: string): void {
  clearQuestRecord(record);
  const fields = text.startsWith("[") ? jsonFields(text) : commaFields(text);
  record.coin = toNumber(fields[0]);
  record.message = toText(fields[1]);
  record.urgent = toNumber(fields[2]) !== 0;
  record.items.forEach((entry, n) => {
    const at = ITEMS_AT + 3 * n;
    entry.tag = toText(fields[at]);
    entry.rank = toNumber(fields[at + 1]) === ItemRank.RARE ? ItemRank.RARE : ItemRank.NONE;
    entry.val = toNumber(fields[at + 2]);
  });
  record.req_name = toText(fields[NAME_AT]);
  const kind = toNumber(fields[KIND_AT]);
  record.req_type = Number.isInteger(kind) && kind >= 0 && kind < RequestType.MAX ? kind : RequestType.WANT;
}

function jsonFields(text: string): readonly unknown[] {
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? parsed : [];
  } catch {
    return [];
  }
}

/**
 * The comma-joined forms. The named form has 23 fields, the name tag (no number) second to last. The old form
 * (21 fields) has a free message, which may hold commas of its own: it is everything between the coin and the fixed
 * fields at the end, and where it holds two the place of the name tag holds the last item's rank, a number.
 */
function commaFields(text: string): readonly string[] {
  const fields = text.split(",");
  const named = fields.length === NAMED_FIELDS && !DECIMAL.test(fields[NAME_AT]!.trim());
  if (named || fields.length <= OLD_FIELDS) return fields;
  const tailAt = fields.length - OLD_TAIL;
  return [fields[0]!, fields.slice(1, tailAt).join(","), ...fields.slice(tailAt)];
}

function toNumber(value: unknown): number {
  if (typeof value === "number") return Number.isFinite(value) ? value : 0;
  if (typeof value === "string" && DECIMAL.test(value.trim())) return Number(value.trim());
  return 0;
}

function toText(value: unknown): string {
  return typeof value === "string" ? value : "";
}
