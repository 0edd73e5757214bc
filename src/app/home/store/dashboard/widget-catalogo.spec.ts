/*
 * Checks which widgets a set of groups is offered and in what order. The groups are matched with
 * the role lists of the environment, so the expected lists hold only for the environment the tests
 * run with.
 */
import { buildWidgetOffer } from './widget-catalogo';

/**
 * The entries with an empty role list, which every user gets. They follow the name key, where
 * ULTIMENEWS comes before ULTIMIEVENTI; sorted by selettore, the events would come first.
 */
const APERTI = ['attivita-news-widget', 'attivita-eventi-widget', 'rubrica-preferiti-widget'];

describe('buildWidgetOffer', () => {
  it.each([
    ['no groups', [], APERTI],
    ['a zelm_roles of "" split on ","', [''], APERTI],
    ['a group in another case', ['zelmstu'], APERTI],
    [
      'ZELMSTU alone',
      ['ZELMSTU'],
      ['carriera-esiti', 'carriera-statistiche', 'attivita-news-widget', 'attivita-eventi-widget', 'impegni-oggi', 'rubrica-preferiti-widget'],
    ],
    [
      'ZELMQUARVELAPPUSERS with ZELMMENSA90STUUSER',
      ['ZELMQUARVELAPPUSERS', 'ZELMMENSA90STUUSER'],
      ['accessi-widget', 'strutture-sale-studio-widget', 'attivita-news-widget', 'attivita-eventi-widget', 'credito-mensa-widget', 'rubrica-preferiti-widget'],
    ],
  ])('%s', (_, ruoli, attesi) => {
    expect(buildWidgetOffer(ruoli).map((widget) => widget.selettore)).toEqual(attesi);
  });

  it('offers all nine to a user of every group, sorted by the name key, each with its description and feature', () => {
    const offerta = buildWidgetOffer(['ZELMSTU', 'ZELMQUARVELAPPUSERS', 'ZELMQUARVELAPPGRP02']);
    // The study rooms come second because their name key begins with BIBLIOTECA, whatever their
    // selettore.
    expect(offerta.map((widget) => [widget.selettore, widget.feature])).toEqual([
      ['accessi-widget', 'accessi'],
      ['strutture-sale-studio-widget', 'biblioteca'],
      ['carriera-esiti', 'carrieraEsiti'],
      ['carriera-statistiche', 'carrieraLibretto'],
      ['attivita-news-widget', 'comunicazione'],
      ['attivita-eventi-widget', 'comunicazione'],
      ['credito-mensa-widget', 'opera'],
      ['impegni-oggi', 'orariAuleOrari'],
      ['rubrica-preferiti-widget', 'rubrica'],
    ]);
    for (const widget of offerta) {
      // The catalogue spells out both keys by hand, so a pair that does not match shows up here.
      expect(widget.descrizione).toBe(widget.nome.replace(/_NOME$/, '_DESCRIZIONE'));
      expect(widget.disponibile).toBe(true);
    }
  });
});
