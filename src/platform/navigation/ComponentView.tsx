import { memo } from 'react';
import { useHostEngine } from './hostContext';
import type { ComponentNode } from './layoutTree';

// Screens keep their state while hidden, so they are only kept out of sight
// and drawn again only when the screen itself changes.
export const ComponentView = memo(
  function ComponentView({ node }: { node: ComponentNode }) {
    const Component = useHostEngine().getRegisteredComponent(node.name);
    if (!Component) return null;
    return <Component {...node.passProps} componentId={node.id} />;
  },
  (before, after) =>
    before.node.id === after.node.id &&
    before.node.name === after.node.name &&
    before.node.passProps === after.node.passProps,
);
