/*
 * Renders the first step of a card order: price, number of cards, shipping address and the button
 * that continues. The count and the address belong to one form, which arrives through
 * CardApplicationContext, so this component holds no state of its own. Typing and the plus and
 * minus buttons all write the count through the same form field, and the rules module turns each
 * action into the new value. "Continue" hands over to the context's nextStep and is off while the
 * count cannot be ordered or a step is loading.
 */
import { useContext } from 'react';
import { Controller } from 'react-hook-form';
import { useTheme } from 'styled-components/native';

import { ButtonPrimary } from '@/components/Buttons/ButtonPrimary';
import { CustomScrollView } from '@/components/CustomScrollView/CustomScrollView';
import { Divider } from '@/components/Divider/Divider';
import { HeaderComponent } from '@/components/Header/HeaderComponent';
import { Input } from '@/components/Inputs/Input';
import { Text } from '@/components/Typography/Text';
import ArrowRight from '@assets/common/svg/components/ArrowRight';
import { CARD_COUNT_LIMITS, CardApplicationContext } from '../cardApplication';
import { CircleMinus, CirclePlus } from './CountIcons';
import { countAfterMinus, countAfterPlus, countFromText, isOrderableCount } from './rules';
import { TarnixCardShipping } from './Shipping';
import {
  CountInputSlot,
  IconButton,
  PriceBlock,
  PricePicture,
  PriceTexts,
  SelectNumberButtonContainer,
  SelectNumberInputContainer,
  StepBody,
} from './styles';

/**
 * Colour of a count button's border and icon when the count has reached that button's limit.
 */
const GREY = '#d8d8df';

/** The order's first step: how many cards, where to send them, then the payment sheet. */
export function TarnixCardApply() {
  const { assets, colors } = useTheme();
  // The context's functions are called with optional chaining and loading falls back to false, so
  // the step still renders when the context leaves them out.
  const { control, watch, nextStep, loading = false } = useContext(CardApplicationContext);
  // Watching the field re-renders the step on each change of the count, which keeps the error text
  // and "Continue" in line with it. The result is undefined when the context has no watch.
  const count = watch?.('number_of_cards');
  // One verdict drives both the range message under the input and the state of "Continue", so the
  // two cannot disagree.
  const orderable = isOrderableCount(count);

  return (
    <CustomScrollView keyboardAwareScrollView>
      <HeaderComponent />
      <StepBody>
        <Text typography="title2" accessibilityRole="header">
          Order a Tarnix RFID Card
        </Text>
        <Text secondary>
          The Tarnix RFID Card is a physical card for charging your EV at any station of the Tarnix
          network. Activate it in the app once it arrives.
        </Text>
        <PriceBlock>
          <PricePicture source={assets.images.rfidCard} contentFit="contain" />
          <PriceTexts>
            <Text typography="semiBold">One-time payment</Text>
            <Text typography="title2">$9.95</Text>
            <Text typography="caption1" secondary>
              (Includes GST and postage)
            </Text>
          </PriceTexts>
        </PriceBlock>
        <Divider />
        <Text typography="title3">Select Number of Tarnix Cards</Text>
        <Controller
          control={control}
          name="number_of_cards"
          render={({ field }) => {
            // The field may hold something other than a number; the input and the buttons then
            // work from 0.
            const value = typeof field.value === 'number' ? field.value : 0;
            const minusColor = value <= CARD_COUNT_LIMITS.min ? GREY : colors.primary;
            // Also true above the maximum: a larger count can be typed, and the plus button then
            // stays off until the count is lowered by typing or with the minus button.
            const atMost = value >= CARD_COUNT_LIMITS.max;
            // The input shows the number the form holds, not the raw keystrokes: typed text goes
            // through countFromText first, and the stored result comes back as a string. A count
            // out of range is stored as well, with a message beneath, rather than being corrected
            // silently.
            return (
              <SelectNumberInputContainer>
                <CountInputSlot>
                  <Input
                    accessibilityLabel="Number of cards"
                    keyboardType="number-pad"
                    value={String(value)}
                    onChangeText={(text) => field.onChange(countFromText(text))}
                    error={
                      orderable
                        ? undefined
                        : `Choose from ${CARD_COUNT_LIMITS.min} to ${CARD_COUNT_LIMITS.max} cards`
                    }
                  />
                </CountInputSlot>
                <SelectNumberButtonContainer>
                  <IconButton
                    accessibilityRole="button"
                    accessibilityLabel="One card less"
                    aria-disabled={value === CARD_COUNT_LIMITS.min}
                    disabled={value === CARD_COUNT_LIMITS.min}
                    $borderColor={minusColor}
                    onPress={() => field.onChange(countAfterMinus(value))}
                  >
                    <CircleMinus color={minusColor} />
                  </IconButton>
                  <IconButton
                    accessibilityRole="button"
                    accessibilityLabel="One card more"
                    aria-disabled={atMost}
                    disabled={atMost}
                    $borderColor={atMost ? GREY : colors.primary}
                    onPress={() => field.onChange(countAfterPlus(value))}
                  >
                    <CirclePlus color={atMost ? GREY : colors.primary} />
                  </IconButton>
                </SelectNumberButtonContainer>
              </SelectNumberInputContainer>
            );
          }}
        />
        <TarnixCardShipping />
        <ButtonPrimary
          text="Continue"
          iconRight={<ArrowRight />}
          isLoading={loading}
          disabled={!orderable || loading}
          onPress={() => void nextStep?.()}
        />
      </StepBody>
    </CustomScrollView>
  );
}
