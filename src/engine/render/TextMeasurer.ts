/** What a text's width depends on. */
export interface FontSpec {
  family: string;
  size: number;
}

/** Measures the width of one line of text in design units. */
export interface TextMeasurer {
  lineWidth(text: string, font: FontSpec): number;
}
