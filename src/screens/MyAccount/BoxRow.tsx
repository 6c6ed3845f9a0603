import type { ReactNode } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { Text } from '@/components/Typography/Text';
import ArrowRightSecondary from '@assets/common/svg/components/ArrowRightSecondary';
import { RowButton, RowLabel, RowPicture, RowStatic } from './styles';

export type BoxRowProps = {
  picture: ImageSourcePropType | number;
  label: string;
  /** A fixed second line in small secondary text. */
  detail?: string;
  /** Makes the row touchable; with `chevron` it shows where it leads. */
  onPress?: () => void;
  /** Shows the chevron at the right. */
  chevron?: boolean;
  /** Drawn at the right instead of the chevron (a switch). */
  right?: ReactNode;
};

/** One line of the Preferences, Security and Delete Account boxes. */
export function BoxRow({ picture, label, detail, onPress, chevron = false, right }: BoxRowProps) {
  const content = (
    <>
      <RowPicture source={picture} contentFit="contain" />
      <RowLabel>
        <Text typography="semiBold">{label}</Text>
        {detail ? (
          <Text typography="caption1" secondary>
            {detail}
          </Text>
        ) : null}
      </RowLabel>
      {right ?? (chevron ? <ArrowRightSecondary /> : null)}
    </>
  );
  if (!onPress) return <RowStatic>{content}</RowStatic>;
  return (
    // Named by all it shows, the second line too: a label of its own would leave some out.
    <RowButton
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => (pressed ? { opacity: 0.6 } : null)}
    >
      {content}
    </RowButton>
  );
}
