// The app's one store. Modules under features/, ui/ and app/navigation import only its types
// from here and reach the instance through the hooks, which keeps import cycles out.
import meuCartao from '@/features/memberCard/shared';
import { setThemeSource } from '@/ui/theme/themeSource';

import { createAppStore } from './createAppStore';

export type { AppDispatch, AppStore, RootState } from './createAppStore';

// The member card needs the CPF of the session, which only the sign-in request carries.
export const store = createAppStore({ middlewares: [meuCartao.capturaCpfMiddleware()] });

// Styles built outside a themed component read the tenant's theme from here.
setThemeSource(() => store.getState().appRoot.theme);

export default store;
