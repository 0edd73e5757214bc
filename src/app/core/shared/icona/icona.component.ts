import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { IconRegistry } from '@core/icon-registry';
import { iconaInline } from '@core/shared/icona-inline';

/** An icon by prefix and name, as the templates name them: `['fas', 'house']`. */
export type NomeIcona = readonly [prefix: string, name: string];

/**
 * A registered icon drawn with the icon library's own markup, classes and sizes, hidden from
 * screen readers as the library's is, without the library's code: the shell and the pages a start
 * can end on draw their icons with it, so that the library loads only with the first lazy page.
 */
@Component({
  selector: 'app-icona',
  template: `@if (disegno(); as d) {
    <svg [attr.data-prefix]="d.prefix" [attr.data-icon]="d.iconName" [attr.class]="classi()" role="img" [attr.viewBox]="d.viewBox" aria-hidden="true">
      <path fill="currentColor" [attr.d]="d.d"></path>
    </svg>
  }`,
  host: { class: 'ng-fa-icon', '[attr.title]': 'title() ?? null' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IconaComponent {
  private readonly registro = inject(IconRegistry);

  readonly icon = input.required<NomeIcona>();
  readonly size = input<'xs' | 'sm' | 'lg' | '1x' | '2x' | '3x' | '4x' | '5x'>();
  readonly fixedWidth = input(false);
  readonly title = input<string>();

  protected readonly disegno = computed(() => {
    const [prefix, nome] = this.icon();
    const definizione = this.registro.getIconDefinition(prefix, nome);
    return definizione && iconaInline(definizione);
  });

  protected readonly classi = computed(() => {
    const size = this.size();
    return ['svg-inline--fa', `fa-${this.disegno()?.iconName}`, this.fixedWidth() ? 'fa-fw' : '', size ? `fa-${size}` : ''].filter(Boolean).join(' ');
  });
}
