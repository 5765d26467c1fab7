/*
 * Shows the chosen option in a pressable field that opens a sheet with a wheel of options. Only
 * the open state is kept here: the choice belongs to the caller, who receives an index as soon as
 * the wheel settles on another option.
 */
import { Picker } from '@react-native-picker/picker';
import { useState } from 'react';
import { Button, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import type { NativePickerProps } from './NativePicker';

/** On iOS the list is a wheel, which needs a sheet and a confirmation bar around it. */
export function NativePicker({ label, options, selected, color, onSelect }: NativePickerProps) {
  const [open, setOpen] = useState(false);
  // Closing neither confirms nor undoes anything, since the wheel has already reported its choice.
  // A press outside the sheet therefore keeps it just as "Valider" does.
  const close = () => setOpen(false);
  return (
    <>
      <Pressable
        role="button"
        aria-label={label}
        aria-valuetext={options[selected]}
        onPress={() => setOpen(true)}
        style={styles.field}
      >
        <Text numberOfLines={1} style={{ color, fontSize: 16 }}>
          {options[selected]}
        </Text>
      </Pressable>
      <Modal visible={open} transparent animationType="slide">
        <Pressable accessible={false} onPress={close} style={styles.outside} />
        <View style={styles.bar}>
          <Button title="Valider" onPress={close} />
        </View>
        <Picker
          selectedValue={options[selected]}
          onValueChange={(_, index) => onSelect(index)}
          style={styles.wheel}
        >
          {options.map((option) => (
            <Picker.Item key={option} label={option} value={option} />
          ))}
        </Picker>
      </Modal>
    </>
  );
}

/**
 * `outside` takes all the height that the bar and the wheel leave, which pushes them to the
 * bottom.
 */
const styles = StyleSheet.create({
  field: { flex: 1, alignSelf: 'stretch', justifyContent: 'center', paddingLeft: 12, paddingRight: 36 },
  outside: { flex: 1 },
  bar: { alignItems: 'flex-end', padding: 4, backgroundColor: '#f5f5f5' },
  wheel: { backgroundColor: '#ffffff' },
});
