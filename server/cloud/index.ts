import { makeDefine } from './define';
import { registerDemoFunctions } from './demo';
import { registerLoginFunctions } from './login';

type ParseNs = typeof import('parse/node');

export function registerCloud(Parse: ParseNs): void {
  const define = makeDefine(Parse);
  registerDemoFunctions(Parse, define);
  registerLoginFunctions(Parse, define);
}
