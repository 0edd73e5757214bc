import type { Page } from '@playwright/test';
import { parametriSettimana, settimana } from './settimana';

/**
 * How the accessibility check opens every page of the route table. The unit check
 * `src/app/checks/route-accessibility.spec.ts` fails while a route of the table is neither here nor
 * in NOT_OPENED, so a new page is checked from the day its route lands. This file is read by that
 * unit check too: it imports only types and pure helpers, and its steps use nothing but `page`.
 */

export type Visitor = 'anonymous' | 'studente' | 'docente' | 'sviluppatore' | 'ospite';

/** What the check can do beyond the page's own controls (implemented by the check, with the e2e helpers). */
export interface AppSteps {
  /** Restarts the app as one whose user set this security code: the PIN pad shows at start. */
  restartWithPin(pin: string): Promise<void>;
  typePin(pin: string): Promise<void>;
  /** Chooses in the home editor every widget on offer, then shows the home page with them. */
  chooseEveryWidget(): Promise<void>;
}

/** A step on the page once it shows: typing a search, opening an overlay, closing it. */
export type Step = (page: Page, app: AppSteps) => Promise<void>;

/** Something a page brings up over itself or inside itself: a modal, a sheet, an alert, a search's results. */
export interface Overlay {
  name: string;
  open: Step;
  /** What shows once it is up. */
  shows: string;
  /** Takes it away again before the next one (none: the page is left as it is). */
  close?: Step;
}

/** A page in one state: who is signed in, its address with the demo data's parameters, and what shows. */
export interface Visit {
  user: Visitor;
  /** The address the router is sent to, parameters taken from the demo data. */
  path: string;
  /** The page's element. */
  page: string;
  /** Content to wait for once no load is running, when the page shows data. */
  ready?: string;
  /** The page the user comes from, opened first, where the page's data are loaded. */
  via?: { path: string; page: string };
  /** Checked one after the other once the page shows. */
  overlays?: Overlay[];
}

/** Another state of a route's page: another user's data, or answers the gateway gives in place of the demo's. */
/** An answer of the gateway in place of the demo data's (an override of its control API). */
export interface Answer {
  method: string;
  /** The exact path, without query. */
  path: string;
  status?: number;
  body: unknown;
}

export interface State extends Partial<Visit> {
  /** States of one name and user are checked in one session, their answers set together. */
  name: string;
  /** Brings the app into the state once the user has signed in, before the page is opened. */
  prepare?: Step;
  /**
   * Answers in place of the demo data's, set before the user signs in (a list the start-up loads
   * is loaded with them too): empty lists for the empty states, failures for the failed ones.
   */
  answers?: Answer[];
}

export interface RouteCheck extends Visit {
  states?: State[];
}

// ---- the demo data's keys ---------------------------------------------------------------------

// The demo student's current segment, a unit he has booked, one of its sessions, and two of his bookings.
const M = 'idMatricola=1024';
const UNITA = `${M};idAttivitaDidatticaLibretto=5105`;
const SESSIONE = `${UNITA};idAppello=90211`;
const SETTIMANA = settimana();

const click =
  (selector: string): Step =>
  (page) =>
    page.locator(selector).locator('visible=true').first().click();

const EMPTY = { body: { data: [] } };
const FAILED = { status: 500, body: { Exception: ['Servizio temporaneamente non disponibile'] } };
const answering = (answer: Pick<Answer, 'status' | 'body'>, paths: string[]): Answer[] => paths.map((path) => ({ method: 'GET', path, ...answer }));

/** The page with its lists empty, then with their loads failing. */
const empty = (...paths: string[]): State[] => [{ name: 'empty', answers: answering(EMPTY, paths) }];
const emptyAndFailed = (...paths: string[]): State[] => [
  { name: 'empty', answers: answering(EMPTY, paths) },
  { name: 'failed', answers: answering(FAILED, paths) },
];
/** The page with its loads failing (an empty answer is no list for it). */
const failed = (...paths: string[]): State[] => [{ name: 'failed', answers: answering(FAILED, paths) }];

/** An action sheet, closed by its cancel button. */
const sheet = (name: string, open: string): Overlay => ({
  name,
  open: click(open),
  shows: 'ion-action-sheet .action-sheet-container',
  close: click('ion-action-sheet .action-sheet-cancel'),
});

/** An alert, closed by its cancel button. */
const alert = (name: string, open: Step): Overlay => ({
  name,
  open,
  shows: 'ion-alert .alert-wrapper',
  close: click('ion-alert .alert-button-role-cancel'),
});

const PIN = '2468';
const S = '/segreteriadidattica/v1/studente';
const PREFERENZE = '/quarvelapp/preferences/v1/features';
const LUOGHI = '/gestionespazi/v1/public/luoghi';
// The favourites' tab, where the items of the favourite people are loaded.
const RUBRICA_PREFERITI = { path: '/rubrica/tab/preferiti', page: 'app-rubrica-preferiti' };

/** A modal closed by its own close button. */
const modal = (name: string, open: string, shows: string): Overlay => ({
  name,
  open: click(open),
  shows: `ion-modal ${shows}`,
  close: click('ion-modal ion-button.chiudi'),
});

/** The check-in's code typed into the alert that stands in for the phone's scan, and confirmed. */
const checkIn =
  (button: string, code: string): Step =>
  async (page, app) => {
    await click(button)(page, app);
    await page.locator('ion-alert input').fill(code);
    await page.locator('ion-alert .alert-button:not(.alert-button-role-cancel)').click();
  };

/** A search typed into the page's search bar, and the results it shows. */
const search = (name: string, host: string, text: string, shows: string): Overlay => ({
  name,
  open: (page) => page.locator(`${host} ion-searchbar input`).fill(text),
  shows: `${host} ${shows}`,
});

/** A view of a page's segment bar. */
const segment = (host: string, value: string, shows: string): Overlay => ({
  name: value,
  open: click(`${host} ion-segment-button[value="${value}"]`),
  shows: `${host} ${shows}`,
});

/** The side menu opened over a page. */
const MENU: Overlay = {
  name: 'menu',
  open: click('ion-menu-button'),
  shows: 'ion-menu.show-menu',
  close: (page) => page.keyboard.press('Escape'),
};

/** Every route of the route table, under its pattern (":name" for a path parameter). */
export const ROUTES: Record<string, RouteCheck> = {
  // The shell, for a visitor.
  landing: { user: 'anonymous', path: '/landing', page: 'app-landing' },
  welcome: { user: 'anonymous', path: '/welcome', page: 'app-welcome', overlays: [MENU] },
  offline: { user: 'anonymous', path: '/offline', page: 'app-offline' },
  error: { user: 'anonymous', path: '/error', page: 'app-error' },
  update: { user: 'anonymous', path: '/update', page: 'app-update' },
  tutorial: { user: 'anonymous', path: '/tutorial', page: 'app-tutorial', ready: 'app-tutorial ion-checkbox.accettazione' },
  network: { user: 'anonymous', path: '/network', page: 'app-network' },

  // Home.
  home: {
    user: 'studente',
    path: '/home',
    page: 'app-home',
    overlays: [MENU],
    states: [
      { name: 'every widget', prepare: (_page, app) => app.chooseEveryWidget(), ready: 'app-home app-attivita-eventi-widget ion-item.voce' },
      {
        name: 'every widget',
        user: 'docente',
        prepare: (_page, app) => app.chooseEveryWidget(),
        ready: 'app-home app-strutture-sale-studio-widget ion-item.struttura',
      },
      { name: 'no roles', user: 'ospite' },
      {
        name: 'PIN pad at start',
        overlays: [
          {
            name: 'PIN pad',
            open: (_page, app) => app.restartWithPin(PIN),
            shows: 'app-pin-modal .pin-logo img',
            close: (_page, app) => app.typePin(PIN),
          },
        ],
      },
    ],
  },
  'home/edit': { user: 'studente', path: '/home/edit', page: 'app-home-edit', ready: 'app-home-edit ion-item.riga' },

  // The career.
  'carriera/stato': { user: 'studente', path: '/carriera/stato', page: 'app-carriera-stato', ready: 'app-carriera-stato ion-radio' },
  'carriera/badge': {
    user: 'studente',
    path: '/carriera/badge',
    page: 'app-carriera-badge',
    ready: 'app-carriera-badge img.qr-code',
    overlays: [sheet('actions', 'app-carriera-badge ion-button.azioni')],
  },
  'carriera/badge/tutorial': { user: 'studente', path: '/carriera/badge/tutorial', page: 'app-carriera-badge-tutorial' },
  'carriera/libretto': {
    user: 'studente',
    path: '/carriera/libretto',
    page: 'app-carriera-libretto',
    ready: 'app-carriera-libretto button.attivita-didattica',
    overlays: [
      {
        name: 'statistics',
        open: click('app-carriera-libretto ion-segment-button[value="statistiche"]'),
        shows: 'app-carriera-libretto .statistiche canvas',
      },
    ],
    states: failed(`${S}/libretti/1024`),
  },
  'carriera/libretto/attivita': { user: 'studente', path: `/carriera/libretto/attivita;${UNITA}`, page: 'app-carriera-attivita-didattica-libretto' },
  'carriera/libretto/attivita/syllabus': {
    user: 'studente',
    path: `/carriera/libretto/attivita/syllabus;${UNITA}`,
    page: 'app-carriera-syllabus-attivita-didattica-libretto',
  },
  'carriera/libretto/attivita/testi-esame': {
    user: 'studente',
    path: `/carriera/libretto/attivita/testi-esame;${UNITA}`,
    page: 'app-carriera-testi-esame-attivita-didattica-libretto',
  },
  'carriera/libretto/attivita/appelli': {
    user: 'studente',
    path: `/carriera/libretto/attivita/appelli;${UNITA}`,
    page: 'app-carriera-appelli-attivita-didattica-libretto',
    ready: 'app-carriera-appelli-attivita-didattica-libretto ion-item',
  },
  'carriera/libretto/attivita/appelli/dettaglio': {
    user: 'studente',
    path: `/carriera/libretto/attivita/appelli/dettaglio;${SESSIONE}`,
    page: 'app-carriera-dettaglio-appello',
  },
  'carriera/bacheca/appelli': { user: 'studente', path: '/carriera/bacheca/appelli', page: 'app-carriera-appelli' },
  'carriera/bacheca/prenotazioni': {
    user: 'studente',
    path: '/carriera/bacheca/prenotazioni',
    page: 'app-carriera-prenotazioni',
    ready: 'app-carriera-prenotazioni ion-item-group.recenti',
    states: emptyAndFailed(`${S}/libretti/1024/prenotazioni`),
  },
  'carriera/bacheca/esiti': {
    user: 'studente',
    path: '/carriera/bacheca/esiti',
    page: 'app-carriera-esiti',
    ready: 'app-carriera-esiti ion-item.esito',
    states: emptyAndFailed(`${S}/libretti/1024/esiti`),
  },
  'carriera/bacheca/esiti/dettaglio': {
    user: 'studente',
    path: `/carriera/bacheca/esiti/dettaglio;${M};idPrenotazione=76540`,
    page: 'app-carriera-dettaglio-esito-prenotazione',
    overlays: [sheet('accepting', 'app-carriera-dettaglio-esito-prenotazione ion-button.accetta')],
  },
  'carriera/bacheca/prenotazioni/dettaglio': {
    user: 'studente',
    path: `/carriera/bacheca/prenotazioni/dettaglio;${M};idPrenotazione=77001`,
    page: 'app-carriera-dettaglio-prenotazione',
    overlays: [sheet('cancelling', 'app-carriera-dettaglio-prenotazione ion-button.cancella')],
  },
  'carriera/tasseisee/tasse': {
    user: 'studente',
    path: '/carriera/tasseisee/tasse',
    page: 'app-carriera-tasse',
    ready: 'app-carriera-tasse ion-item.addebito',
    overlays: [
      modal('charge detail', 'app-carriera-tasse ion-item.addebito', 'app-dettaglio-addebito-tasse'),
      sheet('actions', 'app-carriera-tasse ion-button.azioni'),
    ],
    states: emptyAndFailed(`${S}/tasse/1024/addebiti`),
  },
  'carriera/tasseisee/isee': {
    user: 'studente',
    path: '/carriera/tasseisee/isee',
    page: 'app-carriera-isee',
    ready: 'app-carriera-isee ion-card',
    overlays: [sheet('actions', 'app-carriera-isee ion-button.azioni')],
  },

  // News and events.
  'comunicazione/tab/preferiti': { user: 'studente', path: '/comunicazione/tab/preferiti', page: 'app-comunicazione-preferiti' },
  'comunicazione/tab/news': {
    user: 'studente',
    path: '/comunicazione/tab/news',
    page: 'app-comunicazione-news',
    states: emptyAndFailed('/comunicazione/v1/news/canali'),
  },
  'comunicazione/tab/eventi': {
    user: 'studente',
    path: '/comunicazione/tab/eventi',
    page: 'app-comunicazione-eventi',
    states: emptyAndFailed('/comunicazione/v1/eventi/canali'),
  },
  'comunicazione/preferiti/news/canale/:canale': {
    user: 'studente',
    path: '/comunicazione/preferiti/news/canale/ateneo?descrizione=Ateneo',
    page: 'app-comunicazione-news-canale',
  },
  'comunicazione/preferiti/eventi/canale/:canale': {
    user: 'studente',
    path: '/comunicazione/preferiti/eventi/canale/eventi-ateneo?descrizione=Eventi',
    page: 'app-comunicazione-eventi-canale',
  },
  'comunicazione/news/canale/:canale': {
    user: 'anonymous',
    path: '/comunicazione/news/canale/ateneo?descrizione=Ateneo',
    page: 'app-comunicazione-news-canale',
    states: empty('/comunicazione/v1/news/canali/ateneo/rss'),
  },
  'comunicazione/eventi/canale/:canale': {
    user: 'anonymous',
    path: '/comunicazione/eventi/canale/cultura?descrizione=Cultura',
    page: 'app-comunicazione-eventi-canale',
  },
  'home/comunicazione/news/:canale': {
    user: 'studente',
    path: '/home/comunicazione/news/ricerca?descrizione=Ricerca',
    page: 'app-comunicazione-news-canale',
  },
  'home/comunicazione/eventi/:canale': {
    user: 'studente',
    path: '/home/comunicazione/eventi/convegni?descrizione=Convegni',
    page: 'app-comunicazione-eventi-canale',
  },

  // Timetables and rooms.
  'orariAule/orari/tab/preferiti': {
    user: 'studente',
    path: '/orariAule/orari/tab/preferiti',
    page: 'app-orari-preferiti',
    // The week on a phone; the month and the day are its other views.
    ready: 'app-orari-preferiti mwl-calendar-week-view .cal-week-view',
    overlays: [
      segment('app-orari-preferiti', 'mese', 'mwl-calendar-month-view .cal-month-view'),
      segment('app-orari-preferiti', 'giorno', 'mwl-calendar-day-view .cal-week-view'),
    ],
    states: empty(`${PREFERENZE}/orari/2021`),
  },
  'orariAule/orari/tab/preferiti/cds-percorso-lezioni': {
    user: 'studente',
    path: '/orariAule/orari/tab/preferiti/cds-percorso-lezioni;codice=4S008940?codice=4S008940&descrizione=',
    page: 'app-orari-attivita-dettaglio',
  },
  'orariAule/orari/tab/elenco': {
    user: 'studente',
    path: '/orariAule/orari/tab/elenco',
    page: 'app-orari-elenco',
    // The calendar's tab, opened first, loads the favourites.
    via: { path: '/orariAule/orari/tab/preferiti', page: 'app-orari-preferiti' },
    ready: 'app-orari-elenco ion-item.attivita',
    overlays: [modal('calendar link', 'app-orari-elenco ion-button.condividi', 'app-token-calendario-lezioni')],
    states: empty(`${PREFERENZE}/orari/2021`),
  },
  'orariAule/orari/tab/elenco/libretto': { user: 'studente', path: '/orariAule/orari/tab/elenco/libretto', page: 'app-orari-elenco' },
  'orariAule/orari/tab/cerca': {
    user: 'studente',
    path: '/orariAule/orari/tab/cerca',
    page: 'app-orari-cerca',
    states: emptyAndFailed('/orariaule/v1/orari/lezioni/percorsi-didattici'),
  },
  'orariAule/orari/cerca/cds/:codiceCds': { user: 'studente', path: '/orariAule/orari/cerca/cds/IN21', page: 'app-orari-cerca-cds' },
  'orariAule/orari/cerca/cds-percorso': {
    user: 'studente',
    path:
      '/orariAule/orari/cerca/cds-percorso;codiceCds=IN21;codicePercorsoAnno=IN21-1;descrizioneCds=Ingegneria%20e%20scienze%20informatiche;descrizionePercorsoAnno=1%C2%B0%20anno',
    page: 'app-orari-cerca-percorso',
    overlays: [sheet('adding all', 'app-orari-cerca-percorso ion-button.aggiungi-elenco')],
  },
  'orariAule/orari/cerca/cds-percorso-lezioni/:codice': {
    user: 'studente',
    path: '/orariAule/orari/cerca/cds-percorso-lezioni/AM1-2024?codice=AM1-2024&descrizione=Analisi%20matematica%20I',
    page: 'app-orari-attivita-dettaglio',
  },
  'orariAule/orari/elenco/cds-percorso-lezioni/:codice': {
    user: 'studente',
    path: '/orariAule/orari/elenco/cds-percorso-lezioni/4S008944?codice=4S008944&descrizione=',
    page: 'app-orari-attivita-dettaglio',
  },
  'orariAule/aule/tab/preferite': {
    user: 'studente',
    path: '/orariAule/aule/tab/preferite',
    page: 'app-aule-preferite',
    states: empty(`${PREFERENZE}/occupazione-aule`),
  },
  'orariAule/aule/tab/cerca': { user: 'studente', path: '/orariAule/aule/tab/cerca', page: 'app-aule-cerca', states: emptyAndFailed('/orariaule/v1/aule/sedi') },
  'orariAule/aule/preferite/aula-dettaglio': { user: 'studente', path: '/orariAule/aule/preferite/aula-dettaglio;codiceAula=PS-A', page: 'app-aula-dettaglio' },
  'orariAule/aule/cerca/aule-sede': {
    user: 'studente',
    path: '/orariAule/aule/cerca/aule-sede;codiceSede=PS;descSede=Polo%20scientifico',
    page: 'app-aule-cerca-aule',
    overlays: [sheet('adding all', 'app-aule-cerca-aule ion-button.aggiungi-elenco')],
  },
  'orariAule/aule/cerca/aula-dettaglio': { user: 'studente', path: '/orariAule/aule/cerca/aula-dettaglio;codiceAula=PU-MAGNA', page: 'app-aula-dettaglio' },

  // Study rooms, building access, sport.
  'biblioteca/strutture-sale-studio': {
    user: 'docente',
    path: '/biblioteca/strutture-sale-studio',
    page: 'app-strutture-sale-studio',
    states: emptyAndFailed(LUOGHI),
  },
  'biblioteca/struttura-sale-studio': {
    user: 'studente',
    path: `/biblioteca/struttura-sale-studio;${parametriSettimana('BIB-SCIENZE')}`,
    page: 'app-struttura-sale-studio',
    // In a browser the check-in asks for the code the phone would scan.
    overlays: [
      alert('check-in code', click('app-struttura-sale-studio ion-button.checkin')),
      {
        name: 'receipt of another room',
        open: checkIn('app-struttura-sale-studio ion-button.checkin', 'BIB-CENTRALE'),
        shows: 'ion-modal app-struttura-sale-studio-ricevuta',
        close: click('ion-modal ion-button.chiudi'),
      },
    ],
  },
  'biblioteca-public/strutture-sale-studio': {
    user: 'anonymous',
    path: '/biblioteca-public/strutture-sale-studio',
    page: 'app-strutture-sale-studio-public',
    states: emptyAndFailed(LUOGHI),
  },
  'biblioteca-public/struttura-sale-studio': {
    user: 'anonymous',
    path: `/biblioteca-public/struttura-sale-studio;${parametriSettimana('BIB-CENTRALE')}`,
    page: 'app-struttura-sale-studio-public',
  },
  'accessi/autorizzazione-accessi': {
    user: 'studente',
    path: '/accessi/autorizzazione-accessi',
    page: 'app-autorizzazione-accessi-checkin',
    // In a browser the check-in asks for the code the phone would scan.
    overlays: [
      alert('check-in code', click('app-autorizzazione-accessi-checkin ion-button.checkin')),
      modal('certificate', 'app-autorizzazione-accessi-checkin ion-button.aggiungi-gp', 'app-accessi-greenpass'),
    ],
    states: [
      ...empty('/covid19auth/v1/users/autorizzazioni-accesso'),
      {
        // A building that asks for conditions: the conditions' dialog, then the entry's receipt.
        name: 'checking in',
        user: 'docente',
        overlays: [
          {
            name: 'conditions',
            open: checkIn('app-autorizzazione-accessi-checkin ion-button.checkin', 'ED01'),
            shows: 'ion-modal app-accessi-condizioni ion-checkbox',
          },
          {
            name: 'receipt',
            async open(page) {
              for (const box of await page.locator('app-accessi-condizioni ion-checkbox').all()) await box.click();
              await page.locator('app-accessi-condizioni ion-button.entra').click();
            },
            shows: 'ion-modal app-accessi-accettazione .persona',
            close: click('ion-modal app-accessi-accettazione ion-button.chiudi-fondo'),
          },
        ],
      },
    ],
  },
  'accessi/autorizzazione-accessi-richieste': {
    user: 'studente',
    path: '/accessi/autorizzazione-accessi-richieste',
    page: 'app-autorizzazione-accessi-richieste',
    overlays: [modal('request', 'app-autorizzazione-accessi-richieste ion-item.richiesta', 'app-accessi-richiesta-autorizzazione')],
    states: emptyAndFailed('/covid19auth/v1/richiedente/richieste-autorizzazione'),
  },
  'quarvelsport/strutture': {
    user: 'studente',
    path: '/quarvelsport/strutture',
    page: 'app-quarvelsport-strutture',
    ready: 'app-quarvelsport-strutture app-luogo-riga',
    states: emptyAndFailed(LUOGHI),
  },
  'quarvelsport/struttura': {
    user: 'studente',
    path: `/quarvelsport/struttura;${parametriSettimana('CUS-PALESTRA')}`,
    page: 'app-quarvelsport-struttura',
    ready: 'app-quarvelsport-struttura #mappastruttura .leaflet-marker-icon',
    overlays: [
      {
        name: 'receipt',
        open: checkIn('app-quarvelsport-struttura ion-card.scheda-checkin ion-button.checkin', 'CUS-PALESTRA'),
        shows: 'ion-modal app-quarvelsport-struttura-ricevuta .grazie',
        close: click('ion-modal ion-button.chiudi-fondo'),
      },
    ],
  },
  'quarvelsport-public/strutture': {
    user: 'anonymous',
    path: '/quarvelsport-public/strutture',
    page: 'app-quarvelsport-strutture-public',
    ready: 'app-quarvelsport-strutture-public app-luogo-riga',
  },
  'quarvelsport-public/struttura': {
    user: 'anonymous',
    path: `/quarvelsport-public/struttura;${parametriSettimana('CUS-PISCINA')}`,
    page: 'app-quarvelsport-struttura-public',
    ready: 'app-quarvelsport-struttura-public #mappastruttura .leaflet-marker-icon',
  },

  // The directory.
  'rubrica/tab/preferiti': { user: 'studente', path: '/rubrica/tab/preferiti', page: 'app-rubrica-preferiti', states: empty(`${PREFERENZE}/rubrica`) },
  'rubrica/tab/cerca': {
    user: 'studente',
    path: '/rubrica/tab/cerca',
    page: 'app-rubrica-cerca',
    overlays: [search('results', 'app-rubrica-cerca', 'rossi', 'app-rubrica-persona')],
  },
  'rubrica/tab/avvisi': {
    user: 'studente',
    path: '/rubrica/tab/avvisi',
    page: 'app-rubrica-avvisi',
    via: RUBRICA_PREFERITI,
    ready: 'app-rubrica-avvisi ion-item.voce',
    overlays: [modal('notice', 'app-rubrica-avvisi ion-item.voce', 'app-rubrica-avviso')],
    states: empty(`${PREFERENZE}/rubrica`),
  },
  'rubrica/tab/orariricevimento': {
    user: 'studente',
    path: '/rubrica/tab/orariricevimento',
    page: 'app-rubrica-orari-ricevimento',
    via: RUBRICA_PREFERITI,
    ready: 'app-rubrica-orari-ricevimento ion-item.voce',
    overlays: [modal('office hours', 'app-rubrica-orari-ricevimento ion-item.voce', 'app-rubrica-orario-ricevimento')],
  },
  'rubrica/tab/propostetesi': {
    user: 'studente',
    path: '/rubrica/tab/propostetesi',
    page: 'app-rubrica-proposte-tesi',
    via: RUBRICA_PREFERITI,
    ready: 'app-rubrica-proposte-tesi ion-item.voce',
    overlays: [modal('thesis proposal', 'app-rubrica-proposte-tesi ion-item.voce', 'app-rubrica-proposta-tesi')],
  },
  'rubrica/preferiti/rubrica-dettaglio/:id': { user: 'studente', path: '/rubrica/preferiti/rubrica-dettaglio/4242', page: 'app-rubrica-dettaglio' },
  'rubrica/cerca/rubrica-dettaglio/:id': { user: 'studente', path: '/rubrica/cerca/rubrica-dettaglio/4242', page: 'app-rubrica-dettaglio' },
  'home/rubrica-dettaglio/:id': { user: 'studente', path: '/home/rubrica-dettaglio/4242', page: 'app-rubrica-dettaglio' },
  'anonimo/rubrica/cerca': {
    user: 'anonymous',
    path: '/anonimo/rubrica/cerca',
    page: 'app-rubrica-cerca-anonimo',
    overlays: [search('results', 'app-rubrica-cerca-anonimo', 'bianchi', 'app-rubrica-persona')],
  },
  'anonimo/rubrica/cerca/rubrica-dettaglio/:id': {
    user: 'anonymous',
    path: '/anonimo/rubrica/cerca/rubrica-dettaglio/4242',
    page: 'app-rubrica-dettaglio',
  },

  // Profile, settings, help.
  profile: { user: 'studente', path: '/profile', page: 'app-profile', overlays: [sheet('signing out', 'app-profile ion-button.logout')] },
  'profile/notifiche': {
    user: 'studente',
    path: '/profile/notifiche',
    page: 'app-notifiche-page',
    ready: 'app-notifiche-page ion-item.notifica',
    overlays: [sheet('actions', 'app-notifiche-page ion-button.azioni')],
    states: emptyAndFailed('/quarvelapp/preferences/v1/notifications/25'),
  },
  'profile/gestione-notifiche': {
    user: 'studente',
    path: '/profile/gestione-notifiche',
    page: 'app-gestione-notifiche',
    ready: 'app-gestione-notifiche ion-item.preferenza',
  },
  'profile/gestione-menu': { user: 'studente', path: '/profile/gestione-menu', page: 'app-menu' },
  'profile/biometric': { user: 'sviluppatore', path: '/profile/biometric', page: 'app-biometric' },
  impostazioni: {
    user: 'studente',
    path: '/impostazioni',
    page: 'app-impostazioni',
    overlays: [alert('language', click('app-impostazioni ion-radio[value="en"], app-impostazioni ion-radio[value="it"]:not(.radio-checked)'))],
    states: [{ name: 'visitor', user: 'anonymous' }],
  },
  'impostazioni/stato-servizi': { user: 'docente', path: '/impostazioni/stato-servizi', page: 'app-stato-servizi', ready: 'app-stato-servizi ion-item.servizio' },
  help: {
    user: 'studente',
    path: '/help',
    page: 'app-help',
    overlays: [
      {
        name: 'sending',
        async open(page, app) {
          await page.locator('app-help ion-textarea textarea').fill('Non riesco a vedere il libretto.');
          await click('app-help ion-button.invia')(page, app);
        },
        shows: 'ion-action-sheet .action-sheet-container',
        close: click('ion-action-sheet .action-sheet-cancel'),
      },
    ],
    states: [{ name: 'visitor', user: 'anonymous' }],
  },

  // The developer section.
  'developer/load-balancer': {
    user: 'sviluppatore',
    path: '/developer/load-balancer',
    page: 'app-load-balancer',
    ready: 'app-load-balancer h1.nome',
    overlays: [
      {
        name: 'refreshing by itself',
        open: click('app-load-balancer ion-toggle.auto-refresh'),
        shows: 'app-load-balancer ion-progress-bar.prossimo',
        close: click('app-load-balancer ion-toggle.auto-refresh'),
      },
    ],
    states: failed('/koru/statoservizi/v1/load-balancer/status'),
  },
  'developer/upstreams': {
    user: 'sviluppatore',
    path: '/developer/upstreams',
    page: 'app-upstreams',
    ready: 'app-upstreams ion-card.upstream',
    states: failed('/koru/statoservizi/v1/load-balancer/upstreams'),
  },
  'developer/upstreams/dettaglio': {
    user: 'sviluppatore',
    path: '/developer/upstreams/dettaglio;name=backend_pagamenti',
    page: 'app-upstream-detail',
    ready: 'app-upstream-detail ion-card.nodo',
  },
  'developer/remote-config': {
    user: 'sviluppatore',
    path: '/developer/remote-config',
    page: 'app-remote-config',
    overlays: [modal('token', 'app-remote-config ion-button.token', 'app-token-response')],
  },
  'developer/logger-history': { user: 'sviluppatore', path: '/developer/logger-history', page: 'app-logger-history' },

  // The campus map, canteens, meal card, staff.
  'mappa/mappa': {
    user: 'anonymous',
    path: '/mappa/mappa',
    page: 'app-mappa',
    ready: 'app-mappa .leaflet-marker-icon',
    overlays: [modal('filter', 'app-mappa ion-button.filtro', 'app-mappa-filtro ion-toggle')],
  },
  'mappa/dettaglio/:codice': {
    user: 'anonymous',
    path: '/mappa/dettaglio/DIP-INFORMATICA',
    page: 'app-mappa-dettaglio',
    ready: 'app-mappa-dettaglio .leaflet-marker-icon',
  },
  'opera/creditomensa': {
    user: 'docente',
    path: '/opera/creditomensa',
    page: 'app-credito-mensa',
    ready: 'app-credito-mensa app-movimento-mensa',
    states: failed('/opera/v1/tessera-mensa/conto'),
  },
  'opera/creditomensa-movimenti': {
    user: 'docente',
    path: '/opera/creditomensa-movimenti',
    page: 'app-credito-mensa-movimenti',
    ready: 'app-credito-mensa-movimenti ion-select[name="mese"]',
  },
  'opera/punti-ristoro': {
    user: 'anonymous',
    path: '/opera/punti-ristoro',
    page: 'app-punti-ristoro',
    ready: 'app-punti-ristoro ion-item.mensa',
    states: [...emptyAndFailed('/opera/v1/ristorazione/mense'), { name: 'favourites', user: 'docente', ready: 'app-punti-ristoro ion-button.stella fa-icon' }],
  },
  'opera/punti-ristoro/dettaglio': {
    user: 'anonymous',
    path: `/opera/punti-ristoro/dettaglio;idMensa=12;dataInizio=${SETTIMANA.dataInizio};dataFine=${SETTIMANA.dataFine}`,
    page: 'app-punto-ristoro',
    // Today's menu, or on a closed day (Sunday) the message that there is none.
    ready: 'app-punto-ristoro .turno, app-punto-ristoro .nessun-menu',
  },
  'staff/home': { user: 'docente', path: '/staff/home', page: 'app-staff-home', ready: 'app-staff-home ion-item.archivio' },
  'cedolini/anni-documenti': {
    user: 'docente',
    path: '/cedolini/anni-documenti',
    page: 'app-cedolini-anni-documenti',
    ready: 'app-cedolini-anni-documenti ion-button.anno',
    states: empty('/cedolini/v1/documenti/anni'),
  },
  'cedolini/documenti/:id': {
    user: 'docente',
    path: `/cedolini/documenti/${new Date().getFullYear() - 1}`,
    page: 'app-cedolini-documenti',
    ready: 'app-cedolini-documenti ion-item.documento',
  },
};

/** The routes of the main roads, also checked for reflow at 320 px with twice the text size. */
export const MAIN_ROADS = [
  'welcome',
  'home',
  'carriera/libretto',
  'carriera/libretto/attivita',
  'carriera/libretto/attivita/appelli',
  'carriera/bacheca/prenotazioni',
  'carriera/bacheca/prenotazioni/dettaglio',
  'carriera/bacheca/esiti',
  'carriera/tasseisee/tasse',
  'carriera/badge',
  'orariAule/orari/tab/preferiti',
  'orariAule/orari/tab/elenco',
  'orariAule/orari/tab/cerca',
  'orariAule/aule/tab/cerca',
  'orariAule/aule/preferite/aula-dettaglio',
  'accessi/autorizzazione-accessi',
  'biblioteca/strutture-sale-studio',
  'biblioteca/struttura-sale-studio',
  'quarvelsport/strutture',
  'rubrica/tab/cerca',
  'rubrica/preferiti/rubrica-dettaglio/:id',
  'comunicazione/tab/news',
  'comunicazione/news/canale/:canale',
  'opera/punti-ristoro',
  'opera/punti-ristoro/dettaglio',
  'mappa/mappa',
  'profile',
  'profile/notifiche',
  'impostazioni',
  'help',
];

/** Routes of the table the check does not open, each with the reason. */
export const NOT_OPENED: Record<string, string> = {
  'auth/callback': 'the return from the identity provider: it shows nothing and leaves at once for the home page',
  'auth/endsession': 'the return from signing out: it shows nothing and leaves at once for the welcome page',
};
