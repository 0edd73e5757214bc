/*
 * Renders the charge detail through its real module, with the clipboard, toasts and modals faked,
 * and checks rows, amounts, copying and closing. Each open() builds a new fixture, and testo() and
 * righe() read the latest one, so a test has to open a charge before it reads anything. No
 * translations are loaded, which is why messages and titles are expected as their keys.
 */
import { registerLocaleData } from '@angular/common';
import localeEn from '@angular/common/locales/en';
import localeIt from '@angular/common/locales/it';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { ClipboardAdapter } from '@core/native/clipboard';
import { Addebito } from '@career/carriera/carriera.model';
import { CarrieraTasseModule } from './carriera-tasse.module';
import { DettaglioAddebitoTasse } from './dettaglio-addebito-tasse.modal';
import { fakeModals } from '@testing/fake-overlays.testing';
import { fakeToasts } from '@testing/fake-toasts.testing';
import { provideIcons } from '@testing/icons.testing';

/**
 * The items add up to 1250.5, enough to show both the thousands and the decimal separator of each
 * language. There are two of them because a single item gets no row of its own.
 */
const daPagare = {
  annoAccademico: 2021,
  descrizioneTassa: 'Contribuzione studentesca',
  rata: 'Seconda rata',
  dataEmissione: '2021-12-01T00:00:00',
  dataScadenzaAddebito: '2022-03-31T00:00:00',
  pagato: false,
  scaduto: false,
  voci: [
    { descrizione: 'Contributo onnicomprensivo', importo: 1234.5 },
    { descrizione: 'Imposta di bollo', importo: 16 },
  ],
  iuv: 'RF61000000001198',
  codiceEnte: '93009870234',
} as Addebito;

describe('DettaglioAddebitoTasse', () => {
  let fixture: ComponentFixture<DettaglioAddebitoTasse>;
  const write = vi.fn();
  let toasts: ReturnType<typeof fakeToasts>;
  let modals: ReturnType<typeof fakeModals>;

  beforeAll(() => {
    // Angular has only en-US data built in; other locales must be registered before the first
    // render that formats with them.
    registerLocaleData(localeIt, 'it');
    registerLocaleData(localeEn, 'en');
  });

  beforeEach(() => {
    // This mock is shared by the whole suite, so its calls are cleared here, while the toast and
    // modal fakes are made anew. Clearing keeps the last outcome set, so each copy test sets its
    // own.
    write.mockClear();
    toasts = fakeToasts();
    modals = fakeModals();
    TestBed.configureTestingModule({
      imports: [CarrieraTasseModule],
      providers: [
        provideIcons(),
        provideTranslateService(),
        { provide: ClipboardAdapter, useValue: { write } },
        toasts.provider,
        modals.provider,
      ],
    });
  });

  function open(addebito: Addebito, locale = 'it') {
    fixture = TestBed.createComponent(DettaglioAddebitoTasse);
    // Inputs are set before the first detectChanges, so the first render already has its charge
    // and language.
    fixture.componentRef.setInput('addebito', addebito);
    fixture.componentRef.setInput('locale', locale);
    fixture.detectChanges();
    return fixture.componentInstance;
  }

  const testo = (selector: string) => (fixture.nativeElement as HTMLElement).querySelector(selector)?.textContent?.trim();
  // Names each row by its first class, in document order, so one comparison covers which rows
  // appear and where.
  const righe = () => [...(fixture.nativeElement as HTMLElement).querySelectorAll('ion-item')].map((item) => item.className.split(' ')[0]);

  it('shows an unpaid charge with its codes, total and items, amounts in the given language', () => {
    open(daPagare);
    expect(righe()).toEqual(['data-scadenza', 'codice-iuv', 'codice-ente', 'totale', 'voce', 'voce']);
    // Italian puts a no-break space before the euro sign; an ordinary space would not match.
    expect(testo('.totale ion-note')).toBe('1.250,50\u00a0€');
    expect(testo('.data-scadenza ion-note')).toBe('31/03/2022');
    open(daPagare, 'en');
    expect(testo('.totale ion-note')).toBe('€1,250.50');
  });

  it('shows what was paid for a paid charge, and 0,00 € for an unpaid one without items', () => {
    // The notice code is still set here, yet its rows go because the charge is paid. The due date
    // stays because the charge is not overdue, and the amount comes from importoPagato, as there
    // are no items to sum.
    open({ ...daPagare, pagato: true, voci: [], dataPagamento: '2022-03-18T00:00:00', importoPagato: 478.25 });
    expect(righe()).toEqual(['data-pagamento', 'importo-pagato', 'data-scadenza']);
    expect(testo('.importo-pagato ion-note')).toBe('478,25\u00a0€');
    open({ ...daPagare, iuv: '', voci: [] });
    expect(righe()).toEqual(['data-scadenza', 'totale']);
    expect(testo('.totale ion-note')).toBe('0,00\u00a0€');
  });

  it.each([
    ['.copia-iuv', 'RF61000000001198'],
    ['.copia-ente', '93009870234'],
  ])('%s copies its code and then shows it in a light toast for 2 s', async (bottone, codice) => {
    open(daPagare);
    write.mockResolvedValue(undefined);
    await fixture.componentInstance.copia(codice);
    expect(write).toHaveBeenCalledWith(codice);
    expect(toasts.controller.create).toHaveBeenCalledWith({
      header: codice,
      message: 'CARRIERA.DETTAGLIO_ADDEBITO_TS.COPIATO',
      color: 'light',
      duration: 2000,
    });
    expect(toasts.journal).toEqual(['toast CARRIERA.DETTAGLIO_ADDEBITO_TS.COPIATO']);
    expect((fixture.nativeElement as HTMLElement).querySelector(bottone)?.getAttribute('title')).toMatch(/^CARRIERA\.DETTAGLIO_ADDEBITO\.COPIA_/);
  });

  it('a failed clipboard write shows no toast and rejects, for the error handler', async () => {
    open(daPagare);
    // The rejection leaves copia at its first await, before the message is translated or a toast
    // is created.
    write.mockRejectedValue(new Error('denied'));
    await expect(fixture.componentInstance.copia('RF61000000001198')).rejects.toThrow('denied');
    expect(toasts.controller.create).not.toHaveBeenCalled();
  });

  it('closes with the dismissed result', async () => {
    await open(daPagare).dismiss();
    // Only data is passed, no role. The fees page refuses to dismiss just for the 'gesture' role,
    // so this close goes through.
    expect(modals.controller.dismiss).toHaveBeenCalledWith({ dismissed: true });
  });
});
