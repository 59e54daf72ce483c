import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { WebView } from 'react-native-webview';
import type { WebViewProgressEvent } from 'react-native-webview/lib/WebViewTypes';
import type { AppStackParamList } from '../app/appRoutes';
import { style } from '../ui/classes';
import { ScreenHeader } from '../ui/ScreenHeader';
import { BAR_LINGER_MS, barWidth, isLoaded } from './webProgress';

const strip = style('w-full h-1');
const bar = style('h-1 bg-newPink');

/** One web page inside the app, under a header with its load progress. */
export function WebScreen() {
  const { params } = useRoute<RouteProp<AppStackParamList, 'WebScreen'>>();
  const [width, setWidth] = useState<`${number}%`>('0%');
  const [showBar, setShowBar] = useState(true);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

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
      <WebView
        source={{ uri: params.url }}
        javaScriptEnabled
        domStorageEnabled
        onLoadProgress={onLoadProgress}
        style={style('flex-1')}
      />
    </View>
  );
}
