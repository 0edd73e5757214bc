/** The support mail link; the subject is encoded so its blanks and signs reach the mail client intact. */
export function supportMailLink(email: string, subject: string): string {
  return `mailto:${email}?subject=${encodeURIComponent(subject)}`;
}
