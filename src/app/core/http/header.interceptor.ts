import { HttpEvent, HttpHandler, HttpInterceptor, HttpRequest } from '@angular/common/http';
import { inject, Injectable, Injector } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { Observable } from 'rxjs';
import { environment } from '@env/environment';
import { DeviceInfo } from '../native/device-info';
import { NativePlatform } from '../native/native-platform';

/** Whether a request goes out unstamped: the app's own assets and the remote configuration files. */
export function isUnstamped(url: string, appRemoteUrl: string): boolean {
  // An empty remote address would be "contained" in every URL.
  return url.includes('./assets/') || (appRemoteUrl !== '' && url.includes(appRemoteUrl));
}

@Injectable()
export class HeaderInterceptor implements HttpInterceptor {
  // Looked up per request: the translation service loads its catalogues through this interceptor.
  private readonly injector = inject(Injector);
  private readonly platform = inject(NativePlatform);
  private deviceId = '';

  constructor() {
    if (this.platform.isDevice()) {
      inject(DeviceInfo)
        .id()
        .then((id) => (this.deviceId = id), () => undefined);
    }
  }

  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    if (isUnstamped(request.url, environment.appRemoteUrl)) return next.handle(request);
    const headers: Record<string, string> = {
      'qrvl-culture': this.injector.get(TranslateService).getCurrentLang() ?? environment.localization.default,
    };
    if (this.platform.isDevice()) headers['qrvl-deviceID'] = this.deviceId;
    return next.handle(request.clone({ setHeaders: headers }));
  }
}
