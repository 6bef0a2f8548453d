import type { ComponentType } from 'react';
import type { WebViewProps } from 'react-native-webview';
import { WebView } from '../../../web/standIns/webView.jsx';
import { makeWebPage } from './webPage';

/** The browser's frame stand-in under the app's load policy. */
export const WebPage = makeWebPage(WebView as ComponentType<WebViewProps>);
export type { PageMessage, WebPageProps } from './webPage';
