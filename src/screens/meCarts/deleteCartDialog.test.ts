/*
 * Checks which delete question is chosen for each edition and section, by its title and confirm
 * label and, in the chain edition, by its text.
 */
import { deleteCartDialog } from './deleteCartDialog';

const OWN = ['Ojo, borrarás la cesta', 'Borrar la cesta'];
const PURCHASE = ['Eliminar la compra', 'Borrar la compra'];
const LIST = ['Eliminar la lista', 'Borrar la lista'];

// An undefined section stands for a cart opened without one. The chain edition then asks about a
// purchase, as for 'sent', while 'imported' and 'saved' both ask about a list.
it.each([
  [false, 'sent', OWN],
  [false, 'saved', OWN],
  [false, undefined, OWN],
  [true, 'sent', PURCHASE],
  [true, undefined, PURCHASE],
  [true, 'imported', LIST],
  [true, 'saved', LIST],
] as const)('chain %p, section %p: %p', (chain, section, [title, confirm]) => {
  expect(deleteCartDialog(chain, section)).toMatchObject({ title, confirm });
});

it('the chain edition\'s texts name a purchase or a list', () => {
  expect(deleteCartDialog(true, 'sent').text).toBe('Ojo, perderás esa compra y no podrás recuperarla. ¿Estás seguro?');
  expect(deleteCartDialog(true, 'saved').text).toBe('Ojo, perderás esta lista y no podrás recuperarla. ¿Estás seguro?');
});
