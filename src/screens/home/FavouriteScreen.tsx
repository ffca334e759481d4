import { useCallback } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { openDrawer } from '../../app/navigation';
import type { SectionNavigation } from '../../app/routes';
import { BackArrow } from '../../components/BackArrow';
import { ContactCard } from '../../components/ContactCard';
import { Icon } from '../../components/Icon';
import { Touch } from '../../components/Touch';
import { useContactCard } from '../../components/useContactCard';
import { favouritesData } from '../../data/sampleData';
import type { ChatEntry } from '../../data/types';
import { ScreenStatusBar } from '../../platform/ScreenStatusBar';
import { colors, sizes } from '../../theme';
import { ChatRow } from './rows/ChatRow';

const keyOf = (item: ChatEntry) => item.id;

export function FavouriteScreen({ navigation }: { navigation: SectionNavigation }) {
  const { cardProps, chatAlertDialog } = useContactCard(navigation);

  const handleOpenMenu = useCallback(() => openDrawer(navigation), [navigation]);
  const renderFavourite: ListRenderItem<ChatEntry> = useCallback(
    ({ item }) => <ChatRow item={item} onOpen={chatAlertDialog} variant="favourite" />,
    [chatAlertDialog],
  );

  return (
    <View style={styles.screen}>
      <ScreenStatusBar content="dark" />
      <View style={styles.header}>
        <BackArrow label="Open menu" onPress={handleOpenMenu} />
        <Text style={styles.title} accessibilityRole="header">
          Your Favourites
        </Text>
        <Touch role="button" label="More" style={styles.more} hitSlop={10}>
          <Icon name="more_horizontal" size={15} color={colors.white} />
        </Touch>
      </View>
      <View style={styles.line} />
      <FlatList
        data={favouritesData}
        keyExtractor={keyOf}
        renderItem={renderFavourite}
        showsVerticalScrollIndicator={false}
      />
      <ContactCard {...cardProps} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  header: {
    width: '95%',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
  },
  title: { flex: 1, marginLeft: 10, fontSize: 16, fontWeight: 'bold', color: colors.text },
  more: {
    width: sizes.badge,
    height: sizes.badge,
    borderRadius: sizes.badge / 2,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  line: {
    width: '95%',
    alignSelf: 'center',
    height: sizes.hairline,
    backgroundColor: colors.inactive,
  },
});
