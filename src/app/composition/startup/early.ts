// Imported by the entry before anything else: the start's first requests leave while the rest of
// the script is still being evaluated, instead of after the root and the gate have been drawn.
// Only the requests go early; what is shown and when stays with the root and the gate.
import { requestConfigurationEarly } from '@/app/services/config/loadConfig';
import { startStartupChecksEarly } from '@/app/composition/gate/startupChecks';
import { abreNoPortao } from '@/app/composition/startup/abreNoPortao';
import { preloadPicturesEarly } from '@/app/composition/startup/pictures';
import { startPushRegistration } from '@/features/notifications/push';
import { store } from '@/store';

requestConfigurationEarly();
preloadPicturesEarly();
// Before the session is restored, so its token is usually in hand when the gate posts it.
void startPushRegistration(store.dispatch);
// Only the gate drawn at launch takes this work over; a launch at a sign-in address draws none.
if (abreNoPortao()) startStartupChecksEarly(store.dispatch, store.getState);
