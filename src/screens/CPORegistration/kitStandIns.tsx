/*
 * Stand-ins for the kit's promotional cards and alert box, with the props the kit gives them,
 * until the kit's own land; callers then switch their imports.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

import ArrowRight from '../../../assets/common/svg/components/ArrowRight';
import { ButtonPrimary } from '../../components/Buttons';
import { Text } from '../../components/Typography/Text';

/**
 * Props of both cards. ApplyCardSecondary leaves buttonText and rowTextButton unused, and
 * ApplyCard ignores subText and buttonText when rowTextButton is set.
 */
type ApplyCardProps = {
  handleButton?: () => void;
  icon?: ReactNode;
  text?: string;
  subText?: string;
  buttonText?: string;
  rowTextButton?: boolean;
  style?: StyleProp<ViewStyle>;
};

/**
 * The clipping cuts the square corners of Panel's background to the card's 15px radius.
 */
const Card = styled.Pressable`
  width: 100%;
  border-radius: 15px;
  overflow: hidden;
`;

const Panel = styled.View`
  padding: 20px;
  background-color: ${({ theme }) => theme.colors.shade600};
`;

const Headline = styled(Text)`
  margin-top: 20px;
  font-family: Urbanist-Bold;
  font-size: 18px;
  color: ${({ theme }) => theme.colors.white};
`;

const SubLine = styled(Text)`
  margin-top: 10px;
  font-size: 14px;
  color: ${({ theme }) => theme.colors.white};
`;

const Highlight = styled(Text)`
  margin-top: 5px;
  font-family: Urbanist-Bold;
  font-size: 18px;
  color: ${({ theme }) => theme.colors.primary};
`;

const ArrowRow = styled.View`
  margin-top: 10px;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

/**
 * The fixed share keeps a long text from pushing the 35-wide arrow out of the row.
 */
const RowText = styled(Text)`
  width: 70%;
  font-size: 18px;
  color: ${({ theme }) => theme.colors.white};
`;

const ButtonGap = styled.View`
  margin-top: 20px;
`;

/**
 * Draws one of two layouts: with rowTextButton the text and an arrow share a row, otherwise
 * headline, optional sub line and button are stacked. The card and its inner button get the same
 * handler, so a tap on either leads to the same action.
 */
export function ApplyCard({
  handleButton,
  icon,
  text,
  subText,
  buttonText = 'Apply Now',
  rowTextButton = false,
  style,
}: ApplyCardProps) {
  return (
    <Card onPress={handleButton} style={style} accessibilityRole="button" accessibilityLabel={text}>
      <Panel>
        {icon}
        {rowTextButton ? (
          <ArrowRow>
            <RowText typography="semiBold">{text}</RowText>
            <ArrowRight color="#fff" width={35} height={35} />
          </ArrowRow>
        ) : (
          <>
            <Headline>{text}</Headline>
            {subText ? <SubLine typography="semiBold">{subText}</SubLine> : null}
            <ButtonGap>
              <ButtonPrimary text={buttonText} iconRight={<ArrowRight />} onPress={handleButton} />
            </ButtonGap>
          </>
        )}
      </Panel>
    </Card>
  );
}

/**
 * Has no button of its own: the whole card is the target and is announced as a link, with subText
 * in the theme's primary colour.
 */
export function ApplyCardSecondary({ handleButton, icon, text, subText, style }: ApplyCardProps) {
  return (
    <Card onPress={handleButton} style={style} accessibilityRole="link" accessibilityLabel={text}>
      <Panel>
        {icon}
        <Headline typography="semiBold">{text}</Headline>
        <Highlight>{subText}</Highlight>
      </Panel>
    </Card>
  );
}

/**
 * Takes the width left beside the icon, so a long message wraps inside the box.
 */
const AlertText = styled(Text)`
  flex: 1;
`;

const AlertBox = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 10px;
  padding: 15px;
  border-radius: 13px;
  background-color: ${({ theme }) => theme.colors.blue_2};
`;

/**
 * Shares its name with the component SummaryHeader uses, which is given its icon as leftIcon; here
 * the prop is icon, so check the import before copying a usage.
 */
export function AlertComponent({ text, icon }: { text?: string; icon?: ReactNode }) {
  return (
    <AlertBox accessibilityRole="alert">
      {icon}
      <AlertText typography="semiBold">{text}</AlertText>
    </AlertBox>
  );
}
