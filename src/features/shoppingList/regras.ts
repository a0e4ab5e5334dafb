// Rules of the shopping list: what an item keeps of a promotion, which items read back from
// storage are usable, and when a promotion has expired.
import type { Promocao } from '@/features/promotions/state';
import type { LojaCorrente } from '@/features/stores/state';
import { isRecord } from '@/store/serverAnswer';
import { formatDate } from '@/ui/format';

import type { ItemLista, LojaDoItem, PromocaoGuardada } from './constants';

type Id = string | number;

function idValido(valor: unknown): valor is Id {
  return (
    (typeof valor === 'string' && valor !== '') ||
    (typeof valor === 'number' && Number.isFinite(valor))
  );
}

export function chaveItem(idPromocao: Id, idLoja: Id | undefined): string {
  return `${idPromocao}@${idLoja ?? ''}`;
}

const CAMPOS_PROMOCAO = [
  'tipoPromocao',
  'precoVenda',
  'precoPromocao',
  'percentualDesconto',
  'unidadeVenda',
  'dataInicio',
  'dataTermino',
  'lojaAfiliada',
  'codigoFamiliaErp',
] as const;

const CAMPOS_PRODUTO = ['descricaoVenda', 'urlImagemThumb', 'urlImagemMedium'] as const;

/** Only what the list shows and the detail needs, so storage holds no more than that. */
function guardarPromocao(promocao: Record<string, unknown> & { id: Id }): PromocaoGuardada {
  const guardada: Record<string, unknown> = { id: promocao.id };
  for (const campo of CAMPOS_PROMOCAO) {
    if (promocao[campo] !== undefined) guardada[campo] = promocao[campo];
  }
  if (isRecord(promocao.produto)) {
    const produto: Record<string, unknown> = {};
    for (const campo of CAMPOS_PRODUTO) {
      if (typeof promocao.produto[campo] === 'string') produto[campo] = promocao.produto[campo];
    }
    guardada.produto = produto;
  }
  return guardada as unknown as PromocaoGuardada;
}

function lojaDoItem(loja: unknown): LojaDoItem | null {
  if (!isRecord(loja) || !idValido(loja.id)) return null;
  const nome = typeof loja.nomeFantasia === 'string' ? loja.nomeFantasia : loja.nome;
  return { id: loja.id, nome: typeof nome === 'string' ? nome : '' };
}

/** The item for a promotion chosen in a store; null for a record without an id. */
export function itemDaPromocao(
  promocao: Promocao | undefined,
  loja: LojaCorrente | undefined,
  ocultarPrecoVarejo: boolean,
  agora: number = Date.now(),
): ItemLista | null {
  if (!isRecord(promocao) || !idValido(promocao.id)) return null;
  const lojaItem = lojaDoItem(loja);
  return {
    chave: chaveItem(promocao.id, lojaItem?.id),
    promocao: guardarPromocao(promocao as Promocao & { id: Id }),
    loja: lojaItem,
    ocultarPrecoVarejo,
    marcado: false,
    adicionadoEm: agora,
  };
}

/** The usable items of a value read back from storage (or sent in an action); the rest goes. */
export function itensValidos(valor: unknown): ItemLista[] {
  if (!Array.isArray(valor)) return [];
  const itens: ItemLista[] = [];
  const vistas = new Set<string>();
  for (const bruto of valor) {
    if (!isRecord(bruto) || typeof bruto.chave !== 'string' || vistas.has(bruto.chave)) continue;
    if (!isRecord(bruto.promocao) || !idValido(bruto.promocao.id)) continue;
    vistas.add(bruto.chave);
    itens.push({
      chave: bruto.chave,
      promocao: guardarPromocao(bruto.promocao as Record<string, unknown> & { id: Id }),
      loja: lojaDoItem(bruto.loja),
      ocultarPrecoVarejo: bruto.ocultarPrecoVarejo === true,
      marcado: bruto.marcado === true,
      adicionadoEm: typeof bruto.adicionadoEm === 'number' ? bruto.adicionadoEm : 0,
    });
  }
  return itens;
}

/**
 * Whether the promotion's last day of validity is over: it holds through the whole of that day
 * in the phone's time zone. A missing or unreadable date is never called expired.
 */
export function promocaoVencida(promocao: PromocaoGuardada, agora: Date = new Date()): boolean {
  const termino = promocao.dataTermino;
  if (typeof termino !== 'string' || termino === '') return false;
  const ultimoDia = formatDate(termino, 'YYYY-MM-DD');
  return ultimoDia !== '' && ultimoDia < formatDate(agora, 'YYYY-MM-DD');
}
