import { NgModule, Pipe, PipeTransform } from '@angular/core';
import { StellaPreferitoModule } from '@core/shared/stella-preferito/stella-preferito.module';
import { Docente } from '../orari-aule.model';

/** The teachers' names in list order, separated by ", "; nothing for none. */
export const nominativi = (docenti: readonly (Docente | null | undefined)[] | null | undefined): string =>
  (docenti ?? []).map((docente) => docente?.nominativo ?? '').join(', ');

@Pipe({ name: 'nominativi', standalone: false })
export class NominativiPipe implements PipeTransform {
  transform(docenti: readonly (Docente | null | undefined)[] | null | undefined): string {
    return nominativi(docenti);
  }
}

/** The pieces the lessons pages share: the favourite star and the teachers' line. */
@NgModule({
  declarations: [NominativiPipe],
  imports: [StellaPreferitoModule],
  exports: [StellaPreferitoModule, NominativiPipe],
})
export class OrariSharedModule {}
