/** One transaction of the meal card, in the latest ones and in a month's list. */
export interface MovimentoMensa {
  /** Date-time text. */
  dataTransazione: string;
  /** Euro; zero or more is a top-up or credit, below zero a charge. */
  importo: number;
  /** May be empty: `causale` then says what it was. */
  operazione?: string | null;
  causale?: string | null;
}

/** The meal-card account. */
export interface ContoTesseraMensa {
  /** Balance in euro; may be negative. */
  residuo: number;
  /** When the back end last read the balance (date-time text). */
  dataUltimaVerifica: string;
  /** The latest transactions, in the order served; an answer may leave them out. */
  movimenti?: MovimentoMensa[] | null;
}
