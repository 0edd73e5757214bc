/** The matrix parameters of both detail routes: the structure and its week. */
export const PARAMETRI_SETTIMANA = ['codice', 'dataInizio', 'dataFine'] as const;
export type ParametroSettimana = (typeof PARAMETRI_SETTIMANA)[number];
