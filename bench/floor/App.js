/**
 * The stack floor: a blank Expo app whose first screen uses the libraries the partner app is built
 * on (native-stack and bottom-tab navigation, the GraphQL client, the HTTP library, rxjs, dayjs and
 * mobx-react), so it loads what any app on this stack loads before it draws.
 */
import { ApolloClient, HttpLink, InMemoryCache } from '@apollo/client';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { create } from 'axios';
import dayjs from 'dayjs';
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react';
import { createElement as h } from 'react';
import { Text, View } from 'react-native';
import { BehaviorSubject, map } from 'rxjs';

const graphql = new ApolloClient({
  cache: new InMemoryCache(),
  link: new HttpLink({ uri: '/graphql' }),
});
const http = create({ baseURL: '/api' });

class FirstScreenState {
  greeting = '';
  now = dayjs('2026-01-01T09:30:00');

  constructor() {
    makeAutoObservable(this);
  }

  greet(text) {
    this.greeting = text;
  }
}
const state = new FirstScreenState();
// The text the bench waits for.
new BehaviorSubject('drawn')
  .pipe(map((word) => `The stack floor is ${word}`))
  .subscribe((text) => state.greet(text));

const FirstScreen = observer(function FirstScreen() {
  return h(
    View,
    { style: { flex: 1, alignItems: 'center', justifyContent: 'center' } },
    h(Text, null, state.greeting),
    h(Text, null, state.now.format('DD MMM YYYY, hh:mm A')),
    h(Text, null, `${typeof graphql.query} ${typeof http.get}`),
  );
});

const Tabs = createBottomTabNavigator();
const TabsScreen = () =>
  h(
    Tabs.Navigator,
    null,
    h(Tabs.Screen, { name: 'First', component: FirstScreen }),
    h(Tabs.Screen, { name: 'Second', component: FirstScreen }),
  );

const Stack = createNativeStackNavigator();

export default function App() {
  return h(
    NavigationContainer,
    null,
    h(Stack.Navigator, null, h(Stack.Screen, { name: 'Home', component: TabsScreen })),
  );
}
