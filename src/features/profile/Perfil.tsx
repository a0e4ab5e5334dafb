// Who is signed in (picture, name, e-mail) and the profile menu, over the tab area.
import { Image, ScrollView, Text, View } from 'react-native';

import { palette } from '@/ui/theme/palette';
import type { PerfilParams } from '@/app/services/navigation/paramLists';
import login from '@/features/account/login';
import { useAppSelector } from '@/store/hooks';
import ModalScreen, { type ModalScreenProps } from '@/ui/ModalScreen';
import type { TFunction } from '@/ui/i18n';
import { withTheme, type ThemeStyles } from '@/ui/theme';

import MenuPerfil from './MenuPerfil';
import { obterCredencial } from './selectors';

const avatar = require('../../assets/images/avatar.png');

export type { PerfilParams };

const template = {
  perfil: {
    header: {
      alignItems: 'center' as const,
      backgroundColor: palette.white,
      paddingVertical: 20,
      paddingHorizontal: 10,
    },
    avatar: {
      width: 130,
      height: 130,
      borderRadius: 65,
      borderWidth: 4,
      borderColor: palette.greyDD,
    },
    // Centred lines when large text wraps them; an address too long for the width breaks
    // instead of running off the screen.
    nome: {
      fontSize: 22,
      fontWeight: '600' as const,
      color: palette.grey33,
      marginTop: 10,
      textAlign: 'center' as const,
    },
    email: {
      fontSize: 16,
      color: palette.grey55,
      marginTop: 4,
      textAlign: 'center' as const,
      maxWidth: '100%' as const,
    },
  },
};

export interface PerfilProps {
  navigation: ModalScreenProps['navigation'];
  route?: { params?: PerfilParams };
  t: TFunction;
  themeStyles: ThemeStyles<keyof (typeof template)['perfil']>;
}

export function PerfilScreen({ navigation, route, t, themeStyles }: PerfilProps) {
  const credencial = useAppSelector(obterCredencial);
  const nomeUsuario = login.useNomeGuardado();

  const email = typeof credencial?.email === 'string' ? credencial.email : '';

  return (
    <ModalScreen
      navigation={navigation}
      title={t('perfil:titulo')}
      testID="perfil"
      content={
        <ScrollView>
          <View style={themeStyles.header}>
            <Image source={avatar} style={themeStyles.avatar} accessibilityIgnoresInvertColors />
            <Text testID="perfil-nome" style={themeStyles.nome}>
              {nomeUsuario ?? ''}
            </Text>
            <Text testID="perfil-email" style={themeStyles.email}>
              {email}
            </Text>
          </View>
          <MenuPerfil
            abrirAtualizacaoCadastro={route?.params?.abrirAtualizacaoCadastro === true}
            atualizacaoObrigatoria={route?.params?.atualizacaoObrigatoria === true}
          />
        </ScrollView>
      }
    />
  );
}

export default withTheme(PerfilScreen, template);
