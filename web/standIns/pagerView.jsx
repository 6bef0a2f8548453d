// The picture pager in the browser: a horizontal scroll view that stops at each page.
import React, { Children, forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

const PagerView = forwardRef(function PagerView({ children, initialPage = 0, onPageSelected, style }, ref) {
  const scroller = useRef(null);
  const [width, setWidth] = useState(0);
  const pages = Children.toArray(children);

  const goTo = (page, animated = true) => scroller.current?.scrollTo({ x: page * width, animated });
  useImperativeHandle(ref, () => ({ setPage: page => goTo(page), setPageWithoutAnimation: page => goTo(page, false) }));

  return (
    <View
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
        onMomentumScrollEnd={event => {
          const position = width ? Math.round(event.nativeEvent.contentOffset.x / width) : 0;
          onPageSelected?.({ nativeEvent: { position } });
        }}>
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
