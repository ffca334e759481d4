import { memo, useCallback } from 'react';
import { FlatList, Text, View, type ListRenderItem } from 'react-native';

import { fixedRows } from '../../components/fixedRows';
import { FloatingButton } from '../../components/FloatingButton';
import { RowList } from '../../components/RowList';
import { chatsData, storiesData } from '../../data/sampleData';
import type { ChatEntry, StoryEntry } from '../../data/types';
import { navigate } from '../../navigation/navigate';
import type { Picture } from '../../navigation/routes';
import { useAppWindow } from '../../platform/appWindow';
import { fontSizes, sizes, spacing, themedStyles } from '../../theme';
import { keyOf, panelStyles, usePanelLine, type PanelProps } from './homePanel';
import { ChatRow, chatRowHeight, StoryItem, storiesInView, storyItemWidth } from './rows';

const storyItems = fixedRows(storyItemWidth);

/** The chats tab: the story strip over the chat list. */
export const ChatsPanel = memo(function ChatsPanel({ navigation, chatAlertDialog }: PanelProps) {
  const styles = useStyles();
  const panelLine = usePanelLine();
  // The strip's first build, with the home screen as it comes in, holds only the stories that fit
  // across the window; the list adds the others, out of sight to the right, in a pass of its own.
  const storiesFirst = storiesInView(useAppWindow().width);

  const gotoStoryViewer = useCallback(
    (userimage: Picture, storyimage: readonly Picture[], storycount: string) =>
      navigate(navigation, 'StoriesViewer', {
        userimage,
        // A copy, so the viewer never holds a reference into the sample data.
        storyimage: [...storyimage],
        storycount,
      }),
    [navigation],
  );
  const gotoSelectChatWithContact = useCallback(
    () => navigate(navigation, 'SelectChatContactScreen'),
    [navigation],
  );
  const renderStory: ListRenderItem<StoryEntry> = useCallback(
    ({ item }) => <StoryItem item={item} onOpen={gotoStoryViewer} />,
    [gotoStoryViewer],
  );
  const renderChat: ListRenderItem<ChatEntry> = useCallback(
    ({ item }) => <ChatRow item={item} onOpen={chatAlertDialog} />,
    [chatAlertDialog],
  );

  return (
    <>
      <View style={styles.storyStrip}>
        <Text style={styles.storyLabel}>STORY</Text>
        <View style={styles.storyDivider} />
        <FlatList
          horizontal
          data={storiesData}
          keyExtractor={keyOf}
          {...storyItems}
          initialNumToRender={storiesFirst}
          renderItem={renderStory}
          showsHorizontalScrollIndicator={false}
        />
      </View>
      <View style={panelLine.line} />
      <RowList
        data={chatsData}
        keyExtractor={keyOf}
        rowHeight={chatRowHeight}
        renderItem={renderChat}
        contentContainerStyle={panelStyles.listEnd}
      />
      <FloatingButton label="New chat" icon="message" onPress={gotoSelectChatWithContact} />
    </>
  );
});

const useStyles = themedStyles((colors) => ({
  storyStrip: { flexDirection: 'row', alignItems: 'center', paddingLeft: 15 },
  storyLabel: { fontSize: fontSizes.note, fontWeight: 'bold', color: colors.inactive },
  storyDivider: {
    width: sizes.hairline,
    height: 50,
    marginLeft: spacing.m,
    marginRight: spacing.xxs,
    backgroundColor: colors.inactive,
  },
}));
