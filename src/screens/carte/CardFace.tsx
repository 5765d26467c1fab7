/*
 * Draws a bank card as a picture and, when a card is given, prints its masked number, the holder's
 * last name and the expiry date over it. The name comes from the store, the rest from the props.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { BankCard } from '@/api/cardRecords';
import type { Picture } from '@/assets/images/picture';
import { layout } from '@/components/styles';
import { Colors, height, Pixel, width } from '@/config/Theme';
import { dateFormat } from '@/config/Utils';
import { useAppSelector } from '@/store/AppStore';

// On a short screen the card gives up some room to what lies under it.
const CARD_WIDTH = Math.min(width - 40 * Pixel, Math.max(0.44 * height, 195 * Pixel));

export type CardFaceProps = {
  picture: Picture;
  /** Printed on the picture, with the holder's name. */
  card?: Pick<BankCard, 'maskedPan' | 'expiryDate'>;
  /**
   * Fades the picture only; the print keeps its full strength.
   */
  opacity?: number;
};

/**
 * The width is worked out once, when the module loads. Taking Pixel as 1, a 360 by 800 screen
 * gives min(320, max(352, 195)) = 320, while 360 by 600 gives min(320, max(264, 195)) = 264.
 */
export function CardFace({ picture: Face, card, opacity = 1 }: CardFaceProps) {
  const lastname = useAppSelector((state) => state.account.lastname);
  // Opacity affects a whole subtree, so it sits on a View around the picture alone. The caps on
  // font scaling keep enlarged system text from outgrowing the card.
  return (
    <View style={styles.card}>
      <View style={{ opacity }}>
        <Face width={CARD_WIDTH} />
      </View>
      {card && (
        <View style={styles.print}>
          <Text numberOfLines={1} maxFontSizeMultiplier={1.1} style={[styles.ink, styles.number]}>
            {card.maskedPan}
          </Text>
          <View style={[layout.row, styles.bottomLine]}>
            <Text numberOfLines={1} maxFontSizeMultiplier={1.3} style={[styles.ink, styles.name]}>
              {lastname}
            </Text>
            <Text maxFontSizeMultiplier={1.3} style={styles.ink}>
              {dateFormat(card.expiryDate)}
            </Text>
          </View>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // The grey shows through a faded picture, and keeps the white print legible.
  card: { alignSelf: 'center', borderRadius: 10 * Pixel, backgroundColor: Colors.HINT, overflow: 'hidden' },
  print: { position: 'absolute', left: 14 * Pixel, right: 14 * Pixel, bottom: 12 * Pixel, gap: 7 * Pixel },
  ink: { fontSize: 11 * Pixel, fontWeight: '600', color: Colors.white },
  number: { fontSize: 13 * Pixel, letterSpacing: 1.2 * Pixel },
  bottomLine: { justifyContent: 'space-between' },
  name: { maxWidth: 115 * Pixel },
});
