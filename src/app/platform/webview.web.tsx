// The web view library has no browser build. In the preview the page is drawn in a frame; a
// frame reports no progress, so its load counts as one step from nothing to done.
import { createElement, type ComponentProps } from 'react';
import { View } from 'react-native';
import type { WebView as NativeWebView } from 'react-native-webview';
import type { WebViewProgressEvent } from 'react-native-webview/lib/WebViewTypes';

type WebViewProps = ComponentProps<typeof NativeWebView>;

const frameStyle = { border: 0, width: '100%', height: '100%' };

function progressEvent(progress: number): WebViewProgressEvent {
  return { nativeEvent: { progress } } as unknown as WebViewProgressEvent;
}

export function WebView({ source, onLoadProgress, style, testID }: WebViewProps) {
  const uri = source && 'uri' in source ? source.uri : undefined;
  return (
    <View style={style} testID={testID}>
      {createElement('iframe', {
        src: uri,
        title: uri,
        style: frameStyle,
        onLoad: () => onLoadProgress?.(progressEvent(1)),
      })}
    </View>
  );
}

export default WebView;
