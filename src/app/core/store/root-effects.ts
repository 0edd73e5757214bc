import { ConfigurationEffects } from './configuration/configuration.effects';
import { ImpostazioniEffects } from './impostazioni/impostazioni.effects';
import { StorageSyncEffects } from './storage-sync.effects';

/**
 * Effects classes, started in this order. Each feature inserts its class at its place:
 * 1 StorageSync, 2 Configuration, 3 Impostazioni, 4 CatalogoServizi, 5 StatoServizi,
 * 6 Notification, 7 User, 8 Dashboard, 9 Rubrica, 10 Carriera, 11 Libretto, 12 Appelli,
 * 13 Prenotazioni, 14 Esiti, 15 Tasse, 16 CreditoMensa, 17 PuntiRistoro, 18 Comunicazione,
 * 19 Orari, 20 Aule, 21 OrariAulePreferiti, 22 Biblioteca, 23 Mappa, 24 Accessi,
 * 25 Cedolini, 26 QuarvelSport.
 */
export const rootEffects = [StorageSyncEffects, ConfigurationEffects, ImpostazioniEffects];
