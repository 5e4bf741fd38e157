/*
 * Checks which component names a layout description puts in sight, before any nodes are built from
 * it. A table of cases runs through one assertion and covers every kind of layout, an empty stack,
 * and a tab index both in and out of range. The layouts are plain objects, so no registry or
 * claimed ids are involved.
 */
import { componentNamesInSight } from './layoutBuilding';
import type { Layout } from './types';

const component = (name: string): Layout => ({ component: { name } });
/**
 * Names run from the bottom of the stack up, so the last one is in sight.
 */
const stack = (...names: string[]): Layout => ({ stack: { children: names.map(component) } });

describe('componentNamesInSight', () => {
  it.each<{ what: string; layout: Layout; names: string[] }>([
    { what: 'a component', layout: component('A'), names: ['A'] },
    { what: 'a stack, its top screen', layout: stack('A', 'B'), names: ['B'] },
    { what: 'an empty stack', layout: { stack: { children: [] } }, names: [] },
    { what: 'tabs, the first', layout: { bottomTabs: { children: [stack('A'), stack('B')] } }, names: ['A'] },
    {
      what: 'tabs, the one chosen by index',
      layout: {
        bottomTabs: { children: [stack('A'), stack('B')], options: { bottomTabs: { currentTabIndex: 1 } } },
      },
      names: ['B'],
    },
    {
      what: 'tabs, the first for an index out of range',
      layout: {
        bottomTabs: { children: [stack('A'), stack('B')], options: { bottomTabs: { currentTabIndex: 5 } } },
      },
      names: ['A'],
    },
    {
      what: 'a side menu, its centre with the drawer closed',
      layout: {
        sideMenu: { left: component('Menu'), center: { bottomTabs: { children: [stack('Home')] } } },
      },
      names: ['Home'],
    },
  ])('$what', ({ layout, names }) => {
    expect(componentNamesInSight(layout)).toEqual(names);
  });
});
