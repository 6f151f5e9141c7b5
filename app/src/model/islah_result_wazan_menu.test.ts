/*
 * Runs every filter choice over the same four lines and compares the resulting table, one row per
 * choice and one column per line.
 */
import { expect, test } from 'vitest';
import { LineResult } from './islah_line_result_model.ts';
import { _makeItVisible, wazanMenuItems } from './islah_result_wazan_menu.ts';

test('each filter shows the cards of its lines; only the JSON value true is an error', () => {
  const lines = [
    new LineResult({ error: [false, true] }),
    new LineResult({ error: [false, false] }),
    new LineResult({ error: ['true', false] }),
    new LineResult({}),
  ];
  const shown = wazanMenuItems.map((item) => lines.map((line) => _makeItVisible(line, item)));
  expect(wazanMenuItems.map((item) => item.label)).toEqual(['تمام', 'بے وزن', 'با وزن']);
  // Column three holds the string 'true' and column four has no error list; neither counts as an
  // error.
  expect(shown).toEqual([
    [true, true, true, true],
    [true, false, false, false],
    [false, true, true, true],
  ]);
});
