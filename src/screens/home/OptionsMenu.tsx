import { useIsFocused } from '@react-navigation/native';
import { useRef } from 'react';
import { Text, View } from 'react-native';

import { Touch } from '../../components/Touch';
import { useFocusLayer } from '../../platform/focus/useFocusLayer';
import { fontSizes, spacing, themedStyles } from '../../theme';

type Props = { onParlixWeb: () => void; onSettings: () => void };

/**
 * The home screen's options, under its more button. Choosing an entry leaves the menu open; only
 * the more button closes it, so the screen renders this only while it is open. It covers part of
 * the screen, so the keyboard goes round its entries and the more button until it closes.
 */
export function OptionsMenu({ onParlixWeb, onSettings }: Props) {
  const styles = useStyles();
  const menu = useRef<View>(null);
  useFocusLayer(menu, useIsFocused(), { trap: true, withOpener: true });
  const entries: readonly { label: string; onPress?: () => void }[] = [
    { label: 'New Group' },
    { label: 'New BroadCast' },
    { label: 'Parlix Web', onPress: onParlixWeb },
    { label: 'Starred Messages' },
    { label: 'Settings', onPress: onSettings },
  ];
  return (
    <View ref={menu} style={styles.menu} accessibilityRole="menu">
      {entries.map(({ label, onPress }) => (
        <Touch key={label} role="menuitem" label={label} onPress={onPress} style={styles.entry}>
          <Text style={styles.entryText}>{label}</Text>
        </Touch>
      ))}
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  menu: {
    position: 'absolute',
    top: 48,
    right: 15,
    width: 200,
    height: 200,
    paddingVertical: spacing.xs,
    borderWidth: 1,
    borderColor: colors.inactive,
    borderRadius: 5,
    backgroundColor: colors.raised,
    justifyContent: 'space-evenly',
    zIndex: 10,
    elevation: 6,
    shadowColor: colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  entry: { flex: 1, justifyContent: 'center', paddingHorizontal: 15 },
  entryText: { fontSize: fontSizes.label, color: colors.text },
}));
