/*
 * Lays out a side menu node: the centre fills the space, and the left layout, when there is one,
 * sits in a drawer above it. Whether the drawer is open lives in the engine's state, not here.
 * Pressing the backdrop asks the engine to close the menu, and the new state comes back as a
 * changed side prop.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { SIDE_MENU_WIDTH } from '../../theme/tokens';
import { useHostEngine, type LayoutViewComponent } from './hostContext';
import { DEFAULT_BACKGROUND, hostStyles } from './hostStyles';
import type { SideMenuNode } from './layoutTree';
import { mergeOptionsDeep } from './options';
import { SlidingDrawer } from './slidingDrawer';
import type { Options } from './types';

interface SideMenuViewProps {
  side: SideMenuNode;
  /**
   * Options gathered from outside this side menu, before its own are merged in.
   */
  inherited: Options;
  inset: number;
  /** Draws the centre's and the drawer's layouts. */
  Layout: LayoutViewComponent;
}

/** The centre layout with a drawer that slides in from the left over a backdrop. */
export function SideMenuView({ side, inherited, inset, Layout }: SideMenuViewProps) {
  const engine = useHostEngine();
  const withSide = mergeOptionsDeep(inherited, side.options);
  // The fallback applies only to a missing width, so an explicit 0 is kept.
  const width = withSide.sideMenu?.left?.width ?? SIDE_MENU_WIDTH;
  const open = side.leftVisible && side.left !== null;

  // Later siblings paint over earlier ones, so the order must stay centre, backdrop, drawer. A
  // left layout stays mounted while closed, with only the open flag changing, whereas the backdrop
  // exists only while open and so cannot catch presses meant for the centre.
  return (
    <View style={hostStyles.fill}>
      <Layout node={side.center} inherited={withSide} inset={inset} />
      {open ? (
        <Pressable
          testID="nav-side-menu-backdrop"
          accessibilityLabel="Close menu"
          style={[hostStyles.fill, styles.drawerBackdrop]}
          onPress={() => engine.closeSideMenu(side.id)}
        />
      ) : null}
      {side.left ? (
        <SlidingDrawer testID="nav-side-menu" open={open} width={width} style={styles.drawer}>
          <Layout node={side.left} inherited={withSide} inset={inset} />
        </SlidingDrawer>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  drawer: { position: 'absolute', top: 0, bottom: 0, left: 0, backgroundColor: DEFAULT_BACKGROUND },
  drawerBackdrop: { backgroundColor: 'rgba(0, 0, 0, 0.3)' },
});
