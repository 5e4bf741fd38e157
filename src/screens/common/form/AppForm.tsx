/*
 * Lays out a data-entry screen in one scroll view and publishes the form's handle and errors
 * through AppFormContext, so that fields among the children can be bound by name without getting
 * the handle as a prop. A submit press goes to the screen's handler, while the secondary button
 * runs its own action and does not touch the form. No field values are kept here; they stay in the
 * form behind `control`.
 */
import { useMemo } from 'react';
import type { BaseSyntheticEvent, ReactNode } from 'react';
import { Keyboard, View } from 'react-native';
import type { Control, FieldErrors, FieldValues } from 'react-hook-form';
import { AppButton } from '../AppButton';
import { AppScrollView } from '../AppScrollView';
import { AppSeparator } from '../AppSeparator';
import { Paragraph } from '../TextStyles';
import { t } from '../utilityStyles';
import { AppFormContext, formScopeOf } from './AppFormContext';
import { AppFormTitle } from './AppFormTitle';

export interface AppFormProps<Fields extends FieldValues = FieldValues> {
  /** The handle of the screen's form, typed by its field record. */
  control?: Control<Fields>;
  errors?: FieldErrors<Fields>;
  title?: string;
  description?: string;
  /** The form library's validate-then-submit wrapper around the screen's handler. */
  onSubmit?: (event?: BaseSyntheticEvent) => unknown;
  /**
   * Goes to both buttons, so the secondary one gets the loading state too.
   */
  isLoading?: boolean;
  /** Disables the submit button only. */
  isDisabled?: boolean;
  /**
   * An empty text falls back to 'Save', just as a missing one does.
   */
  buttonText?: string;
  isPositiveSubmitButton?: boolean;
  isSubmitButtonHidden?: boolean;
  /**
   * Matters only together with `secondaryButtonAction`, which alone decides whether that button is
   * drawn.
   */
  secondaryButtonText?: string;
  secondaryButtonAction?: () => void;
  children?: ReactNode;
}

/** The frame of a data-entry screen: title, description, the fields and the buttons. */
export function AppForm<Fields extends FieldValues = FieldValues>({
  control,
  errors,
  title,
  description,
  onSubmit,
  isLoading,
  isDisabled,
  buttonText,
  isPositiveSubmitButton,
  isSubmitButtonHidden,
  secondaryButtonText,
  secondaryButtonAction,
  children,
}: AppFormProps<Fields>) {
  // Context readers redraw whenever the provided object changes identity. Keeping one object until
  // `control` or `errors` changes spares them a redraw each time the screen merely draws again.
  const scope = useMemo(() => formScopeOf(control, errors), [control, errors]);
  return (
    <AppFormContext.Provider value={scope}>
      <AppScrollView>
        <AppFormTitle title={title} />
        <Paragraph style={t.mT2}>{description}</Paragraph>
        <AppSeparator style={t.mT4} />
        {children}
        <View style={t.mY4}>
          {isSubmitButtonHidden ? null : (
            <AppButton
              type="primary"
              size="large"
              label={buttonText || 'Save'}
              testID="save-btn"
              isLoading={isLoading}
              disabled={isDisabled}
              style={isPositiveSubmitButton ? t.bgPositive : undefined}
              onPress={(...args: unknown[]) => {
                // Only the first press argument is passed on, as the submit event; without a
                // handler the press still dismisses the keyboard.
                onSubmit?.(args[0] as BaseSyntheticEvent | undefined);
                // The submission may still be validating; the keyboard goes at once.
                Keyboard.dismiss();
              }}
            />
          )}
          {secondaryButtonAction ? (
            <AppButton
              size="large"
              label={secondaryButtonText ?? ''}
              testID="cancel-btn"
              isLoading={isLoading}
              style={t.mT3}
              onPress={secondaryButtonAction}
            />
          ) : null}
        </View>
      </AppScrollView>
    </AppFormContext.Provider>
  );
}
