import type { ComponentProps } from 'react';
import { View } from 'react-native';
import type { WebView as NativeWebView } from 'react-native-webview';

type WebViewProps = ComponentProps<typeof NativeWebView>;

/** A plain view carrying the web view's props, so tests can read them and fire its events. */
export function WebView(props: WebViewProps) {
  return <View testID="webview" {...props} />;
}

export default WebView;
