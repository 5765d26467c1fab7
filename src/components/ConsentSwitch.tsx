/*
 * Shows the switch for accepting the terms, with links inside its sentence. The component keeps no
 * state: `toggle` reports the change and `onOpen` receives the page to show.
 */
import { StyleSheet, Text } from 'react-native';
import { legalPages, type SitePage } from '@/config/legalPages';
import { Colors } from '@/config/Theme';
import { inlineButtonRole } from '@/platform/accessibility';
import { RequiredMark } from './fields';
import { ToggleSwitch } from './ToggleSwitch';

/**
 * The whole sentence as one string, for the switch's label. The same words are cut into links
 * below, so a change to one must be made to the other.
 */
const LABEL =
  "J'ai lu et j'accepte les Conditions Générales d'Utilisation et de vente et la Politique de Protection des Données Personnelles.";

type Props = { checked: boolean; toggle(change: { is_cgu1?: boolean }): void; onOpen(page: SitePage): void };

/** The acceptance of the terms, with a link to each of them. */
export function ConsentSwitch({ checked, toggle, onOpen }: Props) {
  // The `aria-label` is the text alone, so the required mark inside the last link is not part of
  // its name.
  const link = (text: string, page: SitePage, last?: boolean) => (
    <Text role={inlineButtonRole} aria-label={text} onPress={() => onOpen(page)} style={styles.link}>
      {text}
      {last && <RequiredMark />}
    </Text>
  );
  // "Conditions Générales" and "d'Utilisation" are two links to the same page, with a plain space
  // between them.
  return (
    <ToggleSwitch attr="is_cgu1" label={LABEL} checked={checked} toggle={toggle}>
      {"J'ai lu et j'accepte les "}
      {link('Conditions Générales', legalPages.cgu)} {link("d'Utilisation", legalPages.cgu)}
      {' et de '}
      {link('vente', legalPages.cgv)}
      {' et la '}
      {link('Politique de Protection des Données Personnelles.', legalPages.politique, true)}
    </ToggleSwitch>
  );
}

const styles = StyleSheet.create({
  link: { color: Colors.MAIN_BLUE_LIGHT, textDecorationLine: 'underline' },
});
