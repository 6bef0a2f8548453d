// The web view in the browser: an iframe showing the page or the HTML text. A page of this origin
// (or the HTML text) gets the injected script, can post its messages to the app, and has its
// tapped links put to onShouldStartLoadWithRequest, as the library does.
import React, { forwardRef, useCallback, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

const frameStyle = { border: 0, width: '100%', height: '100%' };

function withScript(html, script) {
  return script ? `${html}<script>${script}</script>` : html;
}

/** Asks about each tapped link of the page; a refused one does not load. */
function watchLinks(target, onShouldStartLoadWithRequest) {
  target.document.addEventListener('click', event => {
    const link = event.target instanceof target.Element ? event.target.closest('a[href]') : null;
    if (!link || !onShouldStartLoadWithRequest) {
      return;
    }
    const allowed = onShouldStartLoadWithRequest({ url: link.href, navigationType: 'click', isTopFrame: true });
    if (!allowed) {
      event.preventDefault();
    }
  });
}

export const WebView = forwardRef(function WebView(
  { source = {}, injectedJavaScript, onMessage, onLoadStart, onLoad, onLoadEnd, onShouldStartLoadWithRequest, style },
  ref,
) {
  const frame = useRef(null);

  const onFrameLoad = useCallback(
    event => {
      const target = frame.current?.contentWindow;
      try {
        // Only a page of this origin can be reached from here; each message names its page.
        if (onMessage) {
          target.ReactNativeWebView = {
            postMessage: data => onMessage({ nativeEvent: { data: String(data), url: target.location.href } }),
          };
        }
        if (source.uri && injectedJavaScript) {
          target.eval(injectedJavaScript);
        }
        watchLinks(target, onShouldStartLoadWithRequest);
      } catch {
        // A page of another origin keeps to itself.
      }
      onLoad?.(event);
      onLoadEnd?.(event);
    },
    [injectedJavaScript, onLoad, onLoadEnd, onMessage, onShouldStartLoadWithRequest, source.uri],
  );

  useEffect(() => {
    onLoadStart?.();
    // A new page starts loading when the address or the text changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [source.uri, source.html]);

  useImperativeHandle(ref, () => ({
    reload: () => frame.current?.contentWindow?.location.reload(),
    injectJavaScript: script => frame.current?.contentWindow?.eval?.(script),
  }));

  const content = source.uri
    ? { src: source.uri }
    : { srcDoc: withScript(source.html ?? '', injectedJavaScript) };
  return (
    <View style={style}>
      {React.createElement('iframe', {
        ref: frame,
        style: frameStyle,
        onLoad: onFrameLoad,
        title: 'web',
        ...content,
      })}
    </View>
  );
});

export default WebView;
