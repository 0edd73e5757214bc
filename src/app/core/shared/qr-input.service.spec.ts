/*
 * Runs the QR reading service against a fake scanner and a fake alert controller, so no camera or
 * overlay is needed. Each case hands its fakes to one helper, calls `read`, and compares the whole
 * result. The scanner's availability alone picks the branch, and the calls recorded on the alert's
 * `create` show which branch ran.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '../ionic/ionic';
import { BarcodeScannerAdapter } from '../native/barcode-scanner';
import { QrInputService, QrReading } from './qr-input.service';

describe('QrInputService', () => {
  const prompt = { header: 'Check-in', message: 'Scansione il QR Code' };

  // The scanner is partial because each branch calls only some of its methods; the alert closes at
  // once with `dismissal`.
  function service(scanner: Partial<BarcodeScannerAdapter>, dismissal: { data?: unknown; role?: string } = {}) {
    const create = vi.fn(async (_options: Record<string, unknown>) => ({
      present: vi.fn(async () => undefined),
      onDidDismiss: vi.fn(async () => dismissal),
    }));
    TestBed.configureTestingModule({
      providers: [
        { provide: BarcodeScannerAdapter, useValue: scanner },
        { provide: AlertController, useValue: { create } },
      ],
    });
    return { qr: TestBed.inject(QrInputService), create };
  }

  // The two camera errors are different objects; `toEqual` matches them by content, not identity.
  it.each<[string, () => Promise<{ cancelled: boolean; text: string }>, QrReading]>([
    ['a scanned code', async () => ({ cancelled: false, text: 'ED01_ingresso' }), { kind: 'text', text: 'ED01_ingresso', scanned: true }],
    ['a cancelled scan', async () => ({ cancelled: true, text: '' }), { kind: 'cancelled' }],
    ['a scanner failure', async () => Promise.reject(new Error('camera')), { kind: 'failed', error: new Error('camera') }],
  ])('on a device: %s', async (_name, scan, expected) => {
    const { qr, create } = service({ isAvailable: () => true, scan });
    expect(await qr.read(prompt)).toEqual(expected);
    // This holds for the failure too: a broken scan is reported and does not fall back to typing.
    expect(create).not.toHaveBeenCalled();
  });

  // The role decides, not the data: confirming with no `codice` still gives a text, the empty one.
  it.each<[string, { data?: unknown; role?: string }, QrReading]>([
    ['Salva gives the whole typed text', { role: 'confirm', data: { values: { codice: 'ED01_ingresso' } } }, { kind: 'text', text: 'ED01_ingresso', scanned: false }],
    ['Salva with nothing typed gives the empty text', { role: 'confirm', data: { values: {} } }, { kind: 'text', text: '', scanned: false }],
    ['Cancel gives nothing', { role: 'cancel' }, { kind: 'cancelled' }],
    ['a tap outside gives nothing', { role: 'backdrop' }, { kind: 'cancelled' }],
  ])('in a browser: %s', async (_name, dismissal, expected) => {
    const { qr, create } = service({ isAvailable: () => false }, dismissal);
    expect(await qr.read(prompt)).toEqual(expected);
    // Extra properties such as the button roles are ignored here, but the arrays must match in
    // length and order.
    expect(create.mock.calls[0][0]).toMatchObject({
      header: 'Check-in',
      message: 'Scansione il QR Code',
      inputs: [{ name: 'codice', placeholder: 'Codice' }],
      buttons: [{ text: 'Salva' }, { text: 'Cancel' }],
    });
  });
});
