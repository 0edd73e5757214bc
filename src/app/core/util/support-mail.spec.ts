/*
 * Checks that blanks, accents and signs with a meaning in a link, such as "&" and "#", are
 * percent-encoded in the mail subject.
 */
import { supportMailLink } from './support-mail';

describe('supportMailLink', () => {
  it.each([
    ['Richiesta di assistenza', 'mailto:supporto@example.org?subject=Richiesta%20di%20assistenza'],
    ['A&B?c=d#e', 'mailto:supporto@example.org?subject=A%26B%3Fc%3Dd%23e'],
    ['Più è', 'mailto:supporto@example.org?subject=Pi%C3%B9%20%C3%A8'],
  ])('encodes the subject %j', (subject, link) => {
    expect(supportMailLink('supporto@example.org', subject)).toBe(link);
  });
});
