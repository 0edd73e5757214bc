import { FeatureFlags } from '@core/configuration/app-config';

/**
 * The widget's offline flag after the configuration slice delivered `features`: the flag of its
 * key when the record holds it, otherwise the flag it had (no record, or a record without the key).
 */
export function offlineDaFeatures(
  attuale: boolean,
  features: Record<string, FeatureFlags> | null | undefined,
  chiave: string,
): boolean {
  const flags = features && Object.hasOwn(features, chiave) ? features[chiave] : undefined;
  return flags ? flags.offline === true : attuale;
}
