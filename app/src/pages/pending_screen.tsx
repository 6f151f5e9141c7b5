import { AppBar } from '../widgets/app_bar.tsx';
import { useNavigator } from '../navigation/navigator.tsx';
import { PendingPage } from './pending_page.tsx';

/** A full screen for a menu entry whose screen has not been built yet. */
export function PendingScreen({ title }: { title: string }) {
  const navigator = useNavigator();
  return (
    <>
      <AppBar title={title} onBack={() => navigator.pop()} />
      <main style={{ flex: 1, background: 'var(--theme-scaffold)' }}>
        <PendingPage title={title} />
      </main>
    </>
  );
}
