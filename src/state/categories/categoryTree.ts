import { MalformedAnswerError } from '../../core/api/answers';

/** A category as the server sends it: its path, its names from the top level down, its product count. */
export type CategoryTriple = [path: string, names: string[], count: number];

export interface CategoryNode {
  name: string;
  path: string;
  breadcrumb: string;
  count: number;
  level: number;
}

export interface CategoryDeals {
  url: string;
  count: number;
}

export interface CategoryTreeAnswer {
  categories: CategoryTriple[];
  parent?: CategoryTriple;
  deal?: CategoryDeals;
}

function isTriple(value: unknown): value is CategoryTriple {
  return (
    Array.isArray(value) &&
    typeof value[0] === 'string' &&
    Array.isArray(value[1]) &&
    value[1].length > 0 &&
    value[1].every(name => typeof name === 'string')
  );
}

/** The tree answer; throws (so the call becomes a FAILURE) when it cannot be stored. */
export function readTreeAnswer(payload: unknown): CategoryTreeAnswer {
  const answer = payload as Partial<CategoryTreeAnswer> | null;
  if (!answer || !Array.isArray(answer.categories) || !answer.categories.every(isTriple)) {
    throw new MalformedAnswerError('category tree');
  }
  return answer as CategoryTreeAnswer;
}

export function serializeCategories([path, names, count]: CategoryTriple): CategoryNode {
  return { name: names[names.length - 1], path, breadcrumb: names.join(','), count, level: names.length };
}

/** The cached nodes whose path comes again give way; the new nodes follow in their order. */
export function mergeCategories(cached: readonly CategoryNode[], fetched: readonly CategoryNode[]): CategoryNode[] {
  const fetchedPaths = new Set(fetched.map(node => node.path));
  return [...cached.filter(node => !fetchedPaths.has(node.path)), ...fetched];
}
