/*
 * Joins the text field, the suggestions and the rows to the add, delete and search actions of
 * useQuickList. The terms come from the store, while the text being typed stays inside the field
 * and is reached through a ref, so typing does not render this screen. Submitting and tapping a
 * suggestion meet in one handler.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { FlatList, View } from 'react-native';
import { useSelector } from 'react-redux';
import { BRAND_VESKO, isBrand } from '../../core/edition';
import type { RootState } from '../../core/store/configureStore';
import type { QuickListEntry } from '../../state/carts/model';
import { DeliveryAlert } from '../../ui/components/DeliveryAlert';
import { WithoutNetworkConnection } from '../../ui/components/network/WithoutNetworkConnection';
import { withNetInfo, type NetInfoProps } from '../../ui/components/network/withNetInfo';
import { tracker } from '../../ui/helpers/tracker';
import { styles } from '../../ui/theme';
import { PromiseRow } from './PromiseRow';
import { QuickListInput, type QuickListInputHandle } from './QuickListInput';
import { useQuickList } from './useQuickList';
import { WithoutPromises } from './WithoutPromises';

/**
 * The index keeps keys distinct even if two entries share a uuid; the first row with id 100 gets
 * me_promise_100_0.
 */
const keyOf = (entry: QuickListEntry, index: number) => `me_promise_${entry.uuid}_${index}`;

/**
 * The quick list: free-text terms to remember, added from the field or the suggestions, each
 * searched or deleted from its row.
 */
function MePromisesScreenContent({ isNetworkConnected }: NetInfoProps) {
  const mePromises = useSelector((state: RootState) => state.carts.me_promises);
  const { addTerm, deleteTerm, searchTerm } = useQuickList();
  const input = useRef<QuickListInputHandle>(null);

  useEffect(() => tracker.setCurrentScreen('me_promises'), []);

  // A typed text wins over a tapped suggestion; the field is emptied either way.
  const _addMePromiseCartHandler = useCallback(
    (suggested?: string) => {
      // Without a mounted field the typed text counts as empty.
      const typed = input.current?.typed() ?? '';
      // With 'pan' typed and 'agua' tapped, 'pan' is added; with nothing typed, 'agua' is. Neither
      // gives an empty string, which addTerm has to deal with.
      addTerm(typed !== '' ? typed : (suggested ?? ''));
      input.current?.clear();
    },
    [addTerm],
  );
  // Takes no arguments, so nothing the field passes along can be mistaken for a suggestion.
  const onSubmitTerm = useCallback(() => _addMePromiseCartHandler(), [_addMePromiseCartHandler]);

  // Kept stable so that rows get the same handlers between renders.
  const renderItem = useCallback(
    ({ item }: { item: QuickListEntry }) => (
      <PromiseRow promise={item} deleteMePromiseCartEvent={deleteTerm} searchTermEvent={searchTerm} />
    ),
    [deleteTerm, searchTerm],
  );

  if (isNetworkConnected === false) {
    return <WithoutNetworkConnection />;
  }
  return (
    <View style={styles.containerView}>
      {isBrand(BRAND_VESKO) ? <DeliveryAlert /> : null}
      <QuickListInput ref={input} onSubmitTerm={onSubmitTerm} />
      {mePromises.length === 0 ? (
        <WithoutPromises addMePromiseCartEvent={_addMePromiseCartHandler} />
      ) : (
        <FlatList
          data={mePromises}
          keyExtractor={keyOf}
          renderItem={renderItem}
          keyboardShouldPersistTaps="handled"
          style={styles.listMePromisesView}
          contentContainerStyle={styles.contentListMePromisesView}
        />
      )}
    </View>
  );
}

export const MePromisesScreen = withNetInfo(MePromisesScreenContent);
