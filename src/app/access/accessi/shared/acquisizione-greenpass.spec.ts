/*
 * Checks how a scan, a picked picture and a verified certificate turn into store actions or error
 * toasts. The scanner, the gallery and the toasts are replaced by fakes, and the store's dispatch
 * is captured, so no effect or reducer runs. Each row gives one input with the exact actions and
 * toast keys it must produce.
 */
import { TestBed } from '@angular/core/testing';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { CameraAdapter } from '@core/native/camera';
import { QrInputService, QrReading } from '@core/shared/qr-input.service';
import { ToastMessaggi } from '@core/util/toast-messaggi';
import { StatoGreenpass } from '@access/accessi/accessi.model';
import { saveGPToStorage, verificaGP } from '@access/accessi/store/accessi/accessi.actions';
import { greenpassIniziale } from '@access/accessi/store/accessi/accessi.reducer';
import { AcquisizioneGreenpass } from './acquisizione-greenpass';
import { TESTI_GREENPASS } from './testi-greenpass';


describe('AcquisizioneGreenpass', () => {
  let dispatched: Action[];
  // Created once for the whole suite, so `setup` has to clear it; otherwise toast calls from an
  // earlier row would be counted in the next.
  const errore = vi.fn(async (_key: string) => undefined);

  // `read` has no default because it decides the scan's outcome; `pick` defaults to a successful
  // picture, which matters just to the gallery rows.
  function setup(read: () => Promise<QrReading>, pick: () => Promise<string> = async () => 'aW1n') {
    errore.mockClear();
    TestBed.configureTestingModule({
      providers: [
        provideMockStore(),
        { provide: QrInputService, useValue: { read: vi.fn(read) } },
        { provide: CameraAdapter, useValue: { pickFromLibrary: pick } },
        { provide: ToastMessaggi, useValue: { errore } },
      ],
    });
    dispatched = [];
    // The spy records the action instead of passing it on, so the assertions see what the class
    // sent and nothing that might answer it.
    vi.spyOn(TestBed.inject(MockStore), 'dispatch').mockImplementation(((action: Action) => void dispatched.push(action)) as never);
    return TestBed.inject(AcquisizioneGreenpass);
  }

  it.each<[string, QrReading, Action[], string[]]>([
    ['a scanned text is checked as text', { kind: 'text', text: 'HC1:abc', scanned: true }, [verificaGP({ tipo: 'TESTO', dgc: 'HC1:abc' })], []],
    ['an empty typed text is checked too', { kind: 'text', text: '', scanned: false }, [verificaGP({ tipo: 'TESTO', dgc: '' })], []],
    ['a cancelled scan does nothing', { kind: 'cancelled' }, [], []],
    ['a scanner failure shows its toast and changes nothing', { kind: 'failed', error: new Error('camera') }, [], ['ACCESSI.ACCESSI_GREENPASS_TS.ERRORE_BARCODE']],
  ])('%s', async (_name, lettura, actions, toasts) => {
    const acquisizione = setup(async () => lettura);
    await acquisizione.scansiona(TESTI_GREENPASS);
    expect(dispatched).toEqual(actions);
    expect(errore.mock.calls.map(([key]) => key)).toEqual(toasts);
    // Asserted for each outcome, cancelled and failed included: the prompt goes out before the
    // result is known.
    expect(TestBed.inject(QrInputService).read).toHaveBeenCalledWith({ header: 'Check-in', message: 'Scansiona il GreenPass' });
  });

  // An empty choice reaches the class as a rejected promise, not as an empty picture, so it takes
  // the `catch` path and no check is dispatched.
  it.each<[string, () => Promise<string>, Action[], string[]]>([
    ['a picked picture is checked as a picture', async () => 'aW1n', [verificaGP({ tipo: 'IMMAGINE', dgc: 'aW1n' })], []],
    ['nothing picked shows the gallery toast', async () => Promise.reject(new Error('Nessuna immagine scelta')), [], ['ACCESSI.ACCESSI_GREENPASS_TS.ERRORE_GALLERIA']],
  ])('%s', async (_name, pick, actions, toasts) => {
    const acquisizione = setup(async () => ({ kind: 'cancelled' }), pick);
    await acquisizione.carica(TESTI_GREENPASS);
    expect(dispatched).toEqual(actions);
    expect(errore.mock.calls.map(([key]) => key)).toEqual(toasts);
  });

  // Both conditions of `salva` are needed: a VALIDO state without text has nothing to store, and a
  // text whose state is NON_VALIDO must not be stored. The saved kind is TESTO because `rawData`
  // is the decoded text.
  it.each<[string, Partial<StatoGreenpass>, Action[]]>([
    ['a valid certificate is saved as its text, whatever form it was given in', { stato: 'VALIDO', rawData: 'HC1:abc' }, [saveGPToStorage({ tipo: 'TESTO', dgc: 'HC1:abc' })]],
    ['an empty text saves nothing', { stato: 'VALIDO', rawData: '' }, []],
    ['a refused certificate is not saved', { stato: 'NON_VALIDO', rawData: 'HC1:abc' }, []],
  ])('%s', (_name, greenpass, actions) => {
    // The scan fake is a filler here, as `salva` never reads the scanner; the partial state
    // overrides the reducer's initial one.
    setup(async () => ({ kind: 'cancelled' })).salva({ ...greenpassIniziale, ...greenpass });
    expect(dispatched).toEqual(actions);
  });
});
