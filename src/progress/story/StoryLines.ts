/** What an advance did: finished the line being typed, started the next one, or found every line shown. */
export type StoryAdvance = "completed" | "next" | "end";

/**
 * The lines of a story or cut-in and how far they are typed: `textIdx` is the next line, `strIdx` the characters of
 * the current line shown so far. Characters are counted as the reader sees them, not as UTF-16 units.
 */
export class StoryLines {
  textIdx = 0;
  str = "";
  strLen = 0;
  strIdx = 0;
  private chars: string[] = [];

  constructor(
    readonly texts: readonly string[],
    private readonly lookup: (tag: string) => string,
  ) {}

  get textMax(): number {
    return this.texts.length;
  }

  /** Takes the next line, with nothing of it shown yet. */
  startLine(): void {
    this.str = this.lookup(this.texts[this.textIdx] ?? "");
    this.textIdx += 1;
    this.chars = Array.from(this.str);
    this.strLen = this.chars.length;
    this.strIdx = 0;
  }

  /** Shows one more character; false once the whole line shows. */
  typeOne(): boolean {
    if (this.strIdx < this.strLen) this.strIdx += 1;
    return this.isTyping();
  }

  isTyping(): boolean {
    return this.strIdx < this.strLen;
  }

  shown(): string {
    return this.chars.slice(0, this.strIdx).join("");
  }

  advance(): StoryAdvance {
    if (this.isTyping()) {
      this.strIdx = this.strLen;
      return "completed";
    }
    if (this.textIdx >= this.textMax) return "end";
    this.startLine();
    return "next";
  }
}
