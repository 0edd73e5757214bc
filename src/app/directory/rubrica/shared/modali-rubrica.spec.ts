/*
 * Checks that each kind of record opens in its own modal and that the modal is presented over the
 * right element. The modal controller is a fake that records the options of each modal created,
 * and two hand-made outlets, one nested in the other, stand for a page outside and inside the
 * tabs.
 */
import { TestBed } from '@angular/core/testing';
import type { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { fakeModals } from '@testing/fake-overlays.testing';
import { AvvisoPersona, OrarioRicevimento, PropostaTesi } from '../rubrica.model';
import { ModaliRubrica } from './modali-rubrica';
import { RubricaAvviso } from './rubrica-avviso/rubrica-avviso.modal';
import { RubricaOrarioRicevimento } from './rubrica-orario-ricevimento/rubrica-orario-ricevimento.modal';
import { RubricaPropostaTesi } from './rubrica-proposta-tesi/rubrica-proposta-tesi.modal';

describe('ModaliRubrica', () => {
  let modals: ReturnType<typeof fakeModals>;
  const radice = document.createElement('ion-router-outlet');
  const schede = document.createElement('ion-router-outlet');
  const outletRadice = { nativeEl: radice, tabsPrefix: undefined } as unknown as IonRouterOutlet;
  // The tabs' outlet differs from the root one by its tabsPrefix and its parentOutlet; a modal
  // opened from it must be presented over the parent's element.
  const outletSchede = { nativeEl: schede, tabsPrefix: '/rubrica/tab', parentOutlet: outletRadice } as unknown as IonRouterOutlet;

  beforeEach(() => {
    modals = fakeModals();
    TestBed.configureTestingModule({ providers: [modals.provider] });
  });

  // Resolved at each call, not at declaration, because the service must be injected after
  // beforeEach has registered the fake controller.
  const modali = () => TestBed.inject(ModaliRubrica);
  const avviso = { titolo: 'Avviso' } as AvvisoPersona;
  const orario = { luogo: 'Aula 1' } as OrarioRicevimento;
  const proposta = { destinatari: 'Laurea' } as PropostaTesi;

  it.each([
    ['a notice', () => modali().apriAvviso(avviso, outletSchede), RubricaAvviso, { avviso }],
    ['office hours', () => modali().apriOrarioRicevimento(orario, outletSchede), RubricaOrarioRicevimento, { orario }],
    ['a proposal', () => modali().apriPropostaTesi(proposta, outletSchede), RubricaPropostaTesi, { proposta }],
  ])('%s opens in its modal with the record under its input, closable by a swipe', async (_, apri, component, componentProps) => {
    await apri();
    expect(modals.created).toEqual([{ component, componentProps, canDismiss: true, presentingElement: radice }]);
    expect(modals.modals[0].present).toHaveBeenCalledOnce();
  });

  it.each([
    ['inside the tabs, over the outlet that hosts the tabs', outletSchede, radice],
    ['outside them, over the page\'s own outlet', outletRadice, radice],
    ['with no outlet, over nothing in particular', null, undefined],
  ])('opened from a page %s', async (_, outlet, atteso) => {
    // One kind of record is enough here, since all three methods pass their outlet through the
    // same private apri.
    await modali().apriAvviso(avviso, outlet);
    expect(modals.created[0].presentingElement).toBe(atteso);
  });
});
