import { sameContent } from '@core/startup/startup-stream';
import { Mensa, MenuMensa, TurnoMenu } from '@campus/opera/opera.public';

/** Two services are the same when equal in every field but their times. */
export function equalConEsclusi(a: TurnoMenu, b: TurnoMenu): boolean {
  const senzaOrari = (turno: TurnoMenu): TurnoMenu => ({ ...turno, oraInizio: undefined, oraFine: undefined });
  return sameContent(senzaOrari(a), senzaOrari(b));
}

/** Every service of every menu, each only once (the first met stays), by start time as text. */
export function turniDelGiorno(menu: readonly MenuMensa[]): TurnoMenu[] {
  const turni: TurnoMenu[] = [];
  for (const turno of menu.flatMap((record) => record.turni ?? [])) {
    if (!turni.some((tenuto) => equalConEsclusi(tenuto, turno))) turni.push(turno);
  }
  // A stable sort: equal start times keep their order.
  return turni.sort((a, b) => {
    const [x, y] = [a.oraInizio ?? '', b.oraInizio ?? ''];
    return x < y ? -1 : x > y ? 1 : 0;
  });
}

/** The favourite canteens serving a service (same name and line), each once, in the order first met. */
export function menseDelTurno(turno: TurnoMenu, menu: readonly MenuMensa[], preferiti: readonly Mensa[]): Mensa[] {
  const mense: Mensa[] = [];
  for (const record of menu) {
    const serve = (record.turni ?? []).some((altro) => altro.nome === turno.nome && altro.linea?.id === turno.linea?.id);
    const mensa = serve ? preferiti.find((preferito) => preferito.id === record.idMensa) : undefined;
    if (mensa && !mense.includes(mensa)) mense.push(mensa);
  }
  return mense;
}
