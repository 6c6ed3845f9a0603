import type { NumberProp } from 'react-native-svg';

import {
  AmexLogo,
  JcbLogo,
  MastercardLogo,
  UnionPayLogo,
  VisaLogo,
} from '../../../assets/common/svg/cards/CardLogos';

const LOGOS = {
  visa: VisaLogo,
  mastercard: MastercardLogo,
  amex: AmexLogo,
  jcb: JcbLogo,
  unionpay: UnionPayLogo,
} as const;

/**
 * The logo of a card brand, drawn whole in `width` by `height`. Brands are matched exactly, as
 * the backend's list writes them; any other brand, or none, shows the Visa logo.
 */
export function paymentsCardType(
  brand?: string | null,
  width: NumberProp = 30,
  height: NumberProp = 30,
) {
  const Logo =
    typeof brand === 'string' && Object.hasOwn(LOGOS, brand)
      ? LOGOS[brand as keyof typeof LOGOS]
      : VisaLogo;
  return <Logo width={width} height={height} />;
}
