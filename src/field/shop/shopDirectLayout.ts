/** Where a trade's parts sit in its popup, in window units; everything is shifted to keep the row centred. */
export interface ShopDirectLayout {
  /** Input i, right to left from the arrow. */
  inputX: number[];
  /** One plus sign between each input and the one before it. */
  plusX: number[];
  outputX: number;
  /** How far the arrow moves from where the popup's data puts it. */
  arrowShift: number;
}

const STEP = 28;

export function shopDirectLayout(inputCount: number): ShopDirectLayout {
  const shift = (STEP * (inputCount - 1)) / 2;
  const indices = Array.from({ length: inputCount }, (_, i) => i);
  return {
    inputX: indices.map((i) => -20 - STEP * i + shift),
    plusX: indices.slice(1).map((i) => -6 - STEP * i + shift),
    outputX: 20 + shift,
    arrowShift: shift,
  };
}
