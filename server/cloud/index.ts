/*
 * Registers the backend's Cloud functions on one Parse instance. Each area brings its own register
 * function, and all of them receive the same define, so the functions they register share its
 * fault injection and failure logging.
 */
import { registerAccessFunctions } from './access';
import { registerAccountFunctions } from './account';
import { registerContentFunctions } from './content';
import { makeDefine } from './define';
import { registerDemoFunctions } from './demo';
import { registerInboxFunctions } from './inbox';
import { registerHomeFunctions } from './home';
import { registerLoginFunctions } from './login';
import { registerPaymentFunctions } from './payments';
import { registerReservationFunctions } from './reservations';
import { registerResidentFunctions } from './residents';
import { registerSiteFunctions } from './sites';

type ParseNs = typeof import('parse/node');

export function registerCloud(Parse: ParseNs): void {
  // Has to come first, since every registration below needs it. Faults are kept by function name,
  // so a fault injected through the demo functions reaches a function registered by another area.
  const define = makeDefine(Parse);
  registerDemoFunctions(Parse, define);
  registerLoginFunctions(Parse, define);
  registerAccountFunctions(Parse, define);
  registerSiteFunctions(Parse, define);
  registerResidentFunctions(Parse, define);
  registerContentFunctions(Parse, define);
  registerAccessFunctions(Parse, define);
  registerPaymentFunctions(Parse, define);
  registerReservationFunctions(Parse, define);
  registerInboxFunctions(Parse, define);
  registerHomeFunctions(Parse, define);
}
