import { MovimentoMensa } from '../opera.model';

/** A top-up or credit (zero included) reads as good news, a charge as a warning. */
export function coloreImporto(importo: number): 'success' | 'danger' {
  return importo < 0 ? 'danger' : 'success';
}

/** What a transaction was: its operation, or its reason when the operation is empty. */
export function titoloMovimento(movimento: Pick<MovimentoMensa, 'operazione' | 'causale'>): string {
  return movimento.operazione || movimento.causale || '';
}
