import * as ng from '@angular/compiler';
import { sourceFiles } from '@testing/sources.testing';

/**
 * What a list of the UI kit (role list) may not hold as its own children: its items are list items,
 * and anything else sits outside the list or inside an item. The kit's dividers, headers and groups
 * are no list items, a radio group turns the items inside it into none, and a control standing
 * between the items belongs to no item.
 */
const NOT_IN_A_LIST: Record<string, string> = {
  'ion-item-divider': 'a header: before the list, or a list of its own per header',
  'ion-list-header': 'a header: before the list',
  'ion-item-group': 'a group: around lists, not inside one',
  'ion-radio-group': 'a radio group: around its items, with no list',
  'ion-button': 'a control between the items: inside an item',
  button: 'a control between the items: inside an item',
  a: 'a link between the items: inside an item',
};

/** A template with where it comes from: a template file, or a component's inline template. */
interface Template {
  path: string;
  text: string;
}

function templates(): Template[] {
  const inline = sourceFiles('src/app', ['.ts']).flatMap(({ path, text }) =>
    [...text.matchAll(/template:\s*`([^`]*)`/g)].map((match) => ({ path, text: match[1] })),
  );
  return [...sourceFiles('src/app', ['.html']), ...inline];
}

/** The elements a node stands for among its parent's children: control flow and containers are looked through. */
function ownChildren(nodes: ng.TmplAstNode[]): ng.TmplAstElement[] {
  return nodes.flatMap((node): ng.TmplAstElement[] => {
    if (node instanceof ng.TmplAstElement) return node.name === 'ng-container' ? ownChildren(node.children) : [node];
    if (node instanceof ng.TmplAstTemplate) return ownChildren(node.children);
    if (node instanceof ng.TmplAstIfBlock) return node.branches.flatMap((branch) => ownChildren(branch.children));
    if (node instanceof ng.TmplAstForLoopBlock) return [...ownChildren(node.children), ...ownChildren(node.empty?.children ?? [])];
    if (node instanceof ng.TmplAstSwitchBlock) return node.groups.flatMap((group) => ownChildren(group.children));
    if (node instanceof ng.TmplAstDeferredBlock) return ownChildren(node.children);
    return [];
  });
}

/** Every element below the nodes, at any depth. */
function allElements(nodes: ng.TmplAstNode[]): ng.TmplAstElement[] {
  return ownChildren(nodes).flatMap((el) => [el, ...allElements(el.children)]);
}

/** "path:line <tag>: reason" for each child of a kit list that is no list item. */
function misplaced({ path, text }: Template): string[] {
  const { nodes, errors } = ng.parseTemplate(text, path, { preserveWhitespaces: false });
  if (errors?.length) return [`${path}: unreadable template: ${errors[0].msg}`];
  return allElements(nodes)
    .filter((el) => el.name === 'ion-list')
    .flatMap((list) => ownChildren(list.children))
    .filter((child) => child.name in NOT_IN_A_LIST)
    .map((child) => `${path}:${child.sourceSpan.start.line + 1} <${child.name}>: ${NOT_IN_A_LIST[child.name]}`);
}

describe('list semantics', () => {
  it('no kit list of any template holds a header, a group or a control among its items', () => {
    expect(templates().flatMap(misplaced)).toEqual([]);
  });

  it.each([
    ['<ion-list><ion-item-divider>Anno</ion-item-divider><ion-item>A</ion-item></ion-list>', ['<ion-item-divider>']],
    ['<ion-list>@for (x of xs; track x) { @if (x) { <ion-item-group></ion-item-group> } }</ion-list>', ['<ion-item-group>']],
    ['<ion-list><ng-container><ion-button>+</ion-button></ng-container></ion-list>', ['<ion-button>']],
    ['<ion-list><ion-radio-group><ion-item>A</ion-item></ion-radio-group></ion-list>', ['<ion-radio-group>']],
    ['<ion-item-divider>Anno</ion-item-divider><ion-list><ion-item><ion-button>+</ion-button></ion-item></ion-list>', []],
    ['<div><ion-list><ion-item-sliding><ion-item>A</ion-item></ion-item-sliding></ion-list></div>', []],
  ])('reads through control flow and containers: %s', (text, found) => {
    expect(misplaced({ path: 't.html', text }).map((line) => line.split(' ')[1].replace(':', ''))).toEqual(found);
  });
});
