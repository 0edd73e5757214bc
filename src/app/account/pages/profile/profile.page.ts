import { Component, inject, ViewEncapsulation } from '@angular/core';
import { Store } from '@ngrx/store';
import { TranslateService } from '@ngx-translate/core';
import { AuthService } from '@core/auth/auth.service';
import { ActionSheetController, LoadingController } from '@core/ionic/ionic';
import { AnalyticsEventType, AnalyticsService } from '@core/logger/analytics.service';
import { selectUserInfo } from '@core/store/user/user.selectors';

const LOGOUT_OVERLAY_MS = 1000;

/** Who is signed in, and the sign-out. */
@Component({
  selector: 'app-profile',
  templateUrl: './profile.page.html',
  styleUrls: ['./profile.page.scss'],
  // The sheet is drawn outside the page, so its button style has to be global.
  encapsulation: ViewEncapsulation.None,
  standalone: false,
})
export class ProfilePage {
  private readonly auth = inject(AuthService);
  private readonly analytics = inject(AnalyticsService);
  private readonly actionSheetController = inject(ActionSheetController);
  private readonly loadingController = inject(LoadingController);
  private readonly translate = inject(TranslateService);

  readonly userInfo = inject(Store).selectSignal(selectUserInfo);

  ionViewDidEnter(): void {
    this.analytics.logEvent('profile', AnalyticsEventType.PAGE, {});
  }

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
