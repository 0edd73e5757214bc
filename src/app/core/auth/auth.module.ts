import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { AuthenticatedGuard } from '../guards/authenticated.guard';
import { AppUrlOpen } from '../native/app-url-open';
import { InAppBrowser } from '../native/in-app-browser';
import { NativePlatform } from '../native/native-platform';
import { AuthCallbackPage } from '../pages/auth-callback/auth-callback.page';
import { EndSessionPage } from '../pages/end-session/end-session.page';
import { AuthService } from './auth.service';
import { authServiceFactory } from './auth-service.factory';
import { HttpRequestor } from './http-requestor';
import { SecureStorageBackend } from './secure-storage-backend';
import { TitoloInteroDirective } from '@core/shared/titolo-intero.directive';

/** The sign-in session and the two pages where the provider's browser redirects land. */
@NgModule({
  declarations: [AuthCallbackPage, EndSessionPage],
  imports: [IonHeader, IonToolbar, IonTitle, TitoloInteroDirective, IonContent],
  providers: [
    SecureStorageBackend,
    InAppBrowser,
    HttpRequestor,
    AuthenticatedGuard,
    {
      provide: AuthService,
      useFactory: authServiceFactory,
      deps: [NativePlatform, HttpRequestor, InAppBrowser, SecureStorageBackend, AppUrlOpen],
    },
  ],
})
export class AuthModule {}
