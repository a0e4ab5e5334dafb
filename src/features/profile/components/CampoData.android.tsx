// The date field on Android: the platform's own calendar picker.
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import dayjs from 'dayjs';

import { formatDate } from '@/ui/format';

import { ANO_MINIMO } from './datas';
import { CampoDataVisual, useCampoData, type CampoDataProps } from './CampoDataBase';

export type { CampoDataProps } from './CampoDataBase';

export default function CampoData({ value, onChange, ...visual }: CampoDataProps) {
  const { texto, atual, escolher } = useCampoData(value, onChange);
  const abrir = () => {
    const inicio = atual ? dayjs(atual) : dayjs();
    DateTimePickerAndroid.open({
      value: (inicio.isValid() ? inicio : dayjs()).toDate(),
      mode: 'date',
      // The birth dates the server takes: none before 1900, none to come.
      minimumDate: new Date(ANO_MINIMO, 0, 1),
      maximumDate: new Date(),
      onChange: (evento, data) => {
        // Dismissing the picker changes nothing.
        if (evento.type === 'set' && data) escolher(formatDate(data, 'YYYY-MM-DD'));
      },
    });
  };
  return <CampoDataVisual {...visual} texto={texto} onPress={abrir} />;
}
