// The bare reference app of the benchmarks: the app's pieces (react-native-web,
// a React Navigation stack with bottom tabs inside, Redux with one saga) and a
// login card with the app's title and its searchable country list, nothing else.
// Not shipped and not part of the app's build.
import React, { useMemo, useState } from 'react';
import { AppRegistry, FlatList, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { NavigationContainer, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { Provider, useDispatch, useSelector } from 'react-redux';
import { applyMiddleware, createStore, type Action } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { put, takeLatest } from 'redux-saga/effects';
import { countryList, type Country } from '../../src/screens/LoginView/countries';

/**
 * Both fields change together, and only through SIGNED_IN; until then mobile is empty and signedIn
 * is false.
 */
interface State {
  mobile: string;
  signedIn: boolean;
}
type Submit = Action<'SUBMIT'> & { mobile: string };
type Signed = Action<'SIGNED_IN'> & { mobile: string };

/**
 * SUBMIT falls through and returns the same state object, so submitting alone redraws nothing. The
 * number reaches the state only when the saga answers with SIGNED_IN.
 */
function reducer(state: State = { mobile: '', signedIn: false }, action: Submit | Signed | Action): State {
  // The cast is needed because the union also holds the plain Action, so checking the type string
  // does not narrow it to Signed.
  if (action.type === 'SIGNED_IN') return { mobile: (action as Signed).mobile, signedIn: true };
  return state;
}

/**
 * Turns a SUBMIT into a SIGNED_IN with the same number. It waits for nothing, so it finishes
 * within the dispatch that started it.
 */
function* signIn(action: Submit) {
  yield put({ type: 'SIGNED_IN', mobile: action.mobile });
}

function* rootSaga() {
  // A newer SUBMIT would cancel a signIn still running; with no waiting step in signIn there is
  // never one to cancel.
  yield takeLatest('SUBMIT', signIn);
}

const sagas = createSagaMiddleware();
const store = createStore(reducer, applyMiddleware(sagas));
// Must come after createStore, which connects the middleware to the store; redux-saga throws if a
// saga is run before that. It must also come before the first SUBMIT, which would otherwise find
// no listener.
sagas.run(rootSaga);

const TITLE = 'Enter the phone number used in this device to get started';

/**
 * Mounted only while the user is choosing, so each opening starts with an empty search and the
 * full list.
 */
function CountryPanel({ onChoose }: { onChoose(country: Country): void }) {
  // Kept in state without a setter, so the array stays the same between renders and the memo below
  // recomputes only when the term changes.
  const [countries] = useState(countryList);
  const [term, setTerm] = useState('');
  const shown = useMemo(() => {
    const wanted = term.toLowerCase();
    // A country stays if any one of the three values contains the term, ignoring case: "91" finds
    // a dial code of "+91". An empty term is contained in every string, so it keeps the whole
    // list. The term is not trimmed, so "india " with a trailing space does not match "India".
    return countries.filter((country) =>
      [country.iso2, country.name, country.dialCode].some((value) => value.toLowerCase().includes(wanted)),
    );
  }, [countries, term]);
  return (
    <View style={styles.panel} testID="country-panel">
      <TextInput testID="country-search" placeholder="Search Country " onChangeText={setTerm} style={styles.search} />
      <FlatList
        data={shown}
        keyExtractor={(country) => `${country.iso2}${country.dialCode}`}
        renderItem={({ item }) => (
          <TouchableOpacity
            testID={`country-row-${item.iso2}`}
            accessibilityRole="button"
            style={styles.row}
            onPress={() => onChoose(item)}
          >
            <Text style={styles.countryName}>{item.name}</Text>
            <Text style={styles.countryDial}>{item.dialCode}</Text>
          </TouchableOpacity>
        )}
      />
    </View>
  );
}

/**
 * Holds the form in local state; the store learns of the number only on submit. The dial code is
 * just displayed and is not part of the SUBMIT action.
 */
function LoginCard({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  const dispatch = useDispatch();
  const [code, setCode] = useState('+91');
  const [mobile, setMobile] = useState('');
  const [choosing, setChoosing] = useState(false);
  return (
    <View style={styles.screen}>
      <View style={styles.card} testID="login-number-step">
        <Text style={styles.title}>{TITLE}</Text>
        <View style={styles.field}>
          <TouchableOpacity testID="login-country-code" onPress={() => setChoosing(true)}>
            <Text>{code}</Text>
          </TouchableOpacity>
          <TextInput testID="login-mobile" value={mobile} onChangeText={setMobile} style={styles.input} />
        </View>
        <TouchableOpacity
          testID="login-submit"
          style={styles.button}
          onPress={() => {
            // The saga runs synchronously inside this dispatch, so the store already holds the
            // number when navigation starts and Home shows it from its first render.
            dispatch({ type: 'SUBMIT', mobile });
            navigation.navigate('Main');
          }}
        >
          <Text style={styles.buttonText}>Submit</Text>
        </TouchableOpacity>
      </View>
      {choosing ? (
        <CountryPanel
          onChoose={(country) => {
            // React batches the two updates of this press into one render, which shows the new
            // code and unmounts the panel.
            setCode(country.dialCode);
            setChoosing(false);
          }}
        />
      ) : null}
    </View>
  );
}

/**
 * Selects only the string, so it redraws when the number changes and not on other store updates.
 */
function Home() {
  const mobile = useSelector((state: State) => state.mobile);
  return (
    <View style={styles.screen} testID="screen-Home">
      <Text>{mobile}</Text>
    </View>
  );
}

function Menu() {
  return <View style={styles.screen} />;
}

/**
 * The navigators are created once at module level. Creating them inside a component would give new
 * component types on each render, and React would remount every screen and lose its state.
 */
const Stack = createStackNavigator();
const Tabs = createBottomTabNavigator();

/**
 * Nested as one screen of the stack. Both navigators hide their headers, so neither draws a title
 * bar.
 */
function Main() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Home" component={Home} />
      <Tabs.Screen name="Menu" component={Menu} />
    </Tabs.Navigator>
  );
}

/**
 * Login is listed first and is therefore the initial route. The names must match those passed to
 * navigate, such as 'Main' in the login card.
 */
function App() {
  return (
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Login" component={LoginCard} />
          <Stack.Screen name="Main" component={Main} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff', justifyContent: 'center' },
  card: { margin: 20, padding: 20, borderRadius: 10, backgroundColor: '#f4f4f4' },
  title: { fontSize: 16, textAlign: 'center', marginBottom: 16 },
  field: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 6, paddingHorizontal: 8 },
  input: { flex: 1, height: 40, marginLeft: 8 },
  button: { marginTop: 16, padding: 12, borderRadius: 6, backgroundColor: '#7B0305', alignItems: 'center' },
  buttonText: { color: '#ffffff' },
  // The list as the app's login card draws it.
  panel: { position: 'absolute', top: 0, left: 0, right: 0, height: '100%', backgroundColor: '#ffffff', zIndex: 10 },
  search: { height: 44, margin: 12, paddingHorizontal: 12, borderWidth: 1, borderColor: '#dddddd', borderRadius: 8, fontSize: 15, color: '#000000' },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#dddddd',
  },
  countryName: { color: '#000000', fontSize: 15, flex: 1 },
  countryDial: { color: '#808080', fontSize: 15 },
});

// The name here and in runApplication must be the same. The app mounts as soon as this module
// runs, so the root element has to be in the document by then.
AppRegistry.registerComponent('Bare', () => App);
AppRegistry.runApplication('Bare', { rootTag: document.getElementById('root') });
