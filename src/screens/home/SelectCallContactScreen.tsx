/*
 * Shows the shared contact picker set up for choosing a call contact.
 */
import { ContactPicker } from './ContactPicker';

export function SelectCallContactScreen() {
  return <ContactPicker kind="call" />;
}
