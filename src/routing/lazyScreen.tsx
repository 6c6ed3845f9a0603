import { lazy, Suspense, type ComponentType } from 'react';
import { View } from 'react-native';

// A blank page while a screen's code arrives (a split bundle on the web; at once on a phone).
const Blank = () => <View style={{ flex: 1 }} />;

/**
 * A screen whose code is loaded the first time it is shown, so the first screen of the app does
 * not wait for the code of every other one.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  const Screen = lazy(async () => ({ default: await load() }));
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<Blank />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
