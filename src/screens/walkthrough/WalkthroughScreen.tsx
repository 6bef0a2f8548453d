/*
 * Draws a horizontal pager of introduction pages with back and forward controls, a row of dots and
 * a skip button, in one of two looks chosen by the edition. The controls only scroll the pager;
 * the scroll events that follow work out the page with pageAtOffset and store it in current_page,
 * from which the controls and dots are drawn. The skip button, the forward control on the final
 * content page and a swipe to the empty page all leave through _onPressSkipHandler, where the
 * skipped ref stops a second call of signed.
 */
import Entypo from '@react-native-vector-icons/entypo';
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import { useFocusEffect, useRoute } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TouchableHighlight,
  TouchableOpacity,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { logo70Picture } from '../../assets/images/editionPictures';
import { BRAND_VESKO, isBrand } from '../../core/edition';
import { useCustomNavigation } from '../../navigation/useCustomNavigation';
import { tracker } from '../../ui/helpers/tracker';
import { colors, styles } from '../../ui/theme';
import { LAST_PAGE, pageAtOffset, WALKTHROUGH_PAGES, type WalkthroughPage } from './walkthroughPages';
import { setUserSawWalkthrought } from './walkthroughSeenStore';

/**
 * Worked out once, when the module loads, so the edition settings must be in place before the
 * first import; changing them later has no effect here.
 */
const chain = isBrand(BRAND_VESKO);
/**
 * Metro resolves require from a literal path at build time, so the paths cannot be computed, and
 * both pictures are bundled whichever edition runs.
 */
const backPicture = require('../../assets/images/vesko/back-icon_70x70.png');
const forwardPicture = require('../../assets/images/vesko/prev-icon_70x70.png');

export interface WalkthroughParams {
  user_email?: string | null;
}

/**
 * The edition changes only what is drawn inside the touchable; the test id, the outer style and
 * the handler do not depend on it.
 */
function Control({ direction, onPress }: { direction: 'back' | 'forward'; onPress: () => void }) {
  const back = direction === 'back';
  return (
    <TouchableOpacity
      testID={back ? 'walkthrough-back' : 'walkthrough-forward'}
      onPress={onPress}
      style={back ? styles.walkthroughtPrevView : styles.walkthroughtNextView}>
      {chain ? (
        <Image source={back ? backPicture : forwardPicture} style={local.controlPicture} />
      ) : (
        <Entypo
          name={back ? 'chevron-small-left' : 'chevron-small-right'}
          size={25}
          color={colors.icons_default}
          style={back ? styles.walkthroughtLeftIcon : styles.walkthroughtRightIcon}
        />
      )}
    </TouchableOpacity>
  );
}

/**
 * The width must be the same one the screen passes to scrollTo and pageAtOffset. With any other
 * width, page n would no longer start at n * width, and the dots and controls would disagree with
 * what is shown.
 */
function PageContent({ page, width }: { page: WalkthroughPage; width: number }) {
  return (
    <View style={[styles.walkthroughtChildScrollViewView, { width }]}>
      <Text style={styles.walkthroughtTitleText}>{page.title}</Text>
      <View style={styles.walkthroughtIconView}>
        {chain ? (
          <Image source={page.picture} style={local.pagePicture} />
        ) : (
          <MaterialDesignIcons name={page.glyph} size={100} color={colors.icons_default_dark} />
        )}
      </View>
      <Text style={styles.walkthroughtSubtitleText}>{page.subtitle}</Text>
      <Text style={styles.walkthroughtDescriptionText}>{page.description}</Text>
    </View>
  );
}

/** The three-page introduction shown once per e-mail address on the device; every way out opens the cart. */
export function WalkthroughScreen() {
  const { signed } = useCustomNavigation();
  // A route opened without params gives undefined; the empty record keeps user_email readable, and
  // the store then records nothing.
  const params = (useRoute().params ?? {}) as WalkthroughParams;
  const { width } = useWindowDimensions();
  const [current_page, setCurrentPage] = useState(0);
  const pager = useRef<ScrollView>(null);
  // Scroll events keep coming while the pager moves: the cart is opened once per visit.
  const skipped = useRef(false);
  // useFocusEffect runs again while focused whenever its callback changes. The empty dependency
  // list keeps the callback the same, otherwise a render caused by setCurrentPage would clear
  // skipped in the middle of leaving.
  useFocusEffect(
    useCallback(() => {
      skipped.current = false;
    }, []),
  );

  useEffect(() => tracker.setCurrentScreen('walkthrough'), []);
  // The address counts as having seen the walkthrough from the moment it is shown.
  useEffect(() => {
    setUserSawWalkthrought(params.user_email);
  }, [params.user_email]);

  const _onPressSkipHandler = () => {
    if (skipped.current) {
      return;
    }
    // Set before the timer starts, because more scroll events can arrive before it fires.
    skipped.current = true;
    setTimeout(() => signed(), 1);
  };

  const _onPressNextHandler = () => {
    const next = current_page + 1;
    // With three content pages LAST_PAGE is 3: from index 2, next is 3, so the cart opens without
    // scrolling to the empty page first.
    if (next > LAST_PAGE - 1) {
      _onPressSkipHandler();
      return;
    }
    pager.current?.scrollTo({ x: next * width, y: 0, animated: true });
  };

  // The back control is drawn only when current_page is above 0, so the target offset does not go
  // below 0.
  const _onPressPrevHandler = () => {
    pager.current?.scrollTo({ x: (current_page - 1) * width, y: 0, animated: true });
  };

  const _onScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // With a window width of 400, pages are counted as 390 wide: offset 0 gives page 0, 195 gives
    // 1 and 975 gives 3. A swipe off the third page therefore leaves at 975, before the pager
    // comes to rest at 1200.
    const page = pageAtOffset(event.nativeEvent.contentOffset.x, width);
    setCurrentPage(page);
    if (page === LAST_PAGE) {
      _onPressSkipHandler();
    }
  };

  // Pulling the pager past its first page can give a negative index: at width 400, an offset of
  // -200 gives -1. No control is drawn then, nor on the empty page, and no dot is marked as
  // current.
  const isContentPage = current_page >= 0 && current_page < LAST_PAGE;
  return (
    <SafeAreaView style={styles.safeAreaFullContainerView}>
      <View style={[styles.fullContainerView, styles.walkthroughtContentContainer]}>
        <View style={styles.walkthroughtNavView}>
          <View style={styles.walkthroughtLeftView}>
            {isContentPage && current_page > 0 ? <Control direction="back" onPress={_onPressPrevHandler} /> : <View />}
          </View>
          <View style={styles.walkthroughtCenterView}>
            {chain ? <Image source={logo70Picture} style={local.logoPicture} resizeMode="contain" /> : null}
          </View>
          <View style={styles.walkthroughtRightView}>
            {isContentPage ? <Control direction="forward" onPress={_onPressNextHandler} /> : null}
          </View>
        </View>
        <ScrollView
          testID="walkthrough-pager"
          ref={pager}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={_onScrollHandler}>
          {WALKTHROUGH_PAGES.map(page => (
            <PageContent key={page.title} page={page} width={width} />
          ))}
          <View style={{ width }} />
        </ScrollView>
        <View style={styles.walkthroughtPagerView}>
          {WALKTHROUGH_PAGES.map((page, index) => (
            <View
              key={page.title}
              testID={index === current_page ? 'walkthrough-dot-current' : 'walkthrough-dot'}
              style={[local.dot, { backgroundColor: index === current_page ? colors.indicator_current_page : colors.indicator_page }]}
            />
          ))}
        </View>
        <View style={styles.walkthroughtButtonWrapperView}>
          <TouchableHighlight
            accessibilityRole="button"
            onPress={_onPressSkipHandler}
            style={styles.walkthroughtSkipButton}
            underlayColor={colors.underlay_light}>
            <Text style={styles.walkthroughtSkipText}>Este te lo sabes, ir a tu cesta</Text>
          </TouchableHighlight>
        </View>
      </View>
    </SafeAreaView>
  );
}

const local = StyleSheet.create({
  controlPicture: { width: 30, height: 30 },
  pagePicture: { width: 70, height: 70 },
  logoPicture: { width: 50, height: 50 },
  dot: { width: 8, height: 8, borderRadius: 5, marginHorizontal: 4, marginBottom: 10 },
});
