/*
 * Maps a highlight to the props of ContentDetailsBody and supplies the action for its inquiry
 * button. Pressing it pushes the request form with the same highlight and a callback that the form
 * gets as onRequestAdded. Without a highlight the screen frame is still drawn, with an empty body.
 */
import { useCallback } from 'react';
import { Navigation } from '../../../platform/navigation';
import { showNavPushScreen, type NavType } from '../../../navigation/helpers';
import { AppScreen } from '../../common/AppScreen';
import { ContentDetailsBody } from './ContentDetailsBody';
import { useSingleOpen } from './useSingleOpen';

/** What the highlight screens read of a highlight of the home feed. */
export interface HighlightDetails {
  id: string;
  title?: string | null;
  subtitle?: string | null;
  category?: string | null;
  /**
   * Its name goes above the title, ahead of the category. A null or empty name falls back: a
   * section named "" with the category "Food" shows "Food".
   */
  section?: { name?: string | null } | null;
  message?: string | null;
  image?: { url?: string | null } | null;
  buttonLabel?: string | null;
  buttonUrl?: string | null;
  phone?: string | null;
  inquiryButtonLabel?: string | null;
  inquiryDescription?: string | null;
  /**
   * Decides whether the inquiry button is shown at all; a label or description without it has no
   * effect on this screen.
   */
  inquiryEmail?: string | null;
}

export interface HighlightDetailsViewProps {
  componentId: string;
  navType?: NavType;
  highlight: HighlightDetails;
}

/**
 * Turns null into undefined for the props of the body that do not accept null. An empty string
 * passes through unchanged.
 */
const orUndefined = (value: string | null | undefined): string | undefined => value ?? undefined;

/** A highlight of the home feed in full; one that invites inquiries leads to its request form. */
export function HighlightDetailsView({ componentId, navType, highlight }: HighlightDetailsViewProps) {
  const openOnce = useSingleOpen(componentId);
  const request = useCallback(
    () =>
      openOnce(() =>
        showNavPushScreen(componentId, 'tolvar.buildings.HighlightRequestForm', {
          highlight,
          // The id is that of this details screen, not of the form that calls back. A rejected pop
          // is swallowed, so the form receives a promise that resolves either way.
          onRequestAdded: () => Navigation.pop(componentId).catch(() => undefined),
        }),
      ),
    [openOnce, componentId, highlight],
  );

  return (
    <AppScreen
      componentId={componentId}
      navType={navType}
      testID="highlight-details-view"
      viewedEventData={{ highlightId: highlight?.id }}
    >
      {highlight ? (
        <ContentDetailsBody
          title={orUndefined(highlight.title)}
          subtitle={orUndefined(highlight.section?.name || highlight.category)}
          subHeading={orUndefined(highlight.subtitle)}
          text={orUndefined(highlight.message)}
          imageUrl={orUndefined(highlight.image?.url)}
          phone={highlight.phone}
          webUrl={highlight.buttonUrl}
          webButtonLabel={highlight.buttonLabel}
          inquiryButtonLabel={orUndefined(highlight.inquiryButtonLabel)}
          buttonType="primary"
          buttonTestID="highlight-action-btn"
          onButtonPress={highlight.inquiryEmail ? request : undefined}
        />
      ) : null}
    </AppScreen>
  );
}
