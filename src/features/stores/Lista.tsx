// The searchable store list shared by the Lojas tab, the favourite-store selection and the store
// switch. It works on the first store list it gets for as long as it is shown.
import { useEffect, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { obterTenantInfo } from '@/app/config/selectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import RecargaLista from '@/ui/components/RecargaLista';
import SearchField from '@/ui/components/SearchField';
import type { TFunction } from '@/ui/i18n';
import { withTheme, type ThemeStyles } from '@/ui/theme';

import { pesquisarEmpresas } from './actions';
import type { Empresa, LojaCorrente } from './constants';
import EmpresaItem from './EmpresaItem';
import { obterEmpresas, obterPesquisando } from './selectors';

/**
 * The stores whose trade name contains the text, ignoring letter case. Only a text of blanks
 * counts as empty; otherwise its blanks are part of what is looked for.
 */
export function filtrarEmpresas(empresas: readonly Empresa[], texto: string): Empresa[] {
  if (texto.trim() === '') return [...empresas];
  const procurado = texto.toLowerCase();
  return empresas.filter((empresa) =>
    (typeof empresa.nomeFantasia === 'string' ? empresa.nomeFantasia : '')
      .toLowerCase()
      .includes(procurado),
  );
}

const template = {
  base: {
    container: { flex: 1 },
    flatList: { styleRef: 'container', flex: 1 },
  },
};

type TemplateKeys = 'container' | 'flatList';

export interface ListaProps {
  handlerSelecionarEmpresa: (empresa: Empresa) => void;
  lojaSelecionada?: LojaCorrente | null;
  lojaFavorita?: LojaCorrente | null;
  t: TFunction;
  themeStyles: ThemeStyles<TemplateKeys>;
}

function Separador() {
  return <View style={styles.separador} />;
}

export function ListaEmpresas({
  handlerSelecionarEmpresa,
  lojaSelecionada,
  lojaFavorita,
  t,
  themeStyles,
}: ListaProps) {
  const dispatch = useAppDispatch();
  const empresas = useAppSelector(obterEmpresas);
  const pesquisando = useAppSelector(obterPesquisando);
  const enderecoLojas = useAppSelector(obterTenantInfo)?.enderecoLojas;

  // A list shown while the slice holds an earlier answer starts with it at once.
  const [empresasCache, setEmpresasCache] = useState<Empresa[]>(empresas);
  const [empresasFiltradas, setEmpresasFiltradas] = useState<Empresa[]>(empresas);

  // Until the cache holds stores, each answer fills it; later answers leave it alone. Adjusted
  // while drawing, so the first answer shows without an extra empty frame.
  if (empresasCache.length === 0 && empresas.length > 0) {
    setEmpresasCache(empresas);
    setEmpresasFiltradas(empresas);
  }

  useEffect(() => {
    dispatch(pesquisarEmpresas());
  }, [dispatch]);

  const recarregar = () => {
    dispatch(pesquisarEmpresas());
  };

  return (
    <View style={themeStyles.container} testID="lista-empresas">
      <SearchField
        testID="pesquisa-lojas"
        placeHolder={t('lojas:labels.pesquisarPlaceholder')}
        handlerPesquisar={(texto) => setEmpresasFiltradas(filtrarEmpresas(empresasCache, texto))}
      />
      <RecargaLista
        carregando={pesquisando}
        onRecarregar={recarregar}
        rotuloRecarregar="Atualizar lojas"
        rotuloCarregando="Carregando lojas"
        testID="lojas"
      />
      <FlatList
        style={themeStyles.flatList}
        data={empresasFiltradas}
        keyExtractor={(_empresa, index) => `empresa-${index}`}
        ItemSeparatorComponent={Separador}
        keyboardShouldPersistTaps="handled"
        refreshControl={<RefreshControl refreshing={pesquisando} onRefresh={recarregar} />}
        renderItem={({ item, index }) => (
          <EmpresaItem
            testID={`empresa-${index}`}
            empresa={item}
            handlerSelecionarEmpresa={handlerSelecionarEmpresa}
            lojaSelecionada={lojaSelecionada}
            lojaFavorita={lojaFavorita}
            enderecoLojas={enderecoLojas}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  separador: { height: StyleSheet.hairlineWidth, backgroundColor: '#ccc' },
});

const Lista = withTheme(ListaEmpresas, template);

export default Lista;
