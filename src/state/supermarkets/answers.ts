import { listOf, requireShape } from '../../core/api/answers';
import type { Supermarket } from '../../core/edition';

/** One chain of a supermarket list: its code, with its name and shop addresses as texts. */
export function readSupermarket(entry: unknown): Supermarket {
  return requireShape(entry, 'supermarket', {
    required: { code: 'key' },
    optional: { name: 'text', url: 'text', recover_pass_url: 'text', signin: 'record' },
  }) as Supermarket;
}

/** A list of chains: the list of all chains, or those that serve a zip code, with the server's message. */
export function readSupermarketList(payload: unknown): { supermarkets: Supermarket[]; message?: string | null } {
  const answer = requireShape(payload, 'supermarket list', { required: { supermarkets: 'list' }, optional: { message: 'text' } });
  return { ...answer, supermarkets: listOf(answer.supermarkets, 'supermarket list', readSupermarket) };
}
