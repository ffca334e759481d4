/*
 * Shows one conversation: the contact's header, the fixed sample messages, and a control bar whose
 * draft, emoji board and attachment menu are driven by state held here. The draft has two writers:
 * the composer's changes, which pass through typedChange, and picked emoji, which appendEmoji puts
 * at the end. Both writers also set or clear the caret handed to the bar. The bar reports presses
 * through callbacks and gets the new flags back as props. Navigation to the calls, the profile and
 * the camera starts here too.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, type ListRenderItem } from 'react-native';

import type { EmojiRecord } from '../../components/emoji/EmojiBoard';
import { listWindow } from '../../components/fixedRows';
import { Screen } from '../../components/Screen';
import { ScreenHeader } from '../../components/ScreenHeader';
import { typedChange } from '../../components/typedText';
import { DeferredEmojiBoard } from '../../components/DeferredEmojiBoard';
import { fallbackDisplayName } from '../../data/people';
import { navigate } from '../../navigation/navigate';
import { param, type ScreenProps } from '../../navigation/routes';
import { ListFromEnd } from '../../platform/ListFromEnd';
import { useEscape } from '../../platform/focus/useEscape';
import { spacing, useColors } from '../../theme';
import { AttachmentMenu } from './conversation/AttachmentMenu';
import { ControlBar, controlBarHeight } from './conversation/ControlBar';
import { ConversationActions, ConversationContact } from './conversation/ConversationHeader';
import { appendEmoji, sampleConversation, type SampleMessage } from './conversation/conversation';
import { MessageBubble } from './conversation/MessageBubble';

/**
 * Added to the bar's height to place the attachment menu: 50 + 10 puts its lower edge 60 from the
 * bottom.
 */
const menuGap = 10;

/**
 * Kept outside the component, so the list gets the same two functions on each keystroke's redraw.
 */
const keyOf = (message: SampleMessage) => message.id;
const renderMessage: ListRenderItem<SampleMessage> = ({ item }) => <MessageBubble message={item} />;

/**
 * In the browser Escape closes the board and the menu, the one opened last first. Only this part
 * follows whether the screen is focused, so pushing another screen redraws nothing else.
 */
function EscapeCloses({
  menu,
  board,
  closeMenu,
  closeBoard,
}: {
  menu: boolean;
  board: boolean;
  closeMenu: () => void;
  closeBoard: () => void;
}) {
  const focused = useIsFocused();
  // Behind another screen focused is false, so both hooks are off and an Escape pressed there
  // leaves the menu and the board as they were.
  useEscape(focused && menu, closeMenu);
  useEscape(focused && board, closeBoard);
  return null;
}

/**
 * The menu and the board have separate flags, so opening one doesn't close the other. The menu is
 * mounted only while open; the board's wrapper stays mounted and is told through visible.
 */
export function MessageScreen({ navigation, route }: ScreenProps<'MessageScreen'>) {
  const colors = useColors();
  const username = param(route, 'username', fallbackDisplayName);
  // Has no fallback, unlike the name and the status: undefined is passed on, and
  // ConversationContact accepts it.
  const userimage = route.params?.userimage;
  const onlinestatus = param(route, 'onlinestatus', 'offline');

  const [message, setMessage] = useState('');
  // Set where a paste lost its outer blanks, so the caret stays after what was pasted.
  const [caret, setCaret] = useState<{ start: number; end: number }>();
  const [showEmojiKeyboard, setShowEmojiKeyboard] = useState(false);
  /** Whether the attachment menu is open. */
  const [isVisible, setIsVisible] = useState(false);

  const person = { username, userimage };
  const gotoVideoCall = () => navigate(navigation, 'VideoCallScreen', person);
  const gotoVoiceCall = () => navigate(navigation, 'VoiceCallScreen', person);
  const gotoFriendsProfileScreen = () => navigate(navigation, 'FriendsProfileScreen', person);
  const gotoCameraScreen = () => navigate(navigation, 'CameraScreen', person);

  const handleMessageTextChange = (text: string) => {
    // Compares the new text with the draft of this render, so the handler has to be rebuilt
    // whenever the draft changes.
    const { text: shown, caret: at } = typedChange(message, text);
    // Tested against undefined because 0 is a valid position. A caret at 5 becomes start 5, end 5,
    // which selects nothing.
    setCaret(at === undefined ? undefined : { start: at, end: at });
    setMessage(shown);
  };
  const closeMenu = useCallback(() => setIsVisible(false), []);
  const closeBoard = useCallback(() => setShowEmojiKeyboard(false), []);
  const onEmojiClick = useCallback((emoji: EmojiRecord) => {
    // A caret left from a paste would hold its old place: after five pasted characters it would
    // stay at 5, in front of the emoji just added.
    setCaret(undefined);
    // Works from the current draft that React passes in, not from a captured one, which is what
    // lets the dependency list stay empty.
    setMessage((current) => appendEmoji(current, emoji.code));
  }, []);

  return (
    <Screen statusBar="light" statusBarBackground={colors.accent} keyboard="avoid">
      <ScreenHeader
        exit="back"
        spread
        center={
          <ConversationContact
            username={username}
            userimage={userimage}
            onlinestatus={onlinestatus}
            onOpenProfile={gotoFriendsProfileScreen}
          />
        }
        right={
          <ConversationActions
            onVideoCall={gotoVideoCall}
            onVoiceCall={gotoVoiceCall}
            onMore={gotoFriendsProfileScreen}
          />
        }
      />
      {/* Read top to bottom, oldest first; the conversation opens at its latest message having
          built only the messages in view, however long it is. */}
      <ListFromEnd
        label="Messages"
        data={sampleConversation}
        keyExtractor={keyOf}
        renderItem={renderMessage}
        {...listWindow}
        style={styles.messages}
        contentContainerStyle={styles.messagesContent}
        showsVerticalScrollIndicator={false}
      />
      {isVisible ? <AttachmentMenu bottom={controlBarHeight + menuGap} /> : null}
      <DeferredEmojiBoard
        visible={showEmojiKeyboard}
        onEmojiSelected={onEmojiClick}
        bottomMargin={controlBarHeight}
      />
      <ControlBar
        message={message}
        caret={caret}
        showEmojiKeyboard={showEmojiKeyboard}
        isVisible={isVisible}
        onMessageTextChange={handleMessageTextChange}
        onToggleEmoji={() => setShowEmojiKeyboard((shown) => !shown)}
        onToggleAttach={() => setIsVisible((shown) => !shown)}
        onCamera={gotoCameraScreen}
      />
      <EscapeCloses
        menu={isVisible}
        board={showEmojiKeyboard}
        closeMenu={closeMenu}
        closeBoard={closeBoard}
      />
    </Screen>
  );
}

/**
 * Nothing here depends on the colour scheme, so a plain stylesheet is enough. The list's flex
 * takes the height left between header and bar.
 */
const styles = StyleSheet.create({
  messages: { flex: 1 },
  messagesContent: {
    paddingHorizontal: '4%',
    paddingVertical: spacing.ml,
  },
});
