// The date field on iOS and the web: the date is typed in the manual dialog.
import { useState } from 'react';

import { formatDate } from '@/ui/format';

import { CampoDataVisual, useCampoData, type CampoDataProps } from './CampoDataBase';
import DataManualModal from './DataManualModal';

export type { CampoDataProps } from './CampoDataBase';

export default function CampoData({ value, onChange, ...visual }: CampoDataProps) {
  const { texto, escolher } = useCampoData(value, onChange);
  const [aberto, setAberto] = useState(false);
  // The dialog is created once, from the field's value or today, and keeps what is typed.
  const [inicio] = useState(() => value || formatDate(new Date(), 'YYYY-MM-DD'));
  return (
    <>
      <CampoDataVisual {...visual} texto={texto} onPress={() => setAberto(true)} />
      <DataManualModal
        isVisible={aberto}
        date={inicio}
        onConfirm={(data) => {
          setAberto(false);
          escolher(data);
        }}
        onCancel={() => setAberto(false)}
      />
    </>
  );
}
