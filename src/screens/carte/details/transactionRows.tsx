/*
 * Draws one line of the transaction list. Row lays out what the two exported kinds share, the
 * pictogram, date and name, and each kind supplies its own amount column as children. The amounts
 * arrive as text with their sign, and only the euro sign is added here.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import * as pictograms from '@/assets/images/pictograms';
import { rowStyle } from '@/components/rows';
import { fonts, layout } from '@/components/styles';
import { Colors, Pixel } from '@/config/Theme';

/**
 * Keys must match the transaction's text exactly, case included. Any other name gets the fallback
 * pictogram in Row.
 */
const PICTOGRAMS = new Map([
  ['Poiscaille', pictograms.iconsTransactionIcRemboursement],
  ['Recharge', pictograms.iconsTransactionIcRecharge],
  ['Carte physique', pictograms.iconsTransactionIcPrelevement],
]);

type Props = { text: string; date: string; values: string };

/**
 * accessible makes the whole line one element for a screen reader, so its date, name and amount
 * are read together.
 */
function Row({ text, date, children }: Omit<Props, 'values'> & { children: ReactNode }) {
  const Pictogram = PICTOGRAMS.get(text) ?? pictograms.iconsTransactionIcAchat;
  return (
    <View accessible style={rowStyle}>
      <Pictogram width={26 * Pixel} />
      <View style={layout.fill}>
        <Text style={styles.date}>{date}</Text>
        <Text style={[fonts.strong, styles.label]}>{text}</Text>
      </View>
      <View style={styles.amount}>{children}</View>
    </View>
  );
}

/**
 * '- 12.5' is shown as '- 12.5 €'. Without colorText the amount keeps the plain strong style, as
 * in the transaction list.
 */
export function TransactionRow({ values, colorText, ...row }: Props & { colorText?: boolean }) {
  return (
    <Row {...row}>
      <Text style={[fonts.strong, colorText && styles.green]}>{`${values} €`}</Text>
    </Row>
  );
}

/**
 * The word stands above the struck amount, so the failure does not rest on colour alone.
 */
export function FailedTransactionRow({ values, ...row }: Props) {
  return (
    <Row {...row}>
      <Text style={[styles.date, styles.red]}>Échec</Text>
      <Text style={[fonts.strong, styles.red, styles.struck]}>{`${values} €`}</Text>
    </Row>
  );
}

const styles = StyleSheet.create({
  date: { fontSize: 13, color: Colors.SECONDARY_INACTIVE },
  label: { fontSize: 15 },
  amount: { alignItems: 'flex-end' },
  green: { color: Colors.SECONDARY_VALIDATE },
  red: { color: Colors.red },
  struck: { textDecorationLine: 'line-through' },
});
