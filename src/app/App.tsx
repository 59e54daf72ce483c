import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { QueryClientProvider } from '@tanstack/react-query';
import { StoreProvider } from 'easy-peasy';
import { StatusBar } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { queryClient } from '../api/queryClient';
import '../api/queryAppState';
import { store } from '../store/store';
import { ConfirmationModal } from './ConfirmationModal';
import { Navigation } from './Navigation';
import { startPush } from './startPush';
import { Toasty } from './Toasty';
import { installWarningFilter } from './installWarningFilter';
import { loadFonts } from '../ui/loadFonts';

installWarningFilter();
void loadFonts();

const fill = { flex: 1 };

export function App() {
  startPush();
  return (
    <GestureHandlerRootView style={fill}>
      <StoreProvider store={store}>
        <QueryClientProvider client={queryClient}>
          <BottomSheetModalProvider>
            <SafeAreaProvider>
              <StatusBar animated translucent barStyle="dark-content" backgroundColor="#00000003" />
              <Navigation />
              <ConfirmationModal />
              <Toasty />
            </SafeAreaProvider>
          </BottomSheetModalProvider>
        </QueryClientProvider>
      </StoreProvider>
    </GestureHandlerRootView>
  );
}
