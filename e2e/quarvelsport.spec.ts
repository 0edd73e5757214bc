import { shown, signedIn } from './support/app';
import { expect, test } from './support/test';

const LUOGHI = '/gestionespazi/v1/public/luoghi';
const entry = (route: string) => `ion-menu ion-item.voce[data-route="${route}"]`;

test.describe('sport facilities', () => {
  test('signed in, "Strutture sportive" in the menu opens the facilities with their hours', async ({ page, gateway }) => {
    await signedIn(page, 'studente');
    await expect(page.locator(entry('/quarvelsport/strutture'))).toContainText('Strutture sportive');
    await page.locator(entry('/quarvelsport/strutture')).click();
    const list = await shown(page, 'app-quarvelsport-strutture');
    await expect(list.locator('ion-title')).toHaveText('Strutture sportive');

    const request = await gateway.waitForRequest({ path: LUOGHI, method: 'GET' });
    expect(request.query).toEqual({ tags: 'STRUTTURA_QUARVELSPORT' });
    expect(request.headers['authorization']).toBeUndefined();
    const rows = list.locator('app-luogo-riga');
    await expect(rows.locator('.nome')).toHaveText(['Palestra universitaria', 'Piscina universitaria', 'Campo di atletica']);
    await expect(rows.first().locator('.orario')).toHaveText('Aperta dalle 00:00 alle 24:00');
    await expect(rows.first().locator('.indirizzo')).toHaveText('Via Santa Teresa 4, Verona');
  });
});
