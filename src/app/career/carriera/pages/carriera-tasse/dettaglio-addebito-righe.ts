import { Addebito } from '@career/carriera/carriera.model';

/** Which rows the charge detail shows. */
export interface RigheDettaglio {
  dataPagamento: boolean;
  importoPagato: boolean;
  dataScadenza: boolean;
  /** The payment notice and the creditor's tax code, each with its copy button. */
  codici: boolean;
  totale: boolean;
  voci: boolean;
}

export function righeDettaglio(addebito: Addebito): RigheDettaglio {
  const pagato = !!addebito.pagato;
  const daPagareConAvviso = !pagato && !!addebito.iuv;
  return {
    dataPagamento: pagato,
    importoPagato: pagato,
    dataScadenza: !!addebito.dataScadenzaAddebito && !(pagato && addebito.scaduto),
    codici: daPagareConAvviso,
    totale: !pagato,
    voci: (addebito.voci?.length ?? 0) > 1,
  };
}
