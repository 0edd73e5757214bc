import { Provider } from '@angular/core';
import {
  ActionSheetController,
  AlertController,
  LoadingController,
  MenuController,
  ModalController,
  NavController,
  Platform,
  PopoverController,
  ToastController,
} from '@core/ionic/ionic';
import { fakeToasts } from './fake-toasts.testing';

export interface FakeIonicOptions {
  /** The platform names the UI kit reports, as "android" or "ios". */
  platforms?: string[];
}

/**
 * The UI kit's controllers and platform as far as the shell uses them. Navigations are written to
 * `navigations` ("root /home", "forward /profile"); toasts and overlays keep their options and record
 * when they are presented; the back key is pressed with `pressBack()`.
 */
export function fakeIonic({ platforms = ['desktop'] }: FakeIonicOptions = {}) {
  const navigations: string[] = [];
  const navController = {
    navigateRoot: vi.fn(async (url: string) => (navigations.push(`root ${url}`), true)),
    navigateForward: vi.fn(async (url: string) => (navigations.push(`forward ${url}`), true)),
  };

  const menu = { open: false, animating: false, enabled: undefined as boolean | undefined };
  const menuController = {
    isOpen: vi.fn(async () => menu.open),
    isAnimating: vi.fn(async () => menu.animating),
    close: vi.fn(async () => ((menu.open = false), true)),
    enable: vi.fn(async (enabled: boolean) => void (menu.enabled = enabled)),
  };

  const presented: string[] = [];
  const overlay = (kind: string) =>
    vi.fn(async (options: Record<string, unknown>) => ({
      options,
      present: vi.fn(async () => void presented.push(`${kind} ${String(options['message'])}`)),
      dismiss: vi.fn(async () => true),
    }));
  const prefetch = () => vi.fn(async () => undefined);
  const toastController = Object.assign(fakeToasts(presented).controller, { prefetch: prefetch() });
  const loadingController = { create: overlay('loading'), prefetch: prefetch() };

  const modal = { top: undefined as { dismiss: () => Promise<boolean> } | undefined };
  const modalController = { getTop: vi.fn(async () => modal.top), prefetch: prefetch() };
  // The overlays the shell never opens itself: only fetched ahead of their first use.
  const otherOverlays = (
    [
      [AlertController, 'alert'],
      [ActionSheetController, 'action-sheet'],
      [PopoverController, 'popover'],
    ] as const
  ).map(([token, kind]) => ({ provide: token, useValue: { create: overlay(kind), prefetch: prefetch() } }));

  let backHandler: (() => unknown) | undefined;
  const platform = {
    ready: vi.fn(async () => 'dom'),
    is: (name: string) => platforms.includes(name),
    platforms: () => [...platforms],
    backButton: {
      subscribeWithPriority: vi.fn((_priority: number, handler: () => unknown) => {
        backHandler = handler;
        return { unsubscribe: () => (backHandler = undefined) };
      }),
    },
  };
  const pressBack = async () => {
    await backHandler?.();
  };

  const providers: Provider[] = [
    { provide: NavController, useValue: navController },
    { provide: MenuController, useValue: menuController },
    { provide: ToastController, useValue: toastController },
    { provide: LoadingController, useValue: loadingController },
    { provide: ModalController, useValue: modalController },
    ...otherOverlays,
    { provide: Platform, useValue: platform },
  ];
  return { providers, navigations, navController, menu, menuController, presented, toastController, loadingController, modal, modalController, platform, pressBack };
}
