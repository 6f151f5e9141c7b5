import type { LineResult } from './islah_line_result_model.ts';

/** A choice of the results filter. */
export interface Item {
  readonly label: 'تمام' | 'بے وزن' | 'با وزن';
  readonly icon: 'all' | 'ring';
  readonly colour: string;
}

export const wazanMenuItems: readonly Item[] = Object.freeze([
  { label: 'تمام', icon: 'all', colour: '#607D8B' },
  { label: 'بے وزن', icon: 'ring', colour: '#F44336' },
  { label: 'با وزن', icon: 'ring', colour: '#4CAF50' },
]);

/** On the cards a line breaks the meter when one of its words is flagged with the JSON value true. */
export function hasError(line: LineResult): boolean {
  return line.error?.some((flag) => flag === true) ?? false;
}

/** Whether the card of this line passes the filter. */
export function _makeItVisible(line: LineResult, choice: Item): boolean {
  if (choice.label === 'بے وزن') return hasError(line);
  if (choice.label === 'با وزن') return !hasError(line);
  return true;
}
