import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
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
    ],
  },
];

@NgModule({
  imports: [RouterModule.forChild(accountRoutes)],
  exports: [RouterModule],
})
export class AccountRoutingModule {}
