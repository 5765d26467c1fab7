/*
 * Renders the picker as an HTML `select` and reports the index of the chosen option.
 */
import type { NativePickerProps } from './NativePicker';

/**
 * The browser's own border and arrow are removed because the caller draws the frame and the
 * chevron; the 36px on the right keep the text clear of it.
 */
const style = {
  flex: 1,
  alignSelf: 'stretch',
  minWidth: 0,
  padding: '0 36px 0 12px',
  border: 0,
  borderRadius: 8,
  background: 'none',
  appearance: 'none',
  font: '16px -apple-system, "Segoe UI", Roboto, Helvetica, Arial, sans-serif',
} as const;

export function NativePicker({ label, options, selected, color, onSelect }: NativePickerProps) {
  return (
    <select
      aria-label={label}
      value={options[selected]}
      onChange={(event) => onSelect(event.target.selectedIndex)}
      style={{ ...style, color }}
    >
      {options.map((option) => (
        <option key={option} value={option}>
          {option}
        </option>
      ))}
    </select>
  );
}
