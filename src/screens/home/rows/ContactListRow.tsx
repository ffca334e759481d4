import type { ContactEntry } from '../../../data/types';
import { ListRow, type ListRowProps } from '../../../components/ListRow';
import { sizes, themedStyles } from '../../../theme';

type Props = Omit<ListRowProps, 'image' | 'avatarSize' | 'title' | 'subtitle' | 'subtitleLines'> & {
  item: ContactEntry;
};

/**
 * A contact as the contacts tab and the contact pickers list one: the portrait, the name and up to
 * two lines of the contact's profile, muted; each caller adds what its row offers.
 */
export function ContactListRow({ item, subtitleStyle, ...row }: Props) {
  const styles = useStyles();
  return (
    <ListRow
      image={item.image}
      avatarSize={sizes.avatar}
      title={item.name}
      subtitle={item.profile}
      subtitleLines={2}
      subtitleStyle={[styles.profile, subtitleStyle]}
      {...row}
    />
  );
}

const useStyles = themedStyles((colors) => ({
  profile: { color: colors.muted },
}));
