// The detail screen's "Compartilhar": the promotion as a text, through the phone's share sheet
// (the browser's, or the clipboard).
import { StyleSheet } from 'react-native';

import { obterEnderecoWeb } from '@/app/services/config/webUrl';
import lojas from '@/features/stores/state';
import { useAppSelector } from '@/store/hooks';
import Button from '@/ui/components/Button';
import type { TFunction } from '@/ui/i18n';
import { useScreenValues } from '@/app/services/navigation/screenValues';
import { useCompartilhar } from '@/ui/share';

import type { Promocao } from '../constants';
import { textoCompartilhado, tituloCompartilhado } from '../textoCompartilhado';

export interface BotaoCompartilharProps {
  promocao: Promocao;
  ocultarPrecoVarejo: boolean;
  t: TFunction;
}

export default function BotaoCompartilhar({
  promocao,
  ocultarPrecoVarejo,
  t,
}: BotaoCompartilharProps) {
  const compartilhar = useCompartilhar();
  const lojaCorrente = useAppSelector(lojas.selectors.obterLojaCorrente);
  const { nomeExibicaoTenant } = useScreenValues();
  const descricao = promocao.produto?.descricaoVenda?.trim() ?? '';
  const loja =
    lojaCorrente && typeof lojaCorrente.nomeFantasia === 'string'
      ? lojaCorrente.nomeFantasia
      : undefined;

  return (
    <Button
      testID="compartilhar-promocao"
      title={t('compartilhar:labels.compartilhar')}
      accessibilityLabel={
        descricao
          ? t('compartilhar:labels.compartilharPromocao', { descricao })
          : t('compartilhar:labels.compartilhar')
      }
      defaultStyle
      styles={styles.botao}
      onPress={() =>
        void compartilhar({
          titulo: tituloCompartilhado(t, promocao, { nomeExibicaoTenant }),
          texto: textoCompartilhado(t, promocao, {
            ocultarPrecoVarejo,
            loja,
            enderecoWeb: obterEnderecoWeb(),
            nomeExibicaoTenant,
          }),
        })
      }
    />
  );
}

const styles = StyleSheet.create({
  botao: { minWidth: 160, minHeight: 44, marginTop: 8 },
});
