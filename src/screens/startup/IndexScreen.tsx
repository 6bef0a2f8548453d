/*
 * Starts the start-up road at each focus and shows a spinner meanwhile. The road gets the store's
 * getState, not selected values, so a state change neither redraws this screen nor restarts the
 * road.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { useDispatch, useStore } from 'react-redux';
import type { AppDispatch } from '../../core/api/types';
import type { RootState } from '../../core/store/configureStore';
import { useCustomNavigation } from '../../navigation/useCustomNavigation';
import { ScreenSpinner } from '../../ui/components/ScreenSpinner';
import { runStartupRoad } from './startupRoad';

/** The first screen of the signed-in stack: a spinner while it sends the user on, at every focus. */
export function IndexScreen() {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const navigation = useCustomNavigation();

  useFocusEffect(
    useCallback(() => {
      // Each focus has its own flag: returning to the screen starts a new road without reviving
      // one stopped earlier.
      let focused = true;
      runStartupRoad({ dispatch, getState: store.getState, navigation, isCurrent: () => focused });
      return () => {
        focused = false;
      };
    }, [dispatch, store, navigation]),
  );

  return <ScreenSpinner />;
}
