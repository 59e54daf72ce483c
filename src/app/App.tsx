import { QueryClientProvider } from '@tanstack/react-query';
import { StoreProvider } from 'easy-peasy';
import { StatusBar } from 'react-native';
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

/**
 * The root. The gesture root and the sheet host stand around the screens that use them (the
 * signed-in stack, the code screen), so the landing starts without their libraries.
 */
export function App() {
  startPush();
  return (
    <StoreProvider store={store}>
      <QueryClientProvider client={queryClient}>
        <SafeAreaProvider>
          <StatusBar animated translucent barStyle="dark-content" backgroundColor="#00000003" />
          <Navigation />
          <ConfirmationModal />
          <Toasty />
        </SafeAreaProvider>
      </QueryClientProvider>
    </StoreProvider>
  );
}
