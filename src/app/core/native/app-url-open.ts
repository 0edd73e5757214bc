import { Injectable } from '@angular/core';
import { App } from '@capacitor/app';

/** The URLs the operating system hands to the app (redirects of the identity provider). */
@Injectable({ providedIn: 'root' })
export class AppUrlOpen {
  listen(handler: (url: string) => void): void {
    void App.addListener('appUrlOpen', (event) => {
      if (event.url) handler(event.url);
    });
  }
}
