// Stand-ins for screens and app-bar pieces that are not built yet: each names its route, so the
// whole map can be walked through before the real screens exist.
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';

import { encerrarSessao } from '@/app/services/session/encerrarSessao';
import Icon from '@/ui/components/Icon';
import type { ScreenComponent } from '@/app/services/navigation/screenValues';
import type { BotaoMenuProps } from '@/app/services/navigation/slotTypes';

const cache = new Map<string, ScreenComponent>();

/** A plain screen that shows the name of its route. */
export function placeholderScreen(routeName: string): ScreenComponent {
  let Screen = cache.get(routeName);
  if (!Screen) {
    const Placeholder = () => (
      <View style={styles.screen} testID={`placeholder-${routeName}`}>
        <Text style={styles.name}>{routeName}</Text>
      </View>
    );
    Placeholder.displayName = `Placeholder(${routeName})`;
    Screen = Placeholder;
    cache.set(routeName, Screen);
  }
  return Screen;
}

/** The app-bar button that toggles the side menu. */
export function BotaoMenuPlaceholder({ onPress, iconColor }: BotaoMenuProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Menu"
      testID="botao-menu"
      hitSlop={8}
      style={styles.menuButton}
    >
      <Icon name="menu" size={22} color={iconColor ?? '#FFF'} />
    </Pressable>
  );
}

/** The pending-data reminder draws nothing of its own. */
export function AlertaDadosPendentesPlaceholder() {
  return null;
}

const MENU_ROUTES = ['Perfil', 'Notificacoes', 'Sobre'] as const;

/** Side menu content: one entry per modal screen it leads to. */
export function MenuLateralPlaceholder({ navigation }: DrawerContentComponentProps) {
  return (
    <ScrollView contentContainerStyle={styles.menu} testID="placeholder-MenuLateral">
      <Text style={styles.name}>MenuLateral</Text>
      {MENU_ROUTES.map((route) => (
        <Pressable
          key={route}
          accessibilityRole="button"
          accessibilityLabel={route}
          onPress={() => navigation.navigate(route)}
          style={styles.menuItem}
        >
          <Text>{route}</Text>
        </Pressable>
      ))}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Sair"
        onPress={encerrarSessao}
        style={styles.menuItem}
        testID="menu-sair"
      >
        <Text>Sair</Text>
      </Pressable>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFF' },
  name: { fontSize: 16, color: '#333', padding: 16 },
  menuButton: { padding: 4 },
  menu: { flexGrow: 1, paddingTop: 40 },
  menuItem: { height: 50, justifyContent: 'center', paddingHorizontal: 16 },
});
