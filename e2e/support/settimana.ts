/** "YYYY-MM-DD" of the Monday and the Sunday of this week in Rome, moved by whole weeks. */
export function settimana(delta = 0, now = new Date()) {
  const oggi = new Intl.DateTimeFormat('en-CA', { timeZone: 'Europe/Rome' }).format(now);
  const giorno = new Date(`${oggi}T12:00:00Z`);
  giorno.setUTCDate(giorno.getUTCDate() - ((giorno.getUTCDay() + 6) % 7) + 7 * delta);
  const dataInizio = giorno.toISOString().slice(0, 10);
  giorno.setUTCDate(giorno.getUTCDate() + 6);
  return { dataInizio, dataFine: giorno.toISOString().slice(0, 10) };
}

/** The matrix parameters of a detail address of a bookable place, for this week. */
export const parametriSettimana = (codice: string) => {
  const { dataInizio, dataFine } = settimana();
  return `codice=${codice};dataInizio=${dataInizio};dataFine=${dataFine}`;
};
