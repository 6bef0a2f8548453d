/*
 * Loads the user's stored carts and shows the overview of the three sections. The load writes to
 * the `me_carts` slice, overviewSections cuts that slice into sections, and MeCartsList draws
 * them. The network state decides when to load and, while offline, replaces the list with a
 * notice.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { AppDispatch } from '../../core/api/types';
import { BRAND_VESKO, isBrand } from '../../core/edition';
import type { RootState } from '../../core/store/configureStore';
import { getMeCarts } from '../../state/meCarts/actions';
import { ScreenSpinner } from '../../ui/components/ScreenSpinner';
import { WithoutNetworkConnection } from '../../ui/components/network/WithoutNetworkConnection';
import { withNetInfo, type NetInfoProps } from '../../ui/components/network/withNetInfo';
import { tracker } from '../../ui/helpers/tracker';
import { useLoadOnReconnect } from '../../ui/hooks/useLoadOnReconnect';
import { MeCartsList } from './MeCartsList';
import { overviewSections } from './meCartsSections';

const chain = isBrand(BRAND_VESKO);

/** The user's stored carts: sent, imported and saved, ten of each, asked for at each opening. */
function MeCarts({ isNetworkConnected }: NetInfoProps) {
  const dispatch = useDispatch<AppDispatch>();
  const slice = useSelector((state: RootState) => state.me_carts);
  // Starts true, so the help texts for empty sections don't flash up before the first answer. It
  // is not set again: a later load updates the rows without a spinner.
  const [isLoading, setIsLoading] = useState(true);
  const sections = useMemo(() => overviewSections(slice, chain), [slice]);

  const load = useCallback(async () => {
    tracker.setCurrentScreen('me_carts');
    // The result isn't looked at: after a failed request the sections still appear, with whatever
    // the slice holds.
    await dispatch(getMeCarts());
    setIsLoading(false);
  }, [dispatch]);
  useLoadOnReconnect(isNetworkConnected, load);

  if (isNetworkConnected === false) {
    return <WithoutNetworkConnection />;
  }
  if (isLoading) {
    return <ScreenSpinner />;
  }
  return <MeCartsList sections={sections} withHelp visibleSeparators={!chain} />;
}

export const MeCartsScreen = withNetInfo(MeCarts);
