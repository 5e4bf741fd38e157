import type { ReactNode } from 'react';
import type { NavType } from '../../navigation/helpers';
import { AppColors } from '../../theme';
import { AppScreen } from '../common/AppScreen';
import { AppScrollView } from '../common/AppScrollView';
import { FontAwesome5Icon } from '../common/icons/FontAwesome5Icon';
import { Heading1 } from '../common/TextStyles';
import { t } from '../common/utilityStyles';
import { ListCell } from './ListCell';

export interface InfoScreenProps {
  componentId: string;
  navType?: NavType;
  /** The side-menu entry's title, shown as the heading. */
  title?: string;
  testID: string;
  children?: ReactNode;
}

/** The frame of the side menu's information screens: the entry's title above a list of rows. */
export function InfoScreen({ componentId, navType, title, testID, children }: InfoScreenProps) {
  return (
    <AppScreen componentId={componentId} navType={navType} testID={testID}>
      <AppScrollView>
        <Heading1 style={t.mT4}>{title ?? ''}</Heading1>
        {children}
      </AppScrollView>
    </AppScreen>
  );
}

export interface InfoRowProps {
  title: string;
  testID: string;
  onPress: () => void;
}

/** A row of an information screen: its title, an arrow, a rule under it. */
export function InfoLinkRow({ title, testID, onPress }: InfoRowProps) {
  return (
    <ListCell
      title={title}
      testID={testID}
      separator
      onPress={onPress}
      rightDetail={<FontAwesome5Icon name="arrow-right" light size={24} color={AppColors.darkText} />}
    />
  );
}
