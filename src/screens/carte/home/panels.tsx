/*
 * Draws the notices that `homeView` selects by name. They build on three small pieces: `Notice`
 * for a titled block, `Hint` for a centred line and `Area` for a background that fills the free
 * height. Texts come from the language table or are written in place, and just the empty panel
 * reads the store for more than its language.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { fonts, layout } from '@/components/styles';
import { Colors, Pixel } from '@/config/Theme';
import { useAppSelector, useLang } from '@/store/AppStore';

// The notices under the card picture. Their buttons belong to the card home.

function Notice({ title, lines }: { title: string; lines: (string | undefined)[] }) {
  // Missing or empty lines are filtered out before the join, so an absent date or text leaves no
  // blank line.
  return (
    <View style={[layout.surface, styles.notice]}>
      <Text role="heading" style={fonts.title}>
        {title}
      </Text>
      <Text style={[fonts.body, styles.text]}>{lines.filter(Boolean).join('\n')}</Text>
    </View>
  );
}

function Hint({ text }: { text: string }) {
  return <Text style={styles.hint}>{text}</Text>;
}

function Area({ children }: { children: ReactNode }) {
  return <View style={styles.area}>{children}</View>;
}

export function KycPendingPanel() {
  const text =
    'Vous avez effectué toutes les étapes de vérification de votre identité.Vous serez informé(e) du résultat par e-mail dans un délai de 24h - 48h ouvrées maximum. Une fois identifié(e), vous pourrez utiliser sans restriction votre carte de paiement.';
  return <Notice title="Vérification en cours" lines={[text]} />;
}

/**
 * A refusal has its own title and text, apart from those of an identity that is still to be
 * declared.
 */
export function KycRefusedPanel() {
  const lang = useLang();
  return <Notice title={lang.title_carte_bloqueeKycRefused} lines={[lang.text_carte_bloqueeKycRefused]} />;
}

export function ConversionErrorPanel() {
  return <Hint text={'Une erreur est survenue lors \nde la conversion de votre carte.'} />;
}

function KycRequiredPanel() {
  const lang = useLang();
  return <Notice title={lang.title_carte_bloquee} lines={[lang.text_carte_bloquee]} />;
}

/**
 * The date stands on its own line between the two halves of the sentence. An empty `expDate`,
 * which `homeView` gives when the renewal has none, leaves two lines.
 */
function BlockedSincePanel({ expDate }: { expDate?: string }) {
  const lang = useLang();
  return (
    <Notice
      title={lang.title_carte_bloquee}
      lines={[lang.text_carte_expired, expDate, lang.suite_text_carte_expired]}
    />
  );
}

function ActivateCardPanel({ offline }: { offline?: boolean }) {
  const lang = useLang();
  // A list that is undefined or empty gives false. The result just chooses between the two
  // activation texts.
  const hasCards = useAppSelector((state) => Boolean(state.carte.listOfCarte?.length));
  // Offline, nothing says that the account is empty.
  if (offline) return <Hint text={lang.serverError} />;
  return <Hint text={hasCards ? lang.activer_vos_cartes : lang.activer_vos_carte} />;
}

export function CarteMainBlock() {
  return (
    <Area>
      <KycRequiredPanel />
    </Area>
  );
}

export function CarteMainExp({ expDate }: { expDate?: string }) {
  return (
    <Area>
      <BlockedSincePanel expDate={expDate} />
    </Area>
  );
}

/**
 * The same component under a second name, so a change to `CarteMainExp` alters both panels. The
 * meaning of `expDate` differs: the renewal's expiry for an expired card, the last modification
 * for a blocked one.
 */
export const ExpiredCardPanel = CarteMainExp;

export function CarteMainEmpty({ offline }: { offline?: boolean }) {
  return (
    <Area>
      <ActivateCardPanel offline={offline} />
    </Area>
  );
}

/**
 * `flexGrow` lets the area take the height left under the picture, so its background reaches the
 * bottom.
 */
const styles = StyleSheet.create({
  area: { flexGrow: 1, backgroundColor: Colors.BACKGROUND_BACKGROUND },
  notice: { gap: 4 * Pixel, marginBottom: 6 * Pixel, padding: 10 * Pixel },
  text: { lineHeight: 22 },
  hint: {
    marginTop: 20 * Pixel,
    fontSize: 21,
    lineHeight: 29,
    textAlign: 'center',
    color: Colors.SECONDARY_INACTIVE,
  },
});
