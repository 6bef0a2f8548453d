import React, { useEffect, useState } from 'react';
import { View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { subscribeNetworkState } from '../../../core/platform/network';
import { useCustomNavigation } from '../../../navigation/useCustomNavigation';
import { styles } from '../../theme';
import { WithoutNetworkConnection } from './WithoutNetworkConnection';

/**
 * The start-up offline screen: opens the cart on the first report that says connected while it
 * is focused, then lets go of the network monitor.
 */
export function WithoutNetworkConnectionWrapperScreen() {
  const { signed } = useCustomNavigation();
  const isFocused = useIsFocused();
  const [isConnected, setConnected] = useState(false);

  useEffect(() => {
    if (isConnected || !isFocused) {
      return;
    }
    let done = false;
    return subscribeNetworkState(report => {
      if (!done && report.isConnected === true) {
        done = true;
        setConnected(true);
        signed();
      }
    });
  }, [isConnected, isFocused, signed]);

  return isConnected ? <View style={styles.containerView} /> : <WithoutNetworkConnection />;
}
