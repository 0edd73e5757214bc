import { Signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { TranslateService } from '@ngx-translate/core';
import { map } from 'rxjs';
import { StatoLuogo } from './luogo.model';

/** The words of an opening line, in the current language. */
export interface TestiOrario {
  chiusa: string;
  aperta: string;
  dalle: string;
  alle: string;
}

export type ChiaviOrario = Record<keyof TestiOrario, string>;

/** The words in the current language, following a change of language; call in an injection context. */
export function testiOrario(translate: TranslateService, chiavi: ChiaviOrario): Signal<TestiOrario | undefined> {
  const nomi = Object.keys(chiavi) as (keyof TestiOrario)[];
  return toSignal(
    translate
      .stream(nomi.map((nome) => chiavi[nome]))
      .pipe(map((tradotti: Record<string, string>) => Object.fromEntries(nomi.map((nome) => [nome, tradotti[chiavi[nome]]])) as unknown as TestiOrario)),
  );
}

/** "Aperta dalle 08:00 alle 13:00, dalle 14:00 alle 19:00", or "Chiusa" without a slot; times as received. */
export function orarioApertura(stati: readonly StatoLuogo[] | null | undefined, testi: TestiOrario): string {
  if (!stati?.length) return testi.chiusa;
  const fasce = stati.map((stato) => `${testi.dalle} ${stato.oraInizio ?? ''} ${testi.alle} ${stato.oraFine ?? ''}`);
  return `${testi.aperta} ${fasce.join(', ')}`;
}
