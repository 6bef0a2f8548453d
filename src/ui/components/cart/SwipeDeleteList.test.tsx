/*
 * Drives the swipe list by pressing "Eliminar" or by calling the list's own action callback, and
 * records the removal steps in the order they run. Timers are fake, so a row stays in mid-collapse
 * until a test advances the clock; that is how a second removal is tried while the first still
 * runs.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { SwipeListView } from 'react-native-swipe-list-view';
import { renderStack } from '../../../screens/startup/testNavigation';
import { SwipeDeleteList, type RowRemoval } from './SwipeDeleteList';

interface Row {
  id: number;
  locked?: boolean;
}

/**
 * Removal never changes this array, so the tests judge by the recorded steps and not by which rows
 * remain. Row 3 is the one that `canRemove` refuses.
 */
const ROWS: Row[] = [{ id: 1 }, { id: 2 }, { id: 3, locked: true }];

function setUp() {
  const steps: string[] = [];
  const removal: RowRemoval<Row> = {
    canRemove: row => !row.locked,
    willRemove: row => steps.push(`will ${row.id}`),
    removeLocally: async row => {
      steps.push(`local ${row.id}`);
    },
    removeOnServer: row => steps.push(`server ${row.id}`),
  };
  function ListScreen() {
    return (
      <SwipeDeleteList
        rows={ROWS}
        rowKey={row => String(row.id)}
        renderRow={row => <Text>{`fila ${row.id}`}</Text>}
        removal={removal}
      />
    );
  }
  // The list calls `useNavigation`, which needs a navigator around it.
  renderStack({ routes: ['List'], screens: { List: ListScreen } });
  const list = screen.UNSAFE_getByType(SwipeListView);
  const rowMap = { 1: { closeRow: jest.fn() }, 2: { closeRow: jest.fn() }, 3: { closeRow: jest.fn() } };
  /** A row swiped past two thirds of the window, as the list reports it once thrown. */
  const throwAway = (key: keyof typeof rowMap) => act(() => list.props.onRightAction(String(key), rowMap));
  // 250 ms outlasts the 200 ms collapse, and awaiting the result lets the promise of
  // `removeLocally` settle, so the server step is recorded before the test reads `steps`.
  const collapse = () => act(() => jest.advanceTimersByTime(250));
  return { steps, rowMap, throwAway, collapse };
}

describe('SwipeDeleteList', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows "Eliminar" behind each row; a press collapses the row, then removes it here and on the server', async () => {
    const { steps, collapse } = setUp();
    expect(screen.getAllByText('Eliminar', { includeHiddenElements: true })).toHaveLength(3);
    fireEvent.press(screen.getAllByText('Eliminar', { includeHiddenElements: true })[0]);
    // Only `willRemove` runs at the press; the other two steps wait for the collapse to end.
    expect(steps).toEqual(['will 1']);
    await collapse();
    expect(steps).toEqual(['will 1', 'local 1', 'server 1']);
  });

  it('removes a thrown row, and slides back one thrown while that removal runs', async () => {
    const { steps, rowMap, throwAway, collapse } = setUp();
    await throwAway(1);
    // No time has passed since row 1 was thrown, so its removal still holds the list and row 2 is
    // closed without recording a step.
    await throwAway(2);
    expect(rowMap[2].closeRow).toHaveBeenCalled();
    await collapse();
    expect(steps).toEqual(['will 1', 'local 1', 'server 1']);
    // Row 1's local removal has settled and freed the list, so the same row is now accepted.
    await throwAway(2);
    await collapse();
    expect(steps).toEqual(['will 1', 'local 1', 'server 1', 'will 2', 'local 2', 'server 2']);
  });

  it('slides back a row that may not go, and its "Eliminar" does nothing', async () => {
    const { steps, rowMap, throwAway, collapse } = setUp();
    await throwAway(3);
    expect(rowMap[3].closeRow).toHaveBeenCalled();
    // A press brings no row map, so nothing is closed here; the row is simply refused before any
    // step runs.
    fireEvent.press(screen.getAllByText('Eliminar', { includeHiddenElements: true })[2]);
    await collapse();
    expect(steps).toEqual([]);
  });
});
