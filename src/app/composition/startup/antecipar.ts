// Imported by the entry before anything else: the start's first requests leave while the rest of
// the script is still being evaluated, instead of after the root and the gate have been drawn.
// Only the requests go early; what is shown and when stays with the root and the gate.
import { requestConfigurationEarly } from '@/app/services/config/loadConfig';
import { anteciparInicio } from '@/app/composition/gate/inicio';
import { anteciparImagens } from '@/app/composition/startup/imagens';
import { store } from '@/store';

requestConfigurationEarly();
anteciparImagens();
anteciparInicio(store.dispatch, store.getState);
