import { createSelector } from '@ngrx/store';
import { AvvisoPersona, OrarioRicevimento, Persona, PosizionePersona, PropostaTesi } from '../../rubrica.model';
import { fotoPersona } from '../../shared/foto-persona';
import { linkTelefono } from '../../shared/link-telefono';
import { isPreferito } from '../../shared/preferiti-rubrica';
import { voceAvviso, VoceRubrica, voceOrario, voceProposta } from '../../shared/voci-rubrica';
import * as S from '../../store/rubrica/rubrica.selectors';

export type Segmento = 'segmentavvisi' | 'segmentorario' | 'segmentproposte';

export interface Chiamata {
  telefono: string;
  link: string;
}

export interface VistaDettaglio {
  /** The person, once the detail that has arrived is the one asked for; until then null. */
  persona: Persona | null;
  foto: string;
  /** Phones and mail addresses; a person sent without them has none. */
  telefoni: string[];
  /** A call button for each phone that can be dialled, with its link. */
  chiamate: Chiamata[];
  email: string[];
  /** Every position, list by list in a fixed order, each list as served. */
  posizioni: PosizionePersona[];
  avvisi: VoceRubrica<AvvisoPersona>[];
  orario: VoceRubrica<OrarioRicevimento> | null;
  /** The office-hours record is someone's: a record with an empty id stands for none. */
  orarioPubblicato: boolean;
  proposte: VoceRubrica<PropostaTesi>[];
  preferito: boolean;
  isLoadingPreferiti: boolean;
}

const posizioni = (persona: Persona): PosizionePersona[] => [
  ...(persona.posizioniIstituzionali ?? []),
  ...(persona.posizioniOrganizzative ?? []),
  ...(persona.posizioniPersonaliAccademiche ?? []),
  ...(persona.posizioniPersonaliRicerca ?? []),
  ...(persona.posizioniPersonaliStaff ?? []),
  ...(persona.posizioniPersonaliEsterne ?? []),
];

const chiamate = (telefoni: string[]): Chiamata[] =>
  telefoni.flatMap((telefono) => {
    const link = linkTelefono(telefono);
    return link ? [{ telefono, link }] : [];
  });

const DETTAGLIO_ORARIO = { luogo: 'RUBRICA.DETTAGLIO.LUOGO', orario: 'RUBRICA.DETTAGLIO.ORARIO' };
const DETTAGLIO_PROPOSTA = {
  anno: 'RUBRICA.DETTAGLIO.ANNO',
  destinatari: 'RUBRICA.DETTAGLIO.DESTINATARI',
  modifica: 'RUBRICA.DETTAGLIO.DATA_MODIFICA',
};

const VUOTA: Omit<VistaDettaglio, 'preferito' | 'isLoadingPreferiti'> = {
  persona: null,
  foto: '',
  telefoni: [],
  chiamate: [],
  email: [],
  posizioni: [],
  avvisi: [],
  orario: null,
  orarioPubblicato: false,
  proposte: [],
};

/**
 * The detail of the person `idZelm` as the page draws it. The slice holds one person at a time:
 * while it holds another (a page left open behind a newer detail) or its load is under way, the
 * page has nothing to show but its loader.
 */
export const selectVistaDettaglio = (idZelm: string) =>
  createSelector(
    S.selectRubricaDettaglio,
    S.selectRubricaDettaglioAvvisi,
    S.selectRubricaDettaglioOrariRicevimento,
    S.selectRubricaDettaglioProposteTesi,
    S.selectRubricaIsLoadedDettaglio,
    S.selectRubricaStatoPreferiti,
    (persona, avvisi, orario, proposte, isLoaded, { preferiti, isLoading }): VistaDettaglio => {
      const stella = { preferito: isPreferito(preferiti, idZelm), isLoadingPreferiti: isLoading };
      if (!isLoaded || !persona || persona.idZelm !== idZelm) return { ...VUOTA, ...stella };
      return {
        persona,
        foto: fotoPersona(persona.urlFoto),
        telefoni: persona.telefono ?? [],
        chiamate: chiamate(persona.telefono ?? []),
        email: persona.email ?? [],
        posizioni: posizioni(persona),
        avvisi: (avvisi ?? []).map((avviso) => voceAvviso(avviso, false)),
        orario: orario ? voceOrario(orario, DETTAGLIO_ORARIO) : null,
        orarioPubblicato: !!orario?.idZelm,
        proposte: (proposte ?? []).map((proposta) => voceProposta(proposta, DETTAGLIO_PROPOSTA)),
        ...stella,
      };
    },
  );

/** The segment a detail opens on: notices, else published office hours, else proposals; else none. */
export function segmentoIniziale(vista: VistaDettaglio): Segmento | null {
  if (vista.avvisi.length > 0) return 'segmentavvisi';
  if (vista.orarioPubblicato) return 'segmentorario';
  if (vista.proposte.length > 0) return 'segmentproposte';
  return null;
}
