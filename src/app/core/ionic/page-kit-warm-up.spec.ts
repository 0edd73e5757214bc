/*
 * Runs the warm-up once against the test's own document, with spies on appending and shadow-root
 * creation, because the box is gone by the time the call resolves.
 */
import { warmUpPageKit } from './page-kit-warm-up';

describe('warmUpPageKit', () => {
  it('draws the kit once where no one sees, hears or reaches it, and leaves the page as it was', async () => {
    const before = document.body.innerHTML;
    const append = vi.spyOn(document.body, 'appendChild');
    const shadow = vi.spyOn(HTMLElement.prototype, 'attachShadow');

    await warmUpPageKit(document);

    expect(append).toHaveBeenCalledTimes(1);
    const box = append.mock.calls[0][0] as HTMLElement;
    expect(box.getAttribute('aria-hidden')).toBe('true');
    expect(box.inert).toBe(true);
    expect(box.style.visibility).toBe('hidden');
    // A closed root is not exposed through box.shadowRoot, so it is picked from the spy's results:
    // contexts and results share an index per call.
    const model = shadow.mock.results.find((result, i) => shadow.mock.contexts[i] === box)?.value as ShadowRoot;
    expect(model.mode).toBe('closed');
    expect(model.querySelector('ion-content ion-refresher')).not.toBeNull();
    expect(customElements.get('ion-back-button')).toBeDefined();
    expect(box.isConnected).toBe(false);
    expect(document.body.innerHTML).toBe(before);
    append.mockRestore();
    shadow.mockRestore();
  });
});
