import { format } from 'date-fns';
import { UserInfo } from '@core/store/user/user.model';

/** The device a request comes from; empty texts outside a device. */
export interface HelpContext {
  deviceId: string;
  model: string;
  platform: string;
  version: string;
}

/** A service-desk request, its members in the order the desk expects them. */
export interface HelpRequest {
  clientInfo: string;
  context: HelpContext;
  email: string;
  ip: string;
  time: string;
  name: string;
  surname: string;
  requestTypes: string[];
  serviceId: string;
  subjectIds: { sub: string };
  text: string;
}

/** What the device and app plug-ins report of the phone and the installed app. */
export interface InfoDispositivo {
  deviceUuid: string;
  deviceModel: string;
  devicePlatform: string;
  deviceOsVersion: string;
  appVersion: string;
  appBuild: string;
}

export const TESTO_MASSIMO = 5000;

export const INFO_ASSENTI: InfoDispositivo = {
  deviceUuid: '',
  deviceModel: '',
  devicePlatform: '',
  deviceOsVersion: '',
  appVersion: '',
  appBuild: '',
};

/** Local date and time with the offset from UTC, "2021-10-05T14:48:03+02:00" (never "Z"). */
export const orarioLocale = (data: Date): string => format(data, "yyyy-MM-dd'T'HH:mm:ssxxx");

/** A request with nothing filled in yet but what never changes. */
export function nuovaRichiesta(adesso: Date, serviceId: string): HelpRequest {
  return {
    clientInfo: '',
    context: { deviceId: '', model: '', platform: '', version: '' },
    email: '',
    ip: '127.0.0.1',
    time: orarioLocale(adesso),
    name: '',
    surname: '',
    requestTypes: [],
    serviceId,
    subjectIds: { sub: '' },
    text: '',
  };
}

const testo = (valore: unknown): string => (typeof valore === 'string' ? valore : '');

/** Who asks, from the sign-in claims; empty texts without user information. */
export function conUtente(request: HelpRequest, userInfo: UserInfo | null | undefined): HelpRequest {
  return {
    ...request,
    email: testo(userInfo?.email),
    name: testo(userInfo?.given_name),
    surname: testo(userInfo?.family_name),
    subjectIds: { sub: testo(userInfo?.sub) },
  };
}

/** The request as it is sent: the moment of sending, the app and the device. */
export function daInviare(request: HelpRequest, adesso: Date, info: InfoDispositivo): HelpRequest {
  const versione = info.appVersion || info.appBuild ? `${info.appVersion}(${info.appBuild})` : '';
  return {
    ...request,
    clientInfo: versione,
    context: { deviceId: info.deviceUuid, model: info.deviceModel, platform: info.devicePlatform, version: info.deviceOsVersion },
    time: orarioLocale(adesso),
    text: request.text.slice(0, TESTO_MASSIMO),
  };
}
