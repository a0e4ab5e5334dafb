// The text a promotion is shared as: product, price, store and validity as the detail screen
// writes them, and the address of the booklet in the web app.
import type { TFunction } from '@/ui/i18n';

import type { Promocao } from './constants';
import {
  temLojaAfiliada,
  textoPrecoDe,
  textoPrecoPor,
  textoValidade,
  tituloDetalhe,
} from './textosPromocao';

export interface ContextoCompartilhado {
  ocultarPrecoVarejo: boolean;
  /** The current store's trade name, where the price shown holds. */
  loja?: string;
  /** The web app's address, ending in a slash. */
  enderecoWeb: string;
  nomeExibicaoTenant: string;
}

// The public booklet: what anyone who gets the text can open without an account.
const CAMINHO_FOLHETO = 'visitante/folheto';

export function tituloCompartilhado(
  t: TFunction,
  promocao: Promocao,
  { nomeExibicaoTenant }: Pick<ContextoCompartilhado, 'nomeExibicaoTenant'>,
): string {
  return t('compartilhar:textos.tituloPromocao', {
    tipo: tituloDetalhe(t, promocao),
    tenant: nomeExibicaoTenant,
  });
}

export function textoCompartilhado(
  t: TFunction,
  promocao: Promocao,
  { ocultarPrecoVarejo, loja, enderecoWeb }: ContextoCompartilhado,
): string {
  const descricao = promocao.produto?.descricaoVenda;
  const por = textoPrecoPor(t, promocao, 'texto');
  const preco = ocultarPrecoVarejo ? por : `${por} (${textoPrecoDe(t, promocao, 'texto').trim()})`;
  const ondeVale = temLojaAfiliada(promocao)
    ? t('detalhesPromocao:labels.promocaoLoja', { loja: String(promocao.lojaAfiliada) })
    : loja
      ? t('compartilhar:textos.naLoja', { loja })
      : '';
  return [
    typeof descricao === 'string' ? descricao.trim() : '',
    preco,
    ondeVale,
    textoValidade(t, promocao),
    t('compartilhar:textos.verFolheto', { url: `${enderecoWeb}${CAMINHO_FOLHETO}` }),
  ]
    .filter(Boolean)
    .join('\n');
}
