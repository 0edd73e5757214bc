/*
 * Maps the addresses of the news and events area to lazily loaded pages. The three tabs are
 * children of one tabs component, while the channel pages are routes beside it and open without
 * the tabs around them. A tab's init guard starts its loads and lets the page open meanwhile; a
 * channel's loaded guard holds the navigation until the items are in. An address with two
 * segments, "comunicazione/tab", fails conScheda, while "comunicazione/tab/news" has three and
 * passes.
 */
import { NgModule } from '@angular/core';
import { CanMatchFn, LoadChildrenCallback, RouterModule, Routes } from '@angular/router';
import { AuthGuard } from '@core/guards/auth.guard';
import { CanaliEventiInitGuard } from './guards/canali-eventi-init.guard';
import { CanaliNewsInitGuard } from './guards/canali-news-init.guard';
import { ComunicazionePreferitiInitGuard } from './guards/comunicazione-preferiti-init.guard';
import { EventiCanaleLoadedGuard } from './guards/eventi-canale-loaded.guard';
import { NewsCanaleLoadedGuard } from './guards/news-canale-loaded.guard';
import { ComunicazioneTabs } from './pages/comunicazione-tabs/comunicazione.tabs';

// A tabs page is entered only through one of its tabs: "comunicazione/tab" alone is no page.
const conScheda: CanMatchFn = (_route, segments) => segments.length > 2;

/**
 * One loader serves the three news channel addresses, so "comunicazione/news/canale/A" and
 * "home/comunicazione/news/A" open the same page, and the module is fetched once.
 */
const newsCanale: LoadChildrenCallback = () =>
  import('./pages/comunicazione-news-canale/comunicazione-news-canale.module').then((m) => m.ComunicazioneNewsCanaleModule);
/**
 * The events counterpart, again behind three addresses: from the favourites, from the events tab
 * and under "home".
 */
const eventiCanale: LoadChildrenCallback = () =>
  import('./pages/comunicazione-eventi-canale/comunicazione-eventi-canale.module').then((m) => m.ComunicazioneEventiCanaleModule);

/** `:canale` is the channel code; the channel pages also read the query parameter `descrizione`. */
export const comunicazioneRoutes: Routes = [
  {
    path: 'comunicazione/tab',
    canMatch: [conScheda],
    component: ComunicazioneTabs,
    children: [
      {
        path: 'preferiti',
        canActivate: [AuthGuard, ComunicazionePreferitiInitGuard],
        // The router resolves this import while it matches the address, before canActivate is
        // asked: the guards decide on entry, not on the download.
        loadChildren: () =>
          import('./pages/comunicazione-preferiti/comunicazione-preferiti.module').then((m) => m.ComunicazionePreferitiModule),
      },
      {
        path: 'news',
        canActivate: [CanaliNewsInitGuard],
        // This tab has no AuthGuard, which is why "comunicazione-public" can redirect here.
        loadChildren: () => import('./pages/comunicazione-news/comunicazione-news.module').then((m) => m.ComunicazioneNewsModule),
      },
      {
        path: 'eventi',
        canActivate: [CanaliEventiInitGuard],
        // Open without signing in, like the news tab; only the favourites ask for AuthGuard.
        loadChildren: () => import('./pages/comunicazione-eventi/comunicazione-eventi.module').then((m) => m.ComunicazioneEventiModule),
      },
    ],
  },
  { path: 'comunicazione/preferiti/news/canale/:canale', canActivate: [NewsCanaleLoadedGuard], loadChildren: newsCanale },
  { path: 'comunicazione/preferiti/eventi/canale/:canale', canActivate: [EventiCanaleLoadedGuard], loadChildren: eventiCanale },
  { path: 'comunicazione/news/canale/:canale', canActivate: [NewsCanaleLoadedGuard], loadChildren: newsCanale },
  { path: 'comunicazione/eventi/canale/:canale', canActivate: [EventiCanaleLoadedGuard], loadChildren: eventiCanale },
  // Entered only by their address.
  { path: 'home/comunicazione/news/:canale', canActivate: [NewsCanaleLoadedGuard], loadChildren: newsCanale },
  { path: 'home/comunicazione/eventi/:canale', canActivate: [EventiCanaleLoadedGuard], loadChildren: eventiCanale },
  { path: 'comunicazione', redirectTo: '/comunicazione/tab/preferiti', pathMatch: 'full' },
  { path: 'comunicazione-public', redirectTo: '/comunicazione/tab/news', pathMatch: 'full' },
];

/**
 * forChild adds the routes to the application's one router instead of providing a second.
 */
@NgModule({
  imports: [RouterModule.forChild(comunicazioneRoutes)],
  exports: [RouterModule],
})
export class ComunicazioneRoutingModule {}
