import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ScreenStatusBar } from '../platform/ScreenStatusBar';
import { colors } from '../theme';
import { BackArrow } from './BackArrow';

type Props = {
  title: string;
  /** Which way out the screen offers: back down the stack, or the drawer. */
  exit: { label: 'Back' | 'Open menu'; onPress: () => void };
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
    <SafeAreaView style={styles.screen}>
      <ScreenStatusBar content="dark" />
      <View style={styles.header}>
        <BackArrow label={exit.label} onPress={exit.onPress} />
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.note}>Coming soon</Text>
        {entries.map(([name, value]) => (
          <Text key={name} style={styles.param}>
            {`${name}: ${describe(value)}`}
          </Text>
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: colors.divider,
  },
  title: { marginLeft: 10, fontSize: 16, fontWeight: 'bold', color: colors.text },
  body: { padding: 20 },
  note: { color: colors.muted, marginBottom: 12 },
  param: { color: colors.text, marginBottom: 6 },
});
