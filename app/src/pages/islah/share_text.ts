import type { LineResult } from '../../model/islah_line_result_model.ts';
import { hasError } from '../../model/islah_result_wazan_menu.ts';
import { trimText } from '../../services/input/white_space.ts';
import { textForm } from './text_form.ts';

/**
 * The result as plain text for the share sheet, headed by the first line's meter. A line is
 * metrical as on its card: when no word is flagged. Comparing codes with corrections would call
 * every line unmetrical, as a code may read "x" (either weight) where the correction is exact.
 */
export function shareText(lines: readonly LineResult[]): string {
  const first = lines[0];
  let text = 'نظمستان ایپ\n\n';
  text += `غزل کی بحر: ${textForm(first?.feet)}\n`;
  text += `بحر کا نام: ${textForm(first?.meterName)}\n\n`;
  for (const line of lines) {
    const codes = line.codes ?? [];
    const islah = line.islah ?? [];
    const metrical = !hasError(line);
    text += `"${trimText(textForm(line.originalLine))}" (${metrical ? 'با وزن' : 'بے وزن'})\n`;
    text += `تقطع:      ${codes.map(textForm).join('   ')}\n`;
    text += metrical ? '\n' : `اصلاح:    ${islah.map(textForm).join('   ')}\n\n`;
  }
  return text;
}
