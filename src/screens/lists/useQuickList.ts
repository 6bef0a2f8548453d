import { useMemo, useRef } from 'react';
import { useDispatch, useStore } from 'react-redux';
import type { AppDispatch, CallOutcome } from '../../core/api/types';
import type { RootState } from '../../core/store/configureStore';
import { getDateTimeNowOnSeconds } from '../../core/time';
import { SearchResultsScreen } from '../../navigation/routeNames';
import { useCustomNavigation } from '../../navigation/useCustomNavigation';
import { addMePromiseCart, addMePromiseCartAPI, deleteMePromiseCart, deleteMePromiseCartAPI } from '../../state/carts/actions';
import type { LineId, QuickListEntry } from '../../state/carts/model';
import { ADD_ME_PROMISE_CART_SUCCESS } from '../../state/carts/types';
import { sameId } from '../../state/listings/sameId';
import { resetExceptLatestSearchs } from '../../state/searchs/actions';
import { showEditFailureAlert } from '../../ui/helpers/editFailureAlert';

export const LIST_EDIT_FAILURE_TEXT = 'No se ha podido actualizar tu lista. Inténtalo de nuevo.';

/**
 * A temporary id for a term being added: the current second, raised to the next number that no
 * entry and no add still on its way holds.
 */
export function nextTemporaryId(entries: ReadonlyArray<QuickListEntry>, onTheWay: Iterable<LineId>): number {
  const taken = new Set([...entries.map(entry => String(entry.uuid)), ...[...onTheWay].map(String)]);
  let id = getDateTimeNowOnSeconds();
  while (taken.has(String(id))) {
    id += 1;
  }
  return id;
}

/**
 * The adds on their way, by temporary id: each gives the server's id, or none. They outlive the
 * screen, so that a term deleted on a later visit is deleted under the server's id.
 */
const addsOnTheWay = new Map<string, Promise<LineId | null>>();

/** The server's id of a confirmed add; none when it failed. */
const serverIdOf = (outcome: CallOutcome): LineId | null =>
  outcome?.type === ADD_ME_PROMISE_CART_SUCCESS && outcome.payload?.uuid !== undefined ? outcome.payload.uuid : null;

export interface QuickListEvents {
  /** Adds the trimmed term unless it is empty or listed already (the same text exactly). */
  addTerm(term: string): void;
  deleteTerm(uuid: LineId): void;
  searchTerm(entry: QuickListEntry): void;
}

/**
 * The quick list's edits. A term not yet confirmed by the server is known by its temporary id:
 * deleting it drops it at once and sends the DELETE once the add has given the server's id;
 * searching it waits for the add, and opens the search only if the list is still the screen
 * shown then. A failed add or delete tells the user.
 */
export function useQuickList(): QuickListEvents {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const navigation = useCustomNavigation();
  const latest = useRef(navigation);
  latest.current = navigation;

  return useMemo<QuickListEvents>(() => {
    const serverIdFor = (uuid: LineId): Promise<LineId | null> =>
      addsOnTheWay.get(String(uuid)) ?? Promise.resolve(uuid);

    return {
      addTerm(typed) {
        const term = typed.trim();
        const entries = store.getState().carts.me_promises;
        if (term === '' || entries.some(entry => entry.terms === term)) {
          return;
        }
        const temporaryId = nextTemporaryId(entries, addsOnTheWay.keys());
        dispatch(addMePromiseCart(term, temporaryId));
        const added = dispatch(addMePromiseCartAPI(term, temporaryId)).then(outcome => {
          showEditFailureAlert(outcome, LIST_EDIT_FAILURE_TEXT);
          return serverIdOf(outcome);
        });
        addsOnTheWay.set(String(temporaryId), added);
        added.then(() => addsOnTheWay.delete(String(temporaryId)));
      },
      deleteTerm(uuid) {
        dispatch(deleteMePromiseCart(uuid));
        serverIdFor(uuid).then(async serverId => {
          if (serverId === null) {
            return;
          }
          // A full cart load meanwhile may have listed the term again under its server id.
          if (!sameId(serverId, uuid)) {
            dispatch(deleteMePromiseCart(serverId));
          }
          showEditFailureAlert(await dispatch(deleteMePromiseCartAPI(serverId)), LIST_EDIT_FAILURE_TEXT);
        });
      },
      async searchTerm(entry) {
        const serverId = await serverIdFor(entry.uuid);
        if (!latest.current.isFocused()) {
          return;
        }
        await dispatch(resetExceptLatestSearchs());
        latest.current.navigate(SearchResultsScreen, serverId === null ? { q: entry.terms } : { q: entry.terms, promise_uuid: serverId });
      },
    };
  }, [dispatch, store]);
}
