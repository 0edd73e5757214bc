/*
 * Renders the detail page with its module and a store fed by hand-made actions, then checks the
 * DOM, the analytics events and the calls to a fake modal service. `apri` builds a page with new
 * fakes for a route id and a sign-in state, and must run first, since the other helpers read the
 * fixture it sets. `invia` then sends further actions to the same page, which is how a test moves
 * it from loading to arrived and back.
 */
import { ComponentFixture } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { Action, Store } from '@ngrx/store';
import { AnalyticsEventType, AnalyticsService } from '@core/logger/analytics.service';
import { FakeAuth, provideFakeAuth } from '@testing/fake-auth.testing';
import { fakeLogger } from '@testing/fake-logger.testing';
import { AvvisoPersona, OrarioRicevimento, Persona, PropostaTesi } from '../../rubrica.model';
import { ModaliRubrica } from '../../shared/modali-rubrica';
import { apriPaginaRubrica, fakeModaliRubrica, personaDiProva } from '../../shared/rubrica.testing';
import * as A from '../../store/rubrica/rubrica.actions';
import { RubricaDettaglioModule } from './rubrica-dettaglio.module';
import { RubricaDettaglioPage } from './rubrica-dettaglio.page';

const pos = (descrizioneRuolo: string, strutturaNome: string, pesoRuolo: number) => ({ descrizioneRuolo, strutturaNome, pesoRuolo, pesoStruttura: 1 });

/**
 * Has one position in each of the three lists, two phones and two addresses, so that order and one
 * button per contact can be seen. Tests that need less spread this record and override single
 * fields.
 */
const bianchi: Persona = personaDiProva('4242', 'Laura Bianchi', {
  urlFoto: 'data:image/png;base64,AAAA',
  telefono: ['045 802 7061', '045 802 7000'],
  email: ['laura.bianchi@example.org', 'direzione@example.org'],
  indirizzo: "Ca' Vignal 2, stanza 1.34",
  posizioniIstituzionali: [pos('Direttrice', 'Dipartimento di Informatica', 9)],
  posizioniPersonaliAccademiche: [pos('Professoressa ordinaria', 'Dipartimento di Informatica', 1)],
  posizioniPersonaliEsterne: [pos('Consulente', 'Ente esterno', 0)],
});
/**
 * Differs from `bianchi` in id and name only, so the other details cannot tell the two apart.
 */
const verdi = { ...bianchi, idZelm: '5120', nominativo: 'Marco Verdi' };

/**
 * The description carries a tag and an entity on purpose: the excerpt expected below, "È
 * spostato", shows that both are turned into plain text.
 */
const avviso = { idZelm: '4242', titolo: 'Ricevimento spostato', tipoAvvisoPersona: { descrizione: 'Ricevimento' }, descrizione: '<p>&Egrave; spostato</p>', dataPubblicazione: '2024-03-12T08:00:00' } as AvvisoPersona;
const orario = { idZelm: '4242', descrizione: '<p>Su appuntamento</p>', luogo: 'Stanza 1.34', orario: '', note: '' } as OrarioRicevimento;
/**
 * The record that counts as empty: an object is there, and only its `idZelm` differs from
 * `orario`. The page still gives it a segment but lists no entry for it.
 */
const nessunOrario = { ...orario, idZelm: '' };
const proposta = { idZelm: '4242', descrizione: '<p>Basi di dati</p>', annoRiferimento: null, destinatari: 'Magistrale', dataUltimaModifica: '2024-03-01T10:00:00' } as PropostaTesi;

/**
 * The defaults describe a person with nothing published, so a test names only what it needs.
 */
const dettaglio = (persona: Persona, avvisi: AvvisoPersona[] = [], orarioRicevimento: OrarioRicevimento | null = null, proposte: PropostaTesi[] = []) =>
  A.rubricaLoadDettaglioRubricaSuccess({ dettaglioRubrica: persona, dettaglioAvvisi: avvisi, dettaglioOrariRicevimento: orarioRicevimento, dettaglioProposteTesi: proposte });

describe('RubricaDettaglioPage', () => {
  // The scrollable segment scrolls its chosen button into view, which jsdom cannot.
  beforeAll(() => {
    // `??=` leaves an existing implementation alone. Patching the prototype once covers the
    // elements of every test.
    HTMLElement.prototype.scrollTo ??= () => undefined;
  });

  let fixture: ComponentFixture<RubricaDettaglioPage>;
  let store: Store;
  let invia: (...azioni: Action[]) => void;
  let modali: ReturnType<typeof fakeModaliRubrica>;
  let logEvent: ReturnType<typeof vi.fn>;
  let logger: ReturnType<typeof fakeLogger>;

  // The fakes are made before the page, so that what it calls while it is being built, such as the
  // page event, is already recorded.
  function apri(azioni: Action[], { id = '4242', signedIn = false } = {}) {
    modali = fakeModaliRubrica();
    logEvent = vi.fn();
    logger = fakeLogger();
    const auth = new FakeAuth();
    if (signedIn) auth.signedIn();
    // The parentheses are needed: a statement that starts with a brace would be read as a block,
    // not as an assignment to the variables above.
    ({ fixture, store, invia } = apriPaginaRubrica(RubricaDettaglioPage, RubricaDettaglioModule, azioni, [
      provideFakeAuth(auth),
      ...logger.providers,
      { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ id }) } } },
      { provide: ModaliRubrica, useValue: modali },
      { provide: AnalyticsService, useValue: { logEvent } },
    ]));
    return fixture.nativeElement as HTMLElement;
  }

  const el = () => fixture.nativeElement as HTMLElement;
  // Gives null for a missing element but an empty text for one without content, so `''` for the
  // title below means that the title is there and blank. Runs of whitespace become one space,
  // which keeps template line breaks out of the comparisons.
  const testo = (selector: string) => el().querySelector(selector)?.textContent?.replace(/\s+/g, ' ').trim() ?? null;
  const testi = (selector: string) => [...el().querySelectorAll(selector)].map((e) => e.textContent?.replace(/\s+/g, ' ').trim());

  it("shows a person only when the detail that has arrived is the route's person; until then its loader", () => {
    // The store already holds another person's detail when the page for 4242 opens, so having some
    // detail loaded is not enough to show it.
    apri([dettaglio(verdi)]);
    expect(logEvent).toHaveBeenCalledExactlyOnceWith('rubrica_dettaglio', AnalyticsEventType.PAGE, { id: '4242' });
    expect(el().querySelector('app-empty-text-loader ion-skeleton-text')).not.toBeNull();
    expect(testo('ion-title')).toBe('');
    expect(el().textContent).not.toContain('Marco Verdi');

    invia(A.rubricaLoadDettaglioRubrica({ idzelm: '4242' }), dettaglio(bianchi));
    expect(testo('ion-title')).toBe('Laura Bianchi');
    expect(el().querySelector('app-empty-text-loader ion-skeleton-text')).toBeNull();

    // The same person asked for again: the loader while the new answer is on its way.
    invia(A.rubricaLoadDettaglioRubrica({ idzelm: '4242' }));
    expect(testo('ion-title')).toBe('');
  });

  it('lists every position list by list as served, the contacts, and a call and a mail button for each', () => {
    apri([dettaglio(bianchi)]);
    // The order is the institutional list, then the academic one, then the external one, with one
    // entry from each.
    expect(testi('.posizione')).toEqual([
      'Direttrice: Dipartimento di Informatica',
      'Professoressa ordinaria: Dipartimento di Informatica',
      'Consulente: Ente esterno',
    ]);
    expect(testo('.telefoni')).toBe('RUBRICA.DETTAGLIO.TEL 045 802 7061, 045 802 7000');
    expect(testo('.email')).toBe('RUBRICA.DETTAGLIO.EMAIL laura.bianchi@example.org direzione@example.org');
    expect(testo('.indirizzo')).toBe("RUBRICA.DETTAGLIO.INDIRIZZO Ca' Vignal 2, stanza 1.34");
    const chiama = [...el().querySelectorAll('ion-button.chiama')];
    // The link drops the spaces, so "045 802 7061" becomes `tel:0458027061`, while the button's
    // label keeps the number as written. `href` is read as a property of the Ionic element, hence
    // the cast.
    expect(chiama.map((b) => (b as unknown as { href: string }).href)).toEqual(['tel:0458027061', 'tel:0458027000']);
    expect(testi('ion-button.chiama')).toEqual(['RUBRICA.DETTAGLIO.CHIAMA 045 802 7061', 'RUBRICA.DETTAGLIO.CHIAMA 045 802 7000']);
    expect(testi('ion-button.invia-email')).toEqual(['RUBRICA.DETTAGLIO.INVIA_EMAIL laura.bianchi@example.org', 'RUBRICA.DETTAGLIO.INVIA_EMAIL direzione@example.org']);
    expect(el().querySelector('ion-col[aria-hidden="true"] img')?.getAttribute('alt')).toBe('CORE.APP.FOTOLaura Bianchi');
  });

  // In the second row `?`, `=`, `&` and `#` are percent-encoded while `@` stays, so the mail
  // program gets the whole text as one recipient and finds no copy or body field in it.
  it.each([
    ['a plain address', 'laura.bianchi@example.org', 'mailto:laura.bianchi@example.org'],
    ['an address carrying mail fields of its own', 'a@example.org?cc=b@example.org&body=x#y', 'mailto:a@example.org%3Fcc%3Db@example.org%26body%3Dx%23y'],
  ])('a mail button writes to %s in this window, and only to it', (_, indirizzo, atteso) => {
    apri([dettaglio({ ...bianchi, email: [indirizzo] })]);
    // Stubbed so that the click opens nothing and its target can be compared.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    el().querySelector<HTMLElement>('ion-button.invia-email')!.click();
    expect(open).toHaveBeenCalledExactlyOnceWith(atteso, '_self');
    expect(logger.lines).toContain('debug Nuova email a contatto...');
    // The spy sits on the shared `window`, so it is taken off again for the tests that follow.
    open.mockRestore();
  });

  it('calls only what can be dialled: the number up to its first foreign character, none for a number without digits', () => {
    apri([dettaglio({ ...bianchi, telefono: ['045 1?x=1&y=2#z', 'interno'] })]);
    expect(testo('.telefoni')).toBe('RUBRICA.DETTAGLIO.TEL 045 1?x=1&y=2#z, interno');
    const chiama = [...el().querySelectorAll('ion-button.chiama')];
    // "045 1?x=1&y=2#z" is cut at the question mark to "045 1" and then loses its space, giving
    // 0451. "interno" has no digit, so it gets no button, though the phones line still shows it.
    expect(chiama.map((b) => (b as unknown as { href: string }).href)).toEqual(['tel:0451']);
    expect(testi('ion-button.chiama')).toEqual(['RUBRICA.DETTAGLIO.CHIAMA 045 1?x=1&y=2#z']);
  });

  it('a person without phones, addresses or photo shows none of their lines or buttons', () => {
    apri([dettaglio({ ...bianchi, urlFoto: '', telefono: [], email: [], indirizzo: '' })]);
    // All the selectors are compared in one go, so a failure shows which element was left over.
    expect(['.telefoni', '.email', '.indirizzo', 'ion-button.chiama', 'ion-button.invia-email', 'img'].map((s) => el().querySelector(s))).toEqual([null, null, null, null, null, null]);
  });

  // The last two columns are the segments shown and the one opened. An empty office-hours record
  // keeps its segment but is passed over in the choice: with proposals beside it the page opens on
  // those, and alone it leaves no segment active.
  it.each([
    ['notices, office hours and proposals', [avviso], orario, [proposta], ['segmentavvisi', 'segmentorario', 'segmentproposte'], 'segmentavvisi'],
    ['only office hours', [], orario, [], ['segmentorario'], 'segmentorario'],
    ['an empty office-hours record and proposals', [], nessunOrario, [proposta], ['segmentorario', 'segmentproposte'], 'segmentproposte'],
    ['only an empty office-hours record', [], nessunOrario, [], ['segmentorario'], ''],
    ['nothing published', [], null, [], [], ''],
  ] as const)('with %s: its segments and the one it opens on', (_, avvisi, orarioRicevimento, proposte, segmenti, attivo) => {
    // The spreads make mutable copies, since `as const` turns the table's lists into readonly ones
    // that the action helper would not accept.
    apri([dettaglio(bianchi, [...avvisi], orarioRicevimento, [...proposte])]);
    expect([...el().querySelectorAll('ion-segment-button')].map((b) => (b as unknown as { value: string }).value)).toEqual(segmenti);
    expect(fixture.componentInstance.segmentoAttivo).toBe(attivo);
    // Entries are listed exactly when a segment is active.
    expect(el().querySelectorAll('app-rubrica-voce').length > 0).toBe(attivo !== '');
  });

  it("each segment lists the person's items as text and opens one in its modal", () => {
    apri([dettaglio(bianchi, [avviso], orario, [proposta])]);
    // A function rather than a constant, because changing the segment renders other entries and an
    // element kept from before would be stale.
    const voce = () => el().querySelector<HTMLElement>('app-rubrica-voce ion-item')!;
    expect(testo('app-rubrica-voce h2')).toBe('Ricevimento spostato');
    expect(testo('app-rubrica-voce .estratto')).toBe('È spostato');
    voce().click();
    expect(modali.apriAvviso).toHaveBeenCalledExactlyOnceWith(avviso, null);

    // Calls the handler directly with just the `detail.value` of a segment event. No DOM event
    // runs, so the test itself must redraw the page before reading it.
    fixture.componentInstance.cambiaSegmento({ detail: { value: 'segmentorario' } } as never);
    fixture.detectChanges();
    expect(testi('app-rubrica-voce ion-label p')).toEqual(['Su appuntamento', 'RUBRICA.DETTAGLIO.LUOGO: Stanza 1.34']);
    voce().click();
    expect(modali.apriOrarioRicevimento).toHaveBeenCalledExactlyOnceWith(orario, null);

    fixture.componentInstance.cambiaSegmento({ detail: { value: 'segmentproposte' } } as never);
    fixture.detectChanges();
    // Only the first two paragraphs are compared here; the date is checked on its own next.
    expect(testi('app-rubrica-voce ion-label p').slice(0, 2)).toEqual(['Basi di dati', 'RUBRICA.DETTAGLIO.DESTINATARI: Magistrale']);
    // Matches the label alone, so the test does not depend on how the date is written out.
    expect(testo('app-rubrica-voce .data')).toMatch(/^RUBRICA\.DETTAGLIO\.DATA_MODIFICA: /);
    voce().click();
    expect(modali.apriPropostaTesi).toHaveBeenCalledExactlyOnceWith(proposta, null);
  });

  describe('the star', () => {
    // Looked up anew at each call, since the star's label, icon and disabled state change as
    // actions arrive.
    const stella = () => el().querySelector<HTMLElement>('app-stella-preferito ion-button');

    it('is not there for a visitor', () => {
      apri([dettaglio(bianchi)]);
      expect(stella()).toBeNull();
    });

    it('adds a person who is no favourite, shows the spinner while the favourites reload, then the solid star', () => {
      apri([dettaglio(bianchi)], { signedIn: true });
      expect(stella()!.getAttribute('aria-label')).toBe('RUBRICA.DETTAGLIO.AGGIUNGI_PREFERITI Laura Bianchi');
      // Spied on only after the page is open, so the actions that set it up are not recorded. The
      // spy still calls through to the store.
      const dispatch = vi.spyOn(store, 'dispatch');
      stella()!.click();
      expect(dispatch).toHaveBeenCalledWith(A.rubricaAggiungiPreferito({ idzelm: '4242' }));
      expect(logEvent).toHaveBeenCalledWith('rubrica_aggiungi_preferito', AnalyticsEventType.EVENT, { id: '4242' });

      // The test plays the favourites reload itself: the load brings the spinner and disables the
      // button, and the success below ends both.
      invia(A.rubricaLoadPreferiti());
      expect((stella() as unknown as { disabled: boolean }).disabled).toBe(true);
      expect(stella()!.querySelector('svg')?.getAttribute('data-icon')).toBe('spinner');
      invia(A.rubricaLoadPreferitiSuccess({ preferiti: [bianchi] }));
      // The list that arrived contains 4242, so the label now offers removal and the next click
      // dispatches the opposite action for the same id.
      expect(stella()!.getAttribute('aria-label')).toBe('RUBRICA.DETTAGLIO.RIMUOVI_PREFERITI Laura Bianchi');
      stella()!.click();
      expect(dispatch).toHaveBeenLastCalledWith(A.rubricaRimuoviPreferito({ idzelm: '4242' }));
    });
  });
});
