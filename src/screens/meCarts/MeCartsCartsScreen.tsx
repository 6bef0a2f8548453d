/*
 * Shows one section of the stored carts in full, from the `me_carts` slice already in the store.
 * The route gives the section's key and title, fullSection joins them with the slice's list, and
 * MeCartsList draws the result as its only section. No load is dispatched here, so the rows are as
 * fresh as the slice.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useEffect, useMemo } from 'react';
import { useSelector } from 'react-redux';
import type { RootState } from '../../core/store/configureStore';
import { WithoutNetworkConnection } from '../../ui/components/network/WithoutNetworkConnection';
import { withNetInfo, type NetInfoProps } from '../../ui/components/network/withNetInfo';
import { tracker } from '../../ui/helpers/tracker';
import { MeCartsList } from './MeCartsList';
import { fullSection, isSectionKey, type SectionKey } from './meCartsSections';

export interface MeCartsCartsParams {
  section: SectionKey;
  title: string;
}

/** Every stored cart of one section, from what the overview loaded; it asks the server for nothing. */
function MeCartsCarts({ isNetworkConnected }: NetInfoProps) {
  const { params } = useRoute<RouteProp<{ MeCartsCartsScreen: MeCartsCartsParams }, 'MeCartsCartsScreen'>>();
  const slice = useSelector((state: RootState) => state.me_carts);
  // Params are checked at run time despite their type: a missing or unknown section becomes
  // 'sent', since fullSection would find no list under another key.
  const key = isSectionKey(params?.section) ? params.section : 'sent';
  const title = typeof params?.title === 'string' ? params.title : '';
  const sections = useMemo(() => [fullSection(slice, key, title)], [slice, key, title]);

  useEffect(() => tracker.setCurrentScreen('me_carts.carts'), []);

  if (isNetworkConnected === false) {
    return <WithoutNetworkConnection />;
  }
  return <MeCartsList sections={sections} withHelp={false} visibleSeparators />;
}

export const MeCartsCartsScreen = withNetInfo(MeCartsCarts);
