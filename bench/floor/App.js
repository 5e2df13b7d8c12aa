/**
 * The stack floor: a blank Expo app whose first screen uses the libraries the partner app is built
 * on (native-stack and bottom-tab navigation, the GraphQL client, the HTTP library, rxjs, dayjs and
 * mobx-react), so it loads what any app on this stack loads before it draws.
 *
 * The bench's address may ask for more, each the library's own plain use at the app's weight:
 * - `?push&page=N`: the first screen has a button that pushes a page of N plain views and texts in
 *   a scroll view (the stack's own push), and the page a button back;
 * - `?list&rows=N&height=H&elements=E`: the first screen is the list library's list of N plain
 *   rows, each H pixels tall with E plain views and texts.
 */
import { ApolloClient, HttpLink, InMemoryCache } from '@apollo/client';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { create } from 'axios';
import dayjs from 'dayjs';
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react';
import { createElement as h, lazy, Suspense } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { BehaviorSubject, map } from 'rxjs';

const asked = new URLSearchParams(globalThis.location?.search ?? '');
const number = (name, fallback) => {
  const value = Number(asked.get(name));
  return Number.isInteger(value) && value > 0 ? value : fallback;
};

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

/**
 * `count` plain elements (the first the container): views holding a text each, in rows of a
 * view with two texts, as a card or a page of the app draws its lines.
 */
function plainElements(count, key) {
  const lines = [];
  let left = count - 1;
  for (let line = 0; left > 0; line += 1) {
    const texts = Math.min(2, left - 1);
    const children = [];
    for (let t = 0; t < texts; t += 1) {
      children.push(h(Text, { key: t }, `${key} line ${line} part ${t}`));
    }
    lines.push(h(View, { key: line, style: { flexDirection: 'row', gap: 8 } }, children));
    left -= texts + 1;
  }
  return lines;
}

const FirstScreen = observer(function FirstScreen({ navigation }) {
  return h(
    View,
    { style: { flex: 1, alignItems: 'center', justifyContent: 'center' } },
    h(Text, null, state.greeting),
    h(Text, null, state.now.format('DD MMM YYYY, hh:mm A')),
    h(Text, null, `${typeof graphql.query} ${typeof http.get}`),
    asked.has('push')
      ? h(
          Pressable,
          { testID: 'floor_push', onPress: () => navigation.push('Page') },
          h(Text, null, 'Open the page'),
        )
      : null,
  );
});

/** The pushed page: a scroll view of plain views and texts, as many as `?page` asks. */
function PageScreen({ navigation }) {
  return h(
    ScrollView,
    { testID: 'floor_page' },
    h(
      Pressable,
      { testID: 'floor_back', onPress: () => navigation.goBack() },
      h(Text, null, 'Back'),
    ),
    plainElements(number('page', 130) - 2, 'Page'),
  );
}

// The list comes in a chunk of its own, so the floor's first screen loads what it did before.
const RowList = lazy(() => import('./RowList'));

/** The list library's list of plain rows. */
function ListScreen() {
  return h(
    View,
    { style: { flex: 1 }, testID: 'floor_list' },
    h(Text, null, state.greeting),
    h(
      Suspense,
      { fallback: null },
      h(RowList, {
        rows: number('rows', 500),
        height: number('height', 132),
        elements: number('elements', 4),
        plainElements,
      }),
    ),
  );
}

const Tabs = createBottomTabNavigator();
const TabsScreen = () =>
  h(
    Tabs.Navigator,
    null,
    h(Tabs.Screen, { name: 'First', component: asked.has('list') ? ListScreen : FirstScreen }),
    h(Tabs.Screen, { name: 'Second', component: FirstScreen }),
  );

const Stack = createNativeStackNavigator();

export default function App() {
  return h(
    NavigationContainer,
    null,
    h(
      Stack.Navigator,
      null,
      h(Stack.Screen, { name: 'Home', component: TabsScreen }),
      h(Stack.Screen, { name: 'Page', component: PageScreen }),
    ),
  );
}
