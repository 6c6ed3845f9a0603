/*
 * Draws the picture at the top of the location view, or its skeleton while loading.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { Picture } from '@/components/Picture/Picture';
import { HeaderSkeleton } from '@/components/Skeletons/ModalSingleStation';
import type { StandardStation } from './handleLocation';
import { locationPhotoDescription } from './rules';

/**
 * Milliseconds over which the loaded picture fades in.
 */
const FADE_MS = 200;

/** The location's first picture, or an empty box. */
export const HeaderModalStation = memo(function HeaderModalStation({
  stationDetails,
  isLoading,
}: {
  stationDetails?: StandardStation;
  isLoading: boolean;
}) {
  if (isLoading) return <HeaderSkeleton />;
  // Missing details and an empty image list both give undefined here, which leaves the View
  // without a child. Only the details may be absent; images itself must be a list.
  const picture = stationDetails?.images[0];
  return (
    <View>
      {picture ? (
        <Picture
          source={{ uri: picture }}
          style={{ width: '100%', height: 150, borderRadius: 10 }}
          contentFit="cover"
          blurRadius={1}
          transition={FADE_MS}
          description={locationPhotoDescription(stationDetails?.stationTitle)}
        />
      ) : null}
    </View>
  );
});
