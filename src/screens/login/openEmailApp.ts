import { Linking } from 'react-native';

// A bare "mailto:" hands over to the device's mail app; a browser opens its mail handler.
const MAIL_APP_URL = 'mailto:';

/** Opens the e-mail app, so the person can find the message we sent. Without one, nothing happens. */
export function openEmailApp(): void {
  Linking.openURL(MAIL_APP_URL).catch(() => undefined);
}
