/** The words of a feed's markup without the markup, for a picture's text: nothing in it runs. */
export function testoSenzaMarkup(html: string | null | undefined): string {
  const { body } = new DOMParser().parseFromString(html ?? '', 'text/html');
  body.querySelectorAll('script, style').forEach((element) => element.remove());
  return body.textContent?.trim() ?? '';
}
