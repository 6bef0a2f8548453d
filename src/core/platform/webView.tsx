import { WebView } from 'react-native-webview';
import { makeWebPage } from './webPage';

/** The platform's web view under the app's load policy. */
export const WebPage = makeWebPage(WebView);
export type { PageMessage, WebPageProps } from './webPage';
