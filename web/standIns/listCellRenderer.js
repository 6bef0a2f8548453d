// A list cell of the browser's lists that, as on phones, is drawn again only when what it shows
// changed: react-native-web's copy draws every mounted cell at each change of the list's data.
import CellRenderer from 'react-native-web/dist/vendor/react-native/VirtualizedList/VirtualizedListCellRenderer';

/** Props whose new value at each drawing of the list does the same as the old one for the same cell. */
const REMADE_EACH_DRAWING = new Set(['onCellFocusCapture']);

function sameProps(before, after) {
  const keys = Object.keys(after);
  if (keys.length !== Object.keys(before).length) {
    return false;
  }
  return keys.every(key => before[key] === after[key] || (REMADE_EACH_DRAWING.has(key) && before.cellKey === after.cellKey));
}

export default class SkippingCellRenderer extends CellRenderer {
  static getDerivedStateFromProps(props, state) {
    return props.item === state.separatorProps.leadingItem ? null : CellRenderer.getDerivedStateFromProps(props, state);
  }

  shouldComponentUpdate(nextProps, nextState) {
    return nextState !== this.state || !sameProps(this.props, nextProps);
  }
}
