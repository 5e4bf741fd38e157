/*
 * Renders a checklist that the parent owns: values come in through options, and an edit goes out
 * as a complete new list. Nothing is stored here, so a change becomes visible once the parent
 * passes the updated list back.
 */
import { View } from 'react-native';
import type { PMTaskStep } from '../../../hooks/workOrdersAndMaintenance';
import { TOLPMTaskTemplateStepTypes } from '../../../vocabulary';
import { AppCheckbox, AppTextInput } from '../../common/form';
import { Paragraph } from '../../common/TextStyles';
import { t } from '../../common/utilityStyles';
import { withStepValue } from './pmTaskRules';

export interface PMTaskStepsListProps {
  options: readonly PMTaskStep[];
  onChange: (steps: PMTaskStep[]) => void;
  areStepsDisabled?: boolean;
}

/** A task's checklist: check boxes, text fields and plain instructions, numbered from 1. */
export function PMTaskStepsList({ options, onChange, areStepsDisabled = false }: PMTaskStepsListProps) {
  // Position counts from 0 while the label counts from 1: ticking the row labelled '3.' reports
  // position 2.
  const report = (position: number, value: PMTaskStep['value']) =>
    onChange(withStepValue(options, position, value));
  // Rows are keyed by position, which holds as long as steps are not reordered. A box is ticked
  // for exactly true, and a text field shows '' for a value that is not a string.
  return (
    <View>
      {options.map((step, position) => (
        <View key={position} style={[t.flexRow, t.pY3]} testID="pm-task-step-row">
          <View style={t.w1_6}>
            {step.type === TOLPMTaskTemplateStepTypes.CHECK_BOX ? (
              <AppCheckbox
                testID={`pm-task-step-checkbox-${position}`}
                value={step.value === true}
                onChange={(checked) => report(position, checked)}
                isDisabled={areStepsDisabled}
              />
            ) : null}
          </View>
          <View style={t.w5_6}>
            <Paragraph>{`${position + 1}. ${step.description}`}</Paragraph>
            {step.type === TOLPMTaskTemplateStepTypes.TEXT ? (
              <View style={t.mT2}>
                <AppTextInput
                  testID={`pm-task-step-text-${position}`}
                  value={typeof step.value === 'string' ? step.value : ''}
                  onChange={(text) => report(position, text)}
                  isDisabled={areStepsDisabled}
                />
              </View>
            ) : null}
          </View>
        </View>
      ))}
    </View>
  );
}
