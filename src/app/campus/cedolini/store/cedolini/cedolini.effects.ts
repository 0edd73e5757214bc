import { ErrorHandler, inject, Injectable } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { ActionCreator } from '@ngrx/store';
import { concatMap, EMPTY, mergeMap } from 'rxjs';
import { Logger } from '@core/logger/logger';
import { FileDownloadAdapter } from '@core/native/file-download';
import { NativePlatform } from '@core/native/native-platform';
import { esitoChiamata, unaChiamata } from '@core/store/una-chiamata';
import { vinceLUltima } from '@core/store/vince-l-ultima';
import { ToastMessaggi } from '@core/util/toast-messaggi';
import { Documento } from '../../cedolini.model';
import { CedoliniService } from '../../cedolini.service';
import * as A from './cedolini.actions';
import { nomeFile } from './nome-file';

/** What the phone opens a payslip document as, whatever its extension. */
export const TIPO_DOCUMENTO = 'application/pdf';

@Injectable()
export class CedoliniEffects {
  private readonly actions$ = inject(Actions);
  private readonly cedoliniService = inject(CedoliniService);
  private readonly logger = inject(Logger);
  private readonly toast = inject(ToastMessaggi);
  private readonly platform = inject(NativePlatform);
  private readonly files = inject(FileDownloadAdapter);
  private readonly errorHandler = inject(ErrorHandler);

  loadAnniDocumenti$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.cedoliniLoadAnniDocumenti),
      unaChiamata(
        this.logger,
        'Cedolini Documenti Effects - Caricamento anni documenti',
        () => this.cedoliniService.getAnniDocumento(),
        (anniDocumenti) => A.cedoliniLoadAnniDocumentiSuccess({ anniDocumenti }),
        A.cedoliniLoadAnniDocumentiFail,
      ),
    ),
  );

  /** The year asked for last is the one shown: an earlier year that answers late is dropped. */
  loadDocumenti$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.cedoliniLoadDocumenti),
      vinceLUltima(({ anno }) => {
        this.logger.debug('Cedolini Documenti Effects - Caricamento documenti');
        return esitoChiamata(
          this.cedoliniService.getDocumenti(anno),
          (documenti) => A.cedoliniLoadDocumentiSuccess({ documenti }),
          A.cedoliniLoadDocumentiFail,
        );
      }),
    ),
  );

  /**
   * On a phone the content comes as Base64 text, is written into the cache and opened; in a
   * browser it comes as raw bytes for the browser to save. Done only once that has been done; a
   * failure of the request, the write, the opening or the saving is the download's failure.
   */
  downloadDocumento$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.cedoliniDownloadDocumento),
      mergeMap(({ documento }) => {
        this.logger.debug('Cedolini Documenti Effects - Download documento');
        const device = this.platform.isDevice();
        return esitoChiamata(
          this.cedoliniService.downloadDocumento(documento.id, device ? 'text' : 'blob').pipe(
            concatMap((contenuto) => this.consegna(documento, contenuto, device)),
          ),
          (filename) => A.cedoliniDownloadDocumentoSuccess({ filename }),
          A.cedoliniDownloadDocumentoFail,
        );
      }),
    ),
  );

  downloadDocumentoSuccess$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(A.cedoliniDownloadDocumentoSuccess),
        mergeMap(({ filename }) => {
          this.logger.debug('Cedolini Documenti Effects - Download documento success');
          void this.sicuro(() => this.toast.successoTesto(filename));
          return EMPTY;
        }),
      ),
    { dispatch: false },
  );

  loadAnniDocumentiFail$ = this.avvisoFallimento(
    A.cedoliniLoadAnniDocumentiFail,
    'Cedolini Documenti Effects - Caricamento Anni documenti fail',
    'CEDOLINI.DOCUMENTI_EFFECTS.LOAD_ANNI_DOCUMENTI_FAIL',
  );

  loadDocumentiFail$ = this.avvisoFallimento(
    A.cedoliniLoadDocumentiFail,
    'Cedolini Documenti Effects - Caricamento documenti fail',
    'CEDOLINI.DOCUMENTI_EFFECTS.LOAD_DOCUMENTI_FAIL',
  );

  downloadDocumentoFail$ = this.avvisoFallimento(
    A.cedoliniDownloadDocumentoFail,
    'Cedolini Documenti Effects - Download documento fail',
    'CEDOLINI.DOCUMENTI_EFFECTS.DOWNLOAD_DOCUMENTO_FAIL',
  );

  /** Writes and opens the document, or has the browser save it; resolves with the file name once done. */
  private async consegna(documento: Documento, contenuto: Blob | string, device: boolean): Promise<string> {
    const nome = nomeFile(documento);
    if (device) {
      const uri = await this.files.writeToCache(nome, contenuto as string);
      await this.files.open(uri, TIPO_DOCUMENTO);
    } else {
      await this.files.saveInBrowser(contenuto as Blob, nome);
    }
    return nome;
  }

  /** The failure's toast; unlike other features' failures it leaves any loading overlay alone. */
  private avvisoFallimento(azione: ActionCreator, messaggio: string, chiave: string) {
    return createEffect(
      () =>
        this.actions$.pipe(
          ofType(azione),
          mergeMap(() => {
            this.logger.debug(messaggio);
            void this.sicuro(() => this.toast.errore(chiave));
            return EMPTY;
          }),
        ),
      { dispatch: false },
    );
  }

  // A toast that cannot be shown must not stop the effect that asked for it.
  private async sicuro(mostra: () => Promise<void>): Promise<void> {
    try {
      await mostra();
    } catch (error) {
      this.errorHandler.handleError(error);
    }
  }
}
