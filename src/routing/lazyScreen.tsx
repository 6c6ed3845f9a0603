import { lazy, Suspense, type ComponentType } from 'react';
import { View } from 'react-native';

/** The blank page's handle, for automation that waits for a screen to be drawn. */
export const SCREEN_LOADING_TEST_ID = 'screen-loading';

// A blank page while a screen's code arrives (a split bundle on the web; at once on a phone).
const Blank = () => <View testID={SCREEN_LOADING_TEST_ID} style={{ flex: 1 }} />;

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
