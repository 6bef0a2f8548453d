/* Stored-cart fixtures for the stored-cart screens' tests. */

export const storedCarts = (status: string, count: number, supermarket = 'almara') =>
  Array.from({ length: count }, (_, index) => ({ id: `${status}-${index + 1}`, name: `${status} ${index + 1}`, supermarket, status }));
