import glyphs from '@react-native-vector-icons/ionicons/glyphmaps/Ionicons.json';
import { ioniconName } from './ionicons';

describe('ioniconName', () => {
  it.each([
    ['ios-options', 'options'],
    ['ios-close-circle', 'close-circle'],
    ['ios-checkmark', 'checkmark'],
    ['ios-arrow-forward', 'chevron-forward'],
    ['ios-cart', 'cart'],
    ['search', 'search'],
  ] as const)('%s draws the installed glyph %s', (legacy, current) => {
    expect(ioniconName(legacy)).toBe(current);
    expect(glyphs).toHaveProperty([current]);
  });
});
