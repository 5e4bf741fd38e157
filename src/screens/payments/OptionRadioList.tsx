/*
 * Renders a controlled radio group: the caller passes the options and the current choice, and a
 * tap reports the tapped option back through `onChange`. Nothing is remembered here, so the mark
 * moves only when the caller passes a new `value`.
 */
import { StyleSheet, Text, View } from 'react-native';
import { AppColors } from '../../theme';
import { AppSeparator } from '../common/AppSeparator';
import { AppTouchable } from '../common/AppTouchable';
import { LoadingContainer } from '../common/LoadingContainer';
import { RoundCheckMark } from './RoundCheckMark';

/**
 * `id` serves as both the row's key and the test for the current choice, so it must be unique
 * within a list. The index signature lets an option carry further fields, which go out with the
 * tap event.
 */
export interface RadioOption {
  id: string;
  title: string;
  subtitle?: string;
  [field: string]: unknown;
}

/**
 * `T` keeps the caller's own option type, so `onChange` returns the full option and no lookup by
 * id is needed.
 */
export interface OptionRadioListProps<T extends RadioOption> {
  options: readonly T[];
  value?: T;
  onChange: (option: T) => void;
  isLoading?: boolean;
}

/** A single choice among options, each a row with its title at the left and subtitle at the right. */
export function OptionRadioList<T extends RadioOption>({
  options,
  value,
  onChange,
  isLoading,
}: OptionRadioListProps<T>) {
  if (isLoading) return <LoadingContainer style={styles.loading} />;
  return (
    <View accessibilityRole="radiogroup" testID="option-radio-list">
      {options.map((option) => {
        // Compared by id and not by reference, so a choice stays marked after the caller rebuilds
        // its options as new objects. With no `value`, the right side is undefined and no row is
        // checked.
        const checked = option.id === value?.id;
        return (
          <View key={option.id}>
            <AppTouchable
              testID="app-radio-item"
              tappedEventData={{ ...option }}
              onPress={() => onChange(option)}
              style={styles.row}
              accessibilityRole="radio"
              accessibilityState={{ checked }}
            >
              <RoundCheckMark checked={checked} />
              <Text style={[styles.text, styles.title]}>{option.title}</Text>
              <Text style={styles.text}>{option.subtitle}</Text>
            </AppTouchable>
            <AppSeparator />
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { paddingVertical: 16 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
  text: { fontSize: 18, color: AppColors.darkText },
  title: { flex: 1, marginLeft: 12 },
});
