import { StyleSheet } from 'react-native';
import { createStyles, registerAllStyles } from './createStyles.web';

describe('the browser registration of the theme styles', () => {
  it('builds a family and registers a style on first use, once, and at idle time every style still unused', () => {
    const create = jest.spyOn(StyleSheet, 'create');
    const first = jest.fn(() => ({ used: { flex: 1 }, unused: { margin: 2 } }));
    const second = jest.fn(() => ({ alsoUnused: { padding: 3 } }));
    const styles = createStyles<Record<string, object | undefined>>([first, second]);
    expect(first).not.toHaveBeenCalled();
    expect(create).not.toHaveBeenCalled();

    expect(styles.used).toEqual({ flex: 1 });
    expect(styles.used).toBe(styles.used);
    expect(create).toHaveBeenCalledTimes(1);
    // The family that holds the name is built, and the ones after it are not.
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();

    registerAllStyles();
    const registered = create.mock.calls.map(([sheet]) => Object.keys(sheet)[0]);
    expect(registered.sort()).toEqual(['alsoUnused', 'unused', 'used']);
    expect(styles.unused).toEqual({ margin: 2 });
    expect(create).toHaveBeenCalledTimes(3);
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 1]);
  });

  it('answers a name that no family holds with nothing, once every family is built', () => {
    const family = jest.fn(() => ({ shown: { flex: 1 } }));
    const styles = createStyles<Record<string, object | undefined>>([family]);
    expect(styles.missing).toBeUndefined();
    expect(styles.missing).toBeUndefined();
    expect(family).toHaveBeenCalledTimes(1);
  });
});
