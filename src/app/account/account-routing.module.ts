/*
 * Declares the routes of the account area: profile, settings, help and the developer pages. Pages
 * are loaded lazily, while DeveloperTabs is imported directly because it is the parent component
 * around the developer tabs. Guards on a route decide on entry and, where a page needs data, also
 * start or await its load; role lists travel in the route's data. The router takes the first
 * match, so the order of siblings matters wherever one path is empty or begins another.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { environment } from '@env/environment';
import { AuthGuard } from '@core/guards/auth.guard';
import { LatestNotificationsGuard } from '@core/guards/latest-notifications.guard';
import { NotificationPreferencesGuard } from '@core/guards/notification-preferences.guard';
import { LoadBalancerInitGuard } from '@account/stato-servizi/guards/load-balancer-init.guard';
import { UpstreamsInitGuard } from '@account/stato-servizi/guards/upstreams-init.guard';
import { DeveloperTabs } from '@account/pages/developer-tabs/developer.tabs';
import { StatoServiziLoadedGuard } from '@account/stato-servizi/guards/stato-servizi-loaded.guard';
import { UpstreamLoadedGuard } from '@account/stato-servizi/guards/upstream-loaded.guard';

/** Every developer route, the tab bar's own included, is for the developer role list only. */
const sviluppatori = { roles: environment.roles.pages['core']['developer'] };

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
        // Among the profile pages this one alone carries a role list; the others name no roles.
        loadChildren: () => import('@account/pages/biometric/biometric.module').then((m) => m.BiometricModule),
      },
    ],
  },
  {
    path: 'impostazioni',
    children: [
      {
        // Before the settings page's empty path, which would load its module first to try it.
        // No sign-in needed: the services' group is public.
        path: 'stato-servizi',
        canActivate: [StatoServiziLoadedGuard],
        // The guard holds the navigation until the status load answers, and a failed load refuses
        // the entry.
        loadChildren: () => import('@account/pages/stato-servizi/stato-servizi.module').then((m) => m.StatoServiziModule),
      },
      {
        path: '',
        // An empty path matches as a prefix, so this route is tried for whatever the sibling above
        // has not taken.
        loadChildren: () => import('@account/pages/impostazioni/impostazioni.module').then((m) => m.ImpostazioniModule),
      },
    ],
  },
  { path: 'help', loadChildren: () => import('@account/pages/help/help.module').then((m) => m.HelpModule) },
  // Before "developer", whose "upstreams" tab would otherwise be tried for it first.
  {
    path: 'developer/upstreams/dettaglio',
    canActivate: [AuthGuard, UpstreamLoadedGuard],
    data: sviluppatori,
    // As a sibling of "developer" and not its child, the detail opens outside DeveloperTabs and
    // gets nothing from that route, so it names AuthGuard and the role list itself. Its guard
    // reads the upstream from the matrix parameter "name", as in "dettaglio;name=api".
    loadChildren: () => import('@account/pages/upstream-detail/upstream-detail.module').then((m) => m.UpstreamDetailModule),
  },
  {
    path: 'developer',
    component: DeveloperTabs,
    canActivate: [AuthGuard],
    data: sviluppatori,
    children: [
      {
        path: 'load-balancer',
        canActivate: [AuthGuard, LoadBalancerInitGuard],
        data: sviluppatori,
        // Under the router's emptyOnly inheritance, a child with its own path does not receive the
        // data of a parent that has a component, so the role list is repeated on the tabs.
        loadChildren: () => import('@account/pages/load-balancer/load-balancer.module').then((m) => m.LoadBalancerModule),
      },
      {
        path: 'upstreams',
        canActivate: [AuthGuard, UpstreamsInitGuard],
        data: sviluppatori,
        // The parent's AuthGuard is asked before the guards here; if it refuses,
        // UpstreamsInitGuard never runs and no load starts.
        loadChildren: () => import('@account/pages/upstreams/upstreams.module').then((m) => m.UpstreamsModule),
      },
      {
        path: 'remote-config',
        canActivate: [AuthGuard],
        data: sviluppatori,
        loadChildren: () => import('@account/pages/remote-config/remote-config.module').then((m) => m.RemoteConfigModule),
      },
      {
        path: 'logger-history',
        canActivate: [AuthGuard],
        data: sviluppatori,
        loadChildren: () => import('@account/pages/logger-history/logger-history.module').then((m) => m.LoggerHistoryModule),
      },
    ],
  },
];

/**
 * forChild adds these routes to the application's router without providing a second Router.
 */
@NgModule({
  imports: [RouterModule.forChild(accountRoutes)],
  exports: [RouterModule],
})
export class AccountRoutingModule {}
