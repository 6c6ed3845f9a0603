import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { GoBack } from '@/components/Buttons/GoBack';
import { HeroHeaderRow, HeroTitle } from './styles';

/** The back control and an optional white title, laid over a screen's hero picture. */
export function HeroHeader({ title }: { title?: string }) {
  const { top } = useSafeAreaInsets();
  return (
    <HeroHeaderRow $top={top + 10}>
      <GoBack />
      {title ? (
        <HeroTitle typography="headline" accessibilityRole="header">
          {title}
        </HeroTitle>
      ) : null}
    </HeroHeaderRow>
  );
}
