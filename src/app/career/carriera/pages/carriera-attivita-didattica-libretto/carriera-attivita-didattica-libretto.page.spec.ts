/*
 * Renders the course unit detail for units in different states and checks which grade, buttons,
 * footer bars and teachers appear. The store is a mock with fixed values; navigation, analytics
 * and action sheets are stubs whose calls are compared. The grade rule is also tested on its own
 * through the exported valutazioneFinale, without rendering. Translations are not loaded, so
 * labels are expected as their keys.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute } from '@angular/router';
import { provideMockStore } from '@ngrx/store/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { AnalyticsEventType, AnalyticsService } from '@core/logger/analytics.service';
import { NavigazioneConCaricamento } from '@core/util/navigazione-con-caricamento';
import { AttivitaDidattica } from '@career/carriera/carriera.model';
import { selectDettaglioAttivita, selectLibretto, selectLibrettoIsLoading } from '@career/carriera/store/libretto/libretto.selectors';
import { libretto, unita } from '@career/carriera/shared/libretto.testing';
import { CarrieraAttivitaDidatticaLibrettoModule } from './carriera-attivita-didattica-libretto.module';
import { CarrieraAttivitaDidatticaLibrettoPage, valutazioneFinale } from './carriera-attivita-didattica-libretto.page';
import { fakeActionSheets } from '@testing/fake-overlays.testing';
import { provideIcons } from '@testing/icons.testing';

describe('CarrieraAttivitaDidatticaLibrettoPage', () => {
  let fixture: ComponentFixture<CarrieraAttivitaDidatticaLibrettoPage>;
  let logEvent: ReturnType<typeof vi.fn>;
  let avanti: ReturnType<typeof vi.fn>;
  let sheets: ReturnType<typeof fakeActionSheets>;

  // Must run first in a test that renders: it creates the fixture that testo and quanti read, and
  // fresh stubs, so no calls carry over from an earlier test. The loading flag stays false
  // throughout.
  function open(attivita: AttivitaDidattica | null) {
    logEvent = vi.fn();
    avanti = vi.fn().mockResolvedValue(true);
    sheets = fakeActionSheets();
    TestBed.configureTestingModule({
      imports: [CarrieraAttivitaDidatticaLibrettoModule],
      providers: [
        provideIcons(),
        provideTranslateService(),
        provideMockStore({
          selectors: [
            { selector: selectLibretto, value: libretto(12, []) },
            { selector: selectDettaglioAttivita, value: attivita },
            { selector: selectLibrettoIsLoading, value: false },
          ],
        }),
        { provide: ActivatedRoute, useValue: { snapshot: { params: { idMatricola: '12', idAttivitaDidatticaLibretto: '34' } } } },
        { provide: AnalyticsService, useValue: { logEvent } },
        { provide: NavigazioneConCaricamento, useValue: { avanti } },
        sheets.provider,
      ],
    });
    fixture = TestBed.createComponent(CarrieraAttivitaDidatticaLibrettoPage);
    fixture.detectChanges();
    return fixture.componentInstance;
  }

  // Gives null when the element is absent, which keeps a missing element apart from one with empty
  // text.
  const testo = (selector: string) => (fixture.nativeElement.querySelector(selector) as HTMLElement | null)?.textContent?.trim() ?? null;
  const quanti = (selector: string) => fixture.nativeElement.querySelectorAll(selector).length;

  it('logs its page event with the unit id as received', () => {
    open(unita(34));
    expect(logEvent).toHaveBeenCalledWith('carriera_attivita_dettaglio', AnalyticsEventType.PAGE, { idAttivitaDidatticaLibretto: '34' });
  });

  it('a passed and booked unit: grade, bookings button and both footer bars, the passed one first', () => {
    // The unit is also bookable, yet being booked decides: the bookings button appears and the
    // sessions button does not. The mark 30 with honours reads "30 L".
    open(unita(34, { superata: true, prenotato: true, prenotabile: true, esito: { hasVoto: true, voto: 30, lode: true } }));
    expect(testo('dd.valutazione')).toBe('30 L');
    expect([quanti('ion-button.prenotazioni'), quanti('ion-button.appelli')]).toEqual([1, 0]);
    const barre = Array.from(fixture.nativeElement.querySelectorAll('ion-footer ion-toolbar') as NodeListOf<HTMLElement>);
    // Only the first class of each bar is compared, because Ionic adds classes of its own to its
    // elements while rendering.
    expect(barre.map((barra) => barra.className.split(' ')[0])).toEqual(['superata', 'prenotato']);
  });

  it('a bookable unit, neither booked nor passed: only the sessions button, no grade, no footer', () => {
    open(unita(34, { prenotabile: true }));
    // The counts are sessions button, bookings button, grade and footer; with nothing passed or
    // booked, the footer is left out altogether and not shown empty.
    expect([quanti('ion-button.appelli'), quanti('ion-button.prenotazioni'), quanti('dd.valutazione'), quanti('ion-footer')]).toEqual([1, 0, 0, 0]);
  });

  it('shows "---" for a missing type, "No" for a missing attendance rule and no teacher block without partitions', () => {
    // The unit has no teachers and, by the fixture's defaults, no type, attendance rule or
    // syllabus, so the fallback texts show and the teacher rows and syllabus button are absent.
    open(unita(34, { partizioni: [] }));
    expect(testo('dd.tipologia')).toBe('---');
    expect(testo('dd.frequenza')).toBe('CARRIERA.ATTIVITA_DIDATTICA.FREQUENZA_NO');
    expect(quanti('dd.docente')).toBe(0);
    expect(quanti('ion-button.syllabus')).toBe(0);
  });

  it('lists the teachers and offers the syllabus in the header when there is one', () => {
    const partizioni = [
      { cognomeDocente: 'Rossi', nomeDocente: 'Anna' },
      { cognomeDocente: 'Verdi', nomeDocente: 'Luca' },
    ];
    open(unita(34, { partizioni, hasSyllabus: true, frequenzaObbligatoria: true }));
    // Surname comes first, then the first name, with the partitions in the order received.
    expect(Array.from(fixture.nativeElement.querySelectorAll('dd.docente') as NodeListOf<HTMLElement>).map((d) => d.textContent?.trim())).toEqual([
      'Rossi Anna',
      'Verdi Luca',
    ]);
    expect(testo('dd.frequenza')).toBe('CARRIERA.ATTIVITA_DIDATTICA.FREQUENZA_SI');
    expect(quanti('ion-button.syllabus')).toBe(1);
  });

  // valutazioneFinale takes the judgement before the mark: "Idoneo" is returned although the mark
  // 28 is present. Honours add their "L" to a numeric mark only, so "Ottimo" stays as it is.
  it.each([
    ['a judgement wins over a mark', { hasGiudizio: true, giudizio: 'Idoneo', hasVoto: true, voto: 28 }, 'Idoneo'],
    ['honours without a numeric grade add no "L"', { hasGiudizio: true, giudizio: 'Ottimo', lode: true }, 'Ottimo'],
    ['a mark as it came', { hasVoto: true, voto: 27 }, '27'],
  ])('grade: %s', (_caso, esito, atteso) => {
    expect(valutazioneFinale(unita(34, { superata: true, esito }))).toBe(atteso);
  });

  it('navigates with the route segment id and the shown unit id', async () => {
    const page = open(unita(34));
    await page.appelli();
    // idMatricola is the route's text '12', while the unit id is the number 34 of the unit on
    // screen and not the route's '34'.
    expect(avanti).toHaveBeenLastCalledWith(
      ['/carriera/libretto/attivita/appelli', { idMatricola: '12', idAttivitaDidatticaLibretto: 34 }],
      'CARRIERA.ATTIVITA_DIDATTICA_TS.VISUALIZZA_APPELLI',
    );
    await page.testiEsame();
    expect(avanti).toHaveBeenLastCalledWith(
      ['/carriera/libretto/attivita/testi-esame', { idMatricola: '12', idAttivitaDidatticaLibretto: 34 }],
      'CARRIERA.ATTIVITA_DIDATTICA_TS.VISUALIZZA_TESTIESAME',
    );
    await page.goToPrenotazioni();
    // The bookings list gets no parameters, unlike the two pages above, which belong to one unit.
    expect(avanti).toHaveBeenLastCalledWith(['/carriera/bacheca/prenotazioni'], 'CARRIERA.ATTIVITA_DIDATTICA_TS.VISUALIZZA_PRENOTAZIONI');
  });

  it('the action sheet offers syllabus, exam texts and a cancel button, in that order', async () => {
    const page = open(unita(34));
    await page.apriAzioni();
    const [sheet] = sheets.sheets;
    // With backdropDismiss a tap outside the sheet closes it too, besides the cancel button.
    expect(sheet.options.backdropDismiss).toBe(true);
    // Pairs of label and role; null stands for a button without a role, and only the last one is
    // marked as cancel.
    expect(sheet.buttons()).toEqual([
      ['CARRIERA.ATTIVITA_DIDATTICA_TS.SYLLABUS', null],
      ['CARRIERA.ATTIVITA_DIDATTICA_TS.TESTIESAME', null],
      ['CARRIERA.ATTIVITA_DIDATTICA_TS.ANNULLA', 'cancel'],
    ]);
    // The index counts from 0, so 1 is the exam-texts button; the tap must lead to the same page
    // as a direct call to testiEsame.
    await sheet.tap(1);
    expect(avanti).toHaveBeenLastCalledWith(expect.arrayContaining(['/carriera/libretto/attivita/testi-esame']), expect.any(String));
  });
});
