// The app-bar button that toggles the side menu. Its creation, when the signed-in area opens,
// is what fetches the recent notifications; a green dot marks that some are unread.
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { palette } from '@/ui/theme/palette';
import type { BotaoMenuProps } from '@/app/services/navigation/slotTypes';
import { useScreenValues } from '@/app/services/navigation/screenValues';
import notificacoes from '@/features/notifications/list/state';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import Icon from '@/ui/components/Icon';

export type { BotaoMenuProps };

export default function BotaoMenu({ onPress, iconColor }: BotaoMenuProps) {
  const { t } = useScreenValues();
  const dispatch = useAppDispatch();
  const naoLidas = useAppSelector(notificacoes.selectors.possuiMensagensNaoLidas);

  // Once per button, so once per opening of the signed-in area.
  useEffect(() => {
    dispatch(notificacoes.actions.recuperarNotificacoes());
  }, [dispatch]);

  return (
    <Pressable
      testID="botao-menu"
      accessibilityRole="button"
      accessibilityLabel={t('menuLateral:labels.botaoMenu')}
      hitSlop={8}
      onPress={onPress}
      style={styles.botao}
    >
      <Icon name="menu" size={22} color={iconColor ?? palette.white} />
      {naoLidas ? <View testID="botao-menu-nao-lidas" style={styles.ponto} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // A 44-point touch area around the 22-point icon, its left edge where the icon's was.
  botao: { marginLeft: 10 - 7, marginVertical: -7, padding: 11 },
  // Over the icon, 12 units from its left edge.
  ponto: {
    position: 'absolute',
    top: 2 + 7,
    left: 11 + 12,
    width: 11,
    height: 11,
    borderRadius: 5.5,
    backgroundColor: palette.badge,
    borderWidth: 1,
    borderColor: palette.grey1B,
  },
});
