/** What a set secret shows: the same bullets whatever its characters and length. */
export const MASCHERA = '••••••••';
/** What an empty or missing setting shows. */
export const NON_IMPOSTATO = '---';

/** A credential as the developer pages show it: never any of its text. */
export function mascherato(valore: string | null | undefined): string {
  return typeof valore === 'string' && valore !== '' ? MASCHERA : NON_IMPOSTATO;
}

/** A sign-in token as the token view shows it: the mask when present, nothing when absent. */
export function mascheraToken(token: string | null | undefined): string {
  return typeof token === 'string' && token !== '' ? MASCHERA : '';
}
