import { Type } from '@angular/core';
import { ModalController } from '@core/ionic/ionic';

/**
 * Presents a check-in receipt over any screen: only its own buttons close it, neither a swipe nor
 * the backdrop. Resolves once it is shown.
 */
export async function presentaRicevuta(
  modalController: ModalController,
  component: Type<unknown>,
  componentProps: { descrizioneEdificio: string; esito: boolean },
): Promise<void> {
  const modal = await modalController.create({
    component,
    componentProps,
    backdropDismiss: false,
    canDismiss: (_data?: unknown, role?: string) => Promise.resolve(role !== 'gesture'),
  });
  await modal.present();
}
