// The searchable store list shared by the Lojas tab, the favourite-store selection and the store
// switch. It works on the first store list it gets for as long as it is shown.
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { palette } from '@/ui/theme/palette';
import { obterTenantInfo } from '@/app/services/config/selectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import ColunaLegivel, { colunaLegivel } from '@/ui/components/ColunaLegivel';
import ReloadableList from '@/ui/components/ReloadableList';
import ReloadControl from '@/ui/components/ReloadControl';
import SearchField from '@/ui/components/SearchField';
import { useReloadOnReconnect } from '@/ui/hooks/useReloadOnReconnect';
import type { TFunction } from '@/ui/i18n';
import { withTheme, type ThemeStyles } from '@/ui/theme';

import { pesquisarEmpresas } from './actions';
import type { Empresa, LojaCorrente } from './constants';
import EmpresaItem, { enderecoDaLoja } from './EmpresaItem';
import { obterEmpresas, obterFalhaPesquisa, obterPesquisando } from './selectors';

/** Lower case without accents: "Anápolis" and "anapolis" are the same search. */
function semAcentos(texto: string): string {
  return texto.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();
}

/**
 * The stores whose trade name or address (which holds the city) contains the text, ignoring
 * letter case and accents. Only a text of blanks counts as empty; otherwise its blanks are part
 * of what is looked for.
 */
export function filtrarEmpresas(
  empresas: readonly Empresa[],
  texto: string,
  enderecoLojas?: unknown,
): Empresa[] {
  if (texto.trim() === '') return [...empresas];
  // Spaces around the text are no part of a store's name: "  centro " finds Centro.
  const procurado = semAcentos(texto.trim());
  return empresas.filter((empresa) =>
    [
      typeof empresa.nomeFantasia === 'string' ? empresa.nomeFantasia : '',
      enderecoDaLoja(enderecoLojas, empresa.cnpj) ?? '',
    ].some((campo) => semAcentos(campo).includes(procurado)),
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
  /** "Como chegar" on each store with an address. */
  comoChegar?: boolean;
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
  comoChegar = false,
  t,
  themeStyles,
}: ListaProps) {
  const dispatch = useAppDispatch();
  const empresas = useAppSelector(obterEmpresas);
  const pesquisando = useAppSelector(obterPesquisando);
  const falhou = useAppSelector(obterFalhaPesquisa);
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

  const semLojas = empresasCache.length === 0;
  useReloadOnReconnect(falhou && semLojas, recarregar);

  const pesquisar = (novo: string) => {
    setEmpresasFiltradas(filtrarEmpresas(empresasCache, novo, enderecoLojas));
  };

  return (
    <View style={themeStyles.container} testID="lista-empresas">
      <ColunaLegivel>
        <SearchField
          testID="pesquisa-lojas"
          placeHolder={t('lojas:labels.pesquisarPlaceholder')}
          handlerPesquisar={pesquisar}
        />
        <ReloadControl
          loading={pesquisando}
          onReload={recarregar}
          reloadLabel={t('lojas:labels.atualizar')}
          loadingLabel={t('lojas:labels.carregando')}
          testID="lojas"
        />
      </ColunaLegivel>
      <ReloadableList
        testID="lista-lojas"
        idPrefix="lojas"
        style={themeStyles.flatList}
        data={empresasFiltradas}
        keyExtractor={(_empresa, index) => `empresa-${index}`}
        ItemSeparatorComponent={Separador}
        contentContainerStyle={colunaLegivel}
        keyboardShouldPersistTaps="handled"
        loading={pesquisando}
        // Once stores are shown, a later failed refresh keeps them; without them, the failure shows.
        failed={falhou && semLojas}
        onReload={recarregar}
        // The search and its reload row stand above the list, fixed while it scrolls.
        reloadRow="none"
        empty={
          semLojas ? null : (
            <Text style={styles.semResultado} testID="lojas-sem-resultado">
              {t('lojas:mensagens.semResultado')}
            </Text>
          )
        }
        failure={{ icon: 'store', message: t('lojas:mensagens.falhaCarregar') }}
        renderItem={({ item, index }) => (
          <EmpresaItem
            testID={`empresa-${index}`}
            empresa={item}
            handlerSelecionarEmpresa={handlerSelecionarEmpresa}
            lojaSelecionada={lojaSelecionada}
            lojaFavorita={lojaFavorita}
            enderecoLojas={enderecoLojas}
            comoChegar={comoChegar}
            t={t}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  separador: { height: StyleSheet.hairlineWidth, backgroundColor: palette.greyCC },
  semResultado: { fontSize: 16, color: palette.grey55, textAlign: 'center', padding: 24 },
});

const Lista = withTheme(ListaEmpresas, template);

export default Lista;
