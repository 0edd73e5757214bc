import { Injectable } from '@angular/core';
import { loadingGuard } from '@core/guards/loading-guard';
import { cedoliniLoadDocumenti } from '../store/cedolini/cedolini.actions';
import { selectCedoliniIsLoading } from '../store/cedolini/cedolini.selectors';

/** The year is the route's `id`, as text; the page opens at once and shows its progress bar. */
@Injectable({ providedIn: 'root' })
export class DocumentiAnnoLoadedGuard extends loadingGuard(
  (params) => cedoliniLoadDocumenti({ anno: String(params['id']) }),
  selectCedoliniIsLoading,
) {}
