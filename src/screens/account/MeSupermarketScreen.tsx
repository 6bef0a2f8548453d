/*
 * Lets the user move the cart to another zip code or supermarket. A complete zip code is looked up
 * through the store and the resulting chains are copied into local state; a pressed row is marked
 * at once, then an alert asks for confirmation. A yes sends the change, reloads the cart and, if
 * accepted, writes the location to the device, in that order; a no looks the session's location up
 * again. The field's text and the zip code behind the rows are separate state, because the text
 * changes before its lookup ends.
 */
import React, { useCallback, useRef, useState } from 'react';
import { Alert, FlatList, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';
import type { AppDispatch } from '../../core/api/types';
import { BRAND_VESKO, isBrand, type Supermarket } from '../../core/edition';
import type { RootState } from '../../core/store/configureStore';
import { getCart } from '../../state/carts/actions';
import { emptyMeSupermarkets, fetchMeSupermarkets } from '../../state/meSupermarket/actions';
import { DeliveryAlert } from '../../ui/components/DeliveryAlert';
import { ScreenSpinner } from '../../ui/components/ScreenSpinner';
import { WithoutNetworkConnection } from '../../ui/components/network/WithoutNetworkConnection';
import { withNetInfo, type NetInfoProps } from '../../ui/components/network/withNetInfo';
import { LOCATION_NOT_KEPT, requestLocationChange, writeChangedLocation } from '../../ui/helpers/locationChange';
import { showOkAlert } from '../../ui/helpers/okAlert';
import { fetchSupermarkets, shouldFetchSupermarkets } from '../../ui/helpers/supermarketsHelpers';
import { useLoadOnReconnect } from '../../ui/hooks/useLoadOnReconnect';
import { styles } from '../../ui/theme';
import { shownText } from '../../ui/helpers/shownText';
import { FIVE_DIGITS, MeSupermarketHeader } from './MeSupermarketHeader';
import { MeSupermarketEmpty } from './MeSupermarketEmpty';
import { MeSupermarketRow } from './MeSupermarketRow';

const MISSING_WARNING = 'Puede que haya productos en tu cesta que no estén disponibles en este supermercado.';
/**
 * The list header counts as child 0, so this keeps the field on top while the rows scroll. At
 * module level the array stays the same object across renders.
 */
const STICKY_HEADER = [0];

/**
 * The index keeps the keys distinct even if two chains share a code.
 */
const keyOf = (supermarket: Supermarket, index: number) => `${supermarket.code}-${index}`;
const sessionText = (value: unknown) => shownText(value, '');

/**
 * The change of zip code and supermarket: a zip-code field above the chains that serve it, the
 * current one marked; a confirmed choice moves the cart there and keeps the new location.
 */
function MeSupermarketContent({ isNetworkConnected }: NetInfoProps) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  // Reads the store at call time instead of subscribing, so a handler that resumes after an await
  // sees the current session.
  const session = () => store.getState().sessions;
  const [isLoadingContent, setIsLoadingContent] = useState(true);
  const [data, setData] = useState<Supermarket[]>([]);
  // The zip code the rows belong to; it follows the field only when a lookup has ended.
  const [user_zipcode, setUserZipcode] = useState(() => sessionText(session().zipcode));
  const [user_supermarket, setUserSupermarket] = useState(() => sessionText(session().supermarket));
  const [field, setField] = useState(user_zipcode);
  // The zip code in the field whose lookup counts: a late answer for an earlier one changes nothing.
  const shownZipcode = useRef(user_zipcode);

  /** The lookup's chains, or all chains when it failed. */
  const rowsOfLookup = useCallback((): Supermarket[] => {
    const { me_supermarket, supermarkets } = store.getState();
    return me_supermarket.error ? supermarkets.supermarkets : me_supermarket.supermarkets;
  }, [store]);

  /**
   * Looks the zip code up. The rows of another zip code go at once, so that a press never sends a
   * zip code with a chain of another; the new rows come with their zip code, while it is still the
   * one asked. True when they came.
   */
  const showChainsOf = useCallback(
    async (zipcode: string): Promise<boolean> => {
      shownZipcode.current = zipcode;
      setData([]);
      await dispatch(fetchMeSupermarkets(zipcode));
      // If 41002 is asked and 08001 is typed before the answer, the ref holds '08001' when 41002
      // returns, so that call sets nothing and gives false.
      if (shownZipcode.current !== zipcode) {
        return false;
      }
      setUserZipcode(zipcode);
      setData(rowsOfLookup());
      return true;
    },
    [dispatch, rowsOfLookup],
  );

  /** Back to the session's location: its zip code in the field, its chains, its supermarket marked. */
  const lookupSessionLocation = useCallback(async () => {
    const zipcode = sessionText(store.getState().sessions.zipcode);
    setUserSupermarket(sessionText(store.getState().sessions.supermarket));
    setField(zipcode);
    // The session may have changed during the wait, so the mark is read again. When a newer zip
    // code took over, its mark is left alone.
    if (await showChainsOf(zipcode)) {
      setUserSupermarket(sessionText(store.getState().sessions.supermarket));
    }
  }, [store, showChainsOf]);

  const _fetchDataHandler = useCallback(async () => {
    const state = store.getState();
    if (shouldFetchSupermarkets({ supermarkets: state.supermarkets, persist_rehydrated: state._persist.rehydrated })) {
      // Not awaited, so it runs beside the session's lookup; the list it brings supplies the rows
      // when a lookup fails.
      dispatch(fetchSupermarkets());
    }
    await lookupSessionLocation();
    setIsLoadingContent(false);
  }, [dispatch, store, lookupSessionLocation]);

  useLoadOnReconnect(isNetworkConnected, _fetchDataHandler);

  const onChangeZipcodeHandler = useCallback(
    async (text: string) => {
      setField(text);
      setUserSupermarket('');
      if (!FIVE_DIGITS.test(text)) {
        // The partial text goes into the ref too, so a lookup still running for the earlier zip
        // code no longer matches and cannot refill the list.
        shownZipcode.current = text;
        dispatch(emptyMeSupermarkets());
        setData([]);
        return;
      }
      await showChainsOf(text);
    },
    [dispatch, showChainsOf],
  );

  const onPressSaveHandler = async (zipcode: string, code: string) => {
    setIsLoadingContent(true);
    const accepted = await dispatch(requestLocationChange(zipcode, code));
    await dispatch(getCart());
    // A refused change counts as kept: nothing had to be written, so the storage alert below must
    // not appear.
    const kept = accepted ? await dispatch(writeChangedLocation()) : true;
    setField(zipcode);
    if (!accepted) {
      // The mark goes back to the chain still in force.
      setUserSupermarket(sessionText(session().supermarket));
    }
    setIsLoadingContent(false);
    if (!kept) {
      showOkAlert(LOCATION_NOT_KEPT);
    }
  };

  const onPressCancelHandler = () => {
    lookupSessionLocation();
  };

  const onPressAskToContinue = (zipcode: string, supermarket: Supermarket) => {
    // An empty code counts as the same supermarket. With almara in the session, Almara at 28002
    // asks about the zip code alone, while Bonaval is named and brings the warning.
    const sameSupermarket = supermarket.code === '' || supermarket.code === sessionText(session().supermarket);
    const title = sameSupermarket
      ? `¿Quieres cambiar tu cesta al código postal ${zipcode}?`
      : `¿Quieres cambiar tu cesta a ${shownText(supermarket.name, '')} (${zipcode}) ?`;
    Alert.alert(
      title,
      sameSupermarket ? undefined : MISSING_WARNING,
      [
        { text: 'Sí, gracias', onPress: () => onPressSaveHandler(zipcode, supermarket.code) },
        { text: 'No, gracias', style: 'cancel', onPress: onPressCancelHandler },
      ],
      { cancelable: false },
    );
  };

  const onPressSupermarketRowHandler = (zipcode: string, supermarket: Supermarket) => {
    // The mark moves before the answer is known; a no or a refused change sets it back from the
    // session.
    setUserSupermarket(supermarket.code);
    onPressAskToContinue(zipcode, supermarket);
  };

  // Only a definite false shows the notice; an unknown connection (null) does not. The early
  // returns stand after the hooks, which must run in the same order on each render.
  if (isNetworkConnected === false) {
    return <WithoutNetworkConnection />;
  }
  if (isLoadingContent) {
    return <ScreenSpinner />;
  }
  // The header is passed as an element, so typing updates the field in place instead of mounting a
  // new one and losing focus. extraData tells the list that its rows depend on the mark as well as
  // on data.
  return (
    <View style={styles.containerView}>
      {isBrand(BRAND_VESKO) ? <DeliveryAlert /> : null}
      <FlatList
        data={data}
        keyExtractor={keyOf}
        stickyHeaderIndices={STICKY_HEADER}
        keyboardShouldPersistTaps="handled"
        ListHeaderComponent={<MeSupermarketHeader zipcode={field} onChangeZipcodeEvent={onChangeZipcodeHandler} />}
        ListEmptyComponent={MeSupermarketEmpty}
        extraData={user_supermarket}
        renderItem={({ item }) => (
          <MeSupermarketRow
            supermarket={item}
            user_zipcode={user_zipcode}
            user_supermarket={user_supermarket}
            onPressSupermarketRowEvent={onPressSupermarketRowHandler}
          />
        )}
      />
    </View>
  );
}

export const MeSupermarketScreen = withNetInfo(MeSupermarketContent);
