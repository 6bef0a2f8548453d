/**
 * FlatList props under which the list keeps its item renderer from one drawing to the next, so
 * that new data draws again only the cells whose item changed (FlatList's `strictMode`, which its
 * type declarations leave out). Without it every mounted cell is drawn again at each cart edit.
 */
export const KEPT_CELLS: Record<string, unknown> = { strictMode: true };
