/*
 * Renders the real receipt against a mock store and a mock modal controller, then reads the drawn
 * text. Each test calls apri with an outcome, a user status and optionally a locale, and may push
 * a later status through aggiorna to see the open receipt follow it.
 */
import { registerLocaleData } from '@angular/common';
import localeEn from '@angular/common/locales/en';
import localeIt from '@angular/common/locales/it';
import { LOCALE_ID } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@core/ionic/ionic';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { provideIcons } from '@testing/icons.testing';
import { UserStatus } from '../../biblioteca.model';
import { initialState } from '../../store/biblioteca/biblioteca.reducer';
import { StrutturaSaleStudioRicevuta } from './struttura-sale-studio-ricevuta.modal';

/**
 * Spreads the reducer's initial state so the selector finds a complete slice, with only the user
 * status replaced.
 */
const conStato = (userStatus: UserStatus | null) => ({ biblioteca: { ...initialState, userStatus } });
const SENZA_INGRESSO: UserStatus = { nominativo: 'Mario Rossi', dataOraCheckIn: null };
const INGRESSO: UserStatus = { nominativo: 'Mario Rossi', dataOraCheckIn: '2026-03-06T09:05:00' };

describe('StrutturaSaleStudioRicevuta', () => {
  // DatePipe fails for a locale whose data is not registered, so this has to run before a receipt
  // is drawn in Italian.
  beforeAll(() => {
    registerLocaleData(localeIt, 'it');
    registerLocaleData(localeEn, 'en');
  });

  // LOCALE_ID is provided per call, because DatePipe takes its language from there and not from
  // the translation service.
  function apri(esito: boolean, userStatus: UserStatus | null, locale = 'it') {
    const dismiss = vi.fn(async () => true);
    TestBed.configureTestingModule({
      imports: [StrutturaSaleStudioRicevuta],
      providers: [
        provideMockStore({ initialState: conStato(userStatus) }),
        provideTranslateService(),
        provideIcons(),
        { provide: LOCALE_ID, useValue: locale },
        { provide: ModalController, useValue: { dismiss } },
      ],
    });
    const fixture = TestBed.createComponent(StrutturaSaleStudioRicevuta);
    // Both inputs are set before the first change detection, so the first drawing already has the
    // building and the outcome.
    fixture.componentRef.setInput('descrizioneEdificio', 'Biblioteca Frinzi');
    fixture.componentRef.setInput('esito', esito);
    fixture.detectChanges();
    const store = TestBed.inject(MockStore);
    // Gives null when the element is absent and an empty string when it is there without text; the
    // tests rely on that difference.
    const testo = (selector: string) => (fixture.nativeElement as HTMLElement).querySelector(selector)?.textContent?.trim() ?? null;
    // The store change alone does not redraw the fixture, so change detection has to follow before
    // the text is read.
    const aggiorna = (stato: UserStatus | null) => {
      store.setState(conStato(stato));
      fixture.detectChanges();
    };
    return { fixture, testo, aggiorna, dismiss };
  }

  it('shows the entry time once the reloaded status carries it', () => {
    const { testo, aggiorna } = apri(true, SENZA_INGRESSO);
    expect(testo('.nominativo')).toBe('Mario Rossi');
    expect(testo('.edificio')).toBe('Biblioteca Frinzi');
    expect(testo('.ingresso')).toBeNull();
    expect(testo('.esito.positivo')).not.toBeNull();
    aggiorna(INGRESSO);
    // The status time has no zone offset and is read as local time, so 09:05 comes out the same
    // wherever the test runs.
    expect(testo('.ora')).toBe('09:05');
    expect(testo('.giorno')).toBe('06 marzo 2026');
  });

  it('shows the time of an earlier check-in until the reload replaces it', () => {
    const { testo, aggiorna } = apri(true, { ...INGRESSO, dataOraCheckIn: '2026-03-05T16:40:00' });
    expect(testo('.ora')).toBe('16:40');
    aggiorna(INGRESSO);
    expect(testo('.ora')).toBe('09:05');
  });

  it('names the month in the date language fixed at start-up', () => {
    // Only the month's name follows the locale; the order of day, month and year stays as in
    // Italian.
    const { testo } = apri(true, INGRESSO, 'en');
    expect(testo('.giorno')).toBe('06 March 2026');
  });

  it('for a code that did not match shows the mismatch and the red disc, and no time whatever the status holds', () => {
    // The status does hold an entry time here, so its absence below comes from the false outcome,
    // which makes datiRicevuta return null for it.
    const { testo } = apri(false, INGRESSO);
    expect(testo('.errore')).toBe('BIBLIOTECA.STRUTTURA_SALE_STUDIO_RICEVUTA.ERRORE');
    expect(testo('.esito.negativo')).not.toBeNull();
    expect(testo('.ingresso')).toBeNull();
  });

  it('closes with the dismissed flag; without a status the name is empty', async () => {
    const { fixture, testo, dismiss } = apri(true, null);
    // An empty string, not null: the name's element is still drawn when there is no status.
    expect(testo('.nominativo')).toBe('');
    await fixture.componentInstance.dismiss();
    expect(dismiss).toHaveBeenCalledWith({ dismissed: true });
  });
});
