/*
 * Drives the page that turns the transcript's course units into a list of timetable activities.
 * The transcript comes from an overridden selector, and each service call is recorded with a
 * Subject that stays silent until the test answers it, so calls can be left pending, replaced or
 * failed at will. apri opens the page and has to run first; nuovoLibretto then plays a change of
 * transcript and rispondi an answer. Outcomes are read from the requests, the rendered rows, the
 * recorded actions and the spies.
 */
import { ErrorHandler } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { Subject } from 'rxjs';
import { RemoteAppService } from '@core/configuration/remote-app.service';
import { AnalyticsEventType, AnalyticsService } from '@core/logger/analytics.service';
import { NavigazioneConCaricamento } from '@core/util/navigazione-con-caricamento';
import { Libretto } from '@career/carriera/carriera.model';
import { selectLibretto } from '@career/carriera/store/libretto/libretto.selectors';
import { provideIcons } from '@testing/icons.testing';
import { Attivita, Preferito } from '../../orari-aule.model';
import { OrariAuleService } from '../../orari-aule.service';
import { OrariAulePreferitiSelectors as S } from '../../orari-aule.store';
import * as P from '../../store/orari-aule-preferiti/orari-aule-preferiti.actions';
import { OrariElencoLibrettoModule } from './orari-elenco-libretto.module';
import { OrariElencoLibrettoPage } from './orari-elenco-libretto.page';

/**
 * The cast allows a partial transcript with only an id and the codes of its course units. The id
 * is the same each time, so two transcripts built here differ only in their codes.
 */
const libretto = (...codici: string[]) => ({ id: 1, attivitaDidattiche: codici.map((codice) => ({ codice })) }) as unknown as Libretto;
const attivita = (codice: string, descrizione: string, ...docenti: string[]): Attivita => ({
  codice,
  descrizione,
  docenti: docenti.map((nominativo) => ({ nominativo })),
});

describe('OrariElencoLibrettoPage', () => {
  let fixture: ComponentFixture<OrariElencoLibrettoPage>;
  let store: MockStore;
  let dispatched: Action[];
  // One entry per service call, in call order. The Subject both delivers the answer and tells, by
  // its observed flag, whether the page is still subscribed.
  let richieste: { anno: string; codici: string[]; risposta: Subject<Attivita[]> }[];
  let logEvent: ReturnType<typeof vi.fn>;
  let avanti: ReturnType<typeof vi.fn>;
  let handleError: ReturnType<typeof vi.fn>;
  // The fake configuration reads this variable at each call, so a test can change the year while
  // the page is open.
  let anno: number;

  function apri(iniziale: Libretto | null, preferiti: Preferito[] = []) {
    richieste = [];
    logEvent = vi.fn();
    avanti = vi.fn(async () => true);
    handleError = vi.fn();
    anno = 2021;
    // A new Subject for each call keeps the answers apart: answering one request cannot reach the
    // subscriber of another.
    const getElencoAttivitaLezioniByCodiciLibretto = vi.fn((a: string, codici: string[]) => {
      const risposta = new Subject<Attivita[]>();
      richieste.push({ anno: a, codici, risposta });
      return risposta;
    });
    TestBed.configureTestingModule({
      imports: [OrariElencoLibrettoModule],
      providers: [
        provideTranslateService(),
        provideIcons(),
        provideMockStore({
          selectors: [
            { selector: selectLibretto, value: iniziale },
            { selector: S.selectPreferitiOrari, value: preferiti },
            { selector: S.selectIsLoadingPreferitiOrari, value: false },
          ],
        }),
        { provide: OrariAuleService, useValue: { getElencoAttivitaLezioniByCodiciLibretto } },
        { provide: RemoteAppService, useValue: { get: () => ({ annoAccademico: anno }) } },
        { provide: AnalyticsService, useValue: { logEvent } },
        { provide: NavigazioneConCaricamento, useValue: { avanti } },
        { provide: ErrorHandler, useValue: { handleError } },
      ],
    });
    store = TestBed.inject(MockStore);
    dispatched = [];
    // Actions are recorded and go no further, so the favourites change only when a test overrides
    // their selectors.
    vi.spyOn(store, 'dispatch').mockImplementation(((action: Action) => void dispatched.push(action)) as never);
    fixture = TestBed.createComponent(OrariElencoLibrettoPage);
    fixture.detectChanges();
    return fixture.componentInstance;
  }

  // refreshState makes the mock store emit the new value, and detectChanges renders what the page
  // makes of it.
  function nuovoLibretto(valore: Libretto | null) {
    store.overrideSelector(selectLibretto, valore);
    store.refreshState();
    fixture.detectChanges();
  }

  // The index is the position of the request in call order. An answer leaves the Subject open, so
  // observed can still be true after it, while an error ends it.
  function rispondi(i: number, risposta: Attivita[] | Error) {
    if (risposta instanceof Error) richieste[i].risposta.error(risposta);
    else richieste[i].risposta.next(risposta);
    fixture.detectChanges();
  }

  const el = (): HTMLElement => fixture.nativeElement;
  const nomi = () => [...el().querySelectorAll('ion-item.attivita h2')].map((h) => h.textContent?.trim());

  it('asks for the activities of the transcript\'s course units in its order, for the configured year, and lists the answer', () => {
    apri(libretto('4S008912', '4S008999', '4S008915'));
    expect(logEvent).toHaveBeenCalledWith('orari_elenco_libretto', AnalyticsEventType.PAGE, {});
    // The configured year is the number 2021 and goes out as text. All three codes are sent in the
    // order of the transcript, also 4S008999, for which the answer below has no activity.
    expect(richieste.map(({ anno: a, codici }) => [a, codici])).toEqual([['2021', ['4S008912', '4S008999', '4S008915']]]);
    // The answer has another order than the request, and the rows are expected to follow the
    // answer.
    rispondi(0, [attivita('4S008915', 'Sistemi distribuiti', 'Andrea Moretti'), attivita('4S008912', 'Machine learning')]);
    expect(nomi()).toEqual(['Sistemi distribuiti', 'Machine learning']);
    expect(el().querySelector('p.docenti')?.textContent?.trim()).toBe('Andrea Moretti');
  });

  it('without a transcript, or one without course units, asks nothing and shows the title only', () => {
    apri(null);
    // This transcript has no attivitaDidattiche field at all, which must count like an empty list
    // and not throw.
    nuovoLibretto({ id: 2 } as unknown as Libretto);
    expect(richieste).toEqual([]);
    expect(el().querySelector('ion-content')?.children).toHaveLength(0);
  });

  it('a later transcript replaces the call under way, and the next call carries the year then configured', () => {
    apri(libretto('A'));
    anno = 2022;
    nuovoLibretto(libretto('B'));
    expect(richieste.map(({ anno: a, codici }) => [a, codici])).toEqual([
      ['2021', ['A']],
      ['2022', ['B']],
    ]);
    // The page has let go of the first call, so a late answer for 'A' could not overwrite the list
    // for 'B'.
    expect(richieste[0].risposta.observed).toBe(false);
    rispondi(1, [attivita('B', 'Basi di dati')]);
    expect(nomi()).toEqual(['Basi di dati']);
  });

  it('a failed call keeps the list, reaches no error handler, and a later transcript still asks', () => {
    apri(libretto('A'));
    rispondi(0, [attivita('A', 'Algoritmi')]);
    // The codes differ from those of the first transcript, so that a second request is made, which
    // then fails.
    nuovoLibretto(libretto('A', 'B'));
    rispondi(1, new Error('Service Unavailable'));
    expect(nomi()).toEqual(['Algoritmi']);
    expect(handleError).not.toHaveBeenCalled();
    nuovoLibretto(libretto('C'));
    // The third request shows that the error ended its own call only; had it ended the transcript
    // stream as well, a new transcript would ask nothing.
    expect(richieste).toHaveLength(3);
    rispondi(2, [attivita('C', 'Calcolo')]);
    expect(nomi()).toEqual(['Calcolo']);
  });

  it('a star asks once per change and decides on the list of the tap; while the favourites load it is off, without a spinner', () => {
    apri(libretto('A', 'B'), [{ codice: 'A' }]);
    rispondi(0, [attivita('A', 'Algoritmi'), attivita('B', 'Basi di dati')]);
    const [prima, seconda] = [...el().querySelectorAll<HTMLElement>('app-stella-preferito ion-button')];
    // Reads the element's disabled property, because a bound value need not appear as an
    // attribute.
    const spenta = (stella: HTMLElement) => (stella as unknown as { disabled: boolean }).disabled;
    expect(spenta(prima)).toBe(false);
    // The shown title is the key's text alone; the accessible name also names the activity.
    expect([prima.getAttribute('title'), prima.getAttribute('aria-label')]).toEqual([
      'ORARI.ELENCO_LIBRETTO.RIMUOVI_PREFERITI',
      'ORARI.ELENCO_LIBRETTO.RIMUOVI_PREFERITI Algoritmi',
    ]);
    prima.click();
    // The second tap on the same star adds no action, although the recorded dispatch has left the
    // favourites as they were: the removal is expected once.
    prima.click();
    seconda.click();
    expect(dispatched).toEqual([P.rimuoviAttivitaPreferita({ codice: 'A' }), P.aggiungiAttivitaPreferita({ codice: 'B' })]);
    // Only the flag changes here; the favourites stay the same, so the first star must keep its
    // filled icon while it is disabled.
    store.overrideSelector(S.selectIsLoadingPreferitiOrari, true);
    store.refreshState();
    fixture.detectChanges();
    expect([spenta(prima), spenta(seconda)]).toEqual([true, true]);
    expect(prima.querySelector('svg')?.getAttribute('data-icon')).toBe('star');
    // Checked before the row click, so that a star tap that opened an activity would show up here.
    expect(avanti).not.toHaveBeenCalled();
    el().querySelectorAll<HTMLElement>('ion-item.attivita')[1].click();
    expect(avanti).toHaveBeenCalledExactlyOnceWith(['/orariAule/orari/elenco/cds-percorso-lezioni', 'B'], 'ORARI.ELENCO_LIBRETTO_TS.CARICAMENTO', {
      queryParams: { codice: 'B', descrizione: '' },
    });
  });

  it('closing the page drops the call under way', () => {
    apri(libretto('A'));
    // Destroying the fixture runs the page's teardown; without an unsubscribe there, the
    // unanswered Subject would still be observed.
    fixture.destroy();
    expect(richieste[0].risposta.observed).toBe(false);
  });
});
