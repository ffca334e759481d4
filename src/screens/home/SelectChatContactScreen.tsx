/*
 * Shows the shared contact picker set up for choosing a chat contact.
 */
import { ContactPicker } from './ContactPicker';

export function SelectChatContactScreen() {
  return <ContactPicker kind="chat" />;
}
