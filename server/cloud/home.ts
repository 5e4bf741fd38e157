// Test aid of the home screen's push-token hand-over: which user a device
// token was last stored for. Master key only.
import { requireMaster, type CloudRequest, type Define } from './define';
import { MASTER } from './members';

type ParseNs = typeof import('parse/node');

export function registerHomeFunctions(Parse: ParseNs, define: Define): void {
  define('demoDeviceTokens', async (request: CloudRequest) => {
    requireMaster(Parse, request);
    const query = new Parse.Query('DeviceToken').descending('updatedAt').limit(50);
    if (typeof request.params.token === 'string') query.equalTo('token', request.params.token);
    const entries = await query.find(MASTER);
    return entries.map((entry) => ({
      token: entry.get('token'),
      bundleId: entry.get('bundleId'),
      userId: entry.get('user')?.id,
    }));
  });
}
