/*
 * Shows the current motif in a box and opens a searchable list to change it. The parent owns the
 * value and hears of each pick at once, so confirming merely closes the list, while cancelling
 * hands back the value it was opened on. Sub-motifs are listed when their heading is unfolded or
 * when a search finds them.
 */
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { Icon } from '@/components/Icon';
import { ListPicker, ListPickerRow } from '@/components/ListPicker';
import { layout } from '@/components/styles';
import { Touchable } from '@/components/Touchable';
import { Colors } from '@/config/Theme';
import { helpMotifs, type Motif } from './helpMotifs';

type Props = {
  value: Motif | undefined;
  /** At each pick. Picking the current row again clears it. */
  onPick(motif: Motif | undefined): void;
  /** With the value that the list was opened on. */
  onCancel(motif: Motif | undefined): void;
};

export function MotifPicker({ value, onPick, onCancel }: Props) {
  // The wrapper object tells a closed list, undefined, from a list opened with no motif, { on:
  // undefined }.
  const [opened, setOpened] = useState<{ on: Motif | undefined }>();
  const [unfolded, setUnfolded] = useState(false);

  function rows(matches: (text: string) => boolean, searching: boolean) {
    return helpMotifs.flatMap((motif) => {
      // While searching, a child is matched on its heading and name joined, so a hit on the
      // heading brings its children along, folded or not. Otherwise only the fold decides.
      const children = (motif.children ?? []).filter(({ name }) =>
        searching ? matches(`${motif.name}${name}`) : unfolded,
      );
      // A listed child keeps its heading above it: 'cloture' leaves 'Application mobile' with
      // 'Clôture du compte' and drops 'Carte cadeau'.
      return matches(motif.name) || children.length > 0 ? [motif, ...children] : [];
    });
  }

  function pick(motif: Motif) {
    // A heading is not accepted as a final choice by HelpMail, so picking it reveals the rows that
    // are.
    if (motif.children) setUnfolded(true);
    // Compared by identity, which works as long as value is an object taken from helpMotifs and
    // not a copy.
    onPick(motif === value ? undefined : motif);
  }

  function cancel() {
    // The picks made since opening have already reached the parent, so the opening value is sent
    // to undo them.
    onCancel(opened?.on);
    setOpened(undefined);
  }

  // A button of its own on the heading's row, so folding does not pick the heading.
  const dropDown = (
    <Touchable
      label="Sous-motifs"
      aria-expanded={unfolded}
      onPress={() => setUnfolded(!unfolded)}
      style={[layout.center, styles.dropDown, unfolded && styles.flipped]}
    >
      <Icon name="arrow-ios-downward" size={22} color={Colors.black} />
    </Touchable>
  );

  return (
    <>
      <Touchable
        label="Motif"
        aria-valuetext={value?.name}
        onPress={() => setOpened({ on: value })}
        style={[layout.field, styles.box]}
      >
        <Text style={[styles.caption, !value && styles.empty]}>{value?.name ?? 'Motif'}</Text>
        <Icon name="arrow-ios-downward" size={20} color={Colors.HINT} />
      </Touchable>
      <ListPicker
        show={opened !== undefined}
        rows={rows}
        keyOf={({ id }) => String(id)}
        renderRow={(motif) => (
          <ListPickerRow
            text={motif.name}
            picked={motif === value}
            press={() => pick(motif)}
            indented={!helpMotifs.includes(motif)}
            right={motif.children && dropDown}
          />
        )}
        onCancel={cancel}
        onConfirm={() => setOpened(undefined)}
      />
    </>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 12, paddingVertical: 10, borderColor: Colors.N_B_GREY_LIGH },
  caption: { flex: 1, fontSize: 16, color: Colors.black },
  empty: { color: Colors.HINT },
  dropDown: { width: 48, height: 48 },
  flipped: { transform: [{ scaleY: -1 }] },
});
