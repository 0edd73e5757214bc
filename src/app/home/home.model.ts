/** One widget on offer to the signed-in user. */
export interface Widget {
  /** Translation key of the name; also the offer's sort key. */
  nome: string;
  /** Translation key of the one-line description the editor shows. */
  descrizione: string;
  disponibile: boolean;
  /** The element name without "app-": the widget's id in the stored choice and in the home page. */
  selettore: string;
  /** Groups that may use the widget; empty opens it to every signed-in user. */
  roles: string[];
  /** Key of the configuration's features whose offline flag the editor shows. */
  feature: string;
}

/** One entry of the user's choice, in the user's order. */
export interface WidgetUtente {
  selettore: string;
}
