/*
 * Runs signinRefusalAlert over a table of failures and compares the whole alert each time. This
 * pins both the choice of the blocked-user text and the way a refusal record falls back to the
 * standard wording. The expected texts are written out here, apart from the support address, so a
 * changed wording in the source fails the table.
 */
import type { ApiFailure } from '../../core/api/types';
import { signinRefusalAlert, SUPPORT_EMAIL } from './signinFailureAlert';

const TITLE = 'Algo no ha ido bien...';
const WRONG = 'La contraseña no coincide con el email.';
const BLOCKED = `Tu usuario ha sido bloqueado, \n ponte en contacto con nosotros \n escribiéndonos a ${SUPPORT_EMAIL}.`;

describe('signinRefusalAlert in the own edition', () => {
  // The blocked text needs both status 403 and the exact message: 401 with the same text, or 403
  // with an added "!", gives the wrong-password text. Title and message of a record fall back
  // separately, so a title of 42 with an empty message gives '42' above the standard text.
  it.each<[string, ApiFailure, string, string]>([
    ['a blocked user', { status: 403, message: 'user is blocked' }, TITLE, BLOCKED],
    ['"user is blocked" with another status', { status: 401, message: 'user is blocked' }, TITLE, WRONG],
    ['another text on 403', { status: 403, message: 'user is blocked!' }, TITLE, WRONG],
    ['a text message', { status: 401, message: 'invalid_grant' }, TITLE, WRONG],
    ['a full refusal record', { status: 401, message: { title: 'Ups', message: 'Revisa tus datos' } }, 'Ups', 'Revisa tus datos'],
    ['a record with a title only', { status: 401, message: { title: 'Ups' } }, 'Ups', WRONG],
    ['a record with a message only', { status: 422, message: { message: 'Revisa tus datos' } }, TITLE, 'Revisa tus datos'],
    ['a record of objects', { status: 401, message: { title: { es: 'Ups' }, message: ['a'] } as never }, TITLE, WRONG],
    ['a record of a number and empty text', { status: 401, message: { title: 42, message: '' } }, '42', WRONG],
    ['a record with null fields', { status: 500, message: { title: null, message: null } }, TITLE, WRONG],
  ])('%s', (_label, error, title, text) => {
    const alert = signinRefusalAlert(error);
    expect(alert).toEqual({ title, text });
    expect(typeof alert.title).toBe('string');
    expect(typeof alert.text).toBe('string');
  });
});
