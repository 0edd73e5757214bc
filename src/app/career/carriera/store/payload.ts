import { Identificativo } from '../carriera.model';

/** Payload fields the career actions share. */
export type PerTratto = { idMatricola: Identificativo };
export type PerUnita = PerTratto & { idAttivitaDidatticaLibretto: Identificativo };
export type PerPrenotazione = PerTratto & { idPrenotazione: Identificativo };
export type Fallimento = { error: string };

/** The flag pair of a slice's loads, as the Loaded guards read it. */
export interface StatoCaricamento {
  isLoading: boolean;
  isLoaded: boolean;
}

/** A trigger: the flags describe this load from now on, whatever an earlier one left. */
export const inCaricamento = <S extends StatoCaricamento>(state: S): S => ({ ...state, isLoading: true, isLoaded: false });

export const caricato = <S extends StatoCaricamento>(state: S, dati: Partial<S>): S => ({
  ...state,
  ...dati,
  isLoading: false,
  isLoaded: true,
});

/** A failure keeps the data and leaves the slice not loaded. */
export const nonCaricato = <S extends StatoCaricamento>(state: S): S => ({ ...state, isLoading: false });
