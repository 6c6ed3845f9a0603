import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

import { HIDDEN_FROM_SCREEN_READERS } from '@/components/Accessibility/accessibleNames';

type DrawnProps = Omit<
  ActivityIndicatorProps,
  'accessible' | 'accessibilityLabel' | 'aria-label' | 'aria-hidden' | 'role' | 'accessibilityRole'
>;

export type SpinnerProps = DrawnProps &
  (
    | {
        /**
         * What is on its way, in words a driver understands ("Loading more sessions"): a spinner
         * that stands alone is a named progress bar to a screen reader.
         */
        label: string;
        insideBusyControl?: never;
      }
    | {
        /**
         * The spinner stands inside a control that says it is busy itself (`aria-busy`, keeping
         * its own name): it is only drawn, and screen readers skip it.
         */
        insideBusyControl: true;
        label?: never;
      }
  );

/**
 * The app's spinner (React Native's `ActivityIndicator` underneath): either named for what it
 * waits for, or hidden inside a busy control. Without a name a screen reader would say only
 * "progress bar".
 */
export function Spinner({ label, insideBusyControl, ...props }: SpinnerProps) {
  if (insideBusyControl) return <ActivityIndicator {...props} {...HIDDEN_FROM_SCREEN_READERS} />;
  return <ActivityIndicator {...props} accessible role="progressbar" accessibilityLabel={label} />;
}
