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

// Beside its bar a unit's name takes at most two lines of this many characters: at 320 px the bars
// keep about two thirds of the width.
const CARATTERI_RIGA = 16;
const RIGHE_NOME = 2;

const taglia = (testo: string, massimo: number) => (testo.length <= massimo ? testo : `${testo.slice(0, massimo - 1).trimEnd()}…`);

/**
 * A unit's name as the lines printed beside its bar: broken between words, and cut with an
 * ellipsis where it runs past the last line or a word is longer than a line. The tooltip and the
 * chart's text alternative hold the whole name.
 */
export function righeNome(nome: string, caratteri = CARATTERI_RIGA, righe = RIGHE_NOME): string[] {
  const linee: string[] = [];
  for (const parola of nome.split(/\s+/).filter(Boolean)) {
    const ultima = linee.length - 1;
    if (ultima >= 0 && linee[ultima].length + 1 + parola.length <= caratteri) linee[ultima] += ` ${parola}`;
    else linee.push(parola);
  }
  const tenute = linee.slice(0, righe - 1);
  if (linee.length >= righe) tenute.push(linee.slice(righe - 1).join(' '));
  return tenute.map((linea) => taglia(linea, caratteri));
}

/** The average drawn as a line: the reference one, when it is on the grade scale. */
function mediaDaTracciare(libretto: Libretto): MediaLibretto | null {
  const media = mediaDiRiferimento(libretto.statistiche?.medie);
  return media && media.media >= MEDIA_MINIMA ? media : null;
}

function lineaMedia(valore: number, testo: string): AnnotationOptions<'line'> {
  return {
    type: 'line',
    scaleID: 'x',
    value: valore,
    borderColor: LINEA_MEDIA,
    borderWidth: 3,
    borderDash: [8, 4],
    borderDashOffset: 8,
    label: { display: true, position: 'start', content: testo, backgroundColor: LINEA_MEDIA },
  };
}

/**
 * The grade chart of a transcript: one bar per passed unit with a numeric grade, in transcript
 * order, and the reference average as a line when it is on the grade scale. Null when no unit
 * has a bar. Built from scratch each time, so nothing of an earlier transcript survives.
 *
 * The bars lie across, each with its unit's name beside it: under upright bars on a phone the
 * names would have a few pixels each and could not be read. The chart takes the height of its box.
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
      indexAxis: 'y',
      responsive: true,
      maintainAspectRatio: false,
      scales: {
        // Every bar named, however many there are: the box grows with them.
        y: { display: true, grid: { display: false }, ticks: { autoSkip: false, callback: (_valore, i) => righeNome(nomi[i] ?? '') } },
        // Bars would start at zero by default; the scale starts from the suggested minimum instead.
        x: { display: true, position: 'top', beginAtZero: false, suggestedMin: 16, suggestedMax: 30 },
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
