/*
 * Maps the career URLs to their pages, each fetched on demand and guarded by role. Most pages pair
 * AuthGuard with a guard that prepares or awaits their data, while the tabs of the noticeboard and
 * the card tutorial have AuthGuard alone. The two tabs pages carry no role check themselves, so
 * each tab declares its own. They match when the URL has more than two segments:
 * carriera/bacheca/appelli has three and passes, carriera/bacheca has two and falls through to
 * whatever route follows. The order of entries matters, because the router takes the first full
 * match.
 */
import { NgModule } from '@angular/core';
import { CanMatchFn, RouterModule, Routes } from '@angular/router';
import { environment } from '@env/environment';
import { AuthGuard } from '@core/guards/auth.guard';
import { AppelliAttivitaDidatticaLoadedGuard } from './guards/appelli-attivita-didattica-loaded.guard';
import { AppelloLoadedGuard } from './guards/appello-loaded.guard';
import { AttivitaDidatticaLoadedGuard } from './guards/attivita-didattica-loaded.guard';
import { BadgeLoadedGuard } from './guards/badge-loaded.guard';
import { CarrieraLoadedGuard } from './guards/carriera-loaded.guard';
import { EsitoLoadedGuard } from './guards/esito-loaded.guard';
import { IseeInitGuard } from './guards/isee-init.guard';
import { LibrettoInitGuard } from './guards/libretto-init.guard';
import { PrenotazioneLoadedGuard } from './guards/prenotazione-loaded.guard';
import { SyllabusLoadedGuard } from './guards/syllabus-loaded.guard';
import { TasseInitGuard } from './guards/tasse-init.guard';
import { TestiEsameLoadedGuard } from './guards/testi-esame-loaded.guard';
import { CarrieraBachecaTabs } from './pages/carriera-bacheca-tabs/carriera-bacheca-tabs';
import { CarrieraTasseIseeTabs } from './pages/carriera-tasse-isee-tabs/carriera-tasse-isee-tabs';

/**
 * Keyed by page, and some pages share a key: the syllabus and the exam texts use the transcript's,
 * and the ISEE tab uses that of the taxes. Changing one entry can therefore open or close several
 * routes.
 */
const roles = environment.roles.pages['carriera'];

// A tabs page is entered only through one of its tabs: "carriera/bacheca" alone is no page.
const conScheda: CanMatchFn = (_route, segments) => segments.length > 2;

/** Detail routes take their keys as matrix parameters of their last segment. */
export const carrieraRoutes: Routes = [
  {
    path: 'carriera/stato',
    canActivate: [AuthGuard, CarrieraLoadedGuard],
    data: { roles: roles['stato'] },
    // The router has to load this module to finish matching the URL, and canActivate guards run
    // after that. A refused user has thus fetched the page's code but does not enter the page.
    loadChildren: () => import('./pages/carriera-stato/carriera-stato.module').then((m) => m.CarrieraStatoModule),
  },
  {
    path: 'carriera/badge',
    children: [
      {
        path: '',
        canActivate: [AuthGuard, BadgeLoadedGuard],
        data: { roles: roles['badge'] },
        // The router starts both guards together; their order settles whose refusal counts, not
        // who runs first. A user refused by AuthGuard still sets off the card's load, so a load
        // guard must not assume that the role check has passed.
        loadChildren: () => import('./pages/carriera-badge/carriera-badge.module').then((m) => m.CarrieraBadgeModule),
      },
      {
        path: 'tutorial',
        canActivate: [AuthGuard],
        data: { roles: roles['badge'] },
        // A sibling of the card rather than its child, so the tutorial opens without running
        // BadgeLoadedGuard or waiting for the card.
        loadChildren: () =>
          import('./pages/carriera-badge-tutorial/carriera-badge-tutorial.module').then((m) => m.CarrieraBadgeTutorialModule),
      },
    ],
  },
  {
    path: 'carriera/libretto',
    children: [
      {
        path: '',
        canActivate: [AuthGuard, LibrettoInitGuard],
        data: { roles: roles['libretto'] },
        loadChildren: () => import('./pages/carriera-libretto/carriera-libretto.module').then((m) => m.CarrieraLibrettoModule),
      },
      {
        path: 'attivita',
        canActivate: [AuthGuard, AttivitaDidatticaLoadedGuard],
        data: { roles: roles['libretto'] },
        // The keys travel in the URL, as in
        // attivita;idMatricola=12;idAttivitaDidatticaLibretto=34, and reach the load action as the
        // texts '12' and '34'. This path is also a prefix of the entries below, so the router
        // tries it first for them too: a syllabus route added inside this module would win over
        // the one that follows.
        loadChildren: () =>
          import('./pages/carriera-attivita-didattica-libretto/carriera-attivita-didattica-libretto.module').then(
            (m) => m.CarrieraAttivitaDidatticaLibrettoModule,
          ),
      },
      {
        path: 'attivita/syllabus',
        canActivate: [AuthGuard, SyllabusLoadedGuard],
        data: { roles: roles['libretto'] },
        loadChildren: () =>
          import('./pages/carriera-syllabus-attivita-didattica-libretto/carriera-syllabus-attivita-didattica-libretto.module').then(
            (m) => m.CarrieraSyllabusAttivitaDidatticaLibrettoModule,
          ),
      },
      {
        path: 'attivita/testi-esame',
        canActivate: [AuthGuard, TestiEsameLoadedGuard],
        data: { roles: roles['libretto'] },
        loadChildren: () =>
          import('./pages/carriera-testi-esame-attivita-didattica-libretto/carriera-testi-esame-attivita-didattica-libretto.module').then(
            (m) => m.CarrieraTestiEsameAttivitaDidatticaLibrettoModule,
          ),
      },
      {
        path: 'attivita/appelli',
        canActivate: [AuthGuard, AppelliAttivitaDidatticaLoadedGuard],
        data: { roles: roles['appelli'] },
        // Asks for the exam sessions' role although the page sits under the transcript, so a user
        // admitted to the course unit may still be refused here.
        loadChildren: () =>
          import('./pages/carriera-appelli-attivita-didattica-libretto/carriera-appelli-attivita-didattica-libretto.module').then(
            (m) => m.CarrieraAppelliAttivitaDidatticaLibrettoModule,
          ),
      },
      {
        path: 'attivita/appelli/dettaglio',
        canActivate: [AuthGuard, AppelloLoadedGuard],
        data: { roles: roles['appelli'] },
        loadChildren: () =>
          import('./pages/carriera-dettaglio-appello/carriera-dettaglio-appello.module').then((m) => m.CarrieraDettaglioAppelloModule),
      },
    ],
  },
  {
    path: 'carriera/bacheca',
    canMatch: [conScheda],
    component: CarrieraBachecaTabs,
    children: [
      {
        path: 'appelli',
        canActivate: [AuthGuard],
        data: { roles: roles['appelli'] },
        // No load guard here: the tab opens at once, without waiting for data as the detail pages
        // do.
        loadChildren: () => import('./pages/carriera-appelli/carriera-appelli.module').then((m) => m.CarrieraAppelliModule),
      },
      {
        path: 'prenotazioni',
        canActivate: [AuthGuard],
        data: { roles: roles['prenotazioni'] },
        loadChildren: () =>
          import('./pages/carriera-prenotazioni/carriera-prenotazioni.module').then((m) => m.CarrieraPrenotazioniModule),
      },
      {
        path: 'esiti',
        canActivate: [AuthGuard],
        data: { roles: roles['esiti'] },
        loadChildren: () => import('./pages/carriera-esiti/carriera-esiti.module').then((m) => m.CarrieraEsitiModule),
      },
    ],
  },
  // The details open full screen above the tabs, without the tab bar.
  {
    path: 'carriera/bacheca/esiti/dettaglio',
    canActivate: [AuthGuard, EsitoLoadedGuard],
    data: { roles: roles['esiti'] },
    // The router tries the tabs entry above first, since carriera/bacheca and its esiti child
    // match the start of this URL. It gets here because nothing in that tab's module takes the
    // remaining dettaglio segment; a route of that name there would bring the tab bar back.
    loadChildren: () =>
      import('./pages/carriera-dettaglio-esito-prenotazione/carriera-dettaglio-esito-prenotazione.module').then(
        (m) => m.CarrieraDettaglioEsitoPrenotazioneModule,
      ),
  },
  {
    path: 'carriera/bacheca/prenotazioni/dettaglio',
    canActivate: [AuthGuard, PrenotazioneLoadedGuard],
    data: { roles: roles['prenotazioni'] },
    loadChildren: () =>
      import('./pages/carriera-dettaglio-prenotazione/carriera-dettaglio-prenotazione.module').then(
        (m) => m.CarrieraDettaglioPrenotazioneModule,
      ),
  },
  {
    path: 'carriera/tasseisee',
    canMatch: [conScheda],
    component: CarrieraTasseIseeTabs,
    children: [
      {
        path: 'tasse',
        canActivate: [AuthGuard, TasseInitGuard],
        data: { roles: roles['tasse'] },
        // Also the target of the short carriera/tasse address below. That redirect is absolute and
        // matches the full path, so carriera/tasse/altro is left alone.
        loadChildren: () => import('./pages/carriera-tasse/carriera-tasse.module').then((m) => m.CarrieraTasseModule),
      },
      {
        path: 'isee',
        canActivate: [AuthGuard, IseeInitGuard],
        data: { roles: roles['tasse'] },
        loadChildren: () => import('./pages/carriera-isee/carriera-isee.module').then((m) => m.CarrieraIseeModule),
      },
    ],
  },
  { path: 'carriera/tasse', redirectTo: '/carriera/tasseisee/tasse', pathMatch: 'full' },
];

/**
 * forChild adds the routes to the router the app already has, without creating a second one.
 * Exporting RouterModule gives the templates of the importing module the router's directives.
 */
@NgModule({
  imports: [RouterModule.forChild(carrieraRoutes)],
  exports: [RouterModule],
})
export class CarrieraRoutingModule {}
