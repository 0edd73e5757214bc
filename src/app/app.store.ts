import { ActionReducerMap } from '@ngrx/store';
import { accessiStore, AccessiFeatureState } from '@access/accessi/accessi.store';
import { bibliotecaStore, BibliotecaFeatureState } from '@access/biblioteca/biblioteca.store';
import { quarvelsportStore, QuarvelSportFeatureState } from '@access/quarvelsport/quarvelsport.store';
import { statoServiziStore, StatoServiziFeatureState } from '@account/stato-servizi/stato-servizi.store';
import { cedoliniStore, CedoliniFeatureState } from '@campus/cedolini/cedolini.store';
import { operaStore, OperaFeatureState } from '@campus/opera/opera.store';
import { mappaStore, MappaFeatureState } from '@campus/mappa/mappa.store';
import { carrieraStore, CarrieraFeatureState } from '@career/carriera/carriera.store';
import { CatalogoServiziEffects } from '@core/store/catalogo-servizi/catalogo-servizi.effects';
import { ConfigurationEffects } from '@core/store/configuration/configuration.effects';
import { coreStore, CoreState } from '@core/store/core.store';
import { endingAtSignOut } from '@core/store/ends-at-sign-out';
import { composeMasking, Reset, SliceStorage, StartLoad } from '@core/store/feature-store';
import { ImpostazioniEffects } from '@core/store/impostazioni/impostazioni.effects';
import { NotificationEffects } from '@core/store/notification/notification.effects';
import { StorageSyncEffects } from '@core/store/storage-sync.effects';
import { UserEffects } from '@core/store/user/user.effects';
import { comunicazioneStore, ComunicazioneFeatureState } from '@directory/comunicazione/comunicazione.store';
import { rubricaStore, RubricaFeatureState } from '@directory/rubrica/rubrica.store';
import { HomeFeatureState, homeStore } from '@home/home.store';
import { orariAuleStore, OrariAuleFeatureState } from '@timetables/orari-aule/orari-aule.store';

// Each feature has one line in each list below, so that features land without touching each other's lines.

/** The whole store: the shell's slices and every feature's. */
export type AppState = CoreState &
  HomeFeatureState &
  RubricaFeatureState &
  CarrieraFeatureState &
  OperaFeatureState &
  ComunicazioneFeatureState &
  OrariAuleFeatureState &
  BibliotecaFeatureState &
  MappaFeatureState &
  AccessiFeatureState &
  QuarvelSportFeatureState &
  StatoServiziFeatureState &
  CedoliniFeatureState;

export const appReducers: ActionReducerMap<AppState> = {
  ...coreStore.reducers,
  ...homeStore.reducers,
  ...rubricaStore.reducers,
  ...carrieraStore.reducers,
  ...operaStore.reducers,
  ...comunicazioneStore.reducers,
  ...orariAuleStore.reducers,
  ...bibliotecaStore.reducers,
  ...mappaStore.reducers,
  ...accessiStore.reducers,
  ...quarvelsportStore.reducers,
  ...statoServiziStore.reducers,
  ...cedoliniStore.reducers,
};

/**
 * Effects classes, started in this order:
 * 1 StorageSync, 2 Configuration, 3 Impostazioni, 4 CatalogoServizi, 5 StatoServizi,
 * 6 Notification, 7 User, 8 Dashboard, 9 Rubrica, 10 Carriera, 11 Libretto, 12 Appelli,
 * 13 Prenotazioni, 14 Esiti, 15 Tasse, 16 CreditoMensa, 17 PuntiRistoro, 18 Comunicazione,
 * 19 Orari, 20 Aule, 21 OrariAulePreferiti, 22 Biblioteca, 23 Mappa, 24 Accessi,
 * 25 Cedolini, 26 QuarvelSport.
 * Each ends at the sign-out's reset, so that nothing a user's effects have in flight reaches the
 * next user, except the lasting ones: the shell's start, configuration, settings and second factor,
 * and the features' public data.
 */
export const appEffects = endingAtSignOut(
  [
    StorageSyncEffects,
    ConfigurationEffects,
    ImpostazioniEffects,
    CatalogoServiziEffects,
    ...statoServiziStore.effects,
    NotificationEffects,
    UserEffects,
    ...homeStore.effects,
    ...rubricaStore.effects,
    ...carrieraStore.effects,
    ...operaStore.effects,
    ...comunicazioneStore.effects,
    ...orariAuleStore.effects,
    ...bibliotecaStore.effects,
    ...mappaStore.effects,
    ...accessiStore.effects,
    ...cedoliniStore.effects,
    ...quarvelsportStore.effects,
  ],
  [
    StorageSyncEffects,
    ConfigurationEffects,
    ImpostazioniEffects,
    UserEffects,
    ...(orariAuleStore.lasting ?? []),
    ...(mappaStore.lasting ?? []),
  ],
);

/** The slices that survive a restart, in the order they are written. */
export const PERSISTED_KEYS = [
  'impostazioni',
  'dashboard',
  'carriera',
  'libretto',
  'appelli',
  'esiti',
  'tasse',
  'prenotazioni',
  'aule',
  'orari',
  'orariAulePreferiti',
  'comunicazione',
  'rubrica',
  'creditoMensa',
  'puntiRistoro',
  'notification',
  'biblioteca',
  'quarvelsport',
  'user',
  'cedolini',
];

/** How single persisted slices are written and restored, where they differ from the rule. */
export const sliceStorage: Record<string, SliceStorage> = {
  ...homeStore.storage,
  ...rubricaStore.storage,
  ...carrieraStore.storage,
  ...comunicazioneStore.storage,
  ...orariAuleStore.storage,
  ...bibliotecaStore.storage,
  ...quarvelsportStore.storage,
  ...cedoliniStore.storage,
};

const present = <T>(list: (T | undefined)[]): T[] => list.filter((item): item is T => !!item);

/** The loads of a signed-in shell, in order: dashboard, career photo, service status, access, study room, notifications. */
export const appStartLoads: StartLoad[] = present([
  homeStore.startLoads,
  carrieraStore.startLoads,
  statoServiziStore.startLoads,
  accessiStore.startLoads,
  bibliotecaStore.startLoads,
  coreStore.startLoads,
]);

/**
 * What a signed-out device forgets, in order: news, timetables, favourite activities and rooms,
 * directory, meal card, dashboard, career, payslips, access, study rooms, sport; then notifications.
 */
export const appResets: Reset[] = present([
  comunicazioneStore.resets,
  orariAuleStore.resets,
  rubricaStore.resets,
  operaStore.resets,
  homeStore.resets,
  carrieraStore.resets,
  cedoliniStore.resets,
  accessiStore.resets,
  bibliotecaStore.resets,
  quarvelsportStore.resets,
  coreStore.resets,
]);

/** What the store inspector of development builds masks: the PIN and the certificate. */
export const appMasking = composeMasking(present([coreStore.masking, accessiStore.masking]));
