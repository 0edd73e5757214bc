/*
 * Maps the shell's paths to their pages and registers them with the router through forChild. Seven
 * pages sit behind dynamic imports and are fetched on first visit, while the two auth pages are
 * imported directly and come with this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AuthCallbackPage } from './pages/auth-callback/auth-callback.page';
import { EndSessionPage } from './pages/end-session/end-session.page';

/**
 * Paths are relative to wherever the module is mounted. No two entries overlap and there is no
 * wildcard, so their order does not affect matching.
 */
export const coreRoutes: Routes = [
  { path: 'landing', loadChildren: () => import('./pages/landing/landing.module').then((m) => m.LandingModule) },
  { path: 'welcome', loadChildren: () => import('./pages/welcome/welcome.module').then((m) => m.WelcomeModule) },
  { path: 'offline', loadChildren: () => import('./pages/offline/offline.module').then((m) => m.OfflineModule) },
  { path: 'error', loadChildren: () => import('./pages/error/error.module').then((m) => m.ErrorModule) },
  { path: 'update', loadChildren: () => import('./pages/update/update.module').then((m) => m.UpdateModule) },
  { path: 'tutorial', loadChildren: () => import('./pages/tutorial/tutorial.module').then((m) => m.TutorialModule) },
  { path: 'network', loadChildren: () => import('./pages/network/network.module').then((m) => m.NetworkModule) },
  { path: 'auth/callback', component: AuthCallbackPage },
  { path: 'auth/endsession', component: EndSessionPage },
];

/**
 * forChild adds the routes without providing the router's own services a second time.
 */
@NgModule({
  imports: [RouterModule.forChild(coreRoutes)],
  exports: [RouterModule],
})
export class CoreRoutingModule {}
