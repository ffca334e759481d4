import { Placeholder } from '../../components/Placeholder';

export function StatusScreen() {
  return <Placeholder title="Status" exit="drawer" />;
}
