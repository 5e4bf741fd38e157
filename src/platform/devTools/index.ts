// The in-app developer log overlay exists on phones only; the browser has its
// own console, so silencing it here just records the choice.
import { LogBox } from 'react-native';

let silenced = false;

export function silenceLogOverlay(): void {
  silenced = true;
  (LogBox as { ignoreAllLogs?: (value?: boolean) => void } | undefined)?.ignoreAllLogs?.(true);
}

export function isLogOverlaySilenced(): boolean {
  return silenced;
}
