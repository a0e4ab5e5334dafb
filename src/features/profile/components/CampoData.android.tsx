// The date field on Android: the platform's own calendar picker.
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import dayjs from 'dayjs';

import { formatDate } from '@/ui/format';

import { CampoDataVisual, useCampoData, type CampoDataProps } from './CampoDataBase';

export type { CampoDataProps } from './CampoDataBase';

export default function CampoData({ value, onChange, ...visual }: CampoDataProps) {
  const { texto, atual, escolher } = useCampoData(value, onChange);
  const abrir = () => {
    const inicio = atual ? dayjs(atual) : dayjs();
    DateTimePickerAndroid.open({
      value: (inicio.isValid() ? inicio : dayjs()).toDate(),
      mode: 'date',
      onChange: (evento, data) => {
        // Dismissing the picker changes nothing.
        if (evento.type === 'set' && data) escolher(formatDate(data, 'YYYY-MM-DD'));
      },
    });
  };
  return <CampoDataVisual {...visual} texto={texto} onPress={abrir} />;
}
