// The web view is native: tests read the inputs it was drawn with from its host view (testID
// "web-view") and post page messages with fireEvent(view, 'message', { nativeEvent: { data, url } }).
const React = require('react');
const { View } = require('react-native');

function WebView(props) {
  return React.createElement(View, { testID: 'web-view', ...props });
}

module.exports = { __esModule: true, WebView, default: WebView };
