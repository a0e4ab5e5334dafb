// The Notificacoes screen: the recent notifications in the modal frame. It does not fetch: the
// menu button did when the signed-in area opened.
import ModalScreen, { type ModalScreenProps } from '@/ui/ModalScreen';
import type { TFunction } from '@/ui/i18n';

import Lista from './Lista';

export interface NotificacoesProps {
  navigation: ModalScreenProps['navigation'];
  t: TFunction;
}

export default function Notificacoes({ navigation, t }: NotificacoesProps) {
  return (
    <ModalScreen
      navigation={navigation}
      title={t('notificacao:tituloDias')}
      testID="notificacoes-tela"
      content={<Lista />}
    />
  );
}
