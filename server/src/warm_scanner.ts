import { createScanner, type Scanner } from '@nazmistan/prosody';

/**
 * A scanner that has already scanned: the first scans of a fresh engine are several times
 * slower, and a thread pays that before it takes a request that has a deadline.
 */
export function createWarmScanner(): Scanner {
  const scanner = createScanner();
  scanner.scan('دل ناداں تجھے ہوا کیا ہے\nآخر اس درد کی دوا کیا ہے');
  scanner.scan('ستاروں سے آگے جہاں اور بھی ہیں\nابھی عشق کے امتحاں اور بھی ہیں');
  return scanner;
}
