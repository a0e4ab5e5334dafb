// Style template of the side menu (theme section `appDrawer`): the tenant sets the menu's
// background, the header colour (which also fills the safe area above it), the icon and text
// colours of the entries.
import { StyleSheet } from 'react-native';

import type { StyleTemplate, ThemeObject, ThemeStyles } from '@/ui/theme';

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
    container: { flex: 1, backgroundColor: '#FFF' },
    safeArea: { styleRef: 'header', backgroundColor: '#C32329' },
    header: {
      height: 120,
      backgroundColor: '#C32329',
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: '#ccc',
      paddingHorizontal: 10,
      paddingTop: 10,
    },
    menuIcon: { color: '#666' },
    menuText: { flex: 1, marginLeft: 25, fontSize: 15, fontWeight: 'bold', color: '#666' },
    tenantLogo: { width: 150, height: 54 },
    countText: { color: '#FFF', fontWeight: 'bold', fontSize: 11, textAlign: 'center' },
    merchandising: { fontSize: 11, color: '#666', textAlign: 'center', marginTop: 2 },
  },
};

export interface AppDrawerStyles {
  themeStyles: ThemeStyles<AppDrawerKeys>;
  themeObject: ThemeObject<AppDrawerKeys>;
}
