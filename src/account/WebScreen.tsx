import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { WebView } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewProgressEvent,
} from 'react-native-webview/lib/WebViewTypes';
import type { AppStackParamList } from '../app/appRoutes';
import { style } from '../ui/classes';
import { ScreenHeader } from '../ui/ScreenHeader';
import { openInBrowser } from './openInBrowser';
import { isAppPage, loadDecision } from './webPagePolicy';
import { BAR_LINGER_MS, barWidth, isLoaded } from './webProgress';

const strip = style('w-full h-1');
const bar = style('h-1 bg-newPink');

/** Every load of the page passes through `loadDecision`, so no address is left out of it. */
const EVERY_ORIGIN = ['*'];

function onShouldStartLoadWithRequest(request: ShouldStartLoadRequest): boolean {
  const decision = loadDecision(request);
  if (decision === 'openOutside') openInBrowser(request.url);
  return decision === 'load';
}

/**
 * One page of the app's own site inside the app, under a header with its load progress. Its
 * scripts run, as the page needs them; an address of any other site is handed to the system
 * browser instead, whether the screen was opened with it or the page links to it.
 */
export function WebScreen() {
  const { params } = useRoute<RouteProp<AppStackParamList, 'WebScreen'>>();
  const navigation = useNavigation();
  const own = isAppPage(params.url);
  const [width, setWidth] = useState<`${number}%`>('0%');
  const [showBar, setShowBar] = useState(true);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  useEffect(() => {
    if (own) return;
    if (loadDecision({ url: params.url }) === 'openOutside') openInBrowser(params.url);
    navigation.goBack();
  }, [own, params.url, navigation]);

  const onLoadProgress = ({ nativeEvent }: WebViewProgressEvent) => {
    setWidth(barWidth(nativeEvent.progress));
    if (isLoaded(nativeEvent.progress)) {
      timers.current.push(setTimeout(() => setShowBar(false), BAR_LINGER_MS));
    }
  };

  return (
    <View style={style('flex-1 bg-white')}>
      <ScreenHeader title={params.title ?? ''} />
      {showBar ? (
        <View testID="web-progress" style={strip}>
          <View testID="web-progress-bar" style={[bar, { width }]} />
        </View>
      ) : null}
      {own ? (
        <WebView
          source={{ uri: params.url }}
          javaScriptEnabled
          domStorageEnabled
          originWhitelist={EVERY_ORIGIN}
          onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
          // A link that asks for a new window comes through the same check.
          setSupportMultipleWindows={false}
          onLoadProgress={onLoadProgress}
          style={style('flex-1')}
        />
      ) : null}
    </View>
  );
}
