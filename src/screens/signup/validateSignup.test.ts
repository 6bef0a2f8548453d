/*
 * Checks the phrase that joins the missing labels and the sign-up check that uses it. The message
 * follows the fixed order of the required fields, not that of the form's keys.
 */
import { formatLiteralArray, validateSignup } from './validateSignup';

describe('formatLiteralArray', () => {
  it.each([
    [undefined, ''],
    [[], ''],
    [['a'], 'a'],
    [['a', 'b'], 'a y b'],
    [['a', 'b', 'c'], 'a, b, y c'],
    [['a', 'b', 'c', 'd'], 'a, b, c, y d'],
  ])('%p gives %p', (items, phrase) => {
    expect(formatLiteralArray(items)).toBe(phrase);
  });
});

describe('validateSignup', () => {
  const complete = { email: 'ana@correo.es', password: 'pera', zipcode: '28001', legal: true };

  // Only presence counts: the zip code 'x' passes. An empty text, null, undefined and a false
  // legal flag are all missing, so an empty form names all four labels, with the comma before "y"
  // that three or more items get.
  it.each([
    [complete, { status: 1 }],
    [{ ...complete, zipcode: 'x' }, { status: 1 }],
    [{ ...complete, zipcode: '', email: undefined }, { status: 0, message: 'Nos falta tu código postal y tu email' }],
    [{ ...complete, legal: false }, { status: 0, message: 'Nos falta que aceptes nuestro aviso legal' }],
    [{ ...complete, password: null }, { status: 0, message: 'Nos falta tu contraseña' }],
    [
      { ...complete, zipcode: '', email: '', password: '' },
      { status: 0, message: 'Nos falta tu código postal, tu email, y tu contraseña' },
    ],
    [
      {},
      {
        status: 0,
        message: 'Nos falta tu código postal, tu email, que aceptes nuestro aviso legal, y tu contraseña',
      },
    ],
  ])('%p gives %p', (form, result) => {
    expect(validateSignup(form)).toEqual(result);
  });
});
