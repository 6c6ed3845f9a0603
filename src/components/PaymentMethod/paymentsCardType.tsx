import { View } from 'react-native';
import type { NumberProp } from 'react-native-svg';

import { HIDDEN_FROM_SCREEN_READERS } from '@/components/Accessibility/accessibleNames';
import {
  AmexLogo,
  JcbLogo,
  MastercardLogo,
  UnionPayLogo,
  VisaLogo,
} from '@assets/common/svg/cards/CardLogos';

const BRANDS = {
  visa: { Logo: VisaLogo, name: 'Visa' },
  mastercard: { Logo: MastercardLogo, name: 'Mastercard' },
  amex: { Logo: AmexLogo, name: 'American Express' },
  jcb: { Logo: JcbLogo, name: 'JCB' },
  unionpay: { Logo: UnionPayLogo, name: 'UnionPay' },
} as const;

type KnownBrand = keyof typeof BRANDS;

const isKnownBrand = (brand: unknown): brand is KnownBrand =>
  typeof brand === 'string' && Object.hasOwn(BRANDS, brand);

/** The brand's name as a driver says it; none for a brand the app has no logo of. */
export function cardBrandName(brand?: string | null): string | undefined {
  return isKnownBrand(brand) ? BRANDS[brand].name : undefined;
}

/**
 * The logo of a card brand, drawn whole in `width` by `height`. Brands are matched exactly, as
 * the backend's list writes them; any other brand, or none, shows the Visa logo. A known brand's
 * logo is an image named by the brand; the stand-in logo says nothing.
 */
export function paymentsCardType(
  brand?: string | null,
  width: NumberProp = 30,
  height: NumberProp = 30,
) {
  if (!isKnownBrand(brand)) {
    return (
      <View {...HIDDEN_FROM_SCREEN_READERS}>
        <VisaLogo width={width} height={height} />
      </View>
    );
  }
  const { Logo, name } = BRANDS[brand];
  return (
    <View accessible role="img" accessibilityLabel={name}>
      <Logo width={width} height={height} />
    </View>
  );
}
