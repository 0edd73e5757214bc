/*
 * Builds the staff home from its real module with a mocked store view, mocked roles and a fake
 * NavController, then checks what a user sees and what the page asks for. The local apri helper
 * opens the page and returns the row reader and the navigation spy with the harness's own handles.
 * The cases cover the rows for several, one or no years, the two taps, the reload state and a user
 * without the staff role.
 */
import { NavController } from '@core/ionic/ionic';
import { AnalyticsEventType } from '@core/logger/analytics.service';
import { selectRuoli } from '@core/store/user/user.selectors';
import { AnnoDocumenti } from '@campus/cedolini/cedolini.model';
import { cedoliniLoadAnniDocumenti } from '@campus/cedolini/store/cedolini/cedolini.actions';
import { selectVistaAnniDocumenti } from '@campus/cedolini/store/cedolini/cedolini.selectors';
import { apriPagina, testo } from '@testing/pagina.testing';
import catalogo from '../../../../../assets/i18n/staff/it.json';
import { StaffHomeModule } from './staff-home.module';
import { StaffHomePage } from './staff-home.page';

/**
 * Years are given as text, as the page receives them: anni('2026', '2025') yields two records
 * whose codice values are '2026' and '2025'.
 */
const anni = (...codici: string[]): AnnoDocumenti[] => codici.map((codice) => ({ codice }));

describe('StaffHomePage', () => {
  function apri(ruoli: string[], anniDocumenti: AnnoDocumenti[], isLoading = false) {
    // It must return a promise, because the page chains catch on the result.
    const navigateForward = vi.fn(async () => true);
    const aperta = apriPagina(StaffHomeModule, StaffHomePage, selectVistaAnniDocumenti, { anniDocumenti, isLoading }, {
      catalogo,
      selectors: [{ selector: selectRuoli, value: ruoli }],
      providers: [{ provide: NavController, useValue: { navigateForward } }],
    });
    // A function rather than a value, so that each call reads the DOM again, as the reload case
    // needs after mostra. Each row becomes its kind, label, title and disabled property.
    const righe = () =>
      [...aperta.el.querySelectorAll('ion-card ion-item')].map((item) => [
        item.className.split(' ').find((c) => c === 'anno-corrente' || c === 'archivio'),
        testo(item.querySelector('ion-label')),
        item.getAttribute('title'),
        (item as unknown as { disabled?: boolean }).disabled,
      ]);
    return { ...aperta, righe, navigateForward };
  }

  it.each([
    ['three years: the first, opening its documents, and the archive', anni('2026', '2025', '2024'), [
      ['anno-corrente', '2026', 'Visualizza anno corrente', false],
      ['archivio', 'Visualizza storico', 'Visualizza storico', false],
    ]],
    ['one year: only that year', anni('2025'), [['anno-corrente', '2025', 'Visualizza anno corrente', false]]],
    ['no year: the card without rows', [], []],
  ])('for staff, loads the years each time and shows %s', (_, anniDocumenti, attese) => {
    // One admitted role among several is enough, since the page tests the list with some.
    const { el, righe, dispatched, logEvent } = apri(['ZELMSTU', 'ZELMKILVAROUSER'], anniDocumenti);
    expect(logEvent).toHaveBeenCalledExactlyOnceWith('staff_home', AnalyticsEventType.PAGE, {});
    expect(dispatched).toEqual([cedoliniLoadAnniDocumenti()]);
    expect(el.querySelector('ion-card-title')?.textContent).toBe('Cedolini');
    expect(el.querySelector('ion-card-content p')?.textContent).toContain('cedolini stipendiali e dei modelli CU');
    expect(righe()).toEqual(attese);
  });

  it('opens the current year or the archive, with the rows disabled while the years reload', async () => {
    const { el, righe, mostra, navigateForward } = apri(['ZELMKILVAROUSER'], anni('2026', '2025'));
    el.querySelector<HTMLElement>('ion-item.anno-corrente')!.click();
    el.querySelector<HTMLElement>('ion-item.archivio')!.click();
    // The year arrives as the number 2026, parsed from the text '2026'.
    expect(navigateForward.mock.calls).toEqual([[['/cedolini/documenti', 2026]], ['/cedolini/anni-documenti']]);
    mostra({ anniDocumenti: anni('2026', '2025'), isLoading: true });
    expect(righe().map(([, , , disabled]) => disabled)).toEqual([true, true]);
  });

  // A year is supplied here all the same, which shows that the roles, not the data, decide whether
  // the card appears.
  it('without the staff group shows no service and asks for nothing', () => {
    const { el, dispatched } = apri(['ZELMSTU'], anni('2026'));
    expect(dispatched).toEqual([]);
    expect(el.querySelector('ion-card')).toBeNull();
    expect(el.querySelector('app-no-result')?.textContent?.trim()).toBe('Nessun servizio disponibile');
  });
});
