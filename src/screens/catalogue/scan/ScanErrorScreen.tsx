/*
 * Tells the user that a scanned code led to no product and offers one button to try again. The
 * connection flag comes in from withNetInfo, and while it is false the offline view replaces the
 * text and the button alike.
 */
import React, { useEffect } from 'react';
import { Platform, Text, TouchableHighlight, View } from 'react-native';
import { ScanScreen } from '../../../navigation/routeNames';
import { useCustomNavigation } from '../../../navigation/useCustomNavigation';
import { withNetInfo, type NetInfoProps } from '../../../ui/components/network/withNetInfo';
import { WithoutNetworkConnection } from '../../../ui/components/network/WithoutNetworkConnection';
import { tracker } from '../../../ui/helpers/tracker';
import { colors, styles } from '../../../ui/theme';

/** After a failed lookup: the retry leads back to the scanner below. */
function ScanErrorContent({ isNetworkConnected }: NetInfoProps) {
  const navigation = useCustomNavigation();
  // Reports the screen once per mount, offline too, because the hook runs before the early return
  // below.
  useEffect(() => tracker.setCurrentScreen('scan.error'), []);

  const _onPressRetryScanHandler = () => {
    // goBack pops one entry, so on iOS the scanner has to lie directly below; elsewhere the route
    // is named and its place in the stack matters less.
    if (Platform.OS === 'ios') {
      navigation.goBack();
    } else {
      navigation.navigate(ScanScreen);
    }
  };

  // Strict comparison: a flag that is null or undefined does not count as offline.
  if (isNetworkConnected === false) {
    return <WithoutNetworkConnection />;
  }
  return (
    <View style={styles.containerView}>
      <Text style={styles.scanerrorTitleText}>¡Oooooh!</Text>
      <Text style={styles.scanerrorDescriptionText}>Este producto se nos resiste o no lo conocemos.</Text>
      <View style={styles.lineView} />
      <TouchableHighlight
        accessibilityRole="button"
        style={styles.retryScanButton}
        underlayColor={colors.underlay_dark}
        onPress={_onPressRetryScanHandler}>
        <Text style={styles.retryScanTextButton}>Volver a intentarlo</Text>
      </TouchableHighlight>
    </View>
  );
}

export const ScanErrorScreen = withNetInfo(ScanErrorContent);
