import React, { useCallback, useMemo, type ComponentType } from 'react';
import { Platform, type StyleProp, type ViewStyle } from 'react-native';
import type { WebViewMessageEvent, WebViewProps } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';
import { openInBrowser } from './browser';
import { loadDecision, type PageSource } from './webViewPolicy';

/** A text a page posted, with the address of the page that posted it. */
export interface PageMessage {
  data: string;
  url: string;
}

export interface WebPageProps {
  source: PageSource;
  /** Scripts run only where this is set. */
  javaScriptEnabled?: boolean;
  /** A constant script of the app, run after each page load. */
  injectedJavaScript?: string;
  /** Without it the page has no way to talk to the app. */
  onMessage?: (message: PageMessage) => void;
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
  cacheEnabled?: boolean;
  /** Android: the page reads the app's font files. */
  allowFileAccess?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * The app's one web view around the platform's component: a page loads only what the load policy
 * lets in, web links of an HTML text open in the system browser, files and other windows stay shut.
 */
export function makeWebPage(KitWebView: ComponentType<WebViewProps>) {
  function WebPage({
    source,
    javaScriptEnabled = false,
    injectedJavaScript,
    onMessage,
    onLoadStart,
    onLoadEnd,
    cacheEnabled = true,
    allowFileAccess = false,
    style,
  }: WebPageProps) {
    const kitSource = useMemo(
      () => ('html' in source ? { html: source.html, baseUrl: '' } : { uri: source.uri }),
      [source],
    );
    const onShouldStartLoadWithRequest = useCallback(
      (request: ShouldStartLoadRequest) => {
        const decision = loadDecision(source, request, Platform.OS);
        if (decision === 'browser') {
          openInBrowser(request.url);
        }
        return decision === 'view';
      },
      [source],
    );
    const onKitMessage = useMemo(
      () =>
        onMessage &&
        ((event: WebViewMessageEvent) => onMessage({ data: event.nativeEvent.data, url: event.nativeEvent.url })),
      [onMessage],
    );
    return (
      <KitWebView
        source={kitSource}
        style={style}
        // Every request reaches the load policy; the kit's own list would open the others itself.
        originWhitelist={ALL_TO_POLICY}
        onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
        javaScriptEnabled={javaScriptEnabled}
        injectedJavaScript={injectedJavaScript}
        onMessage={onKitMessage}
        onLoadStart={onLoadStart}
        onLoadEnd={onLoadEnd}
        cacheEnabled={cacheEnabled}
        allowFileAccess={allowFileAccess}
        allowFileAccessFromFileURLs={false}
        allowUniversalAccessFromFileURLs={false}
        setSupportMultipleWindows={false}
        javaScriptCanOpenWindowsAutomatically={false}
        mixedContentMode="never"
      />
    );
  }
  return WebPage;
}

const ALL_TO_POLICY = ['*'];
