/*
 * Runs one suite against three favourites tabs (notices, office hours and thesis proposals), so
 * the behaviour they inherit from ElencoRubrica is checked on their real pages and modules. A
 * table holds what differs per tab: the record, the store actions, the modal method and the
 * expected texts. Each test first calls apri, which opens the page with fake modals, analytics and
 * links after a list of store actions; later actions go in through invia, and the test then reads
 * the DOM or the fakes. The order of the actions is the scenario, since loading flags and lists
 * change step by step.
 */
import { Type } from '@angular/core';
import { ComponentFixture } from '@angular/core/testing';
import type { RefresherCustomEvent } from '@ionic/angular';
import { Action, Store } from '@ngrx/store';
import { AnalyticsEventType, AnalyticsService } from '@core/logger/analytics.service';
import { ExternalLinkService } from '@core/shared/external-link.service';
import { RubricaAvvisiModule } from '../pages/rubrica-avvisi/rubrica-avvisi.module';
import { RubricaAvvisiPage } from '../pages/rubrica-avvisi/rubrica-avvisi.page';
import { RubricaOrariRicevimentoModule } from '../pages/rubrica-orari-ricevimento/rubrica-orari-ricevimento.module';
import { RubricaOrariRicevimentoPage } from '../pages/rubrica-orari-ricevimento/rubrica-orari-ricevimento.page';
import { RubricaProposteTesiModule } from '../pages/rubrica-proposte-tesi/rubrica-proposte-tesi.module';
import { RubricaProposteTesiPage } from '../pages/rubrica-proposte-tesi/rubrica-proposte-tesi.page';
import { AvvisoPersona, OrarioRicevimento, Persona, PropostaTesi } from '../rubrica.model';
import * as A from '../store/rubrica/rubrica.actions';
import { ElencoRubrica } from './elenco-rubrica';
import { ModaliRubrica } from './modali-rubrica';
import { apriPaginaRubrica, fakeModaliRubrica } from './rubrica.testing';
import { SCHEDA_AVVISI, SCHEDA_ORARI_RICEVIMENTO, SCHEDA_PROPOSTE_TESI } from './schede-rubrica';

const FOTO = 'data:image/png;base64,AAAA';
/**
 * An ISO time n hours before now, so relative texts hold whenever the suite runs: ore(3) reads "3
 * hours ago" and ore(5 * 24) reads "5 days ago".
 */
const ore = (n: number) => new Date(Date.now() - n * 3600_000).toISOString();

// Bianchi is a favourite with a photo, Verdi one without; Neri was removed, the reload still running.
const preferiti = [
  { idZelm: '4242', nominativo: 'Laura Bianchi', urlFoto: FOTO },
  { idZelm: '5120', nominativo: 'Marco Verdi', urlFoto: '' },
] as Persona[];

/**
 * The description mixes real tags with encoded ones: the <p> goes, while &lt;b&gt; must reach the
 * row as the visible characters "<b>".
 */
const avviso: AvvisoPersona = {
  idZelm: '4242',
  nominativo: 'Laura Bianchi',
  titolo: 'Ricevimento spostato',
  tipoAvvisoPersona: { descrizione: 'Ricevimento' },
  descrizione: '<p>Ricerca &amp; sviluppo: &lt;b&gt;gioved&igrave;&lt;/b&gt;</p>',
  dataPubblicazione: ore(3),
};
/**
 * The empty orario must produce no row, and the link inside the note is expected as its plain
 * text, "agenda".
 */
const orario: OrarioRicevimento = {
  idZelm: '5120',
  nominativo: 'Marco Verdi',
  descrizione: '<p>Su appuntamento</p>',
  luogo: 'Stanza 1.12',
  orario: '',
  note: '<p>Prenota sull\'<a href="https://www.example.org/prenota">agenda</a></p>',
};
/**
 * Its id, 7000, is not among the favourites, yet the item must still be listed; the empty
 * destinatari adds no row.
 */
const proposta: PropostaTesi = {
  idZelm: '7000',
  nominativo: 'Anna Neri',
  descrizione: '<p>Reti di <em>sensori</em></p>',
  annoRiferimento: 2025,
  destinatari: '',
  dataUltimaModifica: ore(5 * 24),
};

interface Caso<T> {
  page: Type<ElencoRubrica<T>>;
  module: Type<unknown>;
  evento: string;
  titolo: string;
  item: T;
  /**
   * Starts the list load for the given favourites; until carica2 or fallisce follows, the tab
   * counts as loading.
   */
  carica: (preferiti: Persona[]) => Action;
  carica2: (items: T[]) => Action;
  fallisce: Action;
  /**
   * Name of the ModaliRubrica method that a click on the row must call; keyof ties it to the
   * methods the fake has.
   */
  apertura: keyof ReturnType<typeof fakeModaliRubrica>;
  /**
   * True when the row must show the favourite's photo, false when it must hold no avatar image at
   * all.
   */
  foto: boolean;
  /**
   * The row's non-blank texts in document order, after whitespace has been collapsed.
   */
  righe: string[];
}

// Each tab's own record type, held alike by the table.
const caso = <T>(c: Caso<T>) => c as unknown as Caso<unknown>;

const CASI: [string, Caso<unknown>][] = [
  [
    'notices',
    caso<AvvisoPersona>({
      page: RubricaAvvisiPage,
      module: RubricaAvvisiModule,
      evento: 'rubrica_avvisi',
      titolo: 'RUBRICA.AVVISI.TITOLO',
      item: avviso,
      carica: (p) => A.rubricaLoadAvvisi({ preferiti: p }),
      carica2: (avvisi) => A.rubricaLoadAvvisiSuccess({ avvisi }),
      fallisce: A.rubricaLoadAvvisiFail({ error: 'Guasto' }),
      apertura: 'apriAvviso',
      foto: true,
      righe: ['Laura Bianchi', 'Ricevimento spostato', 'Ricevimento', 'Ricerca & sviluppo: <b>giovedì</b>', 'RUBRICA.AVVISI.DATA_PUBBLICAZIONE 3 hours ago'],
    }),
  ],
  [
    'office hours',
    caso<OrarioRicevimento>({
      page: RubricaOrariRicevimentoPage,
      module: RubricaOrariRicevimentoModule,
      evento: 'rubrica_orari_ricevimento',
      titolo: 'RUBRICA.ORARI_RICEVIMENTO.TITOLO',
      item: orario,
      carica: (p) => A.rubricaLoadOrariricevimento({ preferiti: p }),
      carica2: (orariRicevimento) => A.rubricaLoadOrariricevimentoSuccess({ orariRicevimento }),
      fallisce: A.rubricaLoadOrariricevimentoFail({ error: 'Guasto' }),
      apertura: 'apriOrarioRicevimento',
      foto: false,
      righe: ['Marco Verdi', 'Su appuntamento', 'RUBRICA.ORARI_RICEVIMENTO.LUOGO: Stanza 1.12', "Prenota sull'agenda"],
    }),
  ],
  [
    'thesis proposals',
    caso<PropostaTesi>({
      page: RubricaProposteTesiPage,
      module: RubricaProposteTesiModule,
      evento: 'rubrica_proposte_tesi',
      titolo: 'RUBRICA.PROPOSTE_TESI.TITOLO',
      item: proposta,
      carica: (p) => A.rubricaLoadPropostetesi({ preferiti: p }),
      carica2: (proposteTesi) => A.rubricaLoadPropostetesiSuccess({ proposteTesi }),
      fallisce: A.rubricaLoadPropostetesiFail({ error: 'Guasto' }),
      apertura: 'apriPropostaTesi',
      foto: false,
      righe: ['Anna Neri', 'Reti di sensori', 'RUBRICA.PROPOSTE_TESI.ANNO: 2025', 'RUBRICA.PROPOSTE_TESI.DATA_MODIFICA: 5 days ago'],
    }),
  ],
];


describe.each(CASI)('the favourites tab of %s', (_, caso: Caso<unknown>) => {
  // These five are reassigned by apri, so a test has to call it before it touches any of them.
  let fixture: ComponentFixture<ElencoRubrica<unknown>>;
  let store: Store;
  let invia: (...azioni: Action[]) => void;
  let modali: ReturnType<typeof fakeModaliRubrica>;
  let logEvent: ReturnType<typeof vi.fn>;

  function apri(...azioni: Action[]) {
    modali = fakeModaliRubrica();
    logEvent = vi.fn();
    const pagina = apriPaginaRubrica(
      caso.page,
      caso.module,
      azioni,
      [
        { provide: ModaliRubrica, useValue: modali },
        { provide: AnalyticsService, useValue: { logEvent } },
        { provide: ExternalLinkService, useValue: { open: vi.fn() } },
      ],
      { a: SCHEDA_AVVISI.vista, o: SCHEDA_ORARI_RICEVIMENTO.vista, p: SCHEDA_PROPOSTE_TESI.vista },
    );
    // The parentheses are required: a statement starting with "{" would be parsed as a block, not
    // as a destructuring assignment.
    ({ fixture, store, invia } = pagina);
    return pagina.el;
  }

  // Each call makes a new action around the same preferiti array; the refresh tests need a
  // different array and copy it themselves.
  const conPreferiti = () => A.rubricaLoadPreferitiSuccess({ preferiti });
  const testo = (e: Element | null) => e?.textContent?.replace(/\s+/g, ' ').trim();

  it('lists each item with what sets this tab apart, as text, and opens it in its modal over the tabs', () => {
    const el = apri(conPreferiti(), caso.carica2([caso.item]));
    expect(logEvent).toHaveBeenCalledExactlyOnceWith(caso.evento, AnalyticsEventType.PAGE, {});
    expect(testo(el.querySelector('ion-title'))).toBe(caso.titolo);
    const voce = el.querySelector<HTMLElement>('ion-item.voce')!;
    // Takes the children of the opening button and the label's other direct children, but not the
    // button itself, whose text would repeat its children's.
    const righe = [...voce.querySelectorAll('ion-label button.apri > *, ion-label > :not(button)')].map(testo);
    expect(righe.filter(Boolean)).toEqual(caso.righe);
    // Decoded references that read as tags stay text.
    expect(voce.querySelector('.estratto *')).toBeNull();
    // A missing image gives undefined, which "?? null" turns into null, so one assertion serves
    // tabs with and without a photo.
    expect(voce.querySelector('ion-avatar img')?.getAttribute('src') ?? null).toBe(caso.foto ? FOTO : null);

    voce.click();
    // The second argument is the outlet, injected as optional by ElencoRubrica and null in this
    // setup.
    expect(modali[caso.apertura]).toHaveBeenCalledExactlyOnceWith(caso.item, null);
  });

  it('without favourites shows the instructions, with favourites and no items the empty box, while loading neither', () => {
    const el = apri();
    // Queries the DOM anew at each call and returns the pair [instructions, empty box], so every
    // state is checked for both at once.
    const boxes = () => [el.querySelector('.istruzioni') !== null, el.querySelector('.vuoto') !== null];
    expect(boxes()).toEqual([true, false]);
    expect(el.querySelectorAll('.istruzioni p')).toHaveLength(3);
    invia(conPreferiti());
    expect(boxes()).toEqual([false, true]);
    // Favourites are present and the list is still empty, so only the loading flag can be what
    // hides the empty box.
    invia(caso.carica(preferiti));
    expect(boxes()).toEqual([false, false]);
    expect(el.querySelector('ion-progress-bar')).not.toBeNull();
  });

  it('keeps its items listed under the progress bar while they reload', () => {
    // The second load starts after the items have arrived; in the opposite order the progress bar
    // would already be gone.
    const el = apri(conPreferiti(), caso.carica2([caso.item]), caso.carica(preferiti));
    expect(el.querySelectorAll('ion-item.voce')).toHaveLength(1);
    expect(el.querySelector('ion-progress-bar')).not.toBeNull();
  });

  describe('pull-to-refresh', () => {
    // Only target.complete is provided, as a spy that resolves at once; its calls show when the
    // spinner is told to close.
    const refresher = () => ({ target: { complete: vi.fn(async () => undefined) } }) as unknown as RefresherCustomEvent & { target: { complete: ReturnType<typeof vi.fn> } };

    it('reloads the favourites, and closes once their list has arrived, not when the favourites have', () => {
      apri(conPreferiti());
      const evento = refresher();
      // Spied once the page is open, so only the refresh's own dispatch is counted. The spy still
      // passes the action on to the store, which the later steps rely on.
      const dispatch = vi.spyOn(store, 'dispatch');
      fixture.componentInstance.ricarica(evento);
      expect(dispatch).toHaveBeenCalledExactlyOnceWith(A.rubricaLoadPreferiti());
      // The copy matters: ElencoRubrica takes an unchanged preferiti reference at the end of a
      // favourites load as a failed reload, and would close the spinner here, before the list has
      // loaded.
      invia(A.rubricaLoadPreferitiSuccess({ preferiti: [...preferiti] }), caso.carica(preferiti));
      expect(evento.target.complete).not.toHaveBeenCalled();
      invia(caso.carica2([caso.item]));
      expect(evento.target.complete).toHaveBeenCalledOnce();
    });

    // The two failure paths end differently: in the first the list's own loading flag falls, in
    // the second only the favourites' flag falls while their array stays the same. The actions are
    // wrapped in functions, so each run builds its own.
    it.each([
      ['its list fails to load', () => [A.rubricaLoadPreferitiSuccess({ preferiti: [...preferiti] }), caso.carica(preferiti), caso.fallisce]],
      ['the favourites fail to reload, so no list load follows', () => [A.rubricaLoadPreferitiFail({ error: 'Guasto' })]],
    ])('also closes when %s', (_, azioni) => {
      apri(conPreferiti());
      const evento = refresher();
      fixture.componentInstance.ricarica(evento);
      invia(...azioni());
      expect(evento.target.complete).toHaveBeenCalledOnce();
    });
  });
});
