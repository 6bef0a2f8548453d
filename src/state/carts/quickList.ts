import { sameId } from '../listings/sameId';
import type { Cart, CartItem, LineId, QuickListEntry } from './model';

const hasTerms = (line: CartItem): boolean => typeof line.terms === 'string' && line.terms !== '';

/** The quick list of a whole cart: its lines with terms, the cart's last one first. */
export function quickListFromCart(cart: Cart): QuickListEntry[] {
  return ((cart.items ?? []).filter(hasTerms) as QuickListEntry[]).reverse();
}

export function addMePromise(list: QuickListEntry[], { term, uuid_temp }: { term: string; uuid_temp: LineId }) {
  return [{ terms: term, uuid: uuid_temp }, ...list];
}

/** The server's line laid over the local entry with its temporary id and text. */
export function confirmMePromise(list: QuickListEntry[], answer: QuickListEntry, uuidTemp: unknown) {
  return list.map(entry =>
    entry.uuid === uuidTemp && entry.terms === answer.terms ? { ...entry, ...answer } : entry,
  );
}

export function deleteMePromise(list: QuickListEntry[], { uuid }: { uuid: LineId }) {
  return list.filter(entry => !sameId(entry.uuid, uuid));
}
