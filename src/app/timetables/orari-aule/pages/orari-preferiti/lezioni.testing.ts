import { Lezione } from '../../orari-aule.model';

/** A lesson of the activity `codice` on `giorno` ("YYYY-MM-DD"), with one teacher and one room. */
export function lezione(codice: string, giorno: string, oraInizio: string, oraFine: string, extra: Partial<Lezione> = {}): Lezione {
  return {
    codice,
    descrizione: `Attività ${codice}`,
    giorno: `${giorno}T00:00:00`,
    oraInizio,
    oraFine,
    dataOraInizio: `${giorno}T${oraInizio}:00`,
    dataOraFine: `${giorno}T${oraFine}:00`,
    orarioCompleto: `${oraInizio} - ${oraFine}`,
    docenti: [{ nominativo: 'Paola Conti' }],
    aule: [{ codice: 'PS-A', descrizione: 'Aula A', descrizioneTipologia: 'Aula didattica', sede: { codice: 'PS', descrizione: 'Polo scientifico' } }],
    annullata: false,
    ...extra,
  };
}
