/*
 * Checks which entries the chain edition hides: the term must contain "marca blanca" in any letter
 * case, and the section must be brand or tags, so the same words in a category stay visible.
 */
import { isHiddenEntry } from './filterSections';

// Jest lifts this mock above the import, so the edition is already set when the filter module
// loads.
jest.mock('react-native-config', () => require('../../../../jest/testSettings').settingsFor('vesko'));

describe('the chain edition', () => {
  it.each<[Parameters<typeof isHiddenEntry>[0], string, boolean]>([
    ['brand', 'MARCA BLANCA', true],
    ['tags', 'Marca Blanca Bio', true],
    ['brand', 'Huerta Sol', false],
    ['category', 'marca blanca', false],
  ])('hides a %s entry "%s": %p', (section, term, hidden) => {
    expect(isHiddenEntry(section, { term })).toBe(hidden);
  });
});
