/*
 * Runs `errorText` over a value for each way it picks a text, from plain strings to values that
 * are not errors.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { errorText } from './error-text';

describe('errorText', () => {
  // An HttpErrorResponse is no Error instance, so its text comes from the `message` lookup; `{
  // message: 3 }` falls through to `String(error)`.
  it.each<[string, unknown, string]>([
    ['the interceptor text', 'Libretto non trovato', 'Libretto non trovato'],
    ['an empty interceptor text', '', ''],
    ['an error', new Error('No valid token can be obtained'), 'No valid token can be obtained'],
    ['a record with a message', { message: 'invalid_grant' }, 'invalid_grant'],
    ['an HTTP failure that bypassed the interceptor', new HttpErrorResponse({ status: 0, url: 'https://gw/x' }), 'Http failure response for https://gw/x: 0 undefined'],
    ['a record whose message is not a text', { message: 3 }, '[object Object]'],
    ['nothing', undefined, 'undefined'],
    ['a number', 42, '42'],
  ])('%s', (_case, error, text) => {
    expect(errorText(error)).toBe(text);
  });
});
