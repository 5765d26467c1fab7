import { Picker } from '@react-native-picker/picker';

export type NativePickerProps = {
  label: string;
  options: string[];
  /** An index into `options`. */
  selected: number;
  color: string;
  onSelect(index: number): void;
};

/** Shows the chosen option and opens the platform's own list. The frame and the chevron are the caller's. */
export function NativePicker({ label, options, selected, color, onSelect }: NativePickerProps) {
  return (
    <Picker
      accessibilityLabel={label}
      prompt={label}
      selectedValue={options[selected]}
      onValueChange={(_, index) => onSelect(index)}
      dropdownIconColor="#ffffff"
      style={{ flex: 1, color }}
    >
      {options.map((option) => (
        <Picker.Item key={option} label={option} value={option} />
      ))}
    </Picker>
  );
}
