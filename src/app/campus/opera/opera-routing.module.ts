import { NgModule } from '@angular/core';
import { CanMatchFn, RouterModule, Routes } from '@angular/router';
import { environment } from '@env/environment';
import { AuthGuard } from '@core/guards/auth.guard';
import { CalendarioMensaLoadedGuard } from './guards/calendario-mensa-loaded.guard';
import { CreditoMensaInitGuard } from './guards/credito-mensa-init.guard';
import { MenseInitGuard } from './guards/mense-init.guard';
import { CreditoMensaTabs } from './pages/credito-mensa-tabs/credito-mensa.tabs';

const roles = environment.roles.pages['opera'];

// A tabs page is entered only through one of its tabs: "opera" alone is no page.
const conScheda: CanMatchFn = (_route, segments) => segments.length > 1;

/**
 * The canteen feature's routes: the meal card's tabs, then the canteens, open to everyone (the
 * detail takes `idMensa`, `dataInizio` and `dataFine` as matrix parameters). "/opera/punti-ristoro"
 * matches no tab, so the router goes on to the canteens.
 */
export const operaRoutes: Routes = [
  {
    path: 'opera',
    canMatch: [conScheda],
    component: CreditoMensaTabs,
    children: [
      {
        path: 'creditomensa',
        canActivate: [AuthGuard, CreditoMensaInitGuard],
        data: { roles: roles['creditoMensa'] },
        loadChildren: () => import('./pages/credito-mensa/credito-mensa.module').then((m) => m.CreditoMensaModule),
      },
      {
        path: 'creditomensa-movimenti',
        canActivate: [AuthGuard],
        data: { roles: roles['creditoMensa'] },
        loadChildren: () =>
          import('./pages/credito-mensa-movimenti/credito-mensa-movimenti.module').then((m) => m.CreditoMensaMovimentiModule),
      },
    ],
  },
  {
    path: 'opera/punti-ristoro',
    children: [
      {
        path: '',
        canActivate: [MenseInitGuard],
        loadChildren: () => import('./pages/punti-ristoro/punti-ristoro.module').then((m) => m.PuntiRistoroModule),
      },
      {
        path: 'dettaglio',
        canActivate: [CalendarioMensaLoadedGuard],
        loadChildren: () => import('./pages/punto-ristoro/punto-ristoro.module').then((m) => m.PuntoRistoroModule),
      },
    ],
  },
];

@NgModule({
  imports: [RouterModule.forChild(operaRoutes)],
  exports: [RouterModule],
})
export class OperaRoutingModule {}
