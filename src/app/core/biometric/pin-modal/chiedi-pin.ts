import type { ModalController } from '../../ionic/ionic';
import { PinModal } from './pin.modal';

/**
 * The PIN pad as a modal in confirm mode, over the page, closed neither by a tap outside nor by a
 * swipe. Resolves with the four digits, or the empty text when it was closed without them (the back
 * button, Escape), which no check accepts.
 */
export async function chiediPin(modalController: ModalController): Promise<string> {
  const modal = await modalController.create({
    component: PinModal,
    componentProps: { isAuthConfirm: true, titolo: '' },
    animated: true,
    showBackdrop: false,
    backdropDismiss: false,
    canDismiss: (_data?: unknown, role?: string) => Promise.resolve(role !== 'gesture'),
  });
  await modal.present();
  const { data } = await modal.onDidDismiss<{ pinConfirmed?: string }>();
  return typeof data?.pinConfirmed === 'string' ? data.pinConfirmed : '';
}
