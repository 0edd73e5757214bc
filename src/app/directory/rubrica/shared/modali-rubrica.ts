import { inject, Injectable, Type } from '@angular/core';
import type { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { ModalController } from '@core/ionic/ionic';
import { AvvisoPersona, OrarioRicevimento, PropostaTesi } from '../rubrica.model';
import { elementoPresentante } from './presentazione-modale';
import { RubricaAvviso } from './rubrica-avviso/rubrica-avviso.modal';
import { RubricaOrarioRicevimento } from './rubrica-orario-ricevimento/rubrica-orario-ricevimento.modal';
import { RubricaPropostaTesi } from './rubrica-proposta-tesi/rubrica-proposta-tesi.modal';

/**
 * Opens one published item in its modal over the opener's page; a swipe down or the close button
 * closes it. The opener hands over the record it holds and does not read the result.
 */
@Injectable({ providedIn: 'root' })
export class ModaliRubrica {
  private readonly modalController = inject(ModalController);

  apriAvviso(avviso: AvvisoPersona, outlet: IonRouterOutlet | null): Promise<void> {
    return this.apri(RubricaAvviso, { avviso }, outlet);
  }

  apriOrarioRicevimento(orario: OrarioRicevimento, outlet: IonRouterOutlet | null): Promise<void> {
    return this.apri(RubricaOrarioRicevimento, { orario }, outlet);
  }

  apriPropostaTesi(proposta: PropostaTesi, outlet: IonRouterOutlet | null): Promise<void> {
    return this.apri(RubricaPropostaTesi, { proposta }, outlet);
  }

  private async apri(component: Type<unknown>, componentProps: Record<string, unknown>, outlet: IonRouterOutlet | null): Promise<void> {
    const modal = await this.modalController.create({
      component,
      componentProps,
      canDismiss: true,
      presentingElement: elementoPresentante(outlet),
    });
    await modal.present();
  }
}
