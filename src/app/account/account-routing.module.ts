import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { environment } from '@env/environment';
import { AuthGuard } from '@core/guards/auth.guard';
import { LatestNotificationsGuard } from '@core/guards/latest-notifications.guard';
import { NotificationPreferencesGuard } from '@core/guards/notification-preferences.guard';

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
        path: 'notifiche',
        canActivate: [AuthGuard, LatestNotificationsGuard],
        loadChildren: () => import('@account/pages/notifiche/notifiche.module').then((m) => m.NotificheModule),
      },
      {
        path: 'gestione-notifiche',
        canActivate: [AuthGuard, NotificationPreferencesGuard],
        loadChildren: () => import('@account/pages/gestione-notifiche/gestione-notifiche.module').then((m) => m.GestioneNotificheModule),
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
  { path: 'help', loadChildren: () => import('@account/pages/help/help.module').then((m) => m.HelpModule) },
];

@NgModule({
  imports: [RouterModule.forChild(accountRoutes)],
  exports: [RouterModule],
})
export class AccountRoutingModule {}
