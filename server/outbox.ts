// What the demo server "e-mails" goes to its log and to the Outbox class, which
// only the master key can read (tests read codes and links from it).

type ParseNs = typeof import('parse/node');

let parseRef: ParseNs | undefined;

export function setOutboxParse(p: ParseNs): void {
  parseRef = p;
}

export interface OutgoingMail {
  to: string;
  subject: string;
  text: string;
  kind: string;
}

export async function sendMail(mail: OutgoingMail): Promise<void> {
  const shown =
    mail.kind === 'login-code'
      ? ` code=${mail.text}`
      : mail.kind === 'password-reset'
        ? ` link=${mail.text}`
        : '';
  console.log(`[outbox] to=${mail.to} kind=${mail.kind} subject=${JSON.stringify(mail.subject)}${shown}`);
  if (!parseRef) return;
  const entry = new parseRef.Object('Outbox');
  entry.set(mail);
  entry.setACL(new parseRef.ACL());
  await entry.save(null, { useMasterKey: true });
}
