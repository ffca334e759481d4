import { Placeholder } from '../../components/Placeholder';

export function AboutParlixScreen() {
  return <Placeholder title="About Parlix" exit="drawer" />;
}
