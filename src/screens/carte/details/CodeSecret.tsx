/*
 * Shows a code for four seconds and then blurs it, with a link to hide it early or show it again.
 * The single progress number drives the blur, the bar and the wording of the link.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { Header } from '@/components/Header';
import { BackButton } from '@/components/headerButtons';
import { LinkText } from '@/components/LinkText';
import { ProgressBar } from '@/components/ProgressBar';
import { Body, Screen } from '@/components/Screen';
import { fonts, layout } from '@/components/styles';
import { Blurred } from '@/platform/Blurred';
import type { RouteProps } from '@/routes/Navigation';

/** No screen opens this route, and the code that it shows is a placeholder. */
export function CodeSecret({ navigation }: RouteProps<'CodeSecret'>) {
  const [progress, setProgress] = useState(0);
  // Progress grows by 0.25 a second, so the fourth tick reaches exactly 1.
  const timePassed = progress >= 1;

  // Depends on timePassed and not on progress, so one interval lives through all four ticks.
  // Reaching 1 clears it, and setting progress back to 0 starts a new one. The updater form is
  // needed because the callback would otherwise keep adding to the progress of its first render.
  useEffect(() => {
    if (timePassed) return;
    const timer = setInterval(() => setProgress((last) => last + 0.25), 1000);
    return () => clearInterval(timer);
  }, [timePassed]);

  return (
    <Screen>
      <Header title="CODE SECRET DE MA CARTE" left={<BackButton navigation={navigation} />} />
      <Body style={layout.center}>
        <Blurred blurred={timePassed}>
          <Text style={[fonts.title, styles.code]}>0000</Text>
        </Blurred>
        {!timePassed && (
          <>
            <Text style={fonts.label}>Il sera masqué dans 4 secondes</Text>
            <ProgressBar progress={progress} width={300} />
          </>
        )}
        <LinkText
          text={timePassed ? 'Afficher le code' : 'Masquer le code'}
          press={() => setProgress(timePassed ? 0 : 1)}
        />
      </Body>
    </Screen>
  );
}

const styles = StyleSheet.create({ code: { padding: 24, fontSize: 48, letterSpacing: 16 } });
