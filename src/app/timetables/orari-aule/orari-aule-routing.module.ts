/*
 * Defines the routes of the timetable area: two tabs pages, the detail pages beside them, and
 * redirects from the bare 'orari' and 'aule' to the first tab. A navigation is matched, then
 * guarded, and the guards either request data and pass at once or wait for a load. AuthGuard comes
 * first in each `canActivate`, so its refusal takes precedence over a load still pending. The
 * redirects need `pathMatch: 'full'`; as prefixes they would also catch longer addresses such as
 * 'orari/cerca/cds/X'.
 */
import { NgModule } from '@angular/core';
import { CanMatchFn, LoadChildrenCallback, RouterModule, Routes } from '@angular/router';
import { environment } from '@env/environment';
import { AuthGuard } from '@core/guards/auth.guard';
import { AttivitaPercorsoLoadedGuard } from './guards/attivita-percorso-loaded.guard';
import { AulaLoadedGuard } from './guards/aula-loaded.guard';
import { AulePreferiteInitGuard } from './guards/aule-preferite-init.guard';
import { AuleSedeLoadedGuard } from './guards/aule-sede-loaded.guard';
import { LezioniAttivitaLoadedGuard } from './guards/lezioni-attivita-loaded.guard';
import { OrariPreferitiInitGuard } from './guards/orari-preferiti-init.guard';
import { PercorsiInitGuard } from './guards/percorsi-init.guard';
import { SediInitGuard } from './guards/sedi-init.guard';
import { AuleTabs } from './pages/aule-tabs/aule.tabs';
import { OrariTabs } from './pages/orari-tabs/orari.tabs';

/**
 * Read once when the module is evaluated, so the role lists are fixed from then on.
 */
const roles = environment.roles.pages['orariAule'];
/**
 * One data object is shared by the routes of an area, so changing a list here changes access to
 * all its pages; `aule` does the same for the rooms.
 */
const orari = { roles: roles['calendarioLezioni'] };
const aule = { roles: roles['occupazioneAule'] };

// A tabs page is entered only through one of its tabs: "orari/tab" alone is no page.
const conScheda: CanMatchFn = (_route, segments) => segments.length > 2;

/**
 * The loaders are functions so that `import()` runs only when the router needs the page; a static
 * import would pull the page's code into the start-up bundle.
 */
const calendario: LoadChildrenCallback = () => import('./pages/orari-preferiti/orari-preferiti.module').then((m) => m.OrariPreferitiModule);
const elenco: LoadChildrenCallback = () => import('./pages/orari-elenco/orari-elenco.module').then((m) => m.OrariElencoModule);
/**
 * Opened at 'elenco/libretto' inside the tabs page, so the tab bar's page stays around it.
 */
const elencoLibretto: LoadChildrenCallback = () =>
  import('./pages/orari-elenco-libretto/orari-elenco-libretto.module').then((m) => m.OrariElencoLibrettoModule);
const cerca: LoadChildrenCallback = () => import('./pages/orari-cerca/orari-cerca.module').then((m) => m.OrariCercaModule);
/**
 * The course key is in the path itself, and no Loaded guard stands here: the route opens as soon
 * as AuthGuard agrees.
 */
const cercaCds: LoadChildrenCallback = () => import('./pages/orari-cerca-cds/orari-cerca-cds.module').then((m) => m.OrariCercaCdsModule);
/**
 * Its path names no parameter, yet its guard needs `codiceCds` and `codicePercorsoAnno`: callers
 * pass them as matrix parameters, or the navigation is refused.
 */
const cercaPercorso: LoadChildrenCallback = () =>
  import('./pages/orari-cerca-percorso/orari-cerca-percorso.module').then((m) => m.OrariCercaPercorsoModule);
/**
 * Shared by three routes, under 'preferiti', 'cerca' and 'elenco'. The last two carry `codice` in
 * the path; the one inside the tabs page has no placeholder and needs it as a matrix parameter.
 */
const lezioniAttivita: LoadChildrenCallback = () =>
  import('./pages/orari-attivita-dettaglio/orari-attivita-dettaglio.module').then((m) => m.OrariAttivitaDettaglioModule);

const aulePreferite: LoadChildrenCallback = () => import('./pages/aule-preferite/aule-preferite.module').then((m) => m.AulePreferiteModule);
const auleCerca: LoadChildrenCallback = () => import('./pages/aule-cerca/aule-cerca.module').then((m) => m.AuleCercaModule);
/**
 * Reached with `codiceSede` as a matrix parameter, as in 'aule-sede;codiceSede=S1'; without it the
 * guard answers false.
 */
const auleCercaAule: LoadChildrenCallback = () => import('./pages/aule-cerca-aule/aule-cerca-aule.module').then((m) => m.AuleCercaAuleModule);
/**
 * Serves both the favourites and the search address, each behind AulaLoadedGuard, so `codiceAula`
 * is required on either.
 */
const aulaDettaglio: LoadChildrenCallback = () => import('./pages/aula-dettaglio/aula-dettaglio.module').then((m) => m.AulaDettaglioModule);

/** Keys travel as path or matrix parameters, each one value however it is written. */
export const orariAuleRoutes: Routes = [
  {
    path: 'orariAule',
    children: [
      {
        path: 'orari/tab',
        canMatch: [conScheda],
        component: OrariTabs,
        children: [
          { path: 'preferiti', canActivate: [AuthGuard, OrariPreferitiInitGuard], data: orari, loadChildren: calendario },
          { path: 'preferiti/cds-percorso-lezioni', canActivate: [AuthGuard, LezioniAttivitaLoadedGuard], data: orari, loadChildren: lezioniAttivita },
          { path: 'elenco', canActivate: [AuthGuard], data: orari, loadChildren: elenco },
          { path: 'elenco/libretto', canActivate: [AuthGuard], data: orari, loadChildren: elencoLibretto },
          { path: 'cerca', canActivate: [AuthGuard, PercorsiInitGuard], data: orari, loadChildren: cerca },
        ],
      },
      { path: 'orari', redirectTo: '/orariAule/orari/tab/preferiti', pathMatch: 'full' },
      { path: 'orari/cerca/cds/:codiceCds', canActivate: [AuthGuard], data: orari, loadChildren: cercaCds },
      { path: 'orari/cerca/cds-percorso', canActivate: [AuthGuard, AttivitaPercorsoLoadedGuard], data: orari, loadChildren: cercaPercorso },
      { path: 'orari/cerca/cds-percorso-lezioni/:codice', canActivate: [AuthGuard, LezioniAttivitaLoadedGuard], data: orari, loadChildren: lezioniAttivita },
      { path: 'orari/elenco/cds-percorso-lezioni/:codice', canActivate: [AuthGuard, LezioniAttivitaLoadedGuard], data: orari, loadChildren: lezioniAttivita },
      {
        path: 'aule/tab',
        canMatch: [conScheda],
        component: AuleTabs,
        children: [
          { path: 'preferite', canActivate: [AuthGuard, AulePreferiteInitGuard], data: aule, loadChildren: aulePreferite },
          { path: 'cerca', canActivate: [AuthGuard, SediInitGuard], data: aule, loadChildren: auleCerca },
        ],
      },
      { path: 'aule', redirectTo: '/orariAule/aule/tab/preferite', pathMatch: 'full' },
      { path: 'aule/preferite/aula-dettaglio', canActivate: [AuthGuard, AulaLoadedGuard], data: aule, loadChildren: aulaDettaglio },
      { path: 'aule/cerca/aule-sede', canActivate: [AuthGuard, AuleSedeLoadedGuard], data: aule, loadChildren: auleCercaAule },
      { path: 'aule/cerca/aula-dettaglio', canActivate: [AuthGuard, AulaLoadedGuard], data: aule, loadChildren: aulaDettaglio },
    ],
  },
];

/**
 * `forChild` adds these routes to the application's existing router instead of providing a second
 * one. Re-exporting RouterModule gives the importing module the router's directives for its own
 * templates.
 */
@NgModule({
  imports: [RouterModule.forChild(orariAuleRoutes)],
  exports: [RouterModule],
})
export class OrariAuleRoutingModule {}
