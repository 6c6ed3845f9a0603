import type { ImageSource } from 'expo-image';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

import { Picture } from '@/components/Picture/Picture';
import { Text } from '@/components/Typography/Text';
import { withAlpha } from '@/theme/withAlpha';
import HeartIcon from '@assets/common/svg/components/Heart';

export type CardChargingSessionSecondaryProps = {
  body: {
    /** A bundled picture or a picture URL. */
    image: ImageSource | number | string;
    title?: string;
    subtitle?: string | null;
    isOpen?: boolean;
  };
  /** The filled heart; else the grey one. */
  isFavourite?: boolean;
  /** A 1.5 border in the primary colour. */
  isSelected?: boolean;
  styleContainer?: StyleProp<ViewStyle>;
  onPress?: () => void;
};

const Card = styled.TouchableOpacity<{ $selected: boolean }>`
  flex-direction: row;
  padding: 10px;
  border-radius: 15px;
  border-width: 1.5px;
  border-color: ${({ theme, $selected }) => ($selected ? theme.colors.primary : 'transparent')};
  background-color: ${({ theme }) => theme.colors.white};
`;

const Lines = styled.View`
  flex: 1;
  margin-left: 10px;
`;

const TitleRow = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
`;

const Title = styled(Text)`
  flex: 1;
  color: ${({ theme }) => theme.colors.shade600};
`;

const Subtitle = styled(Text)`
  margin: 5px 0;
  color: ${({ theme }) => withAlpha(theme.colors.shade600, '9B')};
`;

const Pill = styled.View<{ $open: boolean }>`
  align-self: flex-start;
  padding: 8px 10px;
  border-radius: 10px;
  background-color: ${({ theme, $open }) => ($open ? theme.colors.primary : 'rgba(255, 100, 100, 0.61)')};
`;

const PillText = styled(Text)`
  color: ${({ theme }) => theme.colors.shade600};
`;

const pictureStyle = { width: 100, borderRadius: 10, alignSelf: 'stretch' as const };

/**
 * A location card with its picture, name, one line of text and an open or closed pill. A screen
 * reader names it by those texts, and "Favourite" after the name where the heart is filled; the
 * picture adds nothing to them.
 */
export function CardChargingSessionSecondary({
  body,
  isFavourite = false,
  isSelected = false,
  styleContainer,
  onPress,
}: CardChargingSessionSecondaryProps) {
  const isOpen = body.isOpen === true;
  return (
    <Card
      $selected={isSelected}
      style={styleContainer}
      onPress={onPress}
      accessibilityRole="button"
    >
      <Picture source={body.image} style={pictureStyle} contentFit="cover" />
      <Lines>
        <TitleRow>
          <Title typography="title3">{body.title ?? '-'}</Title>
          {isFavourite ? (
            <View accessible role="img" accessibilityLabel="Favourite">
              <HeartIcon filled />
            </View>
          ) : (
            <HeartIcon filled={false} />
          )}
        </TitleRow>
        <Subtitle typography="caption2" numberOfLines={1} ellipsizeMode="tail">
          {body.subtitle ?? ''}
        </Subtitle>
        <Pill $open={isOpen}>
          <PillText typography="caption1_bold">{isOpen ? 'Open' : 'Closed'}</PillText>
        </Pill>
      </Lines>
    </Card>
  );
}
