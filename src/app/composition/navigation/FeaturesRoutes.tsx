// The signed-in area: a side drawer whose content is the side menu, over the Root stack.
import { createDrawerNavigator } from '@react-navigation/drawer';
import { useEffect, useState } from 'react';

import { getSessionToken } from '@/store/middleware/sessionToken';
import { navigate } from '@/app/services/navigation/navigationRef';
import { routesOf } from '@/app/services/navigation/screenTable';

import DrawnFromFirstOpening from './DrawnFromFirstOpening';
import { useNavigatorContext } from './navigatorContext';
import RootStack from './RootStack';

const Drawer = createDrawerNavigator();

const [ROOT] = routesOf('FeaturesRoutes');

export default function FeaturesRoutes() {
  const { screens, values } = useNavigatorContext();
  const { MenuLateral } = screens;
  // The gate enters this area only once it has restored a session. The browser's history can
  // bring a signed-in screen back after "Sair" (Back from the sign-in form): without a session
  // nothing of it is drawn, and the start decides where the person goes.
  const [semSessao] = useState(() => getSessionToken() === undefined);
  useEffect(() => {
    if (semSessao) navigate('ConfigsLoading');
  }, [semSessao]);
  if (semSessao) return null;

  return (
    <Drawer.Navigator
      initialRouteName={ROOT}
      drawerContent={(props) => (
        <DrawnFromFirstOpening>
          <MenuLateral {...props} t={values.t} />
        </DrawnFromFirstOpening>
      )}
      screenOptions={{ headerShown: false }}
    >
      {/* The menu draws its own entries; Root has no label of its own. */}
      <Drawer.Screen name={ROOT} component={RootStack} options={{ drawerLabel: () => null }} />
    </Drawer.Navigator>
  );
}
