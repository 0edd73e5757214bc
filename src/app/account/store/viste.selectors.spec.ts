/*
 * Checks the account pages' view selectors and the picture rule as plain functions, without a
 * store or a test bed. Calling a selector's projector runs just its last function, so a test hands
 * over the input selectors' results itself, in the order in which they were declared. The final
 * test instead builds a real menu from the environment's configuration and passes it through the
 * hiding step before selecting from it.
 */
import { environment } from '@env/environment';
import { AppConfig } from '@core/configuration/app-config';
import { applyHidden, buildAuthenticatedMenu } from '@core/menu/menu-builders';
import { immagineProfilo, selectVistaImpostazioni, selectVistaProfilo, selectVociNascondibili } from './viste.selectors';

const PICTURE = 'https://www.example.org/foto/utente.jpg';
/**
 * Counts as the placeholder because the address contains "defaultperson"; the host plays no part
 * in the match.
 */
const PLACEHOLDER = 'https://idp.example.org/img/defaultperson.png';
const PHOTO = 'data:image/jpeg;base64,/9j/4AAQ';

describe('account views', () => {
  // An absent claim and an empty one differ: undefined falls through to the career photo, while ''
  // is a string without the placeholder text, so neither branch yields a picture and the result is
  // null.
  it.each([
    ['its own picture, before the career photo', PICTURE, PHOTO, PICTURE],
    ['the placeholder: the career photo', PLACEHOLDER, PHOTO, PHOTO],
    ['no claim: the career photo', undefined, PHOTO, PHOTO],
    ['no claim and no career photo: none', undefined, null, null],
    ['the placeholder and no career photo: none', PLACEHOLDER, null, null],
    ['an empty claim: none, even with a career photo', '', PHOTO, null],
    ['a career photo at a secure address', undefined, 'https://foto.example.org/s123.jpg', 'https://foto.example.org/s123.jpg'],
    ['a career photo over plain http: none', undefined, 'http://foto.example.org/s123.jpg', null],
    ['a career photo that is a script address: none', undefined, 'javascript:alert(1)', null],
    ['a career photo that is markup: none', undefined, 'data:text/html,<script>alert(1)</script>', null],
  ])('profile picture with %s', (_, picture, foto, shown) => {
    expect(immagineProfilo(picture, foto)).toBe(shown);
  });

  it.each([
    ['a developer', 'ZELMSTU,ZELMQUARVELAPPDEV', true],
    ['a student', 'ZELMSTU,ZELMQUARVELAPPUSERS', false],
  ])('the security-code entry for %s: %s', (_, zelm_roles, shown) => {
    const userInfo = { sub: 'u', zelm_roles };
    // The decision reads the split role list, not the claim inside userInfo, which only has to be
    // present.
    const vista = selectVistaProfilo.projector(userInfo, zelm_roles.split(','), false, null, null);
    expect(vista.showAuthentication).toBe(shown);
  });

  it('nobody signed in: no entry and no picture', () => {
    // The photo is an admissible one on purpose: the null picture comes from the missing user
    // alone.
    expect(selectVistaProfilo.projector(undefined, [], false, null, PHOTO)).toMatchObject({ showAuthentication: false, immagine: null });
  });

  // The entry depends on a substring of the claim, so ZELMQUARVELAPPTEAMLEAD matches as well,
  // since it contains ZELMQUARVELAPPTEAM.
  it.each([
    ['the team group', 'ZELMSTU,ZELMQUARVELAPPTEAM', true],
    ['a group whose name holds the team group', 'ZELMQUARVELAPPTEAMLEAD', true],
    ['other groups', 'ZELMSTU,ZELMQUARVELAPPDEV', false],
    ['an empty claim', '', false],
    ['no claim', undefined, false],
  ])('the service-status entry with %s: %s', (_, zelm_roles, shown) => {
    const userInfo = zelm_roles === undefined ? { sub: 'u' } : { sub: 'u', zelm_roles };
    expect(selectVistaImpostazioni.projector(userInfo, 'it', false).showStatoServizi).toBe(shown);
    expect(selectVistaImpostazioni.projector(undefined, 'it', false).showStatoServizi).toBe(false);
  });

  it('the hideable entries in menu order, across groups, without help and settings', () => {
    const ruoli = ['ZELMSTU', 'ZELMQUARVELAPPDEV', 'ZELMQUARVELAPPUSERS'];
    const voci = applyHidden(buildAuthenticatedMenu(ruoli, environment.app as AppConfig), ['/rubrica/tab/preferiti']);
    const entries = selectVociNascondibili.projector(voci);
    const routes = entries.map((voce) => voce.route);
    expect(routes).not.toContain('/help');
    expect(routes).not.toContain('/impostazioni');
    expect(routes.slice(0, 2)).toEqual(['/carriera/badge', '/carriera/libretto']);
    expect(routes.at(-1)).toBe('/developer/load-balancer');
    // A hidden entry stays in this list with its flag raised, otherwise the user could not bring
    // it back.
    expect(entries.find((voce) => voce.route === '/rubrica/tab/preferiti')?.hidden).toBe(true);
  });
});
