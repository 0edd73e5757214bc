import { Component, inject } from '@angular/core';
import { MenuController } from '@ionic/angular/menu-controller';

/** A bare waiting screen while the app settles; the root component enables the menu again later. */
@Component({
  selector: 'app-landing',
  templateUrl: './landing.page.html',
  styleUrls: ['./landing.page.scss'],
  standalone: false,
})
export class LandingPage {
  constructor() {
    void inject(MenuController).enable(false);
  }
}
