import { AfterViewInit, Directive, ElementRef, inject, OnDestroy } from '@angular/core';

/** Each attribute the library's elements take, by where they stand in its week or day view. */
const RUOLI: readonly [selettore: string, attributo: string, valore: string][] = [
  // The lessons' area is the grid's row below the days' header row, each day's column a cell of it.
  ['.cal-week-view > .cal-time-events', 'role', 'row'],
  ['.cal-week-view > .cal-time-events .cal-day-column', 'role', 'gridcell'],
  // The hours beside the columns are only drawn: every lesson tells its own time.
  ['.cal-week-view > .cal-time-events > .cal-time-label-column', 'aria-hidden', 'true'],
];

/**
 * On the calendar library's week and day views, whose grid holds the days' header row but draws
 * the lessons in columns outside any row: gives the library's elements the roles of a grid's
 * rows and cells, again whenever the library draws them anew.
 */
@Directive({ selector: 'mwl-calendar-week-view[appGrigliaCalendario], mwl-calendar-day-view[appGrigliaCalendario]' })
export class GrigliaCalendarioDirective implements AfterViewInit, OnDestroy {
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private readonly osservatore = new MutationObserver(() => this.applica());

  ngAfterViewInit(): void {
    this.applica();
    this.osservatore.observe(this.host, { childList: true, subtree: true });
  }

  ngOnDestroy(): void {
    this.osservatore.disconnect();
  }

  private applica(): void {
    for (const [selettore, attributo, valore] of RUOLI) {
      for (const el of this.host.querySelectorAll(selettore)) if (el.getAttribute(attributo) !== valore) el.setAttribute(attributo, valore);
    }
  }
}
