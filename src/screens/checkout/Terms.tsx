/*
 * Loads the legal text through the store and draws it as a page of its own above a closing button.
 * The load is dispatched here, the selector reads the text back from the store, and `termsPage`
 * wraps it for the web view. `withNetInfo` supplies the connection state, which chooses between
 * the offline view, the spinner and the page; closing is left to the parent through `onClose`.
 */
import React, { useCallback, useMemo } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { AppDispatch } from '../../core/api/types';
import { WebPage } from '../../core/platform/webView';
import type { RootState } from '../../core/store/configureStore';
import { getLegalAPI } from '../../state/legal/actions';
import { LoadingButton } from '../../ui/components/LoadingButton';
import { ScreenSpinner } from '../../ui/components/ScreenSpinner';
import { WithoutNetworkConnection } from '../../ui/components/network/WithoutNetworkConnection';
import { withNetInfo, type NetInfoProps } from '../../ui/components/network/withNetInfo';
import { addViewportMetaFunction } from '../../ui/helpers/viewportScript';
import { useLoadOnReconnect } from '../../ui/hooks/useLoadOnReconnect';
import { colors, styles } from '../../ui/theme';
import { termsPage } from './termsPage';

interface Props extends NetInfoProps {
  onClose: () => void;
}

/** The shop's terms in the checkout's modal: the legal text in its own page, and "Cerrar". */
function TermsBox({ isNetworkConnected, onClose }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const text = useSelector((state: RootState) => state.legal.text);
  const load = useCallback(() => dispatch(getLegalAPI()), [dispatch]);
  useLoadOnReconnect(isNetworkConnected, load);
  // Anything but a string counts as not loaded and leads to the spinner, while an empty string is
  // a loaded text. The memo keeps one source object until the text changes, so a new draw does not
  // hand the web view a new source.
  const source = useMemo(() => (typeof text === 'string' ? { html: termsPage(text, Platform.OS) } : null), [text]);

  // Tested before the source, so losing the connection hides a text that is already loaded. Only
  // `false` counts; a state not yet known goes on to the spinner or the page.
  if (isNetworkConnected === false) {
    return <WithoutNetworkConnection />;
  }
  if (!source) {
    return <ScreenSpinner />;
  }
  return (
    <View style={local.box}>
      <View style={local.page}>
        <WebPage source={source} javaScriptEnabled injectedJavaScript={addViewportMetaFunction} style={local.fill} />
      </View>
      <View style={local.footer}>
        <LoadingButton
          title="Cerrar"
          onPress={onClose}
          buttonStyle={styles.highlightButton}
          textStyle={styles.highlightTextButton}
        />
      </View>
    </View>
  );
}

// Part of the checkout, where the polls stay stopped: a returning connection only reloads the terms.
export const Terms = withNetInfo<{ onClose: () => void }>(TermsBox, { restartsVersionPoll: false });

const local = StyleSheet.create({
  box: {
    flex: 1,
    marginTop: 40,
    marginBottom: 30,
    borderWidth: 1,
    borderRadius: 2,
    borderColor: colors.buttons_border,
    backgroundColor: '#ffffff',
  },
  page: { flex: 9, padding: 5 },
  fill: { flex: 1 },
  footer: { flex: 1, justifyContent: 'center' },
});
