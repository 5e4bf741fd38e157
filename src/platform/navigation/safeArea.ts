import { createContext, useContext } from 'react';

/** How far a screen's content must stay from its edges to be clear of the bars drawn over it. */
export interface NavigationSafeAreaInsets {
  top: number;
}

export const NO_SAFE_AREA_INSETS: NavigationSafeAreaInsets = Object.freeze({ top: 0 });

// On iOS a screen is laid out under the status bar and the top bar it draws
// behind, and its safe area keeps the content clear of them. A phone knows
// that area natively; in the browser the layer publishes it here for the
// safe-area view to take. Kept free of React Native imports, which the
// browser's safe-area view itself is one of.
export const NavigationSafeAreaContext = createContext<NavigationSafeAreaInsets>(NO_SAFE_AREA_INSETS);

export function useNavigationSafeAreaInsets(): NavigationSafeAreaInsets {
  return useContext(NavigationSafeAreaContext);
}
