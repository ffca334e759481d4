import { Placeholder } from '../../components/Placeholder';

export function ParlixWebScreen() {
  return <Placeholder title="Parlix Web" exit="drawer" />;
}
