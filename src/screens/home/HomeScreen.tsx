import { openDrawer } from '../../app/navigation';
import type { SectionNavigation } from '../../app/routes';
import { Placeholder } from '../../components/Placeholder';

export function HomeScreen({ navigation }: { navigation: SectionNavigation }) {
  return (
    <Placeholder
      title="Chats"
      exit={{ label: 'Open menu', onPress: () => openDrawer(navigation) }}
    />
  );
}
