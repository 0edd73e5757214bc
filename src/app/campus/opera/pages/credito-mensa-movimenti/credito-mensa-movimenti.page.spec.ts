/*
 * Tests the monthly transactions page, rendered from its own module with the Italian texts and a
 * clock set to 6 March 2026. `apri` opens it on a given view state and returns the recorded
 * dispatches, along with readers for the year and month selectors. A load is only recorded: what
 * the page lists comes from the state a test passes to `apri` or `mostra`.
 */
import { registerLocaleData } from '@angular/common';
import localeIt from '@angular/common/locales/it';
import { AnalyticsEventType } from '@core/logger/analytics.service';
import { apriPagina } from '@testing/pagina.testing';
import catalogo from '../../../../../assets/i18n/opera/it.json';
import { MovimentoMensa } from '../../opera.model';
import { loadMovimentiMese } from '../../store/credito-mensa/credito-mensa.actions';
import { selectVistaMovimentiMese } from '../../store/credito-mensa/credito-mensa.selectors';
import { CreditoMensaMovimentiModule } from './credito-mensa-movimenti.module';
import { CreditoMensaMovimentiPage } from './credito-mensa-movimenti.page';

const pasto: MovimentoMensa = { dataTransazione: '2026-03-05T12:30:00', importo: -3.5, operazione: 'Pasto ridotto' };

describe('CreditoMensaMovimentiPage', () => {
  // Angular ships with the US English locale only; formatting with `it` throws until its data is
  // registered.
  beforeAll(() => registerLocaleData(localeIt, 'it'));
  beforeEach(() => {
    // Only `Date` is faked, so real timers keep running for whatever the rendering waits on.
    // Months count from 0 in the next call: 2 is March.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 2, 6, 9));
  });
  afterEach(() => vi.useRealTimers());

  function apri(movimentiMese: MovimentoMensa[] = [], isLoading = true) {
    const aperta = apriPagina(CreditoMensaMovimentiModule, CreditoMensaMovimentiPage, selectVistaMovimentiMese, { movimentiMese, isLoading }, { catalogo });
    // The year's selector comes first, the month's second.
    const selects = () => [...aperta.el.querySelectorAll('ion-select')];
    const select = (name: 'anno' | 'mese') => selects()[name === 'anno' ? 0 : 1] as unknown as { value: string; name: string };
    const opzioni = (name: 'anno' | 'mese') =>
      [...(select(name) as unknown as Element).querySelectorAll('ion-select-option')].map((o) => [
        (o as unknown as { value: string }).value,
        o.textContent?.trim(),
      ]);
    return { ...aperta, select, opzioni };
  }

  it('opens on the current month, asked for with numbers, and offers the years down to 2016 and the twelve months', () => {
    const { dispatched, logEvent, select, opzioni } = apri();
    expect(logEvent).toHaveBeenCalledExactlyOnceWith('credito_mensa_movimenti', AnalyticsEventType.PAGE, {});
    // The date's month index 2 becomes 3 in the action, which counts months from 1, and both
    // values go out as numbers although the selectors hold text.
    expect(dispatched).toEqual([loadMovimentiMese({ anno: 2026, mese: 3 })]);
    expect([select('anno'), select('mese')].map(({ name, value }) => [name, value])).toEqual([['anno', '2026'], ['mese', '3']]);
    // Eleven years, both ends included; the first one follows the clock, so the list is stable
    // only because the date is fixed.
    expect(opzioni('anno').map(([valore]) => valore)).toEqual(['2026', '2025', '2024', '2023', '2022', '2021', '2020', '2019', '2018', '2017', '2016']);
    expect(opzioni('mese')[0]).toEqual(['1', 'Gennaio']);
    expect(opzioni('mese')[11]).toEqual(['12', 'Dicembre']);
  });

  it('a chosen year keeps the month, a chosen month keeps the year', () => {
    const { page, dispatched } = apri();
    // From 2026/3, the year 2019 gives 2019/3, and month 12 then gives 2019/12 and not 2026/12:
    // the page remembers the earlier choice. `slice(1)` below skips the load made on opening.
    page.cambiaAnno('2019');
    page.cambiaMese('12');
    expect(dispatched.slice(1)).toEqual([loadMovimentiMese({ anno: 2019, mese: 3 }), loadMovimentiMese({ anno: 2019, mese: 12 })]);
  });

  it('lists the month in the order served, and says so when a month has none', () => {
    const { el, mostra } = apri();
    // The list is empty here too, but still loading, so the page must not claim yet that the month
    // has no transactions.
    expect(el.querySelector('app-no-result')).toBeNull();
    mostra({ movimentiMese: [pasto, { ...pasto, operazione: 'Pasto completo' }], isLoading: false });
    expect([...el.querySelectorAll('app-movimento-mensa h2')].map((h) => h.textContent)).toEqual(['Pasto ridotto', 'Pasto completo']);
    mostra({ movimentiMese: [], isLoading: false });
    expect(el.querySelector('app-no-result')?.textContent?.trim()).toBe('Non ci sono movimenti per il periodo selezionato');
  });
});
