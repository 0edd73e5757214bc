/*
 * Renders the years page from a hand-made view and checks its rows, its progress bar, the logged
 * page event and where a tap leads.
 */
import { NavController } from '@core/ionic/ionic';
import { AnalyticsEventType } from '@core/logger/analytics.service';
import { apriPagina } from '@testing/pagina.testing';
import catalogo from '../../../../../assets/i18n/cedolini/it.json';
import { selectVistaAnniDocumenti } from '../../store/cedolini/cedolini.selectors';
import { CedoliniAnniDocumentiModule } from './cedolini-anni-documenti.module';
import { CedoliniAnniDocumentiPage } from './cedolini-anni-documenti.page';

describe('CedoliniAnniDocumentiPage', () => {
  it('puts the years two to a row, the third alone, each opening its documents; the bar while they load', () => {
    // Resolves to true like a navigation that succeeded, and records the target the page asks for.
    const navigateForward = vi.fn(async () => true);
    const { el, logEvent, mostra } = apriPagina(
      CedoliniAnniDocumentiModule,
      CedoliniAnniDocumentiPage,
      selectVistaAnniDocumenti,
      { anniDocumenti: [{ codice: '2026' }, { codice: '2025' }, { codice: '2024' }], isLoading: true },
      { catalogo, providers: [{ provide: NavController, useValue: { navigateForward } }] },
    );
    expect(logEvent).toHaveBeenCalledExactlyOnceWith('cedolini_anni_documenti', AnalyticsEventType.PAGE, {});
    // Reads the screen as one list of button labels per row, so both the grouping and the order
    // count.
    expect([...el.querySelectorAll('ion-row')].map((row) => [...row.querySelectorAll('ion-button')].map((b) => b.textContent?.trim()))).toEqual([
      ['2026', '2025'],
      ['2024'],
    ]);
    expect(el.querySelector('ion-progress-bar')).not.toBeNull();
    // Index 2 is the third year, alone in the second row. Its code "2024" reaches the navigation
    // as the number 2024.
    el.querySelectorAll<HTMLElement>('ion-button.anno')[2].click();
    expect(navigateForward).toHaveBeenCalledExactlyOnceWith(['/cedolini/documenti', 2024]);
    mostra({ anniDocumenti: [{ codice: '2026' }], isLoading: false });
    expect(el.querySelector('ion-progress-bar')).toBeNull();
  });
});
