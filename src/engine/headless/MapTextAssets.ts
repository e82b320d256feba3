/*
 * Serves texts by name from a map filled at construction, which set extends or overwrites.
 */
import type { TextAssets } from "../platform/TextAssets";

/** Text assets held in a map. */
export class MapTextAssets implements TextAssets {
  private readonly texts: Map<string, string>;

  constructor(texts: Record<string, string> = {}) {
    this.texts = new Map(Object.entries(texts));
  }

  set(name: string, text: string): void {
    this.texts.set(name, text);
  }

  getText(name: string): string | null {
    // An empty text comes back as it is; null means the name is absent.
    return this.texts.get(name) ?? null;
  }
}
