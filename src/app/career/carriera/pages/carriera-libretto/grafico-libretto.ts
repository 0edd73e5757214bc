import type { ChartConfiguration, ChartDataset, ChartOptions, ChartType, Plugin } from 'chart.js';
import type { AnnotationOptions } from 'chartjs-plugin-annotation';
import { Libretto } from '@career/carriera/carriera.model';
import { conEtichetta } from '@core/util/formato';
import { MEDIA_MINIMA, mediaDiRiferimento } from './libretto-statistiche';

/** The translated texts the chart carries: the data set's name and the average line's label. */
export interface TestiGrafico {
  voto: string;
  media: string;
}

export interface GraficoLibretto {
  datasets: ChartDataset<'bar', number[]>[];
  labels: string[];
  options: ChartOptions<'bar'>;
}

export interface ColoreGrafico {
  backgroundColor: string;
  borderColor: string;
}

/** What the chart view is given, beside the data built from the transcript. */
export interface VistaGrafico extends GraficoLibretto {
  type: ChartType;
  colors: ColoreGrafico[];
  legend: boolean;
  plugins: Plugin<'bar'>[];
}

const LINEA_MEDIA = 'rgba(64, 64, 64, 0.6)';

function lineaMedia(libretto: Libretto, testoMedia: string): AnnotationOptions<'line'> | null {
  const media = mediaDiRiferimento(libretto.statistiche?.medie);
  if (!media || !(media.media >= MEDIA_MINIMA)) return null;
  return {
    type: 'line',
    scaleID: 'y',
    value: media.media,
    borderColor: LINEA_MEDIA,
    borderWidth: 3,
    borderDash: [8, 4],
    borderDashOffset: 8,
    label: {
      display: true,
      content: `${conEtichetta(testoMedia, media.descrizione)} (${media.media})`,
      backgroundColor: LINEA_MEDIA,
    },
  };
}

/**
 * The grade chart of a transcript: one bar per passed unit with a numeric grade, in transcript
 * order, and the reference average as a line when it is on the grade scale. Null when no unit
 * has a bar. Built from scratch each time, so nothing of an earlier transcript survives.
 */
export function graficoLibretto(libretto: Libretto, testi: TestiGrafico): GraficoLibretto | null {
  const conVoto = (libretto.attivitaDidattiche ?? []).filter((attivita) => attivita.superata && attivita.esito?.hasVoto);
  if (conVoto.length === 0) return null;
  const linea = lineaMedia(libretto, testi.media);
  return {
    datasets: [{ data: conVoto.map((attivita) => attivita.esito?.voto as number), label: testi.voto }],
    labels: conVoto.map((attivita) => attivita.descrizione),
    options: {
      responsive: true,
      maintainAspectRatio: true,
      aspectRatio: 1,
      scales: {
        x: { display: false },
        // Bars would start at zero by default; the scale starts from the suggested minimum instead.
        y: { display: true, beginAtZero: false, suggestedMin: 16, suggestedMax: 30 },
      },
      plugins: { annotation: { annotations: linea ? { media: linea } : {} } },
    },
  };
}

/** The whole configuration handed to the chart library: colours on every data set, the legend setting. */
export function configurazioneGrafico(vista: VistaGrafico): ChartConfiguration<'bar', number[], string> {
  const colore = vista.colors[0];
  return {
    type: vista.type as 'bar',
    data: {
      labels: [...vista.labels],
      datasets: vista.datasets.map((dataset, i) => ({ ...(vista.colors[i] ?? colore), ...dataset })),
    },
    options: {
      ...vista.options,
      plugins: { ...vista.options.plugins, legend: { display: vista.legend } },
    },
    plugins: vista.plugins,
  };
}
