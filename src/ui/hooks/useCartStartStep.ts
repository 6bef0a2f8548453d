import {
  useNavigation,
  useRoute,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef } from 'react';
import { useDispatch, useStore } from 'react-redux';
import type { AppDispatch } from '../../core/api/types';
import type { RootState } from '../../core/store/configureStore';
import { previousRouteOf } from '../../navigation/currentRoute';
import {
  CheckoutScreen,
  CredentialsErrorScreen,
  CredentialsScreen,
  IndexScreen,
  PurchaseErrorCredentialsScreen,
  PurchaseErrorOthersScreen,
  PurchaseScreen,
  PurchaseSendCartScreen,
  PurchaseUnavailableProductsScreen,
  WalkthroughScreen,
} from '../../navigation/routeNames';
import { fetchCategories } from '../../state/categories/actions';
import type { PollCreators } from '../components/network/withNetInfo';
import { initialCallbackCart } from '../helpers/cartHelpers';

/** The screens of the cart's send, which stops the polls until none of them is left on the stack. */
export const PURCHASE_ROAD_ROUTES: readonly string[] = [
  PurchaseScreen,
  CredentialsScreen,
  CredentialsErrorScreen,
  PurchaseUnavailableProductsScreen,
  PurchaseSendCartScreen,
  PurchaseErrorCredentialsScreen,
  PurchaseErrorOthersScreen,
  CheckoutScreen,
];

/** The screens whose road into the cart starts the signed-in session's work. */
export const CART_START_ROUTES: readonly string[] = [IndexScreen, WalkthroughScreen];

const holdsPurchaseRoad = (state: NavigationState | undefined) =>
  (state?.routes ?? []).some(entry => PURCHASE_ROAD_ROUTES.includes(entry.name));

export type StartPollCreators = Pick<
  PollCreators,
  'createGetVersionTimer' | 'createGetDeliveryExpressMeSupermarketTimer'
>;

/** Marks a screen shown first, with nothing below it in its stack. */
const SHOWN_FIRST = null;

/**
 * Runs the cart's start step (`initialCallbackCart`) each time the screen becomes the current one
 * coming from one of `fromRoutes`, or is the first screen shown, or once a send's screens are gone
 * from its stack, however the user came back. The screen it came from is the one below it when it
 * first shows, and later the last one shown above it. The step's delayed poll start is cancelled
 * when the screen goes away; it never runs while a send's screen is on the stack.
 */
export function useCartStartStep(
  pollCreators: StartPollCreators,
  fromRoutes: readonly string[] = CART_START_ROUTES,
): void {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const route = useRoute();
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  // Read when the step runs, so that the subscriptions below are made once.
  const latest = useRef({ pollCreators, fromRoutes, route });
  latest.current = { pollCreators, fromRoutes, route };

  useEffect(() => {
    let cameFrom: string | null | undefined =
      previousRouteOf(navigation.getState())?.name ?? SHOWN_FIRST;
    // A send has stopped the polls since the step last ran: they wait for its screens to go.
    let sendStoppedPolls = false;
    let cancelPollStart = () => {};

    const runStartStep = () => {
      const state = store.getState();
      const { pollCreators: creators, route: current } = latest.current;
      cancelPollStart();
      cancelPollStart = initialCallbackCart({
        categories: state.categories,
        persist_rehydrated: state._persist?.rehydrated,
        route: current as { params?: { path?: string; level?: number } },
        fetchCategories: () => dispatch(fetchCategories()),
        createGetVersionTimer: () => creators.createGetVersionTimer(),
        createGetDeliveryExpressMeSupermarketTimer: () =>
          creators.createGetDeliveryExpressMeSupermarketTimer(),
        getState: store.getState,
      });
    };

    const onFocus = () => {
      const startsHere =
        sendStoppedPolls ||
        cameFrom === SHOWN_FIRST ||
        (cameFrom !== undefined && latest.current.fromRoutes.includes(cameFrom));
      cameFrom = undefined;
      // While a send is still on the stack its polls stay stopped.
      if (startsHere && !holdsPurchaseRoad(navigation.getState())) {
        sendStoppedPolls = false;
        runStartStep();
      }
    };

    // While another screen of the stack is on top, remember it as where a return comes from.
    const offState = navigation.addListener('state', event => {
      const stack = (event.data as { state?: NavigationState }).state;
      const top = stack?.routes?.[stack.index];
      if (top && top.key !== latest.current.route.key) {
        cameFrom = top.name;
      }
      sendStoppedPolls ||= holdsPurchaseRoad(stack);
    });
    const offFocus = navigation.addListener('focus', onFocus);
    if (navigation.isFocused()) {
      onFocus();
    }
    return () => {
      offState();
      offFocus();
      cancelPollStart();
    };
  }, [navigation, dispatch, store]);
}
