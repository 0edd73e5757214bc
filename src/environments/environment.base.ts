/*
 * Builds the environment object out of `settings`, the role lists below and a default app
 * configuration. `makeEnvironment` puts them together and takes the production flag from its
 * caller. The role lists are placed by reference, so pages and widgets naming the same list hold
 * the same array, and changing one in place would change it everywhere. The app configuration is
 * copied on each call instead.
 */
import { AppConfig, Environment } from '@core/configuration/app-config';
import { STORE_STORAGE } from '@core/store/store-keys';
import { settings } from './settings';

/**
 * Same as the next list except for its group name and `ZELMALU`, which is absent here: `ZELMALU`
 * is therefore listed for `stato` and `libretto` but not for `badge`, `appelli` or `tasse`.
 */
const STU_GRP01 = ['ZELMQUARVELAPPGRP01', 'ZELMSTU', 'ZELMSTUONLY'];
const STU_GRP03 = ['ZELMQUARVELAPPGRP03', 'ZELMSTU', 'ZELMSTUONLY', 'ZELMALU'];
/**
 * Holds both GRP01 and GRP02, so it is `STU_GRP01` widened by one role.
 */
const ORARI = ['ZELMQUARVELAPPGRP01', 'ZELMQUARVELAPPGRP02', 'ZELMSTU', 'ZELMSTUONLY'];
const MENSA = ['ZELMQUARVELAPPGRP02', 'ZELMMENSA90STUUSER', 'ZELMMENSA70STURMBUSER'];
const USERS = ['ZELMQUARVELAPPUSERS'];
const STAFF = ['ZELMKILVAROUSER'];
const DEV = ['ZELMQUARVELAPPDEV'];

/**
 * Returns a new object per call, so no two features share state. `feature()` gives `{ offline:
 * false, menu: true }`; `feature(false)`, used for `carrieraTasse`, changes `menu` alone.
 */
const feature = (menu = true) => ({ offline: false, menu });

/**
 * Template for the `app` part of an environment. `id` and `baseUrl` are read from `settings` once,
 * when this module loads.
 */
export const builtInApp: AppConfig = {
  id: settings.appId,
  logger: true,
  loggerLevel: 3,
  loggerHistory: true,
  baseUrl: settings.baseUrl,
  annoAccademico: 2021,
  notificationLimit: 25,
  iseeAttivo: true,
  iseeAnno: 2021,
  currentVersion: '1.0.0',
  offline: false,
  updateForced: false,
  updateForcedMessage: '',
  offlineMessage: '',
  features: {
    accessi: feature(),
    carrieraLibretto: feature(),
    carrieraBadge: feature(),
    carrieraEsiti: feature(),
    carrieraPrenotazioni: feature(),
    carrieraTasse: feature(false),
    comunicazione: feature(),
    orariAuleAule: feature(),
    orariAuleOrari: feature(),
    rubrica: feature(),
    cedolini: feature(),
    biblioteca: feature(),
    opera: feature(),
    quarvelsport: feature(),
  },
};

/**
 * The flag is stored and chooses nothing else here: both values give the same settings, roles and
 * links. `structuredClone` also copies the nested `features`, so edits to one environment's `app`
 * never reach `builtInApp`; it throws on functions, so the template must stay plain data.
 */
export function makeEnvironment(production: boolean): Environment {
  return {
    production,
    appRemoteUrl: settings.appRemoteUrl,
    app: structuredClone(builtInApp),
    config: {
      oidcAuthority: settings.oidcAuthority,
      oidcClientId: settings.oidcClientId,
      oidcClientSecret: settings.oidcClientSecret,
      oidcScopes: settings.oidcScopes,
      oidcRedirectUrl: settings.oidcRedirectUrl,
      oidcEndSessionRedirectUrl: settings.oidcEndSessionRedirectUrl,
      pushRegistrationCredential: settings.pushRegistrationCredential,
      loggerCredential: settings.loggerCredential,
    },
    localization: { default: 'it', supportedLang: ['it', 'en'], timeZone: settings.timeZone },
    roles: {
      app: USERS,
      pages: {
        core: { developer: DEV, biometric: DEV },
        carriera: {
          badge: STU_GRP01,
          stato: STU_GRP03,
          libretto: STU_GRP03,
          appelli: STU_GRP01,
          prenotazioni: STU_GRP01,
          esiti: STU_GRP01,
          tasse: STU_GRP01,
        },
        orariAule: { calendarioLezioni: ORARI, occupazioneAule: ORARI },
        opera: { creditoMensa: MENSA },
        accessi: { autorizzazioneAccessi: USERS },
        biblioteca: { prenotazioni: USERS },
        staff: { home: STAFF },
        cedolini: { documenti: STAFF },
      },
      widgets: {
        biblioteca: { prenotazioni: USERS },
        carriera: { libretto: STU_GRP03, appelli: STU_GRP01, esiti: STU_GRP01, tasse: STU_GRP01 },
        orariAule: { calendarioLezioni: ORARI },
        opera: { creditoMensa: MENSA },
        accessi: { accessi: USERS },
        cedolini: { documenti: STAFF },
      },
    },
    storage: STORE_STORAGE,
    help: {
      quarvelapp_website: settings.quarvelappWebsite,
      koru_website: settings.koruWebsite,
      serviceId: settings.serviceId,
      email: settings.email,
    },
    links: {
      accessi: {
        informativaIt: settings.accessiInformativaIt,
        informativaEn: settings.accessiInformativaEn,
        esenzione: settings.accessiEsenzione,
        regole: settings.accessiRegole,
        emailSupporto: settings.accessiEmailSupporto,
        emailHelpDesk: settings.accessiEmailHelpDesk,
      },
      mappa: { tile: settings.mapTileUrl, centro: settings.mapCenter },
    },
  };
}
