import { Suspense, createContext, useContext, useEffect, useMemo, useSyncExternalStore, type ReactNode } from 'react';
import type { NavigationStack, RouteOptions } from './navigation_stack.ts';

export interface RouteHandle {
  /** Closes this screen with an optional result. */
  pop(value?: unknown): void;
  push<T>(element: ReactNode, options?: RouteOptions): Promise<T | undefined>;
  /** Puts another screen in this one's place. */
  replace<T>(element: ReactNode, options?: RouteOptions): Promise<T | undefined>;
  resetTo(element: ReactNode): void;
}

const RouteContext = createContext<RouteHandle | null>(null);

/** The navigation handle of the screen this component belongs to. */
export function useNavigator(): RouteHandle {
  const handle = useContext(RouteContext);
  if (!handle) throw new Error('useNavigator outside a screen');
  return handle;
}

function RouteFrame({ stack, routeKey, hidden, inert, children }: {
  stack: NavigationStack;
  routeKey: number;
  hidden: boolean;
  inert: boolean;
  children: ReactNode;
}) {
  const handle = useMemo<RouteHandle>(
    () => ({
      pop: (value) => stack.pop(routeKey, value),
      push: (element, options) => stack.push(element, options),
      replace: (element, options) => stack.replace(routeKey, element, options),
      resetTo: (element) => stack.resetTo(element),
    }),
    [stack, routeKey],
  );
  return (
    <div className="route" data-hidden={hidden || undefined} inert={inert}>
      <RouteContext.Provider value={handle}>
        <Suspense fallback={null}>{children}</Suspense>
      </RouteContext.Provider>
    </div>
  );
}

/** Draws the stack: every route stays mounted (so lower screens keep their state); only the top takes input. */
export function Navigator({ stack }: { stack: NavigationStack }) {
  const routes = useSyncExternalStore(stack.subscribe, stack.getSnapshot);
  useEffect(() => {
    const onPopState = (event: PopStateEvent) => stack.handlePopState(event.state);
    // Escape closes a menu, sheet or dialog, as a tap beside it does.
    const onKeyDown = (event: KeyboardEvent) => {
      const top = stack.getSnapshot().at(-1);
      if (event.key === 'Escape' && top?.overlay) stack.pop(top.key);
    };
    window.addEventListener('popstate', onPopState);
    window.addEventListener('keydown', onKeyDown);
    return () => {
      window.removeEventListener('popstate', onPopState);
      window.removeEventListener('keydown', onKeyDown);
    };
  }, [stack]);
  const lastOpaque = routes.findLastIndex((route) => !route.overlay);
  return routes.map((route, index) => (
    <RouteFrame
      key={route.key}
      stack={stack}
      routeKey={route.key}
      hidden={index < lastOpaque}
      inert={index < routes.length - 1}
    >
      {route.element}
    </RouteFrame>
  ));
}
