import { NgComponentOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonApp } from '@ionic/angular/ion-app';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonSplitPane } from '@ionic/angular/ion-split-pane';

const FRAME = [IonApp, IonSplitPane, IonMenu, IonRouterOutlet, NgComponentOutlet];

/**
 * What the root component's template draws: the side menu beside or over the page outlet. The
 * menu's content (`menu-laterale.component.ts`) brings its own parts when it is loaded.
 */
@NgModule({
  imports: FRAME,
  exports: FRAME,
})
export class AppFrameModule {}
