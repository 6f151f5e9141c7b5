import type { Clipboard } from '../clipboard/clipboard.ts';

/** What became of a share: the system sheet took it, or (no sheet) the text went to the clipboard. */
export type ShareOutcome = 'shared' | 'copied' | 'cancelled';

export interface Share {
  shareText(text: string, subject?: string): Promise<ShareOutcome>;
}

export function createWebShare(clipboard: Clipboard) {
  return {
    async shareText(text: string, subject?: string): Promise<ShareOutcome> {
      const data: ShareData = subject ? { text, title: subject } : { text };
      if (typeof navigator.share === 'function' && (navigator.canShare?.(data) ?? true)) {
        try {
          await navigator.share(data);
          return 'shared';
        } catch (error) {
          if (error instanceof DOMException && error.name === 'AbortError') return 'cancelled';
          // NotAllowedError and the like: fall through to the clipboard so the text is not lost.
        }
      }
      await clipboard.writeText(text);
      return 'copied';
    },
  } satisfies Share;
}
