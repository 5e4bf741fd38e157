/*
 * Lays out the recent visitors from the store as a grid of person cells inside a home section.
 * ColumnGrid works out the column width from the window and passes it to the render function here,
 * so the cells follow a resize. The cell gets a small person object made for display, while a tap
 * passes the full visitor record to the details screen.
 */
import { StyleSheet, View } from 'react-native';
import { showNavPushScreen } from '../../../navigation/helpers';
import { SCREEN_X_PADDING_STYLE } from '../../common/layout';
import { PersonCell } from '../../common/PersonCell';
import { ColumnGrid } from './ColumnGrid';
import { getRecentVisitors } from './homeSelectors';
import { HomeSection } from './HomeSection';
import { useAppSelector } from '../../../app/store';

/**
 * Upper limit of cells: of 12 visitors the first nine in the selector's order are drawn, and four
 * visitors give just four cells.
 */
const SHOWN_VISITORS = 9;

export interface ConnectSectionProps {
  componentId: string;
}

/** "Connect": the site's recent visitors in a grid; a cell opens the person's details. */
export function ConnectSection({ componentId }: ConnectSectionProps) {
  const visitors = useAppSelector(getRecentVisitors);
  // Leaves out the whole section, so no "Connect" heading or separator stands over an empty grid.
  if (visitors.length === 0) return null;
  return (
    <HomeSection title="Connect" separator>
      <View style={SCREEN_X_PADDING_STYLE}>
        <ColumnGrid>
          {(width) =>
            visitors.slice(0, SHOWN_VISITORS).map((visitor) => (
              <View key={visitor.id} style={[styles.cell, { width }]}>
                <PersonCell
                  size="large"
                  style={styles.person}
                  detailsStyle={styles.details}
                  person={{
                    id: visitor.id,
                    name: visitor.firstName ?? '',
                    detail: visitor.employer,
                    imageUrl: visitor.imageUrl,
                  }}
                  onPress={() =>
                    void showNavPushScreen(componentId, 'tolvar.buildings.PersonDetailView', {
                      person: visitor,
                    })
                  }
                />
              </View>
            ))
          }
        </ColumnGrid>
      </View>
    </HomeSection>
  );
}

const styles = StyleSheet.create({
  cell: { alignItems: 'center' },
  person: { marginBottom: 15 },
  details: { maxWidth: 90 },
});
