/*
 * Draws an expandable card with the open state in its header and the hours in its body.
 * `hoursStatus` condenses the open flag, the 24-hour flag and the closing time into one status,
 * which `StatusLine` words and colours. The body is chosen separately, from `isPlugshare`, `hours`
 * and the week rows, so header and body rely on the caller passing values that agree.
 */
import { Fragment } from 'react';
import { useTheme } from 'styled-components/native';

import { CardExpansible } from '@/components/Cards/Expansible';
import { Divider } from '@/components/Divider/Divider';
import { Text } from '@/components/Typography/Text';
import type { OperatingHoursDay } from '@/domain/station/openingHours';
import ClockIcon from '@assets/common/svg/components/Clock';
import ChevronDownIcon from '@assets/common/svg/components/PolygonDown';
import { hoursStatus, plugShareHoursText, slotPriceLines } from './rules';
import { OperatingHoursRow, SlotColumn } from './styles';

export type OperatingHoursProps = {
  /** One row per weekday, Monday first. */
  data?: readonly OperatingHoursDay[] | null;
  /**
   * Outranks a false `isOpen` in the header and changes the wording of days without slots.
   */
  is24hours?: boolean | null;
  /** PlugShare's free-text hours. */
  hours?: string | null;
  /** Absent while undecided. */
  isOpen?: boolean | null;
  /** The close of the period in force, formatted. */
  closesAt?: string | null;
  /**
   * Selects the body only; the header does not read it.
   */
  isPlugshare?: boolean;
};

function StatusLine(props: Pick<OperatingHoursProps, 'isOpen' | 'is24hours' | 'closesAt'>) {
  const { colors } = useTheme();
  const status = hoursStatus(props);
  if (status.kind === 'undecided') return <Text typography="title3_semibold">Opening hours</Text>;
  if (status.kind === 'closed') {
    return (
      <Text typography="title3_semibold" style={{ color: colors.error }}>
        Closed
      </Text>
    );
  }
  // Only the open kind is left here, which is the one carrying `detail`. The nested text limits
  // the colour to the word "Open", and the leading blank separates it from the detail: "Open
  // Closes at 10:00 am".
  return (
    <Text typography="title3_semibold">
      <Text typography="title3_semibold" style={{ color: colors.primary }}>
        Open
      </Text>
      {` ${status.detail}`}
    </Text>
  );
}

/** The open state as a header over the week's hours and prices. */
export function OperatingHours({
  data,
  is24hours,
  hours,
  isOpen,
  closesAt,
  isPlugshare,
}: OperatingHoursProps) {
  // PlugShare locations get text; for others the week rows appear only while `hours` is empty.
  // With Monday first, the tint falls on Tuesday, Thursday and Saturday. A divider precedes each
  // slot except a day's first.
  return (
    <CardExpansible
      secondary
      header={{
        iconLeft: <ClockIcon width={17} height={18} />,
        customTitle: <StatusLine isOpen={isOpen} is24hours={is24hours} closesAt={closesAt} />,
        iconRight: <ChevronDownIcon />,
      }}
    >
      {isPlugshare ? (
        <Text typography="caption2">{plugShareHoursText(hours, is24hours)}</Text>
      ) : hours ? null : (
        (data ?? []).map((day, index) => (
          <OperatingHoursRow key={day.dayNumber} $tinted={index % 2 === 1}>
            <Text>{day.dayText}</Text>
            <SlotColumn>
              {day.slots.length === 0 ? (
                <Text>{is24hours ? 'Open' : 'Closed'}</Text>
              ) : (
                day.slots.map((slot, slotIndex) => (
                  <Fragment key={slotIndex}>
                    {slotIndex > 0 ? <Divider style={{ marginVertical: 5 }} /> : null}
                    <Text>{`${slot.openTime} - ${slot.closeTime}`}</Text>
                    {slotPriceLines(slot).map((line, lineIndex) => (
                      <Text key={lineIndex} secondary>
                        {line}
                      </Text>
                    ))}
                  </Fragment>
                ))
              )}
            </SlotColumn>
          </OperatingHoursRow>
        ))
      )}
    </CardExpansible>
  );
}
