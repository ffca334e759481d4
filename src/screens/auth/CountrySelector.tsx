/*
 * Shows the current country's flag as a button and, once pressed, a full-screen modal with a
 * search field over a list of countries. The typed query is filtered into `found`, which feeds the
 * list; a pick closes the modal and reports the code to the parent, which owns the selected
 * country. Codes are lower case towards the parent and upper case in the comparison with the list
 * entries, so the conversions at both ends belong together.
 */
import { useMemo, useRef, useState } from 'react';
import { FlatList, Modal, StyleSheet, Text, TextInput, View } from 'react-native';

import { Icon } from '../../components/Icon';
import { rowName } from '../../components/rowName';
import { Screen } from '../../components/Screen';
import { ScreenHeader } from '../../components/ScreenHeader';
import { Touch } from '../../components/Touch';
import { useBackLayer } from '../../platform/history/useBackLayer';
import { useModalKeys } from '../../platform/focus/useModalKeys';
import { useTabThroughList } from '../../platform/focus/useTabThroughList';
import { fontSizes, spacing, themedStyles, useColors } from '../../theme';
import { flagOf, searchCountries, type Country } from './countries';

type Props = {
  /** The selector's current country, a two-letter code. */
  country: string;
  /** Called with the two-letter code (lower case) of the country the user picks. */
  onSelect: (code: string) => void;
};

/**
 * Used by the row style and by `getItemLayout`, which must agree: the list takes row 10 to start
 * at 520 without measuring it. A row of another height would make it open at the wrong place.
 */
const rowHeight = 52;

/** The flag of the current country; pressing it opens a searchable list of every country. */
export function CountrySelector({ country, onSelect }: Props) {
  const styles = useStyles();
  const colors = useColors();
  const [open, setOpen] = useState(false);
  const [query, setQuery] = useState('');
  // Searched again when the query changes and not on other renders, so the list keeps getting the
  // same array until then.
  const found = useMemo(() => searchCountries(query), [query]);
  // The list's codes are compared in upper case: a prop of "ng" becomes "NG" here. Without this no
  // row would be marked and the list would open at its top.
  const current = country.toUpperCase();

  const handleOpen = () => {
    // Cleared on opening and not on closing, so an earlier search does not come back, while the
    // list keeps its results as the modal slides away.
    setQuery('');
    setOpen(true);
  };
  const handleClose = () => setOpen(false);
  // The back layer, the modal keys and the header's back button share `handleClose`, so leaving by
  // them closes the list without calling `onSelect`.
  useBackLayer(open, handleClose);
  const list = useRef<View>(null);
  const keys = useModalKeys(list, open, handleClose);
  // Tab goes through every country, however fast it comes (the list builds its rows in batches).
  const rows = useRef<View>(null);
  // Given the inner view around the list alone, while the modal keys get the outer one that also
  // holds the header and the search field.
  useTabThroughList(rows, open);
  // The modal's flag is cleared here, so the parent need not do anything to close it. The
  // lower-casing keeps the promise made in `Props`.
  const handlePick = (picked: Country) => {
    setOpen(false);
    onSelect(picked.code.toLowerCase());
  };

  // Opened without a search, the list starts at the current country.
  const startIndex = Math.max(
    0,
    found.findIndex((entry) => entry.code === current),
  );

  // `findIndex` gives -1 for a country that is not in the list, which `Math.max` turns into 0, the
  // top. The start index is passed on with an empty query alone, since a filtered list may be far
  // shorter. `getItemLayout` lets the list open at a row it has not drawn yet.
  return (
    <>
      <Touch role="button" label="Select country" onPress={handleOpen} style={styles.flagButton}>
        <Text style={styles.flag}>{flagOf(country)}</Text>
      </Touch>
      <Modal visible={open} animationType="slide" aria-label="Select a country" {...keys}>
        <View ref={list} style={styles.list}>
          <Screen statusBar="dark">
            <ScreenHeader exit="back" onExit={handleClose} title="Select a country" />
            <View style={styles.search}>
              <Icon name="search" size={20} color={colors.fieldIcon} />
              <TextInput
                style={styles.searchInput}
                placeholder="Search country"
                accessibilityLabel="Search country"
                placeholderTextColor={colors.fieldIcon}
                value={query}
                onChangeText={setQuery}
                autoCorrect={false}
                autoCapitalize="none"
                returnKeyType="search"
              />
            </View>
            <View ref={rows} style={styles.list}>
              <FlatList
                data={found}
                keyExtractor={(entry) => entry.code}
                keyboardShouldPersistTaps="handled"
                initialScrollIndex={query === '' ? startIndex : undefined}
                getItemLayout={(_data, index) => ({
                  length: rowHeight,
                  offset: rowHeight * index,
                  index,
                })}
                ListEmptyComponent={<Text style={styles.empty}>No country found</Text>}
                renderItem={({ item }) => {
                  // One flag drives both the accent style and the `selected` state for screen
                  // readers, so sight and speech agree.
                  const selected = item.code === current;
                  return (
                    <Touch
                      role="button"
                      label={rowName([item.name, `+${item.callingCode}`])}
                      state={{ selected }}
                      onPress={() => handlePick(item)}
                      style={styles.row}
                    >
                      <Text style={styles.rowFlag}>{item.flag}</Text>
                      <Text
                        style={[styles.rowName, selected && styles.rowSelected]}
                        numberOfLines={1}
                      >
                        {item.name}
                      </Text>
                      <Text style={styles.rowCode}>{`+${item.callingCode}`}</Text>
                    </Touch>
                  );
                }}
              />
            </View>
          </Screen>
        </View>
      </Modal>
    </>
  );
}

/**
 * `list` is used on the modal's outer view and again on the view around the rows. Both need `flex:
 * 1`, so that the rows get the height left under the search field and scroll within it.
 */
const useStyles = themedStyles((colors) => ({
  list: { flex: 1 },
  flagButton: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  flag: { fontSize: fontSizes.display },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 15,
    marginVertical: spacing.s,
    paddingHorizontal: spacing.ml,
    height: 44,
    borderRadius: 22,
    backgroundColor: colors.fieldBackground,
  },
  searchInput: {
    flex: 1,
    marginLeft: spacing.s,
    fontSize: fontSizes.title,
    color: colors.fieldText,
  },
  row: {
    height: rowHeight,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.xl,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  rowFlag: { fontSize: fontSizes.headline, width: 40 },
  rowName: { flex: 1, fontSize: fontSizes.title, color: colors.text },
  rowSelected: { color: colors.accent, fontWeight: 'bold' },
  rowCode: { marginLeft: spacing.m, fontSize: fontSizes.body, color: colors.muted },
  empty: { padding: spacing.xl, textAlign: 'center', color: colors.muted },
}));
