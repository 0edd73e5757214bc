/*
 * Tests the balance page through the text it draws. apri opens it on a chosen account and loading
 * flag, schermo reads the parts of the screen that matter, and mostra puts a new view in place of
 * the first, as a load in progress would. The cases cover the balance and its age, the two empty
 * texts, the progress bar and the end of a pull.
 */
import { registerLocaleData } from '@angular/common';
import localeIt from '@angular/common/locales/it';
import { LOCALE_ID } from '@angular/core';
import type { RefresherCustomEvent } from '@ionic/angular';
import { AnalyticsEventType } from '@core/logger/analytics.service';
import { apriPagina, testo } from '@testing/pagina.testing';
import catalogo from '../../../../../assets/i18n/opera/it.json';
import { ContoTesseraMensa } from '../../opera.model';
import { loadStatus } from '../../store/credito-mensa/credito-mensa.actions';
import { selectVistaCreditoMensa } from '../../store/credito-mensa/credito-mensa.selectors';
import { CreditoMensaModule } from './credito-mensa.module';
import { CreditoMensaPage } from './credito-mensa.page';

/**
 * The second transaction has an empty operazione and a causale, so its row must take the title
 * from causale: "Ricarica online".
 */
const conto: ContoTesseraMensa = {
  residuo: 12.5,
  dataUltimaVerifica: '2026-03-06T07:00:00',
  movimenti: [
    { dataTransazione: '2026-03-05T12:30:00', importo: -3.5, operazione: 'Pasto ridotto' },
    { dataTransazione: '2026-03-02T08:15:00', importo: 30, operazione: '', causale: 'Ricarica online' },
  ],
};

describe('CreditoMensaPage', () => {
  // Angular carries only the en-US formats by default; without this registration, formatting an
  // amount for "it" would throw.
  beforeAll(() => registerLocaleData(localeIt, 'it'));
  beforeEach(() => {
    // Only Date is faked, which fixes the age of the balance while timers and promises run as
    // usual.
    vi.useFakeTimers({ toFake: ['Date'] });
    // 09:00 in Rome, whose wall clock the balance's time is written in; the device runs on UTC.
    vi.setSystemTime(new Date(Date.UTC(2026, 2, 6, 8)));
  });
  afterEach(() => vi.useRealTimers());

  function apri(status: ContoTesseraMensa | null, isLoading = false) {
    const aperta = apriPagina(CreditoMensaModule, CreditoMensaPage, selectVistaCreditoMensa, { status, isLoading }, {
      catalogo,
      providers: [{ provide: LOCALE_ID, useValue: 'it' }],
    });
    const { el } = aperta;
    // A function, not a value, so that each call reads the DOM afresh after mostra has changed the
    // view.
    const schermo = () => ({
      residuo: el.querySelector('.residuo')?.textContent,
      aggiornamento: el.querySelector('.aggiornamento')?.textContent,
      righe: [...el.querySelectorAll('app-movimento-mensa h2')].map((h) => h.textContent),
      vuoto: el.querySelector('app-no-result')?.textContent?.trim(),
      barra: !!el.querySelector('ion-progress-bar'),
    });
    return { ...aperta, schermo };
  }

  it('shows the balance, how old it is and the latest transactions in the order served', () => {
    const { schermo, logEvent, el } = apri(conto);
    expect(logEvent).toHaveBeenCalledExactlyOnceWith('credito_mensa', AnalyticsEventType.PAGE, {});
    // The age is 09:00 less the 07:00 of dataUltimaVerifica, hence "2 ore". The amount has a
    // no-break space before the euro sign, which an ordinary space would not match.
    expect(schermo()).toEqual({
      residuo: '12,50\u00a0€',
      aggiornamento: '(dati aggiornati 2 ore fa)',
      righe: ['Pasto ridotto', 'Ricarica online'],
      vuoto: undefined,
      barra: false,
    });
    expect(testo(el.querySelector('ion-item-divider ion-label'))).toBe('Ultimi movimenti');
  });

  it('without an account shows the no-card text, with the bar during the first load; an account without transactions, its own text once loaded', () => {
    const { schermo, mostra } = apri(null, true);
    expect(schermo()).toMatchObject({ residuo: undefined, vuoto: 'Nessuna tessera mensa disponibile', barra: true });
    // An empty list still loading shows neither rows nor the empty text, so nobody is told there
    // are no transactions before the answer is in.
    mostra({ status: { ...conto, movimenti: [] }, isLoading: true });
    expect(schermo()).toMatchObject({ residuo: '12,50\u00a0€', righe: [], vuoto: undefined, barra: true });
    mostra({ status: { ...conto, movimenti: [] }, isLoading: false });
    expect(schermo()).toMatchObject({ vuoto: 'Non ci sono movimenti per il periodo selezionato', barra: false });
  });

  // Both forms become an empty list through the page's "?? []", so the template never meets a
  // missing array.
  it.each<[string, Partial<ContoTesseraMensa>]>([
    ['absent', { movimenti: undefined }],
    ['null', { movimenti: null }],
  ])('an account whose transactions are %s shows its balance and the no-transaction text', (_, parziale) => {
    const { schermo } = apri({ ...conto, ...parziale });
    expect(schermo()).toMatchObject({ residuo: '12,50\u00a0€', righe: [], vuoto: 'Non ci sono movimenti per il periodo selezionato' });
  });

  it('a pull reloads past the Init window and ends when the load has ended, failed or not', () => {
    const { page, dispatched, mostra } = apri(conto);
    const complete = vi.fn();
    // Only complete is stubbed, the one member of the event's target that the page calls.
    page.ricarica({ target: { complete } } as unknown as RefresherCustomEvent);
    expect(dispatched).toEqual([loadStatus()]);
    // The view with isLoading true must leave the refresher spinning; the later one with false
    // completes it, and no error flag is looked at.
    mostra({ status: conto, isLoading: true });
    expect(complete).not.toHaveBeenCalled();
    mostra({ status: conto, isLoading: false });
    expect(complete).toHaveBeenCalledOnce();
  });
});
