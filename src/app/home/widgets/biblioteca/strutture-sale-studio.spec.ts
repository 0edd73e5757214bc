/*
 * Creates the study-room widget with given favourites and a loading flag, then checks what it
 * draws and where a tap leads. A tap may open a link in a note, a structure's page for the current
 * week, or the full list when there are no favourites. The time zone is fixed for the whole file
 * and the clock for the week cases.
 */
import { Luogo } from '@access/shared/luogo.model';
import { BibliotecaSelectors } from '@access/biblioteca/biblioteca.store';
import { creaWidget } from '../shared/widget.testing';
import { BibliotecaWidgetModule } from './biblioteca-widget.module';
import { StruttureSaleStudioWidget } from './strutture-sale-studio.widget';

const tz = process.env['TZ'];
// The dates below are built from local parts, so a fixed zone makes them the same instants on
// every machine.
process.env['TZ'] = 'Europe/Rome';
// Assigning undefined to an environment variable would store the text 'undefined', so a zone that
// was not set is deleted instead.
afterAll(() => (tz === undefined ? delete process.env['TZ'] : (process.env['TZ'] = tz)));

const centrale: Luogo = {
  codice: 'BIB-CENTRALE',
  nome: 'Biblioteca centrale',
  urlImmagine: 'data:image/png;base64,AAAA',
  stati: [{ oraInizio: '08:00', oraFine: '13:00' }, { oraInizio: '14:00', oraFine: '19:00' }],
  note: '<p>Regolamento su <a href="https://www.example.org/regole">questa pagina</a><script>window.violato = true</script></p>',
};
/**
 * With no opening periods the structure shows the closed text, and with no image its thumbnail
 * holds no img.
 */
const chiusa: Luogo = { codice: 'SALA', nome: 'Sala chiusa', stati: [] };

describe('StruttureSaleStudioWidget', () => {
  afterEach(() => vi.useRealTimers());

  const apri = (preferiti: Luogo[], isLoading = false) =>
    creaWidget(BibliotecaWidgetModule, StruttureSaleStudioWidget, {
      valori: [
        [BibliotecaSelectors.selectBibliotecaPreferiti, preferiti],
        [BibliotecaSelectors.selectBibliotecaIsLoadingPreferiti, isLoading],
      ],
    });

  it('shows each structure with its opening line and its note formatted; a link in the note opens alone', () => {
    const { el, testi, open, avanti } = apri([centrale, chiusa]);
    expect(testi('ion-item.struttura .orario')).toEqual([
      'BIBLIOTECA.STRUTTURE_SALE_STUDIO.ORARIO_APERTURA BIBLIOTECA.STRUTTURE_SALE_STUDIO.ORARIO_APERTURA_DALLE 08:00 BIBLIOTECA.STRUTTURE_SALE_STUDIO.ORARIO_APERTURA_ALLE 13:00, ' +
        'BIBLIOTECA.STRUTTURE_SALE_STUDIO.ORARIO_APERTURA_DALLE 14:00 BIBLIOTECA.STRUTTURE_SALE_STUDIO.ORARIO_APERTURA_ALLE 19:00',
      'BIBLIOTECA.STRUTTURE_SALE_STUDIO.CHIUSA',
    ]);
    expect(el.querySelector('.note script')).toBeNull();
    expect([...el.querySelectorAll('ion-item.struttura ion-thumbnail')].map((t) => !!t.querySelector('img'))).toEqual([true, false]);
    // The link lies inside the structure's row; tocca returns early for a link, so the tap must
    // not also navigate.
    el.querySelector<HTMLElement>('.note a')!.click();
    expect(open).toHaveBeenCalledExactlyOnceWith('https://www.example.org/regole');
    expect(avanti).not.toHaveBeenCalled();
  });

  // Months count from zero, so 2 is March. Sunday 8 March 2026 at 22:00 still belongs to the week
  // begun on the 2nd; half past midnight on Monday starts the week of the 9th to the 15th.
  it.each([
    ['a Sunday', new Date(2026, 2, 8, 22), '2026-03-02', '2026-03-08'],
    ['a Monday', new Date(2026, 2, 9, 0, 30), '2026-03-09', '2026-03-15'],
  ])('on %s opens the structure for its week behind an overlay naming it', (_, adesso, dataInizio, dataFine) => {
    // Faking Date alone leaves the real timers running while the widget is created and drawn.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(adesso);
    const { el, avanti } = apri([chiusa]);
    el.querySelector<HTMLElement>('ion-item.struttura')!.click();
    expect(avanti).toHaveBeenCalledExactlyOnceWith(
      ['/biblioteca/struttura-sale-studio', { codice: 'SALA', dataInizio, dataFine }],
      'BIBLIOTECA.STRUTTURE_SALE_STUDIO_TS.CARICAMENTO',
      undefined,
      'Sala chiusa',
    );
  });

  it('while the first load runs shows only the bar; then the empty text leads to the study-room list', () => {
    const { el, cambia, navigateForward } = apri([], true);
    expect(el.querySelector('ion-card-content')?.textContent?.trim()).toBe('');
    cambia(BibliotecaSelectors.selectBibliotecaIsLoadingPreferiti, false);
    el.querySelector<HTMLElement>('.vuoto')!.click();
    expect(navigateForward).toHaveBeenCalledExactlyOnceWith('/biblioteca/strutture-sale-studio');
  });
});
