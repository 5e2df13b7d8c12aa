/*
 * Sets up the two-screen navigation of the package and hands its navigation object to the provider
 * above. `pushScreen` there dispatches to that object, so it has no effect until this stack has
 * rendered.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { SCREENS } from './constants';
import { useFutureHolidaySlot } from './GlobalProvider';
import NeworEditFutureHolidaySlotsScreen from './screens/NeworEditFutureHolidaySlotsScreen';
import ViewFutureHolidaySlotsScreen from './screens/ViewFutureHolidaySlotsScreen';

const Stack = createNativeStackNavigator();

/** The package's own stack: the list first, then the form. */
export default function App() {
  const { setStackNavigation } = useFutureHolidaySlot();
  return (
    // The host's frame already keeps the app inside the safe area.
    <View style={styles.fill}>
      <Stack.Navigator
        initialRouteName={SCREENS.VIEW_FHS}
        screenOptions={{ headerShown: false }}
        screenListeners={({ navigation }) => {
          // The listener callback is used just to get hold of the navigation object, so it returns
          // no listeners. The provider stores the object in a ref, which causes no new render.
          setStackNavigation(navigation);
          return {};
        }}
      >
        <Stack.Screen name={SCREENS.VIEW_FHS} component={ViewFutureHolidaySlotsScreen} />
        <Stack.Screen
          name={SCREENS.NEW_OR_EDIT_FHS}
          component={NeworEditFutureHolidaySlotsScreen}
        />
      </Stack.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
