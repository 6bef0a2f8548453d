/*
 * Draws the offline message with a retry button that asks for the network state once per press.
 * While the answer is pending, one loading flag both shows the spinner and disables the button. A
 * found connection leads to the cart through `signed`, and otherwise the panel stays as it was,
 * ready for another try.
 */
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import MaterialIcons from '@react-native-vector-icons/material-icons';
import React, { useState } from 'react';
import { Platform, Text, View } from 'react-native';
import { BRAND_VESKO, isBrand } from '../../../core/edition';
import { checkNetworkConnected } from '../../../core/platform/network';
import { useCustomNavigation } from '../../../navigation/useCustomNavigation';
import { colors, styles } from '../../theme';
import { LoadingButton } from '../LoadingButton';

const ICON_SIZE = 90;
/**
 * Worked out once when the module loads and shared by both nested views, so they have the same
 * background.
 */
const panel = { backgroundColor: isBrand(BRAND_VESKO) ? '#ffffff' : '#eeeeee' };

function OfflineIcon() {
  // The two icon sets name their glyphs differently, so the component and the name must change
  // together.
  return Platform.OS === 'android' ? (
    <MaterialIcons name="signal-wifi-off" size={ICON_SIZE} color={colors.icons_with_network_connection} />
  ) : (
    <MaterialDesignIcons name="wifi-off" size={ICON_SIZE} color={colors.icons_with_network_connection} />
  );
}

/** The full-screen offline panel; "Reintentar" opens the cart once a connection is found. */
export function WithoutNetworkConnection() {
  const { signed } = useCustomNavigation();
  const [isLoadingRetryButton, setLoading] = useState(false);
  // The button ignores presses exactly while it spins.
  const isDisabledRetryButton = isLoadingRetryButton;

  const onPressRetryHandler = async () => {
    // Set before the await, so the button is already disabled while the check runs and a second
    // press cannot start another.
    setLoading(true);
    if (await checkNetworkConnected()) {
      signed();
    }
    // Runs after either answer, so the button is usable again if the check found nothing or the
    // panel is still mounted after the navigation.
    setLoading(false);
  };

  return (
    <View style={styles.containerView}>
      <View style={[styles.contentView, panel]}>
        <View style={[styles.withoutNetworkConnectionView, panel]}>
          <Text style={styles.titleWithoutNetworkConnectionText}>Ups! No hay conexión</Text>
          <View style={styles.iconWithoutNetworkConnectionView}>
            <OfflineIcon />
          </View>
          <LoadingButton
            title="Reintentar"
            isLoading={isLoadingRetryButton}
            isDisabled={isDisabledRetryButton}
            onPress={onPressRetryHandler}
            buttonStyle={styles.highlightButton}
            textStyle={styles.highlightTextButton}
          />
        </View>
      </View>
    </View>
  );
}
