import { Action } from '@ngrx/store';
import { resetAppelli } from '../../career/carriera/store/appelli/appelli.actions';
import { loadFoto, resetCarriera } from '../../career/carriera/store/carriera/carriera.actions';
import { resetEsiti } from '../../career/carriera/store/esiti/esiti.actions';
import { resetLibretto } from '../../career/carriera/store/libretto/libretto.actions';
import { resetPrenotazioni } from '../../career/carriera/store/prenotazioni/prenotazioni.actions';
import { loadResetTasseStudente } from '../../career/carriera/store/tasse/tasse.actions';
import { loadNotification, resetNotification } from '../store/notification/notification.actions';

/** The group whose members get the career photo in the menu header. */
export const FOTO_GROUP = 'ZELMQUARVELAPPGRP02';
export const STUDY_ROOM_PAGE = '/biblioteca/struttura-sale-studio';
export const NOTIFICATIONS_PAGE = '/profile/notifiche';

export interface StrutturaParams {
  codice: string;
  dataInizio: string;
  dataFine: string;
}

/**
 * The study room and week that the open study-room page shows, from the matrix parameters of its
 * address; null when one of the three is missing or `codice` is not a valid encoding.
 */
export function parseStrutturaParams(url: string): StrutturaParams | null {
  const found: Partial<StrutturaParams> = {};
  const path = url.split(/[?#]/, 1)[0];
  for (const part of path.split(';').slice(1)) {
    const pieces = part.split('=');
    if (pieces.length !== 2) continue;
    const [name, value] = pieces;
    if ((name === 'codice' || name === 'dataInizio' || name === 'dataFine') && found[name] === undefined) {
      found[name] = value;
    }
  }
  const { codice, dataInizio, dataFine } = found;
  if (codice === undefined || dataInizio === undefined || dataFine === undefined) return null;
  try {
    return { codice: decodeURIComponent(codice), dataInizio, dataFine };
  } catch {
    // A crafted address must cost only this step, never the loads after it.
    return null;
  }
}

export interface DispatcherFacts {
  ruoli: string[];
  /** The routes of every entry of the built menu. */
  routes: string[];
  currentUrl: string;
}

/**
 * The loads a signed-in user's shell needs, in order. The dashboard, service-status, access and
 * study-room steps join here with their slices, at their places between the photo and the list.
 */
export function dispatcherActions({ ruoli, currentUrl }: DispatcherFacts): Action[] {
  const actions: Action[] = [];
  if (ruoli.includes(FOTO_GROUP)) actions.push(loadFoto());
  if (currentUrl === NOTIFICATIONS_PAGE) actions.push(loadNotification());
  return actions;
}

/** What a signed-out device forgets; each feature slice adds its resets here as it arrives. */
export function resetterActions(): Action[] {
  return [
    resetCarriera(),
    resetLibretto(),
    resetAppelli(),
    resetPrenotazioni(),
    resetEsiti(),
    loadResetTasseStudente(),
    // One user's notifications must never be shown to the next user of the device.
    resetNotification(),
  ];
}
