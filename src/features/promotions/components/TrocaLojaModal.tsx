// The store switch: shows another store's promotions for a while, without making it the
// favourite.
import lojas from '@/features/stores/shared';
import type { Empresa, LojaCorrente } from '@/features/stores/state';
import type { TFunction } from '@/ui/i18n';

export interface TrocaLojaModalProps {
  t: TFunction;
  handlerFecharTrocarLoja: () => void;
  setarLojaCorrente: (loja: LojaCorrente) => unknown;
}

export default function TrocaLojaModal({
  t,
  handlerFecharTrocarLoja,
  setarLojaCorrente,
}: TrocaLojaModalProps) {
  const selecionar = (loja: Empresa) => {
    setarLojaCorrente(loja);
    handlerFecharTrocarLoja();
  };

  // No store is highlighted and no favourite star is shown here.
  return (
    <lojas.DialogoLojas
      testID="troca-loja"
      titulo={t('promocoes:labels.trocaLoja.titulo')}
      info={t('promocoes:labels.trocaLoja.info')}
      handlerSelecionarEmpresa={selecionar}
      handlerDispensar={handlerFecharTrocarLoja}
      botao={{
        testID: 'cancelar-troca-loja',
        title: t('buttons:cancelar'),
        defaultStyle: true,
        onPress: handlerFecharTrocarLoja,
      }}
      t={t}
    />
  );
}
