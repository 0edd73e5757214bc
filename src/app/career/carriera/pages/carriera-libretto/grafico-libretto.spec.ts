/*
 * Checks the chart data built from a transcript, then the configuration made of it for the chart
 * library. The shared testing helpers supply the transcript, `graficoLibretto` turns it into bars,
 * axes, an average line and a text, and the second suite feeds that result to
 * `configurazioneGrafico`. Only plain objects are compared; no canvas is drawn.
 */
import { configurazioneGrafico, graficoLibretto } from './grafico-libretto';
import { libretto, media, statistiche, superata, unita } from '@career/carriera/shared/libretto.testing';

const testi = { voto: 'Voto', media: 'Media' };
/**
 * The one passed unit guarantees a bar: without it `graficoLibretto` returns null before it looks
 * at the averages, and the line tests would see undefined whatever averages they pass.
 */
const linea = (medie: ReturnType<typeof media>[]) =>
  graficoLibretto(libretto(1, [superata(1, 28)], statistiche(medie)), testi)?.options.plugins?.annotation?.annotations as
    | Record<string, unknown>
    | undefined;

describe('graficoLibretto', () => {
  it('draws one bar per passed unit with a numeric grade, in transcript order, named by the unit', () => {
    // Fisica has a grade but is not passed, and Inglese is passed with a judgement in place of a
    // grade. Each fails a different half of the filter, so only Analisi and Algebra keep a bar.
    const attivita = [
      superata(1, 28, { descrizione: 'Analisi' }),
      unita(2, { descrizione: 'Fisica', esito: { hasVoto: true, voto: 30 } }),
      superata(3, 0, { descrizione: 'Inglese', esito: { hasGiudizio: true, giudizio: 'Idoneo' } }),
      superata(4, 27.5, { descrizione: 'Algebra' }),
    ];
    const grafico = graficoLibretto(libretto(1, attivita), testi);
    expect(grafico?.labels).toEqual(['Analisi', 'Algebra']);
    expect(grafico?.datasets).toEqual([{ data: [28, 27.5], label: 'Voto' }]);
    expect(grafico?.options.indexAxis).toBeUndefined();
    expect(grafico?.options.scales).toEqual({ x: { display: false }, y: { display: true, beginAtZero: false, suggestedMin: 16, suggestedMax: 30 } });
    expect(grafico?.options).toEqual(expect.objectContaining({ maintainAspectRatio: true, aspectRatio: 1 }));
    expect(grafico?.descrizione).toBe('Voto: Analisi 28, Algebra 27.5');
  });

  it('is null when no unit has a bar', () => {
    const attivita = [unita(1), superata(2, 0, { esito: { hasGiudizio: true, giudizio: 'Idoneo' } })];
    expect(graficoLibretto(libretto(1, attivita), testi)).toBeNull();
    expect(graficoLibretto(libretto(1, []), testi)).toBeNull();
  });

  it('draws the line at the average with the code "P", else at the first', () => {
    // The average with "P" comes second here, so choosing by position would give 26.1 instead of
    // 24.3.
    expect(linea([media('A', 26.1), media('P', 24.3, 'Ponderata')])).toEqual({
      media: expect.objectContaining({
        type: 'line',
        scaleID: 'y',
        value: 24.3,
        borderWidth: 3,
        borderDash: [8, 4],
        borderDashOffset: 8,
        label: expect.objectContaining({ display: true, content: 'Media Ponderata (24.3)' }),
      }),
    });
    expect(linea([media('A', 25), media('B', 29)])?.['media']).toEqual(expect.objectContaining({ value: 25 }));
  });

  it('names the line once when the average\'s own name holds the word', () => {
    const label = (linea([media('P', 28.57, 'Media ponderata')])?.['media'] as { label: { content: string } }).label;
    expect(label.content).toBe('Media ponderata (28.57)');
  });

  it.each([
    ['below 18', [media('A', 17.2), media('B', 25)]],
    ['the chosen "P" below 18', [media('A', 25), media('P', 17.9)]],
    ['no averages', []],
  ])('draws no line with %s', (_caso, medie) => {
    // The "P" average at 17.9 is not replaced by the 25 beside it: the choice comes first, the
    // threshold after. The empty object, as opposed to undefined, shows that the chart itself
    // still exists.
    expect(linea(medie)).toEqual({});
  });

  it('as text, the bars with their grades are followed by the line', () => {
    const attivita = [superata(1, 28, { descrizione: 'Analisi' }), superata(2, 30, { descrizione: 'Fisica' })];
    const grafico = graficoLibretto(libretto(1, attivita, statistiche([media('P', 29.1, 'Media ponderata')])), testi);
    expect(grafico?.descrizione).toBe('Voto: Analisi 28, Fisica 30; Media ponderata (29.1)');
  });

  it('draws the line at exactly 18', () => {
    expect(linea([media('P', 18)])?.['media']).toEqual(expect.objectContaining({ value: 18 }));
  });

  it('a transcript without statistics still has its bars, without a line', () => {
    const grafico = graficoLibretto(libretto(1, [superata(1, 25)], null), testi);
    expect(grafico?.datasets[0].data).toEqual([25]);
    expect(grafico?.options.plugins?.annotation?.annotations).toEqual({});
  });
});

describe('configurazioneGrafico', () => {
  it('gives every data set the one colour and turns the legend off', () => {
    const grafico = graficoLibretto(libretto(1, [superata(1, 25)]), testi)!;
    const colore = { backgroundColor: 'rgba(1, 2, 3, 0.5)', borderColor: 'rgba(1, 2, 3, 0.5)' };
    const config = configurazioneGrafico({ ...grafico, type: 'bar', colors: [colore], legend: false, plugins: [] });
    expect(config.type).toBe('bar');
    // The colours are added beside the data and label, which must come through unchanged.
    expect(config.data.datasets[0]).toEqual({ ...colore, data: [25], label: 'Voto' });
    expect(config.options?.plugins?.legend).toEqual({ display: false });
    // The legend setting is merged into the plugin options; replacing them whole would lose the
    // average line.
    expect(config.options?.plugins?.annotation).toEqual(grafico.options.plugins?.annotation);
  });
});
