/*
 * Holds the text tools as plain data, each entry pairing a name and a description with a function
 * from the input services. The tools page looks entries up by array position, and the chooser menu
 * closes with such a position, so reordering the list changes what an index means.
 */
import { cleanText } from '../../services/input/couplet_layout.ts';
import { _normalizeToUrdu } from '../../services/input/diacritics.ts';
import { _cleanExtrasFromText } from '../../services/input/emoji_and_symbols.ts';
import { _normalizeUrdu } from '../../services/input/presentation_forms.ts';
import { _changeNumbersToUrduNumber } from '../../services/input/script_digits.ts';
import { _AddTatvelToText } from '../../services/input/tatweel.ts';

export interface TextTool {
  /**
   * Also the React key of the entry in the chooser menu, so no two tools may share a name.
   */
  readonly name: string;
  readonly description: string;
  /**
   * Gets the whole input, which may be empty, and returns the new text. It must be synchronous,
   * because the page calls it in the click handler and passes the result straight to the dialog;
   * if it throws, no dialog opens.
   */
  readonly transform: (text: string) => string;
}

/** The six tools in menu order; the position is the tool's index. */
export const TOOLS: readonly [TextTool, ...TextTool[]] = [
  {
    name: 'دو سطور کے بعداضافی سطر',
    description: 'اشعار میں اضافی خالی سطور کو ختم کرنے یا ہر دو مصروں کے بعد ایک خالی سطر دینے کے لئیے اس ٹول کا استعمال کریں۔',
    // _removeTabsAndExtraLines, then _newLineAfterTwoConsectiveLines
    transform: cleanText,
  },
  {
    name: 'اردو فکسر',
    description: 'اردو، عربی و فارسی  کی بورڈ سے تحریر شدہ متن یا شاعری کو اسٹینڈرڈ اردو حروف میں تبدیل کرنے کے لئیے اس ٹول کا استعمال کریں۔',
    transform: _normalizeUrdu,
  },
  {
    name: 'اعراب ہٹائیں',
    description: 'کل متن سے تمام اعراب/تشکیل ہٹانے کے لئیے اس ٹول کا استعمال کریں۔',
    transform: _normalizeToUrdu,
  },
  {
    name: 'تطویل شامل کریں',
    description: 'ہر ممکن حرف کے بعد تطویل شامل کرنے کے لئیے اس ٹول کا استعمال کریں۔',
    transform: _AddTatvelToText,
  },
  {
    name: 'متن کو صاف کریں',
    description: 'متن سے ایموجیز \t🙏 اور غیر ضروری سمبلز(* ~ _) وغیرہ ہٹانے کے لیے اس ٹول کا استعمال کریں۔',
    transform: _cleanExtrasFromText,
  },
  {
    name: 'اردو اعداد میں تبدیل کریں',
    description: 'عربی، انگلش، تمل، یندی، تیلگو، گرمکھی کئی زبانوں کے اعداد کو اردو اعداد میں بدلنے کے لئیے اس ٹول کا استعمال کریں۔',
    transform: _changeNumbersToUrduNumber,
  },
];
