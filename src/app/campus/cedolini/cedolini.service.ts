import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { GatewayClient } from '@core/http/gateway-client';
import { shapes } from '@core/http/shape';
import { segmentoPercorso as seg } from '@core/util/segmento-percorso';
import { AnnoDocumenti, Documento, FormatoOutput } from './cedolini.model';

const DOCUMENTI = 'cedolini/v1/documenti';
const elenco = { auth: true, shape: shapes.listOf(shapes.record) };

/** The signed-in staff member's payslip documents: the years, a year's documents, one document's content. */
@Injectable({ providedIn: 'root' })
export class CedoliniService {
  private readonly gateway = inject(GatewayClient);

  getAnniDocumento(): Observable<AnnoDocumenti[]> {
    return this.gateway.get(`${DOCUMENTI}/anni`, elenco);
  }

  getDocumenti(anno: string | number): Observable<Documento[]> {
    return this.gateway.get(() => `${DOCUMENTI}/anni/${seg(anno)}`, elenco);
  }

  /**
   * The document's content without the envelope: a Blob for "blob", its bytes as Base64 text for
   * any other format. The header `FileOutputFormat` tells the server which of the two is wanted.
   */
  downloadDocumento(id: string | number, formato: FormatoOutput): Observable<Blob | string> {
    const file = formato === 'blob';
    return this.gateway.get(() => `${DOCUMENTI}/${seg(id)}`, {
      auth: true,
      raw: true,
      params: { formatoOutput: file ? 'file' : 'base64' },
      headers: { FileOutputFormat: formato },
      responseType: file ? 'blob' : 'text',
      shape: file ? (value) => value instanceof Blob : shapes.text,
    });
  }
}
