/*
 * Lays an opaque loader over a web page and removes it at the first end of loading.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '@/config/Theme';
import { WebPage, type WebPageProps } from '@/platform/WebPage';
import { Loader } from './Loader';
import { layout } from './styles';

/** A web page, behind a spinner until it has first loaded. */
export function WebPageView(page: Omit<WebPageProps, 'onLoadEnd'>) {
  // Goes from false to true and not back, so following a link inside the page does not bring the
  // spinner back.
  const [loaded, setLoaded] = useState(false);
  return (
    <View style={layout.fill}>
      <WebPage {...page} onLoadEnd={() => setLoaded(true)} />
      <Loader
        show={!loaded}
        color={Colors.HINT}
        style={[StyleSheet.absoluteFill, { backgroundColor: Colors.white }]}
      />
    </View>
  );
}
