// The zoom viewer in tests: its inputs stay readable on the element, and it draws its pictures
// while visible, without the library's asynchronous size measuring.
const React = require('react');
const { Image, View } = require('react-native');

function ImageViewing(props) {
  if (!props.visible) {
    return null;
  }
  return React.createElement(
    View,
    { testID: 'imageViewer' },
    props.images.map((source, index) => React.createElement(Image, { key: index, testID: 'viewerPicture', source })),
  );
}

module.exports = { __esModule: true, default: ImageViewing };
