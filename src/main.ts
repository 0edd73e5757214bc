import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';
import { restartAtFirstLaunch } from '@core/startup/first-launch';
import { AppModule } from './app/app.module';
import { environment } from './environments/environment';

if (environment.production) {
  enableProdMode();
}

// A first launch restarts before anything is started that the restart would throw away.
restartAtFirstLaunch()
  .then((restarting) => (restarting ? undefined : platformBrowser().bootstrapModule(AppModule)))
  .catch((err: unknown) => console.error(err));
