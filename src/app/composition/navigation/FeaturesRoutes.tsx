// The signed-in area: a side drawer whose content is the side menu, over the Root stack.
import { createDrawerNavigator } from '@react-navigation/drawer';

import DrawnFromFirstOpening from './DrawnFromFirstOpening';
import { useNavigatorContext } from './navigatorContext';
import RootStack from './RootStack';

const Drawer = createDrawerNavigator();

export default function FeaturesRoutes() {
  const { screens, values } = useNavigatorContext();
  const { MenuLateral } = screens;
  return (
    <Drawer.Navigator
      initialRouteName="Root"
      drawerContent={(props) => (
        <DrawnFromFirstOpening>
          <MenuLateral {...props} t={values.t} />
        </DrawnFromFirstOpening>
      )}
      screenOptions={{ headerShown: false }}
    >
      {/* The menu draws its own entries; Root has no label of its own. */}
      <Drawer.Screen name="Root" component={RootStack} options={{ drawerLabel: () => null }} />
    </Drawer.Navigator>
  );
}
