import { DOCUMENT } from '@angular/common';
import { Injector } from '@angular/core';
import { environment } from '@env/environment';
import { AppLifecycle } from '../native/app-lifecycle';
import { KeyValueStorage } from '../native/key-value-storage';
import { NativePlatform } from '../native/native-platform';
import { NetworkStatus } from '../native/network-status';
import { SplashScreenAdapter } from '../native/splash-screen';
import { StoreStorage } from '../store/store-storage';

/** The adapters the restart needs, before the app's own injector exists. */
export function firstLaunchInjector(): Injector {
  return Injector.create({
    providers: [
      { provide: DOCUMENT, useValue: document },
      { provide: NativePlatform, deps: [] },
      { provide: NetworkStatus, deps: [] },
      { provide: KeyValueStorage, deps: [] },
      { provide: StoreStorage, deps: [] },
      { provide: SplashScreenAdapter, deps: [] },
      { provide: AppLifecycle, deps: [] },
    ],
  });
}

/**
 * The restart of a first launch (an outdated or missing version key), done before the app starts.
 * With network the start-up would restart at its first step whatever the configuration says, so
 * nothing of that first pass (configuration, catalogues, hydration, pages) would outlive it.
 * Without network the start-up stays where it is (the network page) and restarts once the
 * network returns; a storage that cannot be read leaves the check to the start-up as well.
 * Answers whether the app is restarting.
 */
export async function restartAtFirstLaunch(injector: Injector = firstLaunchInjector()): Promise<boolean> {
  try {
    if (!injector.get(NetworkStatus).isOnline()) return false;
    const storage = injector.get(StoreStorage);
    if ((await storage.readVersion()) === environment.storage.version) return false;
    await storage.wipeForVersion(environment.storage.version);
  } catch {
    return false;
  }
  await injector
    .get(SplashScreenAdapter)
    .show()
    .catch(() => undefined);
  injector.get(AppLifecycle).restart();
  return true;
}
