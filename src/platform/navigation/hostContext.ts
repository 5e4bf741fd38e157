// What every drawn part of the host shares: the engine it draws, and the
// shape of the view that draws one layout (handed down, so the parts that
// hold other layouts need not import the host).
import { createContext, useContext, type ComponentType } from 'react';
import { getNavigationEngine } from './appEngine';
import type { NavigationEngine } from './engine';
import type { LayoutNode } from './layoutTree';
import type { Options } from './types';

export const NavigationEngineContext = createContext<NavigationEngine | null>(null);

/** The engine of the host this part is drawn in; the app's outside any host. */
export function useHostEngine(): NavigationEngine {
  return useContext(NavigationEngineContext) ?? getNavigationEngine();
}

export interface LayoutViewProps {
  node: LayoutNode;
  /** Options of the defaults and every enclosing layout, not yet this node's. */
  inherited: Options;
  /** Height of the status bar area above this layout's top bars. */
  inset: number;
}

export type LayoutViewComponent = ComponentType<LayoutViewProps>;
