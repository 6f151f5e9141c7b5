export interface ScreenSize {
  width: number;
  height: number;
}

/** The screen as the app needs it: its size, the portrait lock, the keyboard, ending the app. */
export interface Screen {
  size(): ScreenSize;
  onResize(listener: () => void): () => void;
  /** Resolves once the size is non-zero (a page opened in a background tab may have none yet). */
  whenSized(): Promise<ScreenSize>;
  lockPortrait(): Promise<void>;
  hideKeyboard(): void;
  exitApp(): void;
}

export const webScreen = {
  size: () => ({ width: window.innerWidth, height: window.innerHeight }),
  onResize(listener: () => void) {
    window.addEventListener('resize', listener);
    return () => window.removeEventListener('resize', listener);
  },
  whenSized() {
    return new Promise<ScreenSize>((resolve) => {
      const check = () => {
        const size = webScreen.size();
        if (size.width > 0 && size.height > 0) resolve(size);
        else requestAnimationFrame(check);
      };
      check();
    });
  },
  async lockPortrait() {
    // Browsers allow the lock only for installed or full-screen apps; elsewhere it is refused.
    const orientation = screen.orientation as ScreenOrientation & { lock?: (o: string) => Promise<void> };
    try {
      await orientation.lock?.('portrait-primary');
    } catch {
      // refused: the page keeps the orientation the browser gives it
    }
  },
  hideKeyboard() {
    // The web closes the on-screen keyboard only by taking the focus from the field.
    const active = document.activeElement;
    if (active instanceof HTMLElement && active !== document.body) active.blur();
  },
  exitApp() {
    // A tab cannot close itself unless a script opened it; otherwise this does nothing.
    window.close();
  },
} satisfies Screen;
