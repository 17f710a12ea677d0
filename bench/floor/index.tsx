// The stack's floor: the bare shell plus what the app's first screen truly needs — a Relay
// environment fetching one small query from the stand-in inside Suspense, a Redux Toolkit store of
// four slices with a thunk behind react-redux, the app's cut-down router with a four-tab bar, and
// the app's fonts registered in an effect. The app's start-up is measured against it.
import { configureStore, createAsyncThunk, createSlice } from '@reduxjs/toolkit';
import { registerRootComponent } from 'expo';
import { loadAsync } from 'expo-font';
import React, { Suspense, useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Provider, useDispatch, useSelector } from 'react-redux';
import { RelayEnvironmentProvider, useLazyLoadQuery } from 'react-relay/hooks';
import { BrowserRouter, Route, Routes, useLocation, useNavigate } from 'react-router';
import {
  Environment,
  Network,
  RecordSource,
  Store,
  type ConcreteRequest,
  type GraphQLResponse,
} from 'relay-runtime';

import { fontAssets } from '../../src/theme/fonts';

/**
 * bench/run.ts waits for this same text inside the tab bar, spelled out there as its own literal,
 * so the two have to change together.
 */
export const FLOOR_TAB_TEXT = 'Brands';

/**
 * The server answers this text, while Relay reads the answer by the selections below, so a field
 * added to one has to be added to the other.
 */
const QUERY_TEXT = 'query FloorQuery {\n  mall {\n    id\n    address\n  }\n}\n';

const mallSelections = [
  { alias: null, args: null, kind: 'ScalarField', name: 'id', storageKey: null },
  { alias: null, args: null, kind: 'ScalarField', name: 'address', storageKey: null },
] as const;

/**
 * One object serves both halves of the request: the operation, by which Relay writes the response
 * into its store, and the fragment, by which it reads it back. They can share it because the query
 * has no arguments and spreads no fragments.
 */
const mallField = {
  alias: null,
  args: null,
  concreteType: 'Mall',
  kind: 'LinkedField',
  name: 'mall',
  plural: false,
  selections: mallSelections,
  storageKey: null,
} as const;

// What the Relay compiler writes for the query above, written out here so the shell needs no compiler.
const FloorQuery = {
  fragment: {
    argumentDefinitions: [],
    kind: 'Fragment',
    metadata: null,
    name: 'FloorQuery',
    selections: [mallField],
    type: 'Query',
    abstractKey: null,
  },
  kind: 'Request',
  operation: { argumentDefinitions: [], kind: 'Operation', name: 'FloorQuery', selections: [mallField] },
  params: {
    cacheID: 'floor-query',
    id: null,
    metadata: {},
    name: 'FloorQuery',
    operationKind: 'query',
    text: QUERY_TEXT,
  },
} as unknown as ConcreteRequest;

interface FloorQueryType {
  readonly response: { readonly mall: { readonly id: string; readonly address: string | null } | null };
  readonly variables: Record<string, never>;
}

/**
 * Created once for the page, outside any component, so the fetched record outlives a render that
 * suspends.
 */
const environment = new Environment({
  network: Network.create(async (params, variables) => {
    // The relative address goes to whichever server delivered the page, so the shell needs no
    // configured host or port.
    const response = await fetch('/graphql', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ query: params.text, variables }),
    });
    return (await response.json()) as GraphQLResponse;
  }),
  store: new Store(new RecordSource()),
});

/**
 * The await makes the thunk finish in a later microtask, so the store passes through a pending
 * action before the fulfilled one that carries 1.
 */
const loadCount = createAsyncThunk('session/load', async () => {
  await Promise.resolve();
  return 1;
});

const session = createSlice({
  name: 'session',
  initialState: { loads: 0 },
  reducers: {},
  extraReducers: (builder) => {
    // Only the fulfilled action changes the count: one dispatch takes loads from 0 to 1. The += is
    // allowed because Redux Toolkit hands the reducer an Immer draft.
    builder.addCase(loadCount.fulfilled, (state, action) => {
      state.loads += action.payload;
    });
  },
});
const plainSlice = (name: string) =>
  createSlice({
    name,
    initialState: { value: 0 },
    reducers: { set: (state, action) => ({ value: Number(action.payload) }) },
  });
/**
 * Names are matched to slices by position, so both lists must keep the same order.
 */
const [account, card, common] = ['account', 'card', 'common'].map(plainSlice);

const store = configureStore({
  reducer: {
    session: session.reducer,
    account: account!.reducer,
    card: card!.reducer,
    common: common!.reducer,
  },
});
type FloorState = ReturnType<typeof store.getState>;

/**
 * A tab is marked by a prefix test on the current path, so no path here may begin with another, or
 * two tabs would be bold at once. At "/", where the benchmark opens the page, none is.
 */
const TABS = [
  { path: '/home', title: 'Home' },
  { path: '/brands', title: FLOOR_TAB_TEXT },
  { path: '/info', title: 'Mall Info' },
  { path: '/my-kiv', title: 'My KIV' },
] as const;

/**
 * Drawn outside the Suspense boundary, so its text can appear while the query is still in flight.
 * The benchmark times this text as the floor's first text.
 */
function TabBar(): React.JSX.Element {
  const navigate = useNavigate();
  const { pathname } = useLocation();
  return (
    <View style={styles.tabBar} testID="floor-tab-bar">
      {TABS.map((tab) => (
        <Pressable key={tab.path} onPress={() => void navigate(tab.path)} style={styles.tab}>
          <Text style={[styles.tabText, pathname.startsWith(tab.path) && styles.selected]}>{tab.title}</Text>
        </Pressable>
      ))}
    </View>
  );
}

function MallAddress(): React.JSX.Element {
  // Suspends until the response is in, so nothing below runs without data. A null mall or address
  // draws an empty text, which the benchmark does not take for the content it waits for.
  const { mall } = useLazyLoadQuery<FloorQueryType>(FloorQuery, {});
  const loads = useSelector((state: FloorState) => state.session.loads);
  return (
    <View>
      <Text style={styles.address} testID="floor-data">
        {mall?.address ?? ''}
      </Text>
      <Text style={styles.address}>{`Loaded ${loads}`}</Text>
    </View>
  );
}

/**
 * The boundary wraps only the query's reader; placed higher, it would hide the tab bar until the
 * data came.
 */
function Screen(): React.JSX.Element {
  return (
    <View style={styles.screen}>
      <Suspense fallback={<Text style={styles.address}>…</Text>}>
        <MallAddress />
      </Suspense>
    </View>
  );
}

function Floor(): React.JSX.Element {
  const dispatch = useDispatch<typeof store.dispatch>();
  // Runs after the first commit, so neither the thunk nor the fonts hold back the first drawing. A
  // font that fails to load is ignored and the text stays in a fallback face. The dispatch
  // function is stable, so this runs once per mount.
  useEffect(() => {
    void dispatch(loadCount());
    loadAsync(fontAssets).catch(() => undefined);
  }, [dispatch]);
  return (
    <View style={styles.fill}>
      <Routes>
        <Route path="/*" element={<Screen />} />
      </Routes>
      <TabBar />
    </View>
  );
}

/**
 * Floor and its children use hooks of all three providers, so it has to stay beneath them.
 */
function FloorShell(): React.JSX.Element {
  return (
    <Provider store={store}>
      <RelayEnvironmentProvider environment={environment}>
        <BrowserRouter>
          <Floor />
        </BrowserRouter>
      </RelayEnvironmentProvider>
    </Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  screen: { flex: 1, padding: 16 },
  address: { fontSize: 16 },
  tabBar: { flexDirection: 'row', height: 60, borderTopWidth: 1, borderColor: '#dddddd' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabText: { fontSize: 12, fontFamily: 'SofiaProRegular' },
  selected: { fontWeight: '700' },
});

registerRootComponent(FloorShell);
