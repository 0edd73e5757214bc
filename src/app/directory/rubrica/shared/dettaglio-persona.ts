/**
 * The person detail under each list's own path, as router commands: the id is one segment, so a
 * "/" or ".." in it stays part of the id instead of changing the route.
 */
export const dettaglioPersona = {
  preferiti: (idZelm: string) => ['/rubrica', 'preferiti', 'rubrica-dettaglio', idZelm],
  cerca: (idZelm: string) => ['/rubrica', 'cerca', 'rubrica-dettaglio', idZelm],
  home: (idZelm: string) => ['/home', 'rubrica-dettaglio', idZelm],
  anonimo: (idZelm: string) => ['/anonimo', 'rubrica', 'cerca', 'rubrica-dettaglio', idZelm],
};
