/*
 * Draws a horizontally scrolling row of chips of which at most one is meant to be chosen. The
 * selection belongs to the caller: a tap only reports the item, and a chip changes its look once
 * the caller passes a new selection. On each drawing the chosen state is worked out per item and
 * drives its icon, text, frame and accessibility state together.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import { AppText } from './AppText';
import { classes } from './classes';
import { themeColors } from './styleConfig';

export type RadioItem = {
  /**
   * Must be unique within the list, as it is both the React key and the mark of the choice. The
   * comparison is strict, so 1 and "1" are different ids.
   */
  id: string | number;
  name: string;
  /**
   * Called on each drawing with the chip's state, so the icon can match the filled or outlined
   * look.
   */
  getIcon: (chosen: boolean) => ReactNode;
};

/**
 * Generic so that onClick hands back the caller's own item type with its extra fields.
 */
export type RadioProps<T extends RadioItem> = {
  items: T[];
  selected?: T | null;
  onClick?: (item: T) => void;
};

/** A chip is chosen only when something is selected and it carries the same id. */
export function isChosen(item: RadioItem, selected: RadioItem | null | undefined): boolean {
  // The loose comparison covers both null and undefined; an id of 0 still matches.
  return selected != null && item.id === selected.id;
}

export function Radio<T extends RadioItem>({ items, selected, onClick }: RadioProps<T>) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false}>
      {items.map((item) => {
        const chosen = isChosen(item, selected);
        return (
          <Pressable
            key={item.id}
            role="radio"
            aria-label={item.name}
            aria-checked={chosen}
            onPress={() => onClick?.(item)}
            style={({ pressed }) => [
              styles.chip,
              chosen ? styles.chosen : styles.unchosen,
              pressed && styles.pressed,
            ]}
          >
            {item.getIcon(chosen)}
            <AppText
              style={[
                ...classes(
                  chosen
                    ? 'text-[15px] font-semibold text-white'
                    : 'text-[15px] text-label-tertiary/30',
                ),
                styles.name,
              ]}
            >
              {item.name}
            </AppText>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * Read only while drawing, when the module has finished loading, so it may stand below the
 * component. The fixed width keeps chips equal whatever their names.
 */
const styles = StyleSheet.create({
  chip: {
    width: 115,
    height: 32,
    paddingHorizontal: 14,
    marginRight: 8,
    borderRadius: 9999,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosen: { backgroundColor: themeColors.newBlue },
  unchosen: { borderWidth: 1, borderColor: themeColors['fill-primary'] },
  pressed: { opacity: 0.8 },
  name: { marginLeft: 8 },
});
