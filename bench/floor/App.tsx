// The same libraries the app starts with (navigation container, drawer, bottom and top tabs,
// redux, i18n) and nothing of the app: one screen drawn under each. What the app costs beyond
// this is what its own code costs.
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { NavigationContainer } from '@react-navigation/native';
import i18next from 'i18next';
import { initReactI18next, useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider, useSelector } from 'react-redux';
import { createStore } from 'redux';

import RaizDeGestos from './RaizDeGestos';

// The shared instance, set up as the app sets up its own.
const i18n = i18next;
void i18n.use(initReactI18next).init({
  initAsync: false,
  lng: 'pt-BR',
  resources: { 'pt-BR': { common: { inicio: 'Início', lista: 'Lista' } } },
  defaultNS: 'common',
  interpolation: { escapeValue: false },
});

const store = createStore((state: { itens: number[] } = { itens: [1, 2, 3, 4, 5, 6] }) => state);

const Drawer = createDrawerNavigator();
const Tabs = createBottomTabNavigator();
const TopTabs = createMaterialTopTabNavigator();

function Inicio() {
  const { t } = useTranslation();
  return (
    <View style={styles.tela} testID="floor-inicio">
      <Text>{t('inicio')}</Text>
    </View>
  );
}

function Lista() {
  const itens = useSelector((state: { itens: number[] }) => state.itens);
  return (
    <View style={styles.grade}>
      {itens.map((item) => (
        <View key={item} style={styles.cartao} testID="floor-item">
          <Text>{item}</Text>
        </View>
      ))}
    </View>
  );
}

function Abas() {
  return (
    <TopTabs.Navigator screenOptions={{ lazy: true }}>
      <TopTabs.Screen name="Primeira" component={Lista} />
      <TopTabs.Screen name="Segunda" component={Lista} />
    </TopTabs.Navigator>
  );
}

function Inferiores() {
  const { t } = useTranslation();
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false, lazy: true }}>
      <Tabs.Screen
        name="Inicio"
        component={Inicio}
        options={{ title: t('inicio'), tabBarButtonTestID: 'floor-tab-inicio' }}
      />
      <Tabs.Screen
        name="Lista"
        component={Abas}
        options={{ title: t('lista'), tabBarButtonTestID: 'floor-tab-lista' }}
      />
    </Tabs.Navigator>
  );
}

export default function App() {
  return (
    <RaizDeGestos style={styles.tela}>
      <SafeAreaProvider>
        <Provider store={store}>
          <NavigationContainer>
            <Drawer.Navigator>
              <Drawer.Screen name="Raiz" component={Inferiores} />
            </Drawer.Navigator>
          </NavigationContainer>
        </Provider>
      </SafeAreaProvider>
    </RaizDeGestos>
  );
}

const styles = StyleSheet.create({
  tela: { flex: 1 },
  grade: { flexDirection: 'row', flexWrap: 'wrap' },
  cartao: { width: '50%', height: 200, alignItems: 'center', justifyContent: 'center' },
});
