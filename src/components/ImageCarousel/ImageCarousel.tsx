import { useEffect, useState } from 'react';
import { Dimensions } from 'react-native';
import Animated, {
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
  type SharedValue,
} from 'react-native-reanimated';

import { HIDDEN_FROM_SCREEN_READERS } from '@/components/Accessibility/accessibleNames';
import { Picture } from '@/components/Picture/Picture';
import { ShimmerBlock } from '@/components/Skeletons/Shimmer';
import { CAROUSEL_PHOTO_FADE_MS, CAROUSEL_SCROLL_EVENT_MS } from '@/core/timing';
import { dotFillOffset } from './dots';
import { preparePictures, type CarouselPicture } from './preparePictures';
import { Dot, dotFillLook, DotsRow, Gallery } from './styles';

// Read once: every page is as wide as the window, and the pictures are prepared at that height.
const WINDOW_WIDTH = Dimensions.get('window').width;
const PLACEHOLDER_HEIGHT = 320;
const PAGE_WIDTH = { width: WINDOW_WIDTH } as const;
// As high as the gallery, which a shorter frame shrinks.
const PAGE_LOOK = { width: WINDOW_WIDTH, height: '100%' } as const;

export type ImageCarouselProps = {
  /** Picture addresses (or bundled pictures), shown in this order; read once, when first shown. */
  images?: readonly CarouselPicture[];
  /** What the pictures show; each is read as "Location photo 2 of 3" (the default words). */
  description?: string;
};

function PageDot({ index, offsetX }: { index: number; offsetX: SharedValue<number> }) {
  const fillStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: dotFillOffset(offsetX.value, index, WINDOW_WIDTH) }],
  }));
  return (
    <Dot>
      <Animated.View style={[dotFillLook, fillStyle]} />
    </Dot>
  );
}

/** A full-width, paged gallery of a location's photos with page dots. */
export function ImageCarousel({ images = [], description = 'Location photo' }: ImageCarouselProps) {
  const [sources] = useState(images);
  const [prepared, setPrepared] = useState<string[] | null>(null);
  const offsetX = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler((event) => {
    offsetX.value = event.contentOffset.x;
  });

  useEffect(() => {
    if (sources.length === 0) return;
    let shown = true;
    preparePictures(sources, WINDOW_WIDTH).then((pictures) => {
      if (shown) setPrepared(pictures);
    });
    return () => {
      shown = false;
    };
  }, [sources]);

  if (sources.length === 0) return null;
  if (prepared === null) {
    return <ShimmerBlock width={WINDOW_WIDTH} height={PLACEHOLDER_HEIGHT} />;
  }
  if (prepared.length === 0) return null;

  return (
    <Gallery>
      <Animated.ScrollView
        // One page wide: a scroll view as wide as its content could not scroll at all.
        style={PAGE_WIDTH}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={CAROUSEL_SCROLL_EVENT_MS}
        onScroll={onScroll}
      >
        {prepared.map((uri, index) => (
          <Picture
            key={`${index}:${uri}`}
            source={{ uri }}
            contentFit="cover"
            transition={CAROUSEL_PHOTO_FADE_MS}
            style={PAGE_LOOK}
            description={`${description} ${index + 1} of ${prepared.length}`}
          />
        ))}
      </Animated.ScrollView>
      {/* Each photo says where it stands among them; the dots only show it. */}
      <DotsRow testID="carousel-dots" {...HIDDEN_FROM_SCREEN_READERS}>
        {prepared.map((uri, index) => (
          <PageDot key={`${index}:${uri}`} index={index} offsetX={offsetX} />
        ))}
      </DotsRow>
    </Gallery>
  );
}
