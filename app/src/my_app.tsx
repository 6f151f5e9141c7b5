import { useLayoutEffect, useSyncExternalStore } from 'react';
import { Navigator } from './navigation/navigator.tsx';
import type { NavigationStack } from './navigation/navigation_stack.ts';
import { ServicesProvider, type AppServices } from './services/app_services.tsx';
import { DismissKeyboard } from './services/helpers/dismiss_keyboard.tsx';
import { applyScaleFactors, scaleFactors } from './services/screen/design_units.ts';
import { applyTheme, darkTheme, lightTheme } from './services/theme/theme_data.ts';
import { ToastHost } from './services/toast/toast_host.tsx';

/** The root: shares the services, follows the theme flag and the screen size, draws the screen stack. */
export function MyApp({ services, stack }: { services: AppServices; stack: NavigationStack }) {
  const light = useSyncExternalStore(services.theme.subscribe, services.theme.getSnapshot);

  useLayoutEffect(() => {
    applyTheme(document.documentElement.style, light ? lightTheme : darkTheme);
  }, [light]);

  useLayoutEffect(() => {
    const rescale = () => {
      const { width, height } = services.screen.size();
      applyScaleFactors(document.documentElement.style, scaleFactors(width, height));
    };
    rescale();
    return services.screen.onResize(rescale);
  }, [services.screen]);

  return (
    <ServicesProvider services={services}>
      <DismissKeyboard screen={services.screen}>
        <Navigator stack={stack} />
        <ToastHost toaster={services.toaster} />
      </DismissKeyboard>
    </ServicesProvider>
  );
}
