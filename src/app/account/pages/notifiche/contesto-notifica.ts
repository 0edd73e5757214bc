import { Notifica, PreferenzaNotifica } from '@core/notification/notification.models';

const CONTESTO = 'contesto-notifica';

/** The notification's context code, when it names one. */
export function codiceContesto(notifica: Notifica): string | null {
  const codice: unknown = notifica.extra?.[CONTESTO];
  return typeof codice === 'string' && codice !== '' ? codice : null;
}

/** The first known context whose code is the notification's, both read as texts; null for none. */
export function contestoNotifica(notifica: Notifica, preferenze: readonly PreferenzaNotifica[]): PreferenzaNotifica | null {
  const codice = codiceContesto(notifica);
  if (codice === null) return null;
  return preferenze.find((preferenza) => String(preferenza.codice) === codice) ?? null;
}
