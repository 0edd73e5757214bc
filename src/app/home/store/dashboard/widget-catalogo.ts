import { environment } from '@env/environment';
import { Widget } from '@home/home.model';

const voce = (selettore: string, chiave: string, roles: string[], feature: string): Widget => ({
  nome: `CORE.WIDGETS.${chiave}_NOME`,
  descrizione: `CORE.WIDGETS.${chiave}_DESCRIZIONE`,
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
    voce('rubrica-preferiti-widget', 'RUBRICA_CONTATTI', [], 'rubrica'),
    voce('credito-mensa-widget', 'OPERA_TESSERAMENSA', roles['opera']['creditoMensa'], 'opera'),
    voce('strutture-sale-studio-widget', 'BIBLIOTECA_STRUTTURESALESTUDIO', roles['biblioteca']['prenotazioni'], 'biblioteca'),
    voce('attivita-news-widget', 'COMUNICAZIONE_PREFERITI_ULTIMENEWS', [], 'comunicazione'),
    voce('attivita-eventi-widget', 'COMUNICAZIONE_PREFERITI_ULTIMIEVENTI', [], 'comunicazione'),
    voce('impegni-oggi', 'ORARIAULE_ORARIO_LEZIONI', roles['orariAule']['calendarioLezioni'], 'orariAuleOrari'),
    voce('carriera-esiti', 'CARRIERA_ESITI_BACHECA', roles['carriera']['esiti'], 'carrieraEsiti'),
    voce('carriera-statistiche', 'CARRIERA_LIBRETTO_STATISTICHE', roles['carriera']['libretto'], 'carrieraLibretto'),
    voce('accessi-widget', 'ACCESSI', roles['accessi']['accessi'], 'accessi'),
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
