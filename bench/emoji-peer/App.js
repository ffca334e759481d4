/*
 * Keeps a draft text and a picker flag in one component: typing replaces the draft, while picking
 * an emoji appends to it.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import EmojiPicker from 'rn-emoji-keyboard';

/** A composer and an emoji button, as in the app's conversation, over the keyboard package. */
export default function App() {
  // Selecting an emoji leaves this flag alone; it goes back to false through the picker's onClose.
  const [open, setOpen] = useState(false);
  // Emoji are added through an updater, so two picks before a re-render both land, at the end
  // wherever the cursor is.
  const [message, setMessage] = useState('');
  return (
    <View style={styles.screen}>
      <View style={styles.messages} />
      <View style={styles.bar}>
        <Pressable role="button" aria-label="Emoji" onPress={() => setOpen(true)}>
          <Text style={styles.button}>☺</Text>
        </Pressable>
        <TextInput
          aria-label="Type your message"
          placeholder="Type your message"
          value={message}
          onChangeText={setMessage}
          style={styles.composer}
        />
      </View>
      <EmojiPicker
        open={open}
        onClose={() => setOpen(false)}
        onEmojiSelected={(emoji) => setMessage((current) => current + emoji.emoji)}
      />
    </View>
  );
}

/**
 * The empty messages view takes the spare height, which holds the 50-high bar at the bottom.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  messages: { flex: 1 },
  bar: { height: 50, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  button: { fontSize: 24, padding: 8 },
  composer: { flex: 1, height: 40, fontSize: 14 },
});
