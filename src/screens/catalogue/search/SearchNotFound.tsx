import React from 'react';
import { NotFoundLines } from '../../../ui/components/NotFoundLines';
import type { SupermarketsState } from '../../../state/supermarkets/reducer';
import { getSupermarket } from '../../../ui/helpers/supermarketsHelpers';

interface Props {
  q: string | null;
  sessions: { is_anonymous?: boolean | null; supermarket?: string | null; zipcode?: string | null };
  supermarkets: Pick<SupermarketsState, 'supermarkets'>;
}

/** Where nothing like the text was found, for a signed-in user with a supermarket and a zip code. */
export function notFoundLine({ q, sessions, supermarkets }: Props): string | null {
  const { is_anonymous, supermarket, zipcode } = sessions;
  if (is_anonymous || !supermarket || !zipcode) {
    return null;
  }
  const found = getSupermarket(supermarkets.supermarkets, supermarket);
  const text = q ?? '';
  return found
    ? `En ${found.name} (código postal ${zipcode}) no aparece nada parecido a '${text}'`
    : `No aparece nada parecido a '${text}'`;
}

/** The view of a search that found nothing. */
export function SearchNotFound(props: Props) {
  return <NotFoundLines description={notFoundLine(props)} />;
}
