import { Widget, WidgetUtente } from '@home/home.model';

/** The chosen widgets that are on offer, in the user's order, each once (its first place counts). */
export function widgetDaMostrare(
  widgetUtente: readonly WidgetUtente[] | null | undefined,
  widgetDisponibili: readonly Widget[] | null | undefined,
): string[] {
  if (!widgetUtente?.length) return [];
  const offerti = new Set((widgetDisponibili ?? []).map((widget) => widget.selettore));
  return [...new Set(widgetUtente.map((widget) => widget.selettore))].filter((selettore) => offerti.has(selettore));
}
