/*
 * Lists favouritesData as chat rows and opens a contact card when one is tapped. useContactCard
 * joins the two: its chatAlertDialog goes to the rows as onOpen, and its cardProps feed the card
 * drawn after the list.
 */
import { useCallback } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';

import type { SectionNavigation } from '../../navigation/routes';
import { ContactCard } from './ContactCard';
import { useContactCard } from './useContactCard';
import { Screen } from '../../components/Screen';
import { MoreButton, ScreenHeader } from '../../components/ScreenHeader';
import { favouritesData } from '../../data/sampleData';
import type { ChatEntry } from '../../data/types';
import { ChatRow } from './rows/ChatRow';

const keyOf = (item: ChatEntry) => item.id;

export function FavouriteScreen({ navigation }: { navigation: SectionNavigation }) {
  const { cardProps, chatAlertDialog } = useContactCard(navigation);

  // Depends on chatAlertDialog alone, so when the card opens or closes the list keeps the same
  // renderer, provided the hook returns a stable function.
  const renderFavourite: ListRenderItem<ChatEntry> = useCallback(
    ({ item }) => <ChatRow item={item} onOpen={chatAlertDialog} variant="favourite" />,
    [chatAlertDialog],
  );

  return (
    <Screen statusBar="dark">
      <ScreenHeader exit="drawer" title="Your Favourites" right={<MoreButton />} />
      <FlatList
        data={favouritesData}
        keyExtractor={keyOf}
        renderItem={renderFavourite}
        showsVerticalScrollIndicator={false}
      />
      <ContactCard {...cardProps} />
    </Screen>
  );
}
