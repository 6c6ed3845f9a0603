import type { ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { GoBack } from '@/components/Buttons/GoBack';
import { CustomScrollView } from '@/components/CustomScrollView/CustomScrollView';
import { Content, Fields, FullHeight, Title } from './styles';

const BACK_ICON_SIZE = { width: 28, height: 28 };
/** Breathing room below the content, inside the safe area. */
const CONTENT_RESERVE = 20;

export type AccountFormProps = {
  /** The screen's title, under the back arrow. */
  title: string;
  /** The fields and buttons, under the title. */
  children: ReactNode;
  /** A link kept at the bottom of the screen (the form then fills the window). */
  footer?: ReactNode;
};

/**
 * The frame of the signed-out account forms: a keyboard-aware scroll with the back arrow, the
 * title and the fields, and an optional link at the bottom of the screen.
 */
export function AccountForm({ title, children, footer }: AccountFormProps) {
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const fields = (
    <Fields>
      <GoBack iconSizes={BACK_ICON_SIZE} />
      <Title typography="title0" accessibilityRole="header">
        {title}
      </Title>
      {children}
    </Fields>
  );

  return (
    <CustomScrollView keyboardAwareScrollView>
      {footer ? (
        <FullHeight $minHeight={height - insets.top - insets.bottom - CONTENT_RESERVE}>
          {fields}
          {footer}
        </FullHeight>
      ) : (
        <Content>{fields}</Content>
      )}
    </CustomScrollView>
  );
}
