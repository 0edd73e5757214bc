/*
 * Collects what the notification service needs to reach this device and sends it, either for the
 * signed-in user or for the device alone. Permission comes first, then the push token, then the
 * device facts; a refusal or failure among these ends quietly with nothing sent. The request
 * itself lies outside that quiet part, and its errors go to the ErrorHandler.
 */
import { ErrorHandler, inject, Injectable } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { TranslateService } from '@ngx-translate/core';
import { environment } from '@env/environment';
import { Logger } from '../logger/logger';
import { DeviceInfo } from '../native/device-info';
import { NativePlatform } from '../native/native-platform';
import { PushNotificationsAdapter } from '../native/push-notifications';
import { DeviceRegistration } from '../notification/notification.models';
import { NotificationService } from '../notification/notification.service';

/**
 * Narrows a free platform name to the values the registration accepts: 'ios' stays 'ios', while
 * 'web' becomes 'unknown'.
 */
const platformOf = (name: string): DeviceRegistration['platform'] =>
  name === 'ios' || name === 'android' ? name : 'unknown';

/** Registers the device for push, as the signed-in user or anonymously. */
@Injectable({ providedIn: 'root' })
export class PushRegistration {
  private readonly logger = inject(Logger);
  private readonly push = inject(PushNotificationsAdapter);
  private readonly device = inject(DeviceInfo);
  private readonly native = inject(NativePlatform);
  private readonly platform = inject(Platform);
  private readonly translate = inject(TranslateService);
  private readonly notificationService = inject(NotificationService);
  private readonly errorHandler = inject(ErrorHandler);

  /**
   * The promise settles once the request has been handed over, not when the server answers, so a
   * caller cannot tell from it whether the device was registered.
   */
  async registra(utente: boolean): Promise<void> {
    this.logger.debug('Configurazione impostazioni per push notification');
    // Declared outside the try so that the sending below is not covered by the silent catch.
    let registration: DeviceRegistration;
    try {
      // Any answer other than 'granted' stops here, before a token is requested.
      if ((await this.push.requestPermission()) !== 'granted') return;
      const token = await this.push.register();
      this.logger.debug('Registrazione al servizio di Push Notifications');
      // The device id is awaited inside the try too, so failing to read it also means no
      // registration.
      registration = {
        deviceId: await this.device.id(),
        platform: platformOf(this.native.name()),
        token,
        language: this.translate.getCurrentLang() ?? environment.localization.default,
        platformAttributes: this.platform.platforms(),
      };
    } catch {
      // No permission, no push service or no token: the device simply stays unregistered.
      return;
    }
    this.logger.debug(
      utente
        ? 'Registrazione dispositivo utente per configurazione push notification'
        : 'Registrazione dispositivo per configurazione push notification',
    );
    // The flag picks the service call; the registration sent is the same in both cases.
    const send = utente ? this.notificationService.registerUserDevice(registration) : this.notificationService.registerDevice(registration);
    // Not awaited and never retried: a refusal is only logged.
    send.subscribe({ error: (error: unknown) => this.errorHandler.handleError(error) });
  }
}
