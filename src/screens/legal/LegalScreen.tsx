/*
 * Loads the legal text into the store and shows it inside an HTML page built for the current
 * edition and platform. The load function goes to useLoadOnReconnect along with the connection
 * state, and the stored text is turned into the web view's source. Until there is a text a spinner
 * shows, and while offline the connection view takes over.
 */
import React, { useCallback, useMemo } from 'react';
import { Platform, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { AppDispatch } from '../../core/api/types';
import { BRAND_VESKO, isBrand } from '../../core/edition';
import { pageFontFile } from '../../core/platform/pageFonts';
import { WebPage } from '../../core/platform/webView';
import type { RootState } from '../../core/store/configureStore';
import { getLegalAPI } from '../../state/legal/actions';
import { ScreenSpinner } from '../../ui/components/ScreenSpinner';
import { WithoutNetworkConnection } from '../../ui/components/network/WithoutNetworkConnection';
import { withNetInfo, type NetInfoProps } from '../../ui/components/network/withNetInfo';
import { useLoadOnReconnect } from '../../ui/hooks/useLoadOnReconnect';
import { addViewportMetaFunction } from '../../ui/helpers/viewportScript';
import { familyFonts, styles } from '../../ui/theme';
import { legalPage } from './legalPage';

const chain = isBrand(BRAND_VESKO);

/**
 * A function, so Platform.OS is read each time a page is built and not once at module load.
 */
const pageSetting = () => ({
  chain,
  os: Platform.OS,
  regularFace: familyFonts.regular,
  fontFile: pageFontFile(familyFonts.regular),
});

/** The legal text in the edition's page; a loaded text stays shown while a new one is asked for. */
function Legal({ isNetworkConnected }: NetInfoProps) {
  const dispatch = useDispatch<AppDispatch>();
  const text = useSelector((state: RootState) => state.legal.text);
  // Keeps its identity between renders, so the reconnect hook is not handed a new loader each
  // time.
  const load = useCallback(() => dispatch(getLegalAPI()), [dispatch]);
  useLoadOnReconnect(isNetworkConnected, load);
  // Renders with an unchanged text pass the same source object to the web view. An empty string
  // still counts as a loaded text; any other type leaves the spinner.
  const source = useMemo(
    () => (typeof text === 'string' ? { html: legalPage(text, pageSetting()) } : null),
    [text],
  );

  // Placed after the hooks, which must run in the same order on every render, offline ones
  // included.
  if (isNetworkConnected === false) {
    return <WithoutNetworkConnection />;
  }
  return (
    <View style={styles.containerView}>
      {source ? (
        <WebPage
          source={source}
          style={styles.contentLegalWebView}
          javaScriptEnabled={chain}
          injectedJavaScript={chain ? addViewportMetaFunction : undefined}
          allowFileAccess={chain && Platform.OS === 'android'}
        />
      ) : (
        <ScreenSpinner />
      )}
    </View>
  );
}

export const LegalScreen = withNetInfo(Legal);
