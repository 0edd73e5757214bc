/*
 * Declares four lazily loaded study-room routes: a list page and a detail page, each in a
 * signed-in and a public version. The signed-in pair lists AuthGuard first and carries the roles
 * in its route data, while the public pair has only its own loading guards.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { environment } from '@env/environment';
import { AuthGuard } from '@core/guards/auth.guard';
import { StrutturaSaleStudioLoadedGuard } from './guards/struttura-sale-studio-loaded.guard';
import { StrutturaSaleStudioPublicLoadedGuard } from './guards/struttura-sale-studio-public-loaded.guard';
import { StruttureSaleStudioInitGuard } from './guards/strutture-sale-studio-init.guard';
import { StruttureSaleStudioPublicInitGuard } from './guards/strutture-sale-studio-public-init.guard';

/**
 * Read once, when the module is first evaluated, and shared by both signed-in routes. A missing
 * biblioteca entry in the environment would throw at import time.
 */
const roles = environment.roles.pages['biblioteca']['prenotazioni'];

/** The detail routes take `codice`, `dataInizio` and `dataFine` as matrix parameters. */
export const bibliotecaRoutes: Routes = [
  {
    path: 'biblioteca/strutture-sale-studio',
    canActivate: [AuthGuard, StruttureSaleStudioInitGuard],
    data: { roles },
    // canActivate controls entry to the page; it does not hold back the download of its bundle.
    loadChildren: () => import('./pages/strutture-sale-studio/strutture-sale-studio.module').then((m) => m.StruttureSaleStudioModule),
  },
  {
    path: 'biblioteca/struttura-sale-studio',
    canActivate: [AuthGuard, StrutturaSaleStudioLoadedGuard],
    data: { roles },
    loadChildren: () => import('./pages/struttura-sale-studio/struttura-sale-studio.module').then((m) => m.StrutturaSaleStudioModule),
  },
  {
    path: 'biblioteca-public/strutture-sale-studio',
    canActivate: [StruttureSaleStudioPublicInitGuard],
    // The public page is a separate module with its own bundle, not the signed-in one with fewer
    // guards.
    loadChildren: () =>
      import('./pages/strutture-sale-studio-public/strutture-sale-studio-public.module').then((m) => m.StruttureSaleStudioPublicModule),
  },
  {
    path: 'biblioteca-public/struttura-sale-studio',
    canActivate: [StrutturaSaleStudioPublicLoadedGuard],
    loadChildren: () =>
      import('./pages/struttura-sale-studio-public/struttura-sale-studio-public.module').then((m) => m.StrutturaSaleStudioPublicModule),
  },
];

/**
 * forChild adds the routes to the existing router without creating a second one.
 */
@NgModule({
  imports: [RouterModule.forChild(bibliotecaRoutes)],
  exports: [RouterModule],
})
export class BibliotecaRoutingModule {}
