/*
 * Level methods pass through one gate, which builds the record, and then through sendLog, which
 * stamps, stores and posts it. The configuration is read for each record, so a changed level or
 * flag applies from the next call. Device values are fetched once at construction and shared by
 * later records.
 */
import { inject, Injectable, Injector } from '@angular/core';
import { environment } from '@env/environment';
import { RemoteAppService } from '../configuration/remote-app.service';
import { GatewayClient } from '../http/gateway-client';
import { DeviceInfo } from '../native/device-info';
import { NativePlatform } from '../native/native-platform';
import { Logger, LogLevel, LogLevelName, LogRecord, passesGate, payloadText } from './logger';

export const LOG_SINK_PATH = 'quarvelapp/logger/v1/log';

/** Release logger: filters by the configured level, keeps a history and posts each record to the log sink. */
@Injectable({ providedIn: 'root' })
export class RemoteLogger extends Logger {
  private readonly injector = inject(Injector);
  private readonly remoteApp = inject(RemoteAppService);
  private readonly platform = inject(NativePlatform);

  readonly maxLogElements = 100;
  private logElements: LogRecord[] = [];
  private deviceId = '';
  private devicePlatform = '';
  private appVersion = '';

  constructor() {
    super();
    const device = inject(DeviceInfo);
    // Logging does not wait for these lookups: records made earlier, or after a failed lookup,
    // carry an empty value.
    device.id().then((id) => (this.deviceId = id), () => undefined);
    device.platformName().then((name) => (this.devicePlatform = name), () => undefined);
    device.appVersion().then((version) => (this.appVersion = version), () => undefined);
  }

  debug(message: string, payload?: unknown, reference?: string): void {
    this.log(LogLevel.DEBUG, 'DEBUG', message, payload, reference);
  }

  info(message: string, payload?: unknown, reference?: string): void {
    this.log(LogLevel.INFO, 'INFO', message, payload, reference);
  }

  warn(message: string, payload?: unknown, reference?: string): void {
    this.log(LogLevel.WARN, 'WARN', message, payload, reference);
  }

  error(message: string, payload?: unknown, reference?: string): void {
    this.log(LogLevel.ERROR, 'ERROR', message, payload, reference);
  }

  get(): LogRecord[] {
    return this.logElements;
  }

  clean(): void {
    // Starts a new array, so a list obtained earlier from get() keeps its records.
    this.logElements = [];
  }

  private log(level: LogLevel, name: LogLevelName, message: string, payload?: unknown, reference?: string): void {
    const config = this.remoteApp.get();
    if (!config || !config.logger || !passesGate(config.loggerLevel, level)) return;
    const onDevice = this.platform.isDevice();
    this.sendLog({
      level: name,
      timestamp: new Date(),
      message,
      payload: payloadText(payload),
      reference: reference ?? '',
      deviceId: onDevice ? this.deviceId : '',
      platform: onDevice ? this.devicePlatform : '',
    });
  }

  /**
   * Callable directly, in which case neither the logger flag nor the level gate applies. On a
   * device it changes the record it is given, so passing the same record twice appends the version
   * suffix twice.
   */
  sendLog(record: LogRecord): void {
    if (this.platform.isDevice()) {
      record.deviceId = this.deviceId;
      // With version 2.0.0, "ref" becomes "ref(v. 2.0.0 )"; an empty reference becomes the suffix
      // alone.
      record.reference = `${record.reference}(v. ${this.appVersion} )`;
    }
    // Stored before the credential check, so the history also holds records that are not posted.
    if (environment.app.loggerHistory) {
      this.logElements.unshift(record);
      if (this.logElements.length > this.maxLogElements) this.logElements.length = this.maxLogElements;
    }
    const credential = environment.config.loggerCredential;
    if (!credential) return;
    // Looked up when first needed: the gateway's HTTP client logs its failures through this logger.
    const gateway = this.injector.get(GatewayClient);
    // The credential goes in as configured, with no encoding done here.
    const headers = { Authorization: `Basic ${credential}` };
    // The outcome is ignored: a failing sink must not produce records about itself.
    gateway.post(LOG_SINK_PATH, record, { headers }).subscribe({ error: () => undefined });
  }
}
