import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

export const coreRoutes: Routes = [
  { path: 'landing', loadChildren: () => import('./pages/landing/landing.module').then((m) => m.LandingModule) },
];

@NgModule({
  imports: [RouterModule.forChild(coreRoutes)],
  exports: [RouterModule],
})
export class CoreRoutingModule {}
