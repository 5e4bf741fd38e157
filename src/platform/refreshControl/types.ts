/** The pull control of a vertical scroll view, handed to it as its `refreshControl`. */
export interface RefreshControlProps {
  /** The spinner shows while true. */
  refreshing: boolean;
  /** Called when the person pulls the content down past the top. */
  onRefresh: () => void;
  /** Colour of the spinner. */
  tintColor?: string;
  testID?: string;
}
