import { memo } from 'react';

import { badgeLook } from './badgeLooks';
import { BadgePicture, BadgeText, EmptyPicture, Pill } from './styles';

export type StatusBadgeProps = {
  /** The word shown as it is ("Available", "In use", "Charging", ...); it picks the colours. */
  status?: string | null;
  /** The station's status is not known for sure: grey picture and text. */
  statusIsUncertain?: boolean;
};

/** The coloured status pill of a connector. */
export const StatusBadge = memo(function StatusBadge({
  status,
  statusIsUncertain = false,
}: StatusBadgeProps) {
  const look = badgeLook(status, statusIsUncertain);
  return (
    <Pill $background={look.background}>
      {look.picture === null ? (
        <EmptyPicture />
      ) : (
        <BadgePicture source={look.picture} contentFit="contain" />
      )}
      <BadgeText $color={look.textColor} maxFontSizeMultiplier={1}>
        {status ?? ''}
      </BadgeText>
    </Pill>
  );
});
