/*
 * Checks what the syllabus page shows for a given list of entries. The open helper feeds
 * selectSyllabus a fixed value and supplies a fake route, then the cases read the rendered text
 * through testi. One case mixes filled and blank entries, and the other covers an empty or null
 * list.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute } from '@angular/router';
import { provideMockStore } from '@ngrx/store/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { AnalyticsEventType, AnalyticsService } from '@core/logger/analytics.service';
import { Syllabus } from '@career/carriera/carriera.model';
import { selectSyllabus } from '@career/carriera/store/libretto/libretto.selectors';
import { CarrieraSyllabusAttivitaDidatticaLibrettoModule } from './carriera-syllabus-attivita-didattica-libretto.module';
import { CarrieraSyllabusAttivitaDidatticaLibrettoPage } from './carriera-syllabus-attivita-didattica-libretto.page';
import { provideIcons } from '@testing/icons.testing';

/**
 * Every section is blank, so a spread of this entry shows just the sections a case fills in.
 */
const vuota: Syllabus = {
  attivitaDidattica: 'Analisi',
  partizione: 'A-L',
  dominioPartizione: 'Cognomi',
  obiettiviFormativi: '',
  prerequisiti: '',
  contenuti: '',
  metodiDidattici: '',
  modalitaVerificaApprendimento: '',
  testiRiferimento: '',
};

describe('CarrieraSyllabusAttivitaDidatticaLibrettoPage', () => {
  let fixture: ComponentFixture<CarrieraSyllabusAttivitaDidatticaLibrettoPage>;
  let logEvent: ReturnType<typeof vi.fn>;

  function open(syllabus: Syllabus[] | null) {
    logEvent = vi.fn();
    TestBed.configureTestingModule({
      imports: [CarrieraSyllabusAttivitaDidatticaLibrettoModule],
      providers: [
        provideIcons(),
        provideTranslateService(),
        provideMockStore({ selectors: [{ selector: selectSyllabus, value: syllabus }] }),
        { provide: ActivatedRoute, useValue: { snapshot: { params: { idAttivitaDidatticaLibretto: '34' } } } },
        { provide: AnalyticsService, useValue: { logEvent } },
      ],
    });
    fixture = TestBed.createComponent(CarrieraSyllabusAttivitaDidatticaLibrettoPage);
    fixture.detectChanges();
  }

  // Returns trimmed texts in document order, and an empty array when nothing matches, so absence
  // can be asserted the same way as content.
  const testi = (selector: string) =>
    Array.from(fixture.nativeElement.querySelectorAll(selector) as NodeListOf<HTMLElement>).map((e) => e.textContent?.trim());

  // The first entry names contenuti before obiettiviFormativi, yet Calcolo is expected ahead of
  // Limiti: the order comes from SEZIONI_SYLLABUS, not from the record. The third entry has only
  // blank sections and adds nothing.
  it('shows the first entry heading only, then the non-empty sections of every entry in order', () => {
    open([
      { ...vuota, contenuti: 'Limiti', obiettiviFormativi: 'Calcolo' },
      { ...vuota, attivitaDidattica: 'Non mostrata', testiRiferimento: 'Apostol' },
      vuota,
    ]);
    expect(logEvent).toHaveBeenCalledWith('carriera_syllabus', AnalyticsEventType.PAGE, { idAttivitaDidatticaLibretto: '34' });
    // The second entry's title, Non mostrata, must be missing although its reading list is shown.
    expect(testi('.intestazione h2')).toEqual(['Analisi']);
    expect(testi('.intestazione h3')).toEqual(['A-L / Cognomi']);
    expect(testi('.sezione h4')).toEqual([
      'CARRIERA.SYLLABUS.OBIETTIVI_FORMATIVI',
      'CARRIERA.SYLLABUS.CONTENUTI',
      'CARRIERA.SYLLABUS.TESTI_RIFERIMENTO',
    ]);
    expect(testi('.sezione .testo')).toEqual(['Calcolo', 'Limiti', 'Apostol']);
    expect(testi('app-no-result')).toEqual([]);
  });

  // The extra brackets matter: each row is an argument list, so the first row passes an empty
  // array and the second passes null.
  it.each([[[]], [null]])('shows the no-result box for %j', (syllabus) => {
    open(syllabus);
    expect(testi('app-no-result')).toEqual(['CARRIERA.SYLLABUS.NESSUN_SYLLABUS']);
  });
});
