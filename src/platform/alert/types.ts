/**
 * Shapes shared by the alert queue and its host; ids tell apart entries with the same text.
 */
export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export interface AlertButton {
  text: string;
  style?: AlertButtonStyle;
  onPress?: () => void;
}

export interface ShownAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
}

export interface ShownToast {
  id: number;
  message: string;
}
