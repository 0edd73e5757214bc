/*
 * Runs the signed-in and the anonymous search page through the same tests, then checks the
 * favourite stars that only the signed-in page shows. apri builds a page over a stubbed people
 * service that hands out one Subject per request, so a test decides when, in which order and with
 * what each search is answered. cerca enters a text, rispondi answers the request made for it, and
 * nomi and caricando read the outcome from the rendered page. Both helpers run change detection,
 * so the page can be read right after them.
 */
import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { Subject } from 'rxjs';
import { AnalyticsEventType, AnalyticsService } from '@core/logger/analytics.service';
import { NavigazioneConCaricamento } from '@core/util/navigazione-con-caricamento';
import { Persona, PersonaRicerca } from '../rubrica.model';
import { RubricaService } from '../rubrica.service';
import { EventoCerca } from './cerca-persone';
import { provideIntornoPagina } from './rubrica.testing';
import { rubricaAggiungiPreferito, rubricaRimuoviPreferito } from '../store/rubrica/rubrica.actions';
import { selectRubricaStatoPreferiti } from '../store/rubrica/rubrica.selectors';
import { RubricaCercaAnonimoModule } from '../pages/rubrica-cerca-anonimo/rubrica-cerca-anonimo.module';
import { RubricaCercaAnonimoPage } from '../pages/rubrica-cerca-anonimo/rubrica-cerca-anonimo.page';
import { RubricaCercaModule } from '../pages/rubrica-cerca/rubrica-cerca.module';
import { RubricaCercaPage } from '../pages/rubrica-cerca/rubrica-cerca.page';

/**
 * The photo defaults to an empty text, which the page treats as having no photo.
 */
const hit = (idZelm: string, nominativo: string, urlFoto = ''): PersonaRicerca => ({
  idZelm,
  nominativo,
  urlFoto,
  strutturaNome: 'Dipartimento di Informatica',
  descrizioneRuolo: 'Ricercatore',
});

const ANDREA = hit('3377', 'Andrea Rossi', 'data:image/png;base64,AAAA');
const SARA = hit('3378', 'Sara Rossi');
const MARIO = hit('1001', 'Mario Rossini');

/** The two search pages over a people API whose answers the test sends, one per request. */
function apri<P>(page: Type<P>, module: Type<unknown>, store = true) {
  // Requests are kept in the order they were made, each with its own Subject, so a later one can
  // be answered before an earlier one.
  const richieste: { testo: string; risposta: Subject<PersonaRicerca[]> }[] = [];
  const getPersone = vi.fn((testo: string) => {
    const risposta = new Subject<PersonaRicerca[]>();
    richieste.push({ testo, risposta });
    return risposta;
  });
  const avanti = vi.fn(async () => true);
  const logEvent = vi.fn();
  TestBed.configureTestingModule({
    imports: [module],
    providers: [
      ...provideIntornoPagina(),
      ...(store ? [provideMockStore({ selectors: [{ selector: selectRubricaStatoPreferiti, value: { preferiti: [], isLoading: false } }] })] : []),
      { provide: RubricaService, useValue: { getPersone } },
      { provide: NavigazioneConCaricamento, useValue: { avanti } },
      { provide: AnalyticsService, useValue: { logEvent } },
    ],
  });
  const fixture: ComponentFixture<P> = TestBed.createComponent(page);
  fixture.detectChanges();
  const el: HTMLElement = fixture.nativeElement;
  const cerca = (value: string | null) => {
    // Calls the page's handler directly with the one event field it is given here, so the search
    // bar's 300 ms delay plays no part. The cast serves both pages, as each has a cerca method of
    // this kind.
    (fixture.componentInstance as RubricaCercaAnonimoPage).cerca({ detail: { value } } as EventoCerca);
    fixture.detectChanges();
  };
  const rispondi = (testo: string, persone: PersonaRicerca[] | Error) => {
    // Takes the first request made with this text, so a test must not search the same text twice
    // on one page: the second request could never be answered. A text that was never searched
    // makes the lookup fail at once.
    const { risposta } = richieste.find((r) => r.testo === testo)!;
    // The Error only marks the case; what the page receives as its failure is the text passed
    // here.
    if (persone instanceof Error) risposta.error('Servizio non disponibile');
    else {
      // One value followed by completion is how an HTTP call answers.
      risposta.next(persone);
      risposta.complete();
    }
    fixture.detectChanges();
  };
  const nomi = () => [...el.querySelectorAll('.hit .nome')].map((h) => h.textContent?.trim());
  const caricando = () => el.querySelector('ion-progress-bar') !== null;
  return { fixture, el, richieste, getPersone, avanti, logEvent, cerca, rispondi, nomi, caricando };
}

describe.each([
  ['signed in', RubricaCercaPage, RubricaCercaModule, 'rubrica_cerca', 'RUBRICA.CERCA_TS.CARICAMENTO', ['/rubrica', 'cerca', 'rubrica-dettaglio', '3377']],
  [
    'anonymous',
    RubricaCercaAnonimoPage,
    RubricaCercaAnonimoModule,
    'rubrica_cerca_anonimo',
    'RUBRICA.CERCA_ANONIMO_TS.CARICAMENTO',
    ['/anonimo', 'rubrica', 'cerca', 'rubrica-dettaglio', '3377'],
  ],
] as const)('the %s people search', (_, page, module, evento, chiave, dettaglio) => {
  it('starts on its instructions, asks for nothing, and has the bar report 300 ms after typing stops', () => {
    const { el, getPersone, logEvent } = apri<unknown>(page, module);
    expect(logEvent).toHaveBeenCalledExactlyOnceWith(evento, AnalyticsEventType.PAGE, {});
    expect(el.querySelector('.istruzioni')).not.toBeNull();
    expect(getPersone).not.toHaveBeenCalled();
    expect((el.querySelector('ion-searchbar') as unknown as { debounce: number }).debounce).toBe(300);
  });

  // One letter and blanks alone are searched too: there is no minimum length and no trimming. Only
  // an empty text counts as no search.
  it.each(['ros', 'r', '   ', 'De Luca'])('searches %j exactly as typed and shows the answer with the progress bar meanwhile', (testo) => {
    const { el, cerca, rispondi, nomi, caricando, getPersone } = apri<unknown>(page, module);
    cerca(testo);
    expect(getPersone).toHaveBeenCalledExactlyOnceWith(testo);
    expect(caricando()).toBe(true);
    expect(el.querySelector('.istruzioni')).toBeNull();
    rispondi(testo, [ANDREA, SARA]);
    expect(nomi()).toEqual(['Andrea Rossi', 'Sara Rossi']);
    expect(caricando()).toBe(false);
  });

  it('an answer to an earlier text never replaces the answer to the text now in the bar', () => {
    const { cerca, rispondi, nomi, caricando } = apri<unknown>(page, module);
    cerca('ro');
    cerca('rossi');
    rispondi('rossi', [ANDREA, SARA]);
    // This answer comes last but belongs to the older text. Were it shown, Mario Rossini would
    // appear in the list under the text "rossi".
    rispondi('ro', [MARIO, ANDREA, SARA]);
    expect(nomi()).toEqual(['Andrea Rossi', 'Sara Rossi']);
    expect(caricando()).toBe(false);

    // Answered in order, the earlier answer shows until the newer one arrives.
    cerca('rossin');
    cerca('rossini');
    rispondi('rossin', [SARA]);
    // The answer for "rossin" is dropped because "rossini" was already asked for. The two hits of
    // "rossi" therefore stay in place, and the progress bar runs on until the newer answer comes.
    expect(nomi()).toEqual(['Andrea Rossi', 'Sara Rossi']);
    expect(caricando()).toBe(true);
    rispondi('rossini', [MARIO]);
    expect(nomi()).toEqual(['Mario Rossini']);
  });

  it('a failed search ends the progress bar and keeps the hits shown; a failure of an earlier text changes nothing', () => {
    const { cerca, rispondi, nomi, caricando } = apri<unknown>(page, module);
    cerca('rossi');
    rispondi('rossi', [ANDREA, SARA]);
    cerca('rossin');
    cerca('rossini');
    rispondi('rossin', new Error());
    // The failure belongs to "rossin", which "rossini" has replaced, so the page is still waiting;
    // only the failure of the current text may end the progress bar.
    expect(caricando()).toBe(true);
    rispondi('rossini', new Error());
    expect(caricando()).toBe(false);
    expect(nomi()).toEqual(['Andrea Rossi', 'Sara Rossi']);
  });

  it('emptying the bar clears the hits at once, without a request, and drops the answer still on its way', () => {
    const { el, cerca, rispondi, nomi, caricando, getPersone } = apri<unknown>(page, module);
    cerca('rossi');
    rispondi('rossi', [ANDREA]);
    cerca('rossi a');
    cerca('');
    // The two requests are those for "rossi" and "rossi a"; the empty text adds none.
    expect(getPersone).toHaveBeenCalledTimes(2);
    expect(nomi()).toEqual([]);
    expect(caricando()).toBe(false);
    expect(el.querySelector('.istruzioni')).not.toBeNull();
    // The answer to "rossi a" arrives after the bar was emptied. It must not bring hits back under
    // an empty bar.
    rispondi('rossi a', [ANDREA]);
    expect(nomi()).toEqual([]);
  });

  it('a hit shows its photo when it has one, else an empty avatar, with unit and role', () => {
    const { el, cerca, rispondi } = apri<unknown>(page, module);
    cerca('rossi');
    rispondi('rossi', [ANDREA, SARA]);
    const [andrea, sara] = [...el.querySelectorAll('.hit')];
    expect(andrea.querySelector('.avatar')?.getAttribute('aria-hidden')).toBe('true');
    // The expected text is the translation key followed directly by the name, so a change of the
    // key or of the way the two are joined shows up here.
    expect(andrea.querySelector('img')?.getAttribute('alt')).toBe('CORE.APP.FOTOAndrea Rossi');
    expect(sara.querySelector('.avatar img')).toBeNull();
    expect(sara.querySelector('.testo')?.textContent).toBe('Dipartimento di Informatica');
    expect(sara.querySelector('.ruolo')?.textContent?.trim()).toBe('Ricercatore');
  });

  it("a tap on a hit opens the person's detail under this page's path behind an overlay with the name", () => {
    const { el, cerca, rispondi, avanti } = apri<unknown>(page, module);
    cerca('rossi');
    rispondi('rossi', [ANDREA]);
    el.querySelector<HTMLElement>('.hit')!.click();
    // The path ends with the id of the tapped hit, 3377, and starts with the page's own prefix, so
    // going back leads to the search the user came from. The name goes along as the last argument
    // for the overlay.
    expect(avanti).toHaveBeenCalledExactlyOnceWith(dettaglio, chiave, undefined, 'Andrea Rossi');
  });
});

describe('the favourite stars of the signed-in search', () => {
  const preferiti = [{ idZelm: '3377', nominativo: 'Andrea Rossi' }] as Persona[];

  // Opens the signed-in page with Andrea as the one favourite and both hits shown, so stelle[0] is
  // the star of a favourite and stelle[1] that of someone who is not.
  function conRisultati(isLoading: boolean) {
    const pagina = apri(RubricaCercaPage, RubricaCercaModule);
    const store = TestBed.inject(MockStore);
    store.overrideSelector(selectRubricaStatoPreferiti, { preferiti, isLoading });
    // The page is already subscribed from apri, where the list of favourites was empty. Overriding
    // the selector sets its new result, and refreshState makes the store emit it.
    store.refreshState();
    const dispatched: Action[] = [];
    // The spy records each action and does not pass it on, so a tap leaves the favourites as they
    // were and both stars can be tapped in one test.
    vi.spyOn(store, 'dispatch').mockImplementation(((action: Action) => void dispatched.push(action)) as never);
    pagina.cerca('rossi');
    pagina.rispondi('rossi', [ANDREA, SARA]);
    const stelle = [...pagina.el.querySelectorAll<HTMLElement>('app-stella-preferito .stella')];
    return { ...pagina, store, dispatched, stelle };
  }

  // Font Awesome writes the icon style into data-prefix: fas for the solid star, far for the
  // outline one. Paired with the label, it shows that picture and announced action agree.
  const stato = (stella: HTMLElement) => [stella.getAttribute('aria-label'), stella.querySelector('svg')?.getAttribute('data-prefix')];

  it('a solid star names removing a favourite, an outline star adding anyone else', () => {
    const { stelle } = conRisultati(false);
    expect(stelle.map(stato)).toEqual([
      ['RUBRICA.CERCA.RIMUOVI_PREFERITI Andrea Rossi', 'fas'],
      ['RUBRICA.CERCA.AGGIUNGI_PREFERITI Sara Rossi', 'far'],
    ]);
  });

  it('a tap removes a favourite or adds anyone else, logging the person', () => {
    const { stelle, dispatched, logEvent } = conRisultati(false);
    stelle[0].click();
    stelle[1].click();
    expect(dispatched).toEqual([rubricaRimuoviPreferito({ idzelm: '3377' }), rubricaAggiungiPreferito({ idzelm: '3378' })]);
    expect(logEvent).toHaveBeenCalledWith('rubrica_rimuovi_preferito', AnalyticsEventType.EVENT, { id: '3377' });
    expect(logEvent).toHaveBeenCalledWith('rubrica_aggiungi_preferito', AnalyticsEventType.EVENT, { id: '3378' });
  });

  it('while the favourites load every star is a spinner that takes no tap', () => {
    const { stelle } = conRisultati(true);
    // Andrea is a favourite and Sara is not, yet both stars must look the same: until loading
    // ends, neither adding nor removing is offered.
    for (const stella of stelle) {
      expect((stella as unknown as { disabled: boolean }).disabled).toBe(true);
      expect(stella.getAttribute('aria-label')).toBe('RUBRICA.CERCA.CARICAMENTO');
      expect(stella.querySelector('svg')?.getAttribute('data-icon')).toBe('spinner');
    }
  });

  it('the anonymous search shows no star and needs no store', () => {
    // The last argument keeps apri from providing the mock store that the signed-in page gets.
    const { el, cerca, rispondi } = apri(RubricaCercaAnonimoPage, RubricaCercaAnonimoModule, false);
    cerca('rossi');
    rispondi('rossi', [ANDREA]);
    // The hit has to be there first, otherwise an empty list would also explain why no star is
    // found.
    expect(el.querySelectorAll('.hit')).toHaveLength(1);
    expect(el.querySelector('app-stella-preferito')).toBeNull();
  });
});
