import { Widget, WidgetUtente } from '@home/home.model';

const scelto = (scelta: readonly WidgetUtente[], selettore: string) => scelta.some((widget) => widget.selettore === selettore);

/** The editor's rows: the chosen widgets on offer in the user's order, then the others in the offer's order. */
export function righeEditor(scelta: readonly WidgetUtente[], offerta: readonly Widget[]): Widget[] {
  if (offerta.length === 0) return [];
  const righe: Widget[] = [];
  for (const { selettore } of scelta) {
    const widget = offerta.find((offerto) => offerto.selettore === selettore);
    if (widget && !righe.includes(widget)) righe.push(widget);
  }
  return [...righe, ...offerta.filter((widget) => !scelto(scelta, widget.selettore))];
}

/** The choice after a star tap: the widget leaves it (every entry of it) or joins it at the end. */
export function cambiaScelta(scelta: readonly WidgetUtente[], selettore: string): WidgetUtente[] {
  return scelto(scelta, selettore) ? scelta.filter((widget) => widget.selettore !== selettore) : [...scelta, { selettore }];
}

/** The choice as the screen shows it: the chosen rows in screen order, wherever they were dropped. */
export function sceltaDalleRighe(righe: readonly Widget[], scelta: readonly WidgetUtente[]): WidgetUtente[] {
  return righe.filter((widget) => scelto(scelta, widget.selettore)).map(({ selettore }) => ({ selettore }));
}

/** The rows with the one at `da` taken out and put back at `a`. */
export function spostaRiga<T>(righe: readonly T[], da: number, a: number): T[] {
  const copia = [...righe];
  const [riga] = copia.splice(da, 1);
  copia.splice(a, 0, riga);
  return copia;
}
