/** Body of a push registration. */
export interface DeviceRegistration {
  deviceId: string;
  platform: 'ios' | 'android' | 'unknown';
  token: string;
  language: string;
  platformAttributes: string[];
}

/** Data of a push message, and the `extra` of a stored notification. */
export interface PushNotificationData {
  path?: string;
  codice?: string;
  descrizione?: string;
  idZelm?: string;
  [key: string]: string | undefined;
}

export interface Notifica {
  id: number | string;
  titolo: string;
  contenuto: string;
  dataRiferimento: string;
  letta: boolean;
  urlImmagine: string;
  extra: PushNotificationData;
}

export interface PreferenzaNotifica {
  codice: string;
  nome: string;
  descrizione: string;
  attivo: boolean;
}
