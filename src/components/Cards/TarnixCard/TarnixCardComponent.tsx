import { memo } from 'react';
import { useTheme } from 'styled-components/native';

import type { Token } from '@/api/userTokens';
import { Divider } from '@/components/Divider/Divider';
import { Text } from '@/components/Typography/Text';
import ArrowRightSecondary from '@assets/common/svg/components/ArrowRightSecondary';
import { rowCardNumber, tokenStatusText } from './rules';
import { CardPicture, Row, Texts } from './styles';

export type TarnixCardComponentProps = {
  token: Token;
  /** Called on a tap anywhere on the row. */
  handleSettingsButton: () => void;
  /** A tag of another issuer: drawn with the tag picture. */
  isPersonalRFID?: boolean;
};

/** One RFID card or tag of the driver: picture, printed number and state. */
export const TarnixCardComponent = memo(function TarnixCardComponent({
  token,
  handleSettingsButton,
  isPersonalRFID = false,
}: TarnixCardComponentProps) {
  const { assets } = useTheme();
  const number = rowCardNumber(token);
  return (
    <>
      {/* Named by its texts as they show, "1234 5678" then "Active". */}
      <Row accessibilityRole="button" onPress={handleSettingsButton}>
        <CardPicture
          source={isPersonalRFID ? assets.images.personalRFID : assets.images.rfidCard}
          contentFit="contain"
        />
        <Texts>
          <Text typography="title3">{number}</Text>
          <Text typography="caption2" secondary>
            {tokenStatusText(token)}
          </Text>
        </Texts>
        <ArrowRightSecondary />
      </Row>
      <Divider />
    </>
  );
});
