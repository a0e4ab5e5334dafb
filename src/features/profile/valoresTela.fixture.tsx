// The screen values that the navigator gives to every screen, for rendering pieces alone.
import type { ReactNode } from 'react';

import { ScreenValuesContext } from '@/app/services/navigation/screenValues';
import { t } from '@/ui/i18n';

export function ComValoresTela({ children }: { children: ReactNode }) {
  return (
    <ScreenValuesContext.Provider value={{ t, nomeExibicaoTenant: 'Varelo' }}>
      {children}
    </ScreenValuesContext.Provider>
  );
}
