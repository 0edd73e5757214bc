import type { IconName } from '@fortawesome/angular-fontawesome';
import { Luogo } from '@access/shared/luogo.model';
import type { PuntoMappa } from '@core/shared/mappa/mappa-leaflet';
import { settimanaCorrenteParametri } from '@core/util/date-locali';

/** Always first in the query, so that it never goes out without a tag. */
export const TAG_VUOTO = 'VUOTO';
export const FILTRO_INIZIALE = [TAG_VUOTO, 'DIPARTIMENTO', 'AMMINISTRAZIONE', 'PUNTO_RISTORO', 'SPORT_CORNER', 'BIBLIOTECA'];

export interface CategoriaMappa {
  tag: string;
  etichetta: string;
  glifo: IconName;
}

/** The categories in the order the filter lists them. */
export const CATEGORIE: readonly CategoriaMappa[] = [
  { tag: 'DIPARTIMENTO', etichetta: 'MAPPA.MAPPA_FILTRO.DIPARTIMENTI', glifo: 'university' },
  { tag: 'AMMINISTRAZIONE', etichetta: 'MAPPA.MAPPA_FILTRO.AMMINISTRAZIONE', glifo: 'building' },
  { tag: 'BIBLIOTECA', etichetta: 'MAPPA.MAPPA_FILTRO.BIBLIOTECHE', glifo: 'book-reader' },
  { tag: 'PUNTO_RISTORO', etichetta: 'MAPPA.MAPPA_FILTRO.PUNTI_RISTORO', glifo: 'utensils' },
  { tag: 'SPORT_CORNER', etichetta: 'MAPPA.MAPPA_FILTRO.SPORT_CORNER', glifo: 'running' },
];

// The pin's glyph goes by this order, which is not the popup's.
const GLIFI: readonly [string, IconName][] = [
  ['DIPARTIMENTO', 'university'],
  ['PUNTO_RISTORO', 'utensils'],
  ['SPORT_CORNER', 'running'],
  ['AMMINISTRAZIONE', 'building'],
  ['BIBLIOTECA', 'book-reader'],
];

const tagsDi = (luogo: Luogo): string[] => (luogo.tags ?? '').split(',');

/** The filter after one toggle: on appends the tag at the end, off removes it; "VUOTO" stays. */
export function cambiaFiltro(filtro: readonly string[], tag: string, attivo: boolean): string[] {
  if (tag === TAG_VUOTO) return [...filtro];
  const senza = filtro.filter((presente) => presente !== tag);
  return attivo ? [...senza, tag] : senza;
}

/** The pin's glyph; a place of no known category gets a double-size pin glyph. */
export function glifoLuogo(luogo: Luogo): { glifo: IconName; grande: boolean } {
  const tags = tagsDi(luogo);
  const trovato = GLIFI.find(([tag]) => tags.includes(tag));
  return trovato ? { glifo: trovato[1], grande: false } : { glifo: 'map-pin', grande: true };
}

const coordinata = (valore: unknown): valore is number => typeof valore === 'number' && Number.isFinite(valore) && valore !== 0;

/** Where the place stands; null without both coordinates (0 counts as none): such a place is never drawn. */
export function posizione(luogo: Luogo): PuntoMappa | null {
  const { latitudine, longitudine } = luogo;
  return coordinata(latitudine) && coordinata(longitudine) ? { latitudine, longitudine } : null;
}

/** How many of the places stand inside the visible part of the map. */
export function contaVisibili(spazi: readonly Luogo[], visibile: (punto: PuntoMappa) => boolean): number {
  return spazi.reduce((conta, luogo) => {
    const punto = posizione(luogo);
    return punto && visibile(punto) ? conta + 1 : conta;
  }, 0);
}

/** The popup's opening lines, in fixed Italian as the back end's places are named. */
export function righeStati(luogo: Luogo): string[] {
  const stati = luogo.stati ?? [];
  if (stati.length === 0) return ['CHIUSO'];
  const biblioteca = tagsDi(luogo).includes('BIBLIOTECA');
  return stati.map(({ oraInizio = '', oraFine = '' }) => (biblioteca ? `Aperto dalle ${oraInizio} alle ${oraFine}` : `${oraInizio} ${oraFine}`));
}

/** Where the popup's button leads, and what its loading overlay says meanwhile. */
export interface DestinazioneLuogo {
  commands: unknown[];
  chiave: string;
  /** Follows the translated text, after a blank: the text itself ends without one. */
  seguito: string;
}

export function destinazione(luogo: Luogo, adesso: Date = new Date()): DestinazioneLuogo {
  const tags = tagsDi(luogo);
  const codice = luogo.codice ?? '';
  const nome = luogo.nome ? ` ${luogo.nome}` : '';
  const settimana = settimanaCorrenteParametri(adesso);
  if (tags.includes('BIBLIOTECA')) {
    return { commands: ['/biblioteca/struttura-sale-studio', { codice, ...settimana }], chiave: 'MAPPA.MAPPA_TS.CARICAMENTO', seguito: nome };
  }
  if (tags.includes('PUNTO_RISTORO')) {
    return {
      commands: ['/opera/punti-ristoro/dettaglio', { idMensa: codice, ...settimana }],
      chiave: 'OPERA.PUNTI_RISTORO_TS.VISUALIZZA_CALENDARIO',
      seguito: '',
    };
  }
  return { commands: ['/mappa/dettaglio', codice], chiave: 'MAPPA.MAPPA_TS.CARICAMENTO', seguito: nome };
}

/**
 * A place's popup, built from elements: every value of the back end goes in as text, never as
 * markup, and the button is wired by a listener rather than by an attribute.
 */
export function popupLuogo(documento: Document, luogo: Luogo, vediDettaglio: () => void): HTMLElement {
  const box = documento.createElement('div');
  box.className = 'mappa-popup';
  const nome = documento.createElement('strong');
  nome.className = 'nome';
  nome.textContent = luogo.nome ?? '';
  box.appendChild(nome);
  for (const riga of righeStati(luogo)) {
    const stato = documento.createElement('div');
    stato.className = 'stato';
    stato.textContent = riga;
    box.appendChild(stato);
  }
  const pulsante = documento.createElement('ion-button');
  pulsante.setAttribute('size', 'small');
  pulsante.className = 'vedi-dettaglio';
  pulsante.textContent = 'Vedi dettaglio';
  pulsante.addEventListener('click', () => vediDettaglio());
  box.appendChild(pulsante);
  return box;
}
