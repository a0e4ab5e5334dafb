// The list as a plain text to share: one line per item, the ones still to buy first and the
// checked ones (already in the cart) last, each group in the list's own order.
import promocoes from '@/features/promotions/shared';
import type { TFunction } from '@/ui/i18n';

import type { ItemLista } from './constants';

function linhaDoItem(t: TFunction, { promocao, loja, marcado }: ItemLista): string {
  const descricao =
    promocao.produto?.descricaoVenda?.trim() || t('listaCompras:labels.semDescricao');
  const preco = promocoes.textos.textoPrecoPor(t, promocao, 'texto');
  const linha = loja?.nome
    ? t('listaCompras:textos.linhaComLoja', {
        descricao,
        preco,
        loja: t('listaCompras:labels.loja', { loja: loja.nome }),
      })
    : t('listaCompras:textos.linha', { descricao, preco });
  return marcado ? t('listaCompras:textos.comprado', { linha }) : linha;
}

export function textoDaLista(t: TFunction, itens: readonly ItemLista[]): string {
  return [...itens.filter((item) => !item.marcado), ...itens.filter((item) => item.marcado)]
    .map((item) => linhaDoItem(t, item))
    .join('\n');
}
