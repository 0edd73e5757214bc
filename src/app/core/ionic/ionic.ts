/*
 * The UI kit's controllers and root set-up, each from its own module. The kit's package entry
 * also loads every component wrapper, which would put all of them into the first download:
 * import these from here, and components from their own paths ('@ionic/angular/ion-…').
 */
export { ActionSheetController } from '@ionic/angular/action-sheet-controller';
export { AlertController } from '@ionic/angular/alert-controller';
export { LoadingController } from '@ionic/angular/loading-controller';
export { MenuController } from '@ionic/angular/menu-controller';
export { ModalController } from '@ionic/angular/modal-controller';
export { NavController } from '@ionic/angular/nav-controller';
export { Platform } from '@ionic/angular/platform';
export { PopoverController } from '@ionic/angular/popover-controller';
export { provideIonicAngular } from '@ionic/angular/provide';
export { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
export { ToastController } from '@ionic/angular/toast-controller';
export type { ViewDidEnter, ViewDidLeave, ViewWillEnter, ViewWillLeave } from '@ionic/angular/common';
