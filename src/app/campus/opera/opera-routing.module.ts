import { NgModule } from '@angular/core';
import { CanMatchFn, RouterModule, Routes } from '@angular/router';
import { environment } from '@env/environment';
import { AuthGuard } from '@core/guards/auth.guard';
import { CreditoMensaInitGuard } from './guards/credito-mensa-init.guard';
import { CreditoMensaTabs } from './pages/credito-mensa-tabs/credito-mensa.tabs';

const roles = environment.roles.pages['opera'];

// A tabs page is entered only through one of its tabs: "opera" alone is no page.
const conScheda: CanMatchFn = (_route, segments) => segments.length > 1;

/** The meal-card group of the canteen feature's routes. */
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
];

@NgModule({
  imports: [RouterModule.forChild(operaRoutes)],
  exports: [RouterModule],
})
export class OperaRoutingModule {}
