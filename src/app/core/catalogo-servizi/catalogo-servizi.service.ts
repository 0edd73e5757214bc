import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { defer, map, Observable, switchMap } from 'rxjs';
import { AuthService } from '../auth/auth.service';
import { RemoteAppService } from '../configuration/remote-app.service';

/** A service of the user's catalogue, as the gateway gives it. */
export type Servizio = Record<string, unknown>;

@Injectable({ providedIn: 'root' })
export class CatalogoServiziService {
  private readonly http = inject(HttpClient);
  private readonly remoteApp = inject(RemoteAppService);
  private readonly auth = inject(AuthService);

  getServizi(): Observable<Servizio[]> {
    return defer(() => this.auth.getValidToken()).pipe(
      switchMap((token) =>
        this.http.get<{ data: Servizio[] }>(`${this.remoteApp.get().baseUrl}case/v1/services/my`, {
          headers: { Authorization: `Bearer ${token.accessToken}` },
        }),
      ),
      map((response) => response.data),
    );
  }
}
