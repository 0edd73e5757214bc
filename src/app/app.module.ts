/*
 * Assembles the application: the root store and its effects, the HTTP chain, translations, locale,
 * logging and the router's page reuse, then bootstraps AppComponent. The core code asks for
 * several things by token (start loads, resets, the count of upstreams not running), and this
 * module binds those tokens to the lists and selectors of the features, so the core need not
 * import them. Reducers, effects, loads and persisted keys come from app.store, where their order
 * is decided.
 */
import { registerLocaleData } from '@angular/common';
import { HTTP_INTERCEPTORS, HttpClient, provideHttpClient, withFetch, withInterceptorsFromDi } from '@angular/common/http';
import localeEn from '@angular/common/locales/en';
import localeIt from '@angular/common/locales/it';
import { ErrorHandler, inject, LOCALE_ID, NgModule, provideZonelessChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonicRouteStrategy, provideIonicAngular } from '@core/ionic/ionic';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { EffectsModule, USER_PROVIDED_EFFECTS } from '@ngrx/effects';
import { META_REDUCERS, StoreModule } from '@ngrx/store';
import { provideMissingTranslationHandler, provideTranslateLoader, provideTranslateService } from '@ngx-translate/core';
import { environment } from '@env/environment';
import { storeDevtools } from '@env/store-devtools';
import { AppComponent } from './app.component';
import { AppFrameModule } from './app-frame.module';
import { AppRoutingModule } from './app-routing.module';
import { AuthModule } from '@core/auth/auth.module';
import { AppErrorHandler } from '@core/http/app-error-handler';
import { ErrorInterceptor } from '@core/http/error.interceptor';
import { HeaderInterceptor } from '@core/http/header.interceptor';
import { chosenLanguage } from '@core/i18n/language';
import { MissingLabelHandler } from '@core/i18n/missing-label-handler';
import { translateLoaderFactory } from '@core/i18n/translate-loader';
import { ConsoleLogger } from '@core/logger/console-logger';
import { Logger } from '@core/logger/logger';
import { RemoteLogger } from '@core/logger/remote-logger';
import { MenuCustomizationService } from '@core/menu/menu-customization.service';
import { UPSTREAMS_NOT_RUNNING } from '@core/menu/upstreams-badge';
import { StatoServiziSelectors } from '@account/stato-servizi/stato-servizi.store';
import { RESETS, START_LOADS } from '@core/store/feature-store';
import { storageSyncFactory } from '@core/store/root-store';
import { StoreStorage } from '@core/store/store-storage';
import { IconRegistry } from '@core/icon-registry';
import { startIcons } from '@core/icons';
import { ShellNavigation } from '@core/startup/shell-navigation';
import { appEffects, appReducers, appResets, appStartLoads, PERSISTED_KEYS, sliceStorage } from './app.store';
import { FeaturesModule } from './features.module';

/**
 * StoreModule.forRoot has to precede EffectsModule.forRoot, which relies on the store; the effects
 * themselves arrive through USER_PROVIDED_EFFECTS, so forRoot is called empty. The immutability
 * checks freeze state and actions in development, so a mutation throws there; the serializability
 * checks are off. Interceptors run in the order provided: ErrorInterceptor wraps HeaderInterceptor
 * and so sees the response after it. withInterceptorsFromDi is what makes these class-based
 * interceptors take part at all.
 */
@NgModule({
  declarations: [AppComponent],
  imports: [
    BrowserModule,
    IonApp,
    IonRouterOutlet,
    AppFrameModule,
    AppRoutingModule,
    StoreModule.forRoot(appReducers, {
      initialState: {},
      runtimeChecks: {
        strictStateImmutability: true,
        strictActionImmutability: true,
        strictStateSerializability: false,
        strictActionSerializability: false,
        strictActionWithinNgZone: false,
        strictActionTypeUniqueness: false,
      },
    }),
    EffectsModule.forRoot(),
    AuthModule,
    FeaturesModule,
    storeDevtools,
  ],
  providers: [
    provideZonelessChangeDetection(),
    // The effects in their start order, each made so that it ends at the sign-out or outlives it.
    { provide: USER_PROVIDED_EFFECTS, multi: true, useValue: appEffects },
    provideIonicAngular(),
    { provide: LOCALE_ID, useFactory: chosenLanguage },
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    { provide: Logger, useExisting: environment.production ? RemoteLogger : ConsoleLogger },
    { provide: ErrorHandler, useClass: AppErrorHandler },
    { provide: HTTP_INTERCEPTORS, useClass: ErrorInterceptor, multi: true },
    { provide: HTTP_INTERCEPTORS, useClass: HeaderInterceptor, multi: true },
    provideHttpClient(withInterceptorsFromDi(), withFetch()),
    provideTranslateService({
      fallbackLang: environment.localization.default,
      loader: provideTranslateLoader(() => translateLoaderFactory(inject(HttpClient))),
      missingTranslationHandler: provideMissingTranslationHandler(MissingLabelHandler),
    }),
    MenuCustomizationService,
    {
      provide: META_REDUCERS,
      // Builds a meta-reducer, which wraps the reducers and so sees each action pass. The deps
      // array must match the parameters in order, and multi adds this one beside other
      // meta-reducers instead of replacing them.
      useFactory: (storage: StoreStorage) => storageSyncFactory(storage, PERSISTED_KEYS, sliceStorage),
      deps: [StoreStorage],
      multi: true,
    },
    { provide: START_LOADS, useValue: appStartLoads },
    { provide: RESETS, useValue: appResets },
    { provide: UPSTREAMS_NOT_RUNNING, useValue: StatoServiziSelectors.selectUpstreamsNotRunning },
  ],
  bootstrap: [AppComponent],
})
export class AppModule {
  /**
   * Runs before AppComponent is created, so the first icons and the Italian and English locale
   * data are in place when the first template formats a date or a number.
   */
  constructor(library: IconRegistry) {
    // The start's icons now, the others once the first page is shown: they are not in the first download.
    library.addIcons(...startIcons);
    // inject works only while the constructor is running, so it is called here and not inside the
    // callback. The promise is not awaited, so bootstrap goes on, and the import sits in a
    // function so that the icons are requested only when it is called.
    void inject(ShellNavigation).primaPagina.then(() => library.registraDopo(() => import('@core/later-icons').then((m) => m.laterIcons)));
    registerLocaleData(localeIt, 'it');
    registerLocaleData(localeEn, 'en');
  }
}
