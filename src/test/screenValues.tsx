// Screen values as the navigator provides them, for components drawn below a screen in tests.
import type { ReactNode } from 'react';

import { ScreenValuesContext } from '@/app/navigation/screenValues';
import { t } from '@/ui/i18n';

export function ComValoresDeTela({ children }: { children: ReactNode }) {
  return (
    <ScreenValuesContext.Provider value={{ t, nomeExibicaoTenant: 'Varelo' }}>
      {children}
    </ScreenValuesContext.Provider>
  );
}
