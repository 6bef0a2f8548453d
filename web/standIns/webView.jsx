// The web view in the browser: an iframe showing the page or the HTML text. A page of this origin
// (or the HTML text) gets the injected script and can post its messages to the app.
import React, { forwardRef, useCallback, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

const frameStyle = { border: 0, width: '100%', height: '100%' };

function withScript(html, script) {
  return script ? `${html}<script>${script}</script>` : html;
}

export const WebView = forwardRef(function WebView({ source = {}, injectedJavaScript, onMessage, onLoad, onLoadEnd, style }, ref) {
  const frame = useRef(null);

  const onFrameLoad = useCallback(
    event => {
      const target = frame.current?.contentWindow;
      try {
        // Only a page of this origin can be reached from here.
        target.ReactNativeWebView = { postMessage: data => onMessage?.({ nativeEvent: { data: String(data) } }) };
        if (source.uri && injectedJavaScript) {
          target.eval(injectedJavaScript);
        }
      } catch {
        // A page of another origin keeps to itself.
      }
      onLoad?.(event);
      onLoadEnd?.(event);
    },
    [injectedJavaScript, onLoad, onLoadEnd, onMessage, source.uri],
  );

  useImperativeHandle(ref, () => ({
    reload: () => frame.current?.contentWindow?.location.reload(),
    injectJavaScript: script => frame.current?.contentWindow?.eval?.(script),
  }));

  const content = source.uri
    ? { src: source.uri }
    : { srcDoc: withScript(source.html ?? '', injectedJavaScript) };
  return (
    <View style={style}>
      {React.createElement('iframe', { ref: frame, style: frameStyle, onLoad: onFrameLoad, title: 'web', ...content })}
    </View>
  );
});

export default WebView;
