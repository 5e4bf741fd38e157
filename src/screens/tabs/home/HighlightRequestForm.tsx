/*
 * Shows the inquiry form for one highlight, with the highlight's own description as the
 * introduction. Sending, the loading state and the empty-message check come from
 * useServiceRequestForm, and the input fields from ServiceRequestFields. The subject carries just
 * the highlight's id.
 */
import { useMemo } from 'react';
import type { NavType } from '../../../navigation/helpers';
import { AppForm } from '../../common/form';
import { AppScreen } from '../../common/AppScreen';
import { LoadingModal } from '../../common/LoadingModal';
import { Paragraph } from '../../common/TextStyles';
import { t } from '../../common/utilityStyles';
import type { HighlightDetails } from './HighlightDetailsView';
import { ServiceRequestFields } from './ServiceRequestFields';
import { useServiceRequestForm } from './useServiceRequestForm';

export interface HighlightRequestFormProps {
  componentId: string;
  navType?: NavType;
  highlight: HighlightDetails;
  /**
   * Handed to the form hook as it is; HighlightDetailsView passes a callback that pops its own
   * screen.
   */
  onRequestAdded?: () => unknown;
}

/** An inquiry about a highlight of the home feed, passed on by e-mail by the server. */
export function HighlightRequestForm({
  componentId,
  navType,
  highlight,
  onRequestAdded,
}: HighlightRequestFormProps) {
  // Depends on the id alone, so a new highlight object with the same id keeps the same subject
  // object.
  const subject = useMemo(() => ({ highlightId: highlight?.id }), [highlight?.id]);
  const { form, isSending, isMessageEmpty, submit } = useServiceRequestForm({
    componentId,
    subject,
    onRequestAdded,
  });

  return (
    <AppScreen
      componentId={componentId}
      navType={navType}
      testID="highlight-request-form"
      viewedEventData={{ highlightId: highlight?.id }}
    >
      <AppForm
        control={form.control}
        title={highlight?.title ?? undefined}
        buttonText="Send Message"
        isDisabled={isMessageEmpty}
        onSubmit={() => void submit()}
      >
        <Paragraph style={t.mT4} testID="highlight-request-description">
          {highlight?.inquiryDescription ?? ''}
        </Paragraph>
        <ServiceRequestFields />
        {isSending ? <LoadingModal visible /> : null}
      </AppForm>
    </AppScreen>
  );
}
