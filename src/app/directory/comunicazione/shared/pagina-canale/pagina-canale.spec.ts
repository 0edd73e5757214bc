/*
 * Runs the same tests against the news and the events channel page, each mounted with a chosen
 * view, session and route snapshot. The link opener is a stub that records addresses, so taps on
 * items and on links inside their texts can be told apart. The star is checked both in the
 * dispatched actions and in the logged events. The last tests control the animation frames to
 * watch the list being drawn in steps, and pull to reload.
 */
import { Type } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { AnalyticsEventType } from '@core/logger/analytics.service';
import { ExternalLinkService } from '@core/shared/external-link.service';
import { AttivitaCanale, Tipo } from '../../comunicazione.model';
import { ComunicazioneEventiCanaleModule } from '../../pages/comunicazione-eventi-canale/comunicazione-eventi-canale.module';
import { ComunicazioneEventiCanalePage } from '../../pages/comunicazione-eventi-canale/comunicazione-eventi-canale.page';
import { ComunicazioneNewsCanaleModule } from '../../pages/comunicazione-news-canale/comunicazione-news-canale.module';
import { ComunicazioneNewsCanalePage } from '../../pages/comunicazione-news-canale/comunicazione-news-canale.page';
import { AZIONI } from '../../store/comunicazione/comunicazione.actions';
import { SELETTORI } from '../../store/comunicazione/comunicazione.selectors';
import { apriPagina, testo } from '@testing/pagina.testing';

/**
 * Carries formatting that should survive (`em`, a link, an image) beside a script and an event
 * handler that should not. Either of these would set `window.violato` if it ran.
 */
const concerto: AttivitaCanale = {
  titolo: 'Concerto <em>del coro</em><script>window.violato = true</script>',
  sottotitolo: 'Prenota <a href="https://www.example.org/prenota">qui</a><img src="x.png" onerror="window.violato = true">',
  url: 'https://www.example.org/concerto',
  urlImmagine: 'https://www.example.org/concerto.png',
};
/**
 * Has no picture, an empty subtitle and an address that is not a web page, so it covers the
 * opposite of the first item in each respect.
 */
const truffa: AttivitaCanale = { titolo: 'Orari', sottotitolo: '', url: 'javascript:alert(1)' };
/**
 * A favourite needs only its code here, because `isPreferito` compares nothing else with the
 * page's channel.
 */
const vista = (changes = {}) => ({ attivita: [concerto, truffa], isLoading: false, preferiti: [{ codice: 'ateneo' }], isLoadingPreferiti: false, ...changes });

describe.each<[string, Type<unknown>, Type<ComunicazioneNewsCanalePage>, Tipo, string]>([
  ['ComunicazioneNewsCanalePage', ComunicazioneNewsCanaleModule, ComunicazioneNewsCanalePage, 'news', 'NEWS'],
  ['ComunicazioneEventiCanalePage', ComunicazioneEventiCanaleModule, ComunicazioneEventiCanalePage, 'eventi', 'EVENTI'],
])('%s', (_, modulo, pagina, tipo, K) => {
  const a = AZIONI[tipo];

  /** `descrizione` null: the address carries no name. */
  function apri({ isAuthenticated = true, valore = vista(), canale = 'ateneo', descrizione = 'Ateneo' as string | null } = {}) {
    const open = vi.fn();
    // The page reads both values from the snapshot in its field initialisers, so they must be in
    // place before it is created. Leaving `descrizione` out makes the field undefined, which
    // differs from an empty name in the address.
    const route = { snapshot: { params: { canale }, queryParams: descrizione === null ? {} : { descrizione } } };
    const aperta = apriPagina(modulo, pagina, SELETTORI[tipo].vistaCanale, valore, {
      isAuthenticated,
      providers: [
        { provide: ExternalLinkService, useValue: { open } },
        { provide: ActivatedRoute, useValue: route },
      ],
    });
    const voci = () => [...aperta.el.querySelectorAll<HTMLElement>('ion-item.voce')];
    const stella = () => aperta.el.querySelector<HTMLElement>('ion-button.stella');
    return { ...aperta, open, voci, stella };
  }

  it("shows the channel's items with their markup formatted and nothing of it active", () => {
    const { el, voci, logEvent } = apri();
    expect(logEvent).toHaveBeenCalledWith(`comunicazione_${tipo}_canale`, AnalyticsEventType.PAGE, { id: 'ateneo' });
    expect(testo(el.querySelector('ion-title'))).toBe(`COMUNICAZIONE.${K}_CANALE.TITOLO: Ateneo`);
    const [titolo, sottotitolo] = [voci()[0].querySelector('.titolo'), voci()[0].querySelector('.sottotitolo')];
    expect(titolo?.querySelector('em')?.textContent).toBe('del coro');
    expect(titolo?.querySelector('script')).toBeNull();
    // Expecting false and not just a falsy value means that the image must still be there: without
    // it the optional chain would give undefined.
    expect(sottotitolo?.querySelector('img')?.hasAttribute('onerror')).toBe(false);
    expect((window as { violato?: boolean }).violato).toBeUndefined();
  });

  it("opens an item's address through the link opener; a link in its texts opens alone", () => {
    const { voci, open } = apri();
    voci()[1].click();
    voci()[0].click();
    // The calls follow the order of the taps, second item first. The page hands over each address
    // unchanged, whatever its scheme; accepting or refusing it is left to the opener, which here
    // only records.
    expect(open.mock.calls).toEqual([['javascript:alert(1)'], ['https://www.example.org/concerto']]);
    open.mockClear();
    // The click also bubbles up to the item, where `tocca` recognises a link and returns. Without
    // that check the concert's own address would appear as a second call.
    voci()[0].querySelector<HTMLElement>('.sottotitolo a')?.click();
    expect(open.mock.calls).toEqual([['https://www.example.org/prenota']]);
  });

  it(tipo === 'eventi' ? "gives an item with a picture its avatar, named by the title's words" : 'shows no pictures', () => {
    const { voci } = apri();
    const immagini = voci().map((v) => v.querySelector('ion-avatar img')?.getAttribute('alt') ?? null);
    // The name is the title reduced to its words: the `em` tags go but "del coro" stays, and the
    // script leaves nothing. The news page gives null even for the concert, which has a picture,
    // because its kind shows none.
    expect(immagini).toEqual(tipo === 'eventi' ? ['CORE.APP.FOTOConcerto del coro', null] : [null, null]);
  });

  // Each row pairs the favourites with the outcome for channel ateneo: if the list holds ateneo
  // the star removes it, if it holds only ricerca the star adds ateneo. The final column is the
  // suffix of the logged event.
  it.each([
    ['a favourite', [{ codice: 'ateneo' }], 'RIMUOVI_PREFERITI', 'fas', () => a.rimuoviCanalePreferito({ codice: 'ateneo' }), 'del_pref'],
    ['another channel', [{ codice: 'ricerca' }], 'AGGIUNGI_PREFERITI', 'far', () => a.aggiungiCanalePreferito({ codice: 'ateneo' }), 'add_pref'],
  ] as const)('stars %s and logs the change as it asks for it', (_, preferiti, chiave, prefisso, azione, evento) => {
    const { stella, dispatched, logEvent } = apri({ valore: vista({ preferiti }) });
    expect(stella()?.getAttribute('title')).toBe(`COMUNICAZIONE.${K}_CANALE.${chiave} Ateneo`);
    expect(stella()?.querySelector('svg')?.getAttribute('data-prefix')).toBe(prefisso);
    stella()?.click();
    expect(dispatched).toEqual([azione()]);
    // Opening the page has already logged its page event, so only the last call is the star's. It
    // passes the channel as `codice`, where the page event uses `id`.
    expect(logEvent).toHaveBeenLastCalledWith(`comunicazione_${tipo}_canale_${evento}`, AnalyticsEventType.EVENT, { codice: 'ateneo' });
  });

  it('opened by its address without a name: the title ends in ": " and the star title in a blank', () => {
    const { el, stella } = apri({ descrizione: null });
    // The raw markup is compared because the trailing blank is what matters; the comment nodes
    // that Angular leaves in the template are stripped first.
    expect(el.querySelector('ion-title')?.innerHTML.replace(/<!--.*?-->/g, '')).toBe(`COMUNICAZIONE.${K}_CANALE.TITOLO: `);
    expect(stella()?.getAttribute('title')).toBe(`COMUNICAZIONE.${K}_CANALE.RIMUOVI_PREFERITI `);
  });

  it('shows an anonymous visitor the items without a star, and a channel without items its message', () => {
    const { el, stella, voci } = apri({ isAuthenticated: false, valore: vista({ attivita: [] }) });
    expect(stella()).toBeNull();
    expect(voci()).toEqual([]);
    // The two keys are written out because their last parts differ by kind and cannot be built
    // from `K`.
    expect(testo(el.querySelector('app-no-result p'))).toBe(
      tipo === 'news' ? 'COMUNICAZIONE.NEWS_CANALE.NESSUNA_NEWS' : 'COMUNICAZIONE.EVENTI_CANALE.NESSUN_EVENTO',
    );
  });

  it('draws a few items with the page and the rest in the frames after, every item in its order', () => {
    // Only the frame functions are faked, and before the page is created, so that the drawing it
    // schedules waits for the test.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] });
    try {
      const attivita = Array.from({ length: 30 }, (_, i) => ({ titolo: `Voce ${i}`, sottotitolo: '', url: `https://www.example.org/${i}` }));
      const { fixture, voci } = apri({ valore: vista({ attivita }) });
      // No frame has run yet, so only the first `PRIME_VOCI` items, four of the thirty, are drawn.
      expect(voci().map((v) => testo(v.querySelector('.titolo')))).toEqual(['Voce 0', 'Voce 1', 'Voce 2', 'Voce 3']);
      // Ten frames are a ceiling, not an exact count: the test does not fix how many items a frame
      // adds, only that the other 26 are in by then and in order.
      for (let frame = 0; frame < 10; frame++) vi.advanceTimersToNextFrame();
      fixture.detectChanges();
      expect(voci().map((v) => testo(v.querySelector('.titolo')))).toEqual(attivita.map((v) => v.titolo));
    } finally {
      // Restored in `finally`, so that a failed expectation does not leave later tests with frames
      // that never fire.
      vi.useRealTimers();
    }
  });

  it('reloads the same channel on a pull', () => {
    // A code containing a slash must reach the action whole, neither split nor encoded.
    const { page, dispatched } = apri({ canale: 'a/b' });
    page.ricarica({ target: { complete: vi.fn() } } as never);
    expect(dispatched).toEqual([a.loadElencoCanale({ canale: 'a/b' })]);
  });
});
