// The app's one store. Modules under features/, ui/ and app/navigation import only its types
// from here and reach the instance through the hooks, which keeps import cycles out.
import { createAppStore } from './createAppStore';

export type { AppDispatch, AppStore, RootState } from './createAppStore';

export const store = createAppStore();

export default store;
