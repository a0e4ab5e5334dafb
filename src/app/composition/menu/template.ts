// Style template of the side menu (theme section `appDrawer`): the tenant sets the menu's
// background, the header colour (which also fills the safe area above it), the icon and text
// colours of the entries.
import { StyleSheet } from 'react-native';

import { palette } from '@/ui/theme/palette';
import { defaultTheme, type StyleTemplate, type ThemeObject, type ThemeStyles } from '@/ui/theme';

// Used only where the tenant's theme lacks the header entry.
const CABECALHO_PADRAO = defaultTheme.appDrawer.header.backgroundColor;

export type AppDrawerKeys =
  | 'container'
  | 'safeArea'
  | 'header'
  | 'menuIcon'
  | 'menuText'
  | 'tenantLogo'
  | 'countText'
  | 'merchandising';

export const appDrawerTemplate: StyleTemplate<AppDrawerKeys> = {
  appDrawer: {
    container: { flex: 1, backgroundColor: palette.white },
    safeArea: { styleRef: 'header', backgroundColor: CABECALHO_PADRAO },
    header: {
      height: 120,
      backgroundColor: CABECALHO_PADRAO,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: palette.greyCC,
      paddingHorizontal: 10,
      paddingTop: 10,
    },
    menuIcon: { color: palette.grey66 },
    menuText: { flex: 1, marginLeft: 25, fontSize: 15, fontWeight: 'bold', color: palette.grey66 },
    tenantLogo: { width: 150, height: 54 },
    countText: { color: palette.white, fontWeight: 'bold', fontSize: 11, textAlign: 'center' },
    merchandising: { fontSize: 11, color: palette.grey66, textAlign: 'center', marginTop: 2 },
  },
};

export interface AppDrawerStyles {
  themeStyles: ThemeStyles<AppDrawerKeys>;
  themeObject: ThemeObject<AppDrawerKeys>;
}
