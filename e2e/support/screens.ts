import { expect, type Page } from '@playwright/test';
import { openPath, secondFactorAtStart, typePin } from './app';
import type { DemoUserName } from './auth';
import { parametriSettimana, settimana } from './settimana';

/**
 * A main screen of the app, as the accessibility check reaches it: who is signed in (nobody for
 * `anonymous`), the address the router is sent to, the page and the content to wait for, and what to tap once
 * it shows when the screen is an overlay or a part of a page.
 */
export interface Screen {
  name: string;
  user: DemoUserName | 'anonymous';
  path: string;
  /** The page's element, waited for until its transition is over. */
  page: string;
  /** Content of the page to wait for, when its data come after it opens. */
  ready?: string;
  /** Brings up what is checked once `ready` shows; then `shows` is waited for. */
  open?: (page: Page) => Promise<void>;
  shows?: string;
  /** Closes what `open` brought up over the page (a menu, a modal) before the next screen. */
  close?: (page: Page) => Promise<void>;
}

// The demo student's current segment, a unit he has booked, one of its sessions, and two of his bookings.
const M = 'idMatricola=1024';
const UNITA = `${M};idAttivitaDidatticaLibretto=5105`;
const SESSIONE = `${UNITA};idAppello=90211`;

const PIN = '2468';

/** The next start asks for the security code, as a user who set one meets it. */
const startWithPin = async (page: Page) => {
  await secondFactorAtStart(page, 'pin', PIN);
  await page.reload();
};

const TRANSCRIPT: Screen = {
  name: 'transcript',
  user: 'studente',
  path: '/carriera/libretto',
  page: 'app-carriera-libretto',
  ready: 'app-carriera-libretto ion-item.attivita-didattica',
};
const FEES: Screen = { name: 'fees', user: 'studente', path: '/carriera/tasseisee/tasse', page: 'app-carriera-tasse', ready: 'app-carriera-tasse ion-item.addebito' };

/** The side menu opened over a page. */
const menuOver = (screen: Screen, name: string): Screen => ({
  ...screen,
  name,
  open: (page) => page.locator('ion-menu-button').locator('visible=true').first().click(),
  shows: 'ion-menu.show-menu',
  close: (page) => page.keyboard.press('Escape'),
});

const BALANCER: Screen = { name: 'load balancer', user: 'sviluppatore', path: '/developer/load-balancer', page: 'app-load-balancer', ready: 'app-load-balancer h1.nome' };
const REMOTE_CONFIG: Screen = { name: 'remote configuration', user: 'sviluppatore', path: '/developer/remote-config', page: 'app-remote-config' };

/** Chooses in the editor every widget on offer, one save at a time, then shows the home page with them. */
async function chooseEveryWidget(page: Page) {
  const editor = page.locator('app-home-edit');
  const unchosen = editor.locator('ion-item.riga ion-button.stella:not(.preferito)');
  for (let left = await unchosen.count(); left > 0; left--) {
    await expect(editor.locator('ion-button.stella[disabled]')).toHaveCount(0);
    await unchosen.first().click();
    await expect(unchosen).toHaveCount(left - 1);
  }
  await expect(editor.locator('ion-button.stella[disabled]')).toHaveCount(0);
  await openPath(page, '/home', 'app-home');
}

/** The home page with every widget the user is offered, their data shown. */
const homeWithWidgets = (user: DemoUserName, name: string, shows: string): Screen => ({
  name,
  user,
  path: '/home/edit',
  page: 'app-home-edit',
  ready: 'app-home-edit ion-item.riga',
  open: chooseEveryWidget,
  shows,
});

const WELCOME: Screen = { name: 'welcome', user: 'anonymous', path: '/welcome', page: 'app-welcome' };
const HOME: Screen = { name: 'home', user: 'studente', path: '/home', page: 'app-home' };

const SETTIMANA = settimana();
const MAPPA: Screen = { name: 'campus map', user: 'anonymous', path: '/mappa/mappa', page: 'app-mappa', ready: 'app-mappa .leaflet-marker-icon' };
const STAFF_HOME: Screen = { name: 'staff home', user: 'docente', path: '/home', page: 'app-home' };

/**
 * Every main screen of the shell, the home dashboard and the career. Each other feature adds its
 * main screens here when its pages land; stand-in pages stay out until real ones replace them.
 */
export const SCREENS: Screen[] = [
  // The shell, for a visitor.
  { name: 'tutorial', user: 'anonymous', path: '/tutorial', page: 'app-tutorial' },
  WELCOME,
  menuOver(WELCOME, 'visitor menu'),
  { name: 'landing', user: 'anonymous', path: '/landing', page: 'app-landing' },
  { name: 'offline', user: 'anonymous', path: '/offline', page: 'app-offline' },
  { name: 'error', user: 'anonymous', path: '/error', page: 'app-error' },
  { name: 'update', user: 'anonymous', path: '/update', page: 'app-update' },
  { name: 'network', user: 'anonymous', path: '/network', page: 'app-network' },

  // The shell and the home dashboard, signed in.
  HOME,
  menuOver(HOME, 'student menu'),
  { name: 'home editor', user: 'studente', path: '/home/edit', page: 'app-home-edit' },
  homeWithWidgets('studente', 'home with widgets', 'app-home app-attivita-eventi-widget ion-item.voce'),
  { name: 'profile', user: 'studente', path: '/profile', page: 'app-profile' },
  { name: 'notifications', user: 'studente', path: '/profile/notifiche', page: 'app-notifiche-page', ready: 'app-notifiche-page ion-item.notifica' },
  { name: 'notification preferences', user: 'studente', path: '/profile/gestione-notifiche', page: 'app-gestione-notifiche', ready: 'app-gestione-notifiche ion-item.preferenza' },
  { name: 'help', user: 'studente', path: '/help', page: 'app-help' },
  { name: 'visitor help', user: 'anonymous', path: '/help', page: 'app-help' },
  STAFF_HOME,
  menuOver(STAFF_HOME, 'staff menu'),
  homeWithWidgets('docente', 'staff home with widgets', 'app-home app-strutture-sale-studio-widget ion-item.struttura'),
  { name: 'guest home', user: 'ospite', path: '/home', page: 'app-home' },

  // The student career.
  { name: 'career chooser', user: 'studente', path: '/carriera/stato', page: 'app-carriera-stato', ready: 'app-carriera-stato ion-radio' },
  { name: 'student card', user: 'studente', path: '/carriera/badge', page: 'app-carriera-badge', ready: 'app-carriera-badge img.qr-code' },
  { name: 'student card tutorial', user: 'studente', path: '/carriera/badge/tutorial', page: 'app-carriera-badge-tutorial' },
  TRANSCRIPT,
  {
    ...TRANSCRIPT,
    name: 'transcript statistics',
    open: (page) => page.locator('app-carriera-libretto ion-segment-button[value="statistiche"]').click(),
    shows: 'app-carriera-libretto .statistiche canvas',
  },
  { name: 'course unit', user: 'studente', path: `/carriera/libretto/attivita;${UNITA}`, page: 'app-carriera-attivita-didattica-libretto' },
  { name: 'syllabus', user: 'studente', path: `/carriera/libretto/attivita/syllabus;${UNITA}`, page: 'app-carriera-syllabus-attivita-didattica-libretto' },
  { name: 'exam texts', user: 'studente', path: `/carriera/libretto/attivita/testi-esame;${UNITA}`, page: 'app-carriera-testi-esame-attivita-didattica-libretto' },
  { name: 'exam sessions', user: 'studente', path: `/carriera/libretto/attivita/appelli;${UNITA}`, page: 'app-carriera-appelli-attivita-didattica-libretto', ready: 'app-carriera-appelli-attivita-didattica-libretto ion-item' },
  { name: 'session detail', user: 'studente', path: `/carriera/libretto/attivita/appelli/dettaglio;${SESSIONE}`, page: 'app-carriera-dettaglio-appello' },
  { name: 'bookings', user: 'studente', path: '/carriera/bacheca/prenotazioni', page: 'app-carriera-prenotazioni', ready: 'app-carriera-prenotazioni ion-item-group.recenti' },
  { name: 'booking detail', user: 'studente', path: `/carriera/bacheca/prenotazioni/dettaglio;${M};idPrenotazione=77001`, page: 'app-carriera-dettaglio-prenotazione' },
  { name: 'results', user: 'studente', path: '/carriera/bacheca/esiti', page: 'app-carriera-esiti', ready: 'app-carriera-esiti ion-item.esito' },
  { name: 'result detail', user: 'studente', path: `/carriera/bacheca/esiti/dettaglio;${M};idPrenotazione=76540`, page: 'app-carriera-dettaglio-esito-prenotazione' },
  { name: 'sessions notice', user: 'studente', path: '/carriera/bacheca/appelli', page: 'app-carriera-appelli' },
  FEES,
  {
    ...FEES,
    name: 'charge detail',
    open: (page) => page.locator('app-carriera-tasse ion-item.addebito').first().click(),
    shows: 'ion-modal app-dettaglio-addebito-tasse',
    close: (page) => page.locator('ion-modal ion-button.chiudi').click(),
  },
  { name: 'ISEE', user: 'studente', path: '/carriera/tasseisee/isee', page: 'app-carriera-isee', ready: 'app-carriera-isee ion-card' },

  // The campus map and a place, for a visitor.
  MAPPA,
  {
    ...MAPPA,
    name: 'campus map filter',
    open: (page) => page.locator('app-mappa ion-button.filtro').click(),
    shows: 'ion-modal app-mappa-filtro ion-toggle',
    close: (page) => page.locator('ion-modal ion-button.chiudi').click(),
  },
  { name: 'place detail', user: 'anonymous', path: '/mappa/dettaglio/DIP-INFORMATICA', page: 'app-mappa-dettaglio', ready: 'app-mappa-dettaglio .leaflet-marker-icon' },

  // The sport facilities, signed in and for a visitor (the gym is open round the clock: its check-in card shows).
  { name: 'sport facilities', user: 'studente', path: '/quarvelsport/strutture', page: 'app-quarvelsport-strutture', ready: 'app-quarvelsport-strutture app-luogo-riga' },
  {
    name: 'sport facility',
    user: 'studente',
    path: `/quarvelsport/struttura;${parametriSettimana('CUS-PALESTRA')}`,
    page: 'app-quarvelsport-struttura',
    ready: 'app-quarvelsport-struttura #mappastruttura .leaflet-marker-icon',
  },
  { name: 'public sport facilities', user: 'anonymous', path: '/quarvelsport-public/strutture', page: 'app-quarvelsport-strutture-public', ready: 'app-quarvelsport-strutture-public app-luogo-riga' },
  {
    name: 'public sport facility',
    user: 'anonymous',
    path: `/quarvelsport-public/struttura;${parametriSettimana('CUS-PISCINA')}`,
    page: 'app-quarvelsport-struttura-public',
    ready: 'app-quarvelsport-struttura-public #mappastruttura .leaflet-marker-icon',
  },

  // The IT service status and the developer section.
  { name: 'service status', user: 'docente', path: '/impostazioni/stato-servizi', page: 'app-stato-servizi', ready: 'app-stato-servizi ion-item.servizio' },
  BALANCER,
  {
    ...BALANCER,
    name: 'load balancer refreshing by itself',
    open: (page) => page.locator('app-load-balancer ion-toggle.auto-refresh').click(),
    shows: 'app-load-balancer ion-progress-bar.prossimo',
    close: (page) => page.locator('app-load-balancer ion-toggle.auto-refresh').click(),
  },
  { name: 'upstreams', user: 'sviluppatore', path: '/developer/upstreams', page: 'app-upstreams', ready: 'app-upstreams ion-card.upstream' },
  {
    name: 'upstream detail',
    user: 'sviluppatore',
    path: '/developer/upstreams/dettaglio;name=backend_pagamenti',
    page: 'app-upstream-detail',
    ready: 'app-upstream-detail ion-card.nodo',
  },
  REMOTE_CONFIG,
  {
    ...REMOTE_CONFIG,
    name: 'token modal',
    open: (page) => page.locator('app-remote-config ion-button.token').click(),
    shows: 'ion-modal app-token-response',
    close: (page) => page.locator('ion-modal ion-button.chiudi').click(),
  },
  { name: 'log history', user: 'sviluppatore', path: '/developer/logger-history', page: 'app-logger-history' },

  // The meal card and the staff payslips, for the staff member who holds both.
  { name: 'meal card', user: 'docente', path: '/opera/creditomensa', page: 'app-credito-mensa', ready: 'app-credito-mensa app-movimento-mensa' },
  {
    name: 'meal card transactions',
    user: 'docente',
    path: '/opera/creditomensa-movimenti',
    page: 'app-credito-mensa-movimenti',
    ready: 'app-credito-mensa-movimenti ion-select[name="mese"]',
  },
  { name: 'staff services', user: 'docente', path: '/staff/home', page: 'app-staff-home', ready: 'app-staff-home ion-item.archivio' },
  { name: 'payslip years', user: 'docente', path: '/cedolini/anni-documenti', page: 'app-cedolini-anni-documenti', ready: 'app-cedolini-anni-documenti ion-button.anno' },
  {
    name: 'payslip documents',
    user: 'docente',
    path: `/cedolini/documenti/${new Date().getFullYear() - 1}`,
    page: 'app-cedolini-documenti',
    ready: 'app-cedolini-documenti ion-item.documento',
  },

  // The canteens, for a visitor and for a staff member with a favourite.
  { name: 'canteens', user: 'anonymous', path: '/opera/punti-ristoro', page: 'app-punti-ristoro', ready: 'app-punti-ristoro ion-item.mensa' },
  {
    name: 'canteen',
    user: 'anonymous',
    path: `/opera/punti-ristoro/dettaglio;idMensa=12;dataInizio=${SETTIMANA.dataInizio};dataFine=${SETTIMANA.dataFine}`,
    page: 'app-punto-ristoro',
    // Today's menu, or on a closed day (Sunday) the message that there is none.
    ready: 'app-punto-ristoro .turno, app-punto-ristoro .nessun-menu',
  },
  { name: 'favourite canteens', user: 'docente', path: '/opera/punti-ristoro', page: 'app-punti-ristoro', ready: 'app-punti-ristoro ion-button.stella fa-icon' },

  // Last for its user: from here on every start asks for the code.
  { ...HOME, name: 'PIN pad at start', open: startWithPin, shows: 'app-pin-modal .pin-logo img', close: (page) => typePin(page, PIN) },
];
