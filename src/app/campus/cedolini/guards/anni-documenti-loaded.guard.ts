import { Injectable } from '@angular/core';
import { loadingGuard } from '@core/guards/loading-guard';
import { cedoliniLoadAnniDocumenti } from '../store/cedolini/cedolini.actions';
import { selectCedoliniIsLoading } from '../store/cedolini/cedolini.selectors';

/** The load raises the flag itself, so the page opens at once and shows its progress bar. */
@Injectable({ providedIn: 'root' })
export class AnniDocumentiLoadedGuard extends loadingGuard(() => cedoliniLoadAnniDocumenti(), selectCedoliniIsLoading) {}
