import { ScrollView, StyleSheet, Text } from 'react-native';

import { colors } from '../theme';
import { Screen } from './Screen';
import { ScreenHeader } from './ScreenHeader';

type Props = {
  title: string;
  /** Which way out the screen offers: back down the stack, or the drawer. */
  exit: 'back' | 'drawer';
  params?: object;
};

function describe(value: unknown): string {
  if (Array.isArray(value)) return `${value.length} pictures`;
  if (typeof value === 'string') return value;
  return 'picture';
}

/** A screen that is not built yet: its title, its way out and the parameters it was given. */
export function Placeholder({ title, exit, params }: Props) {
  const entries = Object.entries(params ?? {}).filter(([, value]) => value !== undefined);
  return (
    <Screen statusBar="dark">
      <ScreenHeader exit={exit} title={title} />
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.note}>Coming soon</Text>
        {entries.map(([name, value]) => (
          <Text key={name} style={styles.param}>
            {`${name}: ${describe(value)}`}
          </Text>
        ))}
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { padding: 20 },
  note: { color: colors.muted, marginBottom: 12 },
  param: { color: colors.text, marginBottom: 6 },
});
