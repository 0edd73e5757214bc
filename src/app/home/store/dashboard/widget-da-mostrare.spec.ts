/*
 * Runs widgetDaMostrare over a table of user choices and offers and compares the returned
 * selectors, order included, with the expected list. The inputs carry selectors alone, because the
 * function reads nothing else from a widget.
 */
import { Widget } from '@home/home.model';
import { widgetDaMostrare } from './widget-da-mostrare';

const scelta = (...selettori: string[]) => selettori.map((selettore) => ({ selettore }));
/**
 * The cast lets an object holding just a selettore stand in for a full Widget.
 */
const offerta = (...selettori: string[]) => selettori.map((selettore) => ({ selettore }) as Widget);
const OFFERTA = offerta('carriera-esiti', 'impegni-oggi', 'rubrica-preferiti-widget');

describe('widgetDaMostrare', () => {
  it.each([
    ['the chosen widgets on offer, in the user\u2019s order', scelta('rubrica-preferiti-widget', 'carriera-esiti'), OFFERTA, ['rubrica-preferiti-widget', 'carriera-esiti']],
    ['a widget chosen twice, once at its first place', scelta('carriera-esiti', 'impegni-oggi', 'carriera-esiti'), OFFERTA, ['carriera-esiti', 'impegni-oggi']],
    ['no widget outside the offer, the others keeping their order', scelta('impegni-oggi', 'webcam-mense-widget', 'carriera-esiti'), OFFERTA, ['impegni-oggi', 'carriera-esiti']],
    ['nothing while the offer is not built yet', scelta('impegni-oggi'), [], []],
    ['nothing without a choice', [], OFFERTA, []],
    ['nothing for an absent choice', undefined, OFFERTA, []],
  ])('%s', (_, widgetUtente, widgetDisponibili, attesi) => {
    // An empty choice returns early; an empty offer goes through the filter, which then keeps
    // nothing.
    expect(widgetDaMostrare(widgetUtente, widgetDisponibili)).toEqual(attesi);
  });
});
