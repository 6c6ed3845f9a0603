/*
 * Fills the shared bottom sheet with a title worked out from the reason and a fixed list of
 * possible causes. The parent owns the visible flag.
 */
import { ModalBottom } from '@/components/Modal/ModalBottom';
import { UnorderedList } from '@/components/UnorderedList/UnorderedList';
import AttentionIcon from '@assets/common/svg/components/Attention';
import { uncertainStatusTitle } from './stationCards';

export type ModalStatusIsUncertainProps = {
  isVisible: boolean;
  setIsVisible?: (visible: boolean) => void;
  /**
   * Affects the title alone, and may be missing or null; the list below stays the same whatever
   * the reason.
   */
  uncertaintyReason?: string | null;
};

const SCENARIOS = [
  'Charging station is in the process of reconnecting (this should resolve shortly)',
  'Charging station has failed to send a heartbeat (this might not prevent charging)',
  'Charging station may "wake up" on interaction',
  'Charging station may be truly offline (likely will not support charging)',
];

/** Explains why a station's status cannot be vouched for. */
export default function ModalStatusIsUncertain({
  isVisible,
  setIsVisible,
  uncertaintyReason,
}: ModalStatusIsUncertainProps) {
  // The sheet's toggle is answered with false every time, so it can close the sheet but not open
  // it.
  return (
    <ModalBottom
      isModalVisible={isVisible}
      toggleModal={() => setIsVisible?.(false)}
      iconLeft={<AttentionIcon width={31} height={31} />}
      title={uncertainStatusTitle(uncertaintyReason)}
      description="One of the following scenarios may apply:"
      body={<UnorderedList texts={SCENARIOS} />}
    />
  );
}
