// The booking flows' own demo data: the commons lounge asks for its house
// rules to be agreed to before it is booked, so a free space of the simple
// flow shows the consent step.
type ParseNs = typeof import('parse/node');

const MASTER = { useMasterKey: true };

export const LOUNGE_NAME = 'Commons Lounge';
export const LOUNGE_RULES_TITLE = 'Commons Lounge House Rules';

export async function seedBookingFlows(Parse: ParseNs, log: (line: string) => void = () => undefined) {
  const lounge = await new Parse.Query('Space').equalTo('name', LOUNGE_NAME).first(MASTER);
  if (!lounge || lounge.get('consentForm')) return;
  const rules = new Parse.Object('ConsentForm');
  rules.set({
    title: LOUNGE_RULES_TITLE,
    subtitle: 'The lounge is shared by every building of the harbour.',
    bulletList: [
      'Keep calls and music to a low volume.',
      'Leave the sofas and tables as you found them.',
      'Take food and drink waste with you.',
    ],
  });
  await rules.save(null, MASTER);
  lounge.set('consentForm', rules);
  await lounge.save(null, MASTER);
  log(`the ${LOUNGE_NAME} asks for its house rules to be agreed to`);
}
