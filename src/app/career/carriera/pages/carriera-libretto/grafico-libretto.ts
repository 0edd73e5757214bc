import type { ChartConfiguration, ChartDataset, ChartOptions, ChartType, Plugin } from 'chart.js';
import type { AnnotationOptions } from 'chartjs-plugin-annotation';
import { Libretto, MediaLibretto } from '@career/carriera/carriera.model';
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
  /** What the chart shows, as text: each unit with its grade, and the average line. */
  descrizione: string;
}

export interface ColoreGrafico {
  backgroundColor: string;
  borderColor: string;
}

/** What the chart view is given, beside the data built from the transcript. */
export interface VistaGrafico extends Omit<GraficoLibretto, 'descrizione'> {
  type: ChartType;
  colors: ColoreGrafico[];
  legend: boolean;
  plugins: Plugin<'bar'>[];
}

const LINEA_MEDIA = 'rgba(64, 64, 64, 0.6)';

/** The average drawn as a line: the reference one, when it is on the grade scale. */
function mediaDaTracciare(libretto: Libretto): MediaLibretto | null {
  const media = mediaDiRiferimento(libretto.statistiche?.medie);
  return media && media.media >= MEDIA_MINIMA ? media : null;
}

function lineaMedia(valore: number, testo: string): AnnotationOptions<'line'> {
  return {
    type: 'line',
    scaleID: 'y',
    value: valore,
    borderColor: LINEA_MEDIA,
    borderWidth: 3,
    borderDash: [8, 4],
    borderDashOffset: 8,
    label: { display: true, content: testo, backgroundColor: LINEA_MEDIA },
  };
}

/**
 * The grade chart of a transcript: one bar per passed unit with a numeric grade, in transcript
 * order, and the reference average as a line when it is on the grade scale. Null when no unit
 * has a bar. Built from scratch each time, so nothing of an earlier transcript survives.
 *
 * The unit names are not printed under the bars: the tooltips give them, and the chart's text
 * alternative lists every bar with its grade.
 */
export function graficoLibretto(libretto: Libretto, testi: TestiGrafico): GraficoLibretto | null {
  const conVoto = (libretto.attivitaDidattiche ?? []).filter((attivita) => attivita.superata && attivita.esito?.hasVoto);
  if (conVoto.length === 0) return null;
  const media = mediaDaTracciare(libretto);
  const testoMedia = media && `${conEtichetta(testi.media, media.descrizione)} (${media.media})`;
  const nomi = conVoto.map((attivita) => attivita.descrizione);
  const voti = conVoto.map((attivita) => attivita.esito?.voto as number);
  const barre = nomi.map((nome, i) => `${nome} ${voti[i]}`).join(', ');
  return {
    datasets: [{ data: voti, label: testi.voto }],
    labels: nomi,
    options: {
      responsive: true,
      maintainAspectRatio: true,
      aspectRatio: 1,
      scales: {
        x: { display: false },
        // Bars would start at zero by default; the scale starts from the suggested minimum instead.
        y: { display: true, beginAtZero: false, suggestedMin: 16, suggestedMax: 30 },
      },
      plugins: { annotation: { annotations: media && testoMedia ? { media: lineaMedia(media.media, testoMedia) } : {} } },
    },
    descrizione: testoMedia ? `${testi.voto}: ${barre}; ${testoMedia}` : `${testi.voto}: ${barre}`,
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
