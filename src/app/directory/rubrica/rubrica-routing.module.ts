import { NgModule } from '@angular/core';
import { CanMatchFn, RouterModule, Routes } from '@angular/router';
import { AuthGuard } from '@core/guards/auth.guard';
import { PersonaLoadedGuard } from './guards/persona-loaded.guard';
import { RubricaPreferitiInitGuard } from './guards/rubrica-preferiti-init.guard';
import { RubricaTabs } from './pages/rubrica-tabs/rubrica-tabs';

// The tabs page is entered only through one of its tabs: "rubrica/tab" alone is no page.
const conScheda: CanMatchFn = (_route, segments) => segments.length > 2;

const dettaglio = {
  canActivate: [PersonaLoadedGuard],
  loadChildren: () => import('./pages/rubrica-dettaglio/rubrica-dettaglio.module').then((m) => m.RubricaDettaglioModule),
};

/**
 * The person detail routes carry no sign-in guard: anonymous visitors open them from their search.
 * The tabs that show what the favourites publish ask for the favourites too: a push tap or a deep
 * link opens them first.
 */
export const rubricaRoutes: Routes = [
  {
    path: 'rubrica/tab',
    canMatch: [conScheda],
    component: RubricaTabs,
    children: [
      {
        path: 'preferiti',
        canActivate: [AuthGuard, RubricaPreferitiInitGuard],
        loadChildren: () => import('./pages/rubrica-preferiti/rubrica-preferiti.module').then((m) => m.RubricaPreferitiModule),
      },
      {
        path: 'cerca',
        loadChildren: () => import('./pages/rubrica-cerca/rubrica-cerca.module').then((m) => m.RubricaCercaModule),
      },
      {
        path: 'avvisi',
        canActivate: [AuthGuard, RubricaPreferitiInitGuard],
        loadChildren: () => import('./pages/rubrica-avvisi/rubrica-avvisi.module').then((m) => m.RubricaAvvisiModule),
      },
      {
        path: 'orariricevimento',
        canActivate: [AuthGuard, RubricaPreferitiInitGuard],
        loadChildren: () =>
          import('./pages/rubrica-orari-ricevimento/rubrica-orari-ricevimento.module').then((m) => m.RubricaOrariRicevimentoModule),
      },
      {
        path: 'propostetesi',
        canActivate: [AuthGuard, RubricaPreferitiInitGuard],
        loadChildren: () => import('./pages/rubrica-proposte-tesi/rubrica-proposte-tesi.module').then((m) => m.RubricaProposteTesiModule),
      },
    ],
  },
  { path: 'rubrica', redirectTo: '/rubrica/tab/preferiti', pathMatch: 'full' },
  { path: 'rubrica/preferiti/rubrica-dettaglio/:id', ...dettaglio },
  { path: 'rubrica/cerca/rubrica-dettaglio/:id', ...dettaglio },
  { path: 'home/rubrica-dettaglio/:id', ...dettaglio },
  {
    path: 'anonimo/rubrica/cerca',
    loadChildren: () => import('./pages/rubrica-cerca-anonimo/rubrica-cerca-anonimo.module').then((m) => m.RubricaCercaAnonimoModule),
  },
  { path: 'anonimo/rubrica/cerca/rubrica-dettaglio/:id', ...dettaglio },
];

@NgModule({
  imports: [RouterModule.forChild(rubricaRoutes)],
  exports: [RouterModule],
})
export class RubricaRoutingModule {}
