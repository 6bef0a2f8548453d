// The picture pager in the browser: a horizontal scroll view that stops at each page. The browser
// reports no end of a scroll's momentum, so a page counts as selected once the scrolling has
// rested for a moment on it.
import React, { Children, forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

const SETTLE_MS = 120;

const PagerView = forwardRef(function PagerView({ children, initialPage = 0, onPageSelected, style, testID }, ref) {
  const scroller = useRef(null);
  const settle = useRef(null);
  const selected = useRef(initialPage);
  const [width, setWidth] = useState(0);
  const pages = Children.toArray(children);

  const goTo = (page, animated = true) => scroller.current?.scrollTo({ x: page * width, animated });
  useImperativeHandle(ref, () => ({ setPage: page => goTo(page), setPageWithoutAnimation: page => goTo(page, false) }));
  useEffect(() => () => clearTimeout(settle.current), []);

  const onScroll = event => {
    const offset = event.nativeEvent.contentOffset.x;
    clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      const position = width ? Math.round(offset / width) : 0;
      if (position !== selected.current) {
        selected.current = position;
        onPageSelected?.({ nativeEvent: { position } });
      }
    }, SETTLE_MS);
  };

  return (
    <View
      testID={testID}
      style={style}
      onLayout={event => {
        setWidth(event.nativeEvent.layout.width);
      }}>
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        contentOffset={{ x: initialPage * width, y: 0 }}
        scrollEventThrottle={16}
        onScroll={onScroll}>
        {pages.map((page, index) => (
          <View key={index} style={{ width }}>
            {page}
          </View>
        ))}
      </ScrollView>
    </View>
  );
});

export default PagerView;
