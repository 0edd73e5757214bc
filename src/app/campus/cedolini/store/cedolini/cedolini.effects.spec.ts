/*
 * Runs the payslip effects against a fake service, fake files and a fake platform, feeding actions
 * in and reading what is dispatched, logged and shown. `setup` builds a fresh set for each case,
 * and its `device` argument chooses between the phone path and the browser path. The loads answer
 * synchronously and are checked at once; toasts and file steps go through promises, so those cases
 * wait for `settle` before they look.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { of, Subject, throwError } from 'rxjs';
import { FileDownloadAdapter } from '@core/native/file-download';
import { NativePlatform } from '@core/native/native-platform';
import { effectsHarness } from '@testing/effects-harness.testing';
import { dangerToast, successToast } from '@testing/fake-toasts.testing';
import { settle } from '@testing/settle.testing';
import catalogo from '../../../../../assets/i18n/cedolini/it.json';
import { Documento } from '../../cedolini.model';
import { CedoliniService } from '../../cedolini.service';
import * as A from './cedolini.actions';
import { CedoliniEffects } from './cedolini.effects';

const cedolino: Documento = { id: 'D1', descrizione: 'Cedolino', formatoDocumento: 'pdf', dataUltimaModifica: '2026-03-23' };
/**
 * Eight characters, hence eight bytes: the `8` that closes the `save` entry expected in the
 * browser case.
 */
const pdf = new Blob(['%PDF-1.4']);

/** The phone's file system and viewer, or the browser's saver: each call noted in order, each step may be made to fail. */
function fakeFiles(calls: string[]) {
  // Each fake notes its call before it resolves. A `mockRejectedValueOnce` replaces the whole body
  // for one call, so a step made to fail leaves no entry in `calls`.
  return {
    writeToCache: vi.fn(async (name: string, base64: string) => (calls.push(`write ${name} ${base64}`), `file:///cache/${name}`)),
    open: vi.fn(async (uri: string, type: string) => void calls.push(`open ${uri} ${type}`)),
    saveInBrowser: vi.fn(async (data: Blob, name: string) => void calls.push(`save ${name} ${data.size}`)),
  };
}

function setup(device = false) {
  const service = { getAnniDocumento: vi.fn(), getDocumenti: vi.fn(), downloadDocumento: vi.fn() };
  const calls: string[] = [];
  const files = fakeFiles(calls);
  const harness = effectsHarness(CedoliniEffects, {
    providers: [
      { provide: CedoliniService, useValue: service },
      { provide: FileDownloadAdapter, useValue: files },
      { provide: NativePlatform, useValue: { isDevice: () => device } },
    ],
  });
  // The real Italian catalogue is loaded so that the failure cases can compare the words the user
  // reads instead of translation keys.
  const translate = TestBed.inject(TranslateService);
  translate.setTranslation('it', catalogo);
  translate.use('it');
  // What the user is told, in order, beside the file steps.
  const vede = () => [...calls, ...harness.ui.journal];
  return { ...harness, service, files, calls, vede };
}

describe('CedoliniEffects', () => {
  it('answers the loads, the documents of the year asked for last', () => {
    const { actions$, service, dispatched, logger } = setup();
    // A Subject keeps the 2025 request open, so that 2026 can be asked for while the first is
    // still unanswered.
    const vecchio = new Subject<Documento[]>();
    service.getAnniDocumento.mockReturnValueOnce(of([{ codice: '2026' }]));
    service.getDocumenti.mockReturnValueOnce(vecchio).mockReturnValueOnce(of([cedolino]));
    actions$.next(A.cedoliniLoadAnniDocumenti());
    actions$.next(A.cedoliniLoadDocumenti({ anno: '2025' }));
    actions$.next(A.cedoliniLoadDocumenti({ anno: '2026' }));
    // The 2025 answer arrives after 2026 has already been served. It must produce no action, or
    // the list of the wrong year would replace the one on screen.
    vecchio.next([{ ...cedolino, id: 'vecchio' }]);
    expect(service.getDocumenti.mock.calls).toEqual([['2025'], ['2026']]);
    expect(dispatched).toEqual([
      A.cedoliniLoadAnniDocumentiSuccess({ anniDocumenti: [{ codice: '2026' }] }),
      A.cedoliniLoadDocumentiSuccess({ documenti: [cedolino] }),
    ]);
    // Two documents lines are expected although only one answer counts: the line is logged when a
    // request starts, so the superseded one has its own.
    expect(logger.debug.mock.calls.map(([riga]) => riga)).toEqual([
      'Cedolini Documenti Effects - Caricamento anni documenti',
      'Cedolini Documenti Effects - Caricamento documenti',
      'Cedolini Documenti Effects - Caricamento documenti',
    ]);
  });

  // The failure actions are sent in directly, without any request, so each row tests only the
  // effect that listens for that action. The error `x` appears in no expected toast because the
  // text comes from the catalogue key tied to the action.
  it.each([
    [A.cedoliniLoadAnniDocumentiFail, 'Caricamento Anni documenti fail', "Impossibile caricare gli anni d'archivio"],
    [A.cedoliniLoadDocumentiFail, 'Caricamento documenti fail', "Impossibile caricare i documenti per l'anno selezionato"],
    [A.cedoliniDownloadDocumentoFail, 'Download documento fail', 'Impossibile scaricare il documento selezionato'],
  ])('a failure shows its toast and leaves the loading overlay alone', async (fallimento, riga, testo) => {
    const { actions$, ui, logger } = setup();
    actions$.next(fallimento({ error: 'x' }));
    await settle();
    expect(logger.debug).toHaveBeenCalledExactlyOnceWith(`Cedolini Documenti Effects - ${riga}`);
    expect(ui.toasts.shown).toEqual([dangerToast(testo)]);
    // The overlay at index 0 must still be open afterwards: these failures do not close a loading
    // that something else may have started.
    expect(ui.loadings.overlays[0].open).toBe(true);
  });

  describe('the download', () => {
    it('in a browser asks for the raw bytes and is done once the saver has them, the toast naming the file as it is', async () => {
      const { actions$, service, dispatched, files, vede } = setup(false);
      service.downloadDocumento.mockReturnValue(of(pdf));
      // The description has the shape of a translation key on purpose: a toast that translated its
      // text could show something other than the file's name.
      actions$.next(A.cedoliniDownloadDocumento({ documento: { ...cedolino, descrizione: 'CEDOLINI.DOCUMENTI.TITOLO' } }));
      await settle();
      expect(service.downloadDocumento).toHaveBeenCalledExactlyOnceWith('D1', 'blob');
      expect(files.saveInBrowser).toHaveBeenCalledExactlyOnceWith(pdf, 'CEDOLINI.DOCUMENTI.TITOLO.pdf');
      expect(dispatched).toEqual([A.cedoliniDownloadDocumentoSuccess({ filename: 'CEDOLINI.DOCUMENTI.TITOLO.pdf' })]);
      expect(vede()).toEqual(['save CEDOLINI.DOCUMENTI.TITOLO.pdf 8', 'toast CEDOLINI.DOCUMENTI.TITOLO.pdf']);
    });

    it('on a phone asks for Base64 text, writes it into the cache, opens it as a PDF, and only then is done', async () => {
      const { actions$, service, dispatched, vede, ui } = setup(true);
      service.downloadDocumento.mockReturnValue(of('JVBERi0xLjQ='));
      // The slash and the `txt` format are there to be overridden: the slash becomes `_` and the
      // extension is `pdf` regardless, giving `Cedolino_marzo.pdf` in the cache, in the success
      // action and in the toast.
      actions$.next(A.cedoliniDownloadDocumento({ documento: { ...cedolino, descrizione: 'Cedolino/marzo', formatoDocumento: 'txt' } }));
      await settle();
      expect(service.downloadDocumento).toHaveBeenCalledExactlyOnceWith('D1', 'text');
      expect(vede()).toEqual([
        'write Cedolino_marzo.pdf JVBERi0xLjQ=',
        'open file:///cache/Cedolino_marzo.pdf application/pdf',
        'toast Cedolino_marzo.pdf',
      ]);
      expect(dispatched).toEqual([A.cedoliniDownloadDocumentoSuccess({ filename: 'Cedolino_marzo.pdf' })]);
      expect(ui.toasts.shown).toEqual([successToast('Cedolino_marzo.pdf')]);
    });

    // Each row gives the step that fails, how to break it, the file steps noted before the failure
    // and the expected error. When the opening fails the write has already succeeded, so its entry
    // is there; in the other two rows nothing was noted.
    it.each([
      ['the request', () => undefined, [], 'Token non valido'],
      ['the write', (f: ReturnType<typeof fakeFiles>) => f.writeToCache.mockRejectedValueOnce(new Error('Spazio esaurito')), [], 'Spazio esaurito'],
      [
        'the opening',
        (f: ReturnType<typeof fakeFiles>) => f.open.mockRejectedValueOnce(new Error('Nessuna app per i PDF')),
        ['write Cedolino.pdf JVBERi0xLjQ='],
        'Nessuna app per i PDF',
      ],
    ])('on a phone, a failure of %s is the failure, and the next download still goes', async (_, guasto, passi, errore) => {
      const { actions$, service, dispatched, files, calls } = setup(true);
      // The request row has nothing to break in the files, so its failure is made here, recognised
      // by its error text. It is thrown as a bare string, whereas the file steps reject with an
      // Error; both must end up as plain text in the failure action.
      service.downloadDocumento.mockReturnValueOnce(errore === 'Token non valido' ? throwError(() => errore) : of('JVBERi0xLjQ='));
      service.downloadDocumento.mockReturnValueOnce(of('JVBERi0xLjQ='));
      guasto(files);
      actions$.next(A.cedoliniDownloadDocumento({ documento: cedolino }));
      await settle();
      expect(calls).toEqual(passi);
      expect(dispatched).toEqual([A.cedoliniDownloadDocumentoFail({ error: errore })]);
      // The failure must be caught inside the single download. Had it reached the outer stream,
      // this second request would find the effect interrupted. The breakages are set for one call
      // only, so this one runs through.
      actions$.next(A.cedoliniDownloadDocumento({ documento: cedolino }));
      await settle();
      expect(dispatched.at(-1)).toEqual(A.cedoliniDownloadDocumentoSuccess({ filename: 'Cedolino.pdf' }));
    });

    it('in a browser, a saver that fails is the failure', async () => {
      const { actions$, service, dispatched, files } = setup(false);
      service.downloadDocumento.mockReturnValue(of(pdf));
      // The request itself succeeds here, so the failure can only come from the saving step that
      // follows it.
      files.saveInBrowser.mockRejectedValueOnce(new Error('Salvataggio negato'));
      actions$.next(A.cedoliniDownloadDocumento({ documento: cedolino }));
      await settle();
      expect(dispatched).toEqual([A.cedoliniDownloadDocumentoFail({ error: 'Salvataggio negato' })]);
    });
  });
});
