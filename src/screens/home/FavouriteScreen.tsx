import { openDrawer } from '../../app/navigation';
import type { SectionNavigation } from '../../app/routes';
import { Placeholder } from '../../components/Placeholder';

export function FavouriteScreen({ navigation }: { navigation: SectionNavigation }) {
  return (
    <Placeholder
      title="Your Favourites"
      exit={{ label: 'Open menu', onPress: () => openDrawer(navigation) }}
    />
  );
}
