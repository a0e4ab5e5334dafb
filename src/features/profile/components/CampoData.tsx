// The date field on iOS and the web: the date is typed in the manual dialog.
import { useState } from 'react';

import { CampoDataVisual, useCampoData, type CampoDataProps } from './CampoDataBase';
import DataManualModal from './DataManualModal';

export type { CampoDataProps } from './CampoDataBase';

export default function CampoData({ value, onChange, ...visual }: CampoDataProps) {
  const { texto, escolher } = useCampoData(value, onChange);
  const [aberto, setAberto] = useState(false);
  // The dialog is created once, from the field's value, and keeps what is typed. An empty field
  // opens it empty: today's date typed in for the person would read as a birth date given.
  const [inicio] = useState(value);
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
