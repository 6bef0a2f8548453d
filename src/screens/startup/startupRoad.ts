import type { AppDispatch } from '../../core/api/types';
import { BRAND_BRIMOZA, BRAND_VESKO, isBrand } from '../../core/edition';
import { setCrashReportUser } from '../../core/platform/crashReports';
import { checkNetworkConnected } from '../../core/platform/network';
import { hideSplashScreenSoon } from '../../core/platform/splashScreen';
import { requestTrackingPermission } from '../../core/platform/tracking';
import { readSigninValues, writeSigninValues, type SigninValues } from '../../core/storage/signinStore';
import type { RootState } from '../../core/store/configureStore';
import { SignupMeSupermarketScreen, WalkthroughScreen, WithoutNetworkConnectionWrapperScreen } from '../../navigation/routeNames';
import { getDeliveryExpressMeSupermarket } from '../../state/meSupermarket/actions';
import { getUser, saveAsyncStorageToStore, signout } from '../../state/sessions/actions';
import { storedSigninValues } from '../../state/sessions/values';
import { getUserSync } from '../../state/users/actions';
import { shouldSyncUser } from '../../state/users/shouldSyncUser';
import { fetchSupermarkets, shouldFetchSupermarkets } from '../../ui/helpers/supermarketsHelpers';
import { isUserSawWalkthrought } from '../walkthrough/walkthroughSeenStore';

export interface StartupRoad {
  dispatch: AppDispatch;
  getState: () => RootState;
  navigation: { navigate(name: string, params?: Record<string, unknown>): void; signed(): void };
  /** False once the screen has lost focus: the road then stops where it is. */
  isCurrent: () => boolean;
}

const leaveSignedIn = (dispatch: AppDispatch) => {
  hideSplashScreenSoon();
  dispatch(signout());
};

/** Chain edition: the user record, the express-delivery availability and, when due, the user sync. */
function refreshChainUser(dispatch: AppDispatch, inputs: RootState): void {
  dispatch(getDeliveryExpressMeSupermarket());
  dispatch(getUser());
  if (shouldSyncUser(inputs)) {
    dispatch(getUserSync());
  }
}

/**
 * Where a signed-in start goes: the offline screen, the supermarket choice, the walkthrough or
 * the cart. Runs on every focus of the start-up screen, with the store as it stands then.
 */
export async function runStartupRoad({ dispatch, getState, navigation, isCurrent }: StartupRoad): Promise<void> {
  const inputs = getState();
  writeSigninValues(storedSigninValues(inputs.sessions)).catch(() => undefined);

  const isConnected = await checkNetworkConnected();
  if (!isCurrent()) {
    return;
  }
  requestTrackingPermission().catch(() => undefined);
  if (!isConnected) {
    hideSplashScreenSoon();
    navigation.navigate(WithoutNetworkConnectionWrapperScreen);
    return;
  }
  if (shouldFetchSupermarkets({ supermarkets: inputs.supermarkets, persist_rehydrated: inputs._persist?.rehydrated })) {
    dispatch(fetchSupermarkets());
  }

  let stored: SigninValues;
  try {
    // Device storage runs requests in order: this reads back what the write above put there.
    stored = await readSigninValues();
  } catch {
    leaveSignedIn(dispatch);
    return;
  }
  if (!isCurrent()) {
    return;
  }
  if (!stored.access_token) {
    // Only a storage that lost the token gets here: the session cannot go on without it.
    leaveSignedIn(dispatch);
    return;
  }

  await dispatch(saveAsyncStorageToStore());
  if (!isCurrent()) {
    return;
  }
  hideSplashScreenSoon();
  setCrashReportUser(stored.user_id);
  if (isBrand(BRAND_BRIMOZA) && !stored.supermarket && stored.zipcode) {
    navigation.navigate(SignupMeSupermarketScreen, { zipcode: stored.zipcode });
    return;
  }

  const sawWalkthrough = await isUserSawWalkthrought(stored.email);
  if (!isCurrent()) {
    return;
  }
  if (isBrand(BRAND_VESKO)) {
    refreshChainUser(dispatch, inputs);
  }
  if (sawWalkthrough) {
    navigation.signed();
  } else {
    navigation.navigate(WalkthroughScreen, { user_email: inputs.sessions.email });
  }
}
