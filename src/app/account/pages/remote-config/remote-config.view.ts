import { AppConfig, Environment } from '@core/configuration/app-config';
import { mascherato } from './maschera';

/** The feature rows in their order; the sport feature has none. */
export const RIGHE_FEATURE: readonly (readonly [titolo: string, chiave: string])[] = [
  ['Accessi', 'accessi'],
  ['Carriera Libretto', 'carrieraLibretto'],
  ['Carriera Badge', 'carrieraBadge'],
  ['Carriera Esiti', 'carrieraEsiti'],
  ['Carriera Prenotazioni', 'carrieraPrenotazioni'],
  ['Carriera Tasse', 'carrieraTasse'],
  ['Comunicazione', 'comunicazione'],
  ['Orari/Aule Aule', 'orariAuleAule'],
  ['Orari/Aule Orari', 'orariAuleOrari'],
  ['Rubrica', 'rubrica'],
  ['Cedolini', 'cedolini'],
  ['Servizi Opera', 'opera'],
  ['Biblioteca', 'biblioteca'],
];

export interface Badge {
  testo: string;
  colore: 'success' | 'medium';
}

export interface RigaFeature {
  titolo: string;
  /** Absent for a key the configuration does not hold: nothing is known of it. */
  stato?: Badge;
  menu?: Badge;
}

/** The sign-in client's settings as shown: the secret and the two Basic credentials only masked. */
export interface ConfigurazioneMostrata {
  authority: string;
  clientId: string;
  secret: string;
  redirectUrl: string;
  logoutUrl: string;
  scope: string;
  loggerKey: string;
  registrationKey: string;
}

/** Built once from the build-time block; no secret text is kept past this point. */
export function configurazioneMostrata(config: Environment['config']): ConfigurazioneMostrata {
  return {
    authority: config.oidcAuthority,
    clientId: config.oidcClientId,
    secret: mascherato(config.oidcClientSecret),
    redirectUrl: config.oidcRedirectUrl,
    logoutUrl: config.oidcEndSessionRedirectUrl,
    scope: config.oidcScopes,
    loggerKey: mascherato(config.loggerCredential),
    registrationKey: mascherato(config.pushRegistrationCredential),
  };
}

/** One row per feature of the table, or none at all when the configuration has no features. */
export function righeFeature(app: AppConfig): RigaFeature[] {
  const features = app.features;
  if (!features) return [];
  return RIGHE_FEATURE.map(([titolo, chiave]) => {
    const flags = Object.hasOwn(features, chiave) ? features[chiave] : undefined;
    if (!flags) return { titolo };
    return {
      titolo,
      stato: flags.offline ? { testo: 'Non Attiva', colore: 'medium' } : { testo: 'Attiva', colore: 'success' },
      menu: flags.menu ? { testo: 'Menu ON', colore: 'success' } : { testo: 'Menu OFF', colore: 'medium' },
    };
  });
}
