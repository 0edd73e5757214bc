import { Component, computed, inject, input } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { Luogo, StatoLuogo } from '../../biblioteca.model';
import { orarioApertura, testiOrario } from '@access/shared/orario-apertura';
import { CHIAVI_ORARIO_DETTAGLIO } from '../chiavi-orario';
import { occupazioneSala, OccupazioneSala, statiOggiSala } from '../sale-studio';

interface RigaSala {
  sala: Luogo;
  oggi: string | null;
  occupazione: OccupazioneSala | null;
}

/** The rooms of a structure: name, description, today's hours where they differ, notes, occupancy. */
@Component({
  selector: 'app-sale-struttura-sale-studio',
  templateUrl: './sale-struttura-sale-studio.component.html',
  styleUrl: './sale-struttura-sale-studio.component.scss',
  standalone: false,
})
export class SaleStrutturaSaleStudioComponent {
  readonly sale = input.required<Luogo[]>();
  /** The structure's slots of today, as the page took them. */
  readonly statiStrutturaOggi = input.required<StatoLuogo[]>();
  /** Whether the week on screen holds today: only then do the rooms carry today's slots. */
  readonly settimanaConOggi = input.required<boolean>();
  readonly mostraOccupazione = input.required<boolean>();
  /** The occupancy labels carry the room's name as their tooltip (the signed-in page). */
  readonly conTitoli = input(false);

  private readonly testi = testiOrario(inject(TranslateService), CHIAVI_ORARIO_DETTAGLIO);

  readonly righe = computed<RigaSala[]>(() => {
    const testi = this.testi();
    return this.sale().map((sala) => {
      const stati = statiOggiSala(sala, this.statiStrutturaOggi(), this.settimanaConOggi());
      return {
        sala,
        oggi: stati && testi ? orarioApertura(stati, testi) : null,
        occupazione: occupazioneSala(sala, this.mostraOccupazione()),
      };
    });
  });
}
