// The demo's stand-in for the payment service's own endpoint that confirms a
// card set-up. The browser's card form sends the card here, never through a
// Cloud function, so no card field reaches the Parse Server's request logs;
// nothing here logs a request either. Like the service, it is authorised by
// the set-up's client secret and the connected account it was begun on, and
// it keeps only the brand, the last four digits and the expiry.
import crypto from 'node:crypto';
import express, { type Request, type Response } from 'express';
import { MASTER } from './members';
import { checkTestCard, type CardRefusal } from './testCards';

type ParseNs = typeof import('parse/node');

interface ServiceError {
  type: CardRefusal['type'] | 'api_error';
  code?: string;
  decline_code?: string;
  message: string;
}

function fail(response: Response, status: number, error: ServiceError): void {
  response.status(status).json({ error });
}

function noSuchSetup(response: Response, id: string): void {
  fail(response, 404, {
    type: 'invalid_request_error',
    code: 'resource_missing',
    message: `No such setupintent: '${id.slice(0, 60)}'`,
  });
}

function sameText(a: string, b: string): boolean {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && crypto.timingSafeEqual(left, right);
}

export function createPaymentService(Parse: ParseNs): express.Router {
  const router = express.Router();
  // One confirmation of a set-up at a time, so two quick presses save one card.
  const confirming = new Set<string>();

  router.post(
    '/v1/setup_intents/:id/confirm',
    express.json({ limit: '8kb' }),
    async (request: Request, response: Response) => {
      const id = String(request.params.id ?? '');
      const body = (request.body ?? {}) as Record<string, unknown>;
      const clientSecret = typeof body.client_secret === 'string' ? body.client_secret : '';
      if (!/^seti_[\w]+$/.test(id) || !clientSecret.startsWith(`${id}_secret_`)) {
        noSuchSetup(response, id);
        return;
      }
      if (confirming.has(id)) {
        fail(response, 409, {
          type: 'invalid_request_error',
          code: 'lock_timeout',
          message: 'This card set-up is already being confirmed.',
        });
        return;
      }
      confirming.add(id);
      try {
        const setup = await new Parse.Query('PaymentSetup')
          .equalTo('setupIntentId', id)
          .include('site')
          .first(MASTER);
        const account = request.get('Stripe-Account') ?? '';
        const site = setup?.get('site');
        if (
          !setup ||
          !sameText(String(setup.get('clientSecret') ?? ''), clientSecret) ||
          account !== String(site?.get('connectedStripeAccountId') ?? '')
        ) {
          noSuchSetup(response, id);
          return;
        }
        if (setup.get('status') !== 'requires_payment_method') {
          fail(response, 400, {
            type: 'invalid_request_error',
            code: 'setup_intent_unexpected_state',
            message: 'This card set-up has already been completed.',
          });
          return;
        }
        const data = (body.payment_method_data ?? {}) as Record<string, unknown>;
        if (data.type !== 'card') {
          fail(response, 400, {
            type: 'invalid_request_error',
            code: 'parameter_missing',
            message: 'A card is required.',
          });
          return;
        }
        const checked = checkTestCard((data.card ?? {}) as Record<string, unknown>);
        if ('refusal' in checked) {
          // A refused card leaves the set-up open for another card, as the service does.
          const { status, ...error } = checked.refusal;
          fail(response, status, error);
          return;
        }
        const stripeId = `pm_demo_${crypto.randomBytes(12).toString('hex')}`;
        const method = new Parse.Object('PaymentMethod');
        method.set({ user: setup.get('user'), site, stripeId, card: checked.card });
        if (checked.declinesCharges) method.set('declinesCharges', true);
        method.setACL(new Parse.ACL());
        await method.save(null, MASTER);
        setup.set({ status: 'succeeded', paymentMethodId: stripeId });
        await setup.save(null, MASTER);
        response.json({ id, object: 'setup_intent', status: 'succeeded', payment_method: stripeId });
      } catch {
        fail(response, 500, { type: 'api_error', message: 'An error occurred on the payment service.' });
      } finally {
        confirming.delete(id);
      }
    },
  );
  return router;
}
