/*
 * Checks how a help request is built and completed: nuovaRichiesta makes the blank one, conUtente
 * adds who asks, and daInviare stamps the moment, the app and the device just before sending. The
 * expected times depend on the process time zone, which is therefore fixed for this file. The
 * order of members is tested separately, because comparing objects with toEqual ignores it.
 */
import { conUtente, daInviare, INFO_ASSENTI, InfoDispositivo, nuovaRichiesta, orarioLocale } from './help-request';

// The time is local with its offset: these cases are Rome's, in winter and in summer. The zone is
// set before the dates below are made, and given back for the files that run after.
const tz = process.env['TZ'];
process.env['TZ'] = 'Europe/Rome';
// A variable that was unset has to be deleted: assigning undefined to process.env would store the
// text "undefined".
afterAll(() => (tz === undefined ? delete process.env['TZ'] : (process.env['TZ'] = tz)));

const MEMBRI = ['clientInfo', 'context', 'email', 'ip', 'time', 'name', 'surname', 'requestTypes', 'serviceId', 'subjectIds', 'text'];
const TELEFONO: InfoDispositivo = {
  deviceUuid: 'sim-0001',
  deviceModel: 'Pixel 8',
  devicePlatform: 'android',
  deviceOsVersion: '15',
  appVersion: '1.2.0',
  appBuild: '42',
};
const MARIO = { sub: 'studente', given_name: 'Mario', family_name: 'Rossi', email: 'mario.rossi@example.org', zelm_roles: 'ZELMSTU' };

describe('help request', () => {
  // Rome is one hour ahead of UTC in winter and two in summer, so 09:30 UTC in January reads
  // 10:30+01:00. On 29 March 2026 the clocks change at 01:00 UTC, and 00:59:59 UTC is still
  // 01:59:59+01:00.
  it.each([
    ['winter', Date.UTC(2026, 0, 15, 9, 30, 0), '2026-01-15T10:30:00+01:00'],
    ['summer', Date.UTC(2026, 6, 15, 8, 30, 5), '2026-07-15T10:30:05+02:00'],
    ['the last second before the clocks go forward', Date.UTC(2026, 2, 29, 0, 59, 59), '2026-03-29T01:59:59+01:00'],
    ['a local midnight that is the previous day in UTC', Date.UTC(2026, 5, 30, 22, 0, 0), '2026-07-01T00:00:00+02:00'],
  ])('writes the time in %s as local time with its offset', (_case, istante, atteso) => {
    expect(orarioLocale(new Date(istante))).toBe(atteso);
    expect(nuovaRichiesta(new Date(istante), '1').time).toBe(atteso);
  });

  it('keeps its members in the order the desk expects, through every step', () => {
    const nuova = nuovaRichiesta(new Date(Date.UTC(2026, 0, 15, 9, 30)), '7');
    // Spreading a request and then setting a member again keeps that member in its first position,
    // which is why the order set by nuovaRichiesta survives both steps.
    const completa = daInviare({ ...conUtente(nuova, MARIO), text: 'Aiuto' }, new Date(), TELEFONO);
    expect(Object.keys(nuova)).toEqual(MEMBRI);
    expect(Object.keys(completa)).toEqual(MEMBRI);
    // Checked on the serialised text as well, since JSON is what leaves the app.
    expect(Object.keys(JSON.parse(JSON.stringify(completa)))).toEqual(MEMBRI);
    expect(Object.keys(completa.context)).toEqual(['deviceId', 'model', 'platform', 'version']);
  });

  it('starts with the fixed members and empty texts', () => {
    expect(nuovaRichiesta(new Date(Date.UTC(2026, 0, 15, 9, 30)), '7')).toEqual({
      clientInfo: '',
      context: { deviceId: '', model: '', platform: '', version: '' },
      email: '',
      ip: '127.0.0.1',
      time: '2026-01-15T10:30:00+01:00',
      name: '',
      surname: '',
      requestTypes: [],
      serviceId: '7',
      subjectIds: { sub: '' },
      text: '',
    });
  });

  it('takes who asks from the claims, the subject id included, and empty texts without them', () => {
    const nuova = nuovaRichiesta(new Date(), '1');
    expect(conUtente(nuova, MARIO)).toMatchObject({ email: MARIO.email, name: 'Mario', surname: 'Rossi', subjectIds: { sub: 'studente' } });
    // Applied over Mario's data, a null user clears the four values instead of leaving the earlier
    // ones in place.
    const uscito = conUtente(conUtente(nuova, MARIO), null);
    expect(uscito).toMatchObject({ email: '', name: '', surname: '', subjectIds: { sub: '' } });
    expect(conUtente(nuova, { given_name: 'Anna' })).toMatchObject({ email: '', name: 'Anna', surname: '', subjectIds: { sub: '' } });
  });

  it('on sending takes the moment, the app version with its build, and the phone', () => {
    const scritta = { ...nuovaRichiesta(new Date(Date.UTC(2026, 0, 15, 9, 30)), '1'), text: 'La app non si apre' };
    // Written at 09:30 UTC and sent at 09:45, the request carries 10:45+01:00: the sending time
    // replaces the first one.
    const inviata = daInviare(scritta, new Date(Date.UTC(2026, 0, 15, 9, 45)), TELEFONO);
    expect(inviata).toMatchObject({
      clientInfo: '1.2.0(42)',
      context: { deviceId: 'sim-0001', model: 'Pixel 8', platform: 'android', version: '15' },
      time: '2026-01-15T10:45:00+01:00',
      text: 'La app non si apre',
    });
    // daInviare returns a new object with a new context, so the request being written stays blank
    // here.
    expect(scritta.context.deviceId).toBe('');
  });

  it('outside a device sends the app and device members as empty texts', () => {
    const inviata = daInviare({ ...nuovaRichiesta(new Date(), '1'), text: 'x' }, new Date(), INFO_ASSENTI);
    // With both version and build empty the result is an empty text, not "()".
    expect(inviata.clientInfo).toBe('');
    expect(inviata.context).toEqual({ deviceId: '', model: '', platform: '', version: '' });
  });

  it('never sends more than 5000 characters', () => {
    // One character over the limit: the slice drops the last, while a text of exactly 5000 passes
    // whole.
    const lungo = { ...nuovaRichiesta(new Date(), '1'), text: 'a'.repeat(5001) };
    expect(daInviare(lungo, new Date(), INFO_ASSENTI).text).toBe('a'.repeat(5000));
    const giusto = { ...lungo, text: 'b'.repeat(5000) };
    expect(daInviare(giusto, new Date(), INFO_ASSENTI).text).toHaveLength(5000);
  });
});
