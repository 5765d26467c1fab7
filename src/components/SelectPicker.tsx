/*
 * Puts a labelled frame around the platform's picker and translates between the caller's values
 * and the picker's positions. The placeholder takes position 0, so rows are shifted by one on the
 * way in and shifted back when a choice comes out. The selected value stays with the caller.
 */
import { StyleSheet, View } from 'react-native';
import { Colors } from '@/config/Theme';
import { NativePicker } from '@/platform/NativePicker';
import { type FieldStatus, Labelled, type LabelProps } from './fields';
import { Icon } from './Icon';
import { layout } from './styles';

type Props<Value> = LabelProps & {
  items?: readonly { label: string; value: Value }[];
  value: Value | undefined;
  /** The first entry, shown while `value` matches no row. */
  placeholder: string;
  /** Index 0 is the placeholder, index i the row i − 1. */
  onSelect(value: Value | undefined, index: number): void;
  status?: FieldStatus;
};

export function SelectPicker<Value>({
  items = [],
  value,
  placeholder,
  onSelect,
  status,
  ...label
}: Props<Value>) {
  // No match gives -1 + 1 = 0, the placeholder; a match on the third row gives 2 + 1 = 3. Values
  // are compared with `===`, so objects must be the same instance. In the other direction, index 0
  // reads `items[-1]`, and the caller receives `undefined`.
  const selected = 1 + items.findIndex((item) => item.value === value);
  return (
    <Labelled {...label}>
      <View testID={`frame:${label.label}`} style={[layout.field, status === 'danger' && layout.danger]}>
        <NativePicker
          label={label.label}
          options={[placeholder, ...items.map((item) => item.label)]}
          selected={selected}
          color={selected === 0 ? Colors.HINT : Colors.black}
          onSelect={(index) => onSelect(items[index - 1]?.value, index)}
        />
        <View style={styles.chevron}>
          <Icon name="arrow-ios-downward" size={20} color={Colors.HINT} />
        </View>
      </View>
    </Labelled>
  );
}

const styles = StyleSheet.create({ chevron: { position: 'absolute', right: 12, pointerEvents: 'none' } });
