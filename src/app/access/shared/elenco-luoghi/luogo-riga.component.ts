import { Component, computed, inject, input, output } from '@angular/core';
import { toObservable, toSignal } from '@angular/core/rxjs-interop';
import { TranslateService } from '@ngx-translate/core';
import { map, switchMap } from 'rxjs';
import { Luogo } from '../luogo.model';
import { ChiaviOrario, orarioApertura, TestiOrario } from '../orario-apertura';

/**
 * One place of a list of bookable places: picture, name, opening line and address on the button
 * that opens the place, then its notes (markup, sanitised) below it, where a link opens through
 * the link opener and does not open the place.
 */
@Component({
  selector: 'app-luogo-riga',
  templateUrl: './luogo-riga.component.html',
  styleUrl: './luogo-riga.component.scss',
  standalone: false,
})
export class LuogoRigaComponent {
  private readonly translate = inject(TranslateService);

  readonly struttura = input.required<Luogo>();
  readonly chiavi = input.required<ChiaviOrario>();
  readonly apri = output<void>();

  private readonly testi = toSignal(
    toObservable(this.chiavi).pipe(
      switchMap((chiavi) => {
        const nomi = Object.keys(chiavi) as (keyof TestiOrario)[];
        return this.translate
          .stream(nomi.map((nome) => chiavi[nome]))
          .pipe(map((tradotti: Record<string, string>) => Object.fromEntries(nomi.map((nome) => [nome, tradotti[chiavi[nome]]])) as unknown as TestiOrario));
      }),
    ),
  );

  readonly orario = computed(() => {
    const testi = this.testi();
    return testi ? orarioApertura(this.struttura().stati, testi) : '';
  });
}
