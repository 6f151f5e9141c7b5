import type { LineResult } from '../../model/islah_line_result_model.ts';
import { trimText } from '../../services/input/white_space.ts';
import { textForm } from './text_form.ts';

function sameEntries(codes: readonly unknown[], islah: readonly unknown[]): boolean {
  return codes.length === islah.length && codes.every((code, index) => textForm(code) === textForm(islah[index]));
}

/**
 * The result as plain text for the share sheet, headed by the first line's meter. Here a line
 * counts as metrical when its codes equal the corrections, whatever its error flags say.
 */
export function shareText(lines: readonly LineResult[]): string {
  const first = lines[0];
  let text = 'نظمستان ایپ\n\n';
  text += `غزل کی بحر: ${textForm(first?.feet)}\n`;
  text += `بحر کا نام: ${textForm(first?.meterName)}\n\n`;
  for (const line of lines) {
    const codes = line.codes ?? [];
    const islah = line.islah ?? [];
    const metrical = sameEntries(codes, islah);
    text += `"${trimText(textForm(line.originalLine))}" (${metrical ? 'با وزن' : 'بے وزن'})\n`;
    text += `تقطع:      ${codes.map(textForm).join('   ')}\n`;
    text += metrical ? '\n' : `اصلاح:    ${islah.map(textForm).join('   ')}\n\n`;
  }
  return text;
}
