import type { ComponentType, ReactNode } from 'react';

import { Text } from '@/components/Typography/Text';
import ArrowRight from '@assets/common/svg/components/ArrowRight';

/** The args every action-button story starts from. */
export const BUTTON_STORY_ARGS = {
  isLoading: false,
  justifyCenter: false,
  fullWidth: true,
  style: { opacity: 1 },
  textColor: 'black',
} as const;

type Button<P> = ComponentType<P & { iconRight?: ReactNode; children?: ReactNode }>;

/** A story render that draws the button with the forward arrow after its label. */
export function withArrowIcon<P extends object>(Component: Button<P>) {
  return function WithArrowIcon(args: P) {
    return <Component {...args} iconRight={<ArrowRight />} />;
  };
}

/** A story render that draws the button with a text child. */
export function withTextChild<P extends object>(Component: Button<P>) {
  return function WithTextChild(args: P) {
    return (
      <Component {...args}>
        <Text>I&apos;m a Children</Text>
      </Component>
    );
  };
}
