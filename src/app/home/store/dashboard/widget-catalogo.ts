import { environment } from '@env/environment';
import { Widget } from '@home/home.model';

// The text keys spelled out, so that the translation check can read them.
const voce = (selettore: string, nome: string, descrizione: string, roles: string[], feature: string): Widget => ({
  nome,
  descrizione,
  disponibile: true,
  selettore,
  // A copy: the store freezes what it holds, and the environment's lists stay its own.
  roles: [...roles],
  feature,
});

/** The nine widgets on offer, in their built order; the role lists are read anew at each call. */
export function catalogoWidget(): Widget[] {
  const roles = environment.roles.widgets;
  return [
    voce('rubrica-preferiti-widget', 'CORE.WIDGETS.RUBRICA_CONTATTI_NOME', 'CORE.WIDGETS.RUBRICA_CONTATTI_DESCRIZIONE', [], 'rubrica'),
    voce(
      'credito-mensa-widget',
      'CORE.WIDGETS.OPERA_TESSERAMENSA_NOME',
      'CORE.WIDGETS.OPERA_TESSERAMENSA_DESCRIZIONE',
      roles['opera']['creditoMensa'],
      'opera',
    ),
    voce(
      'strutture-sale-studio-widget',
      'CORE.WIDGETS.BIBLIOTECA_STRUTTURESALESTUDIO_NOME',
      'CORE.WIDGETS.BIBLIOTECA_STRUTTURESALESTUDIO_DESCRIZIONE',
      roles['biblioteca']['prenotazioni'],
      'biblioteca',
    ),
    voce(
      'attivita-news-widget',
      'CORE.WIDGETS.COMUNICAZIONE_PREFERITI_ULTIMENEWS_NOME',
      'CORE.WIDGETS.COMUNICAZIONE_PREFERITI_ULTIMENEWS_DESCRIZIONE',
      [],
      'comunicazione',
    ),
    voce(
      'attivita-eventi-widget',
      'CORE.WIDGETS.COMUNICAZIONE_PREFERITI_ULTIMIEVENTI_NOME',
      'CORE.WIDGETS.COMUNICAZIONE_PREFERITI_ULTIMIEVENTI_DESCRIZIONE',
      [],
      'comunicazione',
    ),
    voce(
      'impegni-oggi',
      'CORE.WIDGETS.ORARIAULE_ORARIO_LEZIONI_NOME',
      'CORE.WIDGETS.ORARIAULE_ORARIO_LEZIONI_DESCRIZIONE',
      roles['orariAule']['calendarioLezioni'],
      'orariAuleOrari',
    ),
    voce(
      'carriera-esiti',
      'CORE.WIDGETS.CARRIERA_ESITI_BACHECA_NOME',
      'CORE.WIDGETS.CARRIERA_ESITI_BACHECA_DESCRIZIONE',
      roles['carriera']['esiti'],
      'carrieraEsiti',
    ),
    voce(
      'carriera-statistiche',
      'CORE.WIDGETS.CARRIERA_LIBRETTO_STATISTICHE_NOME',
      'CORE.WIDGETS.CARRIERA_LIBRETTO_STATISTICHE_DESCRIZIONE',
      roles['carriera']['libretto'],
      'carrieraLibretto',
    ),
    voce('accessi-widget', 'CORE.WIDGETS.ACCESSI_NOME', 'CORE.WIDGETS.ACCESSI_DESCRIZIONE', roles['accessi']['accessi'], 'accessi'),
  ];
}

/**
 * The offer for these groups: each entry open to all or sharing a group (exact names), sorted by
 * the name key's character codes, so the order is the same in either language.
 */
export function buildWidgetOffer(ruoli: readonly string[]): Widget[] {
  return catalogoWidget()
    .filter((widget) => widget.roles.length === 0 || widget.roles.some((role) => ruoli.includes(role)))
    .sort((a, b) => (a.nome < b.nome ? -1 : a.nome > b.nome ? 1 : 0));
}
