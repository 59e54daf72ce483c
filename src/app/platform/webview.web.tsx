// The web view library has no browser build. In the preview the page is drawn in a frame; a
// frame reports no progress, so its load counts as one step from nothing to done.
//
// A page of another origin inside a frame keeps its links to itself: the app never learns where
// they lead, so it cannot ask `onShouldStartLoadWithRequest` or hand them to the browser as a
// phone does. What the browser can do instead is refuse them: the document allows frames only
// from the app's own site, so a link in the page to any other site loads nothing in the app.
import { createElement, type ComponentProps } from 'react';
import { View } from 'react-native';
import type { WebView as NativeWebView } from 'react-native-webview';
import type { WebViewProgressEvent } from 'react-native-webview/lib/WebViewTypes';
import { appPageOrigins } from '../../account/webPagePolicy';

type WebViewProps = ComponentProps<typeof NativeWebView>;

const frameStyle = { border: 0, width: '100%', height: '100%' };

function progressEvent(progress: number): WebViewProgressEvent {
  return { nativeEvent: { progress } } as unknown as WebViewProgressEvent;
}

/** Once, before the first frame is drawn: a document's policy only narrows, it is never undone. */
function allowFramesOnlyFromAppSite() {
  const policy = document.createElement('meta');
  policy.httpEquiv = 'Content-Security-Policy';
  policy.content = `frame-src ${appPageOrigins().join(' ') || "'none'"}`;
  document.head.appendChild(policy);
}

allowFramesOnlyFromAppSite();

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
