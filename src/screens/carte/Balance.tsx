/*
 * Draws the balance on one centred line, with the amount larger than its caption. The amount is
 * printed as given, so callers must format it.
 */
import { StyleSheet, Text } from 'react-native';
import { fonts } from '@/components/styles';
import { Colors } from '@/config/Theme';

export type BalanceProps = { amount: string; faded?: boolean };

/**
 * When `faded` is unset, React Native ignores the undefined style entry.
 */
export function Balance({ amount, faded }: BalanceProps) {
  return (
    <Text style={[fonts.body, styles.line, faded && styles.faded]}>
      Mon solde : <Text style={styles.amount}>{`${amount} €`}</Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { lineHeight: 36, textAlign: 'center' },
  amount: { fontSize: 28, fontWeight: '700', color: Colors.MAIN_BLUE_LIGHT },
  faded: { opacity: 0.3 },
});
