/** The matrix parameters of the detail routes of bookable places (study rooms, sport facilities): the place and its week. */
export const PARAMETRI_SETTIMANA = ['codice', 'dataInizio', 'dataFine'] as const;
export type ParametroSettimana = (typeof PARAMETRI_SETTIMANA)[number];

/** The week of one place a detail page asks for: its code, and the Monday and Sunday as "YYYY-MM-DD". */
export type SettimanaLuogo = Record<ParametroSettimana, string>;
