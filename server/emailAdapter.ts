/*
 * Maps the mail calls of the adapter onto one outbox: each method builds a message and returns
 * what sendMail returns, and kind keeps verification, password reset and other mail apart.
 */
import { sendMail } from './outbox';

interface MailUser {
  get(key: string): unknown;
}

/** Parse Server's mail adapter: password resets and verification mails land in the outbox. */
export function createOutboxEmailAdapter() {
  return {
    sendVerificationEmail({ link, user }: { link: string; user: MailUser }) {
      return sendMail({
        to: String(user.get('email')),
        subject: 'Verify your email',
        text: link,
        kind: 'verify',
      });
    },
    sendPasswordResetEmail({ link, user }: { link: string; user: MailUser }) {
      return sendMail({
        to: String(user.get('email')),
        subject: 'Reset your password',
        text: link,
        kind: 'password-reset',
      });
    },
    // Inside the body, sendMail is the imported function, not this method, so nothing recurses.
    sendMail({ to, subject, text }: { to: string; subject: string; text: string }) {
      return sendMail({ to, subject, text, kind: 'mail' });
    },
  };
}
