/*
 * Imitates the toast controller and supplies the options expected for success and danger toasts.
 * Creating a toast records nothing; presenting it adds its options to `shown` and a line to
 * `journal`. A caller may pass its own journal to keep toasts in order with other events.
 */
import { Provider } from '@angular/core';
import type { ToastOptions } from '@ionic/angular';
import { ToastController } from '@core/ionic/ionic';

/** The app's outcome toasts as `ToastController.create` receives them. */
export const dangerToast = (message: string) => ({ message, color: 'danger', duration: 5000, cssClass: 'toast-danger' });
export const successToast = (message: string) => ({ message, color: 'success', duration: 3000, cssClass: 'toast-success' });

/** A toast controller whose toasts note "toast <message>" in `journal` once presented. */
export function fakeToasts(journal: string[] = []) {
  const shown: ToastOptions[] = [];
  const controller = {
    create: vi.fn(async (options: ToastOptions) => ({
      present: vi.fn(async () => {
        shown.push(options);
        // The header is used only when `message` is null or undefined: `{ header: 'Saved' }` notes
        // "toast Saved".
        journal.push(`toast ${String(options.message ?? options.header ?? '')}`);
      }),
      dismiss: vi.fn(async () => true),
      onDidDismiss: vi.fn(async () => ({})),
    })),
    dismiss: vi.fn(async () => true),
    getTop: vi.fn(async () => undefined),
  };
  const provider: Provider = { provide: ToastController, useValue: controller };
  return { controller, provider, shown, journal };
}

export type FakeToasts = ReturnType<typeof fakeToasts>;
