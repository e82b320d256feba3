/** Stops a caller's programming error (a bad argument no game path passes) with the given message. */
export function assert(condition: boolean, message: string): asserts condition {
  if (!condition) throw new Error(message);
}
