/*
 * Reacts to the two push events of the device. An arriving message dispatches a notification load,
 * shows a toast and then vibrates. A tap waits for a short timer and then asks NotificationService
 * to open the page, provided the current page, session and user allow it.
 */
import { inject, Injectable } from '@angular/core';
import { Store } from '@ngrx/store';
import { AuthService } from '../auth/auth.service';
import { Platform, ToastController } from '../ionic/ionic';
import { HapticsAdapter } from '../native/haptics';
import { PushMessage, PushNotificationsAdapter } from '../native/push-notifications';
import { NotificationService } from '../notification/notification.service';
import { loadNotification } from '../store/notification/notification.actions';
import { NO_MENU_PAGES } from './shell-pages';
import { PageRedraw } from '../util/page-redraw';
import { ShellState } from './shell-state';

const PUSH_TOAST_MS = 4500;
const PUSH_REDRAW_MS = 300;

/** Push messages on a device: shown while the app is open, and a tap opens the page they speak of. */
@Injectable({ providedIn: 'root' })
export class PushListeners {
  private readonly store = inject(Store);
  private readonly platform = inject(Platform);
  private readonly auth = inject(AuthService);
  private readonly push = inject(PushNotificationsAdapter);
  private readonly haptics = inject(HapticsAdapter);
  private readonly toastController = inject(ToastController);
  private readonly notificationService = inject(NotificationService);
  private readonly pageRedraw = inject(PageRedraw);
  private readonly state = inject(ShellState);

  /**
   * Registers both handlers without waiting for the adapter and gives back nothing to detach them
   * with, so each further call would add another pair.
   */
  attach(): void {
    void this.push.onMessage((message) => void this.onPushMessage(message));
    // The page, session and user are judged when the timer fires, not at the tap, so a change
    // within those 300 ms counts.
    void this.push.onTap((data) => setTimeout(() => this.onPushTap(data), PUSH_REDRAW_MS));
  }

  /**
   * The load is dispatched before the toast is awaited, so the list refreshes without waiting for
   * the overlay.
   */
  private async onPushMessage(message: PushMessage): Promise<void> {
    this.store.dispatch(loadNotification());
    const toast = await this.toastController.create({
      header: message.title,
      message: message.body,
      mode: this.platform.is('ios') ? 'ios' : 'md',
      color: 'light',
      position: 'bottom',
      duration: PUSH_TOAST_MS,
    });
    await toast.present();
    // Vibration is an extra: a refusal is swallowed, and the toast is already on screen.
    void this.haptics.vibrate().catch(() => undefined);
  }

  /** Only where the menu is on, with a user signed in and known. */
  private onPushTap(data: Record<string, string> | undefined): void {
    // Marked for each tap, including those that open no page.
    this.pageRedraw.mark();
    const allowed = !NO_MENU_PAGES.includes(this.state.paginaCorrente()) && this.auth.session.isAuthenticated && !!this.state.userInfo;
    // A tap without data still goes to the service, as an empty record.
    if (allowed) this.notificationService.goToRoute(data ?? {});
  }
}
