import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SpazioLoadedGuard } from './guards/spazio-loaded.guard';

/** Open to everyone; the map library loads with the page modules, never at start. */
export const mappaRoutes: Routes = [
  {
    path: 'mappa/mappa',
    loadChildren: () => import('./pages/mappa/mappa.module').then((m) => m.MappaModule),
  },
  {
    path: 'mappa/dettaglio/:codice',
    canActivate: [SpazioLoadedGuard],
    loadChildren: () => import('./pages/mappa-dettaglio/mappa-dettaglio.module').then((m) => m.MappaDettaglioModule),
  },
];

@NgModule({
  imports: [RouterModule.forChild(mappaRoutes)],
  exports: [RouterModule],
})
export class MappaRoutingModule {}
