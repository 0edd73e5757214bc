/*
 * Checks which addresses may be opened, and in what normalised form, such as a lower-case scheme
 * or an added final slash.
 */
import { openableUrl } from './openable-url';

describe('openableUrl', () => {
  it.each([
    ['https://www.example.org/a?b=1', 'https://www.example.org/a?b=1'],
    ['http://example.org', 'http://example.org/'],
    ['  HTTPS://Example.org/x  ', 'https://example.org/x'],
    ['mailto:supporto@example.org', 'mailto:supporto@example.org'],
    ['MailTo:supporto@example.org', 'mailto:supporto@example.org'],
    ['tel:+390612345678', 'tel:+390612345678'],
    ['\n\ttel:123', 'tel:123'],
  ])('opens %j as %j', (address, opened) => {
    expect(openableUrl(address)).toBe(opened);
  });

  it.each([
    'javascript:alert(1)',
    '  JavaScript:alert(1)',
    'java\tscript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'intent://scan/#Intent;scheme=zxing;end',
    'vbscript:msgbox',
    'ftp://example.org/file',
    '/relative/path',
    'www.example.org',
    '',
    '   ',
    null,
    undefined,
    42,
  ])('refuses %j', (address) => {
    expect(openableUrl(address)).toBeNull();
  });
});
