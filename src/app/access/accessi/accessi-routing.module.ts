/*
 * Maps the two access tabs to paths under one tab-bar component and registers them with the
 * router. Entering a tab runs the sign-in guard and an init guard that dispatches the page's
 * loads. The page modules are separate imports, fetched the first time their path is matched.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { environment } from '@env/environment';
import { AuthGuard } from '@core/guards/auth.guard';
import { AutorizzazioneAccessiInitGuard } from './guards/autorizzazione-accessi-init.guard';
import { RichiesteAutorizzazioneInitGuard } from './guards/richieste-autorizzazione-init.guard';
import { AutorizzazioneAccessiTabs } from './pages/autorizzazione-accessi-tabs/autorizzazione-accessi-tabs';

/**
 * Read once when the module is evaluated and shared by both tabs, so a change here moves the two
 * together.
 */
const roles = environment.roles.pages['accessi']['autorizzazioneAccessi'];

/** "accessi" alone has no page: nothing leads there without one of its tabs. */
export const accessiRoutes: Routes = [
  {
    path: 'accessi',
    component: AutorizzazioneAccessiTabs,
    children: [
      {
        path: 'autorizzazione-accessi',
        canActivate: [AuthGuard, AutorizzazioneAccessiInitGuard],
        data: { roles },
        loadChildren: () =>
          import('./pages/autorizzazione-accessi-checkin/autorizzazione-accessi-checkin.module').then(
            (m) => m.AutorizzazioneAccessiCheckinModule,
          ),
      },
      {
        path: 'autorizzazione-accessi-richieste',
        canActivate: [AuthGuard, RichiesteAutorizzazioneInitGuard],
        data: { roles },
        loadChildren: () =>
          import('./pages/autorizzazione-accessi-richieste/autorizzazione-accessi-richieste.module').then(
            (m) => m.AutorizzazioneAccessiRichiesteModule,
          ),
      },
    ],
  },
];

/**
 * forChild adds these routes to the application's one router instead of setting up a second.
 */
@NgModule({
  imports: [RouterModule.forChild(accessiRoutes)],
  exports: [RouterModule],
})
export class AccessiRoutingModule {}
