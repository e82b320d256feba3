/** Hands out an object's message tags in turn, starting over after the last; none while there are none. */
export class MessageCycle {
  private index = 0;

  constructor(private readonly messages: () => readonly string[]) {}

  next(): string | null {
    const messages = this.messages();
    if (messages.length === 0) return null;
    const tag = messages[this.index % messages.length];
    this.index = (this.index + 1) % messages.length;
    return tag;
  }

  restart(): void {
    this.index = 0;
  }
}
