import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * How the payment SDK is set up for a site. On a phone these go to the
 * payment SDK's `initStripe` (publishableKey, merchantIdentifier,
 * stripeAccountId) of @stripe/stripe-react-native.
 */
export interface CardEntrySettings {
  publishableKey: string;
  merchantIdentifier: string;
  /** The site's connected payment account, on whose behalf cards are saved; none for the operator's own. */
  stripeAccountId?: string;
  /**
   * Where the browser's stand-in for the payment service takes card set-ups.
   * A phone's SDK talks to the payment service itself and ignores it.
   */
  serviceUrl?: string;
}

/** What the card field tells about what is typed: never the number or the security code. */
export interface CardFieldState {
  complete: boolean;
  brand?: string;
  last4?: string;
  expiryMonth?: number;
  expiryYear?: number;
}

export interface CardFieldProps {
  /** The payment SDK's postal-code entry; the app always switches it off. */
  postalCodeEnabled?: boolean;
  disabled?: boolean;
  onCardChange?: (card: CardFieldState) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Why a card set-up was not confirmed, in words that may be shown as they are. */
export interface CardSetupError {
  code: 'Failed' | 'Canceled' | 'Unknown';
  message: string;
  /**
   * "card_error": the card was refused and the set-up stays open for another
   * card; "validation_error": the field's input is incomplete or wrong and
   * nothing was sent; anything else: the set-up's state is unknown or used up.
   */
  type?: string;
  declineCode?: string;
}

export interface ConfirmedSetup {
  id: string;
  status: 'Succeeded';
  paymentMethodId?: string;
}

/** The payment SDK's answer to a card set-up: the set-up, or an error; it never rejects. */
export interface CardSetupOutcome {
  setupIntent?: ConfirmedSetup;
  error?: CardSetupError;
}

export interface ConfirmCardSetupOptions {
  paymentMethodType: 'Card';
}

/**
 * The three operations the app uses of the payment SDK. On a phone they are
 * @stripe/stripe-react-native's `initStripe`, its `CardField` and
 * `confirmSetupIntent(clientSecret, { paymentMethodType: 'Card' })`: the SDK
 * reads the card from the field on screen itself, so the app never holds a
 * card number.
 */
export interface CardEntryModule {
  initCardEntry(settings: CardEntrySettings): Promise<void>;
  CardField: ComponentType<CardFieldProps>;
  /** Confirms the set-up the backend began, with the card in the field on screen. */
  confirmCardSetup(clientSecret: string, options: ConfirmCardSetupOptions): Promise<CardSetupOutcome>;
}
