import { WebView } from 'react-native-webview';

export type WebPageProps = {
  url: string;
  /** Runs after every page has loaded. */
  script?: string;
  /** Follows links that ask for a new window in this view too. */
  singleWindow?: boolean;
  onAddress?: (address: string) => void;
  onLoadEnd: () => void;
};

export function WebPage({ url, script, singleWindow, onAddress, onLoadEnd }: WebPageProps) {
  return (
    <WebView
      source={{ uri: url }}
      injectedJavaScript={script}
      setSupportMultipleWindows={!singleWindow}
      mixedContentMode="compatibility"
      allowsInlineMediaPlayback
      onNavigationStateChange={(page) => onAddress?.(page.url)}
      onLoadEnd={onLoadEnd}
      // Without a handler the library logs the page's address.
      onError={() => {}}
    />
  );
}
