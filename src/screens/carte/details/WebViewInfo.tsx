/*
 * Shows the card's picture and CVV and returns to InfoCarte at the 59th one-second tick. An
 * interval started on mount does the counting, and the ticks copied into state drive the bar and
 * the text. The picture arrives as base64 in the route's params, read by the sign-in screen before
 * this one opens.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Header } from '@/components/Header';
import { BackButton } from '@/components/headerButtons';
import { ProgressBar } from '@/components/ProgressBar';
import { MaskedInfoRow } from '@/components/rows';
import { Body, Screen } from '@/components/Screen';
import { fonts } from '@/components/styles';
import { Pixel, width } from '@/config/Theme';
import { useBackKey } from '@/platform/backKey';
import type { RouteProps } from '@/routes/Navigation';
import { useScreenProps } from '@/services/connector';
import { LoginCodeService } from '@/services/LoginCodeService';

/**
 * The screen closes on this tick, so tick 58 is the last one drawn: the text then says 60 - 58 = 2
 * seconds and the bar stands at 59/60.
 */
const LAST_TICK = 59;

/** The card's details in clear, for a minute. Despite its name, it holds no web view. */
export function WebViewInfo({ navigation, params: { carteData, img64 } }: RouteProps<'WebViewInfo'>) {
  const props = useScreenProps(LoginCodeService, navigation);
  const [ticks, setTicks] = useState(0);
  const hide = () => navigation.backTo('InfoCarte');
  // Lets the effect call the latest hide while keeping an empty dependency list, so a new render
  // never restarts the minute.
  const timeUp = useEffectEvent(hide);

  // tick is a local variable because the callback would only ever see the ticks of the first
  // render. With 60 seconds spent in the background, the next tick is at least 60 and closes the
  // screen at once. The tick + 1 keeps the count moving even if the clock is set back.
  useEffect(() => {
    const openedAt = Date.now();
    let tick = 0;
    const timer = setInterval(() => {
      // Timers stand still while the app is in the background, but the minute must not.
      tick = Math.max(tick + 1, Math.floor((Date.now() - openedAt) / 1000));
      setTicks(tick);
      if (tick < LAST_TICK) return;
      // Stopped before leaving, so that no further tick can navigate a second time.
      clearInterval(timer);
      timeUp();
    }, 1000);
    return () => clearInterval(timer);
  }, []);

  // Going back a single step would land on the sign-in screen, so hide jumps over it to InfoCarte.
  // The reset comes first, while this screen is still the current one.
  useBackKey(() => {
    LoginCodeService.reset(props);
    hide();
  });

  return (
    <Screen grey>
      <Header background="transparent" left={<BackButton navigation={navigation} navTo="CarteHome" />} />
      <Body style={styles.body}>
        <Image
          accessible
          alt="Votre carte"
          source={{ uri: `data:image/png;base64,${img64}` }}
          resizeMode="contain"
          style={styles.picture}
        />
        <View>
          <MaskedInfoRow
            show
            text="Date de création"
            values={carteData.createdDate}
            itemClick={navigation.goBack}
            Makemargin
          />
          <MaskedInfoRow show text="CVV" values={carteData.CVV} itemClick={navigation.goBack} Makemargin />
        </View>
        {ticks < LAST_TICK && (
          <>
            <ProgressBar progress={ticks === 0 ? 0 : (ticks + 1) / 60} width={width / 2} />
            <Text
              style={[fonts.label, fonts.centered]}
            >{`Votre code sera masqué dans ${60 - ticks} secondes`}</Text>
          </>
        )}
      </Body>
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { paddingTop: 0 },
  picture: { alignSelf: 'center', width: width - 30 * Pixel, height: 170 * Pixel },
});
