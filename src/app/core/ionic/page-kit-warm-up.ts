/**
 * The kit's components that most feature pages draw and no start page does. The first page to draw
 * one pays, in the frame that opens it, for the component's code, for parsing its style and for its
 * first drawing; these are fetched once the first page is shown and drawn once out of sight, so
 * that opening a page pays only for what it draws.
 */
const PAGE_KIT: (() => Promise<unknown>)[] = [
  () => import('@ionic/angular/ion-back-button'),
  () => import('@ionic/angular/ion-refresher'),
  () => import('@ionic/angular/ion-refresher-content'),
  () => import('@ionic/angular/ion-searchbar'),
  () => import('@ionic/angular/ion-segment'),
  () => import('@ionic/angular/ion-segment-button'),
  () => import('@ionic/angular/ion-item-sliding'),
  () => import('@ionic/angular/ion-item-options'),
  () => import('@ionic/angular/ion-item-option'),
];

// One of each, as a page nests them; the tab bar's components are in the first download, but no
// start page draws them.
const MODEL = `
  <ion-header>
    <ion-toolbar color="primary"><ion-buttons slot="start"><ion-back-button></ion-back-button></ion-buttons></ion-toolbar>
  </ion-header>
  <ion-content>
    <ion-refresher slot="fixed"><ion-refresher-content></ion-refresher-content></ion-refresher>
    <ion-searchbar></ion-searchbar>
    <ion-segment value="a"><ion-segment-button value="a"><ion-label>a</ion-label></ion-segment-button></ion-segment>
    <ion-list>
      <ion-item-sliding>
        <ion-item><ion-label>a</ion-label></ion-item>
        <ion-item-options side="end"><ion-item-option>a</ion-item-option></ion-item-options>
      </ion-item-sliding>
    </ion-list>
  </ion-content>
  <ion-tab-bar><ion-tab-button tab="a"><ion-label>a</ion-label></ion-tab-button></ion-tab-bar>
`;

type KitElement = Element & { componentOnReady?: () => Promise<unknown> };

/**
 * Fetches the page kit and draws it once in a box no one sees, hears or reaches, laid out off
 * screen so that its styles are resolved too, then removes it. The model lies in a closed shadow
 * root: no query of the page (its own, a test's, an accessibility checker's) finds it meanwhile.
 * Resolves when done; a component that cannot be fetched is left to the page that needs it.
 */
export async function warmUpPageKit(document: Document): Promise<void> {
  const loaded = await Promise.allSettled(PAGE_KIT.map((load) => load()));
  if (loaded.some((result) => result.status === 'rejected')) return;
  const box = document.createElement('div');
  box.setAttribute('aria-hidden', 'true');
  box.inert = true;
  box.style.cssText = 'position: fixed; top: 0; left: -10000px; width: 360px; height: 640px; visibility: hidden; contain: strict; pointer-events: none';
  const model = box.attachShadow({ mode: 'closed' });
  model.innerHTML = MODEL;
  document.body.appendChild(box);
  try {
    const kit = [...model.querySelectorAll<KitElement>('*')].filter((element) => element.componentOnReady);
    await Promise.all(kit.map((element) => element.componentOnReady?.()));
    // Laid out once, so the components' styles are matched before a page needs them.
    box.getBoundingClientRect();
  } finally {
    box.remove();
  }
}
