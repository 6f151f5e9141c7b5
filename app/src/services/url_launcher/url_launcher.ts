/** Opens an outside page (the store listing) without giving it a handle on this one. */
export interface UrlLauncher {
  open(url: string): void;
}

export const webUrlLauncher = {
  open(url: string) {
    const parsed = new URL(url);
    if (parsed.protocol !== 'https:' && parsed.protocol !== 'http:') return;
    window.open(parsed.href, '_blank', 'noopener,noreferrer');
  },
} satisfies UrlLauncher;
