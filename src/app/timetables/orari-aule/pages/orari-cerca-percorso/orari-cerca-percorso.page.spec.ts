/*
 * Renders the track page through its module and checks its rows, search, stars, add-all sheet and
 * navigation. apri has to run first: it builds the TestBed, replaces the store's dispatch by a
 * recorder and fills the variables that the helpers read. Input goes in as DOM clicks or, for the
 * search bar, as a direct call of filtra with a minimal event. Results are read from the rendered
 * DOM, the recorded actions and the spies.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute } from '@angular/router';
import type { SearchbarInputEventDetail } from '@ionic/angular';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { AnalyticsEventType, AnalyticsService } from '@core/logger/analytics.service';
import { NavigazioneConCaricamento } from '@core/util/navigazione-con-caricamento';
import { fakeActionSheets } from '@testing/fake-overlays.testing';
import { provideIcons } from '@testing/icons.testing';
import { Attivita, Preferito } from '../../orari-aule.model';
import { OrariAulePreferitiSelectors as S, OrariSelectors } from '../../orari-aule.store';
import * as P from '../../store/orari-aule-preferiti/orari-aule-preferiti.actions';
import { OrariCercaPercorsoModule } from './orari-cerca-percorso.module';
import { OrariCercaPercorsoPage } from './orari-cerca-percorso.page';

/**
 * The teachers are a rest parameter, so leaving them out gives an activity with an empty teacher
 * list.
 */
const attivita = (codice: string, descrizione: string, ...docenti: string[]): Attivita => ({
  codice,
  descrizione,
  docenti: docenti.map((nominativo) => ({ nominativo })),
});
/**
 * The list covers one teacher shared by two activities (Paola Conti, first and third), an activity
 * with two teachers and one with none.
 */
const ATTIVITA = [
  attivita('4S008912', 'Machine learning', 'Paola Conti'),
  attivita('4S008915', 'Sistemi distribuiti', 'Andrea Moretti'),
  attivita('4S008920', 'Visione artificiale', 'Paola Conti', 'Davide Marini'),
  attivita('4S008931', 'Lingua inglese B2'),
];
/**
 * Stands in for the matrix parameters of the route; the page looks them up by name and has no use
 * for codiceCds.
 */
const PARAMETRI = { codiceCds: 'IN21', codicePercorsoAnno: 'IN21-1', descrizioneCds: 'Ingegneria e scienze informatiche', descrizionePercorsoAnno: '1° anno' };

describe('OrariCercaPercorsoPage', () => {
  let fixture: ComponentFixture<OrariCercaPercorsoPage>;
  let store: MockStore;
  let dispatched: Action[];
  let logEvent: ReturnType<typeof vi.fn>;
  let avanti: ReturnType<typeof vi.fn>;
  let sheets: ReturnType<typeof fakeActionSheets>;

  // The second argument has a default for each option and for the whole object, so a test names
  // only what differs from an idle page without favourites.
  function apri(lista = ATTIVITA, { preferiti = [] as Preferito[], isLoading = false } = {}) {
    logEvent = vi.fn();
    avanti = vi.fn(async () => true);
    sheets = fakeActionSheets();
    TestBed.configureTestingModule({
      imports: [OrariCercaPercorsoModule],
      providers: [
        provideTranslateService(),
        provideIcons(),
        provideMockStore({
          selectors: [
            { selector: OrariSelectors.selectAttivitaPercorso, value: lista },
            { selector: S.selectPreferitiOrari, value: preferiti },
            { selector: S.selectIsLoadingPreferitiOrari, value: isLoading },
          ],
        }),
        { provide: ActivatedRoute, useValue: { snapshot: { params: PARAMETRI } } },
        { provide: AnalyticsService, useValue: { logEvent } },
        { provide: NavigazioneConCaricamento, useValue: { avanti } },
        sheets.provider,
      ],
    });
    store = TestBed.inject(MockStore);
    dispatched = [];
    // The recorder does not call through, so no action changes the store and the favourites stay
    // as the selectors give them. It is installed before the component is created, so that a
    // dispatch on opening would be recorded too.
    vi.spyOn(store, 'dispatch').mockImplementation(((action: Action) => void dispatched.push(action)) as never);
    fixture = TestBed.createComponent(OrariCercaPercorsoPage);
    fixture.detectChanges();
    return fixture.componentInstance;
  }

  const el = (): HTMLElement => fixture.nativeElement;
  const nomi = () => [...el().querySelectorAll('ion-item.attivita h2')].map((h) => h.textContent?.trim());
  const stelle = () => [...el().querySelectorAll<HTMLElement>('app-stella-preferito ion-button')];
  const cerca = (page: OrariCercaPercorsoPage, value: string) => {
    page.filtra({ detail: { value } } as CustomEvent<SearchbarInputEventDetail>);
    fixture.detectChanges();
  };
  // Reads a DOM property, not an attribute: a value bound to an Ionic element as a property need
  // not show up in its markup.
  const prop = (e: Element, name: string) => (e as unknown as Record<string, unknown>)[name];

  it('shows the route\'s course and track over the activities with their teachers, in the slice\'s order', () => {
    apri();
    expect(logEvent).toHaveBeenCalledWith('orari_cerca_percorso', AnalyticsEventType.PAGE, {});
    expect([el().querySelector('h2.corso'), el().querySelector('h3.percorso')].map((h) => h?.textContent?.trim())).toEqual([
      'Ingegneria e scienze informatiche',
      '1° anno',
    ]);
    expect(nomi()).toEqual(['Machine learning', 'Sistemi distribuiti', 'Visione artificiale', 'Lingua inglese B2']);
    expect(el().querySelectorAll('p.docenti')[2].textContent?.trim()).toBe('Paola Conti, Davide Marini');
  });

  it('searches names and teachers; adding all sends every activity of the track in its order, also hidden ones and favourites', async () => {
    const page = apri(ATTIVITA, { preferiti: [{ codice: '4S008915' }] });
    // The term matches a teacher here, not an activity name: Paola Conti teaches the first and the
    // third activity.
    cerca(page, 'CONTI');
    expect(nomi()).toEqual(['Machine learning', 'Visione artificiale']);
    // The comma leaves an empty second term, and the expected result is the full list, although
    // 'zzz' occurs in no name or teacher.
    cerca(page, 'zzz,');
    expect(nomi()).toHaveLength(4);
    // One term hits a name and the other a teacher. The rows keep the order of the list, not that
    // of the terms, so Moretti's activity comes first.
    cerca(page, 'inglese,moretti');
    expect(nomi()).toEqual(['Sistemi distribuiti', 'Lingua inglese B2']);

    el().querySelector<HTMLElement>('ion-button.aggiungi-elenco')!.click();
    // The sheet is opened asynchronously after the click and the test holds no promise for it, so
    // it polls until one sheet exists.
    await vi.waitFor(() => expect(sheets.sheets).toHaveLength(1));
    const [sheet] = sheets.sheets;
    expect(sheet.options.backdropDismiss).toBe(true);
    expect(sheet.buttons()).toEqual([
      ['ORARI.CERCA_PERCORSO_TS.AGGIUNGI_ATTIVITA', null],
      ['ORARI.CERCA_PERCORSO_TS.ANNULLA', 'cancel'],
    ]);
    // Button 0 is the confirming one. The last search still hides two of the four activities at
    // this point, yet all four codes are expected in the action.
    await sheet.tap(0);
    expect(dispatched).toEqual([
      P.aggiungiElencoAttivitaPreferite({ codicePercorso: 'IN21-1', codiciAttivita: ['4S008912', '4S008915', '4S008920', '4S008931'] }),
    ]);
    expect(logEvent).toHaveBeenCalledWith('orari_aggiungi_elenco_preferito', AnalyticsEventType.EVENT, {});
  });

  it('a star toggles by code without opening the activity; a row opens its lessons behind an overlay naming it', () => {
    apri(ATTIVITA, { preferiti: [{ codice: '4S008912' }] });
    const [prima, seconda] = stelle();
    expect(prima.getAttribute('aria-label')).toBe('ORARI.CERCA_PERCORSO.RIMUOVI_PREFERITI Machine learning');
    expect(seconda.getAttribute('aria-label')).toBe('ORARI.CERCA_PERCORSO.AGGIUNGI_PREFERITI Sistemi distribuiti');
    // Only the first activity is a favourite, so the same gesture gives a removal for one star and
    // an addition for the other.
    prima.click();
    seconda.click();
    expect(dispatched).toEqual([P.rimuoviAttivitaPreferita({ codice: '4S008912' }), P.aggiungiAttivitaPreferita({ codice: '4S008915' })]);
    expect(logEvent).toHaveBeenCalledWith('orari_rimuovi_preferito', AnalyticsEventType.EVENT, { id: '4S008912' });
    expect(logEvent).toHaveBeenCalledWith('orari_aggiungi_preferito', AnalyticsEventType.EVENT, { id: '4S008915' });
    // Checked before the row is clicked, so a navigation caused by a star could not be mistaken
    // for the row's own.
    expect(avanti).not.toHaveBeenCalled();

    el().querySelectorAll<HTMLElement>('ion-item.attivita')[1].click();
    expect(avanti).toHaveBeenCalledExactlyOnceWith(
      ['/orariAule/orari/cerca/cds-percorso-lezioni', '4S008915'],
      'ORARI.CERCA_PERCORSO_TS.CARICAMENTO',
      { queryParams: { codice: '4S008915', descrizione: 'Sistemi distribuiti' } },
      'Sistemi distribuiti',
    );
  });

  it('while the favourites load every star is disabled; a track without activities shows its headings only', () => {
    apri(ATTIVITA, { isLoading: true });
    expect(stelle().map((s) => prop(s, 'disabled'))).toEqual([true, true, true, true]);
    // A TestBed that has already created a component cannot be configured again, so it is reset
    // before the second apri.
    TestBed.resetTestingModule();
    apri([]);
    expect(el().querySelector('ion-button.aggiungi-elenco')).toBeNull();
    expect(el().querySelector('ion-list')).toBeNull();
    expect(el().querySelector('h2.corso')?.textContent?.trim()).toBe('Ingegneria e scienze informatiche');
  });
});
