import { Persona, PosizionePersona } from '../rubrica.model';

export interface PosizionePrincipale {
  strutturaNome: string;
  descrizioneRuolo: string;
}

// Weights are numbers, also when served as numeric texts; a position without one comes after those with one.
function peso(valore: unknown): number {
  if (valore === null || valore === undefined || valore === '') return Infinity;
  const numero = Number(valore);
  return Number.isFinite(numero) ? numero : Infinity;
}

const confronta = (a: PosizionePersona, b: PosizionePersona): number =>
  peso(a.pesoRuolo) - peso(b.pesoRuolo) || peso(a.pesoStruttura) - peso(b.pesoStruttura) || 0;

/**
 * The position a person is listed with: among the institutional and organisational positions when
 * there are any, else among the personal ones; the lightest role, then the lightest unit, and on
 * equal weights the first in list order.
 */
export function getPosizionePrincipale(persona: Persona): PosizionePrincipale {
  const istituzionali = [...(persona.posizioniIstituzionali ?? []), ...(persona.posizioniOrganizzative ?? [])];
  const candidate =
    istituzionali.length > 0
      ? istituzionali
      : [
          ...(persona.posizioniPersonaliAccademiche ?? []),
          ...(persona.posizioniPersonaliRicerca ?? []),
          ...(persona.posizioniPersonaliStaff ?? []),
          ...(persona.posizioniPersonaliEsterne ?? []),
        ];
  const [prima] = [...candidate].sort(confronta);
  return { strutturaNome: prima?.strutturaNome ?? '', descrizioneRuolo: prima?.descrizioneRuolo ?? '' };
}
