/** The matrix parameters of the detail routes of bookable places (study rooms, sport facilities): the place and its week. */
export const PARAMETRI_SETTIMANA = ['codice', 'dataInizio', 'dataFine'] as const;
export type ParametroSettimana = (typeof PARAMETRI_SETTIMANA)[number];
