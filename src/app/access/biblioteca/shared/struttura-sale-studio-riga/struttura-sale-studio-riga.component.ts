import { Component, computed, inject, input, output } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { Luogo } from '../../biblioteca.model';
import { CHIAVI_ORARIO, orarioApertura, testiOrario } from '../orario-apertura';

/**
 * One structure of the study-room lists: picture, name, opening line, address and notes (markup,
 * sanitised; a link inside opens through the link opener and does not open the structure).
 */
@Component({
  selector: 'app-struttura-sale-studio-riga',
  templateUrl: './struttura-sale-studio-riga.component.html',
  styleUrl: './struttura-sale-studio-riga.component.scss',
  standalone: false,
})
export class StrutturaSaleStudioRigaComponent {
  readonly struttura = input.required<Luogo>();
  readonly apri = output<void>();

  private readonly testi = testiOrario(inject(TranslateService), CHIAVI_ORARIO);

  readonly orario = computed(() => {
    const testi = this.testi();
    return testi ? orarioApertura(this.struttura().stati, testi) : '';
  });

  tocca(event: Event): void {
    const target = event.target instanceof Element ? event.target : null;
    if (target?.closest('a')) return;
    this.apri.emit();
  }
}
