/*
 * Renders the filter header over a Redux store whose reducer returns one fixed state, so a test
 * decides exactly what the selectors read.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import glyphs from '@react-native-vector-icons/material-design-icons/glyphmaps/MaterialDesignIcons.json';
import { HeaderWithFilter, type HeaderWithFilterProps } from './HeaderWithFilter';

/** The list slices as the header reads them. */
export function listState(fields: Record<string, unknown> = {}) {
  // Given fields are spread last and replace a whole slice without merging: a `searchs` passed
  // without `q` leaves `q` undefined, not null.
  return {
    searchs: { pager: null, q: null },
    me_products: { pager: null },
    categories: { pager: null },
    brands: { pager: null, brand: {}, total: 0 },
    ...fields,
  };
}

export function renderHeader(state: object, props: HeaderWithFilterProps) {
  const store = createStore(() => state);
  return render(
    <Provider store={store}>
      <HeaderWithFilter {...props} />
    </Provider>,
  );
}

export const glyphOf = (name: 'close' | 'filter-variant') => String.fromCodePoint(glyphs[name]);
