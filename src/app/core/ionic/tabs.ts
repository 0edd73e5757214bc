import { AfterViewInit, ChangeDetectionStrategy, Component, ContentChild, ContentChildren, ElementRef, inject, QueryList, ViewChild } from '@angular/core';
import { IonTabs as IonTabsBase } from '@ionic/angular/common';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonTab } from '@ionic/angular/ion-tab';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';

/**
 * The UI kit's tabs container with its queries bound to the per-component tab bar and tab:
 * the kit's own version loads every component wrapper, and the tabs pages are part of the
 * first download.
 */
@Component({
  selector: 'ion-tabs',
  changeDetection: ChangeDetectionStrategy.Default,
  imports: [IonRouterOutlet],
  template: `
    <ng-content select="[slot=top]"></ng-content>
    <div class="tabs-inner" #tabsInner>
      @if (tabs.length === 0) {
        <ion-router-outlet
          #outlet
          tabs="true"
          (stackWillChange)="onStackWillChange($event)"
          (stackDidChange)="onStackDidChange($event)"
        ></ion-router-outlet>
      } @else {
        <ng-content select="ion-tab"></ng-content>
      }
    </div>
    <ng-content></ng-content>
  `,
  styles: [
    `
      :host {
        display: flex;
        position: absolute;
        inset: 0;
        flex-direction: column;
        width: 100%;
        height: 100%;
        contain: layout size style;
      }
      .tabs-inner {
        position: relative;
        flex: 1;
        contain: layout size style;
      }
    `,
  ],
})
export class IonTabs extends IonTabsBase implements AfterViewInit {
  @ViewChild('outlet', { read: IonRouterOutlet, static: false }) override outlet!: IonRouterOutlet;
  @ContentChild(IonTabBar, { static: false }) override tabBar: IonTabBar | undefined;
  @ContentChildren(IonTabBar) override tabBars!: QueryList<IonTabBar>;
  @ContentChildren(IonTab) override tabs!: QueryList<IonTab>;

  private readonly host: HTMLElement = inject(ElementRef).nativeElement;

  /**
   * A tab button is a link the keyboard reaches only with an address: each gets its tab's. A tap
   * still goes through the kit's own tab switch, which ignores the address's path.
   */
  override ngAfterViewInit(): void {
    super.ngAfterViewInit();
    const prefix = this.outlet?.tabsPrefix;
    if (prefix === undefined) return;
    for (const button of this.host.querySelectorAll('ion-tab-button[tab]:not([href])')) {
      button.setAttribute('href', `${prefix}/${button.getAttribute('tab')}`);
    }
  }
}
