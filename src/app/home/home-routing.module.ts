/*
 * Maps /home to the home page and /home/edit to its editor, both behind AuthGuard and loaded
 * lazily.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AuthGuard } from '@core/guards/auth.guard';

/** The home page and its editor: every signed-in user, no role list. */
export const homeRoutes: Routes = [
  {
    path: 'home',
    children: [
      {
        path: '',
        canActivate: [AuthGuard],
        // The import runs while the address is being matched, before canActivate: the guard holds
        // back the page, not its download.
        loadChildren: () => import('./pages/home/home.module').then((m) => m.HomeModule),
      },
      {
        path: 'edit',
        canActivate: [AuthGuard],
        loadChildren: () => import('./pages/home-edit/home-edit.module').then((m) => m.HomeEditModule),
      },
    ],
  },
];

@NgModule({
  imports: [RouterModule.forChild(homeRoutes)],
  exports: [RouterModule],
})
export class HomeRoutingModule {}
