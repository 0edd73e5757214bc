/*
 * Declares the two staff-only payslip routes and registers them as child routes. Each pairs the
 * sign-in guard with one that dispatches the page's load, and fetches its page module on first
 * entry.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { environment } from '@env/environment';
import { AuthGuard } from '@core/guards/auth.guard';
import { AnniDocumentiLoadedGuard } from './guards/anni-documenti-loaded.guard';
import { DocumentiAnnoLoadedGuard } from './guards/documenti-anno-loaded.guard';

/**
 * Read once, when this file is first imported: the environment must already hold a `cedolini`
 * entry, or `roles['documenti']` below throws during start-up.
 */
const roles = environment.roles.pages['cedolini'];

/** `:id` is the year of the documents. */
export const cedoliniRoutes: Routes = [
  {
    path: 'cedolini/documenti/:id',
    canActivate: [AuthGuard, DocumentiAnnoLoadedGuard],
    data: { roles: roles['documenti'] },
    loadChildren: () => import('./pages/cedolini-documenti/cedolini-documenti.module').then((m) => m.CedoliniDocumentiModule),
  },
  {
    path: 'cedolini/anni-documenti',
    canActivate: [AuthGuard, AnniDocumentiLoadedGuard],
    data: { roles: roles['documenti'] },
    loadChildren: () =>
      import('./pages/cedolini-anni-documenti/cedolini-anni-documenti.module').then((m) => m.CedoliniAnniDocumentiModule),
  },
];

@NgModule({
  imports: [RouterModule.forChild(cedoliniRoutes)],
  exports: [RouterModule],
})
export class CedoliniRoutingModule {}
