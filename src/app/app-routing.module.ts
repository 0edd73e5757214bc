import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

// The root address shows no page: the start-up always navigates from it (the splash screen covers
// it on a device), and a page drawn and loaded there would only delay the first real one.
@NgModule({
  imports: [RouterModule.forRoot([{ path: '', pathMatch: 'full', children: [] }])],
  exports: [RouterModule],
})
export class AppRoutingModule {}
