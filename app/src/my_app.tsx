/*
 * Joins the services to the page: the theme and the scale are written as styles on the document's
 * root element, while the navigation stack decides which screens are drawn. Each style has its own
 * layout effect, so a theme change does not rescale and a resize does not reapply the theme.
 */
import { useLayoutEffect, useSyncExternalStore } from 'react';
import type { TabId } from './model/tab_navigation_item.ts';
import { Navigator } from './navigation/navigator.tsx';
import type { NavigationStack } from './navigation/navigation_stack.ts';
import { HomePage } from './pages/home_page.tsx';
import { tabIndex } from './pages/home/tab_registry.tsx';
import { ServicesProvider, type AppServices } from './services/app_services.tsx';
import { DismissKeyboard } from './services/helpers/dismiss_keyboard.tsx';
import { applyScaleFactors, scaleFactors } from './services/screen/design_units.ts';
import { applyTheme, darkTheme, lightTheme } from './services/theme/theme_data.ts';
import { ToastHost } from './services/toast/toast_host.tsx';

// Screens lead home through the navigator, so none of them imports the home screen.
const homeOn = (tab?: TabId) => <HomePage index={tab ? tabIndex(tab) : 0} />;

/** The root: shares the services, follows the theme flag and the screen size, draws the screen stack. */
export function MyApp({ services, stack }: { services: AppServices; stack: NavigationStack }) {
  const light = useSyncExternalStore(services.theme.subscribe, services.theme.getSnapshot);

  // Layout effects run before the browser paints, so the first frame already has the theme's
  // values.
  useLayoutEffect(() => {
    applyTheme(document.documentElement.style, light ? lightTheme : darkTheme);
  }, [light]);

  useLayoutEffect(() => {
    const rescale = () => {
      const { width, height } = services.screen.size();
      applyScaleFactors(document.documentElement.style, scaleFactors(width, height));
    };
    // The first scaling cannot wait for a resize, which may never come.
    rescale();
    // React calls the returned function as cleanup, so onResize has to hand back its unsubscribe.
    return services.screen.onResize(rescale);
  }, [services.screen]);

  return (
    <ServicesProvider services={services}>
      <DismissKeyboard screen={services.screen}>
        <Navigator stack={stack} home={homeOn} />
        <ToastHost toaster={services.toaster} />
      </DismissKeyboard>
    </ServicesProvider>
  );
}
