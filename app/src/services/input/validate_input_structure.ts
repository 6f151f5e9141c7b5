import { trimText } from './white_space.ts';

// Latin letters, ASCII digits and these seven signs mean the text is not written in Urdu script.
const NOT_URDU = /[A-Za-z0-9!@#$&*~]/;

/** True when the verses hold none of the characters that betray another script. */
export function validateStructure(text: string): boolean {
  return !NOT_URDU.test(trimText(text));
}
