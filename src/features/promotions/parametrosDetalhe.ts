// What the detail screen is opened with from a list of the store's promotions.
import type { DetalhesPromocaoParams } from '@/app/services/navigation/paramLists';

import type { Promocao } from './constants';
import { ocultarPrecoDoRegistro } from './textosPromocao';

export function parametrosDetalhe(
  promocao: Promocao,
  ocultarPrecoVarejoExclusivo: boolean,
  ocultarPrecoVarejoNaoExclusivo: boolean,
): DetalhesPromocaoParams {
  return {
    promocao,
    ocultarPrecoVarejo: ocultarPrecoDoRegistro(
      promocao,
      ocultarPrecoVarejoExclusivo,
      ocultarPrecoVarejoNaoExclusivo,
    ),
    ocultarPrecoVarejoExclusivo,
    ocultarPrecoVarejoNaoExclusivo,
  };
}
