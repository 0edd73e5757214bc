import { ordinaPerCollazione } from '@core/util/ordina-collazione';
import { Upstream } from '../../stato-servizi/stato-servizi.model';

/**
 * The cards' order: upstreams by name, each with its nodes by id. Texts compare lower-cased by the
 * language's collation, numbers by value, a missing value last; ties keep the order received.
 */
export function upstreamsOrdinati(upstreams: readonly Upstream[] | null | undefined, locale: string): Upstream[] {
  return ordinaPerCollazione(upstreams, [(u) => u.name], locale).map((upstream) => ({
    ...upstream,
    nodes: ordinaPerCollazione(upstream.nodes, [(n) => n?.id], locale),
  }));
}
