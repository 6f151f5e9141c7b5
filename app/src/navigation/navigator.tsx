import { Suspense, createContext, useContext, useEffect, useMemo, useSyncExternalStore, type ReactNode } from 'react';
import type { TabId } from '../model/tab_navigation_item.ts';
import type { NavigationStack, RouteOptions } from './navigation_stack.ts';

/** The home screen on a tab (the first when none is named), as the app root draws it. */
export type HomeScreen = (tab?: TabId) => ReactNode;

export interface RouteHandle {
  /** Closes this screen with an optional result. */
  pop(value?: unknown): void;
  push<T>(element: ReactNode, options?: RouteOptions): Promise<T | undefined>;
  /** Puts another screen in this one's place. */
  replace<T>(element: ReactNode, options?: RouteOptions): Promise<T | undefined>;
  resetTo(element: ReactNode): void;
  /** Makes the home screen on this tab the only screen. */
  goHome(tab?: TabId): void;
}

const RouteContext = createContext<RouteHandle | null>(null);

/** The navigation handle of the screen this component belongs to. */
export function useNavigator(): RouteHandle {
  const handle = useContext(RouteContext);
  if (!handle) throw new Error('useNavigator outside a screen');
  return handle;
}

function RouteFrame({
  stack,
  home,
  routeKey,
  hidden,
  inert,
  children,
}: {
  stack: NavigationStack;
  home: HomeScreen;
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
      goHome: (tab) => stack.resetTo(home(tab)),
    }),
    [stack, home, routeKey],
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
export function Navigator({ stack, home }: { stack: NavigationStack; home: HomeScreen }) {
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
    <RouteFrame key={route.key} stack={stack} home={home} routeKey={route.key} hidden={index < lastOpaque} inert={index < routes.length - 1}>
      {route.element}
    </RouteFrame>
  ));
}
