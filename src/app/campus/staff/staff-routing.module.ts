/*
 * Maps staff/home to the staff home module, fetched on first use, with AuthGuard in front and the
 * admitted roles passed as route data from the environment.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { environment } from '@env/environment';
import { AuthGuard } from '@core/guards/auth.guard';

export const staffRoutes: Routes = [
  {
    path: 'staff/home',
    canActivate: [AuthGuard],
    data: { roles: environment.roles.pages['staff']['home'] },
    loadChildren: () => import('./pages/staff-home/staff-home.module').then((m) => m.StaffHomeModule),
  },
];

@NgModule({
  imports: [RouterModule.forChild(staffRoutes)],
  exports: [RouterModule],
})
export class StaffRoutingModule {}
