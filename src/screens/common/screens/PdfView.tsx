/*
 * Shows one PDF under an optional title and subtitle inside the shared screen frame. The address
 * becomes a memoized source for the platform viewer, and a load failure is handled twice: once as
 * a log entry and once as an empty state the viewer is given to draw.
 */
import { useCallback, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { logError } from '../../../actions/cloud';
import type { NavType } from '../../../navigation/helpers';
import { PdfView as PdfDocument } from '../../../platform/pdfView';
import { AppScreen } from '../AppScreen';
import { EmptyState } from '../EmptyState';
import { Heading2, Heading3 } from '../TextStyles';
import { t } from '../utilityStyles';

export interface PdfViewProps {
  componentId: string;
  navType?: NavType;
  /** The document's address. */
  url: string;
  title?: string;
  subtitle?: string;
}

export const PDF_VIEW_TEST_ID = 'pdf-view';

/** A titled PDF document, downloaded once per run. */
export function PdfView({ componentId, navType, url, title, subtitle }: PdfViewProps) {
  const viewedEventData = useMemo(() => ({ title }), [title]);
  // The object keeps its identity until the address changes, so a render caused by a new title
  // does not hand the viewer a fresh source.
  const source = useMemo(() => ({ uri: url, cache: true }), [url]);
  const onError = useCallback((error: Error) => logError(`Error loading pdf. ${error}`), []);
  // An error with an empty message falls back to its string form, so new Error('') still gives the
  // description "Error".
  const renderError = useCallback(
    (error: Error) => <EmptyState title="Error loading page" description={error.message || String(error)} />,
    [],
  );

  return (
    <AppScreen
      componentId={componentId}
      navType={navType}
      testID={PDF_VIEW_TEST_ID}
      viewedEventData={viewedEventData}
    >
      {title ? <Heading2 style={t.mT5}>{title}</Heading2> : null}
      {subtitle ? <Heading3>{subtitle}</Heading3> : null}
      <PdfDocument
        testID="pdf-document"
        style={styles.document}
        source={source}
        trustAllCerts={false}
        onError={onError}
        renderError={renderError}
      />
    </AppScreen>
  );
}

const styles = StyleSheet.create({
  document: { flex: 1 },
});
