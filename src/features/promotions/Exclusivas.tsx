// The exclusive-offers tab of the promotions area.
import { StyleSheet, View } from 'react-native';

import { withTheme } from '@/ui/theme';

import AvisoOfertaIndisponivel from './components/AvisoOfertaIndisponivel';
import { temasDaLista } from './components/ListaPromocoes';
import PromocoesContainer, { type PromocoesContainerProps } from './components/PromocoesContainer';
import { TIPO_PROMOCAO, type ExclusivasParams } from './constants';
import { useOfertaPedida } from './useOfertaPedida';

type ExclusivasProps = Omit<PromocoesContainerProps, 'tipoPromocao' | 'navigation'> & {
  navigation?: PromocoesContainerProps['navigation'] & {
    setParams?: (params: Partial<ExclusivasParams>) => void;
  };
  route?: { params?: ExclusivasParams };
};

function Exclusivas({ route, navigation, ...props }: ExclusivasProps) {
  useOfertaPedida({
    id: route?.params?.ofertaPedida,
    navigation,
    esquecer: () => navigation?.setParams?.({ ofertaPedida: undefined }),
    declararIndisponivel: () =>
      navigation?.setParams?.({ ofertaPedida: undefined, ofertaIndisponivel: true }),
  });
  return (
    <View style={styles.tela}>
      {route?.params?.ofertaIndisponivel === true ? (
        <AvisoOfertaIndisponivel
          t={props.t}
          handlerFechar={() => navigation?.setParams?.({ ofertaIndisponivel: undefined })}
        />
      ) : null}
      <PromocoesContainer
        {...props}
        navigation={navigation}
        tipoPromocao={TIPO_PROMOCAO.exclusivas}
      />
    </View>
  );
}

const styles = StyleSheet.create({ tela: { flex: 1 } });

export default withTheme(Exclusivas, temasDaLista);
