/** Drop prefabs are named "Drop" and their key: "DropWood" is found under "Wood". */
const DROP_PREFIX_LENGTH = 4;

/** The drop prefab of each key; a later list, or a later entry in one, replaces an earlier one of the same key. */
export function buildDropTable(...lists: readonly (readonly string[])[]): Map<string, string> {
  const table = new Map<string, string>();
  for (const list of lists) for (const prefab of list) table.set(prefab.slice(DROP_PREFIX_LENGTH), prefab);
  return table;
}
