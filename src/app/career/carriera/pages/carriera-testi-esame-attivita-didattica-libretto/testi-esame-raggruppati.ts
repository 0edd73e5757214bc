import { TestoEsame } from '@career/carriera/carriera.model';

/** One exam text with everything its records say of it: places, teachers and years together. */
export interface TestoEsameRaggruppato {
  titolo: string;
  autori: string;
  editore: string;
  annoEdizione: string;
  link: string;
  collocazioni: string[];
  descrizioneDocenti: string[];
  anniAccademici: number[];
}

const presente = (valore: unknown): valore is string | number => valore !== null && valore !== undefined && valore !== '';

/** The distinct present values, in order of first appearance. */
function distinti<T>(valori: readonly unknown[]): T[] {
  return [...new Set(valori.filter(presente))] as T[];
}

function anni(testi: readonly TestoEsame[]): number[] {
  const interi = testi.map((testo) => Number(testo.annoAccademico)).filter(Number.isInteger);
  return [...new Set(interi)].sort((a, b) => a - b);
}

function gruppo(testi: readonly TestoEsame[], link: string): TestoEsameRaggruppato {
  const { titolo, autori, editore, annoEdizione } = testi[0];
  return {
    titolo,
    autori,
    editore,
    annoEdizione,
    link,
    collocazioni: distinti(testi.map((testo) => testo.collocazione)),
    descrizioneDocenti: distinti(testi.map((testo) => testo.descrizioneDocente)),
    anniAccademici: anni(testi),
  };
}

/**
 * The records of one text arrive once per teacher, year and place, with the same link: one group
 * per distinct link, in order of first appearance, then each link-less record on its own.
 * Values a record leaves empty add nothing to a group's lists.
 */
export function raggruppaTestiEsame(testi: readonly TestoEsame[] | null | undefined): TestoEsameRaggruppato[] {
  const perLink = new Map<string, TestoEsame[]>();
  const senzaLink: TestoEsame[] = [];
  for (const testo of testi ?? []) {
    if (!presente(testo.link)) {
      senzaLink.push(testo);
      continue;
    }
    const link = String(testo.link);
    const gruppoTesti = perLink.get(link);
    if (gruppoTesti) gruppoTesti.push(testo);
    else perLink.set(link, [testo]);
  }
  return [...[...perLink].map(([link, gruppoTesti]) => gruppo(gruppoTesti, link)), ...senzaLink.map((testo) => gruppo([testo], ''))];
}

/** "Autori [Editore, 2020]": the authors, then publisher and edition year in brackets when either is known. */
export function riferimento(testo: Pick<TestoEsame, 'autori' | 'editore' | 'annoEdizione'>, separatore: string): string {
  const editore = presente(testo.editore) ? String(testo.editore) : '';
  const anno = presente(testo.annoEdizione) ? String(testo.annoEdizione) : '';
  const autori = presente(testo.autori) ? `${testo.autori} ` : '';
  if (!editore && !anno) return autori;
  return `${autori}[${editore}${editore && anno ? separatore : ''}${anno}]`;
}
