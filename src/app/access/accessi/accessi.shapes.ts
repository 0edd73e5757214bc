import { fields, flag, id, shapes } from '@core/http/shape';

// Loaded with the first access call, out of the first download.

const { boolean, listOf, optional, record, text } = shapes;

const condizione = fields({ codice: text, descrizione: optional(text), note: optional(text), obbligatorio: optional(flag) });
const condizioni = optional(listOf(condizione));

/** What the check-in decides on: the building, the time rule with its slots, the passages so far. */
const autorizzazione = fields({
  codiceEdificio: id,
  descrizioneEdificio: optional(text),
  localiEdificio: optional(text),
  orarioTeorico: optional(text),
  orarioVincolato: flag,
  fasceOrarie: optional(listOf(fields({ dalle: text, alle: text, accessoConsentito: optional(flag) }))),
  rilevazioni: optional(listOf(fields({ tipo: text, dataAccesso: text }))),
  condizioni,
  nominativoRichiedente: optional(text),
});

/** The profile switches the certificate on or off and names the conditions of every entry. */
export const profilo = fields({ verificaGP: flag, esenzioneGP: flag, tipoAutorizzazione: optional(fields({ condizioni })) });

export const esitoVerifica = fields({ isValid: boolean });

export const autorizzazioni = listOf(autorizzazione);
export const richieste = listOf(record);
