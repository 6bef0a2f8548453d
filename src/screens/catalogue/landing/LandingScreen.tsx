import React, { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { AppDispatch } from '../../../core/api/types';
import { BRAND_VESKO, isBrand } from '../../../core/edition';
import type { RootState } from '../../../core/store/configureStore';
import { getCart } from '../../../state/carts/actions';
import { getLanding } from '../../../state/landing/actions';
import { DeliveryAlert } from '../../../ui/components/DeliveryAlert';
import { withNetInfo, type NetInfoProps } from '../../../ui/components/network/withNetInfo';
import { WithoutNetworkConnection } from '../../../ui/components/network/WithoutNetworkConnection';
import { ScreenSpinner } from '../../../ui/components/ScreenSpinner';
import { isLandingEnabled } from '../../../ui/helpers/landingHelpers';
import { tracker } from '../../../ui/helpers/tracker';
import { useCartStartStep, type StartPollCreators } from '../../../ui/hooks/useCartStartStep';
import { styles } from '../../../ui/theme';
import type { LandingWidget } from './landingTypes';
import { Widget } from './Widget';

/**
 * The signed-in user's start step, the cart's own: run when the page is reached from the start-up
 * screen, the walkthrough or the end of a send (the checkout among them), or shown first.
 */
function StartStep({ pollCreators }: { pollCreators: StartPollCreators }) {
  useCartStartStep(pollCreators);
  return null;
}

/** The landing page: the landing service's document of texts and pictures. */
function LandingContent({ isNetworkConnected, createGetVersionTimer, createGetDeliveryExpressMeSupermarketTimer }: NetInfoProps) {
  const dispatch = useDispatch<AppDispatch>();
  const is_anonymous = useSelector((state: RootState) => Boolean(state.sessions.is_anonymous));
  const hasCart = useSelector((state: RootState) => Boolean(state.carts.cart));
  const landing = useSelector((state: RootState) => state.landing);
  const [isLoading, setLoading] = useState(true);

  useEffect(() => {
    // Asked whether or not the page is switched on.
    dispatch(getLanding()).then(() => setLoading(false));
    if (!is_anonymous && !hasCart) {
      dispatch(getCart());
    }
    tracker.setCurrentScreen('landing');
    // Once, when the page is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (isNetworkConnected === false) {
    return <WithoutNetworkConnection />;
  }
  const widgets = (Array.isArray(landing.widgets) ? landing.widgets : []) as LandingWidget[];
  const waiting = !isLandingEnabled() || landing.isLoading || isLoading;
  return (
    <View style={styles.containerView}>
      {is_anonymous ? null : <StartStep pollCreators={{ createGetVersionTimer, createGetDeliveryExpressMeSupermarketTimer }} />}
      <View style={styles.contentView}>
        {isBrand(BRAND_VESKO) ? <DeliveryAlert /> : null}
        {waiting ? (
          <ScreenSpinner testID="landingLoading" />
        ) : (
          <ScrollView>
            {widgets.map((widget, index) => (
              <Widget key={widget.uuid ?? index} widget={widget} isLastWidget={index === widgets.length - 1} />
            ))}
          </ScrollView>
        )}
      </View>
    </View>
  );
}

export const LandingScreen = withNetInfo(LandingContent);
