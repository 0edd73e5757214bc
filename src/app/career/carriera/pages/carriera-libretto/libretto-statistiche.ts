import { MediaLibretto, StatisticheLibretto } from '@career/carriera/carriera.model';

/** Averages below this are not on the grade scale: shown without their base and drawn as no line. */
export const MEDIA_MINIMA = 18;

/** Numbers are shown as they come: no rounding, no computed average. */
const testo = (valore: unknown) => (valore === null || valore === undefined ? '' : String(valore));

/** The average with the code "P", else the first; null without averages. */
export function mediaDiRiferimento(medie: readonly MediaLibretto[] | null | undefined): MediaLibretto | null {
  if (!medie?.length) return null;
  return medie.find((media) => media.codice === 'P') ?? medie[0];
}

/** "24.3/30" on the grade scale, the bare value below it. */
export function valoreMedia(media: MediaLibretto): string {
  return media.media >= MEDIA_MINIMA ? `${testo(media.media)}/${testo(media.base)}` : testo(media.media);
}

export interface RigheStatistiche {
  medie: { descrizione: string; valore: string }[];
  /** Null, with `superate`, when the statistics carry no code: there are none to show. */
  crediti: string | null;
  superate: string | null;
}

/** The lines of the statistics part, as they are shown. */
export function righeStatistiche(statistiche: StatisticheLibretto): RigheStatistiche {
  const medie = (statistiche.medie ?? []).map((media) => ({ descrizione: media.descrizione, valore: valoreMedia(media) }));
  if (!statistiche.codice) return { medie, crediti: null, superate: null };
  const superati = testo(statistiche.creditiSuperati);
  const totale =
    (statistiche.numeroAttivitaSuperate ?? 0) + (statistiche.numeroAttivitaPianificate ?? 0) + (statistiche.numeroAttivitaFrequentate ?? 0);
  return {
    medie,
    crediti: statistiche.creditiMinimi > 0 ? `${superati}/${testo(statistiche.creditiMinimi)}` : superati,
    superate: `${testo(statistiche.numeroAttivitaSuperate)}/${totale}`,
  };
}
