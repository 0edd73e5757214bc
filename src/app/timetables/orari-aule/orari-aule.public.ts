// What other features use of the timetables and rooms; they import it from here only.
export { OrariAulePreferitiSelectors, OrariSelectors } from './orari-aule.store';
export { loadPreferitiOrariInit } from './store/orari-aule-preferiti/orari-aule-preferiti.actions';
export type { Lezione } from './orari-aule.model';
