/*
 * Merge benchmark of the product lists: the time to lay a cart over a list, and the time of one
 * quantity change through the whole store with every list filled.
 * Runs under jest with a test match of this folder's .bench.ts files; the normal test run skips it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { installFakeFetch } from '../jest/fakeFetch';
import { configureStore } from '../src/core/store/configureStore';
import { updateProductCart } from '../src/state/carts/actions';
import { GET_CART_SUCCESS, UPDATE_PRODUCT_CART } from '../src/state/carts/types';
import { FETCH_PRODUCTS_BRAND_SUCCESS } from '../src/state/brands/types';
import { FETCH_CATEGORIES_SUCCESS, FETCH_PRODUCTS_CATEGORY_SUCCESS } from '../src/state/categories/types';
import { FETCH_PRODUCTS_DEAL_SUCCESS } from '../src/state/deals/types';
import { FETCH_ME_PRODUCTS_SUCCESS } from '../src/state/meProducts/types';
import { SEARCH_SUCCESS } from '../src/state/searchs/types';
import type { ProductRecord } from '../src/state/listings/records';
import { serializeProducts } from '../src/state/listings/serializeProducts';

// Node globals; the app's type settings know only the phone's.
declare const performance: { now(): number };
declare const process: { stdout: { write(text: string): void } };

/**
 * Every row count is paired with every line count, nine merges in all, from lists far longer than
 * the cart to carts far longer than the list.
 */
const ROW_COUNTS = [25, 250, 2500];
const LINE_COUNTS = [10, 100, 1000];

/**
 * Builds a row from its id alone, so two calls with one id give equal but separate objects. Every
 * seventh row (7, 14, ...) has a deal, the others `undefined`.
 */
const row = (id: number): ProductRecord => ({
  product_id: id,
  slug: `producto-${id}`,
  name: `Producto ${id}`,
  brand: 'Acme',
  price: 1.25,
  variant: '500 g',
  unit_price: { price: '2.50', quantity: '1', measure: 'kg' },
  deal: id % 7 === 0 ? { symbol: '3x2', abbr: '3x2' } : undefined,
  image: `https://img.test/${id}.jpg`,
  detail_images: { small_fix: `https://img.test/${id}-s.jpg`, large: `https://img.test/${id}-l.jpg` },
});

const rows = (count: number) => Array.from({ length: count }, (_, index) => row(index + 1));

/** A cart of `count` lines; every other line is a product of the list, the rest are not listed. */
function cart(count: number, listed: number) {
  const items = Array.from({ length: count }, (_, index) => {
    // Even indexes take products 1, 2, 3, ... while the list lasts; the rest get ids from 100000
    // up, beyond the largest list. `cart(10, 25)` has ids 1, 100001, 2, 100003, 3 and so on; with
    // 1000 lines over 25 rows, just 25 lines match.
    const id = index % 2 === 0 && index / 2 < listed ? index / 2 + 1 : 100000 + index;
    return { ...row(id), uuid: 5000 + index, qty: 2, total_price: 2.5, full_price: 2.5, cslug: 'frescos/frutas' };
  });
  return { id: 1, sync_v: 1, items, price: 0, savings: 0, delivery_cost: 5, free_delivery: 60, product_count: count };
}

/** Median milliseconds per call of `run`, over batches of `repeat` calls. */
function timePerCall(run: () => unknown, repeat: number, batches = 7): number {
  // An untimed batch first, so that compiling and first-call work stay out of the figures.
  for (let i = 0; i < repeat; i += 1) {
    run();
  }
  const perCall: number[] = [];
  for (let b = 0; b < batches; b += 1) {
    const start = performance.now();
    for (let i = 0; i < repeat; i += 1) {
      run();
    }
    perCall.push((performance.now() - start) / repeat);
  }
  // With 7 batches this picks index 3, the fourth fastest, so one batch slowed by a pause does not
  // move the result. An even `batches` would give the upper of the two middle values.
  return perCall.sort((a, b) => a - b)[Math.floor(batches / 2)];
}

/**
 * Figures under 0.1 ms get a fourth decimal: 0.01234 prints as 0.0123, 1.5 as 1.500.
 */
const ms = (value: number) => value.toFixed(value < 0.1 ? 4 : 3).padStart(10);

/**
 * Each column is as wide as its longest cell, header included, so every body line needs a cell for
 * every header. The rule adds 2 per column for the spaces around a cell.
 */
function table(title: string, header: string[], body: string[][]): string {
  const widths = header.map((cell, index) => Math.max(cell.length, ...body.map(line => line[index].length)));
  const format = (cells: string[]) => `| ${cells.map((cell, index) => cell.padStart(widths[index])).join(' | ')} |`;
  const rule = `|${widths.map(width => '-'.repeat(width + 2)).join('|')}|`;
  return [title, format(header), rule, ...body.map(format)].join('\n');
}

function mergeTable(): string {
  const body: string[][] = [];
  for (const rowCount of ROW_COUNTS) {
    for (const lineCount of LINE_COUNTS) {
      const products = rows(rowCount);
      const before = cart(lineCount, rowCount);
      const merged = serializeProducts(before, products);
      const changedLine = { ...before.items[0], qty: 3, total_price: 3.75 };
      const after = { ...before, items: [changedLine, ...before.items.slice(1)] };
      // Fewer repeats for larger inputs keep the batches of similar length: 35 rows and lines
      // together give 1428 calls, 3500 give 14.
      const repeat = Math.max(5, Math.floor(50000 / (rowCount + lineCount)));
      body.push([
        String(rowCount),
        String(lineCount),
        ms(timePerCall(() => serializeProducts(before, products), repeat)),
        ms(timePerCall(() => serializeProducts(after, merged), repeat)),
      ]);
    }
  }
  return table(
    'Merge of a list with the cart (ms per merge)',
    ['rows', 'cart lines', 'new page', 're-merge, one line changed'],
    body,
  );
}

/**
 * One answer shape serves all the list actions; the counts equal the number of items and
 * `next_page` is 0, so it stands for a complete list.
 */
const listAnswer = (items: ProductRecord[]) => ({
  products: {
    items,
    pager: { next_page: 0, total_entries: items.length },
    sorting: [],
    category: [],
    facets: { brand: { terms: [] }, tags: { terms: [] } },
    deal_facet: 0,
    total: items.length,
  },
});

/**
 * A timer runs after the promise callbacks already queued, so awaiting this lets them finish
 * first.
 */
const settle = () => new Promise<void>(resolve => setTimeout(resolve, 0));

async function filledStore(rowCount: number, lineCount: number) {
  // Storage is emptied and fetch replaced before the store exists, so it starts with nothing saved
  // by an earlier round and its requests go to the fake.
  await AsyncStorage.clear();
  installFakeFetch(() => ({ body: {} }));
  const store = configureStore();
  await settle();
  // The cart goes in before the lists, and the turns that follow let work started by its arrival
  // finish before they are filled.
  store.dispatch({ type: GET_CART_SUCCESS, payload: cart(lineCount, rowCount) });
  for (let i = 0; i < 5; i += 1) {
    await settle();
  }
  const payload = listAnswer(rows(rowCount));
  const others = { isPaging: false, url: '/c/frescos' };
  for (const type of [
    FETCH_PRODUCTS_CATEGORY_SUCCESS,
    FETCH_PRODUCTS_BRAND_SUCCESS,
    FETCH_PRODUCTS_DEAL_SUCCESS,
    FETCH_ME_PRODUCTS_SUCCESS,
    SEARCH_SUCCESS,
  ]) {
    store.dispatch({ type, payload, others: { ...others, query: 'leche' } });
  }
  const triples = Array.from({ length: 300 }, (_, index) => [`/c/n${index}`, ['Frescos', `N${index}`], index]);
  store.dispatch({ type: FETCH_CATEGORIES_SUCCESS, payload: { categories: triples }, others: { path: '/c/frescos' } });
  return store;
}

async function storeTable(): Promise<string> {
  const body: string[][] = [];
  for (const [rowCount, lineCount] of [
    [250, 100],
    [2500, 1000],
  ]) {
    const store = await filledStore(rowCount, lineCount);
    const state = store.getState();
    // Without this check, a payload the reducers did not take would leave the timings running over
    // empty state and still print plausible figures.
    if (state.categories.products.length !== rowCount || state.carts.cart?.items?.length !== lineCount) {
      throw new Error('the store was not filled');
    }
    // The quantity goes up with every call and carries on from the first timing into the second,
    // so no dispatch repeats the value before it. Product 1 is both a cart line and the first row
    // of the lists.
    let qty = 1;
    const alone = timePerCall(() => store.dispatch({ type: UPDATE_PRODUCT_CART, payload: { product_id: 1, qty: (qty += 1) } }), 200);
    const withList = timePerCall(() => store.dispatch(updateProductCart(1, (qty += 1), 'CategoryProductsScreen')), 200);
    body.push([String(rowCount), String(lineCount), ms(alone), ms(withList)]);
    // Stops this store's persistence, so it does not go on beside the next store's timings.
    store.persistor.pause();
  }
  return table(
    'One UPDATE_PRODUCT_CART through the whole store, every list filled (ms)',
    ['rows per list', 'cart lines', 'the action alone', 'with the list re-merge'],
    body,
  );
}

// Nothing is asserted about speed: the run fails on a thrown error or after the five minutes
// allowed here, which replace jest's much shorter default.
it('reports the merge figures', async () => {
  const report = `${mergeTable()}\n\n${await storeTable()}\n`;
  // Written straight to stdout, as jest's console would add its own heading and stack location
  // around the tables.
  process.stdout.write(`\n${report}\n`);
}, 300000);
