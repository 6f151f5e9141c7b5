import { trimText } from '../input/white_space.ts';

export interface ToastNotice {
  id: number;
  message: string;
  seconds: number;
}

type Listener = () => void;

/** Holds the one notice on screen; a new one replaces it. */
export class Toaster {
  private current: ToastNotice | null = null;
  private nextId = 1;
  private readonly listeners = new Set<Listener>();

  show(message: string, seconds = 4): void {
    this.current = { id: this.nextId++, message: trimText(message), seconds };
    this.notify();
  }

  dismiss(id: number): void {
    if (this.current?.id !== id) return;
    this.current = null;
    this.notify();
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): ToastNotice | null => this.current;

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

export function customToast(toaster: Toaster, message: string, seconds = 4): void {
  toaster.show(message, seconds);
}
