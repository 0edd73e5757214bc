import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { QuarvelSportStrutturaLoadedGuard } from './guards/quarvelsport-struttura-loaded.guard';
import { QuarvelSportStrutturaPublicLoadedGuard } from './guards/quarvelsport-struttura-public-loaded.guard';
import { QuarvelSportStruttureInitGuard } from './guards/quarvelsport-strutture-init.guard';
import { QuarvelSportStrutturePublicInitGuard } from './guards/quarvelsport-strutture-public-init.guard';

/**
 * The sport routes carry no sign-in check and no role list: the signed-in ones differ from the
 * public ones in their pages and in the detail's second load. The detail routes take `codice`,
 * `dataInizio` and `dataFine` as matrix parameters.
 */
export const quarvelsportRoutes: Routes = [
  {
    path: 'quarvelsport/strutture',
    canActivate: [QuarvelSportStruttureInitGuard],
    loadChildren: () =>
      import('./pages/quarvelsport-strutture/quarvelsport-strutture.module').then((m) => m.QuarvelSportStruttureModule),
  },
  {
    path: 'quarvelsport/struttura',
    canActivate: [QuarvelSportStrutturaLoadedGuard],
    loadChildren: () => import('./pages/quarvelsport-struttura/quarvelsport-struttura.module').then((m) => m.QuarvelSportStrutturaModule),
  },
  {
    path: 'quarvelsport-public/strutture',
    canActivate: [QuarvelSportStrutturePublicInitGuard],
    loadChildren: () =>
      import('./pages/quarvelsport-strutture-public/quarvelsport-strutture-public.module').then((m) => m.QuarvelSportStrutturePublicModule),
  },
  {
    path: 'quarvelsport-public/struttura',
    canActivate: [QuarvelSportStrutturaPublicLoadedGuard],
    loadChildren: () =>
      import('./pages/quarvelsport-struttura-public/quarvelsport-struttura-public.module').then((m) => m.QuarvelSportStrutturaPublicModule),
  },
];

@NgModule({
  imports: [RouterModule.forChild(quarvelsportRoutes)],
  exports: [RouterModule],
})
export class QuarvelSportRoutingModule {}
