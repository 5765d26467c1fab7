/*
 * Shows a searchable list with cancel and confirm buttons in a layer above the screen. The search
 * text is held here, but the rows and what is picked belong to the caller: on each render the
 * caller's `rows` receives a matching function and returns what to list. Confirming passes no
 * value, so the caller must already know the choice from the presses on its rows.
 */
import { type ReactElement, type ReactNode, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { Colors, Pixel } from '@/config/Theme';
import { TextField } from './fields';
import { Layer } from './overlay/Layer';
import { Portal } from './overlay/OverlayHost';
import { SafeFrame } from './SafeFrame';
import { Footer } from './Screen';
import { SubmitButton } from './SubmitButton';
import { fonts, GUTTER, layout } from './styles';
import { Touchable } from './Touchable';

type Props<Row> = {
  /** The rows to show for a search. `matches` ignores accents and case. */
  rows(matches: (text: string) => boolean, searching: boolean): Row[];
  /**
   * Must differ from row to row, as the list tells its items apart by it.
   */
  keyOf(row: Row): string;
  renderRow(row: Row): ReactElement;
  onCancel(): void;
  onConfirm(): void;
};

/** A searchable list over the whole window, for choices that the platform's picker cannot show. */
export function ListPicker<Row>({ show, ...list }: Props<Row> & { show: boolean }) {
  return (
    <Portal>
      <Layer show={show} onBackKey={list.onCancel}>
        <SearchableList {...list} />
      </Layer>
    </Portal>
  );
}

/**
 * Makes two spellings comparable. NFD splits an accented letter into the letter and its mark, and
 * the first replace then drops the mark: "L’Épicerie" becomes "l'epicerie". Without the NFD step,
 * "É" would stay one character and keep its accent.
 */
const fold = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replaceAll('’', "'")
    .toLowerCase();

/**
 * The query lives as long as `Layer` keeps this component mounted.
 */
function SearchableList<Row>({ rows, keyOf, renderRow, onCancel, onConfirm }: Props<Row>) {
  const [query, setQuery] = useState('');
  // Folded here once, while each candidate text is folded as it is compared. A query of spaces
  // trims to an empty string, which every text includes, so `matches` then accepts everything and
  // `searching` is false.
  const sought = fold(query.trim());
  return (
    <SafeFrame>
      <View style={styles.search}>
        <TextField
          hideLabel
          label="Recherche"
          placeholder="Recherche "
          autoCorrect={false}
          value={query}
          onChange={setQuery}
        />
      </View>
      <FlatList
        data={rows((text) => fold(text).includes(sought), sought !== '')}
        keyExtractor={keyOf}
        renderItem={({ item }) => renderRow(item)}
        initialNumToRender={16}
        keyboardShouldPersistTaps="handled"
        ListEmptyComponent={<Text style={[fonts.note, fonts.centered]}>Aucun résultat</Text>}
      />
      <Footer>
        <View style={[layout.row, styles.buttons]}>
          <SubmitButton text="Annuler" look="outlined" press={onCancel} style={layout.fill} />
          <SubmitButton text="Confirmer" press={onConfirm} style={layout.fill} />
        </View>
      </Footer>
    </SafeFrame>
  );
}

type RowProps = {
  text: string;
  picked: boolean;
  press(): void;
  indented?: boolean;
  left?: ReactNode;
  right?: ReactNode;
};

/**
 * `right` stands outside the touchable, so a control placed there takes its own presses without
 * picking the row. `left` is inside and belongs to the press.
 */
export function ListPickerRow({ text, picked, press, indented, left, right }: RowProps) {
  return (
    <View style={[layout.row, styles.row, picked && styles.picked]}>
      <Touchable
        label={text}
        aria-selected={picked}
        onPress={press}
        style={[layout.row, styles.choice, indented && styles.indented]}
      >
        {left}
        <Text style={styles.text}>{text}</Text>
      </Touchable>
      {right}
    </View>
  );
}

const styles = StyleSheet.create({
  search: { padding: GUTTER, paddingBottom: 8 * Pixel },
  buttons: { gap: 7 * Pixel },
  row: {
    paddingHorizontal: GUTTER,
    borderBottomColor: Colors.FIELD_BORDER,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  picked: { backgroundColor: 'rgba(0, 0, 0, 0.1)' },
  choice: { flex: 1, gap: 12, minHeight: 50, paddingVertical: 10 },
  indented: { paddingLeft: GUTTER },
  text: { flex: 1, fontSize: 17, color: Colors.black },
});
