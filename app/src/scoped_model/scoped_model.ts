type Listener = () => void;

/**
 * An observable whose change notices are coalesced: all changes made while one event is handled
 * end in a single notice, delivered once that event is done.
 */
export class ScopedModel {
  private readonly listeners = new Set<Listener>();
  private noticePending = false;

  /** Returns the unsubscribe function. */
  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  protected notifyListeners(): void {
    if (this.noticePending) return;
    this.noticePending = true;
    queueMicrotask(() => {
      this.noticePending = false;
      // A copy, so a listener may unsubscribe while it is called.
      for (const listener of [...this.listeners]) {
        try {
          listener();
        } catch (error) {
          // One failing screen must not keep the notice from the others.
          queueMicrotask(() => {
            throw error;
          });
        }
      }
    });
  }
}
