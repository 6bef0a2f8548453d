/*
 * Shows the back camera once permission is granted and turns barcode reports into product lookups.
 * A report passes through readReport, which decides whether to dispatch a lookup. The answer comes
 * back through the scan slice, where one effect handles errors and another handles products. Each
 * effect navigates first and then empties its part of the slice, so that one result opens one
 * screen.
 */
import { useIsFocused } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { AppDispatch } from '../../../core/api/types';
import { CameraView, useBackCamera, useBarcodeReader, type BarcodeReport } from '../../../core/platform/camera';
import { checkCameraPermission, openAppSettings, requestCameraPermission } from '../../../core/platform/cameraPermission';
import { CartScreen, ProductScreen, ScanErrorScreen, ScanProductUnavailableScreen } from '../../../navigation/routeNames';
import { withCustomNavigation, type CustomNavigation } from '../../../navigation/useCustomNavigation';
import { getProduct, unsetError, unsetProduct } from '../../../state/scan/actions';
import type { ScanState } from '../../../state/scan/reducer';
import { ScreenSpinner } from '../../../ui/components/ScreenSpinner';
import { withNetInfo, type NetInfoProps } from '../../../ui/components/network/withNetInfo';
import { styles } from '../../../ui/theme';
import { afterCheck, afterRequest, showScanAlert, type ScanAlert } from './scanAlerts';
import { hasNoPrice, isLookupFailure, readReport } from './scanReading';

type ScanProps = NetInfoProps & { navigation: CustomNavigation };

/** Asks for the camera once; gives true once it is granted. */
function useCameraGranted(navigation: CustomNavigation): boolean {
  const [granted, setGranted] = useState(false);
  useEffect(() => {
    const alert = (kind: ScanAlert) =>
      showScanAlert(kind, () => navigation.navigate(CartScreen), () => {
        openAppSettings();
      });
    // Carries out the next step and calls itself after a request: a check that gives 'request'
    // asks the user, and that answer becomes 'granted' or an alert. The request's promise is
    // returned so that its failure reaches the catch below and shows the error alert.
    const act = (next: 'granted' | 'request' | ScanAlert): Promise<void> | undefined => {
      if (next === 'granted') {
        setGranted(true);
      } else if (next === 'request') {
        return requestCameraPermission().then(answer => act(afterRequest(answer)));
      } else {
        alert(next);
      }
      return undefined;
    };
    checkCameraPermission()
      .then(answer => act(afterCheck(answer)))
      .catch(() => alert('error'));
    // Asked once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return granted;
}

/** The barcode scanner: reads EAN-13 codes with the back camera and opens what the lookup finds. */
function ScanContent({ navigation }: ScanProps) {
  const dispatch = useDispatch<AppDispatch>();
  const { isLoading, error, product } = useSelector((state: { scan: ScanState }) => state.scan);
  const focused = useIsFocused();
  const device = useBackCamera();
  const permission = useCameraGranted(navigation);
  // The last code read. A ref lets the next report see it at once, without a render and without a
  // new onReport for the reader.
  const stored = useRef<string | null>(null);

  const onReport = useCallback(
    (report: BarcodeReport) => {
      const reading = readReport(stored.current, report);
      stored.current = reading.stored;
      if (reading.lookup) {
        dispatch(getProduct(reading.lookup));
      }
    },
    [dispatch],
  );
  // The reader rests while another screen covers this one or a lookup runs, so the stored code
  // outlives a visit to the result screen.
  const isActive = focused && !isLoading;
  const reader = useBarcodeReader(onReport, isActive);

  useEffect(() => {
    if (!error) {
      return;
    }
    if (isLookupFailure(error)) {
      navigation.navigate(ScanErrorScreen);
    }
    // Runs for every error, also those that open no screen. Clearing it lets a later identical
    // error trigger this effect again.
    dispatch(unsetError());
  }, [error, navigation, dispatch]);

  useEffect(() => {
    // An empty object means no product. Unsetting the product below brings the effect back here,
    // where it stops.
    if (Object.keys(product).length === 0) {
      return;
    }
    navigation.navigate(hasNoPrice(product) ? ScanProductUnavailableScreen : ProductScreen, { product });
    dispatch(unsetProduct());
  }, [product, navigation, dispatch]);

  // This return must stay below all the hooks, since React needs the same hooks on each render.
  if (isLoading) {
    return <ScreenSpinner />;
  }
  return (
    <View style={styles.containerView}>
      {device && permission ? <CameraView device={device} isActive={isActive} reader={reader} /> : null}
    </View>
  );
}

// It ignores the connection state: the camera shows whether the phone is online or not.
export const Scan = withNetInfo(withCustomNavigation(ScanContent));
