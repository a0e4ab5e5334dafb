// The gender field of the personal data: one of the three codes the server keeps.
import type { TFunction } from '@/ui/i18n';

import { GENERO } from '../constants';
import CampoSelecao from './CampoSelecao';

export interface CampoGeneroProps {
  t: TFunction;
  valorSelecionado?: number;
  onChange: (campo: 'genero', valor: number) => void;
}

export default function CampoGenero({ t, valorSelecionado, onChange }: CampoGeneroProps) {
  const opcoes = [
    { label: t('credencial:labels.generos.masculino'), value: GENERO.MASCULINO },
    { label: t('credencial:labels.generos.feminino'), value: GENERO.FEMININO },
    { label: t('credencial:labels.generos.naoInformar'), value: GENERO.PREFIRO_NAO_INFORMAR },
  ];
  return (
    <CampoSelecao<number>
      testID="campo-genero"
      label={t('cadastro:campos.genero')}
      dataSource={opcoes}
      value={valorSelecionado}
      onPress={(valor) => onChange('genero', valor)}
    />
  );
}
