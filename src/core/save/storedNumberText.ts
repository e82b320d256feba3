/** A number as storage holds it: its shortest decimal text, whole numbers without a fraction ("42", "-3"). */
export function storedNumberText(value: number): string {
  return String(value);
}
