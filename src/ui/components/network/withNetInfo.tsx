import React, { useEffect, useMemo, useRef, useState, type ComponentType } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { useDispatch } from 'react-redux';
import type { AppDispatch } from '../../../core/api/types';
import { subscribeNetworkState } from '../../../core/platform/network';
import {
  clearGetDeliveryExpressMeSupermarketTimer,
  clearGetVersionTimer,
  createGetDeliveryExpressMeSupermarketTimer,
  createGetVersionTimer,
} from '../../../state/timers/actions';

export interface PollCreators {
  createGetVersionTimer: (interval?: number) => unknown;
  clearGetVersionTimer: () => unknown;
  createGetDeliveryExpressMeSupermarketTimer: (interval?: number) => unknown;
  clearGetDeliveryExpressMeSupermarketTimer: () => unknown;
}

export interface NetInfoProps extends PollCreators {
  /** True, false, or null while the monitor has not decided. */
  isNetworkConnected: boolean | null;
}

function bindPollCreators(dispatch: AppDispatch): PollCreators {
  return {
    createGetVersionTimer: interval => dispatch(createGetVersionTimer(interval)),
    clearGetVersionTimer: () => dispatch(clearGetVersionTimer()),
    createGetDeliveryExpressMeSupermarketTimer: interval =>
      dispatch(createGetDeliveryExpressMeSupermarketTimer(interval)),
    clearGetDeliveryExpressMeSupermarketTimer: () => dispatch(clearGetDeliveryExpressMeSupermarketTimer()),
  };
}

/** Restarts the version poll for a signed-in user only. */
const restartVersionPoll = () => (dispatch: AppDispatch, getState: () => any) =>
  getState().sessions?.access_token ? dispatch(createGetVersionTimer()) : undefined;

const showsReports = (appState: AppStateStatus) => appState === 'active' || appState === 'inactive';

export interface NetInfoOptions {
  /** False for the screens of the cart's send, whose polls stay stopped until the send is over. */
  restartsVersionPoll?: boolean;
}

/**
 * The network wrapper of data screens: gives the screen `isNetworkConnected` and the four poll
 * creators, stops the version poll when the connection drops and starts it when it returns.
 */
export function withNetInfo<P extends object>(
  Screen: ComponentType<P & NetInfoProps>,
  { restartsVersionPoll = true }: NetInfoOptions = {},
) {
  function WithNetInfo(props: P) {
    const dispatch = useDispatch<AppDispatch>();
    const pollCreators = useMemo(() => bindPollCreators(dispatch), [dispatch]);
    const [networkState, setNetworkState] = useState<boolean | null>(true);
    const [appState, setAppState] = useState<AppStateStatus>(AppState.currentState);
    // The last report that said true or false: an undetermined one in between changes nothing.
    const lastDefinite = useRef<boolean>(true);

    useEffect(() => {
      const subscription = AppState.addEventListener('change', setAppState);
      return () => subscription.remove();
    }, []);

    useEffect(() => subscribeNetworkState(report => setNetworkState(report.isConnected)), []);

    useEffect(() => {
      if (networkState === null) {
        return;
      }
      if (networkState === false && lastDefinite.current) {
        dispatch(clearGetVersionTimer());
      } else if (networkState === true && !lastDefinite.current && restartsVersionPoll) {
        dispatch(restartVersionPoll());
      }
      lastDefinite.current = networkState;
    }, [networkState, dispatch]);

    const isNetworkConnected = showsReports(appState) ? networkState : true;
    return <Screen {...props} {...pollCreators} isNetworkConnected={isNetworkConnected} />;
  }
  WithNetInfo.displayName = `withNetInfo(${Screen.displayName ?? Screen.name})`;
  return WithNetInfo;
}
