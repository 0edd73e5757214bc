import { Provider } from '@angular/core';
import type { ActionSheetButton, ActionSheetOptions, AlertButton, AlertOptions, LoadingOptions, ModalOptions } from '@ionic/angular';
import { ActionSheetController, AlertController, LoadingController, ModalController } from '@core/ionic/ionic';
import { settle } from './settle.testing';

/** One loading overlay; its dismissal notes "loading dismissed" in the journal. */
export interface FakeLoading {
  options: LoadingOptions;
  open: boolean;
  present: ReturnType<typeof vi.fn>;
  dismiss: ReturnType<typeof vi.fn>;
}

/**
 * A loading controller. With `open`, an overlay is already up when the test starts, as the one a
 * page presents before it navigates; `getTop` answers the newest overlay still open.
 */
export function fakeLoadings(journal: string[] = [], { open = false } = {}) {
  const overlays: FakeLoading[] = [];
  const make = (options: LoadingOptions): FakeLoading => {
    const overlay: FakeLoading = {
      options,
      open: true,
      present: vi.fn(async () => undefined),
      dismiss: vi.fn(async () => {
        overlay.open = false;
        journal.push('loading dismissed');
        return true;
      }),
    };
    overlays.push(overlay);
    return overlay;
  };
  if (open) make({});
  const controller = {
    create: vi.fn(async (options: LoadingOptions = {}) => make(options)),
    getTop: vi.fn(async () => overlays.filter((overlay) => overlay.open).at(-1)),
    dismiss: vi.fn(async () => true),
  };
  const provider: Provider = { provide: LoadingController, useValue: controller };
  return { controller, provider, overlays, journal };
}

/** How an overlay closes: `dismissed` (its `onDidDismiss`) resolves with the role `dismiss` is given. */
function closing() {
  let close!: (detail: { role?: string }) => void;
  const dismissed = new Promise<{ role?: string }>((resolve) => (close = resolve));
  const dismiss = async (role?: string) => {
    close({ role });
    await settle();
  };
  return { dismissed, dismiss };
}

/** A sheet as the code created it, with the user's ways out. */
export interface FakeSheet {
  options: ActionSheetOptions;
  /** Each button's text and role, in order. */
  buttons(): [string | undefined, string | null][];
  /** Taps the button at `index` (the first by default) `times` times, then the sheet closes. */
  tap(index?: number, times?: number): Promise<void>;
  /** Taps the backdrop. */
  dismiss(): Promise<void>;
}

/** An action-sheet controller that keeps every sheet created, in `sheets`. */
export function fakeActionSheets() {
  const sheets: FakeSheet[] = [];
  const controller = {
    create: vi.fn(async (options: ActionSheetOptions) => {
      const { dismissed, dismiss } = closing();
      const buttons = () => (options.buttons ?? []) as ActionSheetButton[];
      sheets.push({
        options,
        buttons: () => buttons().map(({ text, role }) => [text, role ?? null]),
        async tap(index = 0, times = 1) {
          const button = buttons()[index];
          for (let i = 0; i < times; i++) await button.handler?.();
          await dismiss(button.role ?? 'backdrop');
        },
        dismiss: () => dismiss('backdrop'),
      });
      return { present: vi.fn(async () => undefined), dismiss: vi.fn(async () => true), onDidDismiss: () => dismissed };
    }),
  };
  const provider: Provider = { provide: ActionSheetController, useValue: controller };
  return { controller, provider, sheets };
}

/** An alert as the code created it, with the user's ways out. */
export interface FakeAlert {
  options: AlertOptions;
  /** Taps the button at `index`: its handler runs, then the alert closes with its role. */
  tap(index: number): Promise<void>;
  /** Taps outside the alert. */
  dismiss(): Promise<void>;
}

/** An alert controller that keeps every alert created, in `alerts`. */
export function fakeAlerts() {
  const alerts: FakeAlert[] = [];
  const controller = {
    create: vi.fn(async (options: AlertOptions) => {
      const { dismissed, dismiss } = closing();
      alerts.push({
        options,
        async tap(index) {
          const button = (options.buttons ?? [])[index] as AlertButton;
          await button.handler?.(undefined);
          await dismiss(button.role);
        },
        dismiss: () => dismiss('backdrop'),
      });
      return { present: vi.fn(async () => undefined), dismiss: vi.fn(async () => true), onDidDismiss: () => dismissed };
    }),
  };
  const provider: Provider = { provide: AlertController, useValue: controller };
  return { controller, provider, alerts };
}

/**
 * A modal controller: `created` holds each modal's options; `dismiss` is what a modal calls to close
 * itself; `closeWith(data)` sets the data the next modals close with, in order (none: no data).
 */
export function fakeModals() {
  const created: ModalOptions[] = [];
  const closings: unknown[] = [];
  const modals: { options: ModalOptions; present: ReturnType<typeof vi.fn> }[] = [];
  const controller = {
    create: vi.fn(async (options: ModalOptions) => {
      created.push(options);
      const modal = {
        options,
        present: vi.fn(async () => undefined),
        dismiss: vi.fn(async () => true),
        onDidDismiss: vi.fn(async () => (closings.length ? { data: closings.shift() } : {})),
        onWillDismiss: vi.fn(async () => ({})),
      };
      modals.push(modal);
      return modal;
    }),
    dismiss: vi.fn(async () => true),
    getTop: vi.fn(async () => undefined),
  };
  const provider: Provider = { provide: ModalController, useValue: controller };
  const closeWith = (...data: unknown[]) => void closings.push(...data);
  return { controller, provider, created, modals, closeWith };
}
