// The web build has no push service configured: it stops as a refused permission would.
import type { salvarToken } from './actions';

export interface ComDispatch {
  dispatch: (action: ReturnType<typeof salvarToken>) => unknown;
}

export async function registerForPushNotificationsAsync(_props: ComDispatch): Promise<void> {}

export default registerForPushNotificationsAsync;
