/** The mark goes at the very end of the text, wherever the caret is; the caret moves on by the mark's length. */
export function insertHarkat(text: string, selectionEnd: number, mark: string): { text: string; caret: number } {
  return { text: text + mark, caret: selectionEnd + mark.length };
}
