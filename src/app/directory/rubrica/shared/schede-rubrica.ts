/*
 * Describes the favourites' notices, office-hours and proposals tabs as data, so that code working
 * with a SchedaRubrica needn't know which kind of item it shows. Each description joins text keys,
 * a view selector and a way to open an item. `vista` builds the selector from the favourites
 * state, the tab's list and its loading flag, turning each item into a row with a builder from
 * voci-rubrica. The row keeps its item, which `apri` passes to the matching method of
 * ModaliRubrica.
 */
import type { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { createSelector, MemoizedSelector } from '@ngrx/store';
import { AvvisoPersona, OrarioRicevimento, Persona, PropostaTesi } from '../rubrica.model';
import * as S from '../store/rubrica/rubrica.selectors';
import { ModaliRubrica } from './modali-rubrica';
import { ChiaviOrario, ChiaviProposta, fotoPreferito, voceAvviso, VoceRubrica, voceOrario, voceProposta } from './voci-rubrica';

/** The texts of one favourites tab, keys spelled whole. */
export interface TestiScheda {
  titolo: string;
  aggiorna: string;
  aggiornamento: string;
  titoloIstruzioni: string;
  /**
   * A tuple, so the compiler rejects a tab with more or fewer than three instructions.
   */
  istruzioni: [string, string, string];
  titoloVuoto: string;
  vuoto: string;
}

/** What one tab of the favourites' published items shows: its rows, the favourites, the loads. */
export interface VistaScheda<T> {
  voci: VoceRubrica<T>[];
  /**
   * Tells the two empty lists apart: no favourites at all, or favourites with nothing published.
   */
  haPreferiti: boolean;
  /**
   * Covers this tab's own list; the favourites have a separate flag below, and either can be true
   * alone.
   */
  isLoading: boolean;
  /** The favourites behind the list: their reload comes first and may fail on its own. */
  preferiti: Persona[];
  isLoadingPreferiti: boolean;
}

/** What sets the notices, office-hours and proposals tabs apart. */
export interface SchedaRubrica<T> {
  evento: string;
  testi: TestiScheda;
  vista: MemoizedSelector<object, VistaScheda<T>>;
  /**
   * The outlet is handed to the opener as given, null included.
   */
  apri: (modali: ModaliRubrica, item: T, outlet: IonRouterOutlet | null) => Promise<void>;
}

/**
 * voceOrario puts these keys in the row untranslated, and makes no line for a value that is null,
 * undefined or ''.
 */
const CHIAVI_ORARI: ChiaviOrario = {
  luogo: 'RUBRICA.ORARI_RICEVIMENTO.LUOGO',
  orario: 'RUBRICA.ORARI_RICEVIMENTO.ORARIO',
};

/**
 * `modifica` labels the relative-time line, which voceProposta adds to every proposal; the other
 * two label lines that drop out when their value is missing.
 */
const CHIAVI_PROPOSTE: ChiaviProposta = {
  anno: 'RUBRICA.PROPOSTE_TESI.ANNO',
  destinatari: 'RUBRICA.PROPOSTE_TESI.DESTINATARI',
  modifica: 'RUBRICA.PROPOSTE_TESI.DATA_MODIFICA',
};

// Each row shows its author's photo only while the author is a favourite.
function vista<T extends { idZelm: string }>(
  lista: MemoizedSelector<object, T[]>,
  isLoading: MemoizedSelector<object, boolean>,
  voce: (item: T) => VoceRubrica<T>,
): MemoizedSelector<object, VistaScheda<T>> {
  // The rows are rebuilt only when one of the three inputs changes by reference. The favourites
  // are among them because the photos depend on them: removing a favourite clears that author's
  // photo even if the list stays the same. `foto` must follow the spread, since the row builders
  // set it to '' and the later key wins.
  return createSelector(S.selectRubricaStatoPreferiti, lista, isLoading, ({ preferiti, isLoading: isLoadingPreferiti }, elenco, caricando) => ({
    voci: elenco.map((item) => ({ ...voce(item), foto: fotoPreferito(preferiti, item.idZelm) })),
    haPreferiti: preferiti.length > 0,
    isLoading: caricando,
    preferiti,
    isLoadingPreferiti,
  }));
}

/**
 * With true, voceAvviso heads the row with the author and puts the title below, so this tab's rows
 * are headed by a name like those of the other two.
 */
export const SCHEDA_AVVISI: SchedaRubrica<AvvisoPersona> = {
  evento: 'rubrica_avvisi',
  testi: {
    titolo: 'RUBRICA.AVVISI.TITOLO',
    aggiorna: 'RUBRICA.AVVISI.AGGIORNA',
    aggiornamento: 'RUBRICA.AVVISI.AGGIORNAMENTO_IN_CORSO',
    titoloIstruzioni: 'RUBRICA.AVVISI.TITOLO_ISTRUZIONI',
    istruzioni: ['RUBRICA.AVVISI.ISTRUZIONI1', 'RUBRICA.AVVISI.ISTRUZIONI2', 'RUBRICA.AVVISI.ISTRUZIONI3'],
    titoloVuoto: 'RUBRICA.AVVISI.TITOLO_NO_AVVISI',
    vuoto: 'RUBRICA.AVVISI.NO_AVVISI',
  },
  vista: vista(S.selectRubricaAvvisi, S.selectRubricaIsLoadingAvvisi, (avviso) => voceAvviso(avviso, true)),
  apri: (modali, avviso, outlet) => modali.apriAvviso(avviso, outlet),
};

/**
 * `nominativo` is passed as the heading because voceOrario would otherwise leave it ''.
 */
export const SCHEDA_ORARI_RICEVIMENTO: SchedaRubrica<OrarioRicevimento> = {
  evento: 'rubrica_orari_ricevimento',
  testi: {
    titolo: 'RUBRICA.ORARI_RICEVIMENTO.TITOLO',
    aggiorna: 'RUBRICA.ORARI_RICEVIMENTO.AGGIORNA',
    aggiornamento: 'RUBRICA.ORARI_RICEVIMENTO.AGGIORNAMENTO_IN_CORSO',
    titoloIstruzioni: 'RUBRICA.ORARI_RICEVIMENTO.TITOLO_ISTRUZIONI',
    istruzioni: ['RUBRICA.ORARI_RICEVIMENTO.ISTRUZIONI1', 'RUBRICA.ORARI_RICEVIMENTO.ISTRUZIONI2', 'RUBRICA.ORARI_RICEVIMENTO.ISTRUZIONI3'],
    titoloVuoto: 'RUBRICA.ORARI_RICEVIMENTO.TITOLO_NO_ORARI',
    vuoto: 'RUBRICA.ORARI_RICEVIMENTO.NO_ORARI',
  },
  vista: vista(S.selectRubricaOrariRicevimento, S.selectRubricaIsLoadingOrariRicevimento, (orario) =>
    voceOrario(orario, CHIAVI_ORARI, orario.nominativo),
  ),
  apri: (modali, orario, outlet) => modali.apriOrarioRicevimento(orario, outlet),
};

export const SCHEDA_PROPOSTE_TESI: SchedaRubrica<PropostaTesi> = {
  evento: 'rubrica_proposte_tesi',
  testi: {
    titolo: 'RUBRICA.PROPOSTE_TESI.TITOLO',
    aggiorna: 'RUBRICA.PROPOSTE_TESI.AGGIORNA',
    aggiornamento: 'RUBRICA.PROPOSTE_TESI.AGGIORNAMENTO_IN_CORSO',
    titoloIstruzioni: 'RUBRICA.PROPOSTE_TESI.TITOLO_ISTRUZIONI',
    istruzioni: ['RUBRICA.PROPOSTE_TESI.ISTRUZIONI1', 'RUBRICA.PROPOSTE_TESI.ISTRUZIONI2', 'RUBRICA.PROPOSTE_TESI.ISTRUZIONI3'],
    titoloVuoto: 'RUBRICA.PROPOSTE_TESI.TITOLO_NO_TESI',
    vuoto: 'RUBRICA.PROPOSTE_TESI.NO_TESI',
  },
  vista: vista(S.selectRubricaProposteTesi, S.selectRubricaIsLoadingProposteTesi, (proposta) =>
    voceProposta(proposta, CHIAVI_PROPOSTE, proposta.nominativo),
  ),
  apri: (modali, proposta, outlet) => modali.apriPropostaTesi(proposta, outlet),
};
