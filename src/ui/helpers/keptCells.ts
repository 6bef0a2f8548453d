/**
 * FlatList props under which the list keeps its item renderer from one drawing to the next, so
 * that new data draws again only the cells whose item changed (FlatList's `strictMode`, which its
 * type declarations leave out). Without it every mounted cell is drawn again at each cart edit.
 * The list keeps two screens of cells mounted on each side of the shown ones (ten by default), so
 * that what a change walks over stays the same however many pages are loaded.
 */
export const KEPT_CELLS: Record<string, unknown> = { strictMode: true, windowSize: 5 };
