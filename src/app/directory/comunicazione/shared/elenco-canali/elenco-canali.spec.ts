/*
 * Runs one set of tests against both the news and the events list, which differ in module, kind,
 * text group and route. `apri` mounts the page with a chosen view and session, and `mostra` later
 * plays the store's part by handing over a new view. Taps and pulls are judged by the actions in
 * `dispatched` and by the calls to the navigation stub.
 */
import { Type } from '@angular/core';
import type { RefresherCustomEvent } from '@ionic/angular';
import { AnalyticsEventType } from '@core/logger/analytics.service';
import { NavigazioneConCaricamento } from '@core/util/navigazione-con-caricamento';
import { Canale, Tipo } from '../../comunicazione.model';
import { ComunicazioneEventiModule } from '../../pages/comunicazione-eventi/comunicazione-eventi.module';
import { ComunicazioneEventiPage } from '../../pages/comunicazione-eventi/comunicazione-eventi.page';
import { ComunicazioneNewsModule } from '../../pages/comunicazione-news/comunicazione-news.module';
import { ComunicazioneNewsPage } from '../../pages/comunicazione-news/comunicazione-news.page';
import { AZIONI } from '../../store/comunicazione/comunicazione.actions';
import { SELETTORI } from '../../store/comunicazione/comunicazione.selectors';
import { apriPagina, testo } from '@testing/pagina.testing';

const ateneo: Canale = { codice: 'ateneo', nome: 'Ateneo', descrizione: 'Notizie', urlImmagine: 'https://www.example.org/a.png' };
const ricerca: Canale = { codice: 'ricerca', nome: 'Ricerca', descrizione: 'Progetti' };
/**
 * By default Ateneo is a favourite and Ricerca is not, so one view covers both states of the star.
 */
const vista = (changes = {}) => ({ canali: [ateneo, ricerca], isLoading: false, preferiti: [ateneo], isLoadingPreferiti: false, ...changes });

// `K` is the upper-case part of the text keys, and the last column is the route put before the
// channel's code. For the news they give `COMUNICAZIONE.NEWS.ISTRUZIONI` and
// `/comunicazione/news/canale`.
describe.each<[string, Type<unknown>, Type<ComunicazioneNewsPage>, Tipo, string, string]>([
  ['ComunicazioneNewsPage', ComunicazioneNewsModule, ComunicazioneNewsPage, 'news', 'NEWS', '/comunicazione/news/canale'],
  ['ComunicazioneEventiPage', ComunicazioneEventiModule, ComunicazioneEventiPage, 'eventi', 'EVENTI', '/comunicazione/eventi/canale'],
])('%s', (_, modulo, pagina, tipo, K, canale) => {
  const a = AZIONI[tipo];

  function apri(isAuthenticated = true, valore = vista()) {
    const avanti = vi.fn(async () => true);
    // No catalogue is passed, unlike in the favourites page's tests, so the expected texts below
    // are the translation keys themselves.
    const aperta = apriPagina(modulo, pagina, SELETTORI[tipo].vistaCanali, valore, {
      isAuthenticated,
      providers: [{ provide: NavigazioneConCaricamento, useValue: { avanti } }],
    });
    // Queried anew on each call, so that the stars are read as they stand after the latest view.
    const stelle = () => [...aperta.el.querySelectorAll<HTMLButtonElement>('.stella')];
    return { ...aperta, avanti, stelle };
  }

  it('lists every channel in order, each opening its page by code with its name', () => {
    const { el, logEvent, avanti } = apri();
    expect(logEvent).toHaveBeenCalledExactlyOnceWith(`comunicazione_${tipo}`, AnalyticsEventType.PAGE, {});
    expect([...el.querySelectorAll('.nome')].map((h) => h.textContent)).toEqual(['Ateneo', 'Ricerca']);
    expect(testo(el.querySelector('ion-item-divider ion-label'))).toBe(`COMUNICAZIONE.${K}.ISTRUZIONI`);
    // A channel without a picture keeps its empty avatar.
    const avatar = [...el.querySelectorAll('.canale .avatar')].map((av) => av.querySelector('img')?.getAttribute('alt') ?? null);
    // The picture's key is untranslated and the name follows it without a blank. Ricerca has no
    // `urlImmagine`, so its entry is null, yet it still counts as an avatar.
    expect(avatar).toEqual(['CORE.APP.FOTOAteneo', null]);
    el.querySelectorAll<HTMLElement>('.canale')[1].click();
    // The code is a separate element of the route, while the name travels twice: as the
    // `descrizione` query parameter for the channel page and as the last argument for the overlay.
    expect(avanti).toHaveBeenCalledExactlyOnceWith([canale, 'ricerca'], `COMUNICAZIONE.${K}_TS.CARICAMENTO`, { queryParams: { descrizione: 'Ricerca' } }, 'Ricerca');
  });

  it('stars the favourites; a star asks for the change and does not open the channel', () => {
    const { stelle, dispatched, avanti } = apri();
    // `isPreferito` compares codes: ateneo is in `preferiti` and gets the solid icon (`fas`) with
    // the remove text, ricerca the outlined one (`far`) with the add text.
    expect(stelle().map((s) => [s.getAttribute('title'), s.querySelector('svg')?.getAttribute('data-prefix')])).toEqual([
      [`COMUNICAZIONE.${K}.RIMUOVI_PREFERITI Ateneo`, 'fas'],
      [`COMUNICAZIONE.${K}.AGGIUNGI_PREFERITI Ricerca`, 'far'],
    ]);
    stelle()[0].click();
    stelle()[1].click();
    // Each click picks its action from the favourites last received. Clicking does not touch that
    // list, so the page keeps showing the old star until a new view arrives.
    expect(dispatched).toEqual([a.rimuoviCanalePreferito({ codice: 'ateneo' }), a.aggiungiCanalePreferito({ codice: 'ricerca' })]);
    // A tap on a channel calls `avanti`, so its silence shows that the star's click did not count
    // as one.
    expect(avanti).not.toHaveBeenCalled();
  });

  it('while the favourites load shows a disabled spinner on every star and the progress bar', () => {
    const { stelle, el } = apri(true, vista({ isLoadingPreferiti: true }));
    // Loading overrides membership: Ateneo, a favourite, and Ricerca, not one, show the same text
    // and icon. The disabled button keeps a change from being chosen out of a list that is being
    // reloaded.
    expect(stelle().map((s) => [s.getAttribute('title'), s.disabled, s.querySelector('svg')?.getAttribute('data-icon')])).toEqual([
      [`COMUNICAZIONE.${K}.CARICAMENTO`, true, 'spinner'],
      [`COMUNICAZIONE.${K}.CARICAMENTO`, true, 'spinner'],
    ]);
    // `isLoading` is false in this view, so the favourites' loading alone is enough to bring up
    // the bar.
    expect(el.querySelector('ion-progress-bar')?.getAttribute('aria-label')).toBe(`COMUNICAZIONE.${K}.CARICAMENTO`);
  });

  it('shows an anonymous visitor the channels without the instructions and without stars', () => {
    // The view still lists Ateneo as a favourite, so the missing stars come from the session and
    // not from missing data.
    const { el, stelle } = apri(false);
    expect(el.querySelectorAll('.nome')).toHaveLength(2);
    expect(el.querySelector('ion-item-divider')).toBeNull();
    expect(stelle()).toEqual([]);
  });

  it('follows the store: a new star shows, and a pull ends once the reload it asked for has ended', () => {
    const { page, el, stelle, mostra, dispatched } = apri();
    mostra(vista({ preferiti: [ateneo, ricerca] }));
    expect(stelle()[1].getAttribute('title')).toBe(`COMUNICAZIONE.${K}.RIMUOVI_PREFERITI Ricerca`);

    const complete = vi.fn();
    page.ricarica({ target: { complete } } as unknown as RefresherCustomEvent);
    expect(dispatched).toEqual([a.loadCanali()]);
    // The pull has to survive a view that is still loading; the next one, with `isLoading` back to
    // false, ends it exactly once and brings the new list.
    mostra(vista({ isLoading: true }));
    expect(complete).not.toHaveBeenCalled();
    expect(el.querySelector('ion-progress-bar')).not.toBeNull();
    mostra(vista({ canali: [ricerca] }));
    expect(complete).toHaveBeenCalledOnce();
    expect([...el.querySelectorAll('.nome')].map((h) => h.textContent)).toEqual(['Ricerca']);
  });
});
