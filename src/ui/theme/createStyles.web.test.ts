import { StyleSheet } from 'react-native';
import { createStyles, registerAllStyles } from './createStyles.web';

describe('the browser registration of the theme styles', () => {
  it('registers a style on first use, once, and at idle time every style still unused', () => {
    const create = jest.spyOn(StyleSheet, 'create');
    const styles = createStyles({ used: { flex: 1 }, unused: { margin: 2 }, alsoUnused: { padding: 3 } });
    expect(create).not.toHaveBeenCalled();

    expect(styles.used).toEqual({ flex: 1 });
    expect(styles.used).toBe(styles.used);
    expect(create).toHaveBeenCalledTimes(1);

    registerAllStyles();
    const registered = create.mock.calls.map(([sheet]) => Object.keys(sheet)[0]);
    expect(registered.sort()).toEqual(['alsoUnused', 'unused', 'used']);
    expect(styles.unused).toEqual({ margin: 2 });
    expect(create).toHaveBeenCalledTimes(3);
  });
});
