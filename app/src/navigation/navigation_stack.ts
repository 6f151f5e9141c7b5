import type { ReactNode } from 'react';
import { ObservableStore } from '../services/helpers/observable_store.ts';

export interface RouteOptions {
  /** Drawn over the screen below (menus, dialogs, sheets) instead of hiding it. */
  overlay?: boolean;
}

export interface Route {
  readonly key: number;
  readonly element: ReactNode;
  readonly overlay: boolean;
  readonly settle: (value: unknown) => void;
}

interface HistoryState {
  nzDepth: number;
}

function depthOf(state: unknown): number {
  const depth = (state as Partial<HistoryState> | null)?.nzDepth;
  return typeof depth === 'number' && Number.isInteger(depth) && depth >= 0 ? depth : 0;
}

type HistoryOp = { kind: 'push'; depth: number } | { kind: 'go'; delta: number };

/**
 * The screen stack, mirrored in the browser history: one history entry per route above the
 * first, so the system back button pops the top screen. The stack changes first and the
 * history follows. A traversal (back, go) completes later, so history calls made meanwhile
 * wait for it in order; a popstate that is not ours only ever shrinks the stack.
 */
export class NavigationStack {
  readonly #routes: ObservableStore<readonly Route[]>;
  private nextKey = 1;
  private readonly history: History;
  private traversing = false;
  private readonly queued: HistoryOp[] = [];

  constructor(first: ReactNode, history: History) {
    this.history = history;
    this.#routes = new ObservableStore<readonly Route[]>([{ key: 0, element: first, overlay: false, settle: () => undefined }]);
    history.replaceState({ nzDepth: 0 } satisfies HistoryState, '');
  }

  /** Opens a screen; resolves with the value it is closed with (undefined for back). */
  push<T>(element: ReactNode, options: RouteOptions = {}): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      const routes = [...this.routes, this.route(element, options, resolve as (value: unknown) => void)];
      this.follow({ kind: 'push', depth: routes.length - 1 });
      this.#routes.set(routes);
    });
  }

  /** Closes the route with this key if it is the top one; a stale or repeated close is ignored. */
  pop(key: number, value?: unknown): void {
    const top = this.routes.at(-1);
    if (!top || top.key !== key || this.routes.length === 1) return;
    this.#routes.set(this.routes.slice(0, -1));
    top.settle(value);
    this.follow({ kind: 'go', delta: -1 });
  }

  /** Puts a screen in place of the route with this key (the top one), without a new history entry. */
  replace<T>(key: number, element: ReactNode, options: RouteOptions = {}): Promise<T | undefined> {
    const top = this.routes.at(-1);
    if (!top || top.key !== key) return Promise.resolve(undefined);
    return new Promise<T | undefined>((resolve) => {
      this.#routes.set([...this.routes.slice(0, -1), this.route(element, options, resolve as (value: unknown) => void)]);
      top.settle(undefined);
    });
  }

  /** Makes this screen the only one, as on a fresh start. */
  resetTo(element: ReactNode): void {
    const dropped = this.routes;
    this.#routes.set([this.route(element, {}, () => undefined)]);
    for (const route of dropped.toReversed()) route.settle(undefined);
    if (dropped.length > 1) this.follow({ kind: 'go', delta: -(dropped.length - 1) });
  }

  /** The browser moved in its history (back button, or a history call of ours landing). */
  handlePopState(state: unknown): void {
    if (this.traversing) {
      this.traversing = false;
      this.drain();
      return;
    }
    const depth = depthOf(state);
    const top = this.routes.length - 1;
    if (depth > top) {
      // Forward into screens that no longer exist: step back to where the stack is.
      this.follow({ kind: 'go', delta: top - depth });
      return;
    }
    if (depth === top) return;
    const dropped = this.routes.slice(depth + 1);
    this.#routes.set(this.routes.slice(0, depth + 1));
    for (const route of dropped.toReversed()) route.settle(undefined);
  }

  readonly subscribe = (listener: () => void): (() => void) => this.#routes.subscribe(listener);
  readonly getSnapshot = (): readonly Route[] => this.#routes.getSnapshot();

  private get routes(): readonly Route[] {
    return this.#routes.getSnapshot();
  }

  private follow(op: HistoryOp): void {
    this.queued.push(op);
    if (!this.traversing) this.drain();
  }

  private drain(): void {
    while (!this.traversing) {
      const op = this.queued.shift();
      if (!op) return;
      if (op.kind === 'push') {
        this.history.pushState({ nzDepth: op.depth } satisfies HistoryState, '');
      } else {
        this.traversing = true;
        this.history.go(op.delta);
      }
    }
  }

  private route(element: ReactNode, options: RouteOptions, settle: (value: unknown) => void): Route {
    return { key: this.nextKey++, element, overlay: options.overlay ?? false, settle };
  }
}
