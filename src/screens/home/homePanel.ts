import { StyleSheet } from 'react-native';

import type { SectionNavigation } from '../../navigation/routes';
import { sizes, themedStyles } from '../../theme';
import type { useContactCard } from './useContactCard';

type CardTrips = ReturnType<typeof useContactCard>;

/** What every home panel is handed: the section's handle and the contact card's trips. */
export type PanelProps = {
  navigation: SectionNavigation;
} & Pick<CardTrips, 'chatAlertDialog' | 'gotoVoiceCall' | 'gotoVideoCall'>;

export const keyOf = (item: { id: string }) => item.id;

export const usePanelLine = themedStyles((colors) => ({
  line: { height: sizes.hairline, backgroundColor: colors.inactive },
}));

export const panelStyles = StyleSheet.create({
  narrowList: { width: '90%', alignSelf: 'center' },
  // Room under the last row, so it can scroll clear of the floating button.
  listEnd: { paddingBottom: sizes.fab + 40 },
});
