import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { catchError, defer, map, Observable, of, retry, tap, timeout } from 'rxjs';
import { environment } from '@env/environment';
import { AppConfig } from './app-config';

const RETRIES = 20;
const RETRY_DELAY_MS = 250;
const FETCH_LIMIT_MS = 5000;

/** Features whose `offline` flag the app honours; every other name counts as offline. */
const KNOWN_FEATURES = [
  'biblioteca',
  'carrieraLibretto',
  'carrieraBadge',
  'carrieraEsiti',
  'carrieraPrenotazioni',
  'carrieraTasse',
  'comunicazione',
  'opera',
  'orariAuleAule',
  'orariAuleOrari',
  'rubrica',
  'accessi',
];

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function isWebAddress(value: unknown): boolean {
  if (typeof value !== 'string') return false;
  try {
    return ['http:', 'https:'].includes(new URL(value).protocol);
  } catch {
    return false;
  }
}

/**
 * Why a remote file cannot stand as the configuration, or null when it can. Without an absolute
 * gateway address signed-in calls would go to the app's own host with the token.
 */
export function configurationFault(file: unknown): string | null {
  if (!isRecord(file)) return 'Configuration file is not a record';
  if (!isWebAddress(file['baseUrl'])) return 'Configuration file has no absolute http(s) baseUrl';
  if (!isRecord(file['features'])) return 'Configuration file has no features record';
  return null;
}

/** Holds the active app configuration: the built-in one until a remote file replaces it. */
@Injectable({ providedIn: 'root' })
export class RemoteAppService {
  private readonly http = inject(HttpClient);
  private config: AppConfig = structuredClone(environment.app);

  get(): AppConfig {
    return this.config;
  }

  /** The remote file of that name, or the active configuration when it cannot be read in time. */
  fetch(name: string): Observable<AppConfig> {
    return defer(() => this.http.get<unknown>(`${environment.appRemoteUrl}${name}.json?${Date.now()}`)).pipe(
      map((body) => {
        const fault = configurationFault(body);
        if (fault) throw new Error(fault);
        return body as AppConfig;
      }),
      retry({ count: RETRIES, delay: RETRY_DELAY_MS }),
      timeout({ first: FETCH_LIMIT_MS }),
      tap((config) => (this.config = config)),
      catchError(() => of(this.config)),
    );
  }

  isOffline(feature: string): boolean {
    if (!KNOWN_FEATURES.includes(feature)) return true;
    const flags = this.config.features?.[feature];
    return flags ? flags.offline === true : true;
  }
}
