/*
 * Opens the favourites page through its own module and template, feeding it store views by hand
 * and replacing the navigator with a stub. Each test starts from `apri`, then reads the drawn
 * groups, taps a row or calls a page method. What the page asks for is checked in `dispatched` and
 * in the `avanti` stub. State comes back only when the test hands the page another view with
 * `mostra`, so a dispatched action alone changes nothing on screen.
 */
import type { RefresherCustomEvent } from '@ionic/angular';
import { AnalyticsEventType } from '@core/logger/analytics.service';
import { NavigazioneConCaricamento } from '@core/util/navigazione-con-caricamento';
import catalogo from '../../../../../assets/i18n/comunicazione/it.json';
import { Canale } from '../../comunicazione.model';
import { apriPagina, testo } from '@testing/pagina.testing';
import { AZIONI } from '../../store/comunicazione/comunicazione.actions';
import { selectVistaPreferiti } from '../../store/comunicazione/comunicazione.selectors';
import { ComunicazionePreferitiModule } from './comunicazione-preferiti.module';
import { ComunicazionePreferitiPage } from './comunicazione-preferiti.page';

const ateneo: Canale = { codice: 'ateneo', nome: 'Ateneo', descrizione: 'Notizie' };
const cultura: Canale = { codice: 'cultura', nome: 'Cultura', descrizione: 'Concerti', urlImmagine: 'https://www.example.org/c.png' };
/**
 * `changes` is spread last, so a key given there replaces the whole default: `vista({ news: [] })`
 * empties the news but keeps Cultura among the events.
 */
const vista = (changes = {}) => ({ news: [ateneo], isLoadingNews: false, eventi: [cultura], isLoadingEventi: false, ...changes });

describe('ComunicazionePreferitiPage', () => {
  function apri(valore = vista()) {
    // It must return a promise: `vediCanale` chains `.catch` on the result, and a stub returning
    // undefined would throw on the tap.
    const avanti = vi.fn(async () => true);
    const aperta = apriPagina(ComunicazionePreferitiModule, ComunicazionePreferitiPage, selectVistaPreferiti, valore, {
      catalogo,
      providers: [{ provide: NavigazioneConCaricamento, useValue: { avanti } }],
    });
    // Flattens dividers and rows in document order into one list of texts, so a row's place shows
    // its group: in News, Ateneo, Eventi, Cultura, the first channel belongs to News. Written as a
    // function because the rows change after `mostra`.
    const gruppi = () =>
      [...aperta.el.querySelectorAll('ion-item-divider, ion-item-sliding')].map((e) =>
        e.tagName === 'ION-ITEM-DIVIDER' ? testo(e.querySelector('ion-label')) : e.querySelector('h2')?.textContent,
      );
    return { ...aperta, avanti, gruppi };
  }

  it('lists the favourite news channels, then the event ones, each group under its divider, its last row without a line', () => {
    const { el, gruppi, logEvent } = apri(vista({ news: [ateneo, { codice: 'ricerca', nome: 'Ricerca' }] }));
    expect(logEvent).toHaveBeenCalledExactlyOnceWith('comunicazione_preferiti', AnalyticsEventType.PAGE, {});
    expect(gruppi()).toEqual(['News', 'Ateneo', 'Ricerca', 'Eventi', 'Cultura']);
    expect(el.querySelector('.nessun-preferito')).toBeNull();
    // `lines` is read as a property of the element, which the DOM types do not know, hence the
    // cast. Ateneo is followed by Ricerca and keeps its line; Ricerca and Cultura each end a group
    // and get "none".
    expect([...el.querySelectorAll('ion-item-sliding ion-item')].map((i) => (i as unknown as { lines?: string }).lines)).toEqual([undefined, 'none', 'none']);
  });

  it('with only event channels shows the events group alone; with none, only the instructions, their emphasis formatted', () => {
    const { el, gruppi, mostra } = apri(vista({ news: [] }));
    expect(gruppi()).toEqual(['Eventi', 'Cultura']);
    // One empty group was not enough for the instructions: `nessunPreferito` needs every group
    // empty, which this second view brings about.
    mostra(vista({ news: [], eventi: [] }));
    expect(gruppi()).toEqual([]);
    const vuoto = el.querySelector('.nessun-preferito');
    expect(vuoto?.querySelector('h2')?.textContent).toBe('Nessun canale preferito');
    // Finding `b` elements shows that the markup in the translated text became elements and not
    // literal tags. The fallback to an empty list turns a missing block into a failed comparison.
    expect([...(vuoto?.querySelectorAll('p b') ?? [])].map((b) => b.textContent)).toEqual(['"News"', '"Eventi"', '"Preferiti"']);
  });

  it('opens a channel behind its overlay, by code and name, on the favourites route of its kind', () => {
    const { el, avanti } = apri();
    // Rows are counted across both groups: index 0 is Ateneo in the news, index 1 is Cultura in
    // the events.
    el.querySelectorAll<HTMLElement>('ion-item-sliding ion-item')[1].click();
    expect(avanti).toHaveBeenCalledExactlyOnceWith(
      ['/comunicazione/preferiti/eventi/canale', 'cultura'],
      'COMUNICAZIONE.PREFERITI_TS.CARICAMENTO_EVENTI',
      { queryParams: { descrizione: 'Cultura' } },
      'Cultura',
    );
  });

  it('removes a favourite from its slide, without asking, and closes the slide', () => {
    const { page, el, dispatched } = apri();
    const option = el.querySelectorAll<HTMLElement>('ion-item-option.rimuovi')[0];
    expect(option.querySelector('fa-icon')?.getAttribute('aria-label')).toBe('Rimuovi dai preferiti Ateneo');
    const close = vi.fn(async () => undefined);
    // The page method is called directly with an object that has only `close`, all that
    // `RigaScorrevole` requires.
    page.rimuovi(page.gruppi[0], 'ateneo', { close });
    expect(dispatched).toEqual([AZIONI.news.rimuoviCanalePreferito({ codice: 'ateneo' })]);
    expect(close).toHaveBeenCalledOnce();
  });

  it('a pull reloads both kinds, news first, and ends only once both have ended', () => {
    const { page, el, gruppi, mostra, dispatched } = apri();
    const complete = vi.fn();
    page.ricarica({ target: { complete } } as unknown as RefresherCustomEvent);
    expect(dispatched).toEqual([AZIONI.news.loadPreferiti(), AZIONI.eventi.loadPreferiti()]);
    // The views step from both loading, to events only, to neither. The middle one matters:
    // `inCorso` is still true, so the end of the news alone must not complete the refresher.
    mostra(vista({ isLoadingNews: true, isLoadingEventi: true }));
    mostra(vista({ isLoadingEventi: true }));
    expect(complete).not.toHaveBeenCalled();
    expect(el.querySelector('ion-progress-bar')).not.toBeNull();
    mostra(vista({ eventi: [] }));
    expect(complete).toHaveBeenCalledOnce();
    expect(gruppi()).toEqual(['News', 'Ateneo']);
  });
});
