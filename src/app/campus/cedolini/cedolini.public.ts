// What other features use of the payslips; they import it from here only.
export { selectVistaAnniDocumenti } from './store/cedolini/cedolini.selectors';
export { cedoliniLoadAnniDocumenti } from './store/cedolini/cedolini.actions';
export type { AnnoDocumenti } from './cedolini.model';
