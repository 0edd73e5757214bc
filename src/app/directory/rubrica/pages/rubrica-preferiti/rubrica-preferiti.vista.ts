/*
 * Turns the favourites state into rows to draw, in the order of `preferiti`. As a memoized
 * selector it maps again only when that state changes by reference.
 */
import { createSelector } from '@ngrx/store';
import { Persona } from '../../rubrica.model';
import { fotoPersona } from '../../shared/foto-persona';
import { getPosizionePrincipale, PosizionePrincipale } from '../../shared/posizione-principale';
import { selectRubricaStatoPreferiti } from '../../store/rubrica/rubrica.selectors';

/**
 * Keeps the whole person because opening the detail needs both id and name.
 */
export interface RigaPreferito {
  persona: Persona;
  foto: string;
  posizione: PosizionePrincipale;
}

/** The favourites as the page lists them, each with its main position. */
export const selectVistaPreferiti = createSelector(selectRubricaStatoPreferiti, ({ preferiti, isLoading }) => ({
  righe: preferiti.map((persona): RigaPreferito => ({ persona, foto: fotoPersona(persona.urlFoto), posizione: getPosizionePrincipale(persona) })),
  isLoading,
}));
