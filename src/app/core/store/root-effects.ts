import { AppelliEffects } from '../../career/carriera/store/appelli/appelli.effects';
import { CarrieraEffects } from '../../career/carriera/store/carriera/carriera.effects';
import { EsitiEffects } from '../../career/carriera/store/esiti/esiti.effects';
import { LibrettoEffects } from '../../career/carriera/store/libretto/libretto.effects';
import { PrenotazioniEffects } from '../../career/carriera/store/prenotazioni/prenotazioni.effects';
import { TasseEffects } from '../../career/carriera/store/tasse/tasse.effects';
import { CatalogoServiziEffects } from './catalogo-servizi/catalogo-servizi.effects';
import { ConfigurationEffects } from './configuration/configuration.effects';
import { ImpostazioniEffects } from './impostazioni/impostazioni.effects';
import { NotificationEffects } from './notification/notification.effects';
import { StorageSyncEffects } from './storage-sync.effects';
import { UserEffects } from './user/user.effects';

/**
 * Effects classes, started in this order. Each feature inserts its class at its place:
 * 1 StorageSync, 2 Configuration, 3 Impostazioni, 4 CatalogoServizi, 5 StatoServizi,
 * 6 Notification, 7 User, 8 Dashboard, 9 Rubrica, 10 Carriera, 11 Libretto, 12 Appelli,
 * 13 Prenotazioni, 14 Esiti, 15 Tasse, 16 CreditoMensa, 17 PuntiRistoro, 18 Comunicazione,
 * 19 Orari, 20 Aule, 21 OrariAulePreferiti, 22 Biblioteca, 23 Mappa, 24 Accessi,
 * 25 Cedolini, 26 QuarvelSport.
 */
export const rootEffects = [
  StorageSyncEffects,
  ConfigurationEffects,
  ImpostazioniEffects,
  CatalogoServiziEffects,
  NotificationEffects,
  UserEffects,
  CarrieraEffects,
  LibrettoEffects,
  AppelliEffects,
  PrenotazioniEffects,
  EsitiEffects,
  TasseEffects,
];
