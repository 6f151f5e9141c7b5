import { validateStructure } from '../../services/input/validate_input_structure.ts';
import { trimText } from '../../services/input/white_space.ts';

/** True when the trimmed text starts with a Latin letter; what follows it is not looked at. */
export function validateRomanKafiyaStructure(text: string): boolean {
  return /^[a-zA-Z]+/.test(trimText(text));
}

/** The toast for an ending that cannot be searched in the chosen script, or null when it can. */
export function kafiyaInputProblem(text: string, script: string): string | null {
  if (trimText(text) === '') return 'قافیے حاصل کرنے کے لیے حروف کا اندراج کریں';
  if (script === 'رومن') return validateRomanKafiyaStructure(text) ? null : "انپٹ میں صرف 'رومن' رسم الخط کا استعمال کریں";
  if (validateStructure(text)) return null;
  return script === 'ہندی' ? "انپٹ میں صرف 'ہندی' رسم الخط کا استعمال کریں" : "انپٹ میں صرف 'اردو' رسم الخط کا استعمال کریں";
}
