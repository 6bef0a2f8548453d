/*
 * Draws the landing widgets that hold several pictures. The format gives the number of pictures
 * per row, imagesLayout turns that and the item count into a width, margins and an arrangement,
 * and the arrangement picks the container. The delivery format leaves this path early and shows a
 * single item chosen by the user's mode. Presses from either path go through one handler, which
 * acts only when switchActs agrees.
 */
import React, { useCallback, useRef, useState } from 'react';
import { ScrollView, useWindowDimensions, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { AppDispatch } from '../../../core/api/types';
import type { RootState } from '../../../core/store/configureStore';
import { swapDeliveryCart } from '../../../state/carts/actions';
import { changeDeliveryTo, confirmDeliverySwap } from '../../../ui/helpers/deliveryHelpers';
import { styles } from '../../../ui/theme';
import { ItemImage } from './ItemImage';
import { deliveryItemFor, switchActs } from './landingDelivery';
import { carouselPage, fullWidth, heightFor, imagesLayout, picturesPerRow } from './landingLayout';
import type { LandingPicture, WidgetProps } from './landingTypes';

/**
 * The null test is needed because typeof null is also "object".
 */
const isPicture = (item: unknown): item is LandingPicture => typeof item === 'object' && item !== null;

/**
 * With one page or none the dots are left out, but the styled view around them remains.
 */
function PageDots({ count, current }: { count: number; current: number }) {
  return (
    <View style={styles.landingPagerView}>
      {count > 1
        ? Array.from({ length: count }, (_, page) => (
            <View
              key={page}
              testID={page === current ? 'landingCurrentDot' : 'landingDot'}
              style={[styles.dotLandingPagerView, page === current ? styles.currentDotLandingPagerView : null]}
            />
          ))
        : null}
    </View>
  );
}

/** Rows, scrolls and carousels of pictures, and in the chain edition the delivery switch. */
export function WidgetImages({ widget, isLastWidget }: WidgetProps) {
  const dispatch = useDispatch<AppDispatch>();
  const sessions = useSelector((state: RootState) => state.sessions);
  const me_supermarket = useSelector((state: RootState) => state.me_supermarket);
  const windowWidth = useWindowDimensions().width;
  // Page state sits beside a ref with the same number: the state redraws the dots, while the ref
  // lets the scroll handler compare without being rebuilt on each page change.
  const [current_page, setCurrentPage] = useState(0);
  const shownPage = useRef(0);

  const onPressImageEvent = useCallback(
    (item: LandingPicture) => {
      // Guards the swap for every picture, so ordinary ones can share this handler. The dispatch
      // runs only from the confirmation, and the target is derived from the session's current
      // mode: a user in online mode asks for "express".
      if (switchActs(item, { sessions, me_supermarket })) {
        confirmDeliverySwap(() => dispatch(swapDeliveryCart({ delivery: changeDeliveryTo(sessions.user_delivery_express) })));
      }
    },
    [dispatch, sessions, me_supermarket],
  );
  // The page state changes with the page index only, not with every scroll event.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const page = carouselPage(event.nativeEvent.contentOffset.x, windowWidth);
      if (page !== shownPage.current) {
        // The ref is set before the state so that further events arriving ahead of the redraw
        // already compare with the new page. With a window of 750, offsets 370 and 400 both give
        // page 1, and only the first sets state.
        shownPage.current = page;
        setCurrentPage(page);
      }
    },
    [windowWidth],
  );

  const perRow = picturesPerRow(widget.format_type);
  // Entries that are not objects are dropped before anything is counted, so the layout, the
  // margins and the dots all work from the same list.
  const items = Array.isArray(widget.items) ? widget.items.filter(isPicture) : [];
  const container = [styles.imagesWidgetLandingView, isLastWidget ? styles.lastWidgetLandingView : null];
  // A null marks a format that is not drawn. This return has to stay below the hooks, which React
  // needs to run in the same order on every render.
  if (perRow === null) {
    return null;
  }

  // Handled before the layout, because only one of the items is shown, at full width. The choice
  // is made again on each render, so a change of mode in the store swaps the picture. If no item
  // fits or its size is unusable, the outer view stays but is empty.
  if (widget.format_type === 'delivery') {
    const item = deliveryItemFor(items, { sessions, me_supermarket });
    const width = fullWidth(windowWidth);
    const height = item ? heightFor(width, item) : null;
    return (
      <View style={[styles.imageWidgetLandingView, isLastWidget ? styles.lastWidgetLandingView : null]}>
        {item && height !== null ? (
          <ItemImage item={item} width={width} height={height} margin={0} resize="cover" onPressImageEvent={onPressImageEvent} />
        ) : null}
      </View>
    );
  }

  const layout = imagesLayout(windowWidth, items.length, perRow);
  const pictures = items.map((item, index) => {
    // All pictures share one width, and each gets its own height. One without a usable size is
    // skipped but still counts in items.length, so margins keep matching their index.
    const height = heightFor(layout.width, item);
    return height === null ? null : (
      <ItemImage
        key={item.uuid ?? index}
        item={item}
        width={layout.width}
        height={height}
        margin={layout.margins[index]}
        onPressImageEvent={onPressImageEvent}
      />
    );
  });

  // Only the carousel reports its scroll position, and its dots stand outside the ScrollView so
  // that they stay still while the pictures move.
  switch (layout.arrangement) {
    case 'carousel':
      return (
        <View style={isLastWidget ? styles.lastWidgetLandingView : null}>
          <ScrollView
            testID="landingCarousel"
            horizontal
            showsHorizontalScrollIndicator={false}
            scrollEventThrottle={16}
            contentContainerStyle={styles.scrollImagesWidgetLandingView}
            onScroll={onScroll}>
            {pictures}
          </ScrollView>
          <PageDots count={items.length} current={current_page} />
        </View>
      );
    // Scrolls sideways like the carousel but tracks no page, so scrolling it causes no redraw
    // here.
    case 'scroll':
      return (
        <View style={container}>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.scrollImagesWidgetLandingView}>
            {pictures}
          </ScrollView>
        </View>
      );
    case 'centred':
      return (
        <View style={container}>
          <View style={styles.centredImagesWidgetLandingView}>{pictures}</View>
        </View>
      );
    // Any other arrangement becomes a plain row that does not scroll.
    default:
      return (
        <View style={container}>
          <View style={styles.imageWidgetLandingView}>{pictures}</View>
        </View>
      );
  }
}
