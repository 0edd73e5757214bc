import { configurazioneGrafico, graficoLibretto, righeNome } from './grafico-libretto';
import { libretto, media, statistiche, superata, unita } from '@career/carriera/shared/libretto.testing';

const testi = { voto: 'Voto', media: 'Media' };
const linea = (medie: ReturnType<typeof media>[]) =>
  graficoLibretto(libretto(1, [superata(1, 28)], statistiche(medie)), testi)?.options.plugins?.annotation?.annotations as
    | Record<string, unknown>
    | undefined;

describe('graficoLibretto', () => {
  it('draws one bar per passed unit with a numeric grade, in transcript order, named by the unit', () => {
    const attivita = [
      superata(1, 28, { descrizione: 'Analisi' }),
      unita(2, { descrizione: 'Fisica', esito: { hasVoto: true, voto: 30 } }),
      superata(3, 0, { descrizione: 'Inglese', esito: { hasGiudizio: true, giudizio: 'Idoneo' } }),
      superata(4, 27.5, { descrizione: 'Algebra' }),
    ];
    const grafico = graficoLibretto(libretto(1, attivita), testi);
    expect(grafico?.labels).toEqual(['Analisi', 'Algebra']);
    expect(grafico?.datasets).toEqual([{ data: [28, 27.5], label: 'Voto' }]);
    expect(grafico?.options.indexAxis).toBe('y');
    expect(grafico?.options.scales?.['x']).toEqual({ display: true, position: 'top', beginAtZero: false, suggestedMin: 16, suggestedMax: 30 });
    expect(grafico?.descrizione).toBe('Voto: Analisi 28, Algebra 27.5');
  });

  it('names every bar beside it, in lines of its own unit', () => {
    const attivita = [superata(1, 28, { descrizione: 'Analisi matematica' }), superata(2, 30, { descrizione: 'Basi di dati' })];
    const asse = graficoLibretto(libretto(1, attivita), testi)?.options.scales?.['y'];
    expect(asse?.ticks?.autoSkip).toBe(false);
    const nome = asse?.ticks?.callback as (valore: number, indice: number) => string[];
    expect([nome(0, 0), nome(1, 1)]).toEqual([['Analisi', 'matematica'], ['Basi di dati']]);
  });

  it('is null when no unit has a bar', () => {
    const attivita = [unita(1), superata(2, 0, { esito: { hasGiudizio: true, giudizio: 'Idoneo' } })];
    expect(graficoLibretto(libretto(1, attivita), testi)).toBeNull();
    expect(graficoLibretto(libretto(1, []), testi)).toBeNull();
  });

  it('draws the line at the average with the code "P", else at the first', () => {
    expect(linea([media('A', 26.1), media('P', 24.3, 'Ponderata')])).toEqual({
      media: expect.objectContaining({
        type: 'line',
        scaleID: 'x',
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

describe('righeNome: a unit\'s name beside its bar', () => {
  it.each([
    ['one line', 'Algoritmi', ['Algoritmi']],
    ['broken between words', 'Analisi matematica', ['Analisi', 'matematica']],
    ['words kept together while they fit', 'Reti di calcolatori', ['Reti di', 'calcolatori']],
    ['the rest cut on the last line', 'Elaborazione del linguaggio naturale', ['Elaborazione del', 'linguaggio natu…']],
    ['a word longer than a line cut', 'Elettrofisiologia-applicata', ['Elettrofisiolog…']],
    ['blanks around and between ignored', '  Basi   di  dati ', ['Basi di dati']],
  ])('%s: %s', (_caso, nome, righe) => {
    expect(righeNome(nome)).toEqual(righe);
  });
});

describe('configurazioneGrafico', () => {
  it('gives every data set the one colour and turns the legend off', () => {
    const grafico = graficoLibretto(libretto(1, [superata(1, 25)]), testi)!;
    const colore = { backgroundColor: 'rgba(1, 2, 3, 0.5)', borderColor: 'rgba(1, 2, 3, 0.5)' };
    const config = configurazioneGrafico({ ...grafico, type: 'bar', colors: [colore], legend: false, plugins: [] });
    expect(config.type).toBe('bar');
    expect(config.data.datasets[0]).toEqual({ ...colore, data: [25], label: 'Voto' });
    expect(config.options?.plugins?.legend).toEqual({ display: false });
    expect(config.options?.plugins?.annotation).toEqual(grafico.options.plugins?.annotation);
  });
});
