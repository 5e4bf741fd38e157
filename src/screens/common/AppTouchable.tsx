import { useContext, type ReactNode } from 'react';
import { TouchableOpacity, type GestureResponderEvent, type TouchableOpacityProps } from 'react-native';
import { AppScreenContext } from './AppScreenContext';
import { useTrackEvent } from './useTrackEvent';

export interface AppTouchableProps extends Omit<TouchableOpacityProps, 'onPress' | 'testID'> {
  /** The control's analytics name, also its test identifier. */
  testID: string;
  onPress?: (event: GestureResponderEvent) => void;
  tappedEventData?: Record<string, unknown>;
  children?: ReactNode;
}

/**
 * A touchable that reports "tapped:" + testID, with the screen or overlay it
 * sits on as `screenId`, before it runs its action. A disabled touchable
 * delivers no press, so it reports nothing.
 */
export function AppTouchable({
  testID,
  onPress,
  tappedEventData,
  children,
  ...touchableProps
}: AppTouchableProps) {
  const { testID: screenId } = useContext(AppScreenContext);
  const track = useTrackEvent();
  const handlePress = (event: GestureResponderEvent) => {
    track(`tapped:${testID}`, { ...tappedEventData, screenId });
    onPress?.(event);
  };
  return (
    <TouchableOpacity {...touchableProps} testID={testID} onPress={handlePress}>
      {children}
    </TouchableOpacity>
  );
}
