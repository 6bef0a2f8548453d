/*
 * Checks the title and text of the sign-up refusal alert for each shape the message can take:
 * text, record, number or list. A record's title and text fall back separately, so one may be the
 * server's and the other the default.
 */
import type { ApiFailure } from '../../core/api/types';
import { signupRefusalAlert } from './signupFailureAlert';

const TITLE = 'Algo no ha ido bien...';
const CHECK = 'Por favor, revisa tus datos y prueba de nuevo';
/**
 * The cast admits messages of unexpected types, such as 42 or a list.
 */
const failure = (message: unknown): ApiFailure => ({ status: 422, message, endpoint: '/signup', params: {}, method: 'POST' }) as ApiFailure;

it.each([
  ['a text', 'El email ya existe', TITLE, 'El email ya existe'],
  ['a full record', { title: 'Ya registrado', message: 'Entra con tu cuenta' }, 'Ya registrado', 'Entra con tu cuenta'],
  ['a record with a title only', { title: 'Ya registrado' }, 'Ya registrado', CHECK],
  ['a record with neither', {}, TITLE, CHECK],
  ['a record of non-texts', { title: { es: 'x' }, message: ['a'] }, TITLE, CHECK],
  ['a number', 42, TITLE, '42'],
  ['a list', ['a', 'b'], TITLE, CHECK],
  ['an empty text', '', TITLE, CHECK],
  ['no message from the server', 'error default', TITLE, CHECK],
])('%s gives its title and text', (_case, message, title, text) => {
  expect(signupRefusalAlert(failure(message))).toEqual({ title, text });
});
