import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface PdfSource {
  uri: string;
  /** Keep the downloaded document and show it again without downloading. */
  cache?: boolean;
}

export interface PdfViewProps {
  source: PdfSource;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Accept any server certificate. Off by default; the app never turns it on.
   * A browser always checks certificates itself, so it has no such switch.
   */
  trustAllCerts?: boolean;
  onLoadComplete?: (numberOfPages: number) => void;
  onError?: (error: Error) => void;
  /** Drawn in place of the document when it cannot be shown. */
  renderError?: (error: Error) => ReactElement;
}
