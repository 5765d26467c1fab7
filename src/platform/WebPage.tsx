import { useEffect, useRef } from 'react';
import { PermissionsAndroid, StyleSheet, Text, View } from 'react-native';
import { WebView } from 'react-native-webview';
import { device } from './device';
import { openLink } from './links';

export type WebPageProps = {
  url: string;
  /** Runs after every page has loaded. */
  script?: string;
  /** Follows links that ask for a new window in this view too. */
  singleWindow?: boolean;
  /** The page may take photos. */
  usesCamera?: boolean;
  onAddress?: (address: string) => void;
  onLoadEnd: () => void;
};

const ignore = () => {};

export function WebPage({ url, script, singleWindow, usesCamera, onAddress, onLoadEnd }: WebPageProps) {
  // Android reports only the page that a redirect ends on. The addresses on the way are reported
  // with it: any sooner, the screen could close this view before their request has left.
  const requested = useRef<string[]>([]);
  const shown = useRef('');

  useEffect(() => {
    // Android's web view does not ask for a photo field, and then ignores it.
    if (usesCamera && device === 'android')
      PermissionsAndroid.request('android.permission.CAMERA').catch(ignore);
  }, [usesCamera]);

  function shouldLoad(request: { url: string; isTopFrame?: boolean }): boolean {
    if (/^(https?|about|blob|data):/i.test(request.url)) {
      if (device === 'android') requested.current.push(request.url);
      return true;
    }
    // A mail address, a phone number, or the bank's app that confirms a payment.
    if (request.isTopFrame !== false && !/^(file|content|javascript):/i.test(request.url))
      void openLink(request.url);
    return false;
  }

  function report(page: { url: string }) {
    // The page being left can still finish loading, which ends no redirect.
    if (page.url === shown.current && !requested.current.includes(page.url)) return onAddress?.(page.url);
    shown.current = page.url;
    // The latest first: a screen goes by the first address that it recognises.
    for (const address of new Set([page.url, ...requested.current.splice(0).reverse()])) onAddress?.(address);
  }

  return (
    <WebView
      source={{ uri: url }}
      injectedJavaScript={script}
      // iOS injects the script only when messages are listened to.
      onMessage={script ? ignore : undefined}
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={shouldLoad}
      onNavigationStateChange={report}
      setSupportMultipleWindows={!singleWindow}
      mixedContentMode="compatibility"
      allowsInlineMediaPlayback
      mediaPlaybackRequiresUserAction={!usesCamera}
      onLoadEnd={onLoadEnd}
      // Left to itself, the library logs the page's address and shows an English error code.
      onError={ignore}
      renderError={() => (
        <View style={[StyleSheet.absoluteFill, styles.failure]}>
          <Text style={styles.message}>La page n'a pas pu être chargée.</Text>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  failure: { justifyContent: 'center', padding: 24, backgroundColor: '#ffffff' },
  message: { fontSize: 17, textAlign: 'center', color: '#293356' },
});
