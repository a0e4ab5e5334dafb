// The registration screen: the title, the information text of the current mode, the form and the
// way back to the sign-in screen. Leaving it forgets the CPF and mobile check results.
import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import type { ScreenNavigation } from '@/app/services/navigation/paramLists';
import { KEYS, retrieveData } from '@/app/services/storage';
import { entrarComSessao } from '@/features/account/login/storeSession';
import TelaAuth from '@/features/account/shared/TelaAuth';
import { useAppDispatch } from '@/store/hooks';
import type { TFunction } from '@/ui/i18n';
import { OPCOES_TELA_AUTH } from '@/features/account/shared/opcoesNavegacao';

import { resetarCadastro } from './actions';
import FormCadastro from './FormCadastro';
import { emModoRevisao } from './regras';

export interface CadastroProps {
  t: TFunction;
  navigation: Pick<ScreenNavigation<'Cadastro'>, 'navigate' | 'popTo'>;
}

export default function Cadastro({ t, navigation }: CadastroProps) {
  const dispatch = useAppDispatch();
  // Off until the stored tenant has been read, and off when none is stored.
  const [revisao, setRevisao] = useState(false);

  useEffect(() => {
    let montado = true;
    void retrieveData(KEYS.tenant).then((tenant) => {
      if (montado) setRevisao(emModoRevisao(Platform.OS, tenant));
    });
    return () => {
      montado = false;
      dispatch(resetarCadastro());
    };
  }, [dispatch]);

  return (
    <TelaAuth
      testID="cadastro"
      titulo={t('cadastro:labels.titulo')}
      info={t(revisao ? 'cadastro:labels.infoRevisao' : 'cadastro:labels.info')}
      // Login is the stack's first screen: go back to it rather than stack another one.
      handlerVoltarLogin={() => navigation.popTo('Login')}
    >
      <FormCadastro
        revisao={revisao}
        handlerCadastrado={(resultado) => entrarComSessao(resultado, navigation)}
      />
    </TelaAuth>
  );
}

// The stack header stays transparent, with no title, over the tenant's colour.
Cadastro.navigationOptions = OPCOES_TELA_AUTH;
