/*
 * Copies the profile view from the store into plain fields for the template, from the page's
 * creation until it is destroyed. Navigation to the settings goes through apri. Signing out takes
 * two steps: logout presents a sheet to confirm, and its first button runs esci, which logs the
 * event, shows an overlay and then calls the auth service.
 */
import { Component, inject, OnDestroy, OnInit, ViewEncapsulation } from '@angular/core';
import { Store } from '@ngrx/store';
import { TranslateService } from '@ngx-translate/core';
import { Subscription } from 'rxjs';
import { selectVistaProfilo } from '@account/store/viste.selectors';
import { TrattoCarriera } from '@career/carriera/carriera.public';
import { AuthService } from '@core/auth/auth.service';
import { ActionSheetController, LoadingController, NavController } from '@core/ionic/ionic';
import { AnalyticsEventType, AnalyticsService } from '@core/logger/analytics.service';
import { UserInfo } from '@core/store/user/user.model';

/**
 * The overlay closes by itself after this time, whether or not the sign-out has finished; nothing
 * here dismisses it earlier.
 */
const LOGOUT_OVERLAY_MS = 1000;

/** Who is signed in, the selected career segment, the entries to the personal settings, and the sign-out. */
@Component({
  selector: 'app-profile',
  templateUrl: './profile.page.html',
  styleUrls: ['./profile.page.scss'],
  // The sheet is drawn outside the page, so its button style has to be global.
  encapsulation: ViewEncapsulation.None,
  standalone: false,
})
export class ProfilePage implements OnInit, OnDestroy {
  private readonly store = inject(Store);
  private readonly auth = inject(AuthService);
  private readonly analytics = inject(AnalyticsService);
  private readonly actionSheetController = inject(ActionSheetController);
  private readonly loadingController = inject(LoadingController);
  private readonly navController = inject(NavController);
  private readonly translate = inject(TranslateService);

  userInfo?: UserInfo;
  showAuthentication = false;
  auth2Attivo = false;
  trattoCarrieraSelezionato: TrattoCarriera | null = null;
  immagine: string | null = null;
  private vista$$?: Subscription;

  ngOnInit(): void {
    this.analytics.logEvent('profile', AnalyticsEventType.PAGE, {});
    // A store selection emits its current value on subscribing, so the fields are filled before
    // the first render.
    this.vista$$ = this.store.select(selectVistaProfilo).subscribe((vista) => {
      this.userInfo = vista.userInfo;
      // Once shown, the entry stays while the page lives.
      this.showAuthentication ||= vista.showAuthentication;
      this.auth2Attivo = vista.auth2Attivo;
      this.trattoCarrieraSelezionato = vista.trattoCarrieraSelezionato;
      this.immagine = vista.immagine;
    });
  }

  ngOnDestroy(): void {
    // The store outlives the page, so without this the callback would go on writing to a destroyed
    // page.
    this.vista$$?.unsubscribe();
  }

  apri(route: string): void {
    void this.navController.navigateForward(route);
  }

  /**
   * Resolves when the sheet is on screen, not when the user has chosen. Cancel and a tap on the
   * backdrop run no handler, so nothing follows them. The sign-out handler returns undefined,
   * which lets the sheet close without waiting for esci.
   */
  async logout(): Promise<void> {
    const sheet = await this.actionSheetController.create({
      backdropDismiss: true,
      buttons: [
        { text: this.translate.instant('CORE.PROFILE_TS.LOGOUT'), handler: () => void this.esci() },
        { text: this.translate.instant('CORE.PROFILE_TS.ANNULLA'), role: 'cancel', cssClass: 'action-sheet-danger' },
      ],
    });
    await sheet.present();
  }

  private async esci(): Promise<void> {
    // Logged before the sign-out starts, and just for a confirmed one.
    this.analytics.logEvent('profile_logout', AnalyticsEventType.EVENT, {});
    const loading = await this.loadingController.create({
      message: this.translate.instant('CORE.PROFILE_TS.LOGOUT_IN_CORSO'),
      duration: LOGOUT_OVERLAY_MS,
    });
    // The sign-out starts once the overlay shows, not when it closes.
    await loading.present();
    await this.auth.signOut();
  }
}
