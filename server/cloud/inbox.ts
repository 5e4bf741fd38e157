// Test aid for the inbox, master key only: the building sends one person a
// new announcement, as the operator's console would before pushing it.
import { requireMaster, type CloudRequest, type Define } from './define';
import { MASTER } from './members';
import { notFound, requiredText } from './params';

type ParseNs = typeof import('parse/node');

export function registerInboxFunctions(Parse: ParseNs, define: Define): void {
  define('demoSendAnnouncement', async (request: CloudRequest) => {
    requireMaster(Parse, request);
    const email = requiredText(Parse, request.params.email, 'Email', 200).toLowerCase();
    const subject = requiredText(Parse, request.params.subject, 'Subject', 200);
    const message = requiredText(Parse, request.params.message, 'Message', 2000);
    const recipient = await new Parse.Query(Parse.User).equalTo('email', email).first(MASTER);
    if (!recipient) throw notFound(Parse, 'User');

    const announcement = new Parse.Object('Announcement');
    announcement.set({ recipient, subject, message, sentAt: new Date() });
    announcement.setACL(new Parse.ACL());
    await announcement.save(null, MASTER);
    return { sent: true, id: announcement.id };
  });
}
