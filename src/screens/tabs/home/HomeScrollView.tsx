import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { useAppState } from '../../../hooks/useAppState';
import { RefreshControl } from '../../../platform/refreshControl';
import { AppColors } from '../../../theme';
import { AppScrollView } from '../../common/AppScrollView';
import { LoadingContainer } from '../../common/LoadingContainer';

export interface HomeScrollViewProps {
  children?: ReactNode;
  /** Reloads what the view shows: on a pull and on every return to the foreground. */
  fetch: () => void;
  isFetching: boolean;
  isLoading: boolean;
  testID?: string;
}

/**
 * The refreshable feed of the home tab and the inbox. While the first load
 * runs it shows a spinner instead of its content and cannot be pulled.
 */
export function HomeScrollView({ children, fetch, isFetching, isLoading, testID }: HomeScrollViewProps) {
  useAppState({ onForeground: fetch });
  return (
    <AppScrollView
      testID={testID}
      refreshControl={
        isLoading ? undefined : (
          <RefreshControl
            refreshing={isFetching}
            onRefresh={fetch}
            tintColor={AppColors.primary}
            testID="home-refresh-control"
          />
        )
      }
    >
      {isLoading ? <LoadingContainer size="large" style={styles.spinner} /> : children}
    </AppScrollView>
  );
}

const styles = StyleSheet.create({
  spinner: { marginTop: 40 },
});
