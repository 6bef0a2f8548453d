/*
 * Checks that a section's title comes from the node whose path is exactly "/c/" plus the key, and
 * that an unknown key, an empty tree and an undefined one all fall back to "Otros".
 */
import { sectionTitle } from './HeaderSection';

const tree = [
  { name: 'Frescos', path: '/c/frescos', breadcrumb: 'Frescos', count: 3, level: 1 },
  { name: 'Fruta', path: '/c/frescos/fruta', breadcrumb: 'Frescos,Fruta', count: 1, level: 2 },
  { name: 'Bebidas', path: '/c/bebidas', breadcrumb: 'Bebidas', count: 2, level: 1 },
];

describe('sectionTitle', () => {
  it.each([
    ['frescos', tree, 'Frescos'],
    ['bebidas', tree, 'Bebidas'],
    ['limpieza', tree, 'Otros'],
    ['', tree, 'Otros'],
    ['frescos', [], 'Otros'],
    ['frescos', undefined, 'Otros'],
  ])('%p titles %p', (key, categories, title) => {
    expect(sectionTitle(key, categories)).toBe(title);
  });
});
