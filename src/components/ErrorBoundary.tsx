import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Text, View } from 'react-native';

import { fontSizes, spacing, themedStyles } from '../theme';
import { Screen } from './Screen';
import { Touch } from './Touch';

type Props = {
  /** Takes the person back to the start; the fallback leaves with the screen it stands for. */
  onRestart: () => void;
  /** Hears of each error caught, with the components it was thrown in, to report it further. */
  onError?: (error: Error, info: ErrorInfo) => void;
  children?: ReactNode;
};

type State = { failed: boolean };

/**
 * Holds a screen that throws while it renders: in its place a quiet page with a way back to the
 * start, instead of an empty white one. React writes the caught error to the console itself (on
 * phones, in the browser and under test alike), so the boundary adds no write of its own: one
 * failure, one line. `onError` is the place to hand the error on.
 */
export class ErrorBoundary extends Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo) {
    this.props.onError?.(error, info);
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return <ErrorPage onRestart={this.props.onRestart} />;
  }
}

function ErrorPage({ onRestart }: Pick<Props, 'onRestart'>) {
  const styles = useStyles();
  return (
    <Screen statusBar="dark">
      <View style={styles.body}>
        <Text style={styles.title} accessibilityRole="header">
          This screen could not be shown
        </Text>
        <Text style={styles.note}>
          Something went wrong here. You can start again from the beginning.
        </Text>
        <Touch label="Back to the start" role="button" onPress={onRestart} style={styles.restart}>
          <Text style={styles.restartText}>Back to the start</Text>
        </Touch>
      </View>
    </Screen>
  );
}

const useStyles = themedStyles((colors) => ({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32 },
  title: { color: colors.text, fontSize: fontSizes.subheading, textAlign: 'center' },
  note: {
    color: colors.muted,
    fontSize: fontSizes.body,
    marginTop: spacing.s,
    textAlign: 'center',
  },
  restart: {
    marginTop: spacing.xxl,
    borderRadius: 50,
    paddingVertical: spacing.s,
    paddingHorizontal: 36,
    backgroundColor: colors.accent,
  },
  restartText: { color: colors.onAccent, fontSize: fontSizes.body },
}));
