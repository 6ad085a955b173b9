/*
 * Checks how a typed address is normalised and accepted, and which English text a failed
 * registration gets.
 */
import { expect, it } from 'vitest';
import { stringsFor } from '../../../i18n';
import { AccountError } from '../../../service';
import { looksLikeEmail, registrationEmail, registrationErrorText } from './email';

const t = stringsFor('en');

it('registers the address trimmed and in lower case', () => {
  expect(registrationEmail('  Anna.Berg@Example.COM ')).toBe('anna.berg@example.com');
});

// The rule looks just for an @ sign, so it weeds out obvious slips; a malformed address that has
// one is left to the bad_email answer.
it.each([
  ['anna@example.com', true],
  ['anna', false],
  ['', false],
])('%j may be registered: %s', (input, allowed) => {
  expect(looksLikeEmail(input)).toBe(allowed);
});

// Codes without a text of their own, such as rate_limited, and errors that are not an AccountError
// share the connection message.
it.each([
  [new AccountError('bad_email'), 'Check the email address'],
  [new AccountError('email_taken'), 'An account with this email already exists'],
  [new AccountError('network'), 'No connection to the server'],
  [new AccountError('offline'), 'No connection — check the internet and try again'],
  [new AccountError('rate_limited'), 'No connection to the server'],
  [new TypeError('boom'), 'No connection to the server'],
])('%o is told as %j', (error, text) => {
  expect(registrationErrorText(error, t)).toBe(text);
});
