/** The platform clipboard, plain text only. Failures reach the caller. */
export interface Clipboard {
  writeText(text: string): Promise<void>;
}

export const webClipboard = {
  async writeText(text: string): Promise<void> {
    if (navigator.clipboard?.writeText) {
      await navigator.clipboard.writeText(text);
      return;
    }
    copyWithSelection(text);
  },
} satisfies Clipboard;

// Pages served over plain http (a LAN address) have no async clipboard; the old command still works.
function copyWithSelection(text: string): void {
  const area = document.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  area.style.position = 'fixed';
  area.style.opacity = '0';
  document.body.append(area);
  area.select();
  const copied = document.execCommand('copy');
  area.remove();
  if (!copied) throw new Error('clipboard unavailable');
}

export function copyToClipboardContent(clipboard: Clipboard, text: string): Promise<void> {
  return clipboard.writeText(text);
}

export function copyToClipboardController(clipboard: Clipboard, field: { value: string }): Promise<void> {
  return clipboard.writeText(field.value);
}
