import type { ReactNode } from 'react';
import { RefreshControl, StyleSheet } from 'react-native';
import { useAppState } from '../../../hooks/useAppState';
import { AppColors } from '../../../theme';
import { AppScrollView } from '../../common/AppScrollView';
import { LoadingContainer } from '../../common/LoadingContainer';

export interface InboxScrollViewProps {
  children?: ReactNode;
  fetch: () => void;
  isFetching: boolean;
  isLoading: boolean;
  testID?: string;
}

/**
 * The inbox's refreshable scroll view: a pull loads again, and so does every
 * return of the app to the foreground. While loading, a spinner stands in for
 * the list and there is nothing to pull.
 */
export function InboxScrollView({ children, fetch, isFetching, isLoading, testID }: InboxScrollViewProps) {
  useAppState({ onForeground: fetch });
  return (
    <AppScrollView
      testID={testID}
      refreshControl={
        isLoading ? undefined : (
          <RefreshControl
            testID="inbox-refresh-control"
            refreshing={isFetching}
            onRefresh={fetch}
            tintColor={AppColors.primary}
            colors={[AppColors.primary]}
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
