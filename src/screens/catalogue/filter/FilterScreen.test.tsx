/*
 * Exercises the filter screen over a real store and a fake server, checking the request that each
 * choice or close sends and that the screen leaves. openFilter loads a listing first, since the
 * sections are built from the slice, then opens the filter above a plain list route. Assertions go
 * through listRequest, which reads the first request recorded after that set-up. Tests of check
 * boxes run on fake timers because those rows report after a delay.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { RecordedRequest } from '../../../../jest/fakeFetch';
import type { AppStore } from '../../../core/store/configureStore';
import { fetchProductsBrandAPI } from '../../../state/brands/actions';
import { fetchProductsCategoryAPI } from '../../../state/categories/actions';
import { listAnswer, product } from '../../../state/listings/testKit';
import { search } from '../../../state/searchs/actions';
import { catalogueStore, renderScreens, sent } from '../catalogueTesting';
import { FilterScreen } from './FilterScreen';

/**
 * The URLs carry the API prefix, and the category's also a "#top", so the tests can show what is
 * removed before a request. The deal starts applied, which makes its first tap an uncheck.
 */
const LISTING = {
  category: [{ name: 'Frescos', url: '/api/v1/c/frescos#top', count: 30 }],
  facets: {
    brand: { terms: [{ term: 'Acme', url: '/api/v1/c/frescos?brand=acme', count: 4 }] },
    tags: { terms: [] },
  },
  deal_facet: { term: 'Ofertas', url: '/api/v1/c/frescos?deal=1&sort=price', count: 3, applied: 1 },
  sorting: [{ title: 'Precio más bajo', url: '/api/v1/c/frescos?sort=price_asc' }],
};

let store: AppStore;
let requests: RecordedRequest[];

async function openFilter(params: Record<string, unknown>, fill: () => unknown) {
  ({ store, requests } = await catalogueStore(() => ({ body: listAnswer([product(1)], LISTING) })));
  await act(async () => {
    // The cast lets a case pass any of the list actions, whose types differ.
    await store.dispatch(fill() as never);
  });
  // Emptied in place, as the fake server keeps recording into this same array; what remains
  // afterwards was caused by the filter.
  requests.length = 0;
  // ListScreen lies below the filter in the stack, so that going back has a route to land on.
  return renderScreens(store, ['ListScreen', 'FilterScreen'], { FilterScreen }, undefined).then(async view => {
    act(() => view.container.navigate('FilterScreen', params));
    await act(async () => {});
    return view;
  });
}

/**
 * Drops the fields added to requests in general, so a test can compare the whole query. With
 * nothing recorded, path is undefined and query is empty.
 */
const listRequest = () => {
  const [request] = requests.map(sent);
  return { path: request?.path, query: Object.fromEntries([...(request?.fields ?? [])].filter(([key]) => !['device_id', 'app_version', 'access_token'].includes(key))) };
};

const fromCategories = { from: 'categories', q: null, path: '/api/v1/c/frescos' };
const categoryList = () => fetchProductsCategoryAPI({ url: '/c/frescos' });

describe('FilterScreen', () => {
  it('reloads a category list with a chosen brand, after its check shows, and leaves', async () => {
    // Switched on before the screen opens, so the row's timer is created on the fake clock.
    jest.useFakeTimers();
    const view = await openFilter(fromCategories, categoryList);
    expect(screen.getByText('Filtrar por marca')).toBeTruthy();
    fireEvent.press(screen.getByText('Acme (4)'));
    expect(screen.getAllByRole('checkbox')[0].props.accessibilityState).toEqual({ checked: true });
    // Nothing may be sent yet: the box is already checked, but its 2 ms have not passed.
    expect(requests).toEqual([]);
    await act(() => jest.advanceTimersByTimeAsync(2));
    expect(listRequest()).toEqual({ path: '/c/frescos', query: expect.objectContaining({ brand: 'acme', page: '1' }) });
    expect(view.currentRoute()?.name).toBe('ListScreen');
    jest.useRealTimers();
  });

  it('reloads with deal 0 when the applied deal is unchecked', async () => {
    jest.useFakeTimers();
    await openFilter(fromCategories, categoryList);
    fireEvent.press(screen.getByText('Ofertas (3)'));
    await act(() => jest.advanceTimersByTimeAsync(2));
    expect(listRequest().query).toEqual(expect.objectContaining({ deal: '0', sort: 'price' }));
    jest.useRealTimers();
  });

  it('chooses a category at once, its URL cut at "#" and without "api/v1/"', async () => {
    await openFilter(fromCategories, categoryList);
    // Category rows report at the tap, so real timers and one act are enough.
    await act(async () => fireEvent.press(screen.getByText('Frescos (30)')));
    expect(listRequest().path).toBe('/c/frescos');
  });

  it('sorts from the "Ordenar" tab', async () => {
    await openFilter(fromCategories, categoryList);
    fireEvent.press(screen.getByText('Ordenar'));
    await act(async () => fireEvent.press(screen.getByText('Precio más bajo')));
    expect(listRequest()).toEqual({ path: '/c/frescos', query: expect.objectContaining({ sort: 'price_asc' }) });
  });

  // Columns are the case name, the route params, the action that fills the slice, and the expected
  // path and query. The brand list is filled with sort=price, and the exact query shows that
  // closing drops it.
  it.each<[string, Record<string, unknown>, () => unknown, string, Record<string, string>]>([
    ['a category list: its own path', fromCategories, categoryList, '/c/frescos', { products: '1', page: '1', rpp: '25' }],
    [
      'a brand list: its own path',
      { from: 'brands', q: null, path: '/api/v1/b/acme' },
      () => fetchProductsBrandAPI({ url: '/b/acme?sort=price' }),
      '/b/acme',
      { products: '1', page: '1', rpp: '25' },
    ],
    ['a search: its text', { from: 'searchs', q: 'leche', path: null }, () => search({ q: 'leche' }), '/search', { q: 'leche', page: '1', rpp: '25' }],
  ])('closes the filter of %s, without filters, and leaves at once', async (_case, params, fill, path, query) => {
    const view = await openFilter(params, fill);
    fireEvent.press(screen.getByLabelText('Cerrar'));
    // Checked before anything is awaited: leaving doesn't wait for the reload.
    expect(view.currentRoute()?.name).toBe('ListScreen');
    await act(async () => {});
    expect(listRequest()).toEqual({ path, query });
  });

  // The ampersand tests the encoding, since a raw "M&M" would be read as q "M" plus a second
  // field.
  it('searches the whole text again for "Todos las categorias" of a search', async () => {
    await openFilter({ from: 'searchs', q: 'M&M', path: null }, () => search({ q: 'M&M' }));
    await act(async () => fireEvent.press(screen.getByText('Todos las categorias')));
    expect(listRequest()).toEqual({ path: '/search', query: expect.objectContaining({ q: 'M&M', page: '1' }) });
  });
});
