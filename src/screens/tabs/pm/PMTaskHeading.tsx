import { View } from 'react-native';
import { PM_TASK_STATUS_DISPLAY, type PMTask } from '../../../hooks/workOrdersAndMaintenance';
import { Heading1 } from '../../common/TextStyles';
import { t } from '../../common/utilityStyles';
import { StatusPill } from '../work_orders/components';
import { withEquipmentName } from './pmTaskRules';

/** The task's name with its equipment, and its status pill: the head of two details tabs. */
export function PMTaskHeading({ pmTask }: { pmTask: PMTask }) {
  const look = pmTask.status ? PM_TASK_STATUS_DISPLAY[pmTask.status] : undefined;
  return (
    <>
      <Heading1 style={t.mT4}>{withEquipmentName(pmTask.name, pmTask.equipment)}</Heading1>
      <View style={t.mY2}>
        <StatusPill text={look?.text ?? ''} bgColor={look?.bg} />
      </View>
    </>
  );
}
