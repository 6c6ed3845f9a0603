/*
 * Draws a heading and up to two icon rows, one for the phone number and one for the description.
 * Each row depends on its own text alone, and the heading stays even when both are missing.
 */
import { Picture } from '@/components/Picture/Picture';
import { Text } from '@/components/Typography/Text';
import phoneIcon from '@assets/common/svg/other/Phone.svg';
import AttentionIcon from '@assets/common/svg/components/Attention';
import { Column, FeatureBox } from './styles';

export type OwnerInformationProps = {
  description?: string | null;
  phone?: string | null;
  /**
   * Changes the heading only; absent counts as false.
   */
  isPlugshareLocation?: boolean;
};

/** The owner's (off-network) or support's contact block; texts are shown as plain text. */
export function OwnerInformation({
  description,
  phone,
  isPlugshareLocation = false,
}: OwnerInformationProps) {
  // The conditions end in null because `phone && ...` would leave a bare empty string outside a
  // `Text`, which React Native does not accept.
  return (
    <>
      <Text typography="title3">
        {isPlugshareLocation ? 'Owner Information' : 'Support Information'}
      </Text>
      {phone ? (
        <FeatureBox>
          <Picture source={phoneIcon} style={{ width: 18, height: 18 }} contentFit="contain" />
          <Column>
            <Text>{phone}</Text>
          </Column>
        </FeatureBox>
      ) : null}
      {description ? (
        <FeatureBox>
          <AttentionIcon width={18} height={18} />
          <Column>
            <Text>{description}</Text>
          </Column>
        </FeatureBox>
      ) : null}
    </>
  );
}
