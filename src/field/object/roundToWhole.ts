/** Nearest whole number, halves upwards (2.5 gives 3, -2.5 gives -2); never -0, so keys read "0". */
export function roundToWhole(value: number): number {
  return Math.round(value) + 0;
}
