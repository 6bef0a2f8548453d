/*
 * Loads the supermarkets for the route's zip code and lists them as pressable rows. Each load goes
 * through the store: the dispatched actions fill it, then the rows are read back and copied into
 * local state beside the zip code they were asked for. A press first asks for the location change,
 * then writes it, and the walkthrough opens only when both succeed. One loading flag covers loads
 * and presses alike, so the spinner replaces the list, and no second press is possible, while
 * either is running.
 */
import { useRoute } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { AppDispatch } from '../../core/api/types';
import type { Supermarket } from '../../core/edition';
import type { RootState } from '../../core/store/configureStore';
import { WalkthroughScreen } from '../../navigation/routeNames';
import { useCustomNavigation } from '../../navigation/useCustomNavigation';
import { fetchMeSupermarkets } from '../../state/meSupermarket/actions';
import { ScreenSpinner } from '../../ui/components/ScreenSpinner';
import { WithoutNetworkConnection } from '../../ui/components/network/WithoutNetworkConnection';
import { withNetInfo, type NetInfoProps } from '../../ui/components/network/withNetInfo';
import { LOCATION_NOT_KEPT, requestLocationChange, writeChangedLocation } from '../../ui/helpers/locationChange';
import { showOkAlert } from '../../ui/helpers/okAlert';
import { fetchSupermarkets } from '../../ui/helpers/supermarketsHelpers';
import { useLoadOnReconnect } from '../../ui/hooks/useLoadOnReconnect';
import { useOnReturn } from '../../ui/hooks/useOnReturn';
import { HeaderList } from './HeaderList';
import { MeSupermarketRow } from './MeSupermarketRow';
import { showChoiceFailureAlert } from './supermarketChoiceAlert';

export interface SignupMeSupermarketParams {
  zipcode: string;
}

/**
 * The index keeps keys distinct when a code occurs twice in the list, as in "almara-0" and
 * "almara-3".
 */
const keyOf = (supermarket: Supermarket, index: number) => `${supermarket.code}-${index}`;

/**
 * The own edition's choice of a supermarket for the zip code given at sign-up: the chains serving
 * it, or all chains when none does; a choice moves the user there and opens the walkthrough.
 */
function SignupMeSupermarketContent({ isNetworkConnected }: NetInfoProps) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const navigation = useCustomNavigation();
  const { zipcode = '' } = (useRoute().params ?? {}) as Partial<SignupMeSupermarketParams>;
  const { message, error } = useSelector((state: RootState) => state.me_supermarket);
  // Starts as true so that the first render shows the spinner and the reload below stays idle
  // until the first load has ended.
  const [isLoading, setIsLoading] = useState(true);
  // The rows shown and the zip code they serve: a press sends that zip code, never another.
  const [shown, setShown] = useState<{ zipcode: string; rows: Supermarket[] }>({ zipcode, rows: [] });
  // A ref, because a load still waiting must see the newest zip code asked, while its own zipcode
  // stays fixed in its closure.
  const askedZipcode = useRef<string | null>(null);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  /** The chains serving the zip code, else all chains; only the last zip code asked is shown. */
  const loadChains = useCallback(async () => {
    askedZipcode.current = zipcode;
    setIsLoading(true);
    await dispatch(fetchMeSupermarkets(zipcode));
    // Read from the store at this moment: a value selected during render would still be the one
    // from before the dispatch.
    let rows = store.getState().me_supermarket.supermarkets;
    if (rows.length === 0) {
      await dispatch(fetchSupermarkets());
      rows = store.getState().supermarkets.supermarkets;
    }
    // If 28001 is asked and then 28002, the late end of the first load finds 28002 in the ref and
    // changes nothing; the spinner stays until the second load ends.
    if (mounted.current && askedZipcode.current === zipcode) {
      setShown({ zipcode, rows });
      setIsLoading(false);
    }
  }, [dispatch, store, zipcode]);

  // loadChains changes identity with the zip code, so a new zip code starts a new load here.
  useEffect(() => {
    loadChains();
  }, [loadChains]);

  // When both lists failed, the list is asked for again rather than left empty.
  const reloadWhenEmpty = () => {
    if (!isLoading && shown.rows.length === 0) {
      loadChains();
    }
  };
  useOnReturn(reloadWhenEmpty);
  useLoadOnReconnect(isNetworkConnected, reloadWhenEmpty, { loadsOnShow: false });

  const _onPressRowHandler = useCallback(
    async (rowZipcode: string, supermarket: Supermarket) => {
      setIsLoading(true);
      const accepted = await dispatch(requestLocationChange(rowZipcode, supermarket.code));
      if (!accepted) {
        setIsLoading(false);
        showChoiceFailureAlert(store.getState().me_supermarket.error);
        return;
      }
      // Reached only after acceptance; a refusal has already returned to the list with its alert.
      const kept = await dispatch(writeChangedLocation());
      setIsLoading(false);
      if (kept) {
        navigation.navigate(WalkthroughScreen, { user_email: store.getState().sessions.email });
      } else {
        showOkAlert(LOCATION_NOT_KEPT);
      }
    },
    [dispatch, navigation, store],
  );

  // Only an explicit false shows the offline view; a state not yet known goes on to the list. The
  // early returns stand after all hooks, which must run in the same order on every render.
  if (isNetworkConnected === false) {
    return <WithoutNetworkConnection />;
  }
  if (isLoading) {
    return <ScreenSpinner />;
  }
  return (
    <FlatList
      style={local.list}
      data={shown.rows}
      keyExtractor={keyOf}
      ListHeaderComponent={<HeaderList message={message} error={error} />}
      renderItem={({ item }) => (
        <MeSupermarketRow supermarket={item} zipcode={shown.zipcode} onPressRowEvent={_onPressRowHandler} />
      )}
    />
  );
}

export const SignupMeSupermarketScreen = withNetInfo(SignupMeSupermarketContent);

const local = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#FFFFFF', paddingTop: 5 },
});
