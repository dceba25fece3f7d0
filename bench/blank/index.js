// A near-blank Expo app with the app's providers (store with saved state,
// UI kit, navigation) and one screen with the welcome text: the benchmark's baseline.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { configureStore, createSlice } from '@reduxjs/toolkit';
import { registerRootComponent } from 'expo';
import { StyleSheet, Text, View } from 'react-native';
import { MD3LightTheme, PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { persistReducer, persistStore } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';

/**
 * No reducers are defined, so the state changes only when redux-persist restores what it saved
 * under the key "root".
 */
const app = createSlice({ name: 'app', initialState: { theme: 'light' }, reducers: {} });
const store = configureStore({
  reducer: persistReducer({ key: 'root', storage: AsyncStorage }, app.reducer),
  // redux-persist dispatches actions that carry callbacks, which the toolkit's serializable check
  // would report as warnings in development.
  middleware: (getDefault) => getDefault({ serializableCheck: false }),
});
/**
 * This call starts reading the saved state from AsyncStorage. PersistGate in Root waits for the
 * same persistor, so both must refer to this one store.
 */
const persistor = persistStore(store);

const Stack = createNativeStackNavigator();

function Welcome() {
  return (
    <View style={styles.screen}>
      <Text style={styles.logo}>Kovrel</Text>
      <Text>Войти без регистрации</Text>
    </View>
  );
}

/**
 * PersistGate renders null until the saved state is back, so the welcome text appears only after
 * the storage read. A start measured up to that text therefore includes the read, not just the
 * mounting of the providers.
 */
function Root() {
  return (
    <Provider store={store}>
      <PersistGate persistor={persistor} loading={null}>
        <PaperProvider theme={MD3LightTheme}>
          <SafeAreaProvider>
            <NavigationContainer>
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                <Stack.Screen name="Welcome" component={Welcome} />
              </Stack.Navigator>
            </NavigationContainer>
          </SafeAreaProvider>
        </PaperProvider>
      </PersistGate>
    </Provider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { fontSize: 48, fontWeight: '800' },
});

// Registers Root as the app's entry component; the store and persistor above are created earlier,
// while the module loads.
registerRootComponent(Root);
