/*
 * The UI kit's controllers and root set-up, each from its own module. The kit's package entry
 * also loads every component wrapper, which would put all of them into the first download:
 * import these from here, and components from their own paths ('@ionic/angular/ion-…').
 * The overlay controllers are the app's lazy ones: each loads the kit's at its first use.
 */
export { MenuController } from '@ionic/angular/menu-controller';
export { NavController } from '@ionic/angular/nav-controller';
export { Platform } from '@ionic/angular/platform';
export { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
export type { ViewDidEnter, ViewDidLeave, ViewWillEnter, ViewWillLeave } from '@ionic/angular/common';
export {
  ActionSheetController,
  AlertController,
  LoadingController,
  ModalController,
  OVERLAY_CONTROLLERS,
  PopoverController,
  ToastController,
} from './lazy-overlays';
export { provideIonicAngular } from './provide-ionic';
