/*
 * Stacks full-size layers over whatever is drawn before them: first the modals in list order, then
 * the overlays, so later entries lie on top. A modal is drawn through the layout component passed
 * in and can hold a whole tree, while an overlay is a single component drawn directly. No state is
 * kept here; the lists decide what is mounted.
 */
import { StyleSheet, View } from 'react-native';
import { RADII, STATUS_BAR_HEIGHT } from '../../theme/tokens';
import { ComponentView } from './ComponentView';
import type { LayoutViewComponent } from './hostContext';
import { DEFAULT_BACKGROUND, hostStyles } from './hostStyles';
import type { ComponentNode, ModalEntry } from './layoutTree';
import { mergeOptionsDeep } from './options';
import type { Options } from './types';

interface ModalLayerProps {
  modals: readonly ModalEntry[];
  overlays: readonly ComponentNode[];
  defaults: Options;
  /** iOS shows a default modal as a sheet over the screen below it. */
  sheets: boolean;
  /** Draws a modal's layout. */
  Layout: LayoutViewComponent;
}

/** The modals above the root, newest on top, and the overlays above all. */
export function ModalLayer({ modals, overlays, defaults, sheets, Layout }: ModalLayerProps) {
  // With three modals this is 2, so those at 0 and 1 are covered and hidden from assistive
  // technology, though they stay mounted. With none it is -1 and nothing is compared.
  const topModal = modals.length - 1;
  return (
    <>
      {modals.map((modal, index) => (
        <ModalView
          key={modal.node.id}
          modal={modal}
          defaults={defaults}
          sheet={sheets}
          covered={index < topModal}
          Layout={Layout}
        />
      ))}
      {overlays.map((overlay) => (
        <OverlayView key={overlay.id} node={overlay} defaults={defaults} />
      ))}
    </>
  );
}

interface ModalViewProps {
  modal: ModalEntry;
  defaults: Options;
  sheet: boolean;
  covered: boolean;
  Layout: LayoutViewComponent;
}

function ModalView({ modal, defaults, sheet, covered, Layout }: ModalViewProps) {
  // Android has no sheets: every modal covers the screen.
  const asSheet = sheet && !modal.fullScreen;
  // A sheet's card already starts below the status bar, so its layout gets no inset; a full-screen
  // modal starts at the very top and has to be told the bar's height.
  return (
    <View
      testID={`nav-modal-${modal.node.id}`}
      aria-hidden={covered}
      style={[hostStyles.fill, asSheet ? styles.sheetBackdrop : null]}
    >
      <View style={asSheet ? styles.sheetCard : [hostStyles.fill, styles.fullScreenModal]}>
        <Layout node={modal.node} inherited={defaults} inset={asSheet ? 0 : STATUS_BAR_HEIGHT} />
      </View>
    </View>
  );
}

function OverlayView({ node, defaults }: { node: ComponentNode; defaults: Options }) {
  const options = mergeOptionsDeep(defaults, node.options);
  // An unset option counts as intercepting; an explicit false is needed to let touches through.
  // With 'box-none' the full-size wrapper ignores touches, but the component inside it still
  // receives them.
  const intercept = options.overlay?.interceptTouchOutside !== false;
  return (
    <View
      testID={`nav-overlay-${node.id}`}
      pointerEvents={intercept ? 'auto' : 'box-none'}
      style={[
        hostStyles.fill,
        { backgroundColor: options.layout?.componentBackgroundColor ?? 'transparent' },
      ]}
    >
      <ComponentView node={node} />
    </View>
  );
}

const styles = StyleSheet.create({
  sheetBackdrop: { backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  sheetCard: {
    position: 'absolute',
    top: STATUS_BAR_HEIGHT + 10,
    left: 0,
    right: 0,
    bottom: 0,
    borderTopLeftRadius: RADII.xl,
    borderTopRightRadius: RADII.xl,
    overflow: 'hidden',
    backgroundColor: DEFAULT_BACKGROUND,
  },
  fullScreenModal: { backgroundColor: DEFAULT_BACKGROUND },
});
