// The picture pager. The browser build swaps the library for its stand-in (a paging scroll view).
export { default as PagerView } from 'react-native-pager-view';
export type { PagerViewOnPageSelectedEvent } from 'react-native-pager-view';
