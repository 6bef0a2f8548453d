/*
 * Checks how server messages become texts for the user: the first link is cut out, a failure is
 * put into words, and the line above a lookup picks between a message and a failure. The last
 * group covers `rewriteErrorMessage`, which builds on the same helpers and swaps one known answer
 * for a postal code text.
 */
import { CHECK_DATA, failureText, lookupHeaderText, removeFirstLink } from './serverMessages';

const NO_NETWORK = 'Por favor, comprueba tu conexión a Internet y prueba de nuevo';
import { rewriteErrorMessage } from './rewriteErrorMessage';

describe('removeFirstLink', () => {
  // Only the link goes, so the spaces on both sides of it stay, as in 'Ver  aquí'. A link or tag
  // broken over two lines is left as it is, and null and undefined come back unchanged.
  it.each<[string, string | null | undefined, string | null | undefined]>([
    ['a link with attributes', 'Ver <a href="https://x.es" target="_blank">la lista</a> aquí', 'Ver  aquí'],
    ['any letter case', 'Ver <A HREF="/x">lista</A>.', 'Ver .'],
    ['only the first of two links', '<a href="/1">uno</a> y <a href="/2">dos</a>', ' y <a href="/2">dos</a>'],
    ['a link across a line break stays', 'Ver <a href="/x">la\nlista</a>', 'Ver <a href="/x">la\nlista</a>'],
    ['a tag across a line break stays', 'Ver <a\nhref="/x">lista</a>', 'Ver <a\nhref="/x">lista</a>'],
    ['no link', 'Sin enlace', 'Sin enlace'],
    ['other tags beginning with a', 'Un <abbr>CP</abbr>', 'Un <abbr>CP</abbr>'],
    ['a missing message', null, null],
    ['an absent message', undefined, undefined],
  ])('%s', (_case, message, expected) => {
    expect(removeFirstLink(message)).toBe(expected);
  });
});

describe('server texts above a lookup', () => {
  // Rows give the message, the failure and the expected line. A text message wins over the
  // failure; a record in its place is not shown and, without a failure, leaves an empty line.
  it.each<[string, unknown, unknown, string]>([
    ['the message wins', 'Hay 2', { status: 500, message: 'x' }, 'Hay 2'],
    ['else the failure text', null, { status: 500, message: 'Fallo <a href="/f">aquí</a>' }, 'Fallo '],
    ['a record failure gives its text message', null, { status: 422, message: { title: 'T', message: 'Texto' } }, 'Texto'],
    ['a record failure with a title alone gives the check text', null, { status: 422, message: { title: 'T' } }, CHECK_DATA],
    ['a record message is no text', { a: 1 }, null, ''],
    ['nothing at all', null, null, ''],
  ])('%s', (_case, message, error, expected) => {
    expect(lookupHeaderText(message, error as never)).toBe(expected);
  });

  // The words of the sign-up alert: never the client's own English texts.
  it.each<[string, unknown, string]>([
    ['a refusal record without a text', { status: 500, message: { message: { deep: 1 } } }, CHECK_DATA],
    ['a refusal without a message of the server', { status: 500, message: 'error default' }, CHECK_DATA],
    ['no answer', { status: 999, message: 'Failed to fetch' }, NO_NETWORK],
    ['an exception without status', { message: 'error default' }, NO_NETWORK],
    ['an answer that could not be read', { status: 200, message: 'Malformed answer: supermarket list without supermarkets' }, NO_NETWORK],
    ['no failure', undefined, ''],
  ])('tells %s in Spanish', (_case, error, expected) => {
    // The expected text depends on the kind of failure: a refusal without usable words asks to
    // check the data, while a missing or unreadable answer, even one with status 200, gives the
    // connection text.
    expect(failureText(error as never)).toBe(expected);
  });
});

describe('rewriteErrorMessage', () => {
  // The known phrase is found in any letter case, and also inside a record's `message`. The space
  // at the end of the replacement text is part of the expected value. Other texts only lose their
  // first link, and no failure gives an empty string.
  it.each<[string, unknown, string]>([
    ['the invalid-fields answer in any case', { status: 422, message: 'Por favor, REPASA los campos en rojo' }, 'No es un código postal válido '],
    ['another text without its link', { status: 500, message: 'Fallo <a href="/x">aquí</a>.' }, 'Fallo .'],
    ['a record', { status: 422, message: { title: 'T', message: 'Repasa los campos en rojo' } }, 'No es un código postal válido '],
    ['no failure', null, ''],
  ])('%s', (_case, error, expected) => {
    expect(rewriteErrorMessage(error as never)).toBe(expected);
  });
});
