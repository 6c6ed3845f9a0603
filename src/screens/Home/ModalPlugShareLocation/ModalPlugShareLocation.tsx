import { ModalCenter } from '../../../components/Modal/ModalCenter';
import type { MapRegion } from '../rules';

export type ModalPlugShareLocationProps = {
  isModalVisible: boolean;
  /** The off-network location to show. */
  locationId: string;
  /** Where the driver looks from, for the distance line. */
  userLocation?: MapRegion;
  toggleModal?: () => void;
};

/** Stand-in for the off-network location's detail sheet until that sheet lands. */
export function ModalPlugShareLocation({
  isModalVisible,
  toggleModal,
}: ModalPlugShareLocationProps) {
  const close = () => toggleModal?.();
  return (
    <ModalCenter
      isModalVisible={isModalVisible}
      toggleModal={close}
      title="Coming soon"
      buttonText="Close"
    />
  );
}
