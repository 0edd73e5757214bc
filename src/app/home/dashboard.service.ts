import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { GatewayClient } from '@core/http/gateway-client';
import { shapes } from '@core/http/shape';
import { WidgetUtente } from './home.model';

const DASHBOARD = 'quarvelapp/preferences/v1/features/dashboard';

// The stored choice: a list of records that each name a widget.
const sceltaWidget = shapes.optional(
  shapes.listOf((voce) => shapes.record(voce) && typeof (voce as Partial<WidgetUtente>).selettore === 'string'),
);

/** The user's widget choice in the preferences service: one signed-in request per call. */
@Injectable({ providedIn: 'root' })
export class DashboardService {
  private readonly gateway = inject(GatewayClient);

  getPreferiti(): Observable<WidgetUtente[] | null | undefined> {
    return this.gateway.get(DASHBOARD, { auth: true, shape: sceltaWidget });
  }

  /** The body is the array of the widgets' selectors in their order; an empty choice is []. */
  setPreferiti(widgetUtente: readonly WidgetUtente[]): Observable<WidgetUtente[] | null | undefined> {
    const body = widgetUtente.map((widget) => widget.selettore);
    return this.gateway.put(DASHBOARD, body, { auth: true, shape: sceltaWidget });
  }
}
