// The detail screen's style templates, read by the screen and by the similar rows below it.
import { palette } from '@/ui/theme/palette';
import { defaultTheme, type ThemeStyles } from '@/ui/theme';

import { promocaoItemTemplate } from './components/PromocaoItem';

export const detalhesPromocaoTemplate = {
  detalhesPromocao: {
    container: {
      flexDirection: 'row' as const,
      flexWrap: 'wrap' as const,
      justifyContent: 'center' as const,
      alignItems: 'center' as const,
      paddingVertical: 10,
    },
    image: {},
    infoContainer: {
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
      paddingHorizontal: 10,
      paddingVertical: 10,
      maxWidth: '100%' as const,
    },
    descricaoProduto: {
      fontSize: 16,
      fontWeight: 'bold' as const,
      textAlign: 'center' as const,
      marginBottom: 40,
    },
    precoVenda: { fontSize: 14, color: palette.grey66 },
    // The tenant's price colour, from the example theme where the tenant's lacks the entry.
    preco: {
      fontSize: 30,
      fontWeight: 'bold' as const,
      color: defaultTheme.promocaoItem.preco.color,
    },
    textOnCenter: { width: '100%' as const, textAlign: 'center' as const, padding: 10 },
    similaresTitulo: { fontSize: 16, fontWeight: 'bold' as const, margin: 10 },
    similaresDestaqueLoja: { color: palette.white, backgroundColor: 'red' },
  },
};

export type DetalhesPromocaoStyles = ThemeStyles<
  keyof (typeof detalhesPromocaoTemplate)['detalhesPromocao']
>;

// The card group, with the store label as this screen draws it: a full-width band.
export const detalheItemTemplate = {
  promocaoItem: {
    ...promocaoItemTemplate.promocaoItem,
    labelLojaDetalhes: {
      width: '100%' as const,
      textAlign: 'center' as const,
      fontWeight: 'bold' as const,
      color: palette.white,
      backgroundColor: palette.storeOnly,
      padding: 8,
    },
  },
};
