// What other features use of the directory; they import it from here only.
export { RubricaSelectors } from './rubrica.store';
export { rubricaLoadPreferitiInit } from './store/rubrica/rubrica.actions';
export { dettaglioPersona } from './shared/dettaglio-persona';
export { fotoPersona } from './shared/foto-persona';
export type { Persona } from './rubrica.model';
