/*
 * Renders the page of one year's documents from hand-made views and compares what the user would
 * see. `apri` opens the page and returns `schermo`, which sums the screen up as plain data;
 * `mostra` then swaps in another view, so a case can follow the page from one state to the next.
 */
import { registerLocaleData } from '@angular/common';
import localeIt from '@angular/common/locales/it';
import { LOCALE_ID } from '@angular/core';
import { AnalyticsEventType } from '@core/logger/analytics.service';
import { apriPagina } from '@testing/pagina.testing';
import catalogo from '../../../../../assets/i18n/cedolini/it.json';
import { Documento } from '../../cedolini.model';
import { cedoliniDownloadDocumento } from '../../store/cedolini/cedolini.actions';
import { selectVistaDocumenti } from '../../store/cedolini/cedolini.selectors';
import { CedoliniDocumentiModule } from './cedolini-documenti.module';
import { CedoliniDocumentiPage } from './cedolini-documenti.page';

/**
 * The description doubles as the id, which keeps the documents distinct.
 */
const documento = (descrizione: string, nuovo: boolean, consultato: boolean): Documento => ({
  id: descrizione,
  descrizione,
  formatoDocumento: 'pdf',
  dataUltimaModifica: '2026-03-23',
  tipoDocumento: { descrizione: 'Cedolino' },
  nuovo,
  consultato,
});
/**
 * One document for each badge case: new and unopened, new but already opened, and not new. Only
 * the first should carry the badge.
 */
const documenti = [documento('Cedolino marzo 2026', true, false), documento('Cedolino febbraio 2026', true, true), documento('CU 2025', false, false)];
/**
 * `changes` is spread last, so a case names only the fields that differ from a loaded, idle year.
 */
const vista = (changes = {}) => ({ annoSelezionato: '2026', documenti, isLoading: false, isDownloading: false, ...changes });

describe('CedoliniDocumentiPage', () => {
  // `LOCALE_ID` only names the locale; Angular needs its data registered before it can write a
  // date such as "23 mar. 2026".
  beforeAll(() => registerLocaleData(localeIt, 'it'));

  function apri(valore = vista()) {
    const aperta = apriPagina(CedoliniDocumentiModule, CedoliniDocumentiPage, selectVistaDocumenti, valore, {
      catalogo,
      providers: [{ provide: LOCALE_ID, useValue: 'it' }],
    });
    const { el } = aperta;
    // A function rather than a value, because each call must read the page as it is then. Missing
    // elements come out as undefined or false, and `disabled` is read as a property of the button
    // element, not as an attribute.
    const schermo = () => ({
      titolo: el.querySelector('ion-title')?.textContent,
      righe: [...el.querySelectorAll('ion-item.documento')].map((item) => [
        item.querySelector('h2')?.textContent,
        item.querySelector('.pubblicazione')?.textContent,
        item.querySelector('ion-badge.tipo')?.textContent,
        !!item.querySelector('ion-badge.nuovo'),
      ]),
      pulsanti: [...el.querySelectorAll('ion-button.scarica')].map((b) => [b.getAttribute('aria-label'), (b as unknown as { disabled: boolean }).disabled]),
      scheletro: !!el.querySelector('app-empty-list-loader ion-skeleton-text'),
      vuoto: el.querySelector('app-no-result')?.textContent?.trim(),
      barra: !!el.querySelector('ion-progress-bar'),
    });
    return { ...aperta, schermo };
  }

  it("lists the year's documents with their date, type and the badge of the new ones not yet opened", () => {
    // The page is already open when `apri` returns, so its page event has been logged once by now.
    const { schermo, logEvent } = apri();
    expect(logEvent).toHaveBeenCalledExactlyOnceWith('cedolini_documenti', AnalyticsEventType.PAGE, {});
    expect(schermo()).toEqual({
      titolo: 'Documenti - 2026',
      righe: [
        ['Cedolino marzo 2026', 'Pubblicato il 23 mar. 2026', 'Cedolino', true],
        ['Cedolino febbraio 2026', 'Pubblicato il 23 mar. 2026', 'Cedolino', false],
        ['CU 2025', 'Pubblicato il 23 mar. 2026', 'Cedolino', false],
      ],
      pulsanti: [
        ['Download documento-Cedolino marzo 2026', false],
        ['Download documento-Cedolino febbraio 2026', false],
        ['Download documento-CU 2025', false],
      ],
      scheletro: false,
      vuoto: undefined,
      barra: false,
    });
  });

  it('a tap logs its event and downloads; while a download runs every button waits and the bar runs', () => {
    const { el, dispatched, logEvent, schermo, mostra } = apri();
    // The third button belongs to the third document, so the action must carry `documenti[2]`
    // whole, not just its id.
    el.querySelectorAll<HTMLElement>('ion-button.scarica')[2].click();
    expect(logEvent).toHaveBeenLastCalledWith('cedolini_documenti_download', AnalyticsEventType.EVENT, {});
    expect(dispatched).toEqual([cedoliniDownloadDocumento({ documento: documenti[2] })]);
    // The action alone changes nothing here, since the view is supplied by hand; the running
    // download has to be shown explicitly.
    mostra(vista({ isDownloading: true }));
    expect(schermo().pulsanti.map(([, disabled]) => disabled)).toEqual([true, true, true]);
    expect(schermo().barra).toBe(true);
  });

  it('without documents: the skeleton rows while loading, then the no-document box', () => {
    // With no year selected, the title drops its " - 2026" part. The list is empty in both views,
    // so `isLoading` alone decides between the skeleton and the box.
    const { schermo, mostra } = apri(vista({ documenti: [], annoSelezionato: null, isLoading: true }));
    expect(schermo()).toMatchObject({ titolo: 'Documenti', scheletro: true, vuoto: undefined, barra: true });
    mostra(vista({ documenti: [] }));
    expect(schermo()).toMatchObject({ scheletro: false, vuoto: 'Nessun documento disponibile', barra: false });
  });
});
