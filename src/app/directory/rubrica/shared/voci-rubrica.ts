import { AvvisoPersona, OrarioRicevimento, Persona, PropostaTesi } from '../rubrica.model';
import { estraiTesto } from './estrai-testo';
import { fotoPersona } from './foto-persona';

/** A line "<label>: <value>"; `chiave` is the label's translation key. */
export interface RigaVoce {
  classe: string;
  chiave: string;
  valore: string;
}

/**
 * One published item as a list row draws it: the texts are ready, the excerpt is plain text, and
 * only `note` is markup (shown through the sanitiser). `item` is the record its modal opens with.
 */
export interface VoceRubrica<T = unknown> {
  item: T;
  /** The author's photo, when the author is a favourite with one. */
  foto: string;
  intestazione: string;
  sottotitolo: string;
  /** The notice's kind; null where the row has no badge. */
  badge: string | null;
  estratto: string;
  righe: RigaVoce[];
  note: string;
  /** The small line with a relative time: its label, what follows the label, the date-time. */
  data: { chiave: string; separatore: string; valore: string } | null;
}

/** The labels of the lines, which the favourites tabs and the person detail name apart. */
export interface ChiaviOrario {
  luogo: string;
  orario: string;
}

export interface ChiaviProposta {
  anno: string;
  destinatari: string;
  modifica: string;
}

const presente = (valore: unknown): boolean => valore !== null && valore !== undefined && valore !== '';

const righe = (...candidate: [classe: string, chiave: string, valore: unknown][]): RigaVoce[] =>
  candidate.filter(([, , valore]) => presente(valore)).map(([classe, chiave, valore]) => ({ classe, chiave, valore: String(valore) }));

const base = <T>(item: T, descrizione: string | undefined): VoceRubrica<T> => ({
  item,
  foto: '',
  intestazione: '',
  sottotitolo: '',
  badge: null,
  estratto: estraiTesto(descrizione),
  righe: [],
  note: '',
  data: null,
});

/** A notice: headed by its title, or by its author with the title below (`conAutore`). */
export function voceAvviso(avviso: AvvisoPersona, conAutore: boolean): VoceRubrica<AvvisoPersona> {
  return {
    ...base(avviso, avviso.descrizione),
    intestazione: (conAutore ? avviso.nominativo : avviso.titolo) ?? '',
    sottotitolo: conAutore ? (avviso.titolo ?? '') : '',
    badge: avviso.tipoAvvisoPersona?.descrizione ?? '',
    data: presente(avviso.dataPubblicazione)
      ? { chiave: 'RUBRICA.AVVISI.DATA_PUBBLICAZIONE', separatore: ' ', valore: avviso.dataPubblicazione }
      : null,
  };
}

export function voceOrario(orario: OrarioRicevimento, chiavi: ChiaviOrario, intestazione = ''): VoceRubrica<OrarioRicevimento> {
  return {
    ...base(orario, orario.descrizione),
    intestazione,
    righe: righe(['luogo', chiavi.luogo, orario.luogo], ['orario', chiavi.orario, orario.orario]),
    note: orario.note ?? '',
  };
}

export function voceProposta(proposta: PropostaTesi, chiavi: ChiaviProposta, intestazione = ''): VoceRubrica<PropostaTesi> {
  return {
    ...base(proposta, proposta.descrizione),
    intestazione,
    righe: righe(['anno', chiavi.anno, proposta.annoRiferimento], ['destinatari', chiavi.destinatari, proposta.destinatari]),
    data: { chiave: chiavi.modifica, separatore: ': ', valore: proposta.dataUltimaModifica },
  };
}

/** The photo of the favourite `idZelm`, or '' when it is no favourite or has no photo that may be shown. */
export function fotoPreferito(preferiti: readonly Persona[], idZelm: string): string {
  return fotoPersona(preferiti.find((persona) => persona.idZelm === idZelm)?.urlFoto);
}
