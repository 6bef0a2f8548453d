import type { MeCart, MeCartsState } from '../../state/meCarts/reducer';

export type SectionKey = 'sent' | 'imported' | 'saved';

/** One section of stored carts: its key and title, the rows it shows and, in the overview, their count. */
export interface MeCartsSection {
  section: SectionKey;
  title: string;
  data: MeCart[];
  totals?: number;
}

const SECTION_ROWS = 10;
const KEYS: readonly SectionKey[] = ['sent', 'imported', 'saved'];

const LISTS: Record<SectionKey, keyof Pick<MeCartsState, 'carts_sent' | 'carts_imported' | 'carts_saved'>> = {
  sent: 'carts_sent',
  imported: 'carts_imported',
  saved: 'carts_saved',
};

const TITLES: Record<SectionKey, { own: string; chain: string }> = {
  sent: { own: 'Cestas enviadas', chain: 'Últimas compras' },
  imported: { own: 'Cestas importadas', chain: 'Cestas importadas' },
  saved: { own: 'Cestas guardadas', chain: 'Listas guardadas' },
};

const HELP_TEXTS: Record<SectionKey, { own: string; chain: string | null }> = {
  sent: {
    own: 'Aquí verás tus últimas compras. ¡No se pierden!',
    chain: 'Aquí verás las últimas compras que hayas realizado.',
  },
  imported: { own: 'Si tienes cestas en la web del súper, también podrás verlas aquí.', chain: null },
  saved: {
    own: '¿Sabes que puedes guardar cestas para recuperarlas cuando quieras?',
    chain: '¿Sabes que puedes guardar listas para recuperarlas cuando quieras? ¡Pruébalas!',
  },
};

export const isSectionKey = (key: unknown): key is SectionKey => KEYS.includes(key as SectionKey);

/** The overview's three sections, in order: the first ten carts of each status and their count. */
export function overviewSections(slice: MeCartsState, chain: boolean): MeCartsSection[] {
  return KEYS.map(section => {
    const carts = slice[LISTS[section]];
    return { section, title: TITLES[section][chain ? 'chain' : 'own'], data: carts.slice(0, SECTION_ROWS), totals: carts.length };
  });
}

/** One section in full, without a count. */
export function fullSection(slice: MeCartsState, section: SectionKey, title: string): MeCartsSection {
  return { section, title, data: slice[LISTS[section]] };
}

/** The text under an empty section of the overview, if the edition has one. */
export function helpText(section: SectionKey, chain: boolean): string | null {
  return HELP_TEXTS[section][chain ? 'chain' : 'own'];
}

/** The chain edition shows its imported carts without a header. */
export const hasHeader = (section: SectionKey, chain: boolean) => !(chain && section === 'imported');
