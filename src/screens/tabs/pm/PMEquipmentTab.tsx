/*
 * Shows the equipment of a maintenance task as a name, a table of label and value rows, and
 * optional notes. The table rows come ready-made from transformPMEquipmentDetails, so this code
 * only lays them out. Two early returns cover a missing task and a task without equipment.
 */
import { View } from 'react-native';
import type { PMTask } from '../../../hooks/workOrdersAndMaintenance';
import { AppScrollView } from '../../common/AppScrollView';
import { AppSeparator } from '../../common/AppSeparator';
import { EmptyState } from '../../common/EmptyState';
import { Heading1, Heading3, Paragraph } from '../../common/TextStyles';
import { t } from '../../common/utilityStyles';
import { LoadingContainer } from '../work_orders/components';
import { transformPMEquipmentDetails, type EquipmentRow } from './pmTaskDetailsRules';

/** The equipment the task maintains; it goes by whether a task is at hand, not by the loading flag. */
export function PMEquipmentTab({ pmTask }: { pmTask: PMTask | undefined }) {
  // Must come before equipment is read, which would throw on an undefined task. The spinner stays
  // for as long as no task is passed in.
  if (!pmTask) return <LoadingContainer />;
  const equipment = pmTask.equipment;
  if (!equipment) {
    return (
      <EmptyState
        icon="clipboard-search"
        title="No Equipment"
        description="This task has no equipment associated."
      />
    );
  }
  // Empty or absent notes drop the whole section, heading included.
  return (
    <AppScrollView>
      <Heading1 style={t.mT4}>{equipment.name}</Heading1>
      <EquipmentSummary title="Summary" rows={transformPMEquipmentDetails(equipment)} />
      {equipment.notes ? (
        <View style={t.mT4}>
          <Heading3>Notes</Heading3>
          <Paragraph style={t.mT2}>{equipment.notes}</Paragraph>
        </View>
      ) : null}
    </AppScrollView>
  );
}

/**
 * Each row draws the line above itself and one more closes the table, so three rows have four
 * lines; with no rows the title and one line remain. Labels serve as keys and must therefore
 * differ within one table.
 */
function EquipmentSummary({ title, rows }: { title: string; rows: EquipmentRow[] }) {
  return (
    <View style={t.mT4}>
      <Heading3>{title}</Heading3>
      {rows.map((row) => (
        <View key={row.label} testID="equipment-summary-row">
          <AppSeparator />
          <View style={[t.flexRow, t.justifyBetween, t.itemsCenter, t.pY3]}>
            <Paragraph style={t.fontMedium}>{row.label}</Paragraph>
            <Paragraph style={t.fontBold}>{row.value}</Paragraph>
          </View>
        </View>
      ))}
      <AppSeparator />
    </View>
  );
}
