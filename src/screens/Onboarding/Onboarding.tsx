import { useCallback, useState } from 'react';
import {
  FlatList,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  useWindowDimensions,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTheme } from 'styled-components/native';

import { ButtonPrimary } from '@/components/Buttons';
import { GestureRoot } from '@/components/GestureRoot/GestureRoot';
import { useAppDispatch } from '@/state/hooks';
import { setOnboarding } from '@/state/onboardingSlice';
import { isLastSlide, pageAt, type Slide, SLIDES } from './slides';
import {
  Dot,
  Dots,
  Panel,
  PictureLayer,
  Root,
  SkipLink,
  SkipText,
  SlideBox,
  SlidePicture,
  SlideTitle,
  SwipeHint,
} from './styles';

const LOGO_SIZE = { width: 100, height: 24 };
/** Height of the bottom panel. */
export const PANEL_HEIGHT = 120;
/** The picture layer ends this far above the slide's bottom edge. */
const PICTURE_BOTTOM_GAP = 117;
const GET_STARTED_WIDTH = 300;
const SCROLL_EVENT_THROTTLE_MS = 16;

/** The first-run carousel: three slides, then "Get Started" (or "Skip" before) clears the flag. */
export function Onboarding() {
  const dispatch = useAppDispatch();
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  // The slides are as high as the carousel; the picture layer is laid out from that height.
  const [pageHeight, setPageHeight] = useState(0);
  const last = isLastSlide(index);
  const LogoLong = theme.assets.svg.logoLong;

  // The root stack follows the flag and shows the welcome screen; nothing is navigated here.
  const finish = () => dispatch(setOnboarding({ isTheFirstTimeLoading: false }));

  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = pageAt(event.nativeEvent.contentOffset.x, width);
    setIndex((current) => (current === page ? current : page));
  };

  const renderSlide: ListRenderItem<Slide> = useCallback(
    ({ item }) => (
      <SlideBox style={{ width, height: pageHeight }}>
        <LogoLong {...LOGO_SIZE} />
        <SlideTitle typography="title1">{item.title}</SlideTitle>
        <PictureLayer pointerEvents="none" style={{ bottom: PICTURE_BOTTOM_GAP }}>
          <SlidePicture
            source={theme.assets.images[item.picture]}
            resizeMode="contain"
            style={{ width, height: width }}
            accessibilityIgnoresInvertColors
          />
        </PictureLayer>
      </SlideBox>
    ),
    [LogoLong, pageHeight, theme.assets.images, width],
  );

  return (
    <GestureRoot style={{ flex: 1 }}>
      <Root style={{ paddingTop: insets.top }}>
        <FlatList
          testID="onboardingCarousel"
          // A browser's keyboard scrolls only a region it can focus.
          focusable={Platform.OS === 'web'}
          data={SLIDES}
          keyExtractor={(slide) => String(slide.id)}
          renderItem={renderSlide}
          horizontal
          // The first slide is what start-up waits for; the others follow a moment later.
          initialNumToRender={1}
          pagingEnabled
          bounces={false}
          showsHorizontalScrollIndicator={false}
          onScroll={handleScroll}
          onLayout={(event) => setPageHeight(event.nativeEvent.layout.height)}
          scrollEventThrottle={SCROLL_EVENT_THROTTLE_MS}
          getItemLayout={(_, at) => ({ length: width, offset: width * at, index: at })}
        />
        {last ? null : (
          <SkipLink
            style={{ top: insets.top }}
            accessibilityRole="button"
            accessibilityLabel="Skip"
            onPress={finish}
          >
            <SkipText typography="caption2_bold">Skip</SkipText>
          </SkipLink>
        )}
        <Panel style={{ height: PANEL_HEIGHT + insets.bottom, paddingBottom: insets.bottom }}>
          {last ? (
            <ButtonPrimary
              text="Get Started"
              justifyCenter
              style={{ width: GET_STARTED_WIDTH }}
              onPress={finish}
            />
          ) : (
            <>
              <SwipeHint typography="caption2">Swipe to continue</SwipeHint>
              <Dots
                accessible
                role="img"
                accessibilityLabel={`Slide ${index + 1} of ${SLIDES.length}`}
              >
                {SLIDES.map((slide, at) => (
                  <Dot key={slide.id} $current={at === index} />
                ))}
              </Dots>
            </>
          )}
        </Panel>
      </Root>
    </GestureRoot>
  );
}
