import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { environment } from '@env/environment';
import { AuthGuard } from '@core/guards/auth.guard';

export const accountRoutes: Routes = [
  {
    path: 'profile',
    children: [
      {
        path: '',
        canActivate: [AuthGuard],
        loadChildren: () => import('@account/pages/profile/profile.module').then((m) => m.ProfileModule),
      },
      {
        path: 'gestione-menu',
        canActivate: [AuthGuard],
        loadChildren: () => import('@account/pages/menu/menu.module').then((m) => m.MenuModule),
      },
      {
        path: 'biometric',
        canActivate: [AuthGuard],
        data: { roles: environment.roles.pages['core']['biometric'] },
        loadChildren: () => import('@account/pages/biometric/biometric.module').then((m) => m.BiometricModule),
      },
    ],
  },
  {
    path: 'impostazioni',
    children: [
      {
        path: '',
        loadChildren: () => import('@account/pages/impostazioni/impostazioni.module').then((m) => m.ImpostazioniModule),
      },
    ],
  },
];

@NgModule({
  imports: [RouterModule.forChild(accountRoutes)],
  exports: [RouterModule],
})
export class AccountRoutingModule {}
