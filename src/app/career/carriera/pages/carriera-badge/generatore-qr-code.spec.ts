/*
 * Checks that the QR generator resolves to null for absent, empty and literal 'null' text.
 */
import { GeneratoreQrCode } from './generatore-qr-code';

describe('GeneratoreQrCode', () => {
  it.each([undefined, null, '', 'null'])('draws nothing for %j', async (testo) => {
    expect(await new GeneratoreQrCode().immagine(testo)).toBeNull();
  });
});
