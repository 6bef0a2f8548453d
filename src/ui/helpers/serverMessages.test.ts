import { failureText, lookupHeaderText, removeFirstLink } from './serverMessages';
import { rewriteErrorMessage } from './rewriteErrorMessage';

describe('removeFirstLink', () => {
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
  it.each<[string, unknown, unknown, string]>([
    ['the message wins', 'Hay 2', { status: 500, message: 'x' }, 'Hay 2'],
    ['else the failure text', null, { status: 500, message: 'Fallo <a href="/f">aquí</a>' }, 'Fallo '],
    ['a record failure gives its text message', null, { status: 422, message: { title: 'T', message: 'Texto' } }, 'Texto'],
    ['a record failure with a title alone gives nothing', null, { status: 422, message: { title: 'T' } }, ''],
    ['a record message is no text', { a: 1 }, null, ''],
    ['nothing at all', null, null, ''],
  ])('%s', (_case, message, error, expected) => {
    expect(lookupHeaderText(message, error as never)).toBe(expected);
  });

  it('reads a failure as text only', () => {
    expect(failureText({ status: 500, message: { message: { deep: 1 } } } as never)).toBe('');
    expect(failureText(undefined)).toBe('');
  });

  it('shows nothing of the client\'s message for an answer it could not read', () => {
    expect(failureText({ status: 200, message: 'Malformed answer: supermarket list without supermarkets' })).toBe('');
  });
});

describe('rewriteErrorMessage', () => {
  it.each<[string, unknown, string]>([
    ['the invalid-fields answer in any case', { status: 422, message: 'Por favor, REPASA los campos en rojo' }, 'No es un código postal válido '],
    ['another text without its link', { status: 500, message: 'Fallo <a href="/x">aquí</a>.' }, 'Fallo .'],
    ['a record', { status: 422, message: { title: 'T', message: 'Repasa los campos en rojo' } }, 'No es un código postal válido '],
    ['no failure', null, ''],
  ])('%s', (_case, error, expected) => {
    expect(rewriteErrorMessage(error as never)).toBe(expected);
  });
});
